// The views of the older reader page's body: the app bar, the author row, the picture box with its dots
// and price tag, the business card and the related posts grid.
import { useRef, useState } from 'react';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { useVisibleFraction } from '../../platform/visibilityWatch';
import { appAsset } from '../../res/appAsset';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { Utils } from '../../utils/Utils';
import { ExplorePostGridItm } from './views/ExplorePostGridItm';
import { ProgressView } from '../../kit/ProgressView';
import { PopoverMenu } from '../../kit/PopoverMenu';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { PicturePager } from '../../kit/lazyViews';
import { openPage } from '../../kit/openPage';
import type { ExplorePostDetailIhtmlState } from './ExplorePostDetailIhtmlState';
import {
  authorRowOf,
  joinTextOf,
  NO_RELATED_TEXT,
  pagerPicturesOf,
  pagerUrlOf,
  pictureBoxHeight,
  priceTagOf,
} from './views/olderPostDetailRules';

/**
 * Worked out once, when the module loads, so a later change of these two GlobalConfig colours
 * would not reach the views. The card and font colours below are read again at each render.
 */
const BLUE = cssColor(GlobalConfig.primaryColor);
const RED = cssColor(GlobalConfig.secondaryColor);

/**
 * What onMenu receives. The app bar does nothing with the value itself, so a new one also has to
 * be handled by whoever passes onMenu in.
 */
export type PostMenuValue = 'share_poster' | 'share' | 'complain';
/**
 * The items are drawn in this order, and val doubles as the React key, so two items must not share
 * one.
 */
const MENU: readonly { name: string; val: PostMenuValue }[] = [
  { name: '分享海报', val: 'share_poster' },
  { name: '分享链接', val: 'share' },
  { name: '举报', val: 'complain' },
];

/**
 * Does nothing for a post without a channel, so callers need no check of their own. The navigation
 * is not awaited.
 */
function openChannel(post: ExploreGroupPostModel): void {
  const group = post.exploreGroup;
  if (group) void pushOnRootNavigator(openPage('ExploreGroupDetail', { groupModel: group }));
}

/**
 * Takes its content from the post's channel: with one, the name opens the channel and the button
 * calls the state's join; without one, the post's title fills the space. The model is read
 * straight from the state, and only followState is subscribed to, so it is the join that redraws
 * the button.
 */
export function OlderPostAppBar({
  state,
  onBack,
  onMenu,
}: {
  state: ExplorePostDetailIhtmlState;
  onBack: () => void;
  onMenu: (value: PostMenuValue) => void;
}) {
  const followState = useStore(state, (s) => s.followState);
  const [open, setOpen] = useState(false);
  const post = state.model;
  const group = post.exploreGroup;
  // Anything from 1 up counts as joined: -1 leaves the button blue, 1 gives it the font colour.
  // The button is only marked aria-disabled, so taps still arrive, and join itself returns early
  // once followState is 1 or more.
  const joined = followState >= 1;
  return (
    <header className="older-post-bar" style={{ background: cssColor(GlobalConfig.themeData.cardColor) }}>
      <button type="button" className="older-post-icon" aria-label="返回" onClick={onBack}>
        <SvgIcon name="back" width={22} height={22} color={GlobalConfig.fontColor} />
      </button>
      {group ? (
        <div className="older-post-bar-channel">
          <Tappable className="older-post-bar-name" onTap={() => openChannel(post)} style={{ fontSize: 18 }}>
            {group.author}
          </Tappable>
          <button
            type="button"
            className="older-post-join"
            aria-disabled={joined}
            onClick={() => void state.join()}
            style={{
              width: Screen.dp(65),
              height: Screen.dp(28),
              background: joined ? cssColor(GlobalConfig.fontColor) : BLUE,
            }}
          >
            {joinTextOf(followState)}
          </button>
        </div>
      ) : (
        <h1 className="older-post-bar-title" style={{ fontSize: 17 }}>
          {post.title}
        </h1>
      )}
      <PopoverMenu
        open={open}
        onOpenChange={setOpen}
        trigger={{
          className: 'older-post-icon',
          'aria-label': '更多',
          children: <SvgIcon name="more" width={18} height={18} color={GlobalConfig.fontColor} />,
        }}
        menu={{ className: 'older-post-menu', role: 'menu', 'aria-label': '帖子菜单', align: 'end' }}
      >
        {MENU.map((item) => (
          <button
            key={item.val}
            type="button"
            role="menuitem"
            className="older-post-menu-item"
            onClick={() => {
              // The menu's open flag lives in this component, so picking an item has to clear it
              // here. Clearing comes first, so the close is already requested whatever onMenu goes
              // on to do.
              setOpen(false);
              onMenu(item.val);
            }}
          >
            {item.name}
          </button>
        ))}
      </PopoverMenu>
    </header>
  );
}

/**
 * Draws one of three kinds of row, chosen by authorRowOf: a user row opens that user's profile, a
 * channel row opens the post's channel, and a row of kind none cannot be tapped.
 */
export function AuthorRow({ post }: { post: ExploreGroupPostModel }) {
  const row = authorRowOf(post);
  const open = () => {
    if (row.kind === 'user') void pushOnRootNavigator(openPage('UserProfilePage', { userId: row.userId }));
    else if (row.kind === 'channel') openChannel(post);
  };
  // For kind none the picture is the name of a bundled asset and has to go through appAsset; the
  // other kinds carry a value that goes into src as it is.
  const picture = row.kind === 'none' ? appAsset(row.picture) : row.picture;
  const content = (
    <>
      <img
        className="older-post-avatar"
        src={picture}
        alt=""
        data-testid="older-post-avatar"
        style={{ width: Screen.dp(45), height: Screen.dp(45) }}
      />
      <div className="older-post-author-text">
        <div style={{ fontSize: 14 }}>{row.name}</div>
        <div className="older-post-time" style={{ fontSize: 12 }}>
          {Utils.getTimeLine(post.publishTime)}
        </div>
      </div>
    </>
  );
  // The open handler has no branch for this kind, so a plain div is used rather than a tap target
  // that leads nowhere.
  if (row.kind === 'none') return <div className="older-post-author">{content}</div>;
  return (
    <Tappable className="older-post-author" onTap={open}>
      {content}
    </Tappable>
  );
}

