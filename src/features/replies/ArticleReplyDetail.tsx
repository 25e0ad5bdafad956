// "N条回复": the older reply thread of one article comment, under the article's header card.
import { memo, useCallback } from 'react';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { useBloc } from '../../blocs/BlocProvider';
import { useOwnedStore } from '../../blocs/useOwnedStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import type { OaArticleModel } from '../../models/OaArticleModel';
import type { OaArticleReplyModel } from '../../models/OaArticleReplyModel';
import { cssColor } from '../../res/Colours';
import { ArticleCommentItem } from './views/ArticleCommentItem';
import { OaArticleItem2 } from '../news/views/OaArticleItem2';
import { ArticleReplyDetailState } from './ArticleReplyDetailState';
import { OlderReplyThreadView } from './views/OlderReplyThreadView';

export { NO_MORE_REPLIES } from './views/OlderReplyThreadView';

export interface ArticleReplyDetailProps {
  /** The article the comment belongs to. */
  articleModel: OaArticleModel;
  /** The comment at the head of the thread. */
  commentModel: OaArticleReplyModel;
}

/** A reply drawn again only when its record changes, not when a page is added. */
const ReplyRow = memo(ArticleCommentItem);

export function ArticleReplyDetail({ articleModel, commentModel }: ArticleReplyDetailProps) {
  const appBloc = useBloc(ApplicationBloc);
  const state = useOwnedStore(
    () =>
      new ArticleReplyDetailState(commentModel, {
        appEventStream: appBloc.appEventStream,
        sendAppEvent: (event) => appBloc.sendAppEvent(event),
      }),
    (owned) => owned.initState(),
  );
  const renderReply = useCallback(
    (reply: OaArticleReplyModel) => <ReplyRow commentModel={reply} articleModel={articleModel} />,
    [articleModel],
  );
  return (
    <OlderReplyThreadView
      state={state}
      top={
        <OaArticleItem2
          article={articleModel}
          isHome={false}
          showAuthor={!articleModel.account}
          categoryId="0"
        />
      }
      renderReply={renderReply}
      sortScale={0.8}
      sortColor={cssColor(GlobalConfig.fontColor)}
    />
  );
}
