// The first design of the my-channels page ("我的圈子"): the joined groups and the managed groups under a
// tab bar, with "添加" for a new group. No search and no picker: closing it returns nothing.
import { useState, type ReactNode } from 'react';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { useBloc } from '../../blocs/BlocProvider';
import { useDisposeOnLeave } from '../../blocs/useDisposeOnLeave';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { appAsset } from '../../res/appAsset';
import { cssColor } from '../../res/Colours';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { Utils } from '../../utils/Utils';
import { LoginRequest } from '../account/open/LoginRequest';
import { ExploreGroupItem } from './views/ExploreGroupItem';
import { ExploreGroupItemManage } from './views/ExploreGroupItemManage';
import { RoundedButton } from '../../kit/RoundedButton';
import { SvgIcon } from '../../kit/SvgIcon';
import { TabController } from '../../kit/TabController';
import { TabPageView } from '../../kit/TabPageView';
import { useSettledTabIndex } from '../../kit/useSettledTabIndex';
import { ChannelTabLabels } from '../../kit/ChannelTabLabels';
import { openPage } from '../../kit/openPage';
import { MyGroupList } from './MyGroupList';
import { MyGroupListsState } from './MyGroupListsState';
import './olderMyGroupPages.css';

export interface ExploreMyGroupStartPageProps {
  /** Taken and never read: the page starts on the joined groups. */
  initialTab: number;
}

/** The tab keys, shown as they stand: joined first, managed second. */
export const V1_MY_GROUP_TABS = ['我加入的', '我管理的'] as const;
/**
 * Passed through Utils.convertLocalChinese at both places it is used, the heading and the
 * accessible name of the section.
 */
export const MY_GROUPS_TITLE = '我的圈子';
/**
 * Rendered as it stands, unlike the title and the texts of the empty views, which are converted on
 * display.
 */
export const ADD_GROUP_TEXT = '添加';
export const NO_JOINED_GROUP_TEXT = '你还没有加入任何兴趣群组';
export const FIND_GROUP_TEXT = '马上找兴趣群组';
export const NO_MANAGED_GROUP_TEXT = '暂无管理的群组';
export const CREATE_GROUP_TEXT = '马上建立你自己的群组';

/**
 * Returns the promise of the push, so a caller can await it before going on. add() does that to
 * reload the lists afterwards, while the empty managed list hands this function to
 * state.createChannel uncalled.
 */
const openForm = () =>
  pushOnRootNavigator(openPage('ExploreGroupCreate', {}), { name: 'ExploreGroupCreate' });

/**
 * Shown in place of a list without rows. Callers pass the raw constants and the conversion happens
 * here, so text that is already converted should not be passed in. The button only reports the
 * press; what follows, a search for groups or a new group, is decided by the caller.
 */
function EmptyGroupView({
  text,
  button,
  onPressed,
}: {
  text: string;
  button: string;
  onPressed: () => void;
}) {
  const theme = GlobalConfig.themeData;
  return (
    <div className="older-my-group-empty">
      <img src={appAsset(Utils.getImgPath('ic_new_empty_view_default'))} alt="" width={120} height={120} />
      <div style={{ fontSize: 14, color: cssColor(theme.unselectedWidgetColor) }}>
        {Utils.convertLocalChinese(text)}
      </div>
      <RoundedButton
        text={Utils.convertLocalChinese(button)}
        textColor={0xffffffff}
        backgroundColor={theme.primaryColor}
        fontSize={14}
        onPressed={onPressed}
      />
    </div>
  );
}

/** The sign-in gate of the channel creation entries. */
const login = () => LoginRequest.login(false);

/**
 * One MyGroupListsState feeds both lists and one TabController moves between them; both are
 * created once per mount and live as long as the page. Labels, pages and page keys are matched by
 * position, so joined stays at index 0 and managed at index 1 in each of them. The props are
 * ignored, hence the underscore.
 */
