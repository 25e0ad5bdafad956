// The page of a channel post whose body is a web address: the address in the web view under an address
// bar of its own (or, while the post's page is scrolled down, the channel bar), the comment panel dragged
// up over the web view, and a bottom bar for commenting, liking, sharing and the post's extra button.
import { useState } from 'react';
import { useOwnedStore } from '../../blocs/useOwnedStore';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { useBloc } from '../../blocs/BlocProvider';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { screenMetrics } from '../../platform/screen';
import { ExploreGroupComment } from '../replies/views/ExploreGroupComment';
import { BottomDragWidget } from '../../kit/BottomDragWidget';
import { DragContainer } from '../../kit/DragContainer';
import { LoadingWidget } from '../../kit/LoadingWidget';
import { OverscrollNotificationWidget } from '../../kit/OverscrollNotificationWidget';
import { showModalSheet } from '../../kit/showModalSheet';
import { WRITE_HINT } from '../replies/views/ReplyWriteSheet';
import { ArticleReplyWriteSheet } from '../replies/views/ArticleReplyWriteSheet';
import { askHandOff } from '../web/views/askHandOff';
import { TextSizeSheet } from '../web/views/TextSizeSheet';
import { WebViewContent } from '../web/views/WebViewContent';
import {
  ExplorePostDetailScaffoldState,
  type ExplorePostDetailScaffoldProps,
} from './ExplorePostDetailScaffoldState';
import { AddressBar, ChannelBar } from './LinkPostBars';
import { LinkPostBottomBar } from './LinkPostBottomBar';
import { TEXT_SIZE_TITLE } from './linkPostRules';
import './ExplorePostDetailScaffold.css';
import { linkPostOpeners } from './linkPostOpeners';

export type { ExplorePostDetailScaffoldProps } from './ExplorePostDetailScaffoldState';

/** The top bar is 43 design units of a 640 high screen. */
function barHeight(screenHeight: number): number {
  // Scales with the screen: a height of 800 gives 43 * 800 / 640 = 53.75. A height of 0 means
  // there is no measure to scale by, and the bar keeps its plain 43 instead of vanishing.
  return screenHeight === 0 ? 43 : (43 * screenHeight) / 640;
}

/**
 * Wires the page's state to the app and draws it. Everything the state needs from the screen goes
 * in as a callback, so the state itself holds no element and no sheet. The bars, the web view and
 * the comment sheet all receive the same state object and act on it directly.
 */
export function ExplorePostDetailScaffold(props: ExplorePostDetailScaffoldProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const appBloc = useBloc(ApplicationBloc);
  // The address field, which a load start takes the focus from.
  const [addressField] = useState<{ current: HTMLInputElement | null }>(() => ({ current: null }));
  // The first function builds the state, the second opens it. The callbacks close over the
  // navigator, the route and the props of the render in which the state is built.
  const state = useOwnedStore(
    () => {
      // The text size and comment callbacks refer to the constant being assigned here. That works
      // because they run only later, on a tap. The written type spares TypeScript from inferring
      // it out of an initializer that mentions itself.
      const page: ExplorePostDetailScaffoldState = new ExplorePostDetailScaffoldState(props, {
        navigator,
        ...linkPostOpeners(navigator),
        sendAppEvent: (event) => appBloc.sendAppEvent(event),
        askHandOff: (request) => askHandOff(navigator, request),
        showTextSizeSheet: () =>
          showModalSheet(navigator, <TextSizeSheet onStep={(step) => page.stepTextSize(step)} />, {
            label: TEXT_SIZE_TITLE,
          }),
        showCommentSheet: () =>
          showModalSheet(navigator, <ArticleReplyWriteSheet state={page} />, { label: WRITE_HINT }),
        // The field belongs to the address bar, so the reference can be null while the channel bar
        // is drawn; there is then no focus to take away.
        blurAddress: () => addressField.current?.blur(),
        closePage: () => {
          // The state may ask to close at a moment when the page is already gone or lies under a
          // sheet or another page. A gone route is left alone, the top route is popped, and a
          // covered one is removed by itself, because a pop would close whatever lies above it.
          if (!route?.isActive) return;
          if (route.isCurrent) navigator.pop();
          else navigator.removeRoute(route);
        },
      });
      return page;
    },
    (owned) => owned.open(),
  );
  // Only these two values are drawn here.
  const { isAddrBar, isLoadingPage } = useStore(state);
  // A measured height of 0 falls back to the window's. The bar and the comment panel share this
  // number: at 800 the panel's two heights are 80 and 640.
  const screenH = screenMetrics().height || window.innerHeight;

  // Only the content of the header changes with the scroll offset, and the loading mark is added
  // beside the web view and not in its place. Keep WebViewContent at the same spot in the tree:
  // moving it would make React mount it anew, and the page shown in it would be lost.
  return (
    <div className="link-post" data-testid="link-post">
      <header
        className="link-post-bar"
        style={{
          height: barHeight(screenH),
          background: cssColor(GlobalConfig.themeData.appBarBackgroundColor),
        }}
      >
        {isAddrBar ? (
          <AddressBar state={state} fieldRef={addressField} />
        ) : (
          <ChannelBar state={state} onBack={() => navigator.pop()} />
        )}
      </header>
      <main className="link-post-body">
        <BottomDragWidget
          body={
            <div className="link-post-web">
              <WebViewContent state={state} className="link-post-web__view" />
              {isLoadingPage && (
                <div className="link-post-web__loading" data-testid="link-post-loading">
                  {LoadingWidget.getProgress()}
                </div>
              )}
            </div>
          }
          dragContainer={
            <DragContainer
              defaultShowHeight={screenH * 0.1}
              height={screenH * 0.8}
              dragView={
                <div className="link-post-panel" data-testid="link-post-comments">
                  <OverscrollNotificationWidget>
                    <ExploreGroupComment postModel={state.post} />
                  </OverscrollNotificationWidget>
                </div>
              }
            />
          }
        />
      </main>
      <LinkPostBottomBar state={state} />
    </div>
  );
}
