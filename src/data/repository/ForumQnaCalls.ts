// The forum (posts by category, replies, thumbs, experts, categories, writing and deleting posts and
// replies, read logs) and the question-and-answer board (questions, answers, thumbs on answers, requests
// for an expert answer, deleting questions and answers).
import type { BaseResp } from '../net/BaseResp';
import type { FormBody } from '../net/FormBody';
import { CategoryModel } from '../../models/CategoryModel';
import { ForumExpertModel } from '../../models/ForumExpertModel';
import { ForumPostModel } from '../../models/ForumPostModel';
import { ForumPostReplyModel } from '../../models/ForumPostReplyModel';
import { QnAAnswerModel } from '../../models/QnAAnswerModel';
import { QnAModel } from '../../models/QnAModel';
import { LONG_TIMEOUTS } from './LongTimeouts';
import { fieldsOf } from './fieldsOf';
import { pagedPath } from './pagedPath';
import { REPLY_LIST_FIELDS, type ReplyListQuery } from './replyRequests';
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

    /** Callers send it without waiting for the reply. */
    saveForumPostReadLog(params: FormBody): Promise<BaseResp> {
      return this.checkedEnvelope({ path: 'restapi/forum/post/readLog/save/', body: params });
    }

    /** Forum categories; a refusal gives an empty list. */
    getForumCategory(): Promise<CategoryModel[]> {
      return this.lookupList({ path: pagedPath('restapi/forum/CategoryList', 0) }, CategoryModel.fromJson);
    }

    /** The experts of a category (`cat`). */
    getForumExperts(params: FormBody): Promise<ForumExpertModel[]> {
      return this.listCall({ path: 'restapi/forum/expert/get/', body: params }, ForumExpertModel.fromJson);
    }

    /** Writes or edits a post; the editor reads `aid`, `eid` and `isPosted` from the envelope. */
    saveForumPost(params: FormBody): Promise<BaseResp> {
      return this.envelopeCall({ path: 'restapi/forum/post/save/', body: params, timeout: LONG_TIMEOUTS });
    }

    delForumPost(params: FormBody): Promise<BaseResp> {
      return this.envelopeCall({ path: 'restapi/forum/post/del/', body: params, timeout: LONG_TIMEOUTS });
    }

    /** The envelope whatever its code; the caller tests code and shows msg. */
    submitForumPostReply(params: FormBody): Promise<BaseResp> {
      return this.envelopeCall({ path: 'restapi/forum/post/reply/save/', body: params });
    }

    delForumPostReply(params: FormBody): Promise<BaseResp> {
      return this.envelopeCall({ path: 'restapi/forum/post/reply/del/', body: params });
    }

    /** `thumb` 1 up, -1 taken back; the envelope whatever its code. */
    thumbUpForumPost(params: FormBody): Promise<BaseResp> {
      return this.envelopeCall({ path: 'restapi/forum/post/thumbup/save/', body: params });
    }

    /** The question list, a search, or one question (`id_key`). */
    qnaListGet(page: number, params: FormBody): Promise<QnAModel[]> {
      return this.listCall({ path: pagedPath('restapi/qna/list/', page), body: params }, QnAModel.fromJson);
    }

    /** The answers of one question (`question_key`), always from page 0. */
    qnaAnswerListGet(params: FormBody): Promise<QnAAnswerModel[]> {
      return this.listCall(
        { path: pagedPath('restapi/qna/answer/list/', 0), body: params },
        QnAAnswerModel.fromJson,
      );
    }

    saveQnaAnswer(params: FormBody): Promise<BaseResp> {
      return this.checkedEnvelope({ path: 'restapi/qna/answer/save/', body: params });
    }

    deltetQnaQuestion(params: FormBody): Promise<BaseResp> {
      return this.checkedEnvelope({ path: 'restapi/qna/question/delete/', body: params });
    }

    deltetQnaAnswer(params: FormBody): Promise<BaseResp> {
      return this.checkedEnvelope({ path: 'restapi/qna/answer/delete/', body: params });
    }

    /** `thumb` 1 up, -1 down on an answer (`id_key`). */
    saveQnaThumb(params: FormBody): Promise<BaseResp> {
      return this.checkedEnvelope({ path: 'restapi/qna/thumb/save/', body: params });
    }

    saveQnaExpertRequest(params: FormBody): Promise<BaseResp> {
      return this.checkedEnvelope({ path: 'restapi/qna/expert/request/save/', body: params });
    }
  };
}
