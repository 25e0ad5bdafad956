// The forum's start page: one tab per forum category over that category's post list, the button to the
// category chooser (the tabs are made again when it closes) and the pen that starts a new post in a
// category picked from a sheet. Pushed by a link, it leads with a back button.
import { useRef } from 'react';
import { BlocProvider } from '../../blocs/BlocProvider';
import { ForumBloc } from '../../blocs/ForumBloc';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { WanRepository } from '../../data/repository/WanRepository';
import type { CategoryModel } from '../../models/CategoryModel';
import { errorLog } from '../../platform/log';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { Utils } from '../../utils/Utils';
import { LoginRequest } from '../account/open/LoginRequest';
import { CategoryTabRow } from '../../kit/CategoryTabRow';
import { showModalSheet, useCloseSheet } from '../../kit/showModalSheet';
import { showRedBar } from '../../kit/showRedBar';
import { SvgIcon } from '../../kit/SvgIcon';
import type { TabController } from '../../kit/TabController';
import { TabPageView } from '../../kit/TabPageView';
import { useCategoryTabs, type CategoryTabsRules } from '../news/views/useCategoryTabs';
import {
  categoryKey,
  forumTabs,
  getCurrentCatIndex,
  POST_CATEGORY_TITLE,
  postCategorySheetHeight,
  setActiveTabIndex,
  SHEET_NETWORK_TEXT,
} from './forumTabRules';
import { openPage } from '../../kit/openPage';
import './ForumStartPage.css';

/**
 * The index rules are functions, so they read the remembered category when they are called and not
 * when this module loads. That is how a category entered in the chooser becomes the target of the
 * next rebuild. Opening and rebuilding follow the same rule.
 */
const rules: CategoryTabsRules = {
  build: forumTabs,
  openingIndex: (keys) => getCurrentCatIndex(keys, GlobalData.currentForumCatIndex),
  targetIndex: (keys) => getCurrentCatIndex(keys, GlobalData.currentForumCatIndex),
  onTabChange: setActiveTabIndex,
};

/** Opens the editor for a new topic in the category. */
function openEditor(category: CategoryModel): void {
  // Not awaited: nothing here depends on how the editor closes. A category without an id is passed
  // as catId 0.
  void pushOnRootNavigator(
    openPage('ForumPostEditorWidget', {
      slots: [],
      shareType: 'post',
      catId: category.id ?? 0,
      category,
      post: null,
    }),
    { name: 'ForumPostEditorWidget' },
  );
}

