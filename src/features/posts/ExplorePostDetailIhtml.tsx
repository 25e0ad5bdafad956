// The older reader page of a rich-text channel post: the app bar with the channel and its join button,
// the title, author, pictures, body, business, share and tip buttons and related posts, under a comment
// panel that drags up, above a bar for commenting, liking and sharing.
import { useState } from 'react';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { useNavigator } from '../../platform/Navigator';
import type { NavigatorState } from '../../platform/navigator';
import { screenMetrics } from '../../platform/screen';
import { toastService } from '../../platform/toast';
import { cssColor } from '../../res/Colours';
import { FontSet } from '../../res/FontSet';
import { Screen } from '../../res/Screen';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { AppShare } from '../share/open/AppShare';
import { openPage } from '../../kit/openPage';
import { signedInOrAsk } from '../account/open/signedInOrAsk';
import { ComplainWidget } from '../report/views/ComplainWidget';
import { ExploreGroupComment } from '../replies/views/ExploreGroupComment';
import { PostBodyView } from './views/PostBodyView';
import { BottomDragWidget } from '../../kit/BottomDragWidget';
import { DragContainer } from '../../kit/DragContainer';
import { OverscrollNotificationWidget } from '../../kit/OverscrollNotificationWidget';
import { SvgIcon } from '../../kit/SvgIcon';
import { appToast } from '../../kit/appToast';
import { RED_BAR_MS, showRedBar } from '../../kit/showRedBar';
import {
  AuthorRow,
  BusinessBox,
  OlderPostAppBar,
  PictureBox,
  RelatedPosts,
  type PostMenuValue,
} from './ExplorePostDetailIhtmlParts';
import { ExplorePostDetailIhtmlState, type OlderPostDetailHost } from './ExplorePostDetailIhtmlState';
import { SHARE_HEADING } from './views/olderPostDetailRules';
import { OlderPostBottomBar } from './OlderPostBottomBar';
import './ExplorePostDetailIhtml.css';
import { useDarkLook } from '../../blocs/useDarkLook';

/**
 * The ids that the page passes on, to the report sheet and the tip page, come from `postModel`, so
 * a differing `postId` here changes nothing.
 */
export interface ExplorePostDetailIhtmlProps {
  /** Carried, not read. */
  postId: number;
  /** Carried, not read. */
  eid: number;
  /** The link that the share sheet shares. */
  shareUrl: string;
  /** The post shown. */
  postModel: ExploreGroupPostModel;
  /** Carried, not read; every opener passes false. */
  flag: boolean;
}

/**
 * The state's way out to sign-in, messages and toasts. One object serves every opened page, so it
 * must not hold anything that belongs to a single post.
 */
const host: OlderPostDetailHost = {
  signedIn: signedInOrAsk,
  showRedBar,
  // The colour is looked up at each call, not when the module loads, so a changed theme colour is
  // followed. The duration is shared with the red bar, which keeps both kinds of message up
  // equally long.
  showSnackBar: (text) =>
    toastService().show(text, {
      background: '#FFFFFF',
      color: cssColor(GlobalConfig.secondaryColor),
      fontSize: 16,
      durationMs: RED_BAR_MS,
    }),
  showToast: appToast,
};

/**
 * Reached both from the menu and from inside the share sheet. The push is not awaited, so nothing
 * here depends on how the poster page ends.
 */
function generateSharePoster(post: ExploreGroupPostModel): void {
  void pushOnRootNavigator(openPage('ShareGroupPostPoster', { postModel: post }));
}

/**
 * Title, text and picture come from the post, but the link is the caller's `shareUrl`. The last
 * argument lets the sheet offer the poster without knowing the post.
 */
function showShareSheet(post: ExploreGroupPostModel, shareUrl: string, context: NavigatorState): void {
  void AppShare.showShareSheet(
    post.title,
    post.desc,
    post.envelopePic,
    shareUrl,
    context,
    SHARE_HEADING,
    () => generateSharePoster(post),
  );
}

/**
 * The tip goes to the post's author, `post.user`. A signed-out reader is asked to sign in and the
 * tap ends there: it is not resumed afterwards, so the reader taps again.
 */
function tip(post: ExploreGroupPostModel): void {
  if (!signedInOrAsk()) return;
  void pushOnRootNavigator(
    openPage('TipUserV2S', { userId: post.user, postId: post.id, postType: 'Group', flag: true }),
  );
}

