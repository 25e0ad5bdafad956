// Opening a business from a list: the visit is logged first, without waiting for the reply, then the
// business page goes on the root navigator.
import { WanRepository } from '../../../data/repository/WanRepository';
import type { YpListingModel } from '../../../models/YpListingModel';
import { errorLog, errorText } from '../../../platform/log';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { openPage } from '../../../kit/openPage';

/** Sends the listing's read log ("detail", its sub-category and ad); its outcome is only logged. */
function saveReadLog(listing: YpListingModel): void {
  new WanRepository()
    .saveYpReadLog({
      postId: listing.id ?? 0,
      catId: listing.subCat ?? 0,
      type: 'detail',
      adId: listing.adId,
    })
    .catch((e: unknown) => errorLog('yp read log not saved:', errorText(e)));
}

/** Sends the listing's read log and opens its detail page. */
export function openYpListingDetail(listing: YpListingModel): void {
  saveReadLog(listing);
  void pushOnRootNavigator(openPage('YpListingDetailV3', { id: 0, eid: 0, model: listing }));
}

/** Sends the listing's read log and opens the older detail page. */
export function openOlderYpListingDetail(listing: YpListingModel): void {
  saveReadLog(listing);
  void pushOnRootNavigator(openPage('YpListingDetail', { id: 0, eid: 0, model: listing }));
}

/** Sends the listing's read log and opens the business page of the business search. */
export function openYpListingDetailV2S(listing: YpListingModel): void {
  saveReadLog(listing);
  void pushOnRootNavigator(openPage('YpListingDetailV2S', { model: listing }), {
    name: 'YpListingDetailV2S',
  });
}