export function ForumStartPage() {
  // The hook supplies the tab map, the controller and the feed pages; this component lays them out
  // and adds the chooser and the new post.
  const section = useCategoryTabs(rules);
  const { tabs, menuBloc, controller } = section;
  // A ref and not state: it changes at once, so a second tap before the next render already sees
  // it, and it needs no redraw.
  const fetching = useRef(false);
  const theme = GlobalConfig.themeData;
  const navigator = useNavigator();
  const route = useRoute();
  const close = () => {
    // Pops only while this page is on top. Otherwise a late or second tap on the back button could
    // take away a different page. With no route to ask, it pops without the check.
    if (route === undefined || route.isCurrent) navigator.pop();
  };

  // The chooser changes GlobalData, which this page does not observe. The tabs are therefore
  // rebuilt after the chooser has closed, whether or not anything was changed there.
  const openChooser = async () => {
    await pushOnRootNavigator(openPage('ForumSelectCategoryPage'), { name: 'ForumSelectCategoryPage' });
    section.rebuild();
  };

  // Goes from sign-in to fetching the categories to the sheet; a chip in the sheet then opens the
  // editor. Leaving the sign-in page without signing in ends it without a message.
  const newPost = async () => {
    // Signed out, the new post goes on once the sign-in has signed the user in.
    if (GlobalData.userAuthKey === '' && !(await LoginRequest.login(false))) return;
    // Taps during a running fetch are ignored, so one slow answer does not stack several sheets.
    // The flag is set only after the sign-in step, so giving up there cannot leave it on.
    if (fetching.current) return;
    fetching.current = true;
    try {
      const categories = await new WanRepository().getForumCategory();
      // This navigator hides the page's own one: the sheet goes on the root navigator, where the
      // editor is pushed too. It is read after the fetch, and when there is none the sheet is left
      // out.
      const navigator = GlobalConfig.appGlobalRootKey.currentState;
      if (navigator) {
        showModalSheet(navigator, <PostCategorySheet categories={categories} />, {
          label: Utils.convertLocalChinese(POST_CATEGORY_TITLE),
        });
      }
    } catch (error) {
      errorLog('the forum categories for a new post did not load:', error);
      showRedBar(SHEET_NETWORK_TEXT);
    } finally {
      // Cleared on success and on failure alike, or one failed fetch would block the pen from then
      // on. The sheet is not awaited, so the flag is already off while it is open.
      fetching.current = false;
    }
  };

  // Keys and pages are both taken from the same map in its order, so the page at an index belongs
  // to the key at that index. TabPageView gets the two lists side by side; keep them in step.
  const keys = [...tabs.keys()];
  // The page is handed over as a function that feedPage can call when it needs it. Each call makes
  // a new ForumBloc, so categories do not share one list state.
  const pages = [...tabs].map(([key, category]) =>
    section.feedPage(key, () => (
      <BlocProvider bloc={new ForumBloc()}>{openPage('ForumPage', { catIndex: key, category })}</BlocProvider>
    )),
  );
  const icon = Screen.dp(30);

  return (
    <BlocProvider bloc={menuBloc}>
      <div className="forum-start" style={{ background: cssColor(theme.canvasColor) }}>
        <header
          className="forum-start-bar"
          style={{ height: Screen.dp(48), background: cssColor(theme.appBarBackgroundColor) }}
        >
          {navigator.canPop() && (
            <button type="button" className="forum-start-icon" aria-label="返回" onClick={close}>
              <SvgIcon
                name="back_fill"
                width={Screen.dp(26)}
                height={Screen.dp(26)}
                color={GlobalConfig.fontColor}
              />
            </button>
          )}
          <TabRow controller={controller} tabs={tabs} />
          <button
            type="button"
            className="forum-start-icon"
            aria-label="选择频道"
            onClick={() => void openChooser()}
          >
            <SvgIcon name="list" width={icon} height={icon} color={GlobalConfig.fontColor} />
          </button>
          <button type="button" className="forum-start-icon" aria-label="发帖" onClick={() => void newPost()}>
            <SvgIcon name="pen" width={icon} height={icon} color={GlobalConfig.fontColor} />
          </button>
        </header>
        <TabPageView controller={controller} pages={pages} pageKeys={keys} className="forum-start-pages" />
      </div>
    </BlocProvider>
  );
}

/** The category tabs, with more space beside each name while there are few. */
function TabRow({
  controller,
  tabs,
}: {
  controller: TabController;
  tabs: ReadonlyMap<string, CategoryModel>;
}) {
  const theme = GlobalConfig.themeData;
  // Three tabs get 15 units on each side of the name, four or more get 7. The count is of all
  // tabs, so the two default ones are included.
  const space = Screen.dp(tabs.size < 4 ? 15 : 7);
  return (
    <CategoryTabRow
      controller={controller}
      tabs={tabs}
      classNames={{ row: 'forum-start-tabs', tab: 'forum-start-tab', dot: 'forum-start-badge' }}
      tabStyle={(selected) => ({
        padding: `${Screen.dp(5)}px ${space}px`,
        fontSize: Screen.dp(selected ? 18 : 16),
        fontWeight: selected ? 700 : 500,
        color: cssColor(selected ? theme.primaryColor : GlobalConfig.fontColor),
      })}
    />
  );
}

/** The sheet of a new post: one chip per category; a tap closes it and opens the editor. */
function PostCategorySheet({ categories }: { categories: readonly CategoryModel[] }) {
  // The height follows from the number of categories, in design units. The visible title is hidden
  // from screen readers because the sheet already carries the same text as its label.
  const close = useCloseSheet();
  return (
    <div
      className="forum-start-sheet"
      style={{ height: Screen.dp(postCategorySheetHeight(categories.length)), padding: Screen.dp(10) }}
    >
      <div className="forum-start-sheet-title" style={{ fontSize: Screen.dp(18) }} aria-hidden>
        {Utils.convertLocalChinese(POST_CATEGORY_TITLE)}
      </div>
      <div
        className="forum-start-sheet-chips"
        style={{ marginTop: Screen.dp(20), columnGap: Screen.dp(50), rowGap: Screen.dp(20) }}
      >
        {categories.map((category) => (
          <button
            key={categoryKey(category)}
            type="button"
            className="forum-start-sheet-chip"
            style={{
              width: Screen.dp(80),
              height: Screen.dp(30),
              borderRadius: Screen.dp(20),
              fontSize: Screen.dp(14),
            }}
            onClick={() => {
              // The sheet is closed before the editor is pushed, so the editor does not come to
              // lie on an open sheet and leaving it leads back to the start page.
              close();
              openEditor(category);
            }}
          >
            {category.c_name}
          </button>
        ))}
      </div>
    </div>
  );
}
