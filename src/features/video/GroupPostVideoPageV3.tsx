// The video page of a channel post: the player in portrait with the banner, the author, the title block and
// the related posts under it, or alone in full screen; the bottom bar with the comment entry. A page covered
// by another page pauses its video.
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useOwnedStore } from '../../blocs/useOwnedStore';
import { useStore } from '../../blocs/useStore';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { useNavigator, useWillPop } from '../../platform/Navigator';
import { usePageVisibleFraction } from '../../platform/pageVisibility';
import { useScreenOrientation } from '../../platform/systemUiOrientation';
import { VideoView } from '../../platform/video/VideoView';
import { Screen } from '../../res/Screen';
import { BonfireButton } from '../rewards/views/BonfireButton';
import { ExplorePostRelated } from '../posts/views/ExplorePostRelated';
import { Tappable } from '../../kit/Tappable';
import { UserBox } from '../people/views/UserBox';
import { YpAdBanner } from '../directory/views/YpAdBanner';
import { GroupPostVideoPageV3State } from './GroupPostVideoPageV3State';
import { GroupPostVideoTitle } from './GroupPostVideoTitle';
import { _generateSharePoster, _showCommentSheet, _showShareSheet } from './groupPostVideoSheets';
import { orientedScreen } from './landscapePageFrame';
import { LandscapeVideoFrame, VideoEarlyBack } from './LandscapeVideoFrame';
import { VideoBottomBar } from './VideoBottomBar';
import { VideoControls, type ControlsLayouts } from './VideoControls';
import { VIDEO_DETAILS_TEXTS } from './videoDetailsRules';
import './ArticleVideoPageV3.css';

/**
 * What the page is opened with. The post and the address go into the state once, when it is made;
 * from then on the page draws the post held by the state, which a tapped related video can
 * replace.
 */
export interface GroupPostVideoPageV3Props {
  /** The post shown. */
  postModel: ExploreGroupPostModel;
  /** The post's video address. */
  videoLink: string;
  /** The post's title; not shown. */
  title: string;
  /** "", "comment" or "share". */
  openAction: string;
}

/**
 * Shared by the portrait and the full screen layout below, so both top bars show the same picture.
 */
const BACK_PICTURE = 'back_fill_d';

/** The channel post page's controls: taller top bars with the filled back picture, and "more" in both. */
const GROUP_CONTROLS: ControlsLayouts = {
  portrait: {
    topBarHeight: 45,
    topBarInset: 0,
    backIcon: BACK_PICTURE,
    backSize: 26,
    more: true,
    runningTimeBottom: 36,
    scrubTimeBottom: 46,
    screenFull: { right: 16, bottom: 40 },
    band: { height: 40, shade: 0xbc / 0xff, lift: 0 },
  },
  full: {
    topBarHeight: 45,
    topBarInset: 32,
    backIcon: BACK_PICTURE,
    backSize: 26,
    more: true,
    runningTimeBottom: 36,
    scrubTimeBottom: 66,
    screenFull: { right: 16, bottom: 46 },
    band: { height: 55, shade: 0xe0 / 0xff, lift: 13 },
  },
};

/**
 * Draws the page from the state's snapshot and sends taps, scrolls, orientation and visibility
 * back to the state, which decides what changes. Only the closing of the page is done here,
 * through the navigator, with whatever result the state gives.
 */
