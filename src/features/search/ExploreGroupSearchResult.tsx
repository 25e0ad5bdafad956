// The "群组" tab of the tabbed search results: the channels that match the query, under "你可能感兴趣".
import { useEffect, useState } from 'react';
import { ExploreGroupBloc } from '../../blocs/ExploreGroupBloc';
import { isLoadFailureOf } from '../../blocs/StatusEvent';
import { useDisposeOnLeave } from '../../blocs/useDisposeOnLeave';
import { useObservable } from '../../blocs/useObservable';
import { useSubscription } from '../../blocs/useSubscription';
import { freshLabel } from '../../utils/freshLabel';
import { Utils } from '../../utils/Utils';
import { ExploreGroupItem } from '../channels/views/ExploreGroupItem';
import { RefreshController } from '../../kit/RefreshController';
import { RefreshScaffold } from '../../kit/RefreshScaffold';
import { showRedBar } from '../../kit/showRedBar';
import { LOAD_FAILED_TEXT } from '../channels/views/exploreFeedRules';
import './ExploreGroupSearchResult.css';

/** The action of a channel search: the bloc sends the query as `search`. */
export const SEARCH_ACTION = 'search';

export const RESULT_HEADER_TEXT = '你可能感兴趣';

export interface ExploreGroupSearchResultProps {
  query: string;
  /** The results page passes 0, 0 and false; only the query is read. */
  aid?: number;
  eid?: number;
  flag?: boolean;
}

export interface ExploreGroupSearchResultState {
  queryText: string;
  exploreGroupBloc: ExploreGroupBloc;
  refreshController: RefreshController;
  labelId: string;
  /** Pull down: the first page again; the pull counts as finished at once, the rows change on the reply. */
  onRefresh: () => void;
  /** Pull up: the next page; finished at once as well. */
  onLoading: () => void;
}

export function useExploreGroupSearchResultState({
  query,
}: ExploreGroupSearchResultProps): ExploreGroupSearchResultState {
  const [opened] = useState(() => {
    // An empty query searches with the empty text.
    const queryText = query;
    return {
      queryText,
      exploreGroupBloc: new ExploreGroupBloc({ query: queryText }),
      refreshController: new RefreshController({
        initialRefresh: true,
        screenShowsFailures: true,
        pullEndsOnRequest: true,
      }),
      labelId: freshLabel('groupSearch'),
    };
  });
  const { exploreGroupBloc, refreshController, labelId } = opened;
  useDisposeOnLeave(exploreGroupBloc);

  useEffect(
    () => refreshController.follow(exploreGroupBloc, { label: labelId }),
    [refreshController, exploreGroupBloc, labelId],
  );
  useSubscription(exploreGroupBloc.homeEventStream, (event) => {
    if (isLoadFailureOf(event, labelId)) showRedBar(LOAD_FAILED_TEXT);
  });

  return {
    ...opened,
    onRefresh: () => {
      void exploreGroupBloc.onRefresh(labelId, { action: SEARCH_ACTION });
    },
    onLoading: () => {
      void exploreGroupBloc.onLoadMore(labelId, { action: SEARCH_ACTION });
    },
  };
}

export function ExploreGroupSearchResult(props: ExploreGroupSearchResultProps) {
  const state = useExploreGroupSearchResultState(props);
  const list = useObservable(state.exploreGroupBloc.groupDataStream);
  return (
    <div className="group-search-result">
      <RefreshScaffold
        label={state.labelId}
        isLoading={false}
        controller={state.refreshController}
        enablePullUp
        onRefresh={state.onRefresh}
        onLoading={state.onLoading}
        header={
          <h2 className="group-search-result-header">{Utils.convertLocalChinese(RESULT_HEADER_TEXT)}</h2>
        }
        itemCount={list?.length ?? 0}
        itemKey={(i) => list?.[i].id ?? i}
        itemBuilder={(i) => (list ? <ExploreGroupItem group={list[i]} /> : null)}
      />
    </div>
  );
}
