// The features section of the news tab: a scrolling row of sub-tabs ("推荐", then the categories of the
// features menu, a coloured dot for a category with a colour) over one article feed per sub-tab. The row is
// made again after a menu change and moves to the current news category.
import { useReducer } from 'react';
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
import type { TabController } from '../../kit/TabController';
import { TabPageView } from '../../kit/TabPageView';
import { articleTabPage } from './articleTabPage';
import { initialIndex } from './views/articleStartRules';
import { useCategoryTabs, type CategoryTabsRules } from './views/useCategoryTabs';
import {
  categorySelectionStored,
  defaultFeaturesCategory,
  initFeaturesCategory,
  setActiveFeaturesTab,
} from './featuresRules';
import './FeaturesStartPage.css';

/**
 * Kept outside the component, so each render passes the same object. Its functions read GlobalData
 * when they are called and so see the current menu and category.
 */
const rules: CategoryTabsRules = {
  build: () =>
    initFeaturesCategory(
      defaultFeaturesCategory(),
      GlobalData,
      GlobalData.myLocation,
      categorySelectionStored(),
    ),
  // Opening looks at the last article category, while the move after a menu change looks at the
  // current news category. With the keys 51, 60 and 61, a current key of 61 gives index 2, and a
  // key not in the row gives 0.
  openingIndex: (keys) => initialIndex(keys, GlobalData.currentArticleCatIndex),
  targetIndex: (keys) => initialIndex(keys, GlobalData.currentCatIndex),
  onTabChange: setActiveFeaturesTab,
};

/** Fewer tabs than this get the wider space beside each label. */
const WIDE_SPACING_BELOW = 7;

/**
 * `useCategoryTabs` supplies the tabs, the menu bloc and one controller. The row and the pages
 * share that controller, so a tap on a tab and a swipe between pages stay in step.
 */
export function FeaturesStartPage() {
  const appBloc = useBloc(ApplicationBloc);
  // The counter's value is not used; raising it forces a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const section = useCategoryTabs(rules);
  const { tabs, menuBloc, controller } = section;

  // A menu change needs new tabs. For a language or theme change a redraw is enough, because those
  // values are read again during the render, and the tabs and the selected one stay.
  useSubscription(appBloc.appEventStream, (event) => {
    if (event === appBlocEventType.reloadMenuCat) section.rebuild();
    else if (event === appBlocEventType.language || event === appBlocEventType.theme) redraw();
  });

  // Keys and pages both come from the same map in its order, so a given index means the same
  // category in the tab row, the pages and the controller.
  const keys = [...tabs.keys()];
  // The page is handed over as a function, leaving it to the hook when to build it.
  const pages = [...tabs].map(([key, category]) =>
    section.feedPage(key, () => articleTabPage(key, category)),
  );

  return (
    <BlocProvider bloc={menuBloc}>
      <div className="features-start">
        <FeaturesTabRow controller={controller} tabs={tabs} />
        <TabPageView controller={controller} pages={pages} pageKeys={keys} className="features-start-pages" />
      </div>
    </BlocProvider>
  );
}

interface FeaturesTabRowProps {
  controller: TabController;
  tabs: ReadonlyMap<string, CategoryModel>;
}

function FeaturesTabRow({ controller, tabs }: FeaturesTabRowProps) {
  // Read on each render and not kept, so a redraw after a theme change picks up the new colours.
  const theme = GlobalConfig.themeData;
  // Applied on both sides of a label: three tabs get 15 dp each side, seven or more get 7.
  const side = Screen.dp(tabs.size < WIDE_SPACING_BELOW ? 15 : 7);
  // An unselected label keeps its underline but in a transparent colour, so selecting a tab
  // recolours the line instead of adding one.
  return (
    <CategoryTabRow
      controller={controller}
      tabs={tabs}
      classNames={{
        row: 'features-start-tabs',
        tab: 'features-start-tab',
        label: 'features-start-label',
        dot: 'features-start-dot',
      }}
      rowStyle={{ height: Screen.dp(44), background: cssColor(theme.cardColor) }}
      tabStyle={() => ({ padding: `0 ${side}px` })}
      labelStyle={(selected) => ({
        fontSize: Screen.dp(selected ? 18 : 16),
        fontWeight: selected ? 700 : 500,
        color: cssColor(selected ? theme.primaryColor : GlobalConfig.fontColor),
        borderBottomColor: selected ? cssColor(theme.primaryColor) : 'transparent',
      })}
    />
  );
}
