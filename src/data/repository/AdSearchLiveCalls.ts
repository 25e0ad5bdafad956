// The promotional slots of the home screens (icon rows, article, post and listing ads, banners), search
// (site-wide, hot words, places) and live streams (a channel's live item, a broadcast's state, a live
// room's side data).
import { ArticleTopAdModel } from '../../models/ArticleTopAdModel';
import { ArticleTopIconModel } from '../../models/ArticleTopIconModel';
import { LiveStreamingDataModel } from '../../models/LiveStreamingDataModel';
import { OaArticleModel } from '../../models/OaArticleModel';
import { PlaceModel } from '../../models/PlaceModel';
import { PostAdModel } from '../../models/PostAdModel';
import { TopBannerAdModel } from '../../models/TopBannerAdModel';
import { RecordReader } from '../../models/record/RecordReader';
import { kinds } from '../../models/record/kinds';
import { debugLog } from '../../platform/log';
import type { BaseResp } from '../net/BaseResp';
import { isEmptyObject } from '../../models/record/JsonObject';
import { guardedList } from './guardedList';
import { hotWordQuery } from './hotWordQuery';
import { pagedPath } from './pagedPath';
import { rawDatas } from './rawDatas';
import { ServerMessageError } from './ServerMessageError';
import { fieldsOf } from './fieldsOf';
import { SEARCH_FIELDS, type SearchQuery } from './searchQuery';
import type { WanRepositoryClass } from './WanRepositoryShapes';

/** What `getStreamingStatus` gives when the server refuses. */
export const STREAMING_STATUS_ERROR = 'ERROR';

/** The "query" of each hot word under data's "datas"; none for a refusal or empty data. */
function hotWords(resp: BaseResp): string[] | null {
  if (resp.code !== 0 || isEmptyObject(resp.data)) return null;
  return rawDatas(resp).map(hotWordQuery);
}

/** The live item under "datas"; none when "datas" is absent or empty. */
function streamInfo(resp: BaseResp): OaArticleModel | null {
  const datas = new RecordReader('stream info', resp.data).value('datas', kinds.object, null, {
    emptyIsAbsent: true,
  });
  return datas === null ? null : OaArticleModel.fromJson(datas);
}

/** The broadcast's state under "datas"; "ERROR" for a refusal. */
function streamingStatus(resp: BaseResp): string {
  if (resp.code !== 0) return STREAMING_STATUS_ERROR;
  return new RecordReader('streaming status', resp.data).inner('datas').text('status');
}

export function AdSearchLiveCalls<B extends WanRepositoryClass>(Base: B) {
  return class extends Base {
    /** The icon row of a news category ("1" for the home desktop's row). An unreadable row gives no icons. */
    getArticleTopIconData(cat: string): Promise<ArticleTopIconModel[]> {
      return guardedList(
        'getArticleTopIconData',
        this.listCall({ path: 'restapi/getTopIcons/', body: { cat } }, ArticleTopIconModel.fromJson),
      );
    }

    /** A tap on an icon of the row; a refusal fails with the server's message. */
    saveArticleTopIconLog(iconId: number): Promise<BaseResp> {
      return this.checkedEnvelope({ path: 'restapi/saveTopIconsLog/', body: { icon_id: iconId } });
    }

    /** The pinned items of a category's slot (`section`: which slot of the page). */
    getArticleTopAdData(cat: string, section: string): Promise<ArticleTopAdModel[]> {
      return this.listCall({ path: 'restapi/getTopAd/', body: { cat, section } }, ArticleTopAdModel.fromJson);
    }

    /** The sponsored items, at most `numberAd`: 100 for the directory's start page, 1 for its banner. */
    getPostAdList(numberAd: number): Promise<PostAdModel[]> {
      return this.listCall(
        { path: 'restapi/getPostAd/', body: { number_ad: numberAd } },
        PostAdModel.fromJson,
      );
    }

    /** The banners of a page (`targetPage`) and category. */
    getTopBannerAdList(targetPage: string, catId: string | number): Promise<TopBannerAdModel[]> {
      return this.listCall(
        { path: pagedPath('restapi/topBannerAd/get', 0), body: { target_page: targetPage, cat_id: catId } },
        TopBannerAdModel.fromJson,
      );
    }

    /** The hot words of the account search; none for a refusal or empty data. */
    getTopAccountSearch(): Promise<string[] | null> {
      return this.hotWordsCall('restapi/TopAccountSearch');
    }

    /** The hot words of the article search; none for a refusal or empty data. */
    getTopArticleSearch(): Promise<string[] | null> {
      return this.hotWordsCall('restapi/TopArticleSearch');
    }

    /**
     * A page of search hits; the search list controller reads the result lists from data (a hit's price
     * shown as written).
     */
    searchData(query: SearchQuery): Promise<BaseResp> {
      return this.checkedEnvelope({
        path: 'restapi/search/',
        body: fieldsOf(query, SEARCH_FIELDS),
        readOnly: true,
        exactNumbers: true,
      });
    }

    /** The places matching the typed address text; a refusal gives an empty list. */
    searchPlace(search: string): Promise<PlaceModel[]> {
      return this.lookupList({ path: 'restapi/search/place/', body: { search } }, PlaceModel.fromJson);
    }

    /** The user's live item of that kind in a channel; none when "datas" is absent or empty. */
    getStreamInfo(type: 'Audio' | 'Video', groupId: number): Promise<OaArticleModel | null> {
      return this.valueCall(
        { path: 'restapi/streaming/info/get/', body: { type, group_id: groupId }, readOnly: true },
        streamInfo,
      );
    }

    /** The broadcast's "status" of a live article and its stream, or "ERROR" when the server refuses. */
    getStreamingStatus(aid: number, streamId: string): Promise<string> {
      return this.valueCall(
        { path: 'restapi/streaming/broadcast/get/', body: { aid, stream_id: streamId }, readOnly: true },
        streamingStatus,
        { failOnCode: false },
      );
    }

    /**
     * The live room's side data of a live article; none for empty data. The live page polls it: only a
     * refusal fails, a transport or read failure gives none.
     */
    async getLiveStreamingData(aid: number, eid: number | string): Promise<LiveStreamingDataModel | null> {
      try {
        return await this.singleCall(
          { path: 'restapi/live/data/get/', body: { post_type: 'article', aid, eid } },
          LiveStreamingDataModel.fromJson,
        );
      } catch (e) {
        if (e instanceof ServerMessageError) throw e;
        debugLog('getLiveStreamingData failed:', e);
        return null;
      }
    }

    private hotWordsCall(path: string): Promise<string[] | null> {
      return this.valueCall({ path, method: 'GET', readOnly: true }, hotWords, { failOnCode: false });
    }
  };
}
