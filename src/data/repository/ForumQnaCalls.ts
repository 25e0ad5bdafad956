// The forum (posts by category, replies, thumbs, experts, categories, writing and deleting posts and
// replies, read logs) and the question-and-answer board (questions, answers, thumbs on answers, requests
// for an expert answer, deleting questions and answers).
import type { BaseResp } from '../net/BaseResp';
import { CategoryModel } from '../../models/CategoryModel';
import { ForumExpertModel } from '../../models/ForumExpertModel';
import { ForumPostModel } from '../../models/ForumPostModel';
import { ForumPostReplyModel } from '../../models/ForumPostReplyModel';
import { QnAAnswerModel } from '../../models/QnAAnswerModel';
import { QnAModel } from '../../models/QnAModel';
import { GROUP_POST_READ_LOG_FIELDS, type GroupPostReadLog } from './channelPostQueries';
import { DataValue } from './DataValue';
import {
  FORUM_POST_SAVE_FIELDS,
  QNA_ANSWER_LIST_FIELDS,
  QNA_LIST_FIELDS,
  forumThumbBody,
  qnaAnswerBody,
  qnaThumbBody,
  type ForumPostSave,
  type ForumThumb,
  type QnaAnswerListQuery,
  type QnaListQuery,
} from './forumQnaRequests';
import { LONG_TIMEOUTS } from './LongTimeouts';
import { fieldsOf } from './fieldsOf';
import { pagedPath } from './pagedPath';
import {
  REPLY_LIST_FIELDS,
  replyDraftBody,
  replyIdsBody,
  type ReplyDraft,
  type ReplyIds,
  type ReplyListQuery,
} from './replyRequests';
import { FORUM_POST_FIELDS, type ForumPostQuery } from './listingQueries';
import type { WanRepositoryClass } from './WanRepositoryShapes';

