// The views of the forum post page: the top bar with its menu, and the post card (title, author row,
// gallery with its dots and vote mark, and the body).
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { appAsset } from '../../res/appAsset';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { PostBodyView } from '../posts/views/PostBodyView';
import { MoreMenu } from '../../kit/MoreMenu';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { PicturePager } from '../../kit/lazyViews';
import type { ForumPostDetailIhtmlState } from './ForumPostDetailIhtmlState';
import {
  FORUM_POST_MENU,
  galleryHeight,
  galleryPictures,
  isVotePost,
  redLinkStyle,
  redLinkStyleDark,
  VOTE_MARK,
} from './views/forumPostDetailRules';

/**
 * This and the other colours here are worked out once, when the module loads, so a later change of
 * `GlobalConfig` does not reach them. The bar's colours are read at each drawing instead.
 */
const BLUE = cssColor(GlobalConfig.primaryColor);
// Blue 700: white text of size 13 stays readable on it.
const VOTE_BLUE = cssColor(0xff1976d2);
const RED = cssColor(GlobalConfig.secondaryColor);
const PROFILE_PICTURE = appAsset('assets/images/ic_tab_profile_normal.png');

/**
 * Built once outside the component, so the menu gets the same array at every drawing. `value` is
 * what `_onPopSelected` receives, so it must stay one of the codes that method knows.
 */
const FORUM_MENU_ITEMS = FORUM_POST_MENU.map((item) => ({
  value: item.val,
  label: item.name,
  icon: item.icon,
}));

/**
 * Draws from `state.model` and the current theme without subscribing to either, so new bar colours
 * appear when the page around it draws again. Going back is left to the caller, while menu choices
 * go to the state.
 */
export function ForumPostBar({ state, onBack }: { state: ForumPostDetailIhtmlState; onBack: () => void }) {
  const theme = GlobalConfig.themeData;
  const foreground = theme.appBarForegroundColor;
  return (
    <header
      className="reply-detail-bar forum-post-bar"
      style={{ backgroundColor: cssColor(theme.appBarBackgroundColor) }}
    >
      <button type="button" className="reply-detail-back" aria-label="返回" onClick={onBack}>
        <SvgIcon name="back" width={20} height={20} color={foreground} />
      </button>
      <h1 className="reply-detail-title forum-post-bar-title" style={{ color: cssColor(foreground) }}>
        {state.model.title}
      </h1>
      <MoreMenu
        items={FORUM_MENU_ITEMS}
        onChoose={(value) => state._onPopSelected(value)}
        menuLabel="帖子菜单"
        triggerClassName="reply-detail-back"
        triggerIcon={{ size: 18, color: foreground }}
        menu={{ className: 'forum-post-menu', align: 'end' }}
        itemClassName="forum-post-menu-item"
        itemIcon={{ size: 18, color: 0xff222222 }}
      />
    </header>
  );
}

/**
 * The pager reports its position to `setPicture`, which stores the picture's index; that index
 * comes back through the store and sets both the box height and the red dot. On a screen 400 wide,
 * a swipe from an 800×600 picture to a 600×900 one takes the box from 300 to 600.
 */
function Gallery({ state, screenWidth }: { state: ForumPostDetailIhtmlState; screenWidth: number }) {
  const index = useStore(state, (s) => s.currentPicture);
  const post = state.model;
  const pictures = galleryPictures(post);
  // Must stay below `useStore`: React needs the same hooks in the same order at every drawing,
  // also for a post without pictures.
  if (pictures.length === 0) return null;
  return (
    <>
      <Tappable
        className="forum-post-gallery"
        aria-label="查看图片"
        data-testid="forum-post-gallery"
        style={{ height: galleryHeight(post, index, screenWidth) }}
        onTap={() => state.openGallery()}
      >
        <PicturePager
          className="forum-post-pager"
          onPage={(position) => state.setPicture(position)}
          pages={pictures.map((picture, i) => (
            <img key={i} className="forum-post-picture" src={picture?.url ?? ''} alt="" draggable={false} />
          ))}
        />
        {isVotePost(post.postType) && (
          <span className="forum-post-vote" style={{ background: VOTE_BLUE }}>
            {VOTE_MARK}
          </span>
        )}
      </Tappable>
      <div className="forum-post-dots" aria-hidden="true">
        {pictures.map((_, i) => (
          <span
            key={i}
            className="forum-post-dot"
            data-current={i === index}
            style={{ background: i === index ? RED : BLUE }}
          />
        ))}
      </div>
    </>
  );
}

/**
 * Subscribes to the body alone. The gallery follows the current picture by itself, so a swipe
 * redraws the gallery and leaves the title and the possibly long body as they are.
 */
export function ForumPostCard({
  state,
  screenWidth,
  dark,
}: {
  state: ForumPostDetailIhtmlState;
  /**
   * The width from which the gallery's height is reckoned; it has to match the width at which the
   * gallery is really laid out, or the pictures' proportions are off.
   */
  screenWidth: number;
  /**
   * Picks the title colour and the link styling put into the body's HTML, so both change together
   * with the look.
   */
  dark: boolean;
}) {
  // Can be empty at first and filled later, because a Qdelta document is turned into HTML after
  // the page has opened; it stays empty when the document cannot be read.
  const bodyContent = useStore(state, (s) => s.bodyContent);
  const post = state.model;
  // The title is a fifth larger than the size set for the saved font choice. A choice without an
  // entry falls back to 14.4, which gives 17.28; an entry of 20 would give 24.
  const titleSize = (GlobalConfig.titleFontSizeSetting[GlobalData.savedFontSize] ?? 14.4) * 1.2;
  return (
    <article className="forum-post-card" data-testid="forum-post-card">
      <h2
        className="forum-post-title"
        style={{ fontSize: titleSize, color: dark ? 'rgba(255,255,255,0.7)' : '#000000' }}
      >
        {post.title}
      </h2>
      <Tappable className="forum-post-author" onTap={() => state.openAuthor()}>
        <img
          className="forum-post-avatar"
          src={post.userAvatar || PROFILE_PICTURE}
          alt=""
          style={{ width: Screen.dp(40), height: Screen.dp(40) }}
        />
        <span className="forum-post-author-text">
          <span className="forum-post-name">{post.userName ?? ''}</span>
          <span
            className="forum-post-time"
            style={{ color: cssColor(GlobalConfig.themeData.unselectedWidgetColor) }}
          >
            {Utils.getTimeLine(post.publishTime)}
          </span>
        </span>
      </Tappable>
      <Gallery state={state} screenWidth={screenWidth} />
      <div className="forum-post-body" data-testid="forum-post-body">
        <PostBodyView
          bodyContent={bodyContent}
          shareUrl={state.shareUrl}
          dark={dark}
          older
          transformHtml={dark ? redLinkStyleDark : redLinkStyle}
        />
      </div>
    </article>
  );
}
