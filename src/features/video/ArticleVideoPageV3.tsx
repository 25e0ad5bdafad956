// The landscape-capable video page of an article: the player in portrait with the details area under it,
// or alone in full screen; the live preview panel of a scheduled stream; the bottom bar. A page covered by
// another page pauses its video.
import { useCallback, useLayoutEffect } from 'react';
import { useOwnedStore } from '../../blocs/useOwnedStore';
import { useStore } from '../../blocs/useStore';
import type { OaArticleModel } from '../../models/OaArticleModel';
import { useNavigator, useWillPop } from '../../platform/Navigator';
import { useScreenOrientation } from '../../platform/systemUiOrientation';
import { VideoView } from '../../platform/video/VideoView';
import { usePageVisibleFraction } from '../../platform/pageVisibility';
import { Screen } from '../../res/Screen';
import { LivePreviewPanel } from '../live/views/LivePreviewPanel';
import { ArticleVideoBottomContent } from './ArticleVideoBottomContent';
import { ArticleVideoPageV3State } from './ArticleVideoPageV3State';
import { orientedScreen } from './landscapePageFrame';
import { LandscapeVideoFrame, VideoEarlyBack } from './LandscapeVideoFrame';
import {
  _generateSharePoster,
  _showCommentSheet,
  _showShareSheet,
  _showWebViewSheet,
} from './articleVideoSheets';
import { ArticleFullScreenExtras, ArticleLiveChat } from './ArticleVideoControlsExtras';
import { ARTICLE_CONTROLS, VideoControls } from './VideoControls';
import { VideoBottomBar } from './VideoBottomBar';
import { VIDEO_DETAILS_TEXTS } from './videoDetailsRules';
import './ArticleVideoPageV3.css';

/**
 * The switch fills these in for each page it makes. A new key there makes a new page, so the state
 * below is built afresh with the new props.
 */
export interface ArticleVideoPageV3Props {
  article: OaArticleModel;
  videoLink: string;
  title: string;
  /**
   * "comment" or "share" opens that sheet about a second after the page starts, provided the
   * article has a channel; with no action, no sheet opens.
   */
  openAction: string;
  /** Called when a scheduled live start passes while the page is open. */
  onLiveStart?: () => void;
}

/**
 * Joins the state, which holds the player and the rules, to the drawing. Taps go to the state or
 * its actions, and the page redraws from the snapshot. What needs the navigator or a sheet is done
 * here or through the callbacks given to the state.
 */
