// The first-generation channel discover list: the title of the chosen category over the category tabs
// and the channels of that category.
import { useState } from 'react';
import { useObservable } from '../../blocs/useObservable';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { Utils } from '../../utils/Utils';
import { ExploreGroupItem } from './views/ExploreGroupItem';
import { RefreshScaffold } from '../../kit/RefreshScaffold';
import { SvgIcon } from '../../kit/SvgIcon';
import {
  RECOMMEND_CATEGORY_NAME,
  useDiscoverListState,
  type DiscoverListState,
} from './useDiscoverListState';
import './ExploreGroupListPage.css';

/** The title until a tab is picked. */
export const HOT_TITLE = '热门推荐';

export interface ExploreGroupListPageState extends DiscoverListState {
  /** "热门推荐", then the name of the tab the user picked. */
  categoryTitle: string;
  setCategoryTitle: (title: string) => void;
}

/**
 * Adds only the title to the shared discover state, which holds the categories, the selected id,
 * the bloc and the refresh handlers.
 */
export function useExploreGroupListPageState(): ExploreGroupListPageState {
  const [categoryTitle, setCategoryTitle] = useState(HOT_TITLE);
  return { categoryTitle, setCategoryTitle, ...useDiscoverListState() };
}

export function ExploreGroupListPage() {
  const navigator = useNavigator();
  const route = useRoute();
  const state = useExploreGroupListPageState();
  const list = useObservable(state.exploreGroupBloc.groupDataStream);
  // The recommended tab comes first under id 0. A category without an id also falls back to 0, so
  // ids have to be present and non-zero for a tab to be keyed and marked as selected on its own.
  const tabs = [
    { id: 0, name: RECOMMEND_CATEGORY_NAME },
    ...state.categories.map((c) => ({ id: c.id ?? 0, name: c.c_name })),
  ];
  // Pops only while this page is on top, so a second tap during the closing does not take away the
  // page below. Without a route the pop goes ahead.
  const close = () => {
    if (route === undefined || route.isCurrent) navigator.pop();
  };
  // The title keeps the raw name and is converted when drawn. Picking the first tab shows
  // `RECOMMEND_CATEGORY_NAME`; the opening `HOT_TITLE` does not come back.
  const pick = (tab: { id: number; name: string }) => {
    state.setCategoryTitle(tab.name);
    state.selectCategory(tab.id);
  };

  // An undefined list counts as loading with no rows, while an empty one is a finished load. Rows
  // without an id are keyed by their position.
  return (
    <div className="group-list-page">
      <header className="group-list-bar">
        {navigator.canPop() && (
          <button type="button" className="group-list-back" aria-label="返回" onClick={close}>
            <SvgIcon name="back_fill" width={26} height={26} />
          </button>
        )}
        <h1 className="group-list-title">{Utils.convertLocalChinese(state.categoryTitle)}</h1>
      </header>
      <div className="group-list-tabs" role="tablist" aria-label={Utils.convertLocalChinese('频道分类')}>
        {tabs.map((tab) => (
          <button
            key={tab.id}
            type="button"
            role="tab"
            className="group-list-tab"
            aria-selected={tab.id === state.selectedCategoryId}
            onClick={() => pick(tab)}
          >
            {Utils.convertLocalChinese(tab.name)}
          </button>
        ))}
      </div>
      <div className="group-list-body">
        <RefreshScaffold
          label={state.labelId}
          isLoading={list === undefined}
          controller={state.refreshController}
          enablePullUp
          onRefresh={state.onRefresh}
          onLoading={state.onLoading}
          itemCount={list?.length ?? 0}
          itemKey={(i) => list?.[i].id ?? i}
          itemBuilder={(i) => (list ? <ExploreGroupItem group={list[i]} /> : null)}
        />
      </div>
    </div>
  );
}
