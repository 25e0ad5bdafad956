// The feed of one news channel as the server composes it: section headers, articles, quick news, ads, a
// video and a live section that follow the reader's dialect filter, and footer links. The recommended
// channel (1) mixes every channel under its own sections; categories 43 and 50 are the hot videos and the
// hot audio of every channel; a category of the audio menu lists the audio of its channel (all audio while
// it has none of its own), one of the video menu its videos (all videos while it has none) with an ad, and
// category 47 the live streams of every channel; any other channel its own news (every channel's articles
// while it has none of its own).
import { AppSettings } from '../../src/common/AppSettings';
import { article, type AccountJson, type ArticleJson } from '../data/articleSamples';

/** The recommended channel. */
export const RECOMMENDED_CAT = 1;
/** The hot videos and the hot audio of the index strips and the media tabs. */
export const HOT_VIDEO_CAT = 43;
export const HOT_AUDIO_CAT = 50;
/** The live streams of every channel, the explore tab's "直播" page. */
export const LIVE_CAT = 47;
/** 推荐 of the features section, whose pinned strip stands under the audio tabs too: it pins from every channel. */
export const FEATURES_CAT = 51;

interface CategoryName {
  id: number;
  c_name: string;
  menu_location?: number;
}

/** The audio and video menus' bits of a category's "menu_location". */
const AUDIO_MENU = 8;
const VIDEO_MENU = 4;

/** A section header or footer row of a channel's feed. */
function layoutRow(
  id: number,
  cat: number,
  title: string,
  button: { text: string; path?: string },
  kind: 'header' | 'footer',
): ArticleJson {
  return article({
    id,
    account: 201,
    cat,
    title,
    desc: '',
    type: 'List',
    hue: 0,
    hoursAgo: 0,
    reads: 0,
    extra: {
      is_header: kind === 'header' ? 1 : 0,
      is_footer: kind === 'footer' ? 1 : 0,
      ext_btn_text: button.text,
      ext_btn_action: button.path ? `${AppSettings.webHost}/${button.path}` : '',
      envelopePic: '',
    },
  });
}

/** Items the server adds to feeds by their layout: headers and footers are never news themselves. */
function isLayout(a: ArticleJson): boolean {
  return a.is_header === 1 || Number(a['is_footer'] ?? 0) >= 1;
}

const newestFirst = (a: ArticleJson, b: ArticleJson) => b.publishTime - a.publishTime;
const mostRead = (a: ArticleJson, b: ArticleJson) => b.read_number - a.read_number;

function ofDialect(list: readonly ArticleJson[], dialect: string): ArticleJson[] {
  return dialect === '' ? [...list] : list.filter((a) => a['dialect'] === dialect);
}

interface Pools {
  news: ArticleJson[];
  quick: ArticleJson[];
  videos: ArticleJson[];
  live: ArticleJson[];
  ads: ArticleJson[];
}

function poolsOf(items: readonly ArticleJson[]): Pools {
  const pools: Pools = { news: [], quick: [], videos: [], live: [], ads: [] };
  for (const a of [...items].sort(newestFirst)) {
    if (a.is_ad === 1) pools.ads.push(a);
    else if (a.is_live === 1) pools.live.push(a);
    else if (a['display_type'] === 'detail') pools.quick.push(a);
    else if (a.content_type.includes('Video')) pools.videos.push(a);
    else pools.news.push(a);
  }
  return pools;
}

/** The recommended channel: its sections carry the header icons of the index (快讯, 订阅, 传单). */
function recommendedFeed(items: readonly ArticleJson[], accounts: readonly AccountJson[]): ArticleJson[] {
  const cat = RECOMMENDED_CAT;
  const { news, quick, videos, ads } = poolsOf(items);
  const followed = new Set(accounts.filter((x) => x.follow_or_block === 1).map((x) => x.id));
  const fromFollowed = news.filter((a) => followed.has(a.account_id)).slice(0, 3);
  const flyers = news.filter((a) => a.content_type === 'ImageSet' && a.cat === 32).slice(0, 3);
  const shown = new Set([...fromFollowed, ...flyers]);
  const rest = [...news.filter((a) => !shown.has(a)), ...videos].sort(newestFirst);
  const id = (n: number) => 39_000 + n;
  return [
    ...rest.slice(0, 4),
    ...ads.slice(0, 1),
    layoutRow(id(1), cat, '本地快讯', { text: '更多', path: 'news/flash' }, 'header'),
    ...quick.slice(0, 4),
    layoutRow(id(2), cat, '本地快讯', { text: '全部快讯', path: 'news/flash' }, 'footer'),
    layoutRow(id(3), cat, '关注', { text: '' }, 'header'),
    ...fromFollowed,
    layoutRow(id(4), cat, '本周传单', { text: '全部传单', path: 'deals/flyers' }, 'header'),
    ...flyers,
    layoutRow(id(5), cat, '为你推荐', { text: '' }, 'header'),
    ...rest.slice(4, 14),
    ...ads.slice(1, 2),
    ...rest.slice(14),
    ...quick.slice(4),
    ...ads.slice(2),
    layoutRow(id(6), cat, '推荐', { text: '全部推荐', path: 'news' }, 'footer'),
  ];
}

