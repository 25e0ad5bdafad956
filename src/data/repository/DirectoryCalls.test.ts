/*
 * Checks the business directory calls of WanRepository: listings, deals, categories, bookmarks,
 * ratings, read logs and hot words. The table rows pair each call with its expected request,
 * sample data and a check of the result, and share the two JSON samples defined above them.
 * Separate blocks then cover which calls may be sent again after a receive timeout, and how
 * lookups and lists differ when the server refuses or an item can't be read.
 */
import { describe, expect, it } from 'vitest';
import { YpCategoryModel } from '../../models/YpCategoryModel';
import { YpDealModel } from '../../models/YpDealModel';
import { YpListingModel } from '../../models/YpListingModel';
import { BaseResp } from '../net/BaseResp';
import { DataReadError } from '../net/DataReadError';
import { installNetTestKit, serve } from '../net/netTestKit';
import { describeCallTable, type CallRow } from './callTableKit';
import { LONG_TIMEOUTS } from './LongTimeouts';
import { describeReadOnly } from './readOnlyKit';
import { ServerMessageError } from './ServerMessageError';
import { WanRepository } from './WanRepository';

installNetTestKit();

/**
 * The sample holds values that change on reading: the rating text "4.6" becomes the number 4.6,
 * the category name comes from inside sub_cat_info, and coordinates put longitude first, so the
 * latitude is the second number, 43.8542. The deal rows nest the same listing under yp_list.
 */
const LISTING =
  '{"id":501,"eid":6501,"sub_cat":11,"sub_cat_info":{"id":11,"cat_name":"中餐馆","main_cat_id":1},"rating":"4.6","rating_num":238,"num_up":300,"title":"老北京涮肉馆","coordinates":[-79.3082,43.8542]}';
const CATEGORY = '{"id":11,"cat_name":"中餐馆","order_val":90,"main_cat_id":1}';

const envelopeOf = (result: unknown) => expect(result).toBeInstanceOf(BaseResp);

/** A check that the result is one record of the type holding the fields. */
function oneOf(type: abstract new (...args: never[]) => unknown, fields: object): (result: unknown) => void {
  return (result) => {
    // A one-element array is expected, so an empty list or a second record fails here before the
    // fields are looked at.
    expect(result).toEqual([expect.any(type)]);
    // Only the given fields are compared; others on the record may hold anything.
    expect((result as unknown[])[0]).toMatchObject(fields);
  };
}

