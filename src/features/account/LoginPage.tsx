// The older sign-in route that light actions (likes, bookmarks, comment boxes, follow buttons) open: the
// sign-in page as its whole content, with the route's own WeChat flow around it.
import { useOwnedStore } from '../../blocs/useOwnedStore';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { closeOwnRoute } from '../../kit/closeOwnRoute';
import { openPage } from '../../kit/openPage';
import { LoginPageState } from './LoginPageState';
import { OlderSignInRoute } from './olderSignInRoute';

export function LoginPage() {
  const navigator = useNavigator();
  const route = useRoute();
  useOwnedStore(
    () => new LoginPageState(navigator, () => closeOwnRoute(navigator, route)),
    (owned) => {
      owned.open();
      return () => owned.close();
    },
  );
  return <OlderSignInRoute.Provider value>{openPage('LoginPageV2s')}</OlderSignInRoute.Provider>;
}
