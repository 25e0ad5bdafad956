// The news page of the older start page: a scrolling row of channel tabs (头条, the hot channels, the
// user's channels) over one article feed per tab, and the category button that opens the channel editor.
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { BlocProvider, useBloc } from '../../blocs/BlocProvider';
import { useSubscription } from '../../blocs/useSubscription';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import type { CategoryModel } from '../../models/CategoryModel';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { CategoryTabRow } from '../../kit/CategoryTabRow';
import { SvgIcon } from '../../kit/SvgIcon';
import type { TabController } from '../../kit/TabController';
import { TabPageView } from '../../kit/TabPageView';
import { articleTabPage } from './articleTabPage';
import {
  defaultArticleCategory,
  getCurrentCatIndex,
  initArticleCategory,
  initialIndex,
  setActiveArticleTab,
} from './views/articleStartRules';
import { MENU_NEWS } from './views/newsTabRules';
import { useCategoryTabs, type CategoryTabsRules } from './views/useCategoryTabs';
import { sendChannelChoice, useChannelEditor } from './useChannelEditor';
import './ArticleStartPageV2.css';

export interface ArticleStartPageV2Props {
  /** Kept for the opener; the page looks the same either way. */
  showAppBar: boolean;
}

/**
 * Kept outside the component, so the hook gets the same object at each render. The members are
 * functions because they must read `GlobalData` when called: a rebuild after an edit then sees the
 * new channel choice.
 */
const rules: CategoryTabsRules = {
  build: () => initArticleCategory(defaultArticleCategory(), GlobalData, GlobalData.myLocation),
  // Opening goes by the article channel shown last, so with a stored `'2'` the page starts on the
  // tab with that key.
  openingIndex: (keys) => initialIndex(keys, GlobalData.currentArticleCatIndex),
  // After a rebuild the tab comes from the current category of the whole app instead. That is how
  // a channel entered in the editor ends up selected.
  targetIndex: (keys) => getCurrentCatIndex(keys, GlobalData.currentCatIndex),
  onTabChange: (tabs) => setActiveArticleTab(tabs),
};

/**
 * The hook holds the tab map, the controller and the menu bloc. The tab row and the page view
 * share the one controller, which keeps the selected tab and the visible feed in step, and the
 * feeds reach the menu bloc through the provider around them.
 */
export function ArticleStartPageV2(_props: ArticleStartPageV2Props) {
  const appBloc = useBloc(ApplicationBloc);
  const section = useCategoryTabs(rules);
  const { tabs, menuBloc, controller } = section;

  // Other parts of the app can change the channels too, and this event is how the page learns of
  // it. The editor callback below sends the same event, so a rebuild has to bear being run again
  // for one choice.
  useSubscription(appBloc.appEventStream, (event) => {
    if (event === appBlocEventType.reloadMenuCat) section.rebuild();
  });

  // Runs when a channel is entered from the editor; closing it with the icon does not come here.
  // The tabs are rebuilt first, then the rest of the app is told, and last the choice is sent to
  // the server.
  const openEditor = useChannelEditor(MENU_NEWS, () => {
    section.rebuild();
    appBloc.sendAppEvent(appBlocEventType.reloadMenuCat);
    sendChannelChoice();
  });

  // Keys and pages are drawn from the same map in its insertion order, so the key at an index
  // names the page at that index. Filtering or sorting only one of them would show feeds under the
  // wrong tabs.
  const keys = [...tabs.keys()];
  const pages = [...tabs].map(([key, category]) =>
    section.feedPage(key, () => articleTabPage(key, category)),
  );

  return (
    <BlocProvider bloc={menuBloc}>
      <div className="article-start-v2">
        <div className="article-start-v2-tabrow" style={{ height: Screen.dp(40) }}>
          <TabRow controller={controller} tabs={tabs} />
          <button
            type="button"
            className="article-start-v2-category"
            aria-label="频道管理"
            onClick={() => void openEditor()}
            style={{
              width: Screen.dp(40),
              background: `linear-gradient(to right, transparent, ${cssColor(GlobalConfig.themeData.dialogBackgroundColor)} 35%)`,
            }}
          >
            <SvgIcon name="category" width={Screen.dp(20)} height={Screen.dp(20)} color={0xff98a7bf} />
          </button>
        </div>
        <TabPageView
          controller={controller}
          pages={pages}
          pageKeys={keys}
          className="article-start-v2-pages"
        />
      </div>
    </BlocProvider>
  );
}

/**
 * The right padding of 40 equals the width of the category button at the row's end, so the last
 * tab can be scrolled clear of it. Change the two together.
 */
function TabRow({
  controller,
  tabs,
}: {
  controller: TabController;
  tabs: ReadonlyMap<string, CategoryModel>;
}) {
  const theme = GlobalConfig.themeData;
  return (
    <CategoryTabRow
      controller={controller}
      tabs={tabs}
      classNames={{
        row: 'article-start-v2-tabs',
        tab: 'article-start-v2-tab',
        dot: 'article-start-v2-badge',
      }}
      rowStyle={{ paddingRight: Screen.dp(40), gap: Screen.dp(18), paddingLeft: Screen.dp(15) }}
      tabStyle={(selected) => ({
        fontSize: Screen.dp(15),
        color: cssColor(selected ? theme.primaryColor : theme.hintColor),
      })}
    />
  );
}
