// Promotional slots (the icon row, article ads, post and listing ads, banners), search (site-wide, hot
// words, places) and live streams (a channel's live item, a broadcast's state, a live room's side data).
import { http } from 'msw';
import type { ArticleJson } from '../data/articleSamples';
import { DEMO_ME_ID, DEMO_PEOPLE } from '../data/communityPeople';
import {
  HOT_ACCOUNT_WORDS,
  HOT_ARTICLE_WORDS,
  sampleBanners,
  samplePlaces,
  sampleTopIcons,
} from '../data/promoSamples';
import { fail, ok, okWithReals, page } from '../envelope';
import { DemoForm, pageOf } from '../form';
import { content, matches, postOut, profileOut } from './contentViews';
import { FEATURES_CAT, RECOMMENDED_CAT } from './channelFeed';

/** The reals of the records sent: positions and ratings. */
const REAL_KEYS = ['coordinates', 'rating'];
/** The search's channel keys besides "all". */
const SEARCH_CHANNELS = [
  'article',
  'x_share',
  'yplisting',
  'x_trade',
  'useracc',
  'groupacc',
  'x_video',
  'x_audio',
  'placecheckin',
];

/** The post type of trade listings. */
const TRADE_POST = 'Trade';

/** An article as the ad slots send it: with its account. */
function articleOut(a: ArticleJson): Record<string, unknown> {
  // account_id, cat and tag_id are taken out of what is sent. An empty author falls back to the
  // account's nick_name, and the account key is absent, not null, when no account matches.
  const { account_id: accountId, cat: _cat, tag_id: _tag, ...json } = a;
  const account = content().accounts.find((x) => x.id === accountId);
  return { ...json, author: json['author'] || account?.nick_name || '', ...(account ? { account } : {}) };
}

/**
 * Filtered anew on each call, so both live routes that use it judge by the current is_live value.
 */
function liveArticles(): ArticleJson[] {
  return content().articles.filter((a) => a.is_live === 1);
}

/** A content hit of the search: the keys the result views draw, and the ids the router opens. */
function articleHit(a: ArticleJson): Record<string, unknown> {
  // The fixed is_trade and price give an article hit the same keys as a post hit, so one result
  // row can read both.
  return {
    id: a.id,
    eid: a.eid,
    // The key the link router hands back as the item's id ("sharepost" with eid "0").
    id_key: String(a.id),
    action: 'shareoa',
    content_type: a.content_type,
    title: a.title,
    description: a['desc'],
    cover_url: a['envelopePic'],
    data_set: 'article',
    // Search hits count their time in seconds.
    publish_time: Math.floor(a.publishTime / 1000),
    is_trade: 0,
    price: '0',
  };
}

/**
 * Has the same keys as articleHit, with publish_time in seconds too, so search() can merge both
 * kinds and sort them on that one field; data_set and action still tell them apart.
 */
function postHit(p: ReturnType<typeof content>['posts'][number]): Record<string, unknown> {
  return {
    id: p.id,
    eid: p.eid,
    id_key: String(p.id),
    action: 'sharepost',
    content_type: p.content_type,
    title: p.title,
    description: p.desc,
    cover_url: p.envelopePic,
    data_set: 'explore_group_post',
    publish_time: Math.floor(p.publishTime / 1000),
    is_trade: p.post_type === TRADE_POST ? 1 : 0,
    price: p.price,
  };
}

/** The hits of every channel for the words, in the server's shape. */
function searchAll(words: string, tradeCategoryId = 0): Record<string, Record<string, unknown>[]> {
  // Builds the hits of every channel even when one is asked for. The keys of the result must cover
  // SEARCH_CHANNELS, because search() reads the length of each of those lists and would throw on a
  // missing one.
  const c = content();
  // A category id of 0 or less switches this test off; it is applied to x_trade alone.
  const inTradeCategory = (p: (typeof c.posts)[number]) =>
    tradeCategoryId <= 0 || p.explore_group_category === tradeCategoryId;
  // The words are matched once here and once for posts; the channels below then split those
  // results by content_type or post_type.
  const articles = c.articles.filter((a) => matches(words, a.title, a['desc']));
  const posts = c.posts.filter((p) => matches(words, p.title, p.desc));
  return {
    article: articles
      .filter((a) => !a.content_type.startsWith('Video') && a.content_type !== 'Audio')
      .map(articleHit),
    x_video: articles.filter((a) => a.content_type.startsWith('Video')).map(articleHit),
    x_audio: articles.filter((a) => a.content_type.startsWith('Audio')).map(articleHit),
    x_share: posts.filter((p) => p.post_type !== TRADE_POST).map(postHit),
    x_trade: posts.filter((p) => p.post_type === TRADE_POST && inTradeCategory(p)).map(postHit),
    yplisting: c.listings.filter((l) => matches(words, l.title, l.description)),
    // People and channels come as their records with the keys the result rows read.
    useracc: DEMO_PEOPLE.filter((p) => p.userId !== DEMO_ME_ID && matches(words, p.name, p.intro)).map(
      (p) => ({
        ...profileOut(p.userId),
        id_key: String(p.userId),
        title: p.name,
        description: p.intro,
        cover_url: p.avatarUrl,
      }),
    ),
    groupacc: c.channels
      .filter((ch) => matches(words, ch.nick_name, ch.account_desc))
      .map((ch) => ({
        ...ch,
        id_key: String(ch.id),
        title: ch.nick_name,
        description: ch.account_desc,
        cover_url: ch.head_image,
      })),
    placecheckin: c.checkIns
      .filter((p) => matches(words, p.title, p.place_title, p.description))
      .map((p) => ({ ...p, id_key: String(p.id), publish_time: Math.floor(p.insert_time / 1000) })),
  };
}