export function GroupPostVideoPageV3({ postModel, videoLink, openAction }: GroupPostVideoPageV3Props) {
  const navigator = useNavigator();
  const state = useOwnedStore(
    () => {
      // The sheet callbacks below read `made` while it is still being assigned. That works because
      // they run on a later tap or timer; calling one during construction would throw. The written
      // type is needed too, since TypeScript cannot infer a constant that its own initializer
      // refers to.
      const made: GroupPostVideoPageV3State = new GroupPostVideoPageV3State(
        postModel,
        videoLink,
        openAction,
        {
          sheets: {
            openCommentSheet: (post) => _showCommentSheet(post, made.actions),
            openShareSheet: (post) => _showShareSheet(post, made.actions),
            openPoster: _generateSharePoster,
          },
        },
      );
      return made;
    },
    (s) => s.start(),
  );
  const s = useStore(state);
  const post = s.groupPostModel;
  // The counts are taken from the live store of the post now shown, so after a related video takes
  // over, the bonfire and the comment badge follow that post and not the opened one.
  const live = useStore(state.liveOf(post));
  const orientation = useScreenOrientation();
  const screen = orientedScreen(orientation);
  const dp = (n: number): number => Screen.dp(n);

  // A layout effect runs before the browser paints, so a turned screen is not first painted with
  // the old layout. It runs again when full screen, loading or the aspect ratio changes, as well
  // as on a new orientation or size.
  useLayoutEffect(() => {
    state.applyOrientation(orientation, screen);
  }, [state, orientation, screen.width, screen.height, s.fullScreen, s.initialized, s.aspectRatio]); // eslint-disable-line react-hooks/exhaustive-deps -- the screen object is new on every draw; its sizes are the keys

  useWillPop(useCallback(() => state.onWillPop(), [state]));
  usePageVisibleFraction((fraction) => state.visibilityChanged(fraction));

  // The scrolling element is kept in state and not in a ref, because it arrives from the related
  // list after the first draw; setting it draws again and lets the effect below attach its
  // listener.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (!scroller) return;
    // The offset decides whether the bonfire button shows its label: at 49 it does, at 50 it does
    // not, and scrolling back up brings it back.
    const onScroll = () => state.scrolled(scroller.scrollTop);
    scroller.addEventListener('scroll', onScroll, { passive: true });
    // The same function object has to be passed for removal, otherwise the old element would keep
    // reporting to the state after a change of scroller.
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller, state]);

  const close = (result?: unknown): void => {
    navigator.pop(result);
  };

  // Gives null for an empty status, so no empty box lies over the picture. The size is 14 over a
  // loaded video and 16 where the text stands alone.
  const statusText = (size: number) =>
    s.status === '' ? null : (
      <span className="video-status" style={{ fontSize: dp(size) }}>
        {s.status}
      </span>
    );

  // The frame calls this with the layout it wants. Until the video is initialized there are no
  // controls, so portrait gets its own early back button, which closes without a result, and the
  // status text tells of loading or an error.
  const player = (fullScreen: boolean) =>
    s.initialized && s.controller ? (
      <>
        <div className="video-picture" style={{ aspectRatio: String(s.aspectRatio) }}>
          <VideoView controller={s.controller} />
          {statusText(14)}
        </div>
        <VideoControls
          state={state}
          layouts={GROUP_CONTROLS}
          fullScreen={fullScreen}
          live={false}
          screen={screen}
          onBack={() => {
            // In full screen the state answers first, and the page closes only when that answer is
            // true, then without a result. In portrait the back closes at once with closeResult,
            // which is undefined unless the opened post was liked or commented on.
            if (fullScreen) {
              if (state.fullScreenBack()) close();
            } else close(state.closeResult());
          }}
          onMore={() => _showShareSheet(post, state.actions)}
          fullScreenExtras={
            state.tipping === 1 && (
              <span className="video-bonfire" style={{ right: dp(16), bottom: dp(15) }}>
                <Tappable aria-label="添柴加薪" onTap={() => void state.actions.bonfireTap()}>
                  <BonfireButton fires={live.fires} showLabel={s.bonfireLabel} />
                </Tappable>
              </span>
            )
          }
        />
      </>
    ) : (
      <>
        {!fullScreen && <VideoEarlyBack size={16} onBack={() => close()} />}
        {statusText(16)}
      </>
    );

  // The related list is given the opened post, so it stays the same while the title block, the
  // author and the bottom bar change to a tapped video. Upright, the player takes at most a third
  // of the screen: on a height of 900 a player height of 400 is cut to 300, while 200 stays 200. A
  // post whose user is 0 gets a 20 pixel gap in place of the author box.
  return (
    <div
      className="article-video-page"
      data-testid="group-post-video-page"
      style={{ backgroundColor: state.dark ? '#1e1e1e' : '#fff' }}
    >
      <LandscapeVideoFrame
        landscape={s.landscapeLayout}
        screen={screen}
        fullScreenHeight={s.playerHeight}
        uprightHeight={Math.min(s.playerHeight, screen.height / 3)}
        player={player}
        details={
          <ExplorePostRelated
            count={5}
            itemType={2}
            postModel={postModel}
            onItemTap={(related) => void state.relatedTap(related)}
            scrollerRef={setScroller}
            header={
              <>
                <YpAdBanner />
                {post.user === 0 ? <div style={{ height: 20 }} /> : <UserBox post={post} />}
                <GroupPostVideoTitle state={state} />
              </>
            }
          />
        }
        onCloseDrag={() => close(state.closeResult())}
      />
      {!s.barsHidden && (
        <div className="video-bottom-bar">
          <VideoBottomBar
            hint={VIDEO_DETAILS_TEXTS.postHint}
            commentCount={live.comments}
            onComments={() => _showCommentSheet(post, state.actions)}
            item={post}
            onExtButton={() => state.actions.extButtonTap()}
          />
        </div>
      )}
    </div>
  );
}
