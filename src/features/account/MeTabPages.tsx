// The me page's body under its header: the posts tab "分享" and the channels tab "频道", each a
// pull-to-refresh list that pages through the server, or the sign-in prompt in both while signed out.
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { LoadStatus } from '../../blocs/StatusEvent';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { appAsset } from '../../res/appAsset';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { MinSocialPostItem } from '../posts/views/MinSocialPostItem';
import { EmptyTextView } from '../../kit/EmptyTextView';
import { ProgressView } from '../../kit/ProgressView';
import { RefreshScaffold } from '../../kit/RefreshScaffold';
import { Tappable } from '../../kit/Tappable';
import { MeGroupItem } from './MeGroupItem';
import type { PagedList } from '../../blocs/PagedList';
import type { RefreshController } from '../../kit/RefreshController';
import { Utils } from '../../utils/Utils';
import {
  meFooterText,
  meListContent,
  NO_CHANNELS_TEXT,
  NO_POSTS_TEXT,
  NOT_SIGNED_IN_TEXT,
  type MeListKind,
} from './views/mePageRules';

/**
 * Record over MeListKind makes the compiler ask for a picture, and below for a text, as soon as a
 * new kind is added.
 */
const EMPTY_PICTURES: Record<MeListKind, string> = {
  post: 'assets/images/svg/empty-text.svg',
  group: 'assets/images/svg/empty-group.svg',
};
const EMPTY_TEXTS: Record<MeListKind, string> = { post: NO_POSTS_TEXT, group: NO_CHANNELS_TEXT };

function MeEmptyView({ kind }: { kind: MeListKind }) {
  return (
    <EmptyTextView
      text={EMPTY_TEXTS[kind]}
      top={30}
      picture={EMPTY_PICTURES[kind]}
      testId={`me-empty-${kind}`}
    />
  );
}

/**
 * The status here is the refresh control's LoadStatus, handed in by the footer builder, while the
 * page is the list's nextPage. The two come from different stores, and meFooterText needs both to
 * choose the wording.
 */
function MeListFooter({ kind, status, page }: { kind: MeListKind; status: LoadStatus; page: number }) {
  // A loading footer shows the spinner whatever the text is. Otherwise an empty or null text is
  // passed through unconverted and leaves the fixed-height footer blank, so the list does not jump
  // when the wording changes.
  const text = meFooterText(kind, status, page);
  return (
    <div
      className="me-footer"
      data-testid={`me-footer-${kind}`}
      data-status={status}
      style={{
        height: Screen.dp(60),
        fontSize: Screen.dp(12),
        color: cssColor(GlobalConfig.themeData.unselectedWidgetColor),
      }}
    >
      {status === LoadStatus.loading ? <ProgressView /> : text && Utils.convertLocalChinese(text)}
    </div>
  );
}

/**
 * What the generic list needs from a tab. The kind selects the empty view, the footer wording and
 * the test ids; the row builder is the one part that knows the item type.
 */
interface MeTabListProps<T> {
  kind: MeListKind;
  list: PagedList<T>;
  /** The list's refresh control; the frame completes it with each answer of the list. */
  controller: RefreshController;
  onRefresh: () => void;
  onLoading: () => void;
  /** The page's header parts, scrolling above the tab bar. */
  header: ReactNode;
  tabBar: ReactNode;
  /**
   * Both callers put a key made from the item's id on the element they return.
   */
  row: (item: T) => ReactNode;
  onScroll: (offset: number) => void;
}

/**
 * Reports the scroll position of an element that is not there yet on the first render. The
 * returned callback ref stores the element in state, that state change runs the effect, and the
 * effect attaches the listener.
 */
function useScrollOffset(onScroll: (offset: number) => void) {
  // State rather than a ref object, because filling a ref object causes no render and the effect
  // would not run again once the element arrives.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (!scroller) return;
    const report = () => onScroll(scroller.scrollTop);
    scroller.addEventListener('scroll', report, { passive: true });
    // The cleanup runs when the element or onScroll changes and on unmount. A caller that passes a
    // new onScroll on every render therefore detaches and attaches the listener each time; a
    // stable function avoids that.
    return () => scroller.removeEventListener('scroll', report);
  }, [scroller, onScroll]);
  // The identity must stay the same between renders. React calls a changed callback ref with null
  // and then with the element again, which would set the state on each render and cause another
  // one.
  return useCallback((element: HTMLElement | null) => setScroller(element), []);
}

