// Channels and their posts: channel lists and lookups, following, joining and leaving, the home desktop,
// administrators and members, channel categories, creating, editing and deleting channels, post lists and
// recommendations, saving, pinning and deleting posts, read logs, post categories and hot search words.
import { DataReadError } from '../net/DataReadError';
import { isJsonObject } from '../../models/record/JsonObject';
import type { BaseResp } from '../net/BaseResp';
import { decimalText } from '../net/FormBody';
import { CategoryModel } from '../../models/CategoryModel';
import { ExploreGroupFollowBlockModel } from '../../models/ExploreGroupFollowBlockModel';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { ExploreTagsGroupModel } from '../../models/ExploreTagsGroupModel';
import { GroupMemberModel } from '../../models/GroupMemberModel';
import { GroupPostCategoryModel } from '../../models/GroupPostCategoryModel';
import {
  EXPLORE_GROUP_FIELDS,
  GROUP_ADMIN_FIELDS,
  GROUP_FOLLOW_BLOCK_FIELDS,
  GROUP_MEMBERS_FIELDS,
  GROUP_POST_FIELDS,
  GROUP_POST_READ_LOG_FIELDS,
  type ExploreGroupQuery,
  type GroupAdminChange,
  type GroupFollowBlockChange,
  type GroupMembersQuery,
  type GroupPostQuery,
  type GroupPostReadLog,
} from './channelPostQueries';
import { fieldsOf } from './fieldsOf';
import { channelSaveBody, type ChannelSave } from './channelSaveRequests';
import { GROUP_POST_SAVE_FIELDS, type GroupPostSave } from './groupPostSaveRequests';
import { hotWordQuery } from './hotWordQuery';
import { LONG_TIMEOUTS } from './LongTimeouts';
import { pagedPath } from './pagedPath';
import type { WanRepositoryClass } from './WanRepositoryShapes';

