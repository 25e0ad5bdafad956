// What the check-in list page opens on the root navigator: another check-in list, the new check-in form,
// the check-in search, the app's system settings and the sign-in gate.
import { createElement } from 'react';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { CheckinListPage, CheckinNewPageV2 } from '../pages/checkin/lazyPages';
import type { CheckinListPageOpeners } from '../pages/checkin/CheckinListPageState';
import { CHECKIN_SEARCH } from '../pages/checkin/checkinListRules';
import { SearchPageV2 } from '../pages/lazyPages';
import { appToast } from '../widgets/module/appToast';
import { LoginRequest } from './LoginRequest';
import { openSettingsPage } from './openSettingsPage';

export const checkinListOpeners: CheckinListPageOpeners = {
  openList: (props) =>
    void pushOnRootNavigator(createElement(CheckinListPage, props), { name: 'CheckinListPage' }),
  openNewForm: () =>
    void pushOnRootNavigator(createElement(CheckinNewPageV2, { record: null }), {
      name: 'CheckinNewPageV2',
    }),
  openSearch: () => void pushOnRootNavigator(createElement(SearchPageV2, { ...CHECKIN_SEARCH })),
  openAppSettings: openSettingsPage,
  login: () => LoginRequest.login(true),
  toast: appToast,
};
