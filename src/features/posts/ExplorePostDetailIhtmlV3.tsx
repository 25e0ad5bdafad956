// The reader of HTML and rich-text channel posts: a pinned bar that collapses over a square pager of the
// post's pictures, then the banner, author, business, stars, title, body, poll, sign-up box, contact card, read
// line, channel, the first comments and the related posts; the footer bar and the floating buttons over it.
import { useRef, useState } from 'react';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { SetFontSize } from '../../common/SetFontSize';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { useNavigator } from '../../platform/Navigator';
import { screenMetrics } from '../../platform/screen';
import { Screen } from '../../res/Screen';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { Utils } from '../../utils/Utils';
import { showPostShareSheet } from './open/socialPostMenu';
import { openImageBrowserDismissible } from '../media/open/openImageBrowserDismissible';
import { ContactInfoCard } from '../account/views/ContactInfoCard';
import { LinkedBusinessCard } from '../directory/views/LinkedBusinessCard';
import { PostBodyView } from './views/PostBodyView';
import { RelatedPostCards } from './views/RelatedPostCards';
import { openReplyBox } from '../replies/views/articleCommentWrites';
import { GroupBox } from '../channels/views/GroupBox';
import { RatingStar } from '../../kit/RatingStar';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { YpAdBanner } from '../directory/views/YpAdBanner';
import { showRedBar } from '../../kit/showRedBar';
import { LoginRequest } from '../account/open/LoginRequest';
import { postDetailOpeners } from './open/postDetailOpeners';
import { UserBox } from '../people/views/UserBox';
import { PicturePager } from '../../kit/lazyViews';
import { openPage } from '../../kit/openPage';
import { ExplorePostDetailIhtmlV3State, SHEET_REPLY_HINT } from './ExplorePostDetailIhtmlV3State';
import { openPostCommentSheet } from './open/openPostCommentSheet';
import { PostCommentsPreview } from './views/PostCommentsPreview';
import { PostDetailFloatingButtons } from './PostDetailFloatingButtons';
import { RoundButtonsRoom } from '../news/views/ArticleRoundButtons';
import { PostDetailFooterBar } from './views/PostDetailFooterBar';
import { PostRegisterInfoBox } from './views/PostRegisterInfoBox';
import { PostDetailVoteBox } from './views/PostDetailVoteBox';
import './ExplorePostDetailIhtmlV3.css';
import { useDarkLook } from '../../blocs/useDarkLook';

/**
 * Read on the first render only: the page's state and its callbacks are made once from these, so a
 * page already open does not follow changed props. Another post needs another page.
 */
export interface ExplorePostDetailIhtmlV3Props {
  /** The post's id. */
  postId: number;
  /** The post's eid. */
  eid: number;
  /** The link that the share sheet shares. */
  shareUrl: string;
  /** The post the page was opened with. */
  postModel: ExploreGroupPostModel;
  /** Open the share sheet 500 ms after start (right after publishing). */
  shareOnOpen: boolean;
  /** "", "comment" or "share". */
  openAction: string;
}

/**
 * Plain pixels, not scaled by Screen.dp like the icons in the bar. The state collapses the bar at
 * the screen width less this height (390 - 56 = 334 in its tests), so the two must change
 * together.
 */
const TOOLBAR_HEIGHT = 56;
/**
 * Handed to the comments preview, which takes its wording from the page that uses it.
 */
const COMMENT_TEXTS = { heading: '评论', empty: '快来抢第一个评论哦！', more: '查看更多评论' };

/**
 * Makes one state object for the life of the page, starts it after mounting and draws from slices
 * of it. Two posts are at hand: state.postModel is the post as opened and keeps its values, while
 * the model slice is the current copy, which changes with counts or a returned form. The stars,
 * the pictures and whether there is a sign-up box follow the former; title, author, business, poll
 * and channel follow the latter. The bar, header, business, channel and related sections subscribe
 * to their own slices.
 */
