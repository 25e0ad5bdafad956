// The shortcut add page: a card over the dimmed desktop with five tabs of things to put on the desktop
// (programs, friends, topics, businesses, web pages) and "取消".
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { Virtualizer } from 'virtua';
import { useStore } from '../../blocs/useStore';
import { shortcutText, type DesktopShortcutItem } from '../../models/DesktopShortcutItem';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { MediaMetricsProvider, useMediaMetrics } from '../../res/MediaMetrics';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { SquareImg } from '../../kit/SquareImg';
import { SearchField } from '../../kit/SearchField';
import { SvgIcon } from '../../kit/SvgIcon';
import { TabController } from '../../kit/TabController';
import { TabPageView, useTabIndex } from '../../kit/TabPageView';
import { Tappable } from '../../kit/Tappable';
import { IndexNavigationShortcutAddState } from './IndexNavigationShortcutAddState';
import { friendItem, SHORTCUT_TABS, tabTypeColor } from './views/shortcutAddRules';
import './IndexNavigationShortcutAdd.css';

/**
 * Owns the page's state and tab controller, and lays the five panes out behind one tab bar.
 * Picking in a grid saves at once through addAppsToDesktop, while the business and web panes
 * collect input first and save with their own button. The state closes the page through the
 * callback it is given here.
 */
export function IndexNavigationShortcutAdd() {
  const navigator = useNavigator();
  const route = useRoute();
  const [state] = useState(
    () =>
      new IndexNavigationShortcutAddState((result) => {
        // A save may end after the user has moved on; popping then would close whatever page is on
        // top. Without a route there is nothing to compare, so it pops.
        if (route === undefined || route.isCurrent) navigator.pop(result);
      }),
  );
  // Created once per mount and shared by the tab bar and the page view, which keeps the two in
  // step.
  const [controller] = useState(() => new TabController({ length: SHORTCUT_TABS.length, initialIndex: 0 }));
  useSteadyEffect(() => {
    state.initState();
    return () => state.dispose();
  }, [state]);
  useEffect(() => {
    // Notifications that come while the index is still changing are passed over, so the state
    // hears only of the tab settled on.
    const stop = controller.addListener(() => {
      if (!controller.indexIsChanging) state.onTabChanged(controller.index);
    });
    return () => {
      stop();
    };
  }, [controller, state]);
  const s = useStore(state);
  const metrics = useMediaMetrics();

  // The order must match SHORTCUT_TABS, because tab and page are paired by index alone. Topics are
  // handed over as a shallow copy, so a field set on the copy does not change the listed item;
  // programmes are passed as they are.
  const pages = [
    <PickGrid
      key="p"
      columns={3}
      items={s.programs}
      round
      onPick={(item) => void state.addAppsToDesktop(item)}
    />,
    <FriendsPane key="f" state={state} />,
    <PickGrid
      key="t"
      columns={4}
      items={s.tags}
      onPick={(item) => void state.addAppsToDesktop({ ...item })}
    />,
    <BizPane key="b" state={state} />,
    <WebPane key="w" state={state} />,
  ];

  // Passes the surrounding metrics on but pins the text scale to 1, so that what reads it inside
  // the card ignores the user's text size.
  return (
    <MediaMetricsProvider value={{ ...metrics, textScaleFactor: 1 }}>
      <div
        className="shortcut-add-page"
        data-dimmed={s.dimmed || undefined}
        onPointerDown={(event) => {
          // A press anywhere but in the focused input takes its focus away. This runs before the
          // browser moves focus, so pressing the other input of the web pane still focuses that
          // one.
          const active = document.activeElement;
          if (active instanceof HTMLInputElement && event.target !== active) active.blur();
        }}
      >
        <div className="shortcut-add-card" role="dialog" aria-label="添加快捷导航">
          <h1 className="shortcut-add-title">添加快捷导航</h1>
          <TabBar controller={controller} />
          <div className="shortcut-add-divider" />
          <TabPageView controller={controller} pages={pages} className="shortcut-add-pages" />
          <button type="button" className="shortcut-add-cancel" onClick={() => state.closePage()}>
            取消
          </button>
        </div>
      </div>
    </MediaMetricsProvider>
  );
}

/**
 * Changes nothing itself: a click asks the controller to animate, and the selected tab is redrawn
 * when useTabIndex reports the new index.
 */
