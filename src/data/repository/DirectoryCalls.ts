// The business directory: listings (lists, search, lookups), their read logs, deals, main and sub
// categories, bookmarks, ratings, registering, editing and deleting a listing, and hot search words.
import type { BaseResp } from '../net/BaseResp';
import { YpCategoryModel } from '../../models/YpCategoryModel';
import { YpDealModel } from '../../models/YpDealModel';
import { YpListingModel } from '../../models/YpListingModel';
import { hotWordQuery } from './hotWordQuery';
import { LONG_TIMEOUTS } from './LongTimeouts';
import { pagedPath } from './pagedPath';
import { YP_LISTING_FIELDS, type YpListingQuery } from './listingQueries';
import { fieldsOf } from './fieldsOf';
import {
  YP_DEAL_FIELDS,
  YP_LISTING_SAVE_FIELDS,
  YP_READ_LOG_FIELDS,
  type YpDealQuery,
  type YpListingSave,
  type YpReadLog,
} from './ypRequests';
import type { WanRepositoryClass } from './WanRepositoryShapes';

export function DirectoryCalls<B extends WanRepositoryClass>(Base: B) {
  return class extends Base {
    /** One listing (`aid`, `eid`), a search, or the directory list. */
    getYpListing(page: number, query: YpListingQuery): Promise<YpListingModel[]> {
      return this.listCall(
        { path: pagedPath('restapi/yp/listing/get', page), body: fieldsOf(query, YP_LISTING_FIELDS) },
        YpListingModel.fromJson,
      );
    }

    /** An opened listing; callers send it without waiting for the reply. A refusal fails. */
    saveYpReadLog(log: YpReadLog): Promise<BaseResp> {
      return this.checkedEnvelope({
        path: 'restapi/yp/readLog/save/',
        body: fieldsOf(log, YP_READ_LOG_FIELDS),
      });
    }

    /** One business's deals or the deals of a main category. */
    getYpDeal(page: number, query: YpDealQuery): Promise<YpDealModel[]> {
      return this.listCall(
        { path: pagedPath('restapi/yp/deal/get', page), body: fieldsOf(query, YP_DEAL_FIELDS) },
        YpDealModel.fromJson,
      );
    }

    /** Deletes a deal; a refusal fails with the server's message. */
    delYpDeal(dealId: number): Promise<BaseResp> {
      return this.checkedEnvelope({ path: 'restapi/yp/deal/delete/', body: { deal_id: dealId } });
    }

    /** Main categories; a refusal gives an empty list. */
    getYpMainCategory(): Promise<YpCategoryModel[]> {
      return this.lookupList({ path: 'restapi/yp/mainCat/get/' }, YpCategoryModel.fromJson);
    }

    /** Sub categories; a refusal gives an empty list. */
    getYpSubCategory(): Promise<YpCategoryModel[]> {
      return this.lookupList({ path: 'restapi/yp/subCat/get/' }, YpCategoryModel.fromJson);
    }

    /** Bookmarks a listing (`like` 1) or takes the bookmark away (0); a refusal fails. */
    bookmarkYp(postId: number, like: number): Promise<BaseResp> {
      return this.checkedEnvelope({ path: 'restapi/yp/bookmark/save/', body: { post_id: postId, like } });
    }

    /**
     * Rates a listing: the chosen stars in their decimal form ("3.0", "4.5"), or 0 for a like; a refusal fails
     * with the server's message.
     */
    saveYpRate(ypId: number, rating: number | string): Promise<BaseResp> {
      return this.checkedEnvelope({ path: 'restapi/yp/rate/save/', body: { yp_id: ypId, rating } });
    }

    /**
     * One step of a listing save: the listing's fields or the picture step. The envelope of an accepted
     * step, whose data ("aid", "isPosted", "confirm_key") the registration form reads; a refusal fails with
     * the server's message.
     */
    saveYpList(save: YpListingSave): Promise<BaseResp> {
      return this.checkedEnvelope({
        path: 'restapi/yp/listing/create/',
        body: fieldsOf(save, YP_LISTING_SAVE_FIELDS),
        timeout: LONG_TIMEOUTS,
      });
    }

    /** Deletes a listing; a refusal fails with the server's message. */
    delYpListing(ypId: number): Promise<BaseResp> {
      return this.checkedEnvelope({ path: 'restapi/yp/listing/delete/', body: { yp_id: ypId } });
    }

    /** Hot search words of the directory; a refusal or empty data gives an empty list. */
    getTopYpSearch(): Promise<string[]> {
      return this.lookupList({ path: 'restapi/yp/TopYpSearch/', method: 'GET' }, hotWordQuery);
    }
  };
}
