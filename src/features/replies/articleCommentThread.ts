// The reply thread of an article comment: its calls and like log, its pages and answers, the event its rows
// send ("articleReplyDetailReload"); a deleted head comment leaves the article pages' lists and closes the
// thread page.
import { WanRepository } from '../../data/repository/WanRepository';
import type { OaArticleReplyModel } from '../../models/OaArticleReplyModel';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { ARTICLE_REPLIES } from './views/articleReplyActions';
import { threadPageFields } from './views/exploreCommentRules';
import { postArticleReply } from './views/articleCommentWrites';
import type { CommentThreadSource } from './views/CommentThreadSource';

export const ARTICLE_THREAD: CommentThreadSource<OaArticleReplyModel> = {
  family: ARTICLE_REPLIES,
  threadPage: (page, postId, headId) =>
    new WanRepository().getOaArticleReplyData(page, threadPageFields(postId, headId)),
  postToThread: (reply, postId, replyId) => postArticleReply({ reply, postId, replyId }),
  threadChanged: EventNames.articleReplyDetailReload,
  headDeleted: (head) => {
    eventBus.emit(EventNames.articleReply, [head]);
    return true;
  },
};
