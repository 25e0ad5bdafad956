// The user's own page: the header (with its place kept above), the quick actions, the tabs of the
// user's posts and channels, and the message buttons while signed in.
import { useState } from 'react';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { useBloc } from '../../blocs/BlocProvider';
import { useDisposeOnLeave } from '../../blocs/useDisposeOnLeave';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import { cssColor } from '../../res/Colours';
import { FontSet } from '../../res/FontSet';
import { Screen } from '../../res/Screen';
import { MeAppBar } from './MeAppBar';
import { MeMessageButtons } from './MeMessageButtons';
import { MePageHeader } from './MePageHeader';
import { MePageV2XState } from './MePageV2XState';
import { MeQuickActions } from './MeQuickActions';
import { MeChannelsTab, MeNotLogin, MePostsTab } from './MeTabPages';
import { UserHeaderDelegate } from './UserHeaderDelegate';
import './MePageV2X.css';
import './MePageHeader.css';
import { LoginRequest } from './open/LoginRequest';
import type { HeadStart } from '../../utils/headStart';

export interface MePageV2XProps {
  /** The first loads the opener sent with the tap. */
  firstLoads?: Promise<HeadStart | undefined>;
}

/** The page's state, started while the page is shown and disposed when it leaves for good. */
function useMePageV2XState(firstLoads: MePageV2XProps['firstLoads']): MePageV2XState {
  const appBloc = useBloc(ApplicationBloc);
  const [state] = useState(
    () =>
      new MePageV2XState({
        appEvents: appBloc.appEventStream,
        login: () => LoginRequest.login(false),
        firstLoads,
      }),
  );
  useSteadyEffect(() => {
    state.start();
    return () => state.close();
  }, [state]);
  useDisposeOnLeave(state);
  return state;
}

export function MePageV2X({ firstLoads }: MePageV2XProps) {
  const state = useMePageV2XState(firstLoads);
  const { signedIn, currentTab } = useStore(state);
  const header = (
    <>
      <MePageHeader state={state} />
      <MeQuickActions state={state} />
    </>
  );
  const tabBar = <UserHeaderDelegate currentTab={currentTab} onTab={(index) => state._onTabChanged(index)} />;
  const onScroll = (offset: number) => state.onScroll(offset);
  let body;
  if (!signedIn) body = <MeNotLogin header={header} tabBar={tabBar} onLogin={() => void state.toLogin()} />;
  // Each tab has its own scroller, so a tab change shows the header in full again.
  else if (currentTab === 0)
    body = (
      <MePostsTab
        key="posts"
        posts={state.posts}
        controller={state._refreshPostController}
        onRefresh={() => void state.refreshList('posts')}
        onLoading={() => void state.loadList('posts')}
        header={header}
        tabBar={tabBar}
        onScroll={onScroll}
      />
    );
  else
    body = (
      <MeChannelsTab
        key="channels"
        channels={state.channels}
        controller={state._refreshGroupController}
        onRefresh={() => void state.refreshList('channels')}
        onLoading={() => void state.loadList('channels')}
        header={header}
        tabBar={tabBar}
        onScroll={onScroll}
      />
    );
  return (
    <main
      className="me-page"
      aria-label="我的"
      style={{
        backgroundColor: cssColor(GlobalConfig.themeData.dialogBackgroundColor),
        fontFamily: FontSet.css,
        ['--me-app-bar-height' as string]: `${Screen.dp(40)}px`,
      }}
    >
      {body}
      <MeAppBar state={state} />
      {signedIn && <MeMessageButtons state={state} />}
    </main>
  );
}
