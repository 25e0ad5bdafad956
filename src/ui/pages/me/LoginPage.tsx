// The older sign-in route that light actions (likes, bookmarks, comment boxes, follow buttons) open: the
// sign-in page as its whole content, with the route's own WeChat flow around it.
import { useEffect, useState } from 'react';
import { useNavigator, useRoute } from '../../../platform/Navigator';
import { closeOwnRoute } from '../../widgets/module/closeOwnRoute';
import { LoginPageV2s } from './lazyPages';
import { LoginPageState } from './LoginPageState';
import { OlderSignInRoute } from './olderSignInRoute';

export function LoginPage() {
  const navigator = useNavigator();
  const route = useRoute();
  const [state] = useState(() => new LoginPageState(navigator, () => closeOwnRoute(navigator, route)));
  useEffect(() => {
    state.open();
    return () => state.close();
  }, [state]);
  return (
    <OlderSignInRoute.Provider value>
      <LoginPageV2s />
    </OlderSignInRoute.Provider>
  );
}