export function ForumQnaCalls<B extends WanRepositoryClass>(Base: B) {
  return class extends Base {
    /** One forum post (`aid`, `eid`) or a category's posts. */
    getForumPostData(page: number, query: ForumPostQuery): Promise<ForumPostModel[]> {
      return this.listCall(
        { path: pagedPath('restapi/forum/post/get', page), body: fieldsOf(query, FORUM_POST_FIELDS) },
        ForumPostModel.fromJson,
      );
    }

    /** A post's replies (`reply_id` 0), a reply's sub-replies, or one reply (`aid`, `eid`). */
    getForumPostReplyData(page: number, query: ReplyListQuery): Promise<ForumPostReplyModel[]> {
      return this.listCall(
        { path: pagedPath('restapi/forum/post/reply/get', page), body: fieldsOf(query, REPLY_LIST_FIELDS) },
        ForumPostReplyModel.fromJson,
      );
    }

    /** Records that a post was opened from a link; callers send it without waiting. A refusal fails. */
    saveForumPostReadLog(log: GroupPostReadLog): Promise<BaseResp> {
      return this.checkedEnvelope({
        path: 'restapi/forum/post/readLog/save/',
        body: fieldsOf(log, GROUP_POST_READ_LOG_FIELDS),
      });
    }

    /** Forum categories; a refusal gives an empty list. */
    getForumCategory(): Promise<CategoryModel[]> {
      return this.lookupList({ path: pagedPath('restapi/forum/CategoryList', 0) }, CategoryModel.fromJson);
    }

    /** The experts of a category (its key). */
    getForumExperts(cat: number | string): Promise<ForumExpertModel[]> {
      return this.listCall({ path: 'restapi/forum/expert/get/', body: { cat } }, ForumExpertModel.fromJson);
    }

    /**
     * Writes or edits a post; the editor reads `aid`, `eid` and `isPosted` (1 published, else waiting for the
     * administrators) from data. A refusal fails with the server's message.
     */
    saveForumPost(post: ForumPostSave): Promise<BaseResp> {
      return this.checkedEnvelope({
        path: 'restapi/forum/post/save/',
        body: fieldsOf(post, FORUM_POST_SAVE_FIELDS),
        timeout: LONG_TIMEOUTS,
      });
    }

    /** Deletes one of the user's posts; a refusal fails with the server's message. */
    delForumPost(postId: number): Promise<BaseResp> {
      return this.checkedEnvelope({
        path: 'restapi/forum/post/del/',
        body: { post_id: postId },
        timeout: LONG_TIMEOUTS,
      });
    }

    /**
     * Posts a reply to a post (`replyId` 0) or to one of its replies; the server's message of an accepted
     * one, possibly empty. A refusal fails with the server's message.
     */
    submitForumPostReply(draft: ReplyDraft & { replyId: number }): Promise<string> {
      return this.valueCall(
        { path: 'restapi/forum/post/reply/save/', body: replyDraftBody(draft), readOnly: false },
        DataValue.msg,
      );
    }

    /** Deletes a reply; a refusal fails with the server's message. */
    delForumPostReply(ids: ReplyIds): Promise<BaseResp> {
      return this.checkedEnvelope({ path: 'restapi/forum/post/reply/del/', body: replyIdsBody(ids) });
    }

    /**
     * A thumb up, or one taken back, on a post or a reply; the server's message of an accepted thumb. A
     * refusal (a second thumb) fails with the server's message.
     */
    thumbUpForumPost(thumb: ForumThumb): Promise<string> {
      return this.valueCall(
        { path: 'restapi/forum/post/thumbup/save/', body: forumThumbBody(thumb), readOnly: false },
        DataValue.msg,
      );
    }

    /** The question list, a search, or one question (`idKey`). */
    qnaListGet(page: number, query: QnaListQuery): Promise<QnAModel[]> {
      return this.listCall(
        { path: pagedPath('restapi/qna/list/', page), body: fieldsOf(query, QNA_LIST_FIELDS) },
        QnAModel.fromJson,
      );
    }

    /** The answers of one question, always from page 0. */
    qnaAnswerListGet(query: QnaAnswerListQuery): Promise<QnAAnswerModel[]> {
      return this.listCall(
        { path: pagedPath('restapi/qna/answer/list/', 0), body: fieldsOf(query, QNA_ANSWER_LIST_FIELDS) },
        QnAAnswerModel.fromJson,
      );
    }

    /** Answers a question (its key); a refusal fails with the server's message. */
    saveQnaAnswer(questionKey: string, answer: string): Promise<BaseResp> {
      return this.checkedEnvelope({
        path: 'restapi/qna/answer/save/',
        body: qnaAnswerBody(questionKey, answer),
      });
    }

    /** Deletes a question (its key); a refusal fails with the server's message. */
    deltetQnaQuestion(questionKey: string): Promise<BaseResp> {
      return this.checkedEnvelope({ path: 'restapi/qna/question/delete/', body: { id_key: questionKey } });
    }

    /** Deletes an answer (its key); a refusal fails with the server's message. */
    deltetQnaAnswer(answerKey: string): Promise<BaseResp> {
      return this.checkedEnvelope({ path: 'restapi/qna/answer/delete/', body: { id_key: answerKey } });
    }

    /** `thumb` 1 helpful, -1 unhelpful on an answer (its key); a refusal fails with the server's message. */
    saveQnaThumb(answerKey: string, thumb: number): Promise<BaseResp> {
      return this.checkedEnvelope({ path: 'restapi/qna/thumb/save/', body: qnaThumbBody(answerKey, thumb) });
    }

    /** Asks for an expert's answer to a question (its key); a refusal fails with the server's message. */
    saveQnaExpertRequest(questionKey: string): Promise<BaseResp> {
      return this.checkedEnvelope({
        path: 'restapi/qna/expert/request/save/',
        body: { question_key: questionKey },
      });
    }
  };
}
