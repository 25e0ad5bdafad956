// The business directory: listings, read logs, deals, categories, bookmarks, ratings, registering,
// editing and deleting a listing, and hot search words.
import { http } from 'msw';
import { DEMO_ME_ID } from '../data/communityPeople';
import { newId } from '../data/contentState';
import { demoImage } from '../data/demoImage';
import {
  SAMPLE_YP_HOT_WORDS,
  sampleYpListings,
  sampleYpMainCategories,
  sampleYpSubCategories,
  type YpDealJson,
  type YpListingJson,
} from '../data/directorySamples';
import { shareUrl } from '../data/shareUrl';
import { fail, okWithReals, page } from '../envelope';
import { DemoForm, pageOf, pageParam } from '../form';
import { content, matches, postById, postOut } from './contentViews';
import { metresBetween } from './requesterPoint';

const PAGE_SIZE = 10;

/**
 * Returns the stored object and not a copy, so the handlers that change its fields change the
 * directory itself. An unknown id gives undefined.
 */
function listingById(id: number): YpListingJson | undefined {
  return content().listings.find((l) => l.id === id);
}

/**
 * The post and the listing are looked up when the deal is sent, so later edits of either show. One
 * that is absent leaves its field out altogether instead of sending null.
 */
function dealOut(deal: YpDealJson): Record<string, unknown> {
  const listing = listingById(deal.yp_id);
  const post = deal.post_id === undefined ? undefined : postById(deal.post_id);
  return {
    id: deal.id,
    title: deal.title,
    summary: deal.summary,
    start_time: deal.start_time,
    end_time: deal.end_time,
    ...(post ? { explore_group_post: postOut(post) } : {}),
    ...(listing ? { yp_list: listing } : {}),
  };
}

function listingList(form: DemoForm, pageNo: number): YpListingJson[] {
  const state = content();
  const aid = form.int('aid');
  // An id asks for one listing and skips every filter, the sorting and the paging. An unknown id
  // gives an empty list, not an error.
  if (aid > 0) return state.listings.filter((l) => l.id === aid);
  let list = state.listings.filter((l) =>
    matches(form.text('search'), l.title, l.description, l.sub_cat_info.cat_name),
  );
  const sub = form.int('sub_cat_id');
  if (sub > 0) list = list.filter((l) => l.sub_cat === sub);
  if (form.int('bookmark_only') === 1) list = list.filter((l) => state.bookmarkedListings.includes(l.id));
  const userId = form.int('user_id');
  if (userId > 0) list = list.filter((l) => l.user === userId);
  const lat = form.real('lat');
  const lng = form.real('long');
  // A position of 0, 0 counts as not sent. Each listing is copied before its distance is set, so
  // one visitor's distance does not stay in the stored data. Points are written longitude first.
  if (lat !== 0 || lng !== 0)
    list = list.map((l) => ({ ...l, distance: metresBetween([lng, lat], l.coordinates) }));
  // The sort codes: 2 好评, 3 人气, 4 距离, 5 热评, 101 热榜; 1 智能 and any other put VIP businesses first,
  // then the latest updated.
  const sort = form.int('sort');
  // The rankings: 100 lists the VIP businesses only; 101 (热榜) ranks by boosts.
  if (sort === 100) list = list.filter((l) => l.is_vip > 0);
  // Distance sorts upwards, nearest first, while the other orders sort downwards. Ratings are held
  // as strings and need Number, and the || passes a tie on to the update time.
  const sorted = [...list].sort((a, b) => {
    if (sort === 2) return Number(b.rating) - Number(a.rating);
    if (sort === 3) return b.num_up - a.num_up;
    if (sort === 4) return Number(a['distance']) - Number(b['distance']);
    if (sort === 5) return b.rating_num - a.rating_num;
    if (sort === 101) return b.num_up - a.num_up || b.update_time - a.update_time;
    return b.is_vip - a.is_vip || b.update_time - a.update_time;
  });
  return pageOf(sorted, pageNo, PAGE_SIZE);
}

/** The listing's pictures whose addresses an edit keeps. */
function keptPictures(images: unknown, kept: readonly unknown[]): unknown[] {
  if (!Array.isArray(images)) return [];
  // Pictures are matched by their exact url and stay in their stored order, whatever order the
  // kept addresses come in.
  return images.filter(
    (p: unknown) => typeof p === 'object' && p !== null && kept.includes((p as { url?: unknown }).url),
  );
}

