// For tests of the views of sponsored items: a listing and a channel post as the demo server sends them
// in restapi/getPostAd/, with the fields a case turns on. Only tests import this file.
import { content, postOut } from '../../../../demo/handlers/contentViews';

/** A sponsored business: id 501, sub-category 11, ad 870, "金龙酒家", no cover. */
export function sponsoredListing(json: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    ...content().listings[0],
    id: 501,
    sub_cat: 11,
    ad_id: 870,
    title: '金龙酒家',
    description: '粤式早茶',
    cover_pic: '',
    ...json,
  };
}

/** A sponsored post: id 77, eid 7700, "周末市集", a web link, no type, article or voucher deal. */
export function sponsoredPost(json: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    ...postOut(content().posts[0]),
    id: 77,
    eid: 7700,
    post_type: '',
    content_type: '',
    oa_article_id: 0,
    oa_article_eid: 0,
    voucher_deal: null,
    title: '周末市集',
    desc: '本周六上午十点',
    link: 'https://news.zuvra.local/p/77',
    share_url: 'https://zuvra.local/s/77',
    envelopePic: '',
    content: '<p>正文</p>',
    ...json,
  };
}

/** The voucher deal of a demo post that has one. */
export function demoVoucherDeal(): unknown {
  return content().posts.find((p) => p.voucher_deal)!.voucher_deal;
}