function search(form: DemoForm): Response {
  // Trimmed before the check, so a keyword of blanks alone is refused like an empty one.
  const words = form.text('keyword').trim();
  if (words === '') return fail(1, '请输入搜索内容');
  const channel = form.text('channel', 'all');
  // The search counts its pages from 1.
  const pageNo = Math.max(form.int('page', 1) - 1, 0);
  // By the line above, page 2 becomes pageNo 1, while page 1, page 0 and negative pages all become
  // 0.
  const size = form.int('number', 12);
  // The trade category counts only when x_trade itself is searched; every other channel, "all"
  // included, passes 0 and gets its trade hits unfiltered.
  const hits = searchAll(words, channel === 'x_trade' ? form.int('trade_category_id') : 0);
  if (channel !== 'all') {
    // Must come before the lookup below, where an unknown channel would have no list to measure.
    if (!(channel in hits)) return fail(1, '不支持的搜索类别');
    // total counts the hits before paging, so it stays the same from one page to the next.
    return okWithReals(
      { [channel]: { total: hits[channel].length, data: pageOf(hits[channel], pageNo, size) } },
      REAL_KEYS,
    );
  }
  const extra = form.int('num_extra', 8);
  // Spreading into a new array keeps the sort away from the lists in hits. Newest come first;
  // trade posts, listings, people, channels and check-ins are not mixed in.
  const contentHits = [...hits['article'], ...hits['x_share'], ...hits['x_video'], ...hits['x_audio']].sort(
    (a, b) => Number(b['publish_time']) - Number(a['publish_time']),
  );
  // Only this merged list follows the page number; the lists added below start from their first
  // hit on every page.
  const data: Record<string, unknown> = { posts: { data: pageOf(contentHits, pageNo, size) } };
  // Each channel reports its total, but only people, channels and listings bring records. With 20
  // matching people and the default num_extra of 8, useracc has total 20 and 8 records.
  for (const key of SEARCH_CHANNELS) {
    const withList = key === 'useracc' || key === 'groupacc' || key === 'yplisting';
    data[key] = { total: hits[key].length, ...(withList ? { data: hits[key].slice(0, extra) } : {}) };
  }
  return okWithReals(data, REAL_KEYS);
}

/**
 * msw takes the first handler whose method and path fit the request; the leading * lets a path
 * match on any host.
 */
