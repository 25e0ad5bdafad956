// The state of a channel management page, of any generation, with the pickers and bars it uses: made once,
// started while its route is shown, closed when the page leaves.
import { useEffect, useState } from 'react';
import { useDisposeOnLeave } from '../../blocs/useDisposeOnLeave';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { useNavigator, useRoute } from '../../platform/Navigator';
import type { NavigatorState } from '../../platform/navigator';
import { Colours } from '../../res/Colours';
import { showNotificationBar } from '../../kit/showNotificationBar';
import { closeOwnRoute } from '../../kit/closeOwnRoute';
import { pickChannelCover, pickChannelPlace } from './channelFormPickers';
import {
  ExploreGroupManageDetailV3State,
  type ExploreGroupManageDetailV3View,
} from './ExploreGroupManageDetailV3State';
import type { ManageVariant } from './manageVariant';

const ERROR_RED = 0xffe53935;

/** The pickers on the page's own navigator, and the bars at the top: progress, swiped-away error, "知道了". */
export function manageChannelView(
  navigator: NavigatorState,
  closePage: () => void,
): ExploreGroupManageDetailV3View {
  return {
    pickCover: () => pickChannelCover(navigator),
    pickAddress: () => pickChannelPlace(navigator),
    showProgress: (message) =>
      showNotificationBar(navigator, { message, placement: 'top', progress: true, blocking: true }),
    showError: (message) =>
      showNotificationBar(navigator, { message, placement: 'top', swipe: 'y', background: ERROR_RED }),
    showFailure: (message) =>
      showNotificationBar(navigator, {
        message,
        placement: 'top',
        background: ERROR_RED,
        button: { text: '知道了', color: Colours.amber, onPressed: () => {} },
        onTap: () => {},
      }),
    closePage,
  };
}

/** The page's state and a way to close the page's own route. */
export function useManageState(
  groupModel: ExploreGroupModel,
  variant?: ManageVariant,
): { state: ExploreGroupManageDetailV3State; closePage: () => void } {
  const navigator = useNavigator();
  const route = useRoute();
  const closePage = () => closeOwnRoute(navigator, route);
  const [state] = useState(
    () => new ExploreGroupManageDetailV3State(manageChannelView(navigator, closePage), groupModel, variant),
  );
  useEffect(() => {
    // A leaving page is drawn again for its exit: that copy loads nothing.
    if (route && !route.isActive) return;
    state.start();
    return () => state.close();
  }, [state, route]);
  useDisposeOnLeave(state);
  return { state, closePage };
}
