// The news side: articles, audio and video items, an article's detail and related articles, audio
// playlists, official accounts, article comments and their likes, bookmarks, ad-click logs, publishing and
// deleting articles, article tags, topics with their articles and followers, news categories, and the two
// catalogues that the home desktop offers as shortcuts.
import { VurEvezaziApi } from '../api/VurEvezaziApi';
import { isEmptyObject } from '../../models/record/JsonObject';
import type { BaseResp } from '../net/BaseResp';
import { CategoryModel } from '../../models/CategoryModel';
import { OaAccountModel } from '../../models/OaAccountModel';
import { OaArticleModel } from '../../models/OaArticleModel';
import { OaArticleReplyModel } from '../../models/OaArticleReplyModel';
import { RelatedOaArticleModel } from '../../models/RelatedOaArticleModel';
import { TagModel } from '../../models/TagModel';
import { UserProfileModel } from '../../models/UserProfileModel';
import { LONG_TIMEOUTS } from './LongTimeouts';
import { pagedPath } from './pagedPath';
import { DataValue } from './DataValue';
import { fieldsOf } from './fieldsOf';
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
import {
  OA_ACCOUNT_FIELDS,
  OA_ARTICLE_FIELDS,
  TOPIC_LIST_FIELDS,
  type OaAccountQuery,
  type OaArticleQuery,
  type TopicArticleQuery,
  type TopicListQuery,
} from './articleQueries';
import { ARTICLE_POST_SAVE_FIELDS, type ArticlePostSave } from './articlePostRequests';
import type { WanRepositoryClass } from './WanRepositoryShapes';

