// The business directory: listings (lists, search, lookups), their read logs, deals, main and sub
// categories, bookmarks, ratings, registering, editing and deleting a listing, and hot search words.
import type { BaseResp } from '../net/BaseResp';
import type { FormBody } from '../net/FormBody';
import { YpCategoryModel } from '../../models/YpCategoryModel';
import { YpDealModel } from '../../models/YpDealModel';
import { YpListingModel } from '../../models/YpListingModel';
import { hotWordQuery } from './hotWordQuery';
import { LONG_TIMEOUTS } from './LongTimeouts';
import { pagedPath } from './pagedPath';
import { YP_LISTING_FIELDS, type YpListingQuery } from './listingQueries';
import { fieldsOf } from './fieldsOf';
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

    /** Callers send it without waiting for the reply. */
    saveYpReadLog(params: FormBody): Promise<BaseResp> {
      return this.checkedEnvelope({ path: 'restapi/yp/readLog/save/', body: params });
    }

    /** One business's deals (`yp_id`) or the deals of a main category (`main_cat_id`). */
    getYpDeal(page: number, params: FormBody): Promise<YpDealModel[]> {
      return this.listCall(
        { path: pagedPath('restapi/yp/deal/get', page), body: params },
        YpDealModel.fromJson,
      );
    }

    /** The envelope whatever its code; the caller tests code and shows msg. */
    delYpDeal(params: FormBody): Promise<BaseResp> {
      return this.envelopeCall({ path: 'restapi/yp/deal/delete/', body: params });
    }

    /** Main categories; a refusal gives an empty list. */
    getYpMainCategory(): Promise<YpCategoryModel[]> {
      return this.lookupList({ path: 'restapi/yp/mainCat/get/' }, YpCategoryModel.fromJson);
    }

    /** Sub categories; a refusal gives an empty list. */
    getYpSubCategory(): Promise<YpCategoryModel[]> {
      return this.lookupList({ path: 'restapi/yp/subCat/get/' }, YpCategoryModel.fromJson);
    }

    bookmarkYp(params: FormBody): Promise<BaseResp> {
      return this.checkedEnvelope({ path: 'restapi/yp/bookmark/save/', body: params });
    }

    saveYpRate(params: FormBody): Promise<BaseResp> {
      return this.checkedEnvelope({ path: 'restapi/yp/rate/save/', body: params });
    }

    /** One step of a listing save; the registration form reads the envelope. */
    saveYpList(params: FormBody): Promise<BaseResp> {
      return this.envelopeCall({
        path: 'restapi/yp/listing/create/',
        body: params,
        timeout: LONG_TIMEOUTS,
      });
    }

    delYpListing(params: FormBody): Promise<BaseResp> {
      return this.envelopeCall({ path: 'restapi/yp/listing/delete/', body: params });
    }

    /** Hot search words of the directory; a refusal or empty data gives an empty list. */
    getTopYpSearch(): Promise<string[]> {
      return this.lookupList({ path: 'restapi/yp/TopYpSearch/', method: 'GET' }, hotWordQuery);
    }
  };
}