export function ExploreMyGroupStartPage(_props: ExploreMyGroupStartPageProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const appBloc = useBloc(ApplicationBloc);
  // The joined requests carry no action and no search text; only `managedGroup` reloads a list.
  const [state] = useState(
    () => new MyGroupListsState({ joinedAction: null, hearsReloadEvent: false, appBloc, login }),
  );
  // The length has to equal the number of entries in pages and in V1_MY_GROUP_TABS, which is 2.
  // The lazy initializer keeps one controller across renders; a new one on each render would lose
  // the selected tab.
  const [controller] = useState(() => new TabController({ length: 2, initialIndex: 0 }));
  // Feeds only the highlighted label below. A tap on a label goes the other way, through
  // controller.jumpTo, and the highlight follows from the controller.
  const settled = useSettledTabIndex(controller);
  useStore(state);
  // The state object never changes during a mount, so a new render does not restart it. start()
  // runs in an effect and not in the initializer above, because rendering must stay free of side
  // effects.
  useSteadyEffect(() => {
    state.start();
    return () => state.close();
  }, [state]);
  useDisposeOnLeave(state);
  // The controller was made by this component, so this component also has to hand it over for
  // disposal.
  useDisposeOnLeave(controller);

  const theme = GlobalConfig.themeData;
  const close = () => {
    // Pops only while this page is on top. After a quick second tap on the back button, or with
    // another page pushed above, an unguarded pop could remove the wrong page. Without a route
    // there is nothing to compare with, so the pop goes ahead.
    if (route === undefined || route.isCurrent) navigator.pop();
  };
  // A refused sign-in reloads the lists too.
  const add = async () => {
    // The form opens only after a successful sign-in and while the root navigator is mounted.
    // Awaiting openForm holds the reload below back until the pushed page's promise settles, so a
    // group created there can show up in the lists.
    if ((await LoginRequest.login(false)) && GlobalConfig.appGlobalRootKey.currentState) await openForm();
    // Two awaits may have passed since the tap, and the page may have been left meanwhile. The
    // check keeps a closed state from loading again.
    if (!state.isClosed) state.reloadBoth();
  };

  // Built once and kept, so each render passes the same element object and React can skip work for
  // it. The captured state is also fixed for the life of the page, so the handler cannot go stale.
  // The joined list's empty view, in contrast, is created anew on each render.
  const [managedEmpty] = useState<ReactNode>(() => (
    <EmptyGroupView
      text={NO_MANAGED_GROUP_TEXT}
      button={CREATE_GROUP_TEXT}
      onPressed={() => void state.createChannel(openForm)}
    />
  ));
  // The order must follow V1_MY_GROUP_TABS, since the pager pairs pages and keys by index. Each
  // list gets its own bloc and refresh controller, so pulling one does not move the indicator of
  // the other. The refresh and loading handlers are passed detached from state, so they have to
  // work without being called as its methods.
  const pages = [
    <MyGroupList
      key="joined"
      label={state.joinedLabel}
      bloc={state.exploreGroupBloc}
      controller={state.refreshController}
      onRefresh={state.onJoinedRefresh}
      onLoading={state.onJoinedLoading}
      emptyView={
        <EmptyGroupView
          text={NO_JOINED_GROUP_TEXT}
          button={FIND_GROUP_TEXT}
          onPressed={() =>
            void pushOnRootNavigator(openPage('ExploreGroupListPage'), { name: 'ExploreGroupListPage' })
          }
        />
      }
      row={(model) => <ExploreGroupItem group={model} />}
      testId="my-joined-groups"
    />,
    <MyGroupList
      key="managed"
      label={state.managedLabel}
      bloc={state.exploreManagedGroupBloc}
      controller={state.refreshManagedController}
      onRefresh={state.onManagedRefresh}
      onLoading={state.onManagedLoading}
      emptyView={managedEmpty}
      row={(model) => <ExploreGroupItemManage model={model} />}
      testId="my-managed-groups"
    />,
  ];

  return (
    <section
      className="older-my-group-page"
      aria-label={Utils.convertLocalChinese(MY_GROUPS_TITLE)}
      style={{ background: cssColor(theme.canvasColor) }}
    >
      <header className="older-my-group-bar" style={{ background: cssColor(theme.dialogBackgroundColor) }}>
        <div className="older-my-group-bar-side">
          <button type="button" className="older-my-group-icon" aria-label="返回" onClick={close}>
            <SvgIcon name="back" width={22} height={22} color={theme.secondaryHeaderColor} />
          </button>
        </div>
        <h1 className="older-my-group-title" style={{ color: cssColor(theme.secondaryHeaderColor) }}>
          {Utils.convertLocalChinese(MY_GROUPS_TITLE)}
        </h1>
        <div className="older-my-group-bar-side end">
          <button
            type="button"
            className="older-my-group-text-button"
            onClick={() => void add()}
            style={{ color: cssColor(theme.secondaryHeaderColor) }}
          >
            {ADD_GROUP_TEXT}
          </button>
        </div>
      </header>
      <div className="older-my-group-tabs">
        <ChannelTabLabels
          labels={V1_MY_GROUP_TABS}
          selected={settled.index}
          dark={GlobalConfig.darkModeOn}
          sizes={{ selected: 16, other: 15 }}
          onSelect={(index) => controller.jumpTo(index)}
        />
      </div>
      <TabPageView
        controller={controller}
        pages={pages}
        pageKeys={V1_MY_GROUP_TABS}
        className="older-my-group-pages"
      />
    </section>
  );
}
