// Users and the signed-in user's settings: profiles and follower lists, following users and official
// accounts, interest topics and the age range, profile texts, the invite code, the public contact card, the
// chosen news tabs, and the logs of what a user does (opened items, referrals, likes, reports, shares).
import { FollowBlockModel } from '../../models/FollowBlockModel';
import { InterestModel } from '../../models/InterestModel';
import { InterestUserModel } from '../../models/InterestUserModel';
import { PublicContactModel } from '../../models/PublicContactModel';
import { UserProfileModel } from '../../models/UserProfileModel';
import type { BaseResp } from '../net/BaseResp';
import type { FormValue } from '../net/FormBody';
import { formEnum } from '../net/FormEnum';
import { DataValue } from './DataValue';
import { fieldsOf } from './fieldsOf';
import { pagedPath } from './pagedPath';
import { publicContactBody, type PublicContactSave } from './publicContactRequest';
import {
  READ_LOG_FIELDS,
  USER_FOLLOW_CHANGE_FIELDS,
  type ReadLog,
  type UserFollowChange,
} from './userDataRequests';
import { USER_FOLLOW_FIELDS, type UserFollowQuery } from './userListQueries';
import type { WanRepositoryClass } from './WanRepositoryShapes';

/** The profile texts a user edits. */
export type ProfileTextField = 'userName' | 'email' | 'userIntro';

const PROFILE_TEXT_FIELDS: Readonly<Record<ProfileTextField, string>> = {
  userName: 'user_name',
  email: 'email',
  userIntro: 'user_intro',
};

/** The kinds of rated item. */
export type RatedItemType = 'post' | 'checkIn';

/** A report of a post (`replyId` 0) or of one of its comments, and the reason code chosen. */
export interface ComplainReport {
  postId: number;
  replyId: number;
  reason: number;
  /** The kind of post reported ("post", "article", …). */
  contentType: string;
}

