// The my-channels page: the channels the user follows ("已关注", filtered on the server by the search box)
// and the channels the user manages ("我的频道"). In selection mode a tap on a followed channel closes the
// page with that channel; a managed channel always opens its own page.
import { useState, type PointerEvent } from 'react';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { useBloc } from '../../blocs/BlocProvider';
import { useDisposeOnLeave } from '../../blocs/useDisposeOnLeave';
import { useStore } from '../../blocs/useStore';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { FontSet } from '../../res/FontSet';
import { Screen } from '../../res/Screen';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { ExploreGroupItemHorizontalV3 } from './views/ExploreGroupItemHorizontalV3';
import { HeaderPicture } from '../../kit/HeaderPicture';
import { SearchField } from '../../kit/SearchField';
import { SvgIcon } from '../../kit/SvgIcon';
import { TabController } from '../../kit/TabController';
import { TabPageView } from '../../kit/TabPageView';
import { Tappable } from '../../kit/Tappable';
import { useSettledTabIndex } from '../../kit/useSettledTabIndex';
import { ChannelTabLabels } from '../../kit/ChannelTabLabels';
import { openPage } from '../../kit/openPage';
import { MyGroupEmptyView } from './MyGroupEmptyView';
import { MyGroupList } from './MyGroupList';
import {
  _tabsExploreMyGroup,
  MY_GROUP_SEARCH_ACTION,
  MY_GROUP_SEARCH_HINT,
  MyGroupListsState,
} from './MyGroupListsState';
import './ExploreMyGroupStartPageV3.css';
import { LoginRequest } from '../account/open/LoginRequest';
import { useDarkLook } from '../../blocs/useDarkLook';

/**
 * Also the shape that the older design of this page takes its props from, so changing a field here
 * reaches that page and whoever opens either of them.
 */
export interface ExploreMyGroupStartPageV3Props {
  /** The tab shown first: 0 followed channels, 1 managed channels. */
  initialTab: number;
  /** When true, a tap on a followed channel returns that channel. */
  selectMode: boolean;
  /** Read only by the older my-channels page. */
  openChatOnSelect: boolean;
}

/** The labels shown for the two tabs, as they stand (not script-converted). */
export const MY_GROUP_TAB_LABELS = ['已关注', '我的频道'] as const;
/**
 * Shown unconverted, like the tab labels. The button stays in the header in selection mode too.
 */
export const CREATE_CHANNEL_TEXT = '创建频道';
/** The page's name for assistive tools. */
const MY_GROUP_PAGE_NAME = '我的频道列表';

/** The sign-in gate of the channel creation entries. */
const login = () => LoginRequest.login(false);

/**
 * openChatOnSelect is not taken from the props: in selection mode a tap here has a single outcome,
 * closing with the channel. Search text, list blocs and refresh controllers all live in the one
 * state object, so this component holds only the tab controller and the look.
 */