/**
 * Page turns go round through the state: the pager calls setImageIndex, the store changes
 * imageIndex, and this component redraws with a new box height and a new red dot. Nothing about
 * the current page is kept locally.
 */
export function PictureBox({
  state,
  screenWidth,
}: {
  state: ExplorePostDetailIhtmlState;
  screenWidth: number;
}) {
  // Counted from 0, so with three pictures an index of 1 colours the second dot red and leaves the
  // other two blue. setImageIndex ignores a report of the index already held.
  const index = useStore(state, (s) => s.imageIndex);
  const post = state.model;
  // Used for its length and positions only: the address of page i comes from pagerUrlOf, so both
  // helpers must agree on the order of the pictures. An empty list leaves out the pager and the
  // dots, but the box and its price tag are still drawn.
  const pictures = pagerPicturesOf(post);
  const price = priceTagOf(post);
  // Depends on the current index as well as the width, so the box may change height from one
  // picture to the next.
  const height = pictureBoxHeight(post, index, screenWidth);
  return (
    <>
      <div className="older-post-pictures" style={{ height }} data-testid="older-post-pictures">
        {pictures.length > 0 && (
          <PicturePager
            className="older-post-pager"
            onPage={(index) => state.setImageIndex(index)}
            pages={pictures.map((_, i) => (
              <img key={i} className="older-post-picture" src={pagerUrlOf(post, i)} alt="" />
            ))}
          />
        )}
        {price !== null && (
          <span
            className="older-post-price"
            style={{ right: Screen.dp(10), bottom: Screen.dp(10), background: BLUE }}
          >
            {price}
          </span>
        )}
      </div>
      <div className="older-post-dots" aria-hidden="true">
        {pictures.map((_, i) => (
          <span
            key={i}
            className="older-post-dot"
            data-current={i === index}
            style={{ background: i === index ? RED : BLUE }}
          />
        ))}
      </div>
    </>
  );
}

/**
 * Stays empty until the state's start has fetched a listing. A post whose ypId is 0, an empty
 * answer or a failed request leaves ypModel null, and then no space is taken.
 */
export function BusinessBox({ state }: { state: ExplorePostDetailIhtmlState }) {
  const yp = useStore(state, (s) => s.ypModel);
  if (!yp) return null;
  // The listing already loaded travels as model, while id and eid are passed as 0.
  const open = () => void pushOnRootNavigator(openPage('YpListingDetail', { id: 0, eid: 0, model: yp }));
  return (
    <Tappable
      className="older-post-business"
      onTap={open}
      style={{ background: cssColor(GlobalConfig.themeData.cardColor) }}
    >
      <img
        className="older-post-business-cover"
        src={yp.coverPic ?? ''}
        alt=""
        style={{ width: Screen.dp(150), height: Screen.dp(150) }}
      />
      <div className="older-post-business-text">
        <div className="older-post-business-title">{yp.title}</div>
        <div className="older-post-business-description">{yp.description}</div>
      </div>
    </Tappable>
  );
}

/**
 * Shows one of four contents in turn: a blank block before the section was wholly seen, a progress
 * view while posts is null, a text for an empty list, or the grid. The state decides when to load;
 * this view only reports how much of the box is visible.
 */
export function RelatedPosts({
  state,
  titleSize,
}: {
  state: ExplorePostDetailIhtmlState;
  titleSize: number;
}) {
  const shown = useStore(state, (s) => s.relatedShown);
  const posts = useStore(state, (s) => s.relatedPosts);
  // Attached to the content below the heading, so the heading does not count towards the visible
  // fraction.
  const box = useRef<HTMLDivElement>(null);
  // Each report goes to relatedVisible, which acts on a fraction of exactly 1 and only the first
  // time: 0.99 loads nothing.
  useVisibleFraction(box, (fraction) => state.relatedVisible(fraction));
  let content;
  // The blank block gives the box a height to be measured before there is any content. The waiting
  // block uses the same 250, so the page does not jump when loading begins.
  if (shown === 0) content = <div style={{ height: Screen.dp(250) }} />;
  else if (posts === null)
    content = (
      <div className="older-post-related-wait" style={{ height: Screen.dp(250) }}>
        <ProgressView />
      </div>
    );
  else if (posts.length === 0) content = <div className="older-post-related-empty">{NO_RELATED_TEXT}</div>;
  else
    content = (
      <div className="older-post-masonry">
        {posts
          .filter((post) => post.envelopePic !== '')
          .map((post) => (
            <div key={post.id} className="older-post-masonry-cell">
              <ExplorePostGridItm model={post} />
            </div>
          ))}
      </div>
    );
  return (
    <section className="older-post-related" aria-label={Utils.convertLocalChinese('相关推荐')}>
      <h2 className="older-post-heading" style={{ fontSize: titleSize }}>
        <span className="older-post-heading-bar" style={{ background: BLUE }} />
        {Utils.convertLocalChinese('相关推荐')}
      </h2>
      <div ref={box} data-testid="older-post-related">
        {content}
      </div>
    </section>
  );
}
