// The page of one community channel: a collapsing header on its blurred cover (the bar with the join and
// more buttons, the info box, the search box and the new-post button), the content filters, the channel's
// posts, and the publish menu laid over the page.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useOwnedStore } from '../../blocs/useOwnedStore';
import { useObservable } from '../../blocs/useObservable';
import { useStore } from '../../blocs/useStore';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { useNavigator, useRoute } from '../../platform/Navigator';
import type { NavigatorState } from '../../platform/navigator';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { askAndJoin, changeFollow } from './open/channelJoin';
import { SocialPostItemV3 } from '../posts/views/SocialPostItemV3';
import { ask, askYes } from '../../kit/ask';
import { prefetchOnIdle } from '../../kit/lazyPage';
import { RefreshScaffold } from '../../kit/RefreshScaffold';
import { SearchField } from '../../kit/SearchField';
import { SvgIcon } from '../../kit/SvgIcon';
import { closeOwnRoute } from '../../kit/closeOwnRoute';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { openPage, pageToPrefetch } from '../../kit/openPage';
import { IntegratedPostPageV2 } from './views/IntegratedPostPageV2';
import { ChannelInfoBox } from './ChannelInfoBox';
import { LEAVE_CONTENT, LEAVE_TITLE, NOT_FOLLOWING_CHAT_TEXT } from './views/channelInfoRules';
import { _showShareSheet } from './channelShareSheet';
import { TradePostItemJob } from '../classifieds/views/TradePostItemJob';
import {
  canManagePosts,
  CHANNEL_FILTERS,
  CLOSED_TEXT,
  emptyViewOf,
  FOLLOW_TO_POST_TEXT,
  isJobPost,
  postsOpen,
  PUBLISH_SHARE_TEXT,
  SEARCH_HINT,
  TITLE_PREFIX,
} from './channelDetailRules';
import { ExploreChannelDetailState, type ExploreChannelDetailSnapshot } from './ExploreChannelDetailState';
import type { ChannelFirstLoads } from './views/channelFirstLoads';
import './ExploreChannelDetail.css';
import { askToConfirm, followQuestion } from '../../kit/askToConfirm';
import { LoginRequest } from '../account/open/LoginRequest';
import { useDarkLook } from '../../blocs/useDarkLook';

/**
 * Everything the opener passes goes on to the state object. Of these props, the drawing code
 * itself reads only `allowCheckIn`.
 */
export interface ExploreChannelDetailProps {
  /** Whether the user may check in at this channel from here. */
  allowCheckIn: boolean;
  /** The channel as the opener knows it; `id` and `eid` must be set. */
  groupModel: ExploreGroupModel;
  /** "", "comment" (open the channel chat once loaded) or "publish" (open the publish menu once loaded). */
  openAction: string;
  /** Opened from a channel invitation link: the viewer is asked to join once the record is loaded. */
  joinOnOpen: boolean;
  /** The opener fetched `groupModel` just now: the page shows it without fetching it again. */
  recordLoaded?: boolean;
  /** The record, members and first page of posts, sent by the opener with the tap. */
  firstLoads?: ChannelFirstLoads;
}

const t = (text: string) => Utils.convertLocalChinese(text);

/**
 * This and the helpers below are handed to the state as callbacks, so the state can wait for an
 * answer without knowing the navigator.
 */
function askFollowToPost(navigator: NavigatorState): Promise<boolean> {
  return askYes(navigator, { content: FOLLOW_TO_POST_TEXT, no: '取消', yes: '关注' });
}

/**
 * Offers the same two buttons as the question before posting; only the text differs.
 */
function askFollowToChat(navigator: NavigatorState): Promise<boolean> {
  return askYes(navigator, { content: NOT_FOLLOWING_CHAT_TEXT, no: '取消', yes: '关注' });
}

