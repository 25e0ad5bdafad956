// The second-generation article list: one category, a search text, a sort order or a hot list, with an
// optional app bar. A search that finds nothing offers to go on searching the web.
import { useState, type ReactNode } from 'react';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { useNavigator } from '../../platform/Navigator';
import { screenMetrics } from '../../platform/screen';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { Advertisement } from './views/Advertisement';
import { openFeedAd, openRowButton } from './views/feedRowActions';
import { MinNewsPostItem } from './views/MinNewsPostItem';
import { RefreshScaffold } from '../../kit/RefreshScaffold';
import { SvgIcon } from '../../kit/SvgIcon';
import { NavigatorUtil } from '../links/open/NavigatorUtil';
import {
  categoryOf,
  isEmptyMarker,
  recentPageTitleV2,
  showsWebSearch,
  webSearchUrl,
} from './views/articleListRules';
import { GeneralEmptyView } from './GeneralEmptyView';
import { useArticleListPage } from './useArticleListPage';
import './MainRecentPageV2.css';

export interface MainRecentPageV2Props {
  /** The list's key, the status label of its controller and frame. */
  labelId: string;
  /** The search filter; also switches on the web-search fallback. */
  searchText?: string | null;
  /**
   * Reaches the controller as given; only the rows turn a null into '0'.
   */
  catId?: string | null;
  order?: string | null;
  /** The app bar title when not empty. */
  title: string;
  /**
   * Has no effect while the web-search offer is shown, because that view returns before the bar is
   * drawn.
   */
  showAppBar: boolean;
  hotListVal: number;
}

/**
 * Draws the list from useArticleListPage through `item`, or replaces the whole page, app bar
 * included, by the web-search offer. All hooks run ahead of that early return: the list changes
 * between renders, and React needs the same hooks in the same order each time.
 */
export function MainRecentPageV2(props: MainRecentPageV2Props) {
  // The initialiser runs on the first render only and no setter is kept, so later prop changes are
  // ignored. To show another category or search, the page must be mounted anew.
  const [start] = useState(() => ({
    ...props,
    category: categoryOf(GlobalData.articleCategoryList, props.catId),
  }));
  // Read from the snapshot and not from props, so that the request, the web-search text and the
  // rows' category keep describing the same list.
  const { labelId, searchText, catId } = start;
  // An undefined `list` means nothing is loaded; an array, even an empty one, counts as loaded.
  // This page does not list bookmarks, hence the fixed 0.
  const { controller, list, onRefresh, onLoading } = useArticleListPage(labelId, {
    query: searchText,
    catId,
    getBookmark: 0,
    order: start.order,
    hotListVal: start.hotListVal,
  });
  const navigator = useNavigator();
  const theme = GlobalConfig.themeData;

  // A null text skips the check altogether, while an empty string still reaches showsWebSearch.
  if (searchText != null && showsWebSearch(searchText, list)) {
    const searchWeb = () => NavigatorUtil.pushWeb(navigator, '网络搜索', webSearchUrl(searchText));
    const colour = cssColor(theme.unselectedWidgetColor);
    return (
      <div
        className="main-recent-v2-web-search"
        style={{
          minHeight: Math.max(screenMetrics().height, 775),
          background: cssColor(theme.dialogBackgroundColor),
        }}
      >
        <button type="button" className="main-recent-v2-web-search-tap" onClick={searchWeb}>
          <SvgIcon name="search" width={50} height={50} color={theme.unselectedWidgetColor} />
          <span style={{ fontSize: Screen.dp(14), color: colour }}>
            {Utils.convertLocalChinese('没有搜到相关内容，可以使用Google继续搜索')}
          </span>
        </button>
      </div>
    );
  }

  // While `list` is undefined the frame is given an itemCount of 1, so this runs for row 0 with no
  // record behind it. The undefined check must therefore come before list[i] is read.
  const item = (i: number): ReactNode => {
    if (list === undefined)
      return <GeneralEmptyView kind="network" onTap={() => controller.requestRefresh()} />;
    // The marker is itself a record in the list, so without this check it would fall through to
    // the row kinds below.
    if (isEmptyMarker(list))
      return <GeneralEmptyView kind="text" onTap={() => controller.requestRefresh()} />;
    const record = list[i];
    if (record.isHeader === 1) {
      // Both parts are needed: with the text '全部' but an empty action, the coloured strip is still
      // drawn but holds no button.
      const shown = record.extBtnAction !== '' && record.extBtnText !== '';
      return (
        <div
          className="main-recent-v2-header"
          style={{ background: cssColor(GlobalConfig.cardBackgroundColor) }}
        >
          {shown && (
            <button
              type="button"
              className="main-recent-v2-header-tap"
              onClick={() => openRowButton(record, navigator)}
              style={{ fontSize: Screen.dp(18) }}
            >
              {Utils.convertLocalChinese(record.extBtnText)}
            </button>
          )}
        </div>
      );
    }
    // The flags are tested in the order header, footer, ad. A record with isFooter 1 and isAd 1
    // becomes the "more" row at the end, not an advertisement; isFooter 0 leads on to the ad test.
    if (record.isFooter < 1) {
      if (record.isAd === 1)
        return <Advertisement article={record} onTap={() => openFeedAd(record, navigator)} />;
      return (
        <MinNewsPostItem
          key={record.id}
          article={record}
          isHome={false}
          categoryId={catId ?? '0'}
          showAuthor
        />
      );
    }
    return (
      <div className="main-recent-v2-more" style={{ background: cssColor(theme.canvasColor) }}>
        <button
          type="button"
          className="main-recent-v2-more-tap"
          onClick={() => openRowButton(record, navigator)}
        >
          <SvgIcon name="click" width={Screen.dp(14)} height={Screen.dp(14)} color={theme.primaryColor} />
          <span style={{ fontSize: Screen.dp(12), color: cssColor(theme.hintColor) }}>点击这里查看 - </span>
          <span
            className="main-recent-v2-more-text"
            style={{ fontSize: Screen.dp(12), color: cssColor(theme.primaryColor) }}
          >
            {record.extBtnText}
          </span>
          <SvgIcon name="right" width={Screen.dp(12)} height={Screen.dp(12)} />
        </button>
      </div>
    );
  };

  // Scales with the screen height: 43 at 640, 53.75 at 800. A height of 0 falls back to 640, which
  // gives 43 instead of a bar without height.
  const barHeight = (43 * (screenMetrics().height || 640)) / 640;
  return (
    <div className="main-recent-v2">
      {start.showAppBar && (
        <div
          className="main-recent-v2-bar"
          style={{ height: barHeight, boxShadow: `0 0.2px 0 ${cssColor(theme.dividerColor)}` }}
        >
          <button
            type="button"
            className="main-recent-v2-back"
            aria-label="返回"
            onClick={() => navigator.pop()}
          >
            <SvgIcon name="back" width={Screen.dp(20)} height={Screen.dp(20)} />
          </button>
          <span className="main-recent-v2-title" style={{ fontSize: Screen.dp(14) }}>
            {Utils.convertLocalChinese(recentPageTitleV2(start))}
          </span>
        </div>
      )}
      <div className="main-recent-v2-body">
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
      </div>
    </div>
  );
}