/**
 * Saving takes two calls. The first checks and stores the fields and answers with a confirm_key;
 * the second, with action upload_image, sends the pictures and must return that key.
 */
function saveListing(form: DemoForm): Response {
  const state = content();
  if (form.text('action') === 'upload_image') {
    const listing = listingById(form.int('yp_id'));
    // The key must belong to this very listing: an unknown key looks up undefined, and a key
    // issued for another listing gives a different id.
    if (!listing || state.listingConfirmKeys[form.text('confirm_key')] !== listing.id)
      return fail(1, '提交已过期，请重新提交');
    const images = form.json('data', []);
    if (Array.isArray(images)) listing['images'] = images;
    return okWithReals({ aid: listing.id, isPosted: 1 });
  }
  const title = form.text('title').trim();
  if (title === '') return fail(1, '请填写商家名称');
  const subs = sampleYpSubCategories();
  const sub = subs.find((c) => c.id === form.int('cat_id'));
  if (!sub) return fail(1, '请选择商家分类');
  const ypId = form.int('yp_id');
  // A yp_id above 0 means an edit and anything else a new business. The check below gives one
  // message for both a listing that does not exist and one of another user.
  let listing = ypId > 0 ? listingById(ypId) : undefined;
  if (ypId > 0 && (!listing || listing.user !== DEMO_ME_ID)) return fail(1, '只能编辑自己的商家');
  if (!listing) {
    const id = newId(state);
    // The first sample serves as a template, so fields not set here still have a value. The ones
    // that would carry over its standing, such as rating, boosts and VIP rank, are reset.
    listing = {
      ...sampleYpListings()[0],
      id,
      eid: 6000 + id,
      is_vip: 0,
      vip_bid_price: '0',
      expired_time: 0,
      is_ad: 0,
      ad_id: 0,
      rating: '0',
      rating_num: 0,
      num_up: 0,
      user: DEMO_ME_ID,
      shop_id: 0,
      explore_group: 0,
      explore_group_eid: 0,
      share_url: shareUrl('ypshare', id, 6000 + id),
      cover_pic: demoImage(title.slice(0, 6), id % 360, 640, 360),
      images: [],
    };
    // The new listing joins the store before the form's fields are written. That works because
    // Object.assign below fills this same object.
    state.listings.unshift(listing);
  }
  const kept = form.json('saved_img', []);
  Object.assign(listing, {
    title,
    description: form.text('description'),
    content: form.text('content'),
    contact_name: form.text('name'),
    contact_phone: form.text('phone'),
    phone_country: form.text('phone_country', '1'),
    contact_email: form.text('email'),
    website: form.text('website'),
    contact_addr: form.text('address'),
    unit_number: form.text('unit_number'),
    coordinates: [form.real('long', -79.3832), form.real('lat', 43.6532)],
    sub_cat: sub.id,
    sub_cat_info: sub,
    update_time: Date.now(),
    // An edit names the pictures that stay, none included; the picture step then adds the new ones.
    ...(ypId > 0 && Array.isArray(kept) ? { images: keptPictures(listing['images'], kept) } : {}),
  });
  // For example, listing 506 with nextId 9500 gets the key yk506x9500. Storing it with the
  // listing's id is what lets the picture step check the pair.
  const confirmKey = `yk${listing.id}x${state.nextId}`;
  state.listingConfirmKeys[confirmKey] = listing.id;
  // A new business waits for the administrators; an edit of a listed one shows at once.
  return okWithReals({ aid: listing.id, isPosted: ypId > 0 ? 1 : 0, confirm_key: confirmKey });
}

/**
 * The leading * in each path matches any host, so the handlers answer whatever base address the
 * app is set to use.
 */
