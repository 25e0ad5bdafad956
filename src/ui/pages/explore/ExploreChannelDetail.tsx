// The page of one community channel: a collapsing header on its blurred cover (the bar with the join and
// more buttons, the info box, the search box and the new-post button), the content filters, the channel's
// posts, and the publish menu laid over the page.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useDisposeOnLeave } from '../../../blocs/useDisposeOnLeave';
import { useObservable } from '../../../blocs/useObservable';
import { useStore } from '../../../blocs/useStore';
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { useNavigator } from '../../../platform/Navigator';
import type { NavigatorState } from '../../../platform/navigator';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { askAndJoin, changeFollow } from '../../actions/channelJoin';
import { SocialPostItemV3 } from '../../widgets/explore/SocialPostItemV3';
import { ActionDialogs } from '../../widgets/module/ActionDialogs';
import { RefreshScaffold } from '../../widgets/module/RefreshScaffold';
import { showModalDialog } from '../../widgets/module/showModalDialog';
import { SvgIcon } from '../../widgets/module/SvgIcon';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { GroupTalkWidgetV21 } from '../../widgets/explore/GroupTalkWidgetV21';
import { IntegratedPostPageV2 } from '../IntegratedPostPageV2';
import { ChannelInfoBox } from './ChannelInfoBox';
import { LEAVE_CONTENT, LEAVE_TITLE, NOT_FOLLOWING_CHAT_TEXT } from './channelInfoRules';
import { _showShareSheet } from './channelShareSheet';
import { ExploreGroupMemberListV2s, ExploreGroupPendingMemberList } from './lazyPages';
import { TradePostItemJob } from '../classified/TradePostItemJob';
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
import './ExploreChannelDetail.css';

/**
 * Everything here is handed to the page state once, when it is created. Passing other props to a
 * page already on screen does not reach that state; only `allowCheckIn` is also read on later
 * draws, for the icon of the new-post button.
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
}

const t = (text: string) => Utils.convertLocalChinese(text);

/**
 * Resolves to true only when the second button, "关注", is pressed. Any other outcome of the dialog
 * is turned into false by the strict comparison, so the caller never has to handle a missing
 * answer.
 */
function askFollowToPost(navigator: NavigatorState): Promise<boolean> {
  const theme = GlobalConfig.themeData;
  return showModalDialog<boolean>(navigator, (close) => (
    <ActionDialogs
      title=""
      content={t(FOLLOW_TO_POST_TEXT)}
      buttomOneText={t('取消')}
      buttomOneBgColor={theme.focusColor}
      buttomOneTextColor={theme.hintColor}
      buttomTwoText={t('关注')}
      onButtonOne={() => close(false)}
      onButtonTwo={() => close(true)}
    />
  )).then((answer) => answer === true);
}

/**
 * Works like askFollowToPost but with the chat wording: true means the viewer agreed to follow,
 * and the following itself is left to the caller.
 */
function askFollowToChat(navigator: NavigatorState): Promise<boolean> {
  const theme = GlobalConfig.themeData;
  return showModalDialog<boolean>(navigator, (close) => (
    <ActionDialogs
      title=""
      content={t(NOT_FOLLOWING_CHAT_TEXT)}
      buttomOneText={t('取消')}
      buttomOneBgColor={theme.focusColor}
      buttomOneTextColor={theme.hintColor}
      buttomTwoText={t('关注')}
      onButtonOne={() => close(false)}
      onButtonTwo={() => close(true)}
    />
  )).then((answer) => answer === true);
}

/**
 * The answers are the other way round from the two follow dialogs: here the first button confirms
 * and closes with true, while the second, coloured one cancels. Swapping the handlers to match the
 * other dialogs would make "取消" leave the channel.
 */
function askLeave(navigator: NavigatorState): Promise<boolean> {
  const theme = GlobalConfig.themeData;
  return showModalDialog<boolean>(navigator, (close) => (
    <ActionDialogs
      title={t(LEAVE_TITLE)}
      titleColor={0xfff44336}
      content={t(LEAVE_CONTENT)}
      buttomOneText={t('确认')}
      buttomOneBgColor={theme.focusColor}
      buttomOneTextColor={theme.hintColor}
      buttomTwoText={t('取消')}
      buttomTwoBgColor={0xfff44336}
      onButtonOne={() => close(true)}
      onButtonTwo={() => close(false)}
    />
  )).then((answer) => answer === true);
}