export function ExplorePostDetailIhtmlV3(props: ExplorePostDetailIhtmlV3Props) {
  const navigator = useNavigator();
  const scroller = useRef<HTMLDivElement>(null);
  // The comments heading, which the start-up action and a sent comment bring into view.
  const [heading] = useState<{ current: HTMLDivElement | null }>(() => ({ current: null }));
  const dark = useDarkLook();
  // The routes on the root navigator as the page opens, this page's own among them.
  const [routeDepth] = useState(() => GlobalConfig.appGlobalRootKey.currentState?.routes.length ?? 0);
  // The initialiser function runs on the first render only. Building the state in the render body
  // would make a new one at each redraw and lose the loaded comments and counts.
  const [state] = useState(() => {
    // The callbacks below mention page before it is assigned. That works because they read it when
    // called, so the constructor itself must not call the ones that do.
    const page: ExplorePostDetailIhtmlV3State = new ExplorePostDetailIhtmlV3State(props, {
      // Does nothing while the heading is not mounted. The jump is instant, without a smooth
      // scroll on the way.
      scrollToComment: () => heading.current?.scrollIntoView({ block: 'start', behavior: 'instant' }),
      // Takes the model at the moment of the tap, with changes made since opening, but the link
      // the page was opened with.
      showShareSheet: () => showPostShareSheet(page.model, navigator, props.shareUrl),
      showCommentSheet: () => void openPostCommentSheet(page, SHEET_REPLY_HINT, '评论'),
      login: () => LoginRequest.login(false),
      showRedBar,
      // The extra function keeps the frame's timestamp from being passed on to run as an argument.
      afterFrame: (run) => requestAnimationFrame(() => run()),
      // The order turns round here: the state gives hint then draft, while openReplyBox takes the
      // draft second and the hint third. Both are strings, so the compiler would not notice a
      // swap.
      replyBox: (hint, draft) => openReplyBox('', draft, hint),
      ...postDetailOpeners,
    });
    return page;
  });
  // Started in an effect, not while rendering, because starting sends requests and listens on the
  // shared event bus. The clean-up closes the state, which takes its own listener off the bus
  // again.
  useSteadyEffect(() => {
    state.start();
    return () => state.close();
  }, [state]);
  const model = useStore(state, (s) => s.model);
  // Kept apart from the model in the state and passed to PostBodyView, so the body is not drawn
  // straight from model fields.
  const bodyContent = useStore(state, (s) => s.bodyContent);
  const background = dark ? '#1E1E1E' : '#FFFFFF';
  const tips = SetFontSize.getFontSize('textTips');

  return (
    <div className="post-detail" style={{ background }} data-testid="post-detail">
      <PostAppBar state={state} background={background} onBack={() => navigator.pop()} />
      <div className="post-detail-main">
        <div
          ref={scroller}
          className="post-detail-scroller"
          onScroll={(e) =>
            state.scrolled(e.currentTarget.scrollTop, screenMetrics().width || window.innerWidth)
          }
        >
          <HeadImageBox state={state} background={background} />
          <div className="post-detail-sections">
            <YpAdBanner />
            {model.user > 0 && <UserBox post={model} />}
            {model.ypId > 0 && <BusinessInfo state={state} dark={dark} />}
            {state.postModel.rating > 0 && (
              <div style={{ marginLeft: Screen.dp(16) }}>
                <RatingStar rating={state.postModel.rating} />
              </div>
            )}
            <h1
              className="post-detail-title"
              style={{ fontSize: SetFontSize.getFontSize('textTitle'), padding: `0 ${Screen.dp(16)}px` }}
            >
              {model.title}
            </h1>
            <div style={{ padding: `${Screen.dp(10)}px ${Screen.dp(16)}px` }}>
              <PostBodyView bodyContent={bodyContent} shareUrl={model.shareUrl} dark={dark} />
            </div>
            {(model.vote?.voteSelection?.length ?? 0) > 0 && <PostDetailVoteBox state={state} dark={dark} />}
            {state.postModel.form && (
              <div style={{ marginTop: Screen.dp(15) }}>
                <PostRegisterInfoBox state={state} watch={state} />
              </div>
            )}
            {model.bizLevel > 0 && model.publicContact > 0 && (
              <ContactInfoCard contactId={model.publicContact} bizLevel={model.bizLevel} />
            )}
            <div className="post-detail-read" style={{ fontSize: tips, padding: `0 ${Screen.dp(16)}px` }}>
              {`${model.readNumber} 人阅读 · ${Utils.getTimeLine(model.publishTime)}`}
            </div>
            {model.exploreGroup && <ChannelBox state={state} />}
            <PostCommentsPreview
              state={state}
              headingRef={heading}
              dark={dark}
              texts={COMMENT_TEXTS}
              prompt="分享您的精彩点评"
              onMore={() => {
                // read on the tap: the section does not redraw when the reader signs in on the page this opened
                if (GlobalData.userAuthKey === '') {
                  // The result is dropped, so signing in does not go on to the comment sheet; the
                  // reader taps the button again and then takes the other branch.
                  void pushOnRootNavigator(openPage('LoginPageV2s'), { name: 'LoginPageV2s' });
                } else state.showCommentSheet();
              }}
              rowsByCount
            />
            <RelatedPosts state={state} />
            <RoundButtonsRoom />
          </div>
        </div>
        <PostDetailFloatingButtons state={state} />
      </div>
      <PostDetailFooterBar
        state={state}
        routeDepth={routeDepth}
        dark={dark}
        fieldText={SHEET_REPLY_HINT}
        onShare={() => state.showShareSheet()}
        onTip={() => void state.tipTap()}
        voteBadge
      />
    </div>
  );
}