function TabBar({ controller }: { controller: TabController }) {
  const index = useTabIndex(controller);
  return (
    <div className="shortcut-add-tabs" role="tablist">
      {SHORTCUT_TABS.map((name, i) => (
        <button
          key={name}
          type="button"
          role="tab"
          aria-selected={i === index}
          className="shortcut-add-tab"
          onClick={() => controller.animateTo(i)}
        >
          {name}
          <span className="shortcut-add-tab-bar" style={{ background: cssColor(tabTypeColor(i)) }} />
        </button>
      ))}
    </div>
  );
}

/**
 * One entry of a PickGrid. The caller has already bound the item into onPick, so the tile only
 * reports the tap.
 */
function PickTile({
  item,
  round,
  onPick,
}: {
  item: DesktopShortcutItem;
  round?: boolean;
  onPick: () => void;
}) {
  const title = Utils.convertLocalChinese(shortcutText(item.title));
  // Also serves as the corner radius of round tiles. Half the side would already make a circle;
  // the others get fixed corners of 8.
  const size = Screen.dp(44);
  return (
    <Tappable className="shortcut-add-pick" onTap={onPick} aria-label={title}>
      <span className={round ? 'shortcut-add-pick-icon shortcut-add-pick-round' : 'shortcut-add-pick-icon'}>
        <SquareImg
          imageUrl={shortcutText(item.iconPic)}
          width={size}
          height={size}
          radius={round ? size : 8}
        />
      </span>
      <span className="shortcut-add-pick-name">{title}</span>
    </Tappable>
  );
}

/**
 * Shared by the programme and topic tabs, which differ in column count and in round or square
 * pictures.
 */