/**
 * Builds the page state once and ties it to the component's life. The state knows nothing of React
 * or the navigator: dialogs, routes and frame timing reach it as the callbacks given here, which
 * hold the navigator of the first draw.
 */
function useChannelDetailState(props: ExploreChannelDetailProps): ExploreChannelDetailState {
  const navigator = useNavigator();
  // The initializer form of useState runs on the first draw only, so redraws keep the same state
  // with its posts, filter and search. Calling the constructor directly in the body would build a
  // new state each time.
  const [state] = useState(() => {
    const created: ExploreChannelDetailState = new ExploreChannelDetailState(props, {
      askAndJoin: (group) => askAndJoin(navigator, group),
      changeFollow,
      askFollowToPost: () => askFollowToPost(navigator),
      // The arrow refers to `created` before it is assigned. That works because it is read only
      // when the callback runs, so the constructor itself must not call openChat.
      openChat: () => void created.openChatPage(),
      askFollowToChat: () => askFollowToChat(navigator),
      openChatRoom: (group) =>
        void pushOnRootNavigator(<GroupTalkWidgetV21 group={group} shareUrl="" />, {
          name: 'GroupTalkWidgetV21',
        }),
      askLeave: () => askLeave(navigator),
      // The wrapper drops the timestamp that requestAnimationFrame passes, so `run` is called
      // without arguments.
      afterFrame: (run) => requestAnimationFrame(() => run()),
    });
    return created;
  });
  // Loading starts after the first commit rather than during drawing, and the cleanup closes the
  // state on unmount. The state never changes identity, so a redraw does not start it again.
  useEffect(() => {
    state.start();
    return () => state.close();
  }, [state]);
  useDisposeOnLeave(state);
  return state;
}

/**
 * Joins two sources: the store snapshot `s` for channel, follow and menu data, and the bloc's
 * stream for the posts. The header, filters and any empty view are passed as the scaffold's
 * header, so they scroll away with the posts, while the bar and the publish menu are siblings laid
 * outside the scroller.
 */
