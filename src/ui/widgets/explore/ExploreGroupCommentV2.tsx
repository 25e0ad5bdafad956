// The comment list of one channel post: the notification tip, "评论 N" with the sort menu, and the whole
// comment list with its paging, filling the space its host's sheet gives it.
import { useEffect, useState } from 'react';
import { LoadStatus } from '../../../blocs/StatusEvent';
import { useObservable } from '../../../blocs/useObservable';
import { useStore } from '../../../blocs/useStore';
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import type { ExploreGroupPostReplyModel } from '../../../models/ExploreGroupPostReplyModel';
import { appAsset } from '../../../res/appAsset';
import { cssColor } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { NotificationTip, SortButton } from '../main/ArticleCommentV2';
import { LoadingWidget } from '../module/LoadingWidget';
import { RefreshScaffold } from '../module/RefreshScaffold';
import { ExploreGroupCommentItemV2 } from './ExploreGroupCommentItemV2';
import { ExploreGroupCommentV2State } from './ExploreGroupCommentV2State';
import '../main/ArticleCommentV2.css';

export interface ExploreGroupCommentV2Props {
  postModel: ExploreGroupPostModel;
}

/**
 * One shared empty list as the value before the stream delivers, so its identity stays the same
 * between renders.
 */
const NO_COMMENTS: readonly ExploreGroupPostReplyModel[] = [];

/**
 * Joins two sources: the store's snapshot gives the notification and sort state, and the bloc's
 * stream gives the comments. Pulling, paging and sorting all go back through the same store.
 */
export function ExploreGroupCommentV2({ postModel }: ExploreGroupCommentV2Props) {
  // Built once per mount from the first `postModel`; a host that switches to another post must
  // remount this component, for example by key.
  const [state] = useState(() => new ExploreGroupCommentV2State(postModel));
  // What `initState` returns is handed to React as the effect's cleanup.
  useEffect(() => state.initState(), [state]);
  const s = useStore(state);
  const comments = useObservable(state.exploreGroupPostReplyBloc.exploreGroupPostReplyStream, NO_COMMENTS);
  const theme = GlobalConfig.themeData;

  // Chooses what stands below the last row from the list's load status and the number of comments.
  const footer = (status: LoadStatus) => {
    if (status === LoadStatus.loading) {
      return <div className="article-comment-v2-footer">{LoadingWidget.getProgress()}</div>;
    }
    // The invitation to write the first comment needs both a finished list and no rows: noMore
    // with 0 comments shows it, noMore with 3 shows nothing. Testing the length alone would show
    // it before the first page had arrived.
    if (status !== LoadStatus.noMore || comments.length > 0) return null;
    return (
      <div
        className="article-comment-v2-empty"
        data-testid="comment-empty"
        style={{ padding: `${Screen.dp(40)}px 0`, gap: Screen.dp(10) }}
      >
        <img
          src={appAsset('assets/images/svg/empty-chat.svg')}
          alt=""
          width={Screen.dp(100)}
          height={Screen.dp(100)}
          draggable={false}
        />
        <span style={{ fontSize: Screen.dp(13), color: cssColor(theme.unselectedWidgetColor) }}>
          {Utils.convertLocalChinese('快来抢发第一条评论吧！')}
        </span>
      </div>
    );
  };

  // The heading counts with `postModel.numComment` and not `comments.length`, which covers just
  // the pages loaded so far: a post with 40 comments reads "评论 40" while fewer rows are present.
  // Rows are keyed by comment id because each keeps its own store; with index keys, a new sort
  // order would leave a store showing its earlier comment at that position. With the notification
  // permission granted, a 15-unit gap takes the tip's place.
  return (
    <div
      className="article-comment-v2 explore-group-comment-v2"
      data-testid="explore-comment-list"
      style={{ fontFamily: FontSet.css }}
    >
      {s.notificationGranted ? (
        <div style={{ height: Screen.dp(15), flex: 'none' }} />
      ) : (
        <NotificationTip onTap={() => state.openNotificationSettings()} />
      )}
      <div
        className="article-comment-v2-title"
        style={{ padding: `0 ${Screen.dp(15)}px ${Screen.dp(8)}px`, gap: Screen.dp(10) }}
      >
        <span
          className="article-comment-v2-count"
          style={{ fontSize: Screen.dp(15), fontWeight: 600, color: cssColor(theme.secondaryHeaderColor) }}
        >
          {Utils.convertLocalChinese(`评论 ${postModel.numComment}`)}
        </span>
        <SortButton
          message={s.sortMessage}
          options={state.sortOptions}
          onPick={(value) => state._sortRefresh(value)}
        />
      </div>
      {/* A pull inside the list refreshes it; the sheet is dragged by its top. */}
      <div className="article-comment-v2-list" data-vaul-no-drag="">
        <RefreshScaffold
          label={state.labelId}
          isLoading={false}
          controller={state._refreshController}
          enablePullUp
          onRefresh={() => state.onRefresh()}
          onLoading={() => state.onLoading()}
          itemCount={comments.length}
          itemKey={(i) => String(comments[i].id)}
          itemBuilder={(i) => <ExploreGroupCommentItemV2 commentModel={comments[i]} postModel={postModel} />}
          footerBuilder={footer}
        />
      </div>
    </div>
  );
}