function MeTabList<T>({
  kind,
  list,
  controller,
  onRefresh,
  onLoading,
  header,
  tabBar,
  row,
  onScroll,
}: MeTabListProps<T>) {
  // Subscribes to the paged list, so a new page, a reset or a status change draws the tab again.
  const { items, nextPage: page, status, loaded: loadedOnce } = useStore(list);
  const loading = status === 'loading';
  const { footerStatus } = useStore(controller);
  const scrollerRef = useScrollOffset(onScroll);
  // One of three contents comes out: 'rows', 'progress' or 'empty'. Both the item count and the
  // item builder go by this value, so they cannot disagree about what the single row is.
  const content = meListContent({ loadedOnce, count: items.length, loading, footer: footerStatus });
  const rows = content === 'rows';
  return (
    <RefreshScaffold
      label={`me-${kind}`}
      isLoading={false}
      controller={controller}
      list={list}
      enablePullUp
      onRefresh={onRefresh}
      onLoading={onLoading}
      header={header}
      stickyHeader={tabBar}
      // Until the first answer, and for an empty list, one row holds the spinner or the empty view.
      itemCount={rows ? items.length : 1}
      itemBuilder={(index) => {
        // With 'progress' or 'empty' the item count is 1, so this runs for index 0 only and the
        // index is not used to look up an item.
        if (content === 'progress')
          return (
            <div className="me-progress" style={{ height: Screen.dp(120) }}>
              <ProgressView />
            </div>
          );
        if (content === 'empty') return <MeEmptyView kind={kind} />;
        const item = items[index];
        // An index past the end of the items draws nothing instead of handing undefined to the row
        // builder.
        return item === undefined ? null : row(item);
      }}
      listTestId={`me-list-${kind}`}
      footerBuilder={(status) => <MeListFooter kind={kind} status={status} page={page} />}
      scrollerRef={scrollerRef}
    />
  );
}

interface MeTabPageProps {
  controller: RefreshController;
  onRefresh: () => void;
  onLoading: () => void;
  header: ReactNode;
  tabBar: ReactNode;
  onScroll: (offset: number) => void;
}

/**
 * The controller, callbacks and header parts go through unchanged in props; this tab adds only its
 * list, its kind and its row with the side padding.
 */
export function MePostsTab({
  posts,
  ...props
}: MeTabPageProps & { posts: PagedList<ExploreGroupPostModel> }) {
  return (
    <MeTabList
      kind="post"
      list={posts}
      {...props}
      // Keyed by the post: a row's own state (its like, its fires) never passes to another post.
      row={(post) => (
        <div key={post.id} style={{ padding: `0 ${Screen.dp(10)}px` }}>
          <MinSocialPostItem post={post} />
        </div>
      )}
    />
  );
}

export function MeChannelsTab({
  channels,
  ...props
}: MeTabPageProps & { channels: PagedList<ExploreGroupModel> }) {
  return (
    <MeTabList
      kind="group"
      list={channels}
      {...props}
      row={(group) => <MeGroupItem key={group.id} model={group} />}
    />
  );
}

/** Both tabs while signed out: the header, the tab bar and the prompt whose tap starts the sign-in. */
export function MeNotLogin({
  header,
  tabBar,
  onLogin,
}: Pick<MeTabPageProps, 'header' | 'tabBar'> & { onLogin: () => void }) {
  // No list or refresh control is mounted here, so the header and tab bar are placed directly and
  // there is nothing to pull or page through.
  const theme = GlobalConfig.themeData;
  const dp = (units: number) => Screen.dp(units);
  return (
    <div className="me-signed-out">
      {header}
      {tabBar}
      <Tappable
        className="me-not-login"
        data-testid="me-not-login"
        onTap={onLogin}
        style={{ padding: dp(20), gap: dp(20), backgroundColor: cssColor(theme.dialogBackgroundColor) }}
      >
        <img
          src={appAsset('assets/images/svg/empty-login.svg')}
          alt=""
          style={{ width: dp(100), height: dp(100) }}
        />
        <span style={{ fontSize: dp(12), color: cssColor(theme.hoverColor) }}>{NOT_SIGNED_IN_TEXT}</span>
      </Tappable>
    </div>
  );
}