export function ExplorePostDetailIhtml({ shareUrl, postModel }: ExplorePostDetailIhtmlProps) {
  const navigator = useNavigator();
  // The initialiser runs once per mount, so the state keeps the first `postModel` it was given.
  // Showing another post takes a newly mounted page, not a changed prop.
  const [state] = useState(() => new ExplorePostDetailIhtmlState(postModel, host));
  const dark = useDarkLook();
  // Starting belongs in the effect rather than in rendering, and the cleanup closes the same
  // state, so work begun by `start` has an end when the page goes.
  useSteadyEffect(() => {
    state.start();
    return () => state.close();
  }, [state]);
  // Only the body and the panel heights are read here. The app bar, pictures, business, related
  // posts and bottom bar receive the state itself.
  const bodyContent = useStore(state, (s) => s.bodyContent);
  const panel = useStore(state, (s) => s.panel);
  const screen = screenMetrics();
  // `||` also catches a width of 0, which would otherwise leave the picture box without a size:
  // its height follows from this width, as 400 × 200 at 390 gives 195.
  const screenWidth = screen.width || window.innerWidth;
  const titleSize = GlobalConfig.titleFontSizeSetting[GlobalData.savedFontSize];
  const titleStyle = { fontSize: titleSize, color: dark ? 'rgba(255,255,255,0.7)' : '#000000' };
  // One function for the menu, the button under the body and the bottom bar, so the three open the
  // same sheet with the same link.
  const share = () => showShareSheet(postModel, shareUrl, navigator);
  // Whatever is neither of the two share values opens the report sheet, so a value added to
  // `PostMenuValue` needs a branch of its own above the last `else`.
  const onMenu = (value: PostMenuValue) => {
    if (value === 'share_poster') generateSharePoster(postModel);
    else if (value === 'share') share();
    else ComplainWidget.showComplainSheet(navigator, 'explore', postModel.id, 0);
  };

  // The scrolling column under the comment panel. The title is drawn twice on purpose of layout,
  // above the author and again below the pictures, and both share one style so that they change
  // together.
  const body = (
    <div
      className="older-post-scroller"
      style={{
        background: cssColor(GlobalConfig.themeData.cardColor),
        color: cssColor(GlobalConfig.fontColor),
        fontFamily: FontSet.css,
      }}
    >
      <div className="older-post-title" style={titleStyle}>
        {postModel.title}
      </div>
      <div style={{ height: Screen.dp(15) }} />
      <AuthorRow post={postModel} />
      <div style={{ height: Screen.dp(10) }} />
      <PictureBox state={state} screenWidth={screenWidth} />
      <div className="older-post-title older-post-title-again" style={titleStyle}>
        {postModel.title}
      </div>
      <div className="older-post-body" style={{ padding: Screen.dp(5) }}>
        <PostBodyView bodyContent={bodyContent} shareUrl={shareUrl} dark={dark} older />
      </div>
      <BusinessBox state={state} />
      <div className="older-post-actions">
        <button type="button" className="older-post-pill" onClick={share}>
          <SvgIcon name="share" width={16} height={16} color={GlobalConfig.primaryColor} />
          分享
        </button>
        <button type="button" className="older-post-pill" onClick={() => tip(postModel)}>
          <SvgIcon name="gift" width={16} height={16} color={GlobalConfig.primaryColor} />
          打赏
        </button>
      </div>
      <RelatedPosts state={state} titleSize={titleSize} />
    </div>
  );
  // The close button stands beside the comment list, not within its overscroll wrapper. It sets no
  // height itself: `closePanel` changes the state's `panel`, and the new heights reach
  // `DragContainer` on the next render, for example from 70% of the window down to 50 pixels.
  const dragView = (
    <div className="older-post-panel" data-testid="older-post-panel">
      <OverscrollNotificationWidget>
        <ExploreGroupComment postModel={postModel} />
      </OverscrollNotificationWidget>
      <button
        type="button"
        className="older-post-panel-close"
        aria-label="关闭评论"
        onClick={() => state.closePanel()}
      >
        <SvgIcon name="close" width={25} height={25} color={GlobalConfig.fontColor} />
      </button>
    </div>
  );

  // The bottom bar lies outside `main`, and so outside the drag area, which keeps it apart from
  // the panel whose height its comment button changes through the shared state.
  return (
    <div className="older-post" data-testid="older-post-detail">
      <OlderPostAppBar state={state} onBack={() => navigator.pop()} onMenu={onMenu} />
      <main className="older-post-main">
        <BottomDragWidget
          body={body}
          dragContainer={
            <DragContainer dragView={dragView} defaultShowHeight={panel.showHeight} height={panel.height} />
          }
        />
      </main>
      <OlderPostBottomBar state={state} context={navigator} onShare={share} />
    </div>
  );
}
