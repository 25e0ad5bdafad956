// The article list page of one category, the user's subscriptions, a hot list or the bookmarks; opened
// as a page under a search header, or embedded as the message centre's bookmarks tab without one.
import { useState, type ReactNode } from 'react';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { useNavigator } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { Utils } from '../../utils/Utils';
import { Advertisement } from './views/Advertisement';
import { feedItemKind } from './views/feedItemKind';
import { openFeedAd, openRowButton } from './views/feedRowActions';
import { MinNewsPostItem } from './views/MinNewsPostItem';
import { NewsFlashItemV3 } from './views/NewsFlashItemV3';
import { NewsPostItem } from './views/NewsPostItem';
import { HeaderSearch } from '../../kit/HeaderSearch';
import { RefreshScaffold } from '../../kit/RefreshScaffold';
import { SectionTitleV3 } from '../../kit/SectionTitleV3';
import { SvgIcon } from '../../kit/SvgIcon';
import { openPage } from '../../kit/openPage';
import { categoryOf, isEmptyMarker, prepareSectionHeader, recentPageTitleV3 } from './views/articleListRules';
import { GeneralEmptyView } from './GeneralEmptyView';
import { useArticleListPage } from './useArticleListPage';
import { Tappable } from '../../kit/Tappable';
import './MainRecentPageV3.css';
import { appAsset } from '../../res/appAsset';

export interface MainRecentPageV3Props {
  /** The list's label; "0" when absent. */
  labelId?: string;
  /** The category id; "0" when absent. */
  catId?: string;
  /** The list controller's order. */
  order?: string;
  /** 1 lists the user's bookmarks. */
  getBookmark?: number;
  /** Page title; when not empty it wins over every other title. */
  title?: string;
  /** With the header and a transparent page background. */
  showSearchBar?: boolean;
  /** The list controller's hot-list value. */
  hotListVal?: number;
  /** Compact article rows instead of full cards. */
  compactCards?: boolean;
  /** No effect on this page. */
  userId?: number;
}

/**
 * Draws one RefreshScaffold whose rows come from `item`, either below SearchAppBar or alone on a
 * plain background. The opening values are held in state, so new props on a mounted page change
 * nothing; another list needs a new mount.
 */