/**
 * Lies over the pictures with a transparent ground and no title, and takes the page's ground and
 * the title once collapsed. The icon names change at the same moment, the _d pair being the one
 * used over the pictures. It does no measuring itself: the page's scroll handler reports the
 * offset, the state decides, and the flag comes back from the store.
 */
function PostAppBar({
  state,
  background,
  onBack,
}: {
  state: ExplorePostDetailIhtmlV3State;
  background: string;
  onBack: () => void;
}) {
  const collapsed = useStore(state, (s) => s.appBarCollapsed);
  // From the current model, so the bar and the heading in the page show the same title.
  const title = useStore(state, (s) => s.model.title);
  const icon = Screen.dp(26);
  return (
    <header
      className="post-detail-bar"
      data-collapsed={collapsed}
      style={{ height: TOOLBAR_HEIGHT, background: collapsed ? background : 'transparent' }}
    >
      <button
        type="button"
        className="post-detail-bar-button"
        aria-label="返回"
        onClick={onBack}
        style={{ width: Screen.dp(50) }}
      >
        <SvgIcon name={collapsed ? 'back_fill' : 'back_fill_d'} width={icon} height={icon} />
      </button>
      <div className="post-detail-bar-title">{collapsed ? title : ''}</div>
      <button
        type="button"
        className="post-detail-bar-button"
        aria-label="更多"
        onClick={() => state.showShareSheet()}
        style={{ width: Screen.dp(50) }}
      >
        <SvgIcon name={collapsed ? 'more_fill' : 'more_fill_d'} width={icon} height={icon} />
      </button>
    </header>
  );
}

/**
 * Draws the top strip in one of three shapes. With a picture list it is 260 units high with pager
 * and counter; with no list but a cover it is as high, with a single page and no counter; with
 * neither it is 50 units of room under the bar and cannot be tapped. The pager reports each turn
 * to the state, which feeds the counter and the viewer's start.
 */