/** True for "确认", the first button; the strong red second button keeps the user in the channel. */
async function askLeave(navigator: NavigatorState): Promise<boolean> {
  // The usual colours are turned round here: red marks the button that cancels, so the answer has
  // to be read from `answer` and not from a button's look or place.
  const answer = await ask(navigator, {
    title: LEAVE_TITLE,
    titleColor: 0xfff44336,
    content: LEAVE_CONTENT,
    first: { text: '确认', answer: true },
    second: { text: '取消', answer: false, bgColor: 0xfff44336 },
  });
  // Compared with true so that an outcome other than a clear yes, such as no answer at all, keeps
  // the user in the channel.
  return answer === true;
}

/**
 * Builds the page's state object and ties its life to the page. Whatever needs the navigator, the
 * route, a dialog or a frame is injected as a function here, which leaves the state free of React.
 */
function useChannelDetailState(props: ExploreChannelDetailProps): ExploreChannelDetailState {
  const navigator = useNavigator();
  const route = useRoute();
  const state = useOwnedStore(
    () => {
      // The type is written out because `openChat` refers to `created` inside its own initializer,
      // where TypeScript cannot infer it. For the same reason the constructor must not call
      // `openChat`: the constant has no value until it returns.
      const created: ExploreChannelDetailState = new ExploreChannelDetailState(props, {
        login: () => LoginRequest.login(false),
        askAndJoin: (group) => askAndJoin(navigator, group),
        // Only the channel's name goes into the question; the joining itself is a separate
        // callback.
        confirmOutsideJoin: (group) => askToConfirm(followQuestion(group.author)),
        changeFollow,
        askFollowToPost: () => askFollowToPost(navigator),
        openChat: (leaveWithChat) => void created.openChatPage(leaveWithChat),
        askFollowToChat: () => askFollowToChat(navigator),
        // Goes to the root navigator, like the member and pending lists below, and not to the one
        // this page took from its context.
        openChatRoom: (group) =>
          pushOnRootNavigator(openPage('GroupTalkWidgetV21', { group, shareUrl: '' }), {
            name: 'GroupTalkWidgetV21',
          }),
        // Names this page's own route, unlike the back button, which pops whatever route is on
        // top.
        closePage: () => closeOwnRoute(navigator, route),
        askLeave: () => askLeave(navigator),
        // The wrapper drops the timestamp that the browser passes to a frame callback, so `run` is
        // called without arguments.
        afterFrame: (run) => requestAnimationFrame(() => run()),
      });
      return created;
    },
    (owned) => {
      // Loading begins here and not in the constructor, so that the start is paired with the
      // `dispose` returned below.
      owned.start();
      return () => owned.dispose();
    },
  );
  return state;
}

/**
 * Connects the state to the screen: the snapshot `s` and the posts stream drive the drawing, and
 * taps go back as calls on `state`. The header, filters and a notice scroll together with the
 * posts, while the bar and the publish layer are siblings of the scrolling list and do not scroll
 * with it.
 */