function PickGrid({
  items,
  columns,
  round,
  onPick,
  footer,
}: {
  items: readonly DesktopShortcutItem[];
  columns: number;
  round?: boolean;
  onPick: (item: DesktopShortcutItem) => void;
  footer?: ReactNode;
}) {
  // The minimum of 0 in each column lets it shrink below its content, so a long title cannot widen
  // the grid. The index in the tile key keeps keys unique when ids repeat or are blank: two
  // entries with id 12 become "12-0" and "12-1".
  return (
    <div className="shortcut-add-pane">
      <div
        className="shortcut-add-grid"
        style={{ gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
      >
        {items.map((item, i) => (
          <PickTile
            key={`${shortcutText(item.id)}-${i}`}
            item={item}
            round={round}
            onPick={() => onPick(item)}
          />
        ))}
      </div>
      {footer}
    </div>
  );
}

/** The friends a row of the grid holds. */
const FRIENDS_A_ROW = 4;
/** The pane's padding, as its style sheet sets it. */
const PANE_PADDING = 12;

/**
 * Cuts the friends into rows of four and gives the rows to a Virtualizer, so a long list costs
 * little to draw. Tapping a friend turns the user into a desktop item with friendItem and saves
 * it.
 */
function FriendsPane({ state }: { state: IndexNavigationShortcutAddState }) {
  const { friends, friendsHasMore } = useStore(state);
  // Held as state, not in a ref, because the Virtualizer needs the scrolling element: the first
  // render has none, and storing it causes the second render that draws the rows.
  const [pane, setPane] = useState<HTMLDivElement | null>(null);
  // Wraps the element in the ref shape the Virtualizer takes; the memo keeps the same object until
  // the element changes.
  const paneRef = useMemo(() => ({ current: pane }), [pane]);
  const size = Screen.dp(44);
  const rows: ReactNode[] = [];
  // Fifteen friends give rows starting at 0, 4, 8 and 12, the last with three. The next page first
  // fills that row up. Since friends are added at the end, earlier rows keep their first user and
  // so their key.
  for (let at = 0; at < friends.length; at += FRIENDS_A_ROW) {
    const row = friends.slice(at, at + FRIENDS_A_ROW);
    rows.push(
      <div key={row[0].userId ?? at} className="shortcut-add-friend-row">
        <div className="shortcut-add-grid shortcut-add-friend-grid">
          {row.map((user, i) => (
            <Tappable
              key={user.userId ?? at + i}
              className="shortcut-add-pick"
              onTap={() => void state.addAppsToDesktop(friendItem(user))}
              aria-label={user.name ?? ''}
            >
              <span className="shortcut-add-pick-icon shortcut-add-pick-round">
                <SquareImg imageUrl={user.avatarUrl} width={size} height={size} radius={size} />
              </span>
              <span className="shortcut-add-pick-name">{user.name ?? ''}</span>
            </Tappable>
          ))}
        </div>
      </div>,
    );
  }
  // The button is the last row of the list itself, so it scrolls with the friends and is reached
  // after them. It is left out once the state says there are no more.
  if (friendsHasMore)
    rows.push(
      <button
        key="more"
        type="button"
        className="shortcut-add-more"
        onClick={() => void state._getFriendsGroup()}
      >
        {Utils.convertLocalChinese('点击加载更多')}
      </button>,
    );
  // The friends grow a page at a time: only the rows in view are drawn.
  return (
    <div className="shortcut-add-pane shortcut-add-friends" ref={setPane}>
      {pane && (
        // The rows start below the pane's padding.
        <Virtualizer scrollRef={paneRef} startMargin={PANE_PADDING}>
          {rows}
        </Virtualizer>
      )}
    </div>
  );
}

/**
 * Runs in three steps through the state: typing changes bizText, tapping a result calls chooseBiz,
 * and "确定" calls confirmBiz. The pane keeps nothing of its own.
 */
function BizPane({ state }: { state: IndexNavigationShortcutAddState }) {
  const { bizText, bizResults, chosenBiz } = useStore(state);
  // The result list takes up room only when it has entries. data-active marks the button for
  // styling and does not disable it, so confirmBiz is also called when no business is chosen.
  return (
    <div className="shortcut-add-pane shortcut-add-biz">
      <SearchField
        className="shortcut-add-search"
        hint="请输入商家名称"
        value={bizText}
        onChange={(text) => state.onBizChanged(text)}
        onSubmit={(text, input) => {
          // Focus, and with it a phone's keyboard, goes only when the state accepts the text;
          // otherwise the user can type on.
          if (state.onBizSubmitted(text)) input.blur();
        }}
        leading={<SvgIcon name="search" width={Screen.dp(16)} height={Screen.dp(16)} color={0xff9c9c9c} />}
        onClear={() => state.clearBiz()}
        clearClassName="shortcut-add-clear"
        clearIcon={
          <SvgIcon name="close-circle" width={Screen.dp(16)} height={Screen.dp(16)} color={0xffb4b4b4} />
        }
      />
      <div className="shortcut-add-chosen">
        {chosenBiz && (
          <>
            <SquareImg
              imageUrl={shortcutText(chosenBiz.iconPic)}
              width={Screen.dp(48)}
              height={Screen.dp(48)}
              radius={8}
            />
            <span>{Utils.convertLocalChinese(shortcutText(chosenBiz.title))}</span>
          </>
        )}
      </div>
      <button
        type="button"
        className="shortcut-add-confirm"
        data-active={chosenBiz ? '' : undefined}
        onClick={() => void state.confirmBiz()}
      >
        确定
      </button>
      {bizResults.length > 0 && (
        <ul className="shortcut-add-results" aria-label="搜索结果">
          {bizResults.map((item, i) => (
            <li key={`${shortcutText(item.id)}-${i}`}>
              <Tappable className="shortcut-add-row" onTap={() => state.chooseBiz(item)}>
                <SquareImg
                  imageUrl={shortcutText(item.iconPic)}
                  width={Screen.dp(32)}
                  height={Screen.dp(32)}
                  radius={6}
                />
                <span>{Utils.convertLocalChinese(shortcutText(item.title))}</span>
              </Tappable>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * Both inputs are controlled: each keystroke goes to the state and comes back through useStore, so
 * confirmWeb needs no arguments.
 */
function WebPane({ state }: { state: IndexNavigationShortcutAddState }) {
  const { webTitle, webUrl } = useStore(state);
  // Converted once and used as both placeholder and accessible name, which still names the field
  // after the placeholder has given way to typed text.
  const titleHint = Utils.convertLocalChinese('请输入网页标题');
  const urlHint = Utils.convertLocalChinese('请输入网页地址');
  // The button looks active as soon as the address holds more than spaces; the title plays no part
  // in it. As in the business pane, this is styling only and a click calls confirmWeb either way.
  return (
    <div className="shortcut-add-pane shortcut-add-web">
      <input
        className="shortcut-add-input"
        aria-label={titleHint}
        placeholder={titleHint}
        value={webTitle}
        onChange={(event) => state.onWebTitle(event.target.value)}
      />
      <input
        className="shortcut-add-input"
        type="url"
        inputMode="url"
        aria-label={urlHint}
        placeholder={urlHint}
        value={webUrl}
        onChange={(event) => state.onWebUrl(event.target.value)}
      />
      <button
        type="button"
        className="shortcut-add-confirm"
        data-active={webUrl.trim() !== '' ? '' : undefined}
        onClick={() => void state.confirmWeb()}
      >
        确定
      </button>
    </div>
  );
}
