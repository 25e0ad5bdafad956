// One tab of the post search results: the channel posts that match the search text, shared posts
// ("share") or trade posts ("trade"), pulled down to reload and up for the next page.
import { useEffect, useState } from 'react';
import { ApplicationBloc } from '../../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import { useBloc } from '../../../blocs/BlocProvider';
import { ExploreGroupPostBloc } from '../../../blocs/ExploreGroupPostBloc';
import { isLoadFailureOf } from '../../../blocs/StatusEvent';
import { useDisposeOnLeave } from '../../../blocs/useDisposeOnLeave';
import { useObservable } from '../../../blocs/useObservable';
import { useSubscription } from '../../../blocs/useSubscription';
import { Screen } from '../../../res/Screen';
import { freshLabel } from '../../../utils/freshLabel';
import { Utils } from '../../../utils/Utils';
import { RefreshController } from '../../../kit/RefreshController';
import { RefreshScaffold } from '../../../kit/RefreshScaffold';
import { showRedBar } from '../../../kit/showRedBar';
import { SvgIcon } from '../../../kit/SvgIcon';
import { MinSocialPostItem } from '../../posts/views/MinSocialPostItem';
import './ExploreGroupPostFilter.css';

export const NO_MATCH_TEXT = '没有搜索到相关信息';
export const PAGE_FAILED_TEXT = '更新失败，请检查网络状态';
/** Search results page the whole list of posts, whatever their channel. */
const LIST_MODE = 'all';

export interface ExploreGroupPostFilterProps {
  query: string;
  /** "share" for shared posts, "trade" for trade posts (which follow the place the user chose). */
  shareType: string;
  /** The search text again; the results page passes it, the list does not show it. */
  title?: string;
}

export interface ExploreGroupPostFilterState {
  labelId: string;
  bloc: ExploreGroupPostBloc;
  refreshController: RefreshController;
  onRefresh: () => Promise<void>;
  onLoading: () => Promise<void>;
}

export function useExploreGroupPostFilterState({
  query,
  shareType,
}: ExploreGroupPostFilterProps): ExploreGroupPostFilterState {
  const appBloc = useBloc(ApplicationBloc);
  const [opened] = useState(() => ({
    // The label is sent with the request and picks this list's reports out of the controller's.
    labelId: shareType === '' ? freshLabel('postSearch') : shareType,
    bloc: new ExploreGroupPostBloc({ query, userId: 0 }),
    refreshController: new RefreshController({ initialRefresh: true, screenShowsFailures: true }),
  }));
  const { labelId, bloc, refreshController } = opened;
  useDisposeOnLeave(bloc);

  useEffect(() => refreshController.follow(bloc, { label: labelId }), [refreshController, bloc, labelId]);
  useSubscription(bloc.homeEventStream, (event) => {
    if (isLoadFailureOf(event, labelId)) showRedBar(PAGE_FAILED_TEXT);
  });

  // A post published or deleted elsewhere may change what matches.
  useSubscription(appBloc.appEventStream, (event) => {
    if (event === appBlocEventType.exploreGroupPostData) refreshController.requestRefresh();
  });

  return {
    ...opened,
    onRefresh: () => bloc.onRefresh(LIST_MODE, labelId, { groupId: null }),
    onLoading: () => bloc.onLoadMore(LIST_MODE, labelId, { groupId: null }),
  };
}

function EmptyView() {
  return (
    <div className="post-filter-empty" style={{ paddingTop: Screen.dp(200) }}>
      <SvgIcon name="empty-search" width={Screen.dp(100)} height={Screen.dp(100)} />
      <p>{Utils.convertLocalChinese(NO_MATCH_TEXT)}</p>
    </div>
  );
}

export function ExploreGroupPostFilter(props: ExploreGroupPostFilterProps) {
  const state = useExploreGroupPostFilterState(props);
  const list = useObservable(state.bloc.groupPostStream);
  return (
    <div className="post-filter">
      <RefreshScaffold
        label={state.labelId}
        isLoading={list === undefined}
        controller={state.refreshController}
        enablePullUp
        onRefresh={state.onRefresh}
        onLoading={state.onLoading}
        header={list?.length === 0 ? <EmptyView /> : undefined}
        itemCount={list?.length ?? 0}
        itemKey={(i) => list?.[i].id ?? i}
        itemBuilder={(i) => (list ? <MinSocialPostItem post={list[i]} /> : null)}
      />
    </div>
  );
}
