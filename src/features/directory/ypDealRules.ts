// The deals of businesses, on the business page's 优惠 tab and on the deals page: their texts, the validity
// line in local dates, the chips that filter by main category, what a row opens and the deal form's address.
import { AppSettings } from '../../common/AppSettings';
import { YpCategoryModel } from '../../models/YpCategoryModel';
import type { YpDealModel } from '../../models/YpDealModel';
import type { YpListingModel } from '../../models/YpListingModel';
import { webHostUrl } from '../../utils/businessContact';
import { expiryDate } from './ypListingInfoRules';

export const DEAL_DELETE_QUESTION = '您确定要删除此优惠信息吗？';
export const DEAL_DELETED_TEXT = '优惠信息已删除';
export const DEAL_DELETE_TEXT = 'x [删除]';
export const DEALS_TITLE = '商家优惠';
export const DEALS_EMPTY_TEXT = '还没有商家发布优惠信息';
export const PUBLISH_DEAL_TEXT = '发布优惠';
export const ALL_CHIP_TEXT = '全部';
/** The deals page's footer while a next page loads, and at all other times. */
export const DEALS_LOADING_TEXT = '正在努力加载中...';
export const DEALS_END_TEXT = '--- ~ 已经到达底线了 ~ ---';

/** A deal time (milliseconds since the epoch) as its local date, "yyyy-MM-dd"; no date for 0. */
export function dealDate(ms: number): string {
  return ms === 0 ? '' : expiryDate(ms);
}

/** "有效期 " + the start date + " 至 " + the end date. */
export function dealPeriodText(deal: Pick<YpDealModel, 'startTime' | 'endTime'>): string {
  return `有效期 ${dealDate(deal.startTime)} 至 ${dealDate(deal.endTime)}`;
}

/** The deals page's footer: the loading text while a next page loads, the end text otherwise. */
export function dealsFooterText(loadingMore: boolean): string {
  return loadingMore ? DEALS_LOADING_TEXT : DEALS_END_TEXT;
}

/**
 * The chips: 全部 (id 0) and then the cached main categories in their order; none at all while the cache
 * holds no main category.
 */
export function dealChips(mainCats: readonly YpCategoryModel[]): YpCategoryModel[] {
  if (mainCats.length === 0) return [];
  const all = new YpCategoryModel({
    id: 0,
    catName: ALL_CHIP_TEXT,
    catIcon: `${AppSettings.imageHost}/static/images/yp/all.png`,
  });
  return [all, ...mainCats];
}

/** What a tapped deal row opens: the channel post it carries, else its business; nothing without either. */
export type DealOpening =
  | { kind: 'post'; aid: string; eid: string }
  | { kind: 'listing'; listing: YpListingModel }
  | { kind: 'none' };

export function dealOpening(deal: YpDealModel): DealOpening {
  const post = deal.exploreGroupPost;
  if (post) return { kind: 'post', aid: String(post.id), eid: String(post.eid) };
  if (deal.ypList) return { kind: 'listing', listing: deal.ypList };
  return { kind: 'none' };
}

/** The web form on which a business publishes a deal. */
export function dealFormUrl(): string {
  return webHostUrl('yp/deal/create/');
}