export function ExploreChannelDetail(props: ExploreChannelDetailProps) {
  const state = useChannelDetailState(props);
  const s = useStore(state);
  const navigator = useNavigator();
  const dark = useDarkLook();
  // Undefined until the stream has delivered a list. The code below relies on this to tell loading
  // from a channel with no posts.
  const posts = useObservable(state.bloc.groupPostStream);
  // Kept in state and not in a ref, because the listener below can be attached only after a render
  // that knows the element.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);

  // A post of the list is a tap away: the post page's code loads while the page is idle.
  useEffect(() => prefetchOnIdle([pageToPrefetch('ExplorePostDetailIhtmlV3')]), []);

  useEffect(() => {
    // On the first run the scaffold may not have reported its element yet; the effect runs again
    // when it does.
    if (!scroller) return;
    // The state receives the plain offset and decides from it, so this handler causes no render by
    // itself.
    const onScroll = () => state.onScroll(scroller.scrollTop);
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller, state]);

  // Worked out at each render from the record and the follow status, so the page opens or closes
  // as soon as either changes.
  const open = postsOpen(s.group, s.follow.followOrBlock);
  // A closed channel gets an empty list even if posts have already arrived, so they are not drawn
  // under the closed notice.
  const list = open ? (posts ?? []) : [];
  const canManage = canManagePosts(s.memberType);
  // The order of the checks matters. Closed comes first, so such a channel shows its notice and
  // not a progress bar; undefined comes before the length, which could not be read otherwise. With
  // posts present `below` stays undefined and draws nothing.
  let below: ReactNode;
  if (!open) below = <NoPost searchQuery={s.searchQuery} message={CLOSED_TEXT} state={state} />;
  else if (posts === undefined) below = <div className="channel-detail-progress" role="progressbar" />;
  else if (posts.length === 0) below = <NoPost searchQuery={s.searchQuery} state={state} />;

  // The bar and the publish layer come after the list so that they can lie over it. The layer
  // closes on a click anywhere in it, including one that bubbles up from the menu, unless the menu
  // stops it. A missing group id is passed to the menu as 0.
  return (
    <div
      className={`channel-detail${dark ? ' channel-detail-dark' : ''}`}
      aria-label={s.group.author}
      role="region"
      onPointerDown={(event) => {
        // A press outside an input takes the focus from a focused one, which puts the phone's
        // keyboard away. A press inside an input is left alone, so that the cursor can be moved.
        const target = event.target as HTMLElement;
        if (!target.closest('input') && document.activeElement instanceof HTMLInputElement)
          document.activeElement.blur();
      }}
    >
      <RefreshScaffold
        label={s.labelId}
        isLoading={false}
        controller={state.refreshController}
        enablePullUp
        onRefresh={state.onRefresh}
        onLoading={state.onLoading}
        scrollerRef={setScroller}
        header={
          <>
            <HeaderBox state={state} s={s} allowCheckIn={props.allowCheckIn} />
            {open && <FilterRow state={state} selected={s.selectedFilterId} />}
            {below}
          </>
        }
        itemCount={list.length}
        itemKey={(i) => String(list[i]?.id ?? i)}
        itemBuilder={(i) => <PostRow post={list[i]} canManage={canManage} />}
      />
      <AppBar
        state={s}
        onBack={() => navigator.pop()}
        onJoin={() => void state.tapJoin()}
        onMore={() => void _showShareSheet(navigator, state)}
      />
      {s.showPublishMenu && (
        <div
          className="channel-detail-publish-layer"
          data-testid="publish-layer"
          onClick={() => state.closePublishMenu()}
        >
          {/* Below the app bar, so that the menu's contact link leaves the join button in sight. */}
          <div className="channel-detail-publish-menu" style={{ paddingTop: Screen.dp(56) }}>
            <IntegratedPostPageV2
              groupId={s.group.id ?? 0}
              groupName={s.group.author}
              groupModel={s.group}
              isYp={s.group.ypId >= 1}
              checkinId={s.group.checkinId}
            />
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * Picks the row by the kind of post. `inGroup` is set in both cases, as the reader is already on
 * the channel's page; for a job row this leaves out the channel chip.
 */
function PostRow({ post, canManage }: { post: ExploreGroupPostModel | undefined; canManage: boolean }) {
  // The builder reads `list[i]`, which is undefined for an index past the end, for example after
  // the list has become shorter.
  if (!post) return null;
  if (isJobPost(post))
    return <TradePostItemJob key={String(post.id)} model={post} canManage={canManage} inGroup />;
  // The key is the post's id, so when another post takes this place the row is built anew and does
  // not keep the earlier post's local state.
  return (
    <SocialPostItemV3
      key={String(post.id)}
      model={post}
      showAuthor
      showOwnActions={false}
      inGroup
      canManage={canManage}
    />
  );
}

/**
 * The prop named `state` is the snapshot, not the state object, and is renamed `s` here. The bar
 * therefore cannot call the state and reports its taps through the callbacks.
 */
function AppBar({
  state: s,
  onBack,
  onJoin,
  onMore,
}: {
  state: ExploreChannelDetailSnapshot;
  onBack: () => void;
  onJoin: () => void;
  onMore: () => void;
}) {
  // Switches the whole bar between its two looks: the channel's picture and name when true, the
  // prefix and the channel's number when false.
  const shown = s.showTitleBar;
  // Each bar icon needs two drawings. "back_fill" is used as it is while the title shows and
  // becomes "back_fill_d" otherwise, so a new icon needs both names.
  const icon = (name: string) => (shown ? name : `${name}_d`);
  const size = Screen.dp(28);
  // The join button takes its text and its joined style from the same `follow` object, so the two
  // change together. Its tap goes to one handler whatever the text says; the state decides what
  // follows.
  return (
    <header
      className={`channel-detail-bar${shown ? ' channel-detail-bar-shown' : ''}`}
      style={{ height: Screen.dp(56) }}
    >
      <button type="button" className="channel-detail-bar-button" aria-label="返回" onClick={onBack}>
        <SvgIcon name={icon('back_fill')} width={size} height={size} />
      </button>
      <h1 className="channel-detail-title" style={{ fontSize: Screen.dp(16) }}>
        {shown ? (
          <>
            {s.group.envelopePic && (
              <img
                className="channel-detail-thumb"
                src={s.group.envelopePic}
                alt=""
                width={Screen.dp(16)}
                height={Screen.dp(16)}
              />
            )}
            <span>{s.group.author}</span>
          </>
        ) : (
          <>
            {t(TITLE_PREFIX)}
            <b>{s.group.id}</b>
          </>
        )}
      </h1>
      <button
        type="button"
        className={`channel-detail-join${s.follow.isJoined ? ' channel-detail-join-joined' : ''}`}
        style={{ fontSize: Screen.dp(13), borderRadius: Screen.dp(14), padding: `0 ${Screen.dp(12)}px` }}
        onClick={onJoin}
      >
        {t(s.follow.followText)}
      </button>
      <button type="button" className="channel-detail-bar-button" aria-label="更多" onClick={onMore}>
        <SvgIcon name={icon('more_fill')} width={size} height={size} />
      </button>
    </header>
  );
}

/**
 * Takes the state object for its calls and the snapshot for its drawing. Reading values from
 * `state` directly would bypass the subscription that redraws the page.
 */
function HeaderBox({
  state,
  s,
  allowCheckIn,
}: {
  state: ExploreChannelDetailState;
  s: ExploreChannelDetailSnapshot;
  allowCheckIn: boolean;
}) {
  // Without a picture the cover layer is left out, and the veil alone lies behind the info box.
  const cover = s.group.envelopePic;
  // Both list pages are followed by a call on the state once their push resolves, so that changes
  // made there can show here. `isAdmin` is true from member type 2 upwards: type 1 gives false,
  // type 2 true. On the new-post button `allowCheckIn` chooses only the icon; the tap calls
  // `tapNewPost` in both cases.
  return (
    <div className="channel-detail-header" style={{ height: Screen.dp(310) }}>
      {cover && <div className="channel-detail-cover" style={{ backgroundImage: `url("${cover}")` }} />}
      <div className="channel-detail-veil" />
      <ChannelInfoBox
        s={s}
        onMembers={() =>
          void pushOnRootNavigator(
            openPage('ExploreGroupMemberListV2s', { groupModel: s.group, isAdmin: s.memberType >= 2 }),
            { name: 'ExploreGroupMemberListV2s' },
          ).then(() => state.afterMemberList())
        }
        onPending={() =>
          void pushOnRootNavigator(openPage('ExploreGroupPendingMemberList', { groupModel: s.group }), {
            name: 'ExploreGroupPendingMemberList',
          }).then(() => state.afterPendingList())
        }
        onChat={() => void state.openChatPage()}
      />
      <div className="channel-detail-tools" style={{ padding: Screen.dp(12), gap: Screen.dp(12) }}>
        <SearchInput state={state} showClear={s.showClearButton} />
        <button
          type="button"
          className="channel-detail-new-post"
          aria-label="发帖"
          style={{ width: Screen.dp(40), height: Screen.dp(40) }}
          onClick={() => void state.tapNewPost()}
        >
          <SvgIcon
            name={allowCheckIn ? 'pen' : 'add'}
            width={Screen.dp(20)}
            height={Screen.dp(20)}
            color={0xffffffff}
          />
        </button>
      </div>
    </div>
  );
}

/**
 * The text lives in the input element itself. The state hears of each change and of the submit,
 * and hands back only whether the clear button shows.
 */
function SearchInput({ state, showClear }: { state: ExploreChannelDetailState; showClear: boolean }) {
  // Needed because clearing has to write to the element; there is no `value` prop that could do
  // it.
  const input = useRef<HTMLInputElement>(null);
  return (
    <SearchField
      className="channel-detail-search"
      style={{ height: Screen.dp(36), borderRadius: Screen.dp(18), padding: `0 ${Screen.dp(12)}px` }}
      inputRef={input}
      hint={SEARCH_HINT}
      inputStyle={{ fontSize: Screen.dp(14) }}
      onChange={(text) => state.searchChanged(text)}
      onSubmit={(text) => state.submitSearch(text)}
      leading={<SvgIcon name="search" width={Screen.dp(16)} height={Screen.dp(16)} color={0xffffffff} />}
      showClear={showClear}
      clearClassName="channel-detail-search-clear"
      clearIcon={<SvgIcon name="remove" width={Screen.dp(16)} height={Screen.dp(16)} color={0xffffffff} />}
      onClear={() => {
        if (input.current) {
          // Setting the value from code fires no change event, so `onChange` does not run and the
          // state has to be told separately below.
          input.current.value = '';
          input.current.blur();
        }
        // Stands outside the check above, so the search is reset even if the element is not there.
        state.clearSearch();
      }}
    />
  );
}

/**
 * Draws the fixed filters as tabs. The chosen one is taken from the snapshot, so the mark moves
 * once the state has taken the choice, not at the tap itself.
 */
function FilterRow({ state, selected }: { state: ExploreChannelDetailState; selected: number }) {
  return (
    <div className="channel-detail-filters" role="tablist" style={{ height: Screen.dp(44) }}>
      {CHANNEL_FILTERS.map((filter) => {
        // Drives both the look and `aria-selected`, which keeps what is seen and what a screen
        // reader says in step.
        const chosen = filter.id === selected;
        return (
          <button
            key={filter.id}
            type="button"
            role="tab"
            aria-selected={chosen}
            className={`channel-detail-filter${chosen ? ' channel-detail-filter-chosen' : ''}`}
            style={{ fontSize: Screen.dp(15) }}
            onClick={() => state.chooseFilter(filter.id)}
          >
            {t(filter.label)}
          </button>
        );
      })}
    </div>
  );
}

/**
 * Serves three cases: a closed channel, an open one without posts, and a search without results.
 * It stands in the scrolling header, so the search box above it remains usable.
 */
function NoPost({
  searchQuery,
  message,
  state,
}: {
  searchQuery: string;
  /**
   * Given only for a closed channel; the other cases leave the wording to `emptyViewOf`.
   */
  message?: string;
  state: ExploreChannelDetailState;
}) {
  // Picture, text and button are chosen together from the query and the message. An empty channel,
  // for example, gets its text without the button, and an empty search gets the "empty-search"
  // picture.
  const view = emptyViewOf(searchQuery, message);
  // The button calls `tapPublishShare`, a separate entry from the header's `tapNewPost`. On a
  // closed channel a signed-in viewer who does not follow it gets a toast from this tap, so the
  // two calls should not be exchanged.
  return (
    <div className="channel-detail-empty" style={{ padding: Screen.dp(40), gap: Screen.dp(12) }}>
      <SvgIcon name={view.picture} width={Screen.dp(120)} height={Screen.dp(120)} />
      <p style={{ fontSize: Screen.dp(14) }}>{t(view.text)}</p>
      {view.publishButton && (
        <button
          type="button"
          className="channel-detail-empty-button"
          style={{
            fontSize: Screen.dp(14),
            borderRadius: Screen.dp(18),
            padding: `${Screen.dp(8)}px ${Screen.dp(24)}px`,
          }}
          onClick={() => void state.tapPublishShare()}
        >
          {t(PUBLISH_SHARE_TEXT)}
        </button>
      )}
    </div>
  );
}
