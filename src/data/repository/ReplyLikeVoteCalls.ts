// What readers add to a channel post: comments and replies, their deletion, likes on posts and comments,
// the likers of a post, and polls (creating one, voting, the voters of one option).
import { isEmptyObject } from '../../models/record/JsonObject';
import type { BaseResp } from '../net/BaseResp';
import { ExploreGroupPostLikeModel } from '../../models/ExploreGroupPostLikeModel';
import { ExploreGroupPostReplyModel } from '../../models/ExploreGroupPostReplyModel';
import { UserProfileModel } from '../../models/UserProfileModel';
import { VoteModel } from '../../models/VoteModel';
import { DataValue } from './DataValue';
import { fieldsOf } from './fieldsOf';
import { POST_VOTE_FIELDS, type PostVoteDraft } from './groupPostSaveRequests';
import { rawDatas } from './rawDatas';
import {
  REPLY_LIST_FIELDS,
  replyDraftBody,
  replyIdsBody,
  replyLikeBody,
  type ReplyDraft,
  type ReplyIds,
  type ReplyLike,
  type ReplyListQuery,
} from './replyRequests';
import { pagedPath } from './pagedPath';
import type { WanRepositoryClass } from './WanRepositoryShapes';

export function ReplyLikeVoteCalls<B extends WanRepositoryClass>(Base: B) {
  return class extends Base {
    /** A post's comments (`reply_id` 0 or absent), a comment's replies, or one comment (`aid`, `eid`). */
    getExploreGroupReplyData(page: number, query: ReplyListQuery): Promise<ExploreGroupPostReplyModel[]> {
      return this.listCall(
        {
          path: pagedPath('restapi/explore/post/reply/get/', page),
          body: fieldsOf(query, REPLY_LIST_FIELDS),
        },
        ExploreGroupPostReplyModel.fromJson,
      );
    }

    /**
     * Posts a comment or a reply; the server's message of an accepted one, possibly empty. A refusal fails
     * with the server's message.
     */
    submitGroupPostReply(draft: ReplyDraft): Promise<string> {
      return this.valueCall(
        { path: 'restapi/explore/post/reply/save/', body: replyDraftBody(draft), readOnly: false },
        DataValue.msg,
      );
    }

    /** Deletes a comment or reply; a refusal fails with the server's message. */
    delExploreGroupPostReply(ids: ReplyIds): Promise<BaseResp> {
      return this.checkedEnvelope({ path: 'restapi/explore/post/reply/del/', body: replyIdsBody(ids) });
    }

    likeExploreGroupPostReply(like: ReplyLike): Promise<BaseResp> {
      return this.checkedEnvelope({
        path: 'restapi/explore/post/reply/like/save/',
        body: replyLikeBody(like),
      });
    }

    /**
     * Likes a post (`rate` 1) or takes the like back (0, or -1 on the older pages); the server's message of
     * an accepted like, possibly empty. A refusal fails with the server's message.
     */
    likeExploreGroupPost(postId: number, rate: number): Promise<string> {
      return this.valueCall(
        {
          path: 'restapi/explore/post/like/save/',
          body: { rate_id: postId, rate_value: rate },
          readOnly: false,
        },
        DataValue.msg,
      );
    }

    /**
     * The likers of a post. A refusal, empty data, and data whose "datas" is missing or empty all give an
     * empty list; otherwise every item is read.
     */
    async getExploreGroupLike(postId: number): Promise<ExploreGroupPostLikeModel[]> {
      const resp = await this.envelopeCall({
        path: 'restapi/explore/post/like/get/',
        body: { post_id: postId },
        readOnly: true,
      });
      if (resp.code !== 0 || isEmptyObject(resp.data)) return [];
      const datas = resp.data['datas'];
      if (datas === undefined || datas === null || (Array.isArray(datas) && datas.length === 0)) return [];
      return rawDatas(resp).map((item) => ExploreGroupPostLikeModel.fromJson(item));
    }

    /** Creates the poll of a post (`post_id` the post's `aid`); null for empty data. */
    createExploreGroupPostVote(vote: PostVoteDraft): Promise<VoteModel | null> {
      return this.singleCall(
        {
          path: 'restapi/explore/post/vote/create/',
          body: fieldsOf(vote, POST_VOTE_FIELDS),
          readOnly: false,
        },
        VoteModel.fromJson,
      );
    }

    /**
     * Casts a vote for one option of a post's poll; the server's message of an accepted vote. A refusal (a
     * second vote) fails with the server's message.
     */
    exploreGroupPostVoteSave(vote: { postId: number; voteId: number; selectId: number }): Promise<string> {
      return this.valueCall(
        {
          path: 'restapi/explore/post/vote/user/',
          body: { post_id: vote.postId, vote_id: vote.voteId, select_id: vote.selectId },
          readOnly: false,
        },
        DataValue.msg,
      );
    }

    /** A page of `size` users who chose one option of a poll. */
    exploreGroupPostVoteLog(page: number, selectionId: number, size: number): Promise<UserProfileModel[]> {
      return this.listCall(
        { path: pagedPath('restapi/vote/log/get/', page), body: { vote_selection_id: selectionId, size } },
        UserProfileModel.fromJson,
      );
    }
  };
}