/** Any other channel: its news, quick news, a video and a live section under the dialect filter. */
function channelFeed(category: CategoryName, items: readonly ArticleJson[], dialect: string): ArticleJson[] {
  const cat = category.id;
  const { news, quick, videos, live, ads } = poolsOf(items);
  const id = (n: number) => 39_000 + cat * 10 + n;
  const path = `news/category/${cat}`;
  return [
    layoutRow(id(1), cat, `${category.c_name}要闻`, { text: '更多', path }, 'header'),
    ...news.slice(0, 3),
    ...ads.slice(0, 1),
    ...(quick.length > 0 ? [layoutRow(id(2), cat, '快讯', { text: '' }, 'header'), ...quick] : []),
    layoutRow(id(3), cat, '视频', { text: '' }, 'header'),
    ...ofDialect(videos, dialect).slice(0, 4),
    layoutRow(id(4), cat, '直播', { text: '' }, 'header'),
    ...ofDialect(live, dialect),
    layoutRow(id(5), cat, category.c_name, { text: `全部${category.c_name}资讯`, path }, 'footer'),
    layoutRow(id(6), cat, `${category.c_name}热读`, { text: '' }, 'header'),
    ...news.slice(3, 6),
    ...ads.slice(1),
    ...news.slice(6),
    ...ofDialect(videos, dialect).slice(4),
  ];
}

export interface FeedRequest {
  cat: number;
  /** The reader's dialect filter ("dialect" request header): empty, "mandarin" or "cantonese". */
  dialect: string;
}

/** The whole feed of a channel, before paging. */
export function composeChannelFeed(
  { cat, dialect }: FeedRequest,
  content: { articles: readonly ArticleJson[]; accounts: readonly AccountJson[] },
  categories: readonly CategoryName[],
): ArticleJson[] {
  const items = content.articles.filter((a) => !isLayout(a));
  if (cat === HOT_VIDEO_CAT || cat === HOT_AUDIO_CAT) {
    const type = cat === HOT_VIDEO_CAT ? 'Video' : 'Audio';
    return ofDialect(
      items.filter((a) => a.is_ad !== 1 && a.content_type.includes(type)),
      dialect,
    ).sort(mostRead);
  }
  if (cat === RECOMMENDED_CAT) return recommendedFeed(items, content.accounts);
  if (cat === LIVE_CAT) return ofDialect(poolsOf(items).live, dialect);
  const category = categories.find((c) => c.id === cat);
  if (((category?.menu_location ?? 0) & AUDIO_MENU) !== 0) {
    const audio = items.filter((a) => a.is_ad !== 1 && a.content_type.includes('Audio'));
    const own = audio.filter((a) => a.cat === cat);
    return ofDialect(own.length > 0 ? own : audio, dialect).sort(newestFirst);
  }
  if (((category?.menu_location ?? 0) & VIDEO_MENU) !== 0) {
    const { videos, live, ads } = poolsOf(items);
    const all = [...videos, ...live.filter((a) => a.content_type.includes('Video'))].sort(newestFirst);
    const own = all.filter((a) => a.cat === cat);
    const shown = ofDialect(own.length > 0 ? own : all, dialect);
    const ownAds = ads.filter((a) => a.cat === cat);
    return [...shown.slice(0, 4), ...(ownAds.length > 0 ? ownAds : ads).slice(0, 1), ...shown.slice(4)];
  }
  const name = category?.c_name ?? CHANNEL_NAMES[cat] ?? '本频道';
  const own = items.filter((a) => a.cat === cat);
  // Borrowed from every channel: their articles, videos and ads, not their quick news and live streams.
  const borrowed = () => items.filter((a) => a.is_live !== 1 && a['display_type'] !== 'detail');
  return channelFeed({ id: cat, c_name: name }, own.length > 0 ? own : borrowed(), dialect);
}

/** Names of the channels the server lists outside its category list: the local tab's own channels. */
const CHANNEL_NAMES: Readonly<Record<number, string>> = { 5: '本地', 32: '打折' };
