// The news page of the older start page: a scrolling row of channel tabs (头条, the hot channels, the
// user's channels) over one article feed per tab, and the category button that opens the channel editor.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { ArticleBloc } from '../../../blocs/ArticleBloc';
import { BlocProvider, useBloc } from '../../../blocs/BlocProvider';
import { MenuBloc } from '../../../blocs/MenuBloc';
import { useSubscription } from '../../../blocs/useSubscription';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import { WanRepository } from '../../../data/repository/WanRepository';
import type { CategoryModel } from '../../../models/CategoryModel';
import { loadingOverlay } from '../../../platform/loadingOverlay';
import { errorLog } from '../../../platform/log';
import { useNavigator } from '../../../platform/Navigator';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { SvgIcon } from '../../widgets/module/SvgIcon';
import { TabController } from '../../widgets/module/TabController';
import { TabPageView, useTabIndex } from '../../widgets/module/TabPageView';
import { ArticlePageV2 } from './ArticlePageV2';
import {
  defaultArticleCategory,
  getCurrentCatIndex,
  initArticleCategory,
  initialIndex,
  restartIndex,
  setActiveArticleTab,
} from './articleStartRules';
import { buildChannelItems, type ChannelItem } from './channelItems';
import { NavMenuSelector } from './lazyPages';
import { TabReloadWindows } from './TabReloadWindows';
import './ArticleStartPageV2.css';

export interface ArticleStartPageV2Props {
  /** Kept for the opener; the page looks the same either way. */
  showAppBar: boolean;
}

interface Tabs {
  tabs: ReadonlyMap<string, CategoryModel>;
  menuBloc: MenuBloc;
  controller: TabController;
  /** The tab a rebuilt row moves to once it is shown; none for the row the page opens with. */
  target?: number;
}

function buildTabs(): ReadonlyMap<string, CategoryModel> {
  return initArticleCategory(defaultArticleCategory(), GlobalData, GlobalData.myLocation);
}

function openingTabs(): Tabs {
  const tabs = buildTabs();
  const keys = [...tabs.keys()];
  return {
    tabs,
    menuBloc: new MenuBloc(),
    controller: new TabController({
      length: keys.length,
      initialIndex: initialIndex(keys, GlobalData.currentArticleCatIndex),
    }),
  };
}

/** The tabs made again: the row starts one step away from the current category's tab and moves to it. */
function rebuiltTabs(): Tabs {
  const tabs = buildTabs();
  const keys = [...tabs.keys()];
  const target = getCurrentCatIndex(keys, GlobalData.currentCatIndex);
  return {
    tabs,
    menuBloc: new MenuBloc(),
    controller: new TabController({ length: keys.length, initialIndex: restartIndex(target, keys.length) }),
    target,
  };
}

/**
 * The feed page of a tab, made once per key, so that a rebuilt tab row keeps the feeds (and their list
 * controllers) of the channels it still has.
 */
function feedPage(made: Map<string, ReactNode>, key: string, category: CategoryModel): ReactNode {
  let page = made.get(key);
  if (!page) {
    page = (
      <BlocProvider bloc={new ArticleBloc()}>
        <ArticlePageV2 catIndex={key} category={category} />
      </BlocProvider>
    );
    made.set(key, page);
  }
  return page;
}

/** The server's reply to the channel choice is not looked at; a failure is only logged. */
function sendChannelChoice(): void {
  new WanRepository()
    .articleCategorySelectedSave({
      categories: JSON.stringify([...GlobalData.articleSelectedCategory.keys()]),
    })
    .catch((error: unknown) => errorLog('the channel choice could not be sent:', error));
}

export function ArticleStartPageV2(_props: ArticleStartPageV2Props) {
  const navigator = useNavigator();
  const appBloc = useBloc(ApplicationBloc);
  const [windows] = useState(() => new TabReloadWindows());
  const [state, setState] = useState(openingTabs);
  const { tabs, menuBloc, controller } = state;
  const [pagesByKey] = useState(() => new Map<string, ReactNode>());
  const editorOpen = useRef(false);

  useEffect(() => {
    const stop = controller.addListener(() => setActiveArticleTab({ controller, tabs, windows, menuBloc }));
    if (state.target !== undefined) controller.animateTo(state.target);
    return stop;
  }, [state, controller, tabs, windows, menuBloc]);

  const rebuild = () => setState(rebuiltTabs());

  useSubscription(appBloc.appEventStream, (event) => {
    if (event === appBlocEventType.reloadMenuCat) rebuild();
  });

  const openEditor = async () => {
    if (editorOpen.current) return;
    editorOpen.current = true;
    try {
      const overlay = loadingOverlay();
      overlay.show('Loading');
      const chosen = Utils.getSelectedItem(1);
      let server: CategoryModel[] = [];
      try {
        server = await new WanRepository().getCategory();
      } catch {
        // Without the server's list the editor offers the chosen channels only.
      }
      overlay.dismiss();
      const entered = await navigator.push<ChannelItem>(
        <NavMenuSelector channelItems={buildChannelItems(chosen, server)} />,
        { name: 'NavMenuSelector', transition: 'up' },
      );
      if (!entered) return;
      rebuild();
      appBloc.sendAppEvent(appBlocEventType.reloadMenuCat);
      sendChannelChoice();
    } finally {
      editorOpen.current = false;
    }
  };

  const keys = [...tabs.keys()];
  const pages = [...tabs].map(([key, category]) => feedPage(pagesByKey, key, category));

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

function TabRow({
  controller,
  tabs,
}: {
  controller: TabController;
  tabs: ReadonlyMap<string, CategoryModel>;
}) {
  const index = useTabIndex(controller);
  const row = useRef<HTMLDivElement>(null);
  const theme = GlobalConfig.themeData;

  // Brings the selected tab to the middle of the row; only the row scrolls, not the pages around it.
  useLayoutEffect(() => {
    const el = row.current;
    const tab = el?.querySelector<HTMLElement>(`[data-tab-index="${index}"]`);
    if (!el || !tab) return;
    el.scrollTo({ left: tab.offsetLeft - (el.clientWidth - tab.offsetWidth) / 2, behavior: 'smooth' });
  }, [index]);

  return (
    <div
      ref={row}
      className="article-start-v2-tabs"
      role="tablist"
      style={{ paddingRight: Screen.dp(40), gap: Screen.dp(18), paddingLeft: Screen.dp(15) }}
    >
      {[...tabs].map(([key, category], i) => (
        <button
          key={key}
          type="button"
          role="tab"
          aria-selected={i === index}
          data-tab-index={i}
          className="article-start-v2-tab"
          onClick={() => controller.animateTo(i)}
          style={{
            fontSize: Screen.dp(15),
            color: cssColor(i === index ? theme.primaryColor : theme.hintColor),
          }}
        >
          {category.c_name}
          {category.hex_color ? (
            <span
              className="article-start-v2-badge"
              data-testid="tab-badge"
              style={{
                background: cssColor(Utils.getColorFromHex(category.hex_color)),
                width: Screen.dp(6),
                height: Screen.dp(6),
              }}
            />
          ) : null}
        </button>
      ))}
    </div>
  );
}
