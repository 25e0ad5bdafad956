// What the check-in list page opens on the root navigator: another check-in list, the new check-in form,
// the check-in search, the app's system settings and the sign-in gate.

import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { openPage } from '../../../kit/openPage';
import type { CheckinListPageOpeners } from '../CheckinListPageState';
import { CHECKIN_SEARCH } from '../checkinListRules';
import { appToast } from '../../../kit/appToast';
import { LoginRequest } from '../../account/open/LoginRequest';
import { openSettingsPage } from '../../../kit/openSettingsPage';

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
