// Installs the in-app notices into the initialisation layer's triggers.
import { _getLocalNotice, _showLocalNotice } from './localNotices';
import { setLocalNoticePoll, setLocalNoticeStart } from './MyInitStateState';

setLocalNoticeStart(_getLocalNotice);
setLocalNoticePoll(_showLocalNotice);
