// The local news section of the news tab: a scrolling row of tabs (本地, 打折, the local menu's categories,
// the saved places) with the category button that opens the local channel editor, over one article feed per
// tab. The row is made again after a menu change and moves to the category entered last.
import { useReducer } from 'react';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { ArticleBloc } from '../../blocs/ArticleBloc';
import { BlocProvider, useBloc } from '../../blocs/BlocProvider';
import { useSubscription } from '../../blocs/useSubscription';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { SvgIcon } from '../../kit/SvgIcon';
import { TabPageView } from '../../kit/TabPageView';
import { ArticlePageV3 } from './ArticlePageV3';
import { CategoryPillTabs } from './views/CategoryPillTabs';
import { initialIndex } from './views/articleStartRules';
import { MENU_LOCAL } from './views/newsTabRules';
import { useCategoryTabs, type CategoryTabsRules } from './views/useCategoryTabs';
import { sendChannelChoice, useChannelEditor } from './useChannelEditor';
import { defaultLocalCategory, initLocalCategory, setActiveLocalTab } from './localNewsRules';
import './LocalNewsPageV2.css';

const rules: CategoryTabsRules = {
  build: () => initLocalCategory(defaultLocalCategory(), GlobalData, GlobalData.myLocation),
  openingIndex: (keys) => initialIndex(keys, GlobalData.currentLocalCatIndex),
  // The editor makes the category the user entered the current news category.
  targetIndex: (keys) => initialIndex(keys, GlobalData.currentCatIndex),
  onTabChange: setActiveLocalTab,
};

export function LocalNewsPageV2() {
  const appBloc = useBloc(ApplicationBloc);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const section = useCategoryTabs(rules);
  const { tabs, menuBloc, controller } = section;

  useSubscription(appBloc.appEventStream, (event) => {
    if (event === appBlocEventType.reloadMenuCat) section.rebuild();
    else if (event === appBlocEventType.language || event === appBlocEventType.theme) redraw();
  });

  const openEditor = useChannelEditor(MENU_LOCAL, () => {
    section.rebuild();
    // The other news pages make their menus again; this page hears it too and rebuilds once more.
    appBloc.sendAppEvent(appBlocEventType.reloadMenuCat);
    sendChannelChoice();
  });

  const keys = [...tabs.keys()];
  const pages = [...tabs].map(([key, category]) =>
    section.feedPage(key, () => (
      <BlocProvider bloc={new ArticleBloc()}>
        <ArticlePageV3 catIndex={key} category={category} />
      </BlocProvider>
    )),
  );
  const theme = GlobalConfig.themeData;

  return (
    <BlocProvider bloc={menuBloc}>
      <div className="local-news-v2">
        <div className="local-news-v2-tabrow" style={{ height: Screen.dp(44) }}>
          <CategoryPillTabs controller={controller} tabs={tabs} coloured="text" endRoom={44} />
          <button
            type="button"
            className="local-news-v2-category"
            aria-label="频道管理"
            onClick={() => void openEditor()}
            style={{
              width: Screen.dp(40),
              background: `linear-gradient(to right, transparent, ${cssColor(theme.dialogBackgroundColor)} 35%)`,
            }}
          >
            <SvgIcon name="category" width={Screen.dp(20)} height={Screen.dp(20)} color={0xff98a7bf} />
          </button>
        </div>
        <TabPageView controller={controller} pages={pages} pageKeys={keys} className="local-news-v2-pages" />
      </div>
    </BlocProvider>
  );
}