export function MainRecentPageV3(props: MainRecentPageV3Props) {
  // The page reads what it was opened with once.
  const [start] = useState(() => ({
    ...props,
    labelId: props.labelId ?? '0',
    dark: GlobalConfig.darkModeOn,
    category: categoryOf(GlobalData.articleCategoryList, props.catId),
  }));
  // `catId` stays undefined when absent and reaches the controller that way; only the label and,
  // below, the rows' category turn into '0'. `dark` is the mode at opening, so picture, shade and
  // title colour do not switch while the page stays mounted.
  const { labelId, catId, getBookmark = 0, showSearchBar = false, compactCards = false, dark } = start;
  const { controller, list, onRefresh, onLoading } = useArticleListPage(labelId, {
    query: null,
    catId,
    getBookmark,
    order: start.order,
    hotListVal: start.hotListVal ?? 0,
  });
  const navigator = useNavigator();
  const cardCat = catId ?? '0';
  // Also the colour the shade's gradient starts from, so the picture fades into the page without a
  // hard edge.
  const background = dark ? 0xff1e1e1e : 0xffffffff;

  // Called for row 0 even before anything is loaded, since the frame then counts one row; that row
  // is the network view with its retry tap.
  const item = (n: number): ReactNode => {
    if (list === undefined)
      return <GeneralEmptyView kind="network" onTap={() => controller.requestRefresh()} />;
    // A list with a record in it can still mean "nothing": a single record with id 0 is such a
    // marker and has to be caught before it is classified as a row.
    if (isEmptyMarker(list))
      return <GeneralEmptyView kind="text" onTap={() => controller.requestRefresh()} />;
    const record = list[n];
    // With quickNews set, a record can be classed as 'quickNews', as happens to one with the
    // display type "detail". The switch has no default, so a new kind without a case here would
    // draw nothing.
    switch (feedItemKind(record, { quickNews: true })) {
      case 'header': {
        // The call gets the record itself and runs before the title and button text are read from
        // it, so anything it sets on the record reaches the row. Keep it ahead of the JSX.
        const icon = prepareSectionHeader(record);
        return (
          <div style={{ padding: `0 ${Screen.dp(16)}px` }}>
            <SectionTitleV3
              icon={icon}
              iconColor={0xff1e7dfa}
              title={record.title}
              more={record.extBtnText}
              onMore={() => openRowButton(record, navigator)}
              onLink={() => openRowButton(record, navigator)}
            />
          </div>
        );
      }
      // The button text '更多资讯' is shown as '查看更多资讯'. A footer without an address is drawn all the
      // same, but its tap opens nothing.
      case 'footer':
        return (
          <div
            className="main-recent-v3-footer"
            style={{
              background: cssColor(GlobalConfig.themeData.canvasColor),
              padding: Screen.dp(10),
              marginBottom: Screen.dp(20),
            }}
          >
            <button
              type="button"
              className="main-recent-v3-footer-tap"
              onClick={() => openRowButton(record, navigator)}
            >
              <span style={{ fontSize: Screen.dp(14), color: dark ? '#00e5ff' : '#1e7dfa' }}>
                {`查看${record.extBtnText}`}
              </span>
              <SvgIcon name="right" width={Screen.dp(14)} height={Screen.dp(14)} color={0xfffbbf24} />
            </button>
          </div>
        );
      case 'ad':
        return <Advertisement article={record} onTap={() => openFeedAd(record, navigator)} />;
      case 'quickNews':
        return <NewsFlashItemV3 article={record} categoryId={cardCat} flag />;
      case 'article':
        // The choice touches article rows alone; headers, footers, ads and quick news look the
        // same in both modes.
        return compactCards ? (
          <MinNewsPostItem key={record.id} article={record} isHome={false} categoryId={cardCat} showAuthor />
        ) : (
          <NewsPostItem key={record.id} article={record} categoryId={cardCat} showChannel />
        );
    }
  };

  const frame = (
    <RefreshScaffold
      label={labelId}
      isLoading={list === undefined}
      controller={controller}
      enablePullUp
      onRefresh={onRefresh}
      onLoading={onLoading}
      itemCount={list === undefined ? 1 : list.length}
      itemBuilder={item}
    />
  );
  // A title that is not empty wins; without one, getBookmark 1 gives '收藏'. SearchAppBar is the one
  // place that shows the result, so it has no effect without the search bar.
  const title = recentPageTitleV3({ title: start.title, category: start.category, getBookmark });

  // The shade runs upwards from the page colour to clear. In light mode it is clear at 66.7% of
  // 180, about 120, which leaves the top third of the picture untouched; in dark mode it fades
  // over the full height. The scaffold is transparent with the search bar, to let the picture show
  // through, and otherwise filled with the page colour.
  return (
    <div className="main-recent-v3" style={{ background: cssColor(background) }}>
      <div
        className="main-recent-v3-picture"
        style={{
          height: Screen.dp(180),
          backgroundImage: `url("${appAsset(Utils.getImgPath(dark ? 'header/news_dark' : 'header/news', { format: 'jpg' }))}")`,
        }}
      />
      <div
        className="main-recent-v3-shade"
        style={{
          height: Screen.dp(180),
          background: dark
            ? `linear-gradient(to top, ${cssColor(background)}, transparent)`
            : `linear-gradient(to top, ${cssColor(background)} 0%, transparent 66.7%)`,
        }}
      />
      <div
        className="main-recent-v3-scaffold"
        style={{ background: showSearchBar ? 'transparent' : cssColor(background) }}
      >
        {showSearchBar && <SearchAppBar title={title} dark={dark} />}
        <div className="main-recent-v3-body">{frame}</div>
      </div>
    </div>
  );
}

/**
 * Takes nothing from the page: the category searched is GlobalData's current one at the moment of
 * the tap, which need not be the catId this page was opened with.
 */
function openSearch(): void {
  const type = GlobalData.currentCatIndex ?? '0';
  // Pushed on the root navigator, whereas the back button pops the one from useNavigator. Nothing
  // here waits for the search page's result.
  void pushOnRootNavigator(
    openPage('SearchPageV2', {
      title: '资讯',
      type,
      channel: 'article',
      category: GlobalData.articleCategoryList.get(type),
    }),
  );
}

/**
 * Of the height of 105 the toolbar takes 40, which leaves 65 for the title; 15 of padding above
 * and below leaves 35 for text of size 20. The spacer of 32 at the right roughly balances the back
 * button's 40. The tap on the search box is taken by the Tappable around it.
 */
function SearchAppBar({ title, dark }: { title: string; dark: boolean }) {
  const navigator = useNavigator();
  return (
    <div className="main-recent-v3-header" style={{ height: Screen.dp(105) }}>
      <div className="main-recent-v3-toolbar" style={{ height: Screen.dp(40) }}>
        <button
          type="button"
          className="main-recent-v3-back"
          aria-label="返回"
          onClick={() => navigator.pop()}
          style={{ width: Screen.dp(40), height: Screen.dp(40) }}
        >
          <SvgIcon name="back_fill" width={Screen.dp(26)} height={Screen.dp(26)} />
        </button>
        <Tappable className="main-recent-v3-search" onTap={openSearch}>
          <HeaderSearch type="info" hint="搜索资讯，商家服务" />
        </Tappable>
        <div style={{ width: Screen.dp(32), flex: 'none' }} />
      </div>
      <div
        className="main-recent-v3-title"
        style={{
          padding: `${Screen.dp(15)}px ${Screen.dp(30)}px ${Screen.dp(15)}px`,
          fontSize: Screen.dp(20),
          color: dark ? '#fff' : '#141428',
        }}
      >
        {Utils.convertLocalChinese(title)}
      </div>
    </div>
  );
}
