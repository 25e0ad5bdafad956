// Channels and their posts: channel lists and lookups, following, joining and leaving, the home desktop,
// administrators and members, channel categories, creating, editing and deleting channels, post lists and
// recommendations, saving, pinning and deleting posts, read logs, post categories and hot search words.
import { DataReadError } from '../net/DataReadError';
import { isJsonObject } from '../../models/record/JsonObject';
import type { BaseResp } from '../net/BaseResp';
import type { FormBody } from '../net/FormBody';
import { CategoryModel } from '../../models/CategoryModel';
import { ExploreGroupFollowBlockModel } from '../../models/ExploreGroupFollowBlockModel';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { ExploreTagsGroupModel } from '../../models/ExploreTagsGroupModel';
import { GroupMemberModel } from '../../models/GroupMemberModel';
import { GroupPostCategoryModel } from '../../models/GroupPostCategoryModel';
import { hotWordQuery } from './hotWordQuery';
import { LONG_TIMEOUTS } from './LongTimeouts';
import { pagedPath } from './pagedPath';
import type { WanRepositoryClass } from './WanRepositoryShapes';

export function ChannelPostCalls<B extends WanRepositoryClass>(Base: B) {
  return class extends Base {
    /** One channel (`aid`, `eid`) or a filtered channel list. */
    getExploreGroup(page: number, params: FormBody): Promise<ExploreGroupModel[]> {
      return this.listCall(
        { path: pagedPath('restapi/explore/groupList', page), body: params },
        ExploreGroupModel.fromJson,
      );
    }

    /**
     * The channels of interest tags (`action` "interest"). Each item of data's "datas" carries the tag under
     * "data". Nothing counts as empty here: data without a "datas" list fails.
     */
    async getExploreTagsGroup(page: number, params: FormBody): Promise<ExploreTagsGroupModel[]> {
      const resp = await this.checkedEnvelope({
        path: pagedPath('restapi/explore/groupList', page),
        body: params,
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
    exploreGroupFollowBlockGet(params: FormBody): Promise<ExploreGroupFollowBlockModel[]> {
      return this.listCall(
        { path: 'restapi/explore/GroupFollowBlockGet/', body: params },
        ExploreGroupFollowBlockModel.fromJson,
      );
    }

    /** Every membership change: follow, ask to join, leave, desktop pins and order, admin decisions. */
    exploreGroupFollowBlock(params: FormBody): Promise<BaseResp> {
      return this.checkedEnvelope({ path: 'restapi/explore/GroupFollowBlock/', body: params });
    }

    /** Appoints (`set_admin` 1) or dismisses (0) an administrator. */
    exploreGroupAdminSet(params: FormBody): Promise<BaseResp> {
      return this.checkedEnvelope({ path: 'restapi/explore/GroupAdminSet/', body: params });
    }

    getGroupMembers(page: number, params: FormBody): Promise<GroupMemberModel[]> {
      return this.listCall(
        { path: pagedPath('restapi/explore/group/members', page), body: params },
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

    /** Creates a channel, or edits one when `group_id` is sent; null for empty data. */
    createExploreGroup(params: FormBody): Promise<ExploreGroupModel | null> {
      return this.singleCall(
        { path: 'restapi/explore/group/create/', body: params, readOnly: false },
        ExploreGroupModel.fromJson,
      );
    }

    delExploreGroup(params: FormBody): Promise<BaseResp> {
      return this.envelopeCall({ path: 'restapi/explore/group/delete/', body: params });
    }

    deleteGroupChatMessage(params: FormBody): Promise<BaseResp> {
      return this.checkedEnvelope({ path: 'restapi/explore/group/chat/message/delete/', body: params });
    }

    /** Hot search words of channels; a refusal or empty data gives an empty list. */
    getTopGroupSearch(): Promise<string[]> {
      return this.lookupList({ path: 'restapi/explore/TopGroupSearch/', method: 'GET' }, hotWordQuery);
    }

    /** One post (`aid`, `eid`) or a post feed. */
    getExploreGroupPostData(page: number, params: FormBody): Promise<ExploreGroupPostModel[]> {
      return this.listCall(
        { path: pagedPath('restapi/explore/GroupPostShareGet/', page), body: params },
        ExploreGroupPostModel.fromJson,
      );
    }

    /** Posts related to one post, or the recommendation feed. */
    getRecommendGroupPost(page: number, params: FormBody): Promise<ExploreGroupPostModel[]> {
      return this.listCall(
        { path: pagedPath('restapi/explore/group/post/recommend/', page), body: params },
        ExploreGroupPostModel.fromJson,
      );
    }

    /** One step of a post save, or a pin (`post_id`, `my_top`); the composer reads the envelope. */
    saveExploreGroupPost(params: FormBody): Promise<BaseResp> {
      return this.envelopeCall({
        path: 'restapi/explore/group/post/save/',
        body: params,
        timeout: LONG_TIMEOUTS,
      });
    }

    delExploreGroupPost(params: FormBody): Promise<BaseResp> {
      return this.envelopeCall({
        path: 'restapi/explore/group/post/del/',
        body: params,
        timeout: LONG_TIMEOUTS,
      });
    }

    saveExploreGroupReadLog(params: FormBody): Promise<BaseResp> {
      return this.checkedEnvelope({ path: 'restapi/explore/group/readLog/save/', body: params });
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