export function ExploreMyGroupStartPageV3({ initialTab, selectMode }: ExploreMyGroupStartPageV3Props) {
  const navigator = useNavigator();
  const route = useRoute();
  const appBloc = useBloc(ApplicationBloc);
  // One flag drives the page's own colours, the header picture and the tab labels, so they change
  // together on the same render.
  const dark = useDarkLook();
  const [state] = useState(
    () =>
      new MyGroupListsState({ joinedAction: MY_GROUP_SEARCH_ACTION, hearsReloadEvent: true, appBloc, login }),
  );
  // initialTab is read on the first render only; a later change of the prop does not move the
  // tabs. With a length of 2 the valid values are 0 and 1, so an opener passing 1 lands on the
  // managed channels.
  const [controller] = useState(() => new TabController({ length: 2, initialIndex: initialTab }));
  // Used for the highlighted label alone. The pager and the label taps both work on the
  // controller, which keeps it the single source of the position.
  const settled = useSettledTabIndex(controller);
  const { searchText, joinedLabel } = useStore(state);
  // The effect depends on the state object, which is kept for the whole mount, so neither a tab
  // change nor a keystroke restarts the lists.
  useSteadyEffect(() => {
    state.start();
    return () => state.close();
  }, [state]);
  useDisposeOnLeave(state);
  useDisposeOnLeave(controller);

  // Ends the page with or without a channel. Picking passes the model, which the opener gets as
  // the result of its push; the back button passes nothing, so an opener has to expect undefined.
  const close = (result?: ExploreGroupModel) => {
    // Two quick taps on a row would otherwise pop twice and take the page below along. Once this
    // page is no longer the current route, the second call does nothing.
    if (route === undefined || route.isCurrent) navigator.pop(result);
  };
  // Hands over a function that opens the form, leaving it to the state when to call it. The
  // promise of the push is returned through it, so the state is able to wait for the form.
  const createChannel = () =>
    state.createChannel(() =>
      pushOnRootNavigator(openPage('ExploreGroupCreateV3', {}), { name: 'ExploreGroupCreateV3' }),
    );
  // A tap outside the search box puts the keyboard away.
  const dropFocus = (event: PointerEvent<HTMLElement>) => {
    // Works from the focused element and not from the pressed one, so no reference to the search
    // field is needed. The tag test limits it to inputs; a focused button keeps its focus.
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== event.target && active.tagName === 'INPUT') active.blur();
  };

  // The colours are ARGB numbers, with ff in front for opaque. This one is used twice, as the
  // section's background and as the shade over the header picture, so that the picture fades into
  // the page without an edge; change both together.
  const page = dark ? 0xff1e1e1e : 0xfff8f9ff;
  // Colours the search input and the create button. Inside the search field's onChange the
  // parameter has the same name and hides this number, so there text means what was typed.
  const text = dark ? 0xfffcfcfc : 0xff141428;

  // The tap target wraps the row only in selection mode, and the row is then told to hide its
  // actions. In ordinary use the row stands alone with its actions, and this page adds no tap of
  // its own.
  const joinedRow = (model: ExploreGroupModel) =>
    selectMode ? (
      <Tappable className="my-group-pick" aria-label={model.author} onTap={() => close(model)}>
        <ExploreGroupItemHorizontalV3 model={model} hideActions />
      </Tappable>
    ) : (
      <ExploreGroupItemHorizontalV3 model={model} hideActions={false} />
    );
  // Ignores selectMode on purpose of the page's contract: a managed channel is never returned as
  // the pick, so a picker opened on tab 1 gives a result only after switching to the followed
  // channels.
  const managedRow = (model: ExploreGroupModel) => (
    <ExploreGroupItemHorizontalV3 model={model} hideActions={false} />
  );

  // Builds the page for one key of _tabsExploreMyGroup. The keys are identifiers and differ from
  // the labels on screen: the label for '我的圈子' is '已关注'. Labels are matched to pages by position,
  // so both arrays must keep the same order.
  const tabPage = (key: string) => {
    switch (key) {
      case '我的圈子':
        return (
          <MyGroupList
            label={joinedLabel}
            bloc={state.exploreGroupBloc}
            controller={state.refreshController}
            onRefresh={state.onJoinedRefresh}
            onLoading={state.onJoinedLoading}
            emptyView={<MyGroupEmptyView kind="join" design="V3" />}
            row={joinedRow}
            testId="my-joined-groups"
          />
        );
      // The string has to match the entry in the key array exactly. The parameter is a plain
      // string, so the type checker does not notice a renamed key; the tab would silently fall
      // through to the empty page.
      case '管理圈子':
        return (
          <MyGroupList
            label={state.managedLabel}
            bloc={state.exploreManagedGroupBloc}
            controller={state.refreshManagedController}
            onRefresh={state.onManagedRefresh}
            onLoading={state.onManagedLoading}
            emptyView={<MyGroupEmptyView kind="admin" design="V3" />}
            row={managedRow}
            testId="my-managed-groups"
          />
        );
      // Keeps the number of pages equal to the number of keys even for an unknown key, so the
      // later tabs do not shift by one.
      default:
        return <div />;
    }
  };

  // The press handler covers the whole page, header and lists included, so touching a row while
  // typing blurs the search input as well.
  return (
    <section
      className="my-group-page"
      aria-label={MY_GROUP_PAGE_NAME}
      onPointerDown={dropFocus}
      style={{ background: cssColor(page), fontFamily: FontSet.css }}
    >
      <HeaderPicture
        name="header/channel"
        dark={dark}
        className="my-group-picture"
        shade={{ className: 'my-group-shade', colour: cssColor(page), clearAt: '66.5%' }}
      />
      <div className="my-group-frame">
        <header className="my-group-bar" style={{ height: Screen.dp(50), gap: Screen.dp(10) }}>
          <button
            type="button"
            className="my-group-back"
            aria-label="返回"
            onClick={() => close()}
            style={{ marginLeft: Screen.dp(12) }}
          >
            <SvgIcon name="back_fill" width={Screen.dp(26)} height={Screen.dp(26)} />
          </button>
          <SearchField
            className="my-group-search"
            style={{
              height: Screen.dp(36),
              borderRadius: Screen.dp(18),
              padding: `0 ${Screen.dp(10)}px`,
              gap: Screen.dp(6),
              background: cssColor(dark ? 0xff0f0f0f : 0xffffffff),
              borderColor: cssColor(dark ? 0xff277c99 : 0xff97fff5),
            }}
            leading={<SvgIcon name="search" width={Screen.dp(18)} height={Screen.dp(18)} />}
            inputClassName="my-group-search-input"
            hint={MY_GROUP_SEARCH_HINT}
            value={searchText}
            onChange={(text) => state.setSearchText(text)}
            onSubmit={() => state.submitSearch()}
            inputStyle={{ fontSize: Screen.dp(14), color: cssColor(text) }}
            onClear={() => state.clearSearch()}
            clearClassName="my-group-search-clear"
            clearIcon={<SvgIcon name="remove" width={Screen.dp(18)} height={Screen.dp(18)} />}
          />
          <button
            type="button"
            className="my-group-create"
            onClick={() => void createChannel()}
            style={{ color: cssColor(text), fontSize: Screen.dp(14), marginRight: Screen.dp(12) }}
          >
            {CREATE_CHANNEL_TEXT}
          </button>
        </header>
        <div className="my-group-tabrow" style={{ height: Screen.dp(50), paddingLeft: Screen.dp(20) }}>
          <ChannelTabLabels
            labels={MY_GROUP_TAB_LABELS}
            selected={settled.index}
            dark={dark}
            sizes={{ selected: 18, other: 14 }}
            onSelect={(index) => controller.jumpTo(index)}
          />
        </div>
        <TabPageView
          controller={controller}
          pages={_tabsExploreMyGroup.map(tabPage)}
          pageKeys={_tabsExploreMyGroup}
          className="my-group-pages"
        />
      </div>
    </section>
  );
}
