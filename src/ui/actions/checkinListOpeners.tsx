// What the check-in list page opens on the root navigator: another check-in list, the new check-in form,
// the check-in search, the app's system settings and the sign-in gate.

import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { openPage } from '../widgets/module/openPage';
import type { CheckinListPageOpeners } from '../pages/checkin/CheckinListPageState';
import { CHECKIN_SEARCH } from '../pages/checkin/checkinListRules';
import { appToast } from '../widgets/module/appToast';
import { LoginRequest } from './LoginRequest';
import { openSettingsPage } from './openSettingsPage';

export const checkinListOpeners: CheckinListPageOpeners = {
  openList: (props) =>
    void pushOnRootNavigator(openPage('CheckinListPage', props), { name: 'CheckinListPage' }),
  openNewForm: () =>
    void pushOnRootNavigator(openPage('CheckinNewPageV2', { record: null }), {
      name: 'CheckinNewPageV2',
    }),
  openSearch: () => void pushOnRootNavigator(openPage('SearchPageV2', { ...CHECKIN_SEARCH })),
  openAppSettings: openSettingsPage,
  login: () => LoginRequest.login(true),
  toast: appToast,
};