export function ArticleCalls<B extends WanRepositoryClass>(Base: B) {
  return class extends Base {
    /** One item (`aid`, `eid`) or a news list. */
    getOaArticleData(page: number, query: OaArticleQuery): Promise<OaArticleModel[]> {
      return this.listCall(
        { path: pagedPath('restapi/OaArticleGetV2', page), body: fieldsOf(query, OA_ARTICLE_FIELDS) },
        OaArticleModel.fromJson,
      );
    }

    /** The full article of an `id_key`, as a one-item list. */
    getOaArticleDetail(id: string): Promise<OaArticleModel[]> {
      return this.listCall(
        { path: `restapi/OaArticleV2Detail/${VurEvezaziApi.pathId(id)}`, method: 'GET' },
        OaArticleModel.fromJson,
      );
    }

    /** The related and more lists, read from data itself; null for empty data. */
    getRelatedArticles(query: OaArticleQuery): Promise<RelatedOaArticleModel | null> {
      return this.valueCall(
        { path: 'restapi/OaArticleRelatedGetV2/', body: fieldsOf(query, OA_ARTICLE_FIELDS), readOnly: true },
        (resp) => (isEmptyObject(resp.data) ? null : RelatedOaArticleModel.fromJson(resp.data)),
      );
    }

    /** The audio items queued with the item being opened. */
    getAudioList({ aid, eid }: { aid: number | string; eid: number | string }): Promise<OaArticleModel[]> {
      return this.listCall({ path: 'restapi/OaAudio/List/', body: { aid, eid } }, OaArticleModel.fromJson);
    }

    /** Official accounts; the path keeps the "/json" suffix after the page. */
    getOaAccount(page: number, query: OaAccountQuery): Promise<OaAccountModel[]> {
      return this.listCall(
        {
          path: VurEvezaziApi.getPath('restapi/OaAccountList', { page }),
          body: fieldsOf(query, OA_ACCOUNT_FIELDS),
        },
        OaAccountModel.fromJson,
      );
    }

    getOaArticleReplyData(page: number, query: ReplyListQuery): Promise<OaArticleReplyModel[]> {
      return this.listCall(
        { path: pagedPath('restapi/article/reply/get', page), body: fieldsOf(query, REPLY_LIST_FIELDS) },
        OaArticleReplyModel.fromJson,
      );
    }

    /**
     * Posts a comment or a reply; the server's message of an accepted one, possibly empty. A refusal fails
     * with the server's message.
     */
    submitOaArticleReply(draft: ReplyDraft): Promise<string> {
      return this.valueCall(
        { path: 'restapi/article/reply/save/', body: replyDraftBody(draft), readOnly: false },
        DataValue.msg,
      );
    }

    /** Deletes a comment or reply; a refusal fails with the server's message. */
    delOaArticleReply(ids: ReplyIds): Promise<BaseResp> {
      return this.checkedEnvelope({ path: 'restapi/article/reply/del/', body: replyIdsBody(ids) });
    }

    likeArticlePostReply(like: ReplyLike): Promise<BaseResp> {
      return this.checkedEnvelope({ path: 'restapi/article/reply/like/save/', body: replyLikeBody(like) });
    }

    /** Bookmarks an article (`like` 1) or takes the bookmark away (0). A refusal fails. */
    bookmarkArticle(postId: number, like: number): Promise<BaseResp> {
      return this.checkedEnvelope({
        path: 'restapi/article/bookmark/save/',
        body: { post_id: postId, like },
      });
    }

    /** A tap (`action` "Click") on an advertisement in a category. Callers send it without waiting. */
    saveArticleAdLog(adId: number, catId: number | string, action: string): Promise<BaseResp> {
      return this.checkedEnvelope({
        path: 'restapi/article/adLog/save/',
        body: { ad_id: adId, cat_id: catId, action },
      });
    }

    /**
     * One step of an article save: the first save's fields or a later step under its key. The envelope of an
     * accepted step, whose data the composer reads; a refusal fails with the server's message.
     */
    saveArticlePost(save: ArticlePostSave): Promise<BaseResp> {
      return this.checkedEnvelope({
        path: 'restapi/article/post/save/',
        body: fieldsOf(save, ARTICLE_POST_SAVE_FIELDS),
        timeout: LONG_TIMEOUTS,
      });
    }

    /** Deletes an article (its `aid` and `eid`); a refusal fails with the server's message. */
    delOaArticlePost(postId: number, eid: number): Promise<BaseResp> {
      return this.checkedEnvelope({
        path: 'restapi/article/post/delete/',
        body: { post_id: postId, eid },
        timeout: LONG_TIMEOUTS,
      });
    }

    /** The tags of one article; a refusal gives an empty list. */
    getOaArticleTags({ aid, eid }: { aid: number; eid: number }): Promise<TagModel[]> {
      return this.lookupList(
        { path: pagedPath('restapi/article/tag/get/', 0), body: { aid, eid } },
        TagModel.fromJson,
      );
    }

    /**
     * Topics, each read as an article record; a refusal gives an empty list. Without a query the request
     * carries no body.
     */
    getOaArticleTagList(page: number, query?: TopicListQuery): Promise<OaArticleModel[]> {
      return this.lookupList(
        {
          path: pagedPath('restapi/OaArticleTag/list', page),
          body: query && fieldsOf(query, TOPIC_LIST_FIELDS),
        },
        OaArticleModel.fromJson,
      );
    }

    /** The articles of one topic. */
    getOaArticleTagData(page: number, { tagId, sort, search }: TopicArticleQuery): Promise<OaArticleModel[]> {
      return this.listCall(
        {
          path: pagedPath('restapi/OaArticleTag/content', page),
          body: { tag_id: tagId, sort, search },
        },
        OaArticleModel.fromJson,
      );
    }

    /** Follows a topic (`followOrBlock` 1), stops following it (0) or blocks it (-1). A refusal fails. */
    oaArticleTagFollowBlock(tagId: number, followOrBlock: number): Promise<BaseResp> {
      return this.checkedEnvelope({
        path: 'restapi/OaArticleTag/followBlock/',
        body: { tag_id: tagId, follow_or_block: followOrBlock },
      });
    }

    /** A page of a topic's followers. */
    getOaArticleTagFollower(page: number, tagId: number): Promise<UserProfileModel[]> {
      return this.listCall(
        { path: pagedPath('restapi/OaArticleTag/follow/list', page), body: { tag_id: tagId } },
        UserProfileModel.fromJson,
      );
    }

    /** News categories and menu entries; a refusal gives an empty list. */
    getCategory(): Promise<CategoryModel[]> {
      return this.lookupList({ path: pagedPath('restapi/CategoryList', 0) }, CategoryModel.fromJson);
    }

    /** The tag shortcut catalogue as it arrived (maps with "title", "iconPic", "textTips" …). */
    async getAllTagsList(): Promise<unknown[]> {
      return rawDatas(
        await this.checkedEnvelope({ path: 'restapi/tag/list/', method: 'GET', readOnly: true }),
      );
    }

    /** The programme shortcut catalogue as it arrived; `limit` is the most entries, as a text. */
    async getProgramList(limit: string): Promise<unknown[]> {
      return rawDatas(
        await this.checkedEnvelope({
          path: pagedPath('restapi/program/list/', 0),
          body: { limit },
          readOnly: true,
        }),
      );
    }
  };
}