const rows: CallRow[] = [
  {
    name: 'getYpListing',
    // The empty search text and the user id 0 are still sent. Only fields absent from the query,
    // such as an item's aid, stay out of the body.
    call: (repo) => repo.getYpListing(1, { search: '', subCatId: 11, userId: 0, sort: 1 }),
    method: 'POST',
    path: 'restapi/yp/listing/get/1',
    body: 'search=&sub_cat_id=11&user_id=0&sort=1',
    shape: 'list',
    data: `{"datas":[${LISTING}]}`,
    check: oneOf(YpListingModel, { id: 501, rating: 4.6, catName: '中餐馆', latitude: 43.8542 }),
  },
  {
    name: 'saveYpReadLog',
    call: (repo) => repo.saveYpReadLog({ postId: 501, catId: 11, type: 'detail', adId: 0 }),
    method: 'POST',
    path: 'restapi/yp/readLog/save/',
    body: 'post_id=501&cat_id=11&type=detail&ad_id=0',
    shape: 'checked',
    data: '{}',
    check: envelopeOf,
  },
  {
    name: 'saveYpReadLog (a listing opened from a link)',
    // Here the ids arrive as text, yet they look the same in the form body as numbers do. The type
    // and ad id are not given, so neither key is sent.
    call: (repo) => repo.saveYpReadLog({ postId: '501', catId: '0', refId: 'r9', eventId: 'e3' }),
    method: 'POST',
    path: 'restapi/yp/readLog/save/',
    body: 'post_id=501&cat_id=0&ref_id=r9&event_id=e3',
    shape: 'checked',
    data: '{}',
    check: envelopeOf,
  },
  {
    name: 'getYpDeal (one business)',
    // Both deal rows use the same method; the filter alone decides between one business (yp_id)
    // and a main category (main_cat_id).
    call: (repo) => repo.getYpDeal(2, { ypId: 501 }),
    method: 'POST',
    path: 'restapi/yp/deal/get/2',
    body: 'yp_id=501',
    shape: 'list',
    data: `{"datas":[{"id":551,"title":"午市 8 折","summary":"工作日有效","yp_list":${LISTING}}]}`,
    check: (result) => expect(result).toEqual([expect.any(YpDealModel)]),
  },
  {
    name: 'getYpDeal',
    call: (repo) => repo.getYpDeal(0, { mainCatId: 1 }),
    method: 'POST',
    path: 'restapi/yp/deal/get/0',
    body: 'main_cat_id=1',
    shape: 'list',
    data: `{"datas":[{"id":551,"title":"午市 8 折","summary":"工作日有效","yp_list":${LISTING}}]}`,
    check: (result) => {
      expect(result).toEqual([expect.any(YpDealModel)]);
      // The listing nested in the deal must be read into a record too, hence the look at its id;
      // the optional chaining makes a missing listing fail the comparison with 501 instead of
      // throwing.
      expect((result as YpDealModel[])[0].ypList?.id).toBe(501);
    },
  },
  {
    name: 'delYpDeal',
    call: (repo) => repo.delYpDeal(551),
    method: 'POST',
    path: 'restapi/yp/deal/delete/',
    body: 'deal_id=551',
    shape: 'checked',
    data: '{}',
    check: envelopeOf,
  },
  {
    name: 'getYpMainCategory',
    call: (repo) => repo.getYpMainCategory(),
    method: 'POST',
    path: 'restapi/yp/mainCat/get/',
    body: '',
    shape: 'lookup',
    data: '{"datas":[{"id":1,"cat_name":"餐饮美食","order_val":90}]}',
    check: oneOf(YpCategoryModel, { id: 1, catName: '餐饮美食' }),
  },
  {
    name: 'getYpSubCategory',
    call: (repo) => repo.getYpSubCategory(),
    method: 'POST',
    path: 'restapi/yp/subCat/get/',
    body: '',
    shape: 'lookup',
    data: `{"datas":[${CATEGORY}]}`,
    check: oneOf(YpCategoryModel, { id: 11, mainCatId: 1 }),
  },
  {
    name: 'bookmarkYp',
    call: (repo) => repo.bookmarkYp(501, 1),
    method: 'POST',
    path: 'restapi/yp/bookmark/save/',
    body: 'post_id=501&like=1',
    shape: 'checked',
    data: '{}',
    check: envelopeOf,
  },
  {
    name: 'saveYpRate',
    // A number is sent as it prints, so 5 goes out as rating=5. A caller that needs the decimal
    // form has to pass text such as "5.0".
    call: (repo) => repo.saveYpRate(501, 5),
    method: 'POST',
    path: 'restapi/yp/rate/save/',
    body: 'yp_id=501&rating=5',
    shape: 'checked',
    data: '{"rating":"4.6"}',
    check: envelopeOf,
  },
  {
    name: 'saveYpList',
    // The picture step sends data as JSON text, so the empty list "[]" appears percent-encoded as
    // %5B%5D. The confirm key and listing id go along with it.
    call: (repo) => repo.saveYpList({ action: 'upload_image', data: '[]', confirmKey: 'yk1', ypId: 100001 }),
    method: 'POST',
    path: 'restapi/yp/listing/create/',
    body: 'action=upload_image&data=%5B%5D&confirm_key=yk1&yp_id=100001',
    shape: 'checked',
    data: '{"aid":100001,"isPosted":1}',
    check: envelopeOf,
    timeout: LONG_TIMEOUTS,
  },
  {
    name: 'saveYpList (an edited listing)',
    // This row pins the form encoding of a full save. A plus sign becomes %2B, because a bare +
    // stands for a space, as in "Kim+". The space at the end of the address is sent untrimmed, and
    // the empty website and invite code keep their keys.
    call: (repo) =>
      repo.saveYpList({
        phone: '+14165550100',
        phoneCountry: '+1',
        title: 'Kim 餐馆',
        description: '家常菜',
        content: '<p>欢迎</p>',
        name: 'Kim',
        email: 'kim@example.com',
        website: '',
        lat: 43.85,
        long: -79.33,
        address: '1 Main St ',
        unitNumber: '2',
        catId: 11,
        applyVip: 1,
        inviteCode: '',
        ypId: 501,
        savedImg: '["https://img/y.jpg"]',
      }),
    method: 'POST',
    path: 'restapi/yp/listing/create/',
    body:
      'phone=%2B14165550100&phone_country=%2B1&title=Kim+%E9%A4%90%E9%A6%86&description=%E5%AE%B6%E5%B8%B8%E8%8F%9C' +
      '&content=%3Cp%3E%E6%AC%A2%E8%BF%8E%3C%2Fp%3E&name=Kim&email=kim%40example.com&website=&lat=43.85&long=-79.33' +
      '&address=1+Main+St+&unit_number=2&cat_id=11&apply_vip=1&invite_code=&yp_id=501' +
      '&saved_img=%5B%22https%3A%2F%2Fimg%2Fy.jpg%22%5D',
    shape: 'checked',
    data: '{"aid":501,"isPosted":1,"confirm_key":"yk1"}',
    check: envelopeOf,
    timeout: LONG_TIMEOUTS,
  },
  {
    name: 'delYpListing',
    call: (repo) => repo.delYpListing(501),
    method: 'POST',
    path: 'restapi/yp/listing/delete/',
    body: 'yp_id=501',
    shape: 'checked',
    data: '{}',
    check: envelopeOf,
  },
  {
    name: 'getTopYpSearch',
    call: (repo) => repo.getTopYpSearch(),
    method: 'GET',
    path: 'restapi/yp/TopYpSearch/',
    body: '',
    shape: 'lookup',
    data: '{"datas":[{"query":"火锅"},{"query":"牙医"}]}',
    // Each item is reduced to its "query" text, in the order the server gave.
    check: (result) => expect(result).toEqual(['火锅', '牙医']),
  },
];

