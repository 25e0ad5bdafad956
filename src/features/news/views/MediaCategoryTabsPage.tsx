// The tabs page of a media section (audio, video) of the news home: an optional app bar, the row of
// category tabs with the column switch, one category list per tab (kept while the page lives), and the
// closable pinned strip at the bottom that a section may give. The row is made again after a menu change.
import { useState, type ReactNode } from 'react';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { BlocProvider, useBloc } from '../../../blocs/BlocProvider';
import { useSteadyEffect } from '../../../blocs/useSteadyEffect';
import { useStore } from '../../../blocs/useStore';
import { useSubscription } from '../../../blocs/useSubscription';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import type { CategoryModel } from '../../../models/CategoryModel';
import { useNavigator } from '../../../platform/Navigator';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { ListRowsButton } from '../../../kit/ListRowsButton';
import { SvgIcon } from '../../../kit/SvgIcon';
import { TabPageView } from '../../../kit/TabPageView';
import { initialIndex } from './articleStartRules';
import { CategoryPillTabs } from './CategoryPillTabs';
import { MediaCategoryTabsState } from './MediaCategoryTabsState';
import { mediaTabs, setActiveMediaTab, type MediaTabsSection } from './mediaCategoryTabsRules';
import { useCategoryTabs, type CategoryTabsRules } from './useCategoryTabs';
import './MediaCategoryTabsPage.css';

export interface MediaCategoryTabsPageProps {
  section: MediaTabsSection;
  /** On when the page is pushed as a page of its own. */
  showAppBar: boolean;
  /** The category list of a tab. */
  tabPage: (key: string, category: CategoryModel) => ReactNode;
  /** The section's closable pinned strip at the bottom, given what its close icon calls; none for no strip. */
  bottomStrip?: (close: () => void) => ReactNode;
}

function tabsRules(section: MediaTabsSection): CategoryTabsRules {
  return {
    build: () => mediaTabs(section),
    openingIndex: (keys) => initialIndex(keys, section.currentIndex()),
    targetIndex: (keys) => initialIndex(keys, GlobalData.currentCatIndex),
    onTabChange: (tabs) => setActiveMediaTab(tabs, section),
  };
}

export function MediaCategoryTabsPage({
  section,
  showAppBar,
  tabPage,
  bottomStrip,
}: MediaCategoryTabsPageProps) {
  const appBloc = useBloc(ApplicationBloc);
  const navigator = useNavigator();
  const [rules] = useState(() => tabsRules(section));
  const tabsSection = useCategoryTabs(rules);
  const { tabs, menuBloc, controller } = tabsSection;
  const [state] = useState(() => new MediaCategoryTabsState(section.listRows));
  useSteadyEffect(() => {
    state.start();
    return () => state.close();
  }, [state]);
  const { listRows, showBottomAd } = useStore(state);
  const theme = GlobalConfig.themeData;

  useSubscription(appBloc.appEventStream, (event) => {
    if (event === appBlocEventType.reloadMenuCat) tabsSection.rebuild();
  });

  const keys = [...tabs.keys()];
  const pages = [...tabs].map(([key, category]) => tabsSection.feedPage(key, () => tabPage(key, category)));

  return (
    <BlocProvider bloc={menuBloc}>
      <div className="media-tabs-page" style={{ fontSize: Screen.dp(14) }}>
        {showAppBar && (
          <header
            className="media-tabs-appbar"
            style={{ height: Screen.dp(45), background: cssColor(theme.appBarBackgroundColor) }}
          >
            <button
              type="button"
              className="media-tabs-back"
              aria-label="返回"
              onClick={() => navigator.pop()}
              style={{ width: Screen.dp(45) }}
            >
              <SvgIcon
                name="back"
                width={Screen.dp(22)}
                height={Screen.dp(22)}
                color={theme.appBarForegroundColor}
              />
            </button>
            <h1
              className="media-tabs-title"
              style={{ fontSize: Screen.dp(17), color: cssColor(theme.appBarForegroundColor) }}
            >
              {Utils.convertLocalChinese(section.title)}
            </h1>
          </header>
        )}
        <div className="media-tabs-row" style={{ height: Screen.dp(44), paddingRight: Screen.dp(12) }}>
          <CategoryPillTabs controller={controller} tabs={tabs} coloured="dot" />
          <button
            type="button"
            className="media-tabs-rows-switch"
            aria-label="列表布局"
            onClick={() => state.toggleListRows()}
          >
            <ListRowsButton columns={listRows} label={section.listRows.multiLabel} />
          </button>
        </div>
        <TabPageView controller={controller} pages={pages} pageKeys={keys} className="media-tabs-pages" />
        {bottomStrip && showBottomAd && bottomStrip(() => state.closeBottomAd())}
      </div>
    </BlocProvider>
  );
}