export const directoryHandlers = [
  http.post('*/restapi/yp/listing/get/:page', async ({ request, params }) => {
    const form = await DemoForm.of(request);
    return okWithReals(page(listingList(form, pageParam(params))));
  }),

  http.post('*/restapi/yp/readLog/save/', async ({ request }) => {
    const form = await DemoForm.of(request);
    content().readLogs.push({ kind: 'yp', id: form.int('post_id') });
    return okWithReals();
  }),

  http.post('*/restapi/yp/deal/get/:page', async ({ request, params }) => {
    // The desktop asks, in JSON, only how many deals there are.
    if (request.headers.get('content-type')?.startsWith('application/json')) {
      // A body that is not valid JSON becomes null and ends in the parameter error below. Both
      // ways out return, so the form reader further down never meets a body that has already been
      // read.
      const asked: unknown = await request.json().catch(() => null);
      if (typeof asked === 'object' && asked !== null && 'count_only' in asked && asked.count_only === 1)
        return okWithReals({ total: content().deals.length });
      return fail(1, '参数错误');
    }
    const form = await DemoForm.of(request);
    let deals = content().deals;
    // This filter applies whenever the field is sent, even as 0, whereas the main category filter
    // needs a value above 0.
    if (form.has('yp_id')) deals = deals.filter((d) => d.yp_id === form.int('yp_id'));
    // Main category 0 stands for all of them.
    const mainCat = form.int('main_cat_id');
    if (mainCat > 0) deals = deals.filter((d) => d.main_cat_id === mainCat);
    // The page is cut first, so dealOut looks up posts and listings for at most ten deals.
    return okWithReals(page(pageOf(deals, pageParam(params), PAGE_SIZE).map(dealOut)));
  }),

  http.post('*/restapi/yp/deal/delete/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const state = content();
    const deal = state.deals.find((d) => d.id === form.int('deal_id'));
    if (!deal) return fail(1, '优惠不存在或已删除');
    // A deal has no owner of its own; it belongs to the owner of its business. If that listing is
    // gone, the lookup gives undefined and the deletion is refused.
    if (listingById(deal.yp_id)?.user !== DEMO_ME_ID) return fail(1, '只能删除自己商家的优惠');
    state.deals.splice(state.deals.indexOf(deal), 1);
    return okWithReals();
  }),

  http.post('*/restapi/yp/mainCat/get/', () => okWithReals(page(sampleYpMainCategories()))),

  http.post('*/restapi/yp/subCat/get/', () => okWithReals(page(sampleYpSubCategories()))),

  http.post('*/restapi/yp/bookmark/save/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const state = content();
    const id = form.int('post_id');
    if (!listingById(id)) return fail(1, '商家不存在');
    // Removing the id first means a repeated bookmark moves to the front instead of appearing
    // twice. Any like value other than 1 leaves it removed.
    state.bookmarkedListings = state.bookmarkedListings.filter((x) => x !== id);
    if (form.int('like') === 1) state.bookmarkedListings.unshift(id);
    return okWithReals();
  }),

  http.post('*/restapi/yp/rate/save/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const state = content();
    const listing = listingById(form.int('yp_id'));
    if (!listing) return fail(1, '商家不存在');
    const stars = form.real('rating');
    // No stars means a boost: it raises num_up, which the popularity and hot orders sort by, and
    // leaves the rating alone.
    if (stars <= 0) {
      listing.num_up += 1;
      return okWithReals({ num_up: listing.num_up });
    }
    if (stars > 5) return fail(1, '评分应在 1 到 5 星之间');
    // The sum of the stars is rebuilt from the average and the count. The count must then go up
    // before the division: a first rating of 4 gives 0 × 0 + 4 = 4, and 4 / 1 is stored as '4.0'.
    const total = Number(listing.rating) * listing.rating_num + stars;
    listing.rating_num += 1;
    listing.rating = (total / listing.rating_num).toFixed(1);
    state.ypRatings.push({ ypId: listing.id, rating: stars });
    return okWithReals({ rating: listing.rating, rating_num: listing.rating_num });
  }),

  http.post('*/restapi/yp/listing/create/', async ({ request }) => saveListing(await DemoForm.of(request))),

  http.post('*/restapi/yp/listing/delete/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const state = content();
    const listing = listingById(form.int('yp_id'));
    if (!listing) return fail(1, '商家不存在');
    if (listing.user !== DEMO_ME_ID) return fail(1, '只能删除自己的商家');
    state.listings.splice(state.listings.indexOf(listing), 1);
    // The deals go with their business, since dealOut could no longer attach a listing to them.
    state.deals = state.deals.filter((d) => d.yp_id !== listing.id);
    return okWithReals();
  }),

  http.get('*/restapi/yp/TopYpSearch/', () =>
    okWithReals(page(SAMPLE_YP_HOT_WORDS.map((query) => ({ query })))),
  ),
];
