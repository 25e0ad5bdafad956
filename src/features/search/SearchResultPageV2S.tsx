// The results of one query in ten tabs, one per search channel: 综合 lays the combined reply out as
// sections, each other tab pages its own channel. The labels carry the counts the combined tab reports,
// and the page's own box searches again without leaving.
import { useCallback, useReducer, useState } from 'react';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { useBloc } from '../../blocs/BlocProvider';
import { useDisposeOnLeave } from '../../blocs/useDisposeOnLeave';
import { useStore } from '../../blocs/useStore';
import { useSubscription } from '../../blocs/useSubscription';
import { GlobalConfig } from '../../common/GlobalConfig';
import type { GroupPostCategoryModel } from '../../models/GroupPostCategoryModel';
import { useNavigator, useWillPop } from '../../platform/Navigator';
import { cssColor, readableText } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { SearchPageHeader } from './views/SearchPageHeader';
import { TabController } from '../../kit/TabController';
import { TabPageView, useTabIndex } from '../../kit/TabPageView';
import { SearchTabRow } from './views/SearchTabRow';
import { dropFocus } from '../../kit/dropFocus';
import {
  CANCEL_TEXT,
  firstResultTab,
  RESULT_TAB_LABELS,
  resultTabChannel,
  SEARCH_HINT,
  tabCountText,
} from './searchPageRules';
import { SearchResultChannelV2 } from './SearchResultChannelV2';
import { SearchResultCombineV2 } from './SearchResultCombineV2';
import { SearchResultPageV2SState } from './SearchResultPageV2SState';
import './SearchResultPageV2S.css';

export interface SearchResultPageV2SProps {
  query: string;
  /** The label of the tab shown first; a label no tab carries shows 综合. */
  typeLabel: string;
  /** The entry point's channel; the tabs do not use it. */
  channel: string;
  /** The trade category chosen before, for the 买卖 tab. */
  category?: GroupPostCategoryModel | null;
}

const REDRAWN_BY = new Set([
  appBlocEventType.language,
  appBlocEventType.theme,
  appBlocEventType.authenticate,
  appBlocEventType.exploreGroupData,
]);

/** The view of a tab, chosen by its label; a label outside the table gives an empty tab. */
function buildTabView(label: string, keyword: string, category: GroupPostCategoryModel | null) {
  const at = RESULT_TAB_LABELS.indexOf(label);
  if (at < 0) return <div />;
  if (at === 0) return <SearchResultCombineV2 keyword={keyword} />;
  const channel = resultTabChannel(at);
  return (
    <SearchResultChannelV2
      channel={channel}
      keyword={keyword}
      category={channel === 'x_trade' ? category : undefined}
    />
  );
}

export function SearchResultPageV2S({ query, typeLabel, category = null }: SearchResultPageV2SProps) {
  const navigator = useNavigator();
  const appBloc = useBloc(ApplicationBloc);
  const [controller] = useState(
    () => new TabController({ length: 10, initialIndex: firstResultTab(typeLabel) }),
  );
  const [state] = useState(() => new SearchResultPageV2SState(query, typeLabel, controller));
  useSteadyEffect(() => {
    state.start();
    return () => state.close();
  }, [state]);
  useDisposeOnLeave(controller);
  const { searchQuery, tabs } = useStore(state);
  const index = useTabIndex(controller);
  const [text, setText] = useState(query);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useSubscription(appBloc.appEventStream, (event) => {
    if (REDRAWN_BY.has(event)) redraw();
  });
  // The back gesture goes to 综合 first, as the back icon does.
  useWillPop(useCallback(() => state.back(), [state]));

  const dark = GlobalConfig.darkModeOn;
  const ink = cssColor(dark ? 0xfffcfcfc : 0xff141428);
  const back = () => {
    if (state.back()) navigator.pop();
  };

  return (
    <div
      className="search-result-v2s"
      onPointerDown={dropFocus}
      style={{ background: cssColor(GlobalConfig.themeData.canvasColor), color: ink }}
    >
      <SearchPageHeader
        hint={SEARCH_HINT}
        text={text}
        onChange={setText}
        onSubmit={() => void state.submit(text)}
        onBack={back}
        onCancel={() => navigator.pop()}
        cancelText={CANCEL_TEXT}
      />
      <SearchTabRow
        selected={index}
        onTap={(i) => state.tapTab(i)}
        labels={tabs.map((tab) => (
          <>
            {Utils.convertLocalChinese(tab.name)}
            {tab.num > 0 && (
              <span
                className="search-result-v2s-count"
                style={{ fontSize: Screen.dp(11), color: cssColor(readableText('primary', dark)) }}
              >
                {tabCountText(tab.num)}
              </span>
            )}
          </>
        ))}
      />
      <TabPageView
        className="search-result-v2s-pages"
        controller={controller}
        // 综合 reports the counts of every tab, so it searches whichever tab shows first.
        eager={[0]}
        pageKeys={tabs.map((_, i) => `${i}:${searchQuery}`)}
        pages={tabs.map((tab) => buildTabView(tab.name, searchQuery, category))}
      />
    </div>
  );
}