function HeadImageBox({ state, background }: { state: ExplorePostDetailIhtmlV3State; background: string }) {
  // Counts from 0; the counter adds 1 when it is drawn.
  const imageIndex = useStore(state, (s) => s.imageIndex);
  // The post as opened, so that changes to the current model cannot swap pictures under the
  // pager's index.
  const model = state.postModel;
  const urls = state.imageUrls;
  // Only a null or undefined list falls back to the cover; an empty list stays empty. The cover's
  // size is given as 0 by 0, and since 0 < 0 is false it fills the strip with 'cover'. A 600 by
  // 800 picture is taller than wide and is shown whole with 'contain'.
  const images =
    model.images ?? (model.envelopePic !== '' ? [{ url: model.envelopePic, width: 0, height: 0 }] : []);
  // Goes by the same list that the viewer gets, so a strip of full height is also one that opens
  // something.
  const height = Screen.dp(urls.length > 0 ? 260 : 50);
  const open = () => {
    // The index is read from the store at the tap, so the viewer starts on the picture last turned
    // to.
    if (urls.length > 0)
      void openImageBrowserDismissible(urls, state.getSnapshot().imageIndex, model.shareUrl);
  };
  return (
    <Tappable
      className="post-detail-head"
      style={{ height, background }}
      onTap={open}
      aria-label={urls.length > 0 ? '查看图片' : undefined}
      // Without pictures the strip is only room under the bar: nothing to open, nothing to announce.
      disabled={urls.length === 0}
      aria-hidden={urls.length === 0 || undefined}
      data-testid="post-detail-head"
    >
      {images.length > 0 && (
        <PicturePager
          className="post-detail-pager"
          onPage={(index) => state.setImageIndex(index)}
          pages={images.map((image, i) => (
            <img
              key={i}
              className="post-detail-picture"
              src={image?.url ?? ''}
              alt=""
              style={{ objectFit: (image?.width ?? 0) < (image?.height ?? 0) ? 'contain' : 'cover' }}
            />
          ))}
        />
      )}
      {(model.images?.length ?? 0) > 0 && (
        <div
          className="post-detail-counter"
          style={{
            right: Screen.dp(10),
            bottom: Screen.dp(15),
            padding: `${Screen.dp(3)}px ${Screen.dp(20)}px`,
          }}
        >
          {`${imageIndex + 1} / ${model.images?.length ?? 0}`}
        </div>
      )}
    </Tappable>
  );
}

/**
 * The page mounts this when the post names a business, but the listing itself reaches the store
 * separately. Until it is there, or if it does not come, nothing is drawn and no room is taken.
 */
function BusinessInfo({ state, dark }: { state: ExplorePostDetailIhtmlV3State; dark: boolean }) {
  const yp = useStore(state, (s) => s.ypModel);
  if (!yp) return null;
  // Both ids go as 0 because the whole listing travels along as model.
  const open = () => void pushOnRootNavigator(openPage('YpListingDetailV3', { id: 0, eid: 0, model: yp }));
  return <LinkedBusinessCard listing={yp} dark={dark} onTap={open} />;
}

/**
 * Group and follower text are separate slices, so the text can change without a new group. The
 * guard repeats the page's own check because the slice may be empty by its type.
 */
function ChannelBox({ state }: { state: ExplorePostDetailIhtmlV3State }) {
  const followerText = useStore(state, (s) => s.followerCountText);
  const group = useStore(state, (s) => s.model.exploreGroup);
  if (!group) return null;
  return <GroupBox groupModel={group} followerText={followerText} horizontalMargin={16} />;
}

/**
 * Closes a loop with the state: the cards report how much of the section is visible, the state
 * decides whether to ask for posts, and the answer comes back as the posts slice. In the browser
 * tests a fraction of 0.6 asks for nothing, 1 asks once, and a second 1 does not ask again. The
 * test id is the one those tests drive, so renaming it breaks them.
 */
function RelatedPosts({ state }: { state: ExplorePostDetailIhtmlV3State }) {
  const relatedIndex = useStore(state, (s) => s.relatedIndex);
  const related = useStore(state, (s) => s.relatedPosts);
  return (
    <section className="post-detail-related" aria-label="相关推荐">
      <div className="post-detail-heading">相关推荐</div>
      <RelatedPostCards
        relatedIndex={relatedIndex}
        posts={related}
        onFraction={(fraction) => state.relatedVisible(fraction)}
        testId="post-detail-related"
      />
    </section>
  );
}
