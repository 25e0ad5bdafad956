// Installs the in-app notices into the initialisation layer's triggers.
import { noteScrolling } from '../platform/scrollRest';
import { _getLocalNotice, _showLocalNotice } from './localNotices';
import { setLocalNoticePoll, setLocalNoticeStart } from './MyInitStateState';

setLocalNoticeStart(_getLocalNotice);
setLocalNoticePoll(_showLocalNotice);
// From the start, so that a notice coming later knows whether the lists are moving.
noteScrolling();
