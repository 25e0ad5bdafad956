// The older tabbed search results: nine tabs, each another feature's list searched with one query. The
// page's own box replaces the query in every tab; the tab shown stays.
import { useReducer, useState, type ReactNode } from 'react';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { BlocProvider, useBloc } from '../../blocs/BlocProvider';
import { ACCOUNT_SEARCH_LABEL, FollowBloc } from '../../blocs/FollowBloc';
import { useDisposeOnLeave } from '../../blocs/useDisposeOnLeave';
import { useSubscription } from '../../blocs/useSubscription';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { useNavigator } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { Utils } from '../../utils/Utils';
import { ExploreGroupPostFilter } from './views/ExploreGroupPostFilter';
import { dropFocus } from '../../kit/dropFocus';
import { TabController } from '../../kit/TabController';
import { TabPageView, useTabIndex } from '../../kit/TabPageView';
import { SearchPageHeader } from './views/SearchPageHeader';
import { SearchTabRow } from './views/SearchTabRow';
import { openPage } from '../../kit/openPage';
import { ExploreGroupSearchResult } from './ExploreGroupSearchResult';
import { CANCEL_TEXT } from './searchPageRules';
import {
  firstSelectionTab,
  SEARCH_SELECTION_TABS,
  submittedQuery,
  type SearchSelectionTab,
} from './searchResultPageRules';
import './SearchResultPage.css';

export interface SearchResultPageProps {
  /** The text searched. */
  query: string;
  /** Callers pass "0"; the page does not use it. */
  type: string;
  /** The label of the tab shown first ("圈子" selects 群组). */
  tabLabel: string;
}

const REDRAWN_BY = new Set([
  appBlocEventType.language,
  appBlocEventType.theme,
  appBlocEventType.authenticate,
  appBlocEventType.exploreGroupData,
]);

/** The news category of videos. */
const VIDEO_CATEGORY_ID = '43';
const CHECKIN_TITLE = '探店打卡';

/** The news list of one category, searched for the query. */
function newsTab(query: string, catId: string): ReactNode {
  return openPage('MainRecentPageV2', {
    labelId: '0',
    searchText: query,
    catId,
    order: null,
    title: '',
    showAppBar: false,
    hotListVal: 0,
  });
}

/** The account search under a list controller of its own, made with the tab and disposed with it. */
function AccountSearchTab({ query }: { query: string }) {
  const [bloc] = useState(() => new FollowBloc());
  return (
    <BlocProvider bloc={bloc}>
      {openPage('FollowSearchOutputPage', { label: ACCOUNT_SEARCH_LABEL, query, showHeader: false })}
    </BlocProvider>
  );
}

/** The page of one tab for the query. */
function tabPage(tab: SearchSelectionTab, query: string): ReactNode {
  switch (tab) {
    case '资讯':
      return newsTab(query, '0');
    case '社交':
      return <ExploreGroupPostFilter query={query} title={query} shareType="share" />;
    case '商家':
      return openPage('YpSearchResult', { query, aid: 0, eid: 0, withHeader: false, userId: 0 });
    case '买卖':
      return <ExploreGroupPostFilter query={query} title={query} shareType="trade" />;
    case '视频':
      return newsTab(query, VIDEO_CATEGORY_ID);
    case '用户':
      return openPage('UserListPage', {
        searchText: query,
        userId: GlobalData.myUserId,
        title: '',
        type: 'recommend',
        searchBox: false,
        text: '',
        flag: false,
      });
    case '群组':
      return <ExploreGroupSearchResult query={query} aid={0} eid={0} flag={false} />;
    case '岚讯号':
      return <AccountSearchTab query={query} />;
    case '打卡':
      return openPage('CheckinListPage', {
        showAppBar: false,
        aid: 0,
        eid: 0,
        userId: 0,
        query,
        title: CHECKIN_TITLE,
        ypMainCat: 0,
        ypSubCat: 0,
      });
  }
}

export function SearchResultPage({ query, tabLabel }: SearchResultPageProps) {
  const navigator = useNavigator();
  const appBloc = useBloc(ApplicationBloc);
  const [controller] = useState(
    () =>
      new TabController({ length: SEARCH_SELECTION_TABS.length, initialIndex: firstSelectionTab(tabLabel) }),
  );
  useDisposeOnLeave(controller);
  const index = useTabIndex(controller);
  const [searchQuery, setSearchQuery] = useState(query);
  const [text, setText] = useState('');
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useSubscription(appBloc.appEventStream, (event) => {
    if (REDRAWN_BY.has(event)) redraw();
  });

  const submit = () => {
    const next = submittedQuery(text);
    if (next !== null) setSearchQuery(next);
  };

  return (
    <div
      className="search-result-page"
      onPointerDown={dropFocus}
      style={{ background: cssColor(GlobalConfig.themeData.canvasColor) }}
    >
      <SearchPageHeader
        hint={searchQuery}
        text={text}
        onChange={setText}
        onSubmit={submit}
        onFieldTap={() => setText('')}
        onCancel={() => navigator.pop()}
        cancelText={CANCEL_TEXT}
      />
      <SearchTabRow
        selected={index}
        onTap={(i) => controller.animateTo(i)}
        labels={SEARCH_SELECTION_TABS.map((tab) => Utils.convertLocalChinese(tab))}
      />
      <TabPageView
        className="search-result-page-tabs"
        controller={controller}
        // Each tab page belongs to one query: a new query makes every one anew, with its own search.
        pageKeys={SEARCH_SELECTION_TABS.map((tab) => `${tab}:${searchQuery}`)}
        pages={SEARCH_SELECTION_TABS.map((tab) => (
          <div key={`${tab}:${searchQuery}`} className="search-result-page-tab">
            {tabPage(tab, searchQuery)}
          </div>
        ))}
      />
    </div>
  );
}