export function ChannelPostCalls<B extends WanRepositoryClass>(Base: B) {
  return class extends Base {
    /** One channel (`aid`, `eid`) or a filtered channel list. */
    getExploreGroup(page: number, query: ExploreGroupQuery): Promise<ExploreGroupModel[]> {
      return this.listCall(
        { path: pagedPath('restapi/explore/groupList', page), body: fieldsOf(query, EXPLORE_GROUP_FIELDS) },
        ExploreGroupModel.fromJson,
      );
    }

    /**
     * The channels of interest tags (`action` "interest"). Each item of data's "datas" carries the tag under
     * "data". Nothing counts as empty here: data without a "datas" list fails.
     */
    async getExploreTagsGroup(page: number, query: ExploreGroupQuery): Promise<ExploreTagsGroupModel[]> {
      const resp = await this.checkedEnvelope({
        path: pagedPath('restapi/explore/groupList', page),
        body: fieldsOf(query, EXPLORE_GROUP_FIELDS),
        readOnly: true,
      });
      const datas = resp.data['datas'];
      if (!Array.isArray(datas)) throw new DataReadError('tag channels: "datas" is missing or not a list');
      return datas.map((item: unknown, index) => {
        if (!isJsonObject(item)) throw new DataReadError(`tag channels: item ${index} is not a JSON object`);
        return ExploreTagsGroupModel.fromJson(item['data']);
      });
    }

    /** The signed-in user's followed and blocked channels. */
    exploreGroupFollowBlockGet(): Promise<ExploreGroupFollowBlockModel[]> {
      return this.listCall(
        { path: 'restapi/explore/GroupFollowBlockGet/', body: {} },
        ExploreGroupFollowBlockModel.fromJson,
      );
    }

    /** Every membership change: follow, ask to join, leave, desktop pins and order, admin decisions. */
    exploreGroupFollowBlock(change: GroupFollowBlockChange): Promise<BaseResp> {
      return this.checkedEnvelope({
        path: 'restapi/explore/GroupFollowBlock/',
        body: fieldsOf(change, GROUP_FOLLOW_BLOCK_FIELDS),
      });
    }

    /** Appoints (`set_admin` 1) or dismisses (0) an administrator. */
    exploreGroupAdminSet(change: GroupAdminChange): Promise<BaseResp> {
      return this.checkedEnvelope({
        path: 'restapi/explore/GroupAdminSet/',
        body: fieldsOf(change, GROUP_ADMIN_FIELDS),
      });
    }

    getGroupMembers(page: number, query: GroupMembersQuery): Promise<GroupMemberModel[]> {
      return this.listCall(
        {
          path: pagedPath('restapi/explore/group/members', page),
          body: fieldsOf(query, GROUP_MEMBERS_FIELDS),
        },
        GroupMemberModel.fromJson,
      );
    }

    /** The channel categories; a refusal gives an empty list. */
    getExploreGroupCategory(): Promise<CategoryModel[]> {
      return this.lookupList(
        { path: pagedPath('restapi/explore/GroupCategoryList', 0) },
        CategoryModel.fromJson,
      );
    }

    /** Creates a channel, or updates the one whose id is given; null for empty data. */
    createExploreGroup(save: ChannelSave): Promise<ExploreGroupModel | null> {
      return this.singleCall(
        { path: 'restapi/explore/group/create/', body: channelSaveBody(save), readOnly: false },
        ExploreGroupModel.fromJson,
      );
    }

    /** Deletes a managed channel; a refusal fails with the server's message. */
    delExploreGroup(groupId: number): Promise<BaseResp> {
      return this.checkedEnvelope({ path: 'restapi/explore/group/delete/', body: { group_id: groupId } });
    }

    deleteGroupChatMessage(msgId: string, groupId: number): Promise<BaseResp> {
      return this.checkedEnvelope({
        path: 'restapi/explore/group/chat/message/delete/',
        body: { msg_id: msgId, group_id: groupId },
      });
    }

    /** Hot search words of channels; a refusal or empty data gives an empty list. */
    getTopGroupSearch(): Promise<string[]> {
      return this.lookupList({ path: 'restapi/explore/TopGroupSearch/', method: 'GET' }, hotWordQuery);
    }

    /** One post (`aid`, `eid`) or a post feed. */
    getExploreGroupPostData(page: number, query: GroupPostQuery): Promise<ExploreGroupPostModel[]> {
      return this.listCall(
        {
          path: pagedPath('restapi/explore/GroupPostShareGet/', page),
          body: fieldsOf(query, GROUP_POST_FIELDS),
        },
        ExploreGroupPostModel.fromJson,
      );
    }

    /** Posts related to one post, or the recommendation feed. */
    getRecommendGroupPost(page: number, query: GroupPostQuery): Promise<ExploreGroupPostModel[]> {
      return this.listCall(
        {
          path: pagedPath('restapi/explore/group/post/recommend/', page),
          body: fieldsOf(query, GROUP_POST_FIELDS),
        },
        ExploreGroupPostModel.fromJson,
      );
    }

    /**
     * One step of a post save, or a pin; the envelope, whose data the composer reads. A refusal fails with the
     * server's message.
     */
    saveExploreGroupPost(save: GroupPostSave): Promise<BaseResp> {
      return this.checkedEnvelope({
        path: 'restapi/explore/group/post/save/',
        body: fieldsOf(
          typeof save.rating === 'number' ? { ...save, rating: decimalText(save.rating) } : save,
          GROUP_POST_SAVE_FIELDS,
        ),
        timeout: LONG_TIMEOUTS,
      });
    }

    /** Deletes a post (its `aid` and `eid`); a refusal fails with the server's message. */
    delExploreGroupPost(postId: number, eid: number): Promise<BaseResp> {
      return this.checkedEnvelope({
        path: 'restapi/explore/group/post/del/',
        body: { post_id: postId, eid },
        timeout: LONG_TIMEOUTS,
      });
    }

    saveExploreGroupReadLog(log: GroupPostReadLog): Promise<BaseResp> {
      return this.checkedEnvelope({
        path: 'restapi/explore/group/readLog/save/',
        body: fieldsOf(log, GROUP_POST_READ_LOG_FIELDS),
      });
    }

    /** Post and trade categories; a refusal gives an empty list. */
    getGroupPostCategory(): Promise<GroupPostCategoryModel[]> {
      return this.lookupList({ path: 'restapi/explore/post/category/get/' }, GroupPostCategoryModel.fromJson);
    }

    /** Hot search words of posts; a refusal or empty data gives an empty list. */
    getTopExplorePostSearch(): Promise<string[]> {
      return this.lookupList({ path: 'restapi/explore/TopPostSearch/', method: 'GET' }, hotWordQuery);
    }
  };
}