export function UserDataCalls<B extends WanRepositoryClass>(Base: B) {
  return class extends Base {
    /** A user's profile by the user's id; null for empty data. */
    getUserProfile({ uid }: { uid: number | string | null }): Promise<UserProfileModel | null> {
      return this.singleCall({ path: 'restapi/getUserProfile/', body: { uid } }, UserProfileModel.fromJson);
    }

    /** A page of a user's list: whom they follow, their friends, referrals, or a channel's members. */
    getUserFollow(page: number, query: UserFollowQuery): Promise<UserProfileModel[]> {
      return this.listCall(
        { path: pagedPath('restapi/user/follow/get', page), body: fieldsOf(query, USER_FOLLOW_FIELDS) },
        UserProfileModel.fromJson,
      );
    }

    /** Follows or stops following a user. A refusal fails with the server's message. */
    userFollowUpdate(change: UserFollowChange): Promise<BaseResp> {
      return this.checkedEnvelope({
        path: 'restapi/user/follow/update/',
        body: fieldsOf(change, USER_FOLLOW_CHANGE_FIELDS),
      });
    }

    /** The followed and blocked official accounts. */
    accountFollowBlockGet(): Promise<FollowBlockModel[]> {
      return this.listCall({ path: 'restapi/AccountFollowBlockGet/', body: {} }, FollowBlockModel.fromJson);
    }

    /** Follows (1), stops following (-1) or blocks (0) an official account. A refusal fails. */
    accountFollowBlock(accountId: number, followOrBlock: number): Promise<BaseResp> {
      return this.checkedEnvelope({
        path: 'restapi/AccountFollowBlock/',
        body: { account_id: accountId, follow_or_block: followOrBlock },
      });
    }

    /** The topics offered. */
    getInterest(): Promise<InterestModel[]> {
      return this.lookupList({ path: 'restapi/interest/get/' }, InterestModel.fromJson);
    }

    /** The topics chosen on this device. */
    getUserInterest(): Promise<InterestUserModel[]> {
      return this.lookupList({ path: 'restapi/interest/user/get/' }, InterestUserModel.fromJson);
    }

    /**
     * Saves the age range or the chosen interest topics (sent as one JSON text of their ids), never both;
     * the server's message of an accepted save. A refusal fails with the server's message.
     */
    saveUserInterest(choice: { age: number | null } | { interestIds: readonly number[] }): Promise<string> {
      const body =
        'age' in choice ? { age: choice.age } : { interest_ids: JSON.stringify(choice.interestIds) };
      return this.valueCall({ path: 'restapi/interest/user/save/', body, readOnly: false }, DataValue.msg);
    }

    /**
     * Saves one profile text: the nickname, the e-mail address or the introduction; the server's message of
     * an accepted save. A refusal fails with the server's message.
     */
    enterUserIntro(field: ProfileTextField, value: string): Promise<string> {
      return this.valueCall(
        { path: 'restapi/user/info/save/', body: { [PROFILE_TEXT_FIELDS[field]]: value }, readOnly: false },
        DataValue.msg,
      );
    }

    /**
     * Enters the code of the user who invited this one; the server's message of an accepted code (may be
     * empty). A refusal fails with the server's message.
     */
    enterInviteCode(inviteCode: string): Promise<string> {
      return this.valueCall(
        { path: 'restapi/enterInviteCode/', body: { invite_code: inviteCode }, readOnly: false },
        DataValue.msg,
      );
    }

    /**
     * Saves the business card; the server's message of an accepted save. A refusal fails with the server's
     * message.
     */
    savePublicContact(card: PublicContactSave): Promise<string> {
      return this.valueCall(
        { path: 'restapi/publicContact/save/', body: publicContactBody(card), readOnly: false },
        DataValue.msg,
      );
    }

    /** Someone's business card by its id, or the user's own card without one; null for empty data. */
    getPublicContactInfo(contactId?: number): Promise<PublicContactModel | null> {
      return this.singleCall(
        {
          path: 'restapi/publicContact/get/',
          body: contactId === undefined ? {} : { contact_id: contactId },
        },
        PublicContactModel.fromJson,
      );
    }

    /** Saves the chosen news categories (sent as one JSON text of their ids); the envelope whatever its code. */
    articleCategorySelectedSave(categoryIds: readonly unknown[]): Promise<BaseResp> {
      return this.envelopeCall({
        path: 'restapi/user/article/category/selected/',
        body: { categories: JSON.stringify(categoryIds) },
      });
    }

    /** Saves a shared link and its summary. A refusal fails. */
    saveShareUrl(url: string, summary: string): Promise<BaseResp> {
      return this.checkedEnvelope({ path: 'restapi/SaveShareUrl/', body: { url, summary } });
    }

    /** The read log of an opened item, or of a referral alone. A refusal fails. */
    saveReadLog(log: ReadLog): Promise<BaseResp> {
      return this.checkedEnvelope({ path: 'restapi/ReadLog/', body: fieldsOf(log, READ_LOG_FIELDS) });
    }

    /**
     * Rates an item of a kind (as "VoteItemType.post"), or a comment of it when `replyId` is given: 1 up,
     * -1 down or back. A refusal fails with the server's message.
     */
    giveRate(rate: {
      type: RatedItemType;
      rateId: number;
      replyId?: number;
      rateValue: number;
    }): Promise<BaseResp> {
      const body = new Map<string, FormValue>([
        ['type', formEnum('VoteItemType', rate.type)],
        ['rate_id', rate.rateId],
      ]);
      if (rate.replyId !== undefined) body.set('reply_id', rate.replyId);
      body.set('rate_value', rate.rateValue);
      return this.checkedEnvelope({ path: 'restapi/GiveRate/', body });
    }

    /**
     * Reports a post or comment for a reason; the id of the complaint the server made, 0 when data names
     * none. A refusal fails with the server's message.
     */
    async saveComplainLog(report: ComplainReport): Promise<number> {
      const resp = await this.checkedEnvelope({
        path: 'restapi/complain/save/',
        body: {
          post_id: report.postId,
          reply_id: report.replyId,
          reason: report.reason,
          content_type: report.contentType,
        },
      });
      const id: unknown = resp.data['id'];
      const value = typeof id === 'number' ? id : Number(String(id));
      return Number.isInteger(value) ? value : 0;
    }

    /** Attaches the user's words, trimmed of surrounding white space, to the complaint `complainId`. */
    async saveComplainComment(complainId: number, comment: string): Promise<void> {
      await this.checkedEnvelope({
        path: 'restapi/complain/save/',
        body: { complain_id: complainId, comment: comment.trim() },
      });
    }

    /** The user's rights in a channel; the publishing pages read them from data. */
    vipPermissionGet(groupId: number): Promise<BaseResp> {
      return this.checkedEnvelope({
        path: 'restapi/vip/permission/get/',
        body: { group_id: groupId },
        readOnly: true,
      });
    }
  };
}
