// The official account search results, one follow row per account. Standalone it has a header that goes
// back or returns to the search page; embedded (a tab of the older results page) it has none. It takes
// its list controller from the provider above it.
import { useState } from 'react';
import { useBloc } from '../../blocs/BlocProvider';
import { FollowBloc } from '../../blocs/FollowBloc';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import { useNavigator } from '../../platform/Navigator';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { FollowAccountListItemWidget } from './views/FollowAccountListItemWidget';
import { ROW_KEY_PREFIX } from './views/followAccountRules';
import { RefreshScaffold } from '../../kit/RefreshScaffold';
import { showRedBar } from '../../kit/showRedBar';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { LIST_FAILED_TEXT, SEARCH_EMPTY_TEXT } from './followPageRules';
import { returnToAccountSearch } from './open/followSearchOpeners';
import { FollowSearchOutputPageState } from './FollowSearchOutputPageState';
import './FollowSearchOutputPage.css';

export interface FollowSearchOutputPageProps {
  /** "title_account_search". */
  label: string;
  query: string;
  /** On for the standalone page, off where another page embeds the results. */
  showHeader: boolean;
}

/** `_searchInputStarted`: back, the query (a tap returns to the search page) and the close icon. */
function SearchHeader({ query }: { query: string }) {
  const navigator = useNavigator();
  const theme = GlobalConfig.themeData;
  return (
    <header
      className="follow-search-output__header"
      style={{ background: cssColor(GlobalConfig.searchBackgroundColor), margin: Screen.dp(8) }}
    >
      <button
        type="button"
        className="follow-search-output__icon"
        aria-label="返回"
        onClick={() => navigator.pop()}
      >
        <SvgIcon name="back" width={20} height={20} />
      </button>
      <Tappable className="follow-search-output__query" onTap={returnToAccountSearch}>
        <SvgIcon name="search" width={16} height={16} />
        <span style={{ color: cssColor(theme.secondaryHeaderColor) }}>{query}</span>
      </Tappable>
      <span className="follow-search-output__divider" />
      <button
        type="button"
        className="follow-search-output__icon"
        aria-label="关闭"
        onClick={returnToAccountSearch}
      >
        <SvgIcon name="close" width={18} height={18} />
      </button>
    </header>
  );
}

/** `_emptyView`: the empty-search picture over "没有搜索到相关信息". */
function EmptyView() {
  return (
    <div className="follow-search-output__empty" style={{ paddingTop: Screen.dp(200) }}>
      <SvgIcon name="empty-search" width={100} height={100} />
      <span style={{ color: cssColor(GlobalConfig.themeData.hoverColor) }}>
        {Utils.convertLocalChinese(SEARCH_EMPTY_TEXT)}
      </span>
    </div>
  );
}

export function FollowSearchOutputPage({ label, query, showHeader }: FollowSearchOutputPageProps) {
  const bloc = useBloc(FollowBloc);
  const [state] = useState(
    () => new FollowSearchOutputPageState(bloc, query ?? '', () => showRedBar(LIST_FAILED_TEXT)),
  );
  useSteadyEffect(() => {
    state.start();
    return () => state.close();
  }, [state]);
  const { list } = useStore(state);
  return (
    <div className={`follow-search-output${showHeader ? ' follow-search-output--page' : ''}`}>
      {showHeader && <SearchHeader query={state.query} />}
      <div className="follow-search-output__frame">
        <RefreshScaffold
          label={label}
          isLoading={list === undefined}
          controller={state.controller}
          enablePullUp
          onRefresh={state.onRefresh}
          onLoading={state.onLoading}
          child={list?.length === 0 ? <EmptyView /> : undefined}
          itemCount={list?.length ?? 0}
          itemKey={(i) => `${ROW_KEY_PREFIX.search}${list?.[i].id ?? i}`}
          itemBuilder={(i) => (list ? <FollowAccountListItemWidget model={list[i]} /> : null)}
          listTestId="account-search-rows"
        />
      </div>
    </div>
  );
}