describeCallTable('business directory', rows);

// The last value of each row tells whether the call counts as a read. After a receive timeout the
// server may already have carried out the request, so sending a save again could apply it twice,
// while repeating a read changes nothing.
describeReadOnly('business directory: only reads are sent again after a receive timeout', [
  ['getYpListing', (r) => r.getYpListing(0, {}), 'restapi/yp/listing/get/0', true],
  ['getTopYpSearch', (r) => r.getTopYpSearch(), 'restapi/yp/TopYpSearch/', true],
  ['saveYpRate', (r) => r.saveYpRate(501, 5), 'restapi/yp/rate/save/', false],
  ['saveYpList', (r) => r.saveYpList({ ypId: 501 }), 'restapi/yp/listing/create/', false],
]);

describe('business directory: the rows that differ from their shape', () => {
  const repo = new WanRepository();

  // Both paths serve the same refusal, so the different outcomes come from the calls themselves:
  // lookupList turns it into an empty list, while listCall passes on the server's message and code
  // 9.
  it('a refused main-category lookup gives [], a refused deal list fails with the server message', async () => {
    serve('restapi/yp/mainCat/get/', () => ({ text: '{"errorCode":9,"errorMsg":"稍后再试"}' }));
    serve('restapi/yp/deal/get/0', () => ({ text: '{"errorCode":9,"errorMsg":"稍后再试"}' }));
    expect(await repo.getYpMainCategory()).toEqual([]);
    await expect(repo.getYpDeal(0, { ypId: 501 })).rejects.toThrow(new ServerMessageError('稍后再试', 9));
  });

  // The leniency of a lookup covers refusals and empty data only. This reply is accepted, but its
  // query is the number 3, so the whole call fails instead of skipping the item.
  it('fails over a hot word without a "query" text', async () => {
    serve('restapi/yp/TopYpSearch/', () => ({ text: '{"errorCode":0,"data":{"datas":[{"query":3}]}}' }));
    await expect(repo.getTopYpSearch()).rejects.toThrow(DataReadError);
  });
});
