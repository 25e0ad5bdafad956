// The sign-in test of the light actions (likes, bookmarks, comment boxes, follow buttons): signed out, the
// older sign-in route opens on the root navigator without being awaited and the action is dropped (the
// reader repeats it after signing in).

import { GlobalData } from '../../../common/GlobalData';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { openPage } from '../../../kit/openPage';

/** The route name of the older sign-in page. */
export const LOGIN_PAGE_ROUTE = 'LoginPage';

export function signedInOrAsk(): boolean {
  if (GlobalData.userAuthKey !== '') return true;
  void pushOnRootNavigator(openPage('LoginPage'), { name: LOGIN_PAGE_ROUTE });
  return false;
}