export const adSearchLiveHandlers = [
  http.post('*/restapi/getTopIcons/', async ({ request }) => {
    // Category 1, also the default, brings all the icons; any other value must equal the icon's
    // category.
    const cat = (await DemoForm.of(request)).int('cat', 1);
    const icons = sampleTopIcons().filter((i) => cat === 1 || i['category'] === cat);
    return ok(page(icons));
  }),

  http.post('*/restapi/saveTopIconsLog/', async ({ request }) => {
    // Only checks that the icon exists; the tap itself is not stored.
    const id = (await DemoForm.of(request)).int('icon_id');
    return sampleTopIcons().some((i) => i['id'] === id) ? ok() : fail(1, '图标不存在');
  }),

  http.post('*/restapi/getTopAd/', async ({ request }) => {
    const form = await DemoForm.of(request);
    const cat = form.int('cat', 1);
    const everyChannel = cat <= RECOMMENDED_CAT || cat === FEATURES_CAT;
    // filter returns a new array, so the sort leaves the stored order of articles alone. Header
    // rows are left out and the two most read remain.
    const picks = content()
      .articles.filter((a) => a.is_header !== 1 && (everyChannel || a.cat === cat))
      .sort((a, b) => b.read_number - a.read_number)
      .slice(0, 2);
    // Ad ids follow the rank, not the article: the most read pick is 860, the second 861. The
    // wrapper's id and the article's ad_id must stay equal.
    const ads = picks.map((a, i) => ({
      id: 860 + i,
      insert_time: a.publishTime,
      update_time: a.publishTime,
      oa_article: { ...articleOut(a), is_ad: 1, ad_id: 860 + i },
    }));
    return okWithReals(page(ads), REAL_KEYS);
  }),

  http.post('*/restapi/getPostAd/', async ({ request }) => {
    const limit = (await DemoForm.of(request)).int('number_ad', 1);
    const c = content();
    // Copied first because sort works in place and the listings are shared state. VIP listings
    // lead, ties go to the higher rating_num, and the ids from 870 up are given after sorting.
    const listingAds = [...c.listings]
      .sort((a, b) => b.is_vip - a.is_vip || b.rating_num - a.rating_num)
      .map((l, i) => ({ id: 870 + i, yp_listing: { ...l, is_ad: 1, ad_id: 870 + i } }));
    // A positive ad_id marks a post as an advertisement. Below, one listing comes first, then all
    // post ads, then the other listings: with two post ads, a second listing appears only from
    // number_ad 4 on.
    const postAds = c.posts
      .filter((p) => p.ad_id > 0)
      .map((p) => ({ id: 890 + p.id, explore_group_post: postOut(p) }));
    return okWithReals(
      page([...listingAds.slice(0, 1), ...postAds, ...listingAds.slice(1)].slice(0, limit)),
      REAL_KEYS,
    );
  }),

  // Every page that shows banners gets the same sample banners.
  http.post('*/restapi/topBannerAd/get/0', () => ok(page(sampleBanners()))),

  http.get('*/restapi/TopAccountSearch', () => ok(page(HOT_ACCOUNT_WORDS.map((query) => ({ query }))))),

  http.get('*/restapi/TopArticleSearch', () => ok(page(HOT_ARTICLE_WORDS.map((query) => ({ query }))))),

  http.post('*/restapi/search/', async ({ request }) => search(await DemoForm.of(request))),

  http.post('*/restapi/search/place/', async ({ request }) => {
    // Splits on blanks and commas, so "Toronto, ON" becomes "toronto" and "on"; filter(Boolean)
    // drops the empty pieces that a leading or trailing comma leaves.
    const words = (await DemoForm.of(request))
      .text('search')
      .trim()
      .toLowerCase()
      .split(/[\s,]+/)
      .filter(Boolean);
    // Needed because every() is true for an empty list, which would make a blank search return all
    // the places.
    if (words.length === 0) return ok(page([]));
    // All words must occur in the name, in any order and also inside a longer word.
    const hits = samplePlaces().filter((p) => words.every((w) => p.name.toLowerCase().includes(w)));
    return okWithReals(page(hits), ['lat', 'lng']);
  }),

  http.post('*/restapi/streaming/info/get/', async ({ request }) => {
    const type = (await DemoForm.of(request)).text('type');
    // Both sides are booleans that must agree: "Audio" finds the first live audio item, and any
    // other type, or none, finds the first live item that is not audio.
    const live = liveArticles().find((a) => (type === 'Audio') === a.content_type.startsWith('Audio'));
    // Having nothing live is a normal answer without data, not a failure.
    return live ? okWithReals({ datas: articleOut(live) }, REAL_KEYS) : ok();
  }),

  http.post('*/restapi/streaming/broadcast/get/', async ({ request }) => {
    const form = await DemoForm.of(request);
    // Looks through all articles, not just the live ones, so that a finished broadcast is still
    // found and reported as ended.
    const article = content().articles.find((a) => a.id === form.int('aid'));
    // An article without a stream_play_id is refused here too, since a missing value equals no
    // text.
    if (!article || article['stream_play_id'] !== form.text('stream_id')) return fail(1, '直播不存在');
    return ok({ datas: { status: article.is_live === 1 ? 'broadcasting' : 'ended' } });
  }),

  http.post('*/restapi/live/data/get/', async ({ request }) => {
    const aid = (await DemoForm.of(request)).int('aid');
    const article = liveArticles().find((a) => a.id === aid);
    if (!article) return fail(1, '直播不存在');
    // More listeners join as the broadcast goes on.
    const minutes = Math.max(0, Math.floor((Date.now() - Number(article['liveStartTime'])) / 60_000));
    // Ten minutes after the start num_watch is 120 + 10 * 3 = 150; a start time still ahead counts
    // as 0 minutes and gives 120.
    return ok({
      datas: {
        num_watch: 120 + minutes * 3,
        message: '欢迎来到直播间，请文明发言。',
        buttons: [
          { title: '拨打热线', action: 'tel:+14165550188', action_type: 'tel' },
          { title: '节目单', action: 'https://media.zuvra.local/schedule', action_type: 'web' },
        ],
      },
    });
  }),
];
