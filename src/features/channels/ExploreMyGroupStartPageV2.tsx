// The second design of the my-channels page: the followed channels under the search box and, one swipe away
// with no tab bar, the managed ones. As a picker (the composers, the channel messages page) a followed
// channel either closes the page with that channel or opens its chat, leaving the picker underneath.
import { useEffect, useState, type PointerEvent } from 'react';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { useBloc } from '../../blocs/BlocProvider';
import { useDisposeOnLeave } from '../../blocs/useDisposeOnLeave';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import type { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { Utils } from '../../utils/Utils';
import { ExploreGroupItemHorizontalV2 } from './views/ExploreGroupItemHorizontalV2';
import { ExploreGroupItemManageV2 } from './views/ExploreGroupItemManageV2';
import { SearchField } from '../../kit/SearchField';
import { SvgIcon } from '../../kit/SvgIcon';
import { TabController } from '../../kit/TabController';
import { TabPageView } from '../../kit/TabPageView';
import { Tappable } from '../../kit/Tappable';
import type { PagePropsOf } from '../../kit/openPage';
import { openPage } from '../../kit/openPage';
import { MyGroupEmptyView } from './MyGroupEmptyView';
import { MyGroupList } from './MyGroupList';
import {
  _tabsExploreMyGroup,
  MY_GROUP_SEARCH_ACTION,
  MY_GROUP_SEARCH_HINT,
  MyGroupListsState,
} from './MyGroupListsState';
import './olderMyGroupPages.css';
import { LoginRequest } from '../account/open/LoginRequest';

/** `initialTab` is taken and never read: the page always starts on the followed channels. */
export type ExploreMyGroupStartPageV2Props = PagePropsOf<'ExploreMyGroupStartPageV3'>;

/**
 * Title while the page serves as a picker; FOLLOWED_CHANNELS_TITLE takes its place otherwise. Both
 * are converted where they are shown.
 */
export const PICK_CHANNEL_TITLE = '选择频道';
export const FOLLOWED_CHANNELS_TITLE = '关注的频道';

/** The sign-in gate of the channel creation entries. */
const login = () => LoginRequest.login(false);

/**
 * selectMode decides what a followed row does, which title shows and whether the create button
 * exists. openChatOnSelect matters only together with selectMode, because pick() is reached from
 * the selectable rows alone.
 */
export function ExploreMyGroupStartPageV2({ selectMode, openChatOnSelect }: ExploreMyGroupStartPageV2Props) {
  const navigator = useNavigator();
  const route = useRoute();
  const appBloc = useBloc(ApplicationBloc);
  const [state] = useState(
    () =>
      new MyGroupListsState({ joinedAction: MY_GROUP_SEARCH_ACTION, hearsReloadEvent: true, appBloc, login }),
  );
  // Two pages, followed at 0 and managed at 1. With no tab labels on this page, nothing here calls
  // jumpTo; the index changes through the pager that shares this controller.
  const [controller] = useState(() => new TabController({ length: 2, initialIndex: 0 }));
  // Every notification of the controller, settled or not, decides whether the search box shows.
  const [selectedTab, setSelectedTab] = useState(0);
  // The function that addListener returns becomes the effect's cleanup, so the listener goes away
  // with the page. The index is read inside the callback, at the time of the notification.
  // Repeated notifications with the same index cause no further change, as React ignores an equal
  // state value.
  useEffect(() => controller.addListener(() => setSelectedTab(controller.index)), [controller]);
  const { searchText, joinedLabel } = useStore(state);
  // Starts the lists after the first commit and closes them on cleanup. The dependency is stable,
  // so typing in the search box renders again without starting them anew.
  useSteadyEffect(() => {
    state.start();
    return () => state.close();
  }, [state]);
  useDisposeOnLeave(state);
  useDisposeOnLeave(controller);

  const theme = GlobalConfig.themeData;
  // The optional result is what the opener's awaited push receives: a channel when one was picked,
  // undefined for the back button. That button must call close() through an arrow function;
  // passing close directly would hand the click event over as the picked channel.
  const close = (result?: ExploreGroupModel) => {
    // Guards against popping a page that lies above this one, for instance the chat opened by
    // pick(), and against a second tap while this page is already leaving.
    if (route === undefined || route.isCurrent) navigator.pop(result);
  };
  // The opener goes to the state as a function, not as a running push, so the form does not open
  // before the state calls it. The sign-in gate was given to the same state at construction.
  const createChannel = () =>
    state.createChannel(() =>
      pushOnRootNavigator(openPage('ExploreGroupCreateV2'), { name: 'ExploreGroupCreateV2' }),
    );
  // Two outcomes for a tap in selection mode. With openChatOnSelect false the page closes and
  // returns the model; with it true the channel page is pushed on top, nothing is returned, and
  // the user comes back to this picker to choose again or leave.
  const pick = (model: ExploreGroupModel) => {
    if (!openChatOnSelect) {
      close(model);
      return;
    }
    // Not awaited, since the picker needs nothing back from the chat. A channel with checkinId 0
    // opens with allowCheckIn false, one with checkinId 1 or more with true.
    void pushOnRootNavigator(
      openPage('ExploreChannelDetail', {
        allowCheckIn: model.checkinId >= 1,
        groupModel: model,
        openAction: 'comment',
        joinOnOpen: false,
      }),
      { name: 'ExploreChannelDetail' },
    );
  };
  // Sits on the whole section, so it sees each pointer press that bubbles up. Pressing inside the
  // focused input leaves target equal to the active element and the focus stays; a press on a row,
  // the header or an icon blurs the input. Focused elements other than an INPUT are left alone.
  const dropFocus = (event: PointerEvent<HTMLElement>) => {
    const active = document.activeElement;
    if (active instanceof HTMLElement && active !== event.target && active.tagName === 'INPUT') active.blur();
  };

  // In selection mode the whole row becomes one tap target and the row is told to hide its
  // actions, so they do not compete with picking. The Tappable carries the channel's author as its
  // accessible name. Outside selection mode no outer tap handler is added.
  const joinedRow = (model: ExploreGroupModel) =>
    selectMode ? (
      <Tappable className="older-my-group-pick" aria-label={model.author} onTap={() => pick(model)}>
        <ExploreGroupItemHorizontalV2 model={model} hideActions />
      </Tappable>
    ) : (
      <ExploreGroupItemHorizontalV2 model={model} hideActions={false} />
    );

  // Followed first, managed second, in step with the index test that shows the search box. The
  // joined label comes from the store snapshot, so a changed label reaches the list with the next
  // render, while the managed label is read straight from the state. Managed rows are the same in
  // both modes and never call pick().
  const pages = [
    <MyGroupList
      key="joined"
      label={joinedLabel}
      bloc={state.exploreGroupBloc}
      controller={state.refreshController}
      onRefresh={state.onJoinedRefresh}
      onLoading={state.onJoinedLoading}
      emptyView={<MyGroupEmptyView kind="join" design="V2" />}
      row={joinedRow}
      testId="my-joined-groups"
    />,
    <MyGroupList
      key="managed"
      label={state.managedLabel}
      bloc={state.exploreManagedGroupBloc}
      controller={state.refreshManagedController}
      onRefresh={state.onManagedRefresh}
      onLoading={state.onManagedLoading}
      emptyView={<MyGroupEmptyView kind="admin" design="V2" />}
      row={(model) => <ExploreGroupItemManageV2 model={model} />}
      testId="my-managed-groups"
    />,
  ];

  const title = selectMode ? PICK_CHANNEL_TITLE : FOLLOWED_CHANNELS_TITLE;
  // The search box is mounted only while the index is 0. Its text lives in the state and not in
  // the field, so swiping to the managed channels and back does not lose what was typed.
  return (
    <section
      className="older-my-group-page fixed-text-scale"
      aria-label={Utils.convertLocalChinese(title)}
      onPointerDown={dropFocus}
      style={{ background: cssColor(theme.canvasColor) }}
    >
      <header className="older-my-group-bar" style={{ background: cssColor(theme.dialogBackgroundColor) }}>
        <div className="older-my-group-bar-side">
          <button type="button" className="older-my-group-icon" aria-label="返回" onClick={() => close()}>
            <SvgIcon name="back" width={22} height={22} color={theme.secondaryHeaderColor} />
          </button>
        </div>
        <h1 className="older-my-group-title" style={{ color: cssColor(theme.secondaryHeaderColor) }}>
          {Utils.convertLocalChinese(title)}
        </h1>
        <div className="older-my-group-bar-side end">
          {!selectMode && (
            <button
              type="button"
              className="older-my-group-icon"
              aria-label="创建频道"
              onClick={() => void createChannel()}
            >
              <SvgIcon name="add-fill" width={22} height={22} />
            </button>
          )}
        </div>
      </header>
      {selectedTab === 0 && (
        <SearchField
          className="older-my-group-search"
          style={{ background: cssColor(theme.dialogBackgroundColor) }}
          leading={<SvgIcon name="search" width={18} height={18} color={theme.unselectedWidgetColor} />}
          hint={MY_GROUP_SEARCH_HINT}
          value={searchText}
          onChange={(text) => state.setSearchText(text)}
          onSubmit={() => state.submitSearch()}
          inputStyle={{ color: cssColor(theme.secondaryHeaderColor) }}
          onClear={() => state.clearSearch()}
          clearClassName="older-my-group-icon"
          clearIcon={<SvgIcon name="delete" width={18} height={18} color={theme.unselectedWidgetColor} />}
        />
      )}
      <TabPageView
        controller={controller}
        pages={pages}
        pageKeys={_tabsExploreMyGroup}
        className="older-my-group-pages"
      />
    </section>
  );
}