export function ArticleVideoPageV3({ article, videoLink, openAction, onLiveStart }: ArticleVideoPageV3Props) {
  const navigator = useNavigator();
  const state = useOwnedStore(
    () => {
      // The callbacks refer to made before the constructor has returned, so they may run only
      // afterwards; called during construction they would throw. The written-out type is needed
      // because the variable appears in its own initial value.
      const made: ArticleVideoPageV3State = new ArticleVideoPageV3State(article, videoLink, openAction, {
        onLiveStart,
        openCommentSheet: (a) => _showCommentSheet(a, made.actions),
        openShareSheet: (a) => _showShareSheet(a, made.actions),
        openPoster: _generateSharePoster,
      });
      return made;
    },
    (s) => s.start(),
  );
  const s = useStore(state);
  const orientation = useScreenOrientation();
  const screen = orientedScreen(orientation);
  const dp = (n: number): number => Screen.dp(n);

  // Runs before the browser paints, so a turned screen is not first shown with the old layout.
  // With a 16:9 video, 390 by 844 upright gives a player about 219 high, and 844 by 390 gives 390.
  useLayoutEffect(() => {
    state.applyOrientation(orientation, screen);
  }, [state, orientation, screen.width, screen.height, s.fullScreen, s.initialized, s.aspectRatio]); // eslint-disable-line react-hooks/exhaustive-deps -- the screen object is new on every draw; its sizes are the keys

  useWillPop(useCallback(() => state.onWillPop(), [state]));

  // A fraction of 0 pauses a playing video; a later 1 does not start it again.
  usePageVisibleFraction((fraction) => state.visibilityChanged(fraction));

  // The result goes to whoever opened the page. The portrait back button passes the changed
  // counts; the drag, the early back button and full screen pass nothing.
  const close = (result?: unknown): void => {
    navigator.pop(result);
  };
  // The callback reads a fresh snapshot instead of s, since s belongs to the draw in which the
  // button was tapped and the player height may have changed by the time the callback runs.
  const openExt = (): void => {
    state.extButtonTap(screen.height, () => {
      const now = state.getSnapshot();
      _showWebViewSheet(now.articleModel, shownPlayerHeight(now.playerHeight));
    });
  };

  const statusText = (size: number, opacity: number) =>
    s.status === '' ? null : (
      <span className="video-status" style={{ fontSize: dp(size), opacity }}>
        {s.status}
      </span>
    );

  // A function because the frame decides between upright and full screen. Until the player is
  // ready there are no controls, so a separate back button is drawn, and only upright.
  const player = (fullScreen: boolean) =>
    s.initialized && s.controller ? (
      <>
        <div className="video-picture" style={{ aspectRatio: String(s.aspectRatio) }}>
          <VideoView controller={s.controller} />
          {statusText(14, 1)}
        </div>
        <VideoControls
          state={state}
          layouts={ARTICLE_CONTROLS}
          fullScreen={fullScreen}
          live={s.live}
          screen={screen}
          onBack={() => {
            // In full screen, back closes the page only when fullScreenBack returns true;
            // otherwise the page stays open.
            if (fullScreen) {
              if (state.fullScreenBack()) close();
            } else close(state.portraitBackResult());
          }}
          onMore={() => _showShareSheet(s.articleModel, state.actions)}
          fullScreenExtras={<ArticleFullScreenExtras state={state} onExtButton={openExt} />}
          hiddenExtras={s.live ? <ArticleLiveChat state={state} screen={screen} /> : undefined}
        />
      </>
    ) : (
      <>
        {!fullScreen && <VideoEarlyBack size={20} onBack={() => close()} />}
        {statusText(20, 0.5)}
      </>
    );

  return (
    <div className="article-video-page" data-testid="article-video-page">
      <LandscapeVideoFrame
        landscape={s.landscapeLayout}
        screen={screen}
        fullScreenHeight={s.playerHeight}
        uprightHeight={shownPlayerHeight(s.playerHeight)}
        player={player}
        details={<ArticleVideoBottomContent state={state} />}
        onCloseDrag={() => close()}
      />
      {state.showsPreview && (
        <div className="video-preview-float" style={{ transform: `translate(${dp(20)}px, ${dp(10)}px)` }}>
          <LivePreviewPanel
            startMs={s.articleModel.liveStartTime}
            shown
            onEnd={() => undefined}
            onClose={() => state.closePreviewPanel()}
            onOpen={
              s.articleModel.extBtnAction === ''
                ? undefined
                : () => {
                    // The sheet gets the same capped height as the upright frame, so both work
                    // from one figure for the player.
                    _showWebViewSheet(s.articleModel, shownPlayerHeight(s.playerHeight));
                    state.closePreviewPanel();
                  }
            }
          />
        </div>
      )}
      {!s.barsHidden && (
        <div className="video-bottom-bar">
          <VideoBottomBar
            hint={VIDEO_DETAILS_TEXTS.articleHint}
            commentCount={s.commentCount}
            onComments={() => _showCommentSheet(s.articleModel, state.actions)}
            item={s.articleModel}
            onExtButton={openExt}
          />
        </div>
      )}
    </div>
  );
}

/** The player's height on the upright page: never above 300 units. */
function shownPlayerHeight(playerHeight: number): number {
  // With dp(300) equal to 300, a height of 219 stays as it is and a full-screen height of 390
  // becomes 300.
  return Math.min(playerHeight, Screen.dp(300));
}