export function ExploreChannelDetail(props: ExploreChannelDetailProps) {
  const state = useChannelDetailState(props);
  const s = useStore(state);
  const navigator = useNavigator();
  // Read once, so a theme switch while the page is open does not change its dark class.
  const [dark] = useState(() => GlobalConfig.darkModeOn);
  // Undefined means that no list has arrived yet, and an empty array means that the channel or
  // search has no posts. The two lead to different views below, so they must not be merged with a
  // default here.
  const posts = useObservable(state.bloc.groupPostStream);
  // Held as state, not as a ref, because the effect below has to run again once the scaffold hands
  // over its scrolling element.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);

  useEffect(() => {
    if (!scroller) return;
    // Each scroll passes the current offset to the state, whose snapshot carries back
    // `showTitleBar`, the flag the bar draws from. The listener is passive since it never cancels
    // the scroll.
    const onScroll = () => state.onScroll(scroller.scrollTop);
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [scroller, state]);

  const open = postsOpen(s.group, s.follow.followOrBlock);
  // A closed channel gets no rows even if the stream did deliver posts, so the item count is 0
  // whatever the bloc holds.
  const list = open ? (posts ?? []) : [];
  const canManage = canManagePosts(s.memberType);
  // The order of these checks matters. Closed comes first, or a viewer without access could see
  // the progress bar or the ordinary empty text instead. With posts to show, none of the branches
  // applies and `below` stays undefined, which draws nothing.
  let below: ReactNode;
  if (!open) below = <NoPost searchQuery={s.searchQuery} message={CLOSED_TEXT} state={state} />;
  else if (posts === undefined) below = <div className="channel-detail-progress" role="progressbar" />;
  else if (posts.length === 0) below = <NoPost searchQuery={s.searchQuery} state={state} />;

  return (
    <div
      className={`channel-detail${dark ? ' channel-detail-dark' : ''}`}
      aria-label={s.group.author}
      role="region"
      onPointerDown={(event) => {
        // Pressing anywhere outside an input takes the focus from the search box, which also puts
        // away an on-screen keyboard. Presses on the input itself are left out so that placing the
        // cursor does not blur it.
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
          <div className="channel-detail-publish-menu">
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

function PostRow({ post, canManage }: { post: ExploreGroupPostModel | undefined; canManage: boolean }) {
  // The builder reads the list by index, which yields undefined past its end; such a row draws
  // nothing instead of failing.
  if (!post) return null;
  // Job posts get their own row and everything else the social card. Both receive the same
  // `canManage`, worked out once for the page from the member type.
  if (isJobPost(post))
    return <TradePostItemJob key={String(post.id)} model={post} canManage={canManage} inGroup />;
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

function AppBar({
  state: s,
  onBack,
  onJoin,
  onMore,
}: {
  /**
   * Despite the prop's name this is the plain snapshot, not the state object. The bar can only
   * read it; its actions go out through the three callbacks.
   */
  state: ExploreChannelDetailSnapshot;
  onBack: () => void;
  onJoin: () => void;
  onMore: () => void;
}) {
  // One flag switches the whole bar: when set, it shows the channel's thumbnail and name;
  // otherwise, over the cover, it shows the prefix and the channel id.
  const shown = s.showTitleBar;
  // Picks between two pictures of the same icon: `back_fill` once the title bar is shown,
  // `back_fill_d` before that.
  const icon = (name: string) => (shown ? name : `${name}_d`);
  const size = Screen.dp(28);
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
 * Takes both the state and its snapshot: `s` decides what is drawn, `state` only receives actions.
 * The member and pending lists open as routes of their own, and when the promise of such a route
 * resolves, the state is told, so it can act on changes made there.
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
  // Without a picture the cover layer is left out; the veil and the fixed header height remain, so
  // the layout does not move.
  const cover = s.group.envelopePic;
  return (
    <div className="channel-detail-header" style={{ height: Screen.dp(310) }}>
      {cover && <div className="channel-detail-cover" style={{ backgroundImage: `url("${cover}")` }} />}
      <div className="channel-detail-veil" />
      <ChannelInfoBox
        s={s}
        onMembers={() =>
          void pushOnRootNavigator(
            <ExploreGroupMemberListV2s groupModel={s.group} isAdmin={s.memberType >= 2} />,
            { name: 'ExploreGroupMemberListV2s' },
          ).then(() => state.afterMemberList())
        }
        onPending={() =>
          void pushOnRootNavigator(<ExploreGroupPendingMemberList groupModel={s.group} />, {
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
 * The text lives in the input element, not in React. Typing reports each change to the state,
 * which decides through `showClear` whether the clear button appears, while a submit reads the
 * element directly.
 */
function SearchInput({ state, showClear }: { state: ExploreChannelDetailState; showClear: boolean }) {
  const input = useRef<HTMLInputElement>(null);
  return (
    <form
      className="channel-detail-search"
      role="search"
      style={{ height: Screen.dp(36), borderRadius: Screen.dp(18), padding: `0 ${Screen.dp(12)}px` }}
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and navigate, reloading the app.
        event.preventDefault();
        state.submitSearch(input.current?.value ?? '');
      }}
    >
      <SvgIcon name="search" width={Screen.dp(16)} height={Screen.dp(16)} color={0xffffffff} />
      <input
        ref={input}
        type="search"
        enterKeyHint="search"
        aria-label={t(SEARCH_HINT)}
        placeholder={t(SEARCH_HINT)}
        style={{ fontSize: Screen.dp(14) }}
        onChange={(event) => state.searchChanged(event.target.value)}
      />
      {showClear && (
        <button
          type="button"
          className="channel-detail-search-clear"
          aria-label="清除"
          onClick={() => {
            // Setting the value from code fires no change event, so emptying the box is not
            // enough: the state hears of it only through the clearSearch call that follows. Keep
            // the two together, or the box and the active search would disagree.
            if (input.current) {
              input.current.value = '';
              input.current.blur();
            }
            state.clearSearch();
          }}
        >
          <SvgIcon name="remove" width={Screen.dp(16)} height={Screen.dp(16)} color={0xffffffff} />
        </button>
      )}
    </form>
  );
}

function FilterRow({ state, selected }: { state: ExploreChannelDetailState; selected: number }) {
  return (
    <div className="channel-detail-filters" role="tablist" style={{ height: Screen.dp(44) }}>
      {CHANNEL_FILTERS.map((filter) => {
        // The marked tab follows the snapshot, not the click. A press only asks the state to
        // choose, and the mark moves once the state has published the new filter id.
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
 * Serves three cases: a closed channel, which passes its own message, a channel without posts, and
 * a search without results.
 */
function NoPost({
  searchQuery,
  message,
  state,
}: {
  searchQuery: string;
  message?: string;
  state: ExploreChannelDetailState;
}) {
  // Text, picture and the presence of the publish button are decided together by this rule, so a
  // new empty case belongs there rather than in the markup. The button's tap goes through the
  // state, which does its own checks, such as the request to follow first.
  const view = emptyViewOf(searchQuery, message);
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
