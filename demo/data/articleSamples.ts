// Sample news: official accounts, articles of every kind (text, landscape and portrait video, audio, an
// audio list, a picture set, a live room, a section header, an advertisement entry), topics, article tags,
// comments, news categories and the two shortcut catalogues, in the server's keys.
import { DEMO_BASE_URL } from '../../src/common/AppSettings';
import { DEMO_ME_ID, personOf } from './communityPeople';
import { demoImage } from './demoImage';
import { hoursAgo } from './sampleTime';
import { shareUrl } from './shareUrl';

/** An official account (`OaAccountModel`'s keys). */
export interface AccountJson {
  /**
   * Articles point to their account by this number in account_id, and account() derives eid,
   * num_view and num_follow from it.
   */
  id: number;
  /**
   * Set by account() to 6000 + id, so account 201 has 6201; articles use 5000 + id instead.
   */
  eid: number;
  nick_name: string;
  account_desc: string;
  account_type: string;
  head_image: string;
  /**
   * Starts at -1 in account(); the samples 201 and 203 set it to 1 through extra.
   */
  follow_or_block: number;
  /**
   * Stays 0 unless the account belongs to a person of the community, as 205 belongs to DEMO_ME_ID
   * and 202 to user 1002.
   */
  user_id: number;
  number_post: number;
  num_follow: number;
  /**
   * Admits the keys not declared above, such as has_new, categories or dialect. The price is that
   * a misspelt key compiles too.
   */
  [key: string]: unknown;
}

/** An article or media item (`OaArticleModel`'s keys), its account added when sent (`account_id`). */
export interface ArticleJson {
  /**
   * The samples use 3001 to 3030 here, 3101 to 3104 for the audio list's episodes and 4601 upward
   * for the channel feeds, so the lists can be joined without two items sharing an id.
   */
  id: number;
  /**
   * Derived as 5000 + id. The programme catalogue below writes the same number out by hand (8005
   * for article 3005), so a change to the rule must be made there too.
   */
  eid: number;
  id_key: string;
  account_id: number;
  /** The news category the item is filed under. */
  cat: number;
  title: string;
  /**
   * The samples use List, Video, VideoP, Audio, AudioList and ImageSet. The section header and the
   * advertisement are List items as well, told apart only by is_header and is_ad.
   */
  content_type: string;
  /**
   * article() writes 0 even for items such as 3001 that have rows in sampleArticleReplies, so this
   * number must not be read as the count of those rows.
   */
  num_comment: number;
  num_like: number;
  read_number: number;
  /**
   * A time in milliseconds: the channel feeds add 2 * 3_600_000 to it to reach the end of a
   * two-hour live room.
   */
  publishTime: number;
  /**
   * The key is absent, not undefined, when the seed names no tag.
   */
  tag_id?: number;
  /**
   * This flag and the two after it are written as 0 by article(); a seed turns one on through its
   * extra.
   */
  is_header?: number;
  is_ad?: number;
  is_live?: number;
  [key: string]: unknown;
}

/**
 * Builds a full account from the few values in which the samples differ. The figures are derived
 * from the id so that accounts look different without being written out: 201 gets num_view 10000 +
 * 201 * 37 = 17437 and num_follow 800 + 201 * 3 = 1403.
 */
export function account(
  id: number,
  name: string,
  desc: string,
  type: string,
  hue: number,
  extra: Partial<AccountJson> = {},
): AccountJson {
  // The order matters: extra is spread last, so whatever it names replaces the default above it,
  // as has_new and user_id do for some samples. The head image carries the first two characters of
  // the name.
  return {
    id,
    eid: 6000 + id,
    nick_name: name,
    account_desc: desc,
    account_type: type,
    head_image: demoImage(name.slice(0, 2), hue, 200, 200),
    follow_or_block: -1,
    explore_group: 0,
    explore_group_eid: 0,
    user_id: 0,
    categories: '',
    dialect: '',
    number_post: 0,
    has_new: 0,
    num_view: 10000 + id * 37,
    num_follow: 800 + id * 3,
    last_post_time: hoursAgo(3),
    userLevel: 0,
    bizLevel: 1,
    update_time: hoursAgo(24 * 7),
    ...extra,
  };
}

/**
 * Each call builds new objects, so changing one result leaves the next call's accounts as written
 * here. The accounts 206 to 209, which the channel feeds add, are not in this list. In categories,
 * several category ids are joined by commas in one text, as in '1,2'.
 */
export function sampleAccounts(): AccountJson[] {
  return [
    account(201, '北美华人快讯', '每天三分钟，看懂加拿大本地新闻。', 'Article', 215, {
      follow_or_block: 1,
      has_new: 1,
      categories: '1,2',
      explore_group: 105,
      explore_group_eid: 5105,
    }),
    account(202, '枫叶财经', '报税、理财、房贷利率，华人家庭的财务助手。', 'Article', 35, {
      categories: '3',
      user_id: 1002,
    }),
    account(203, '湾区粤语台', '粤语新闻、播客与听众热线。', 'Audio', 290, {
      dialect: 'cantonese',
      follow_or_block: 1,
    }),
    account(204, '健康生活馆', '短视频讲透冬季健康、饮食与运动。', 'Video', 130),
    account(205, '林晓雨的小厨房', '烘焙新手的厨房笔记。', 'Article', 55, { user_id: DEMO_ME_ID }),
    account(210, '新移民之声', '移民政策解读与新移民故事，国语粤语双语播出。', 'Audio', 250, {
      categories: '2,8',
      explore_group: 105,
      explore_group_eid: 5105,
    }),
    account(211, '枫林有声书', '经典小说与华人家族故事，每晚更新。', 'Audio', 320, { categories: '4,8' }),
  ];
}

/**
 * The short form in which a sample article is written. article() expands it to the full set of
 * server keys, filling in a default for what is left out, so a sample states only what makes it
 * different.
 */
export interface ArticleSeed {
  id: number;
  /**
   * Becomes account_id, and also picks the source line from SOURCES when the article has a body.
   */
  account: number;
  cat: number;
  title: string;
  desc: string;
  type: string;
  /**
   * Hue of the cover in degrees; the article's pictures start from it and move on by 30 degrees
   * each.
   */
  hue: number;
  /**
   * Fractions are allowed: 0.5 puts the live room 3008 half an hour back.
   */
  hoursAgo: number;
  /**
   * Besides read_number, this yields the fires (reads / 500) and, unless likes is given, the
   * likes. Article 3001 with 18230 reads has 36 fires.
   */
  reads: number;
  /**
   * When left out, a fortieth of the reads, rounded: 18230 / 40 = 455.75 gives 456. An explicit 0
   * is kept.
   */
  likes?: number;
  /** A native article's body, sent as the server sends it: a JSON array of paragraphs. */
  body?: readonly BodyPart[];
  /**
   * Used only when there is no body; with a body present it is ignored.
   */
  content?: string;
  /**
   * The stream or sound file of a media item, or the target of an advertisement; empty in the
   * result when left out.
   */
  link?: string;
  /**
   * In seconds: the fifteen-minute morning news, 3005, has 900. Becomes 0 when left out.
   */
  duration?: number;
  /**
   * Width, then height, of the cover; 640 by 360 when left out. Portrait videos give 720 by 1280,
   * audio items 600 by 600.
   */
  picture?: [number, number];
  /**
   * How many pictures are drawn for the article. A body may refer only to places below this
   * number, counted from 0, so a body with a picture part needs at least 1 here.
   */
  images?: number;
  tag?: number;
  /**
   * Spread over the finished article, so it can replace any derived value, including content_ref
   * and special_label.
   */
  extra?: Partial<ArticleJson>;
}

/** Where each account's native articles come from (the reader's source line), unless an article names its own. */
const SOURCES: Readonly<Record<number, string>> = {
  201: '北美华人快讯编辑部',
  202: '枫叶财经编辑部',
  203: '湾区粤语台新闻组',
  204: '健康生活馆',
  205: '林晓雨的小厨房',
  206: '多伦多生活圈',
  207: 'Maple Daily newsroom',
  209: '省钱周报',
};

/** A paragraph of a native article: its text, or the picture at this place of the article's images. */
export type BodyPart = string | { picture: number };

/** The article's pictures, in the server's keys. */
function picturesOf(seed: ArticleSeed): { width: number; height: number; url: string }[] {
  // Without images the length is 0 and the list is empty. The hue wraps at 360: article 3007
  // starts at 190 and gets pictures at 190, 220, 250, 280 and 310, and a start of 340 would
  // continue at 10. The labels count from 1, while the places used in a body count from 0.
  return Array.from({ length: seed.images ?? 0 }, (_, i) => ({
    width: 1080,
    height: 720,
    url: demoImage(`${seed.title.slice(0, 4)} ${i + 1}`, (seed.hue + i * 30) % 360, 1080, 720),
  }));
}

/** The content text the reader decodes: each picture paragraph is the address of one of the pictures. */
function contentOf(seed: ArticleSeed, pictures: readonly { url: string }[]): string {
  // Only a native article has a body. Media items, picture sets, advertisements and headers leave
  // here with plain text, which is empty unless the seed gives content.
  if (!seed.body) return seed.content ?? '';
  return JSON.stringify(
    seed.body.map((part) => {
      // A string part is a text paragraph and goes out unchanged; the other kind of part is an
      // object holding a place in the list of pictures.
      if (typeof part === 'string') return part;
      const picture = pictures[part.picture];
      // A wrong place stops the building of the samples at once, with the article's id in the
      // message. Otherwise the missing address would only show up later, in the reader. With
      // images: 1 the only valid place is 0.
      if (!picture) throw new Error(`article ${seed.id} has no picture ${part.picture}`);
      // The address must be the very one listed under images, since a paragraph carries no other
      // mark that it is a picture.
      return picture.url;
    }),
  );
}

/**
 * Turns a seed into the article as the server holds it. The pictures are made first, because the
 * body's picture parts are replaced by their addresses and the same list is sent under images.
 * Seeds written in this module and the ones made from the channel feed table both pass through
 * here, so a new key or default added here reaches all of them.
 */
export function article(seed: ArticleSeed): ArticleJson {
  const [width, height] = seed.picture ?? [640, 360];
  // Made once and used twice below, in content and in images, which keeps the addresses in both
  // the same.
  const pictures = picturesOf(seed);
  // Three values follow from the id alone: eid, share_url and id_key, which joins the id to the
  // hexadecimal form of id * 7919, so 3001 gives oa3001k16a9fb7. The source line is filled only
  // for an article with a body, and is empty if its account has no entry in SOURCES. The tag and
  // then extra come last; moving extra up would let the defaults overwrite what a seed sets.
  return {
    id: seed.id,
    eid: 5000 + seed.id,
    id_key: `oa${seed.id}k${(seed.id * 7919).toString(16)}`,
    content_ref: seed.body ? (SOURCES[seed.account] ?? '') : '',
    account_id: seed.account,
    cat: seed.cat,
    ad_id: 0,
    explore_group_post_id: 0,
    explore_group_post_eid: 0,
    title: seed.title,
    desc: seed.desc,
    author: '',
    link: seed.link ?? '',
    display_type: '',
    special_label: '',
    read_number: seed.reads,
    fires: Math.round(seed.reads / 500),
    fires_redeemed: 0,
    duration: seed.duration ?? 0,
    num_comment: 0,
    num_like: seed.likes ?? Math.round(seed.reads / 40),
    share_url: shareUrl('appshare', seed.id, 5000 + seed.id),
    dialect: '',
    pic_width: width,
    pic_height: height,
    envelopePic: demoImage(seed.title.slice(0, 10), seed.hue, width, height),
    liveStartTime: 0,
    liveEndTime: 0,
    price: '0',
    ext_btn_action: '',
    ext_btn_type: '',
    ext_btn_text: '',
    content_type: seed.type,
    content: contentOf(seed, pictures),
    is_ad: 0,
    is_header: 0,
    is_footer: 0,
    images: pictures,
    userLevel: 0,
    bizLevel: 1,
    public_contact: 0,
    is_live: 0,
    recording: 0,
    publishTime: hoursAgo(seed.hoursAgo),
    ...(seed.tag === undefined ? {} : { tag_id: seed.tag }),
    ...seed.extra,
  };
}

/**
 * Builds the articles anew at each call, with their times worked out during that call. Negative
 * hours lie ahead: live room 3008 starts at hoursAgo(0.5) and ends at hoursAgo(-1.5), a window of
 * two hours of which half an hour has passed. Other samples refer to these ids, among them the
 * replies, the tags and the programme catalogue, so renumbering an article means changing those as
 * well.
 */
export function sampleArticles(): ArticleJson[] {
  return [
    article({
      id: 3001,
      account: 202,
      cat: 3,
      title: '2026 年报税季重要日期汇总',
      desc: 'RRSP 截止、报税截止、退税到账时间，一张表看清。',
      type: 'List',
      hue: 35,
      hoursAgo: 5,
      reads: 18230,
      tag: 401,
      body: [
        'RRSP 供款截止日为 3 月 2 日，个人报税截止日为 4 月 30 日，自雇人士为 6 月 15 日。',
        '网上报税一般两周内可以收到退税，纸质报税需要八周左右。',
        '新移民第一年报税时，记得申报入境日期，以便领取 GST/HST 抵免和牛奶金。',
      ],
      extra: { content_ref: '枫叶财经编辑部', author: '周文' },
    }),
    article({
      id: 3002,
      account: 201,
      cat: 2,
      title: '万锦市明年起调整垃圾回收时间表',
      desc: '绿桶每周收，蓝桶和黑桶改为隔周交替。',
      type: 'List',
      hue: 150,
      hoursAgo: 2,
      reads: 9021,
      tag: 402,
      body: [
        '万锦市议会本周通过新的废物回收方案，2027 年 1 月起执行。',
        '居民可在市政府网站输入地址查询自己的收集日，也可以下载提醒日历。',
      ],
      extra: { display_type: 'detail', author: '北美华人快讯', content_ref: '万锦市政府新闻稿' },
    }),
    article({
      id: 3003,
      account: 204,
      cat: 7,
      title: '冬季驾车安全：雪胎到底怎么选？',
      desc: '全季胎、冬季胎和钉胎的区别，一个视频讲清楚。',
      type: 'Video',
      hue: 200,
      hoursAgo: 10,
      reads: 22010,
      link: 'https://media.zuvra.local/oa/3003/index.m3u8',
      duration: 312,
      picture: [1280, 720],
    }),
    article({
      id: 3004,
      account: 204,
      cat: 7,
      title: '一分钟学会港式丝袜奶茶',
      desc: '红茶拼配、撞茶手法和淡奶比例。',
      type: 'VideoP',
      hue: 25,
      hoursAgo: 14,
      reads: 30112,
      link: 'https://media.zuvra.local/oa/3004/index.m3u8',
      duration: 62,
      picture: [720, 1280],
      extra: { ext_btn_text: '茶餐厅地图', ext_btn_action: `${DEMO_BASE_URL}tea-map/` },
    }),
    article({
      id: 3005,
      account: 203,
      cat: 8,
      title: '粤语早新闻：12 月 18 日',
      desc: '本地要闻、天气和交通，十五分钟听完。',
      type: 'Audio',
      hue: 290,
      hoursAgo: 8,
      reads: 5210,
      link: 'https://media.zuvra.local/oa/3005.mp3',
      duration: 900,
      picture: [600, 600],
      extra: { dialect: 'cantonese' },
    }),
    article({
      id: 3006,
      account: 203,
      cat: 8,
      title: '《移民故事》播客合集',
      desc: '十位新移民讲述落地第一年。',
      type: 'AudioList',
      hue: 300,
      hoursAgo: 48,
      reads: 12880,
      picture: [600, 600],
      extra: { dialect: 'cantonese' },
    }),
    article({
      id: 3007,
      account: 201,
      cat: 1,
      title: '组图：多伦多迎来今冬第一场雪',
      desc: '读者镜头下的初雪街景。',
      type: 'ImageSet',
      hue: 190,
      hoursAgo: 20,
      reads: 14002,
      images: 5,
      tag: 403,
    }),
    article({
      id: 3008,
      account: 203,
      cat: 8,
      title: '直播：周五晚间听众热线',
      desc: '今晚话题：冬天怎么省电费？欢迎来电。',
      type: 'Audio',
      hue: 320,
      hoursAgo: 0.5,
      reads: 860,
      picture: [600, 600],
      link: 'https://media.zuvra.local/live/3008.m3u8',
      extra: {
        is_live: 1,
        recording: 1,
        ws_stream_url: 'rtmp://live.zuvra.local/app/',
        ws_stream_id: 'live-3008',
        stream_play_id: 'play-3008',
        ws_stream_play_url: 'https://media.zuvra.local/live/3008.m3u8',
        liveStartTime: hoursAgo(0.5),
        liveEndTime: hoursAgo(-1.5),
        special_label: '直播中',
      },
    }),
    article({
      id: 3009,
      account: 201,
      cat: 1,
      title: '热点专题：冬季出行',
      desc: '',
      type: 'List',
      hue: 220,
      hoursAgo: 1,
      reads: 0,
      extra: { is_header: 1, ext_btn_text: '更多' },
    }),
    article({
      id: 3010,
      account: 201,
      cat: 1,
      title: '家装冬季特惠：地暖安装 85 折',
      desc: '限大多伦多地区，预约上门免费测量。',
      type: 'List',
      hue: 45,
      hoursAgo: 3,
      reads: 3300,
      link: 'https://ads.zuvra.local/renovation-winter',
      extra: { is_ad: 1, ad_id: 31, special_label: '广告' },
    }),
    // The demo user's announcement of a live stream whose stream data the server lost: the live stream
    // page's status check is refused for it (no "stream_play_id") and offers to delete it.
    article({
      id: 3030,
      account: 205,
      cat: 0,
      title: '直播预告：圣诞烘焙教学',
      desc: '手把手教你做姜饼屋。',
      type: 'VideoP',
      hue: 20,
      hoursAgo: 240,
      reads: 40,
      picture: [720, 1280],
      extra: {
        ws_stream_url: 'rtmp://live.zuvra.local/app/',
        ws_stream_id: 'live-3030',
        liveStartTime: hoursAgo(-24),
        liveEndTime: hoursAgo(-25),
      },
    }),
    article({
      id: 3011,
      account: 205,
      cat: 4,
      title: '烘焙笔记：蔓越莓司康',
      desc: '第一次做就成功的配方，外酥里软。',
      type: 'List',
      hue: 0,
      hoursAgo: 60,
      reads: 320,
      body: ['黄油一定要冰的，切小块后和面粉搓成粗粒。', '烤箱 200 度烤 18 分钟，表面金黄即可。'],
      extra: { author: personOf(DEMO_ME_ID).name },
    }),
    article({
      id: 3012,
      account: 204,
      cat: 4,
      title: '冬天总是犯困？可能是维生素 D 不够',
      desc: '北方冬季日照短，医生建议这样补。',
      type: 'List',
      hue: 60,
      hoursAgo: 30,
      reads: 7750,
      body: [
        '加拿大冬季日照不足，很多人会缺乏维生素 D。',
        { picture: 0 },
        '建议咨询家庭医生后每日补充 1000 IU。',
      ],
      images: 1,
    }),
    // The recommended audio accounts' own episodes.
    article({
      id: 3013,
      account: 210,
      cat: 8,
      title: '快速通道新一轮邀请解读',
      desc: '分数线、类别抽签和申请时间表，十分钟讲清楚。',
      type: 'Audio',
      hue: 200,
      hoursAgo: 24 * 20,
      reads: 1430,
      link: 'https://media.zuvra.local/oa/3013.mp3',
      picture: [600, 600],
    }),
    article({
      id: 3014,
      account: 211,
      cat: 8,
      title: '有声书《枫叶之家》第一章',
      desc: '三代华人家庭在多伦多的故事，今晚开讲。',
      type: 'Audio',
      hue: 230,
      hoursAgo: 24 * 21,
      reads: 2210,
      link: 'https://media.zuvra.local/oa/3014.mp3',
      picture: [600, 600],
    }),
  ];
}

/** The episodes of the audio list (3006), queued when it opens. */
export function sampleAudioEpisodes(): ArticleJson[] {
  // All values follow from the episode number n, counted from 1. Episode 1 has id 3101, is 72
  // hours old and has 1850 reads and 1560 seconds; episode 4 has id 3104, is 144 hours old and has
  // 1400 reads and 1740 seconds. Later episodes are therefore the older ones. The summaries are
  // picked at n - 1, so a fifth number in the list needs a fifth summary.
  return [1, 2, 3, 4].map((n) =>
    article({
      id: 3100 + n,
      account: 203,
      cat: 8,
      title: `移民故事 第 ${n} 集`,
      desc: ['从温哥华到多伦多', '在餐馆打工的第一年', '考回护士执照', '开一家自己的小店'][n - 1],
      type: 'Audio',
      hue: 300 + n * 10,
      hoursAgo: 48 + n * 24,
      reads: 2000 - n * 150,
      link: `https://media.zuvra.local/oa/story-${n}.mp3`,
      duration: 1500 + n * 60,
      picture: [600, 600],
      extra: { dialect: 'cantonese' },
    }),
  );
}

/** A topic (`OaArticleTagModel`'s keys). */
export interface TopicJson {
  id: number;
  eid: number;
  label: string;
  description: string;
  name: string;
  last_time: number;
  follow_or_block: number;
  num_article: number;
  num_follow: number;
}

/** The tags of each article (`TagModel`'s keys). */
export const SAMPLE_ARTICLE_TAGS: Readonly<Record<number, { id: number; tag: string; num_read: number }[]>> =
  {
    3001: [
      { id: 51, tag: '报税', num_read: 40210 },
      { id: 52, tag: 'RRSP', num_read: 18230 },
    ],
    3002: [{ id: 53, tag: '万锦', num_read: 22011 }],
    3007: [
      { id: 54, tag: '初雪', num_read: 9120 },
      { id: 55, tag: '多伦多', num_read: 88102 },
    ],
  };

/** A comment on an article (`OaArticleReplyModel`'s keys); counts and the newest reply added when sent. */
export interface ArticleReplyJson {
  id: number;
  /**
   * The id of the article commented on; postEid is always this plus 5000, matching the eid that
   * article() gives.
   */
  postId: number;
  postEid: number;
  thumb_up: number;
  /**
   * Name and avatar are taken from personOf when the row is built, and stay as they were then.
   */
  user_name: string;
  share_url: string;
  user_avatar: string;
  update_time: number;
  user: number;
  reply: string;
}

/**
 * Keeps the place in the thread beside the reply instead of inside it, so json holds only the keys
 * of the reply itself.
 */
export interface ArticleReplyRow {
  /**
   * 0 for a comment on the article itself, otherwise the id of the comment it answers: 30002 has
   * 30001 here.
   */
  parent: number;
  json: ArticleReplyJson;
}

/**
 * Builds one comment row. The time is passed ready made in at, not as a number of hours, so a
 * caller can give any moment. No check is made that the article or the parent exists.
 */
export function articleReplyOf(
  id: number,
  articleId: number,
  parent: number,
  user: number,
  text: string,
  at: number,
  thumbUp = 0,
): ArticleReplyRow {
  // Looked up by user id, so the author must be one of the community's people.
  const author = personOf(user);
  return {
    parent,
    json: {
      id,
      postId: articleId,
      postEid: 5000 + articleId,
      thumb_up: thumbUp,
      user_name: author.name,
      share_url: shareUrl('arrshare', id, 5000 + id),
      user_avatar: author.avatarUrl,
      update_time: at,
      user,
      reply: text,
    },
  };
}

/**
 * Three comments stand directly under articles 3001, 3002 and 3012; 30002 answers 30001. An answer
 * names the same article as its parent, so both are found under one postId.
 */
export function sampleArticleReplies(): ArticleReplyRow[] {
  return [
    articleReplyOf(
      30001,
      3001,
      0,
      1006,
      '自雇的朋友记得 4 月 30 日前先交税款，6 月 15 日只是报表截止。',
      hoursAgo(4),
      33,
    ),
    articleReplyOf(30002, 3001, 30001, 1003, '学到了，谢谢！', hoursAgo(3), 2),
    articleReplyOf(30003, 3002, 0, 1007, '终于不用每周都推三个桶出去了。', hoursAgo(1), 9),
    articleReplyOf(30004, 3012, 0, 1005, '孩子也需要补吗？', hoursAgo(20), 4),
  ];
}

/** News categories and menu tabs (`CategoryModel`'s keys). */
export function sampleNewsCategories(): Record<string, unknown>[] {
  // One time for the whole list, so no category looks newer than another.
  const at = hoursAgo(24 * 14);
  // order_val falls from 100 to 20 in the order written, so sorting by it downwards keeps this
  // order. Only categories 2 and 6 have a use_location other than 0, and only they carry a country
  // and coordinates, which are texts, not numbers.
  return [
    {
      id: 1,
      c_name: '推荐',
      e_name: 'For you',
      use_location: 0,
      hex_color: '#E53935',
      menu_location: 1,
      is_hot: 1,
      order_val: 100,
      update_time: at,
    },
    {
      id: 2,
      c_name: '本地',
      e_name: 'Local',
      use_location: 2,
      hex_color: '#43A047',
      menu_location: 3,
      is_hot: 1,
      lat: '43.6532',
      long: '-79.3832',
      country: 'CA',
      order_val: 90,
      update_time: at,
    },
    {
      id: 3,
      c_name: '财经',
      e_name: 'Money',
      use_location: 0,
      hex_color: '#FB8C00',
      menu_location: 1,
      is_hot: 0,
      order_val: 80,
      update_time: at,
    },
    {
      id: 4,
      c_name: '生活',
      e_name: 'Living',
      use_location: 0,
      hex_color: '#8E24AA',
      menu_location: 17,
      is_hot: 0,
      order_val: 70,
      update_time: at,
    },
    {
      id: 6,
      c_name: '加国',
      e_name: 'Canada',
      use_location: 1,
      hex_color: '#D81B60',
      menu_location: 17,
      is_hot: 0,
      lat: '45.4215',
      long: '-75.6972',
      country: 'CA',
      order_val: 60,
      update_time: at,
    },
    {
      id: 7,
      c_name: '视频',
      e_name: 'Video',
      use_location: 0,
      hex_color: '#1E88E5',
      menu_location: 4,
      is_hot: 1,
      order_val: 50,
      update_time: at,
    },
    {
      id: 8,
      c_name: '音频',
      e_name: 'Audio',
      use_location: 0,
      hex_color: '#00897B',
      menu_location: 8,
      is_hot: 1,
      order_val: 40,
      update_time: at,
    },
    // The categories from id 10 on are the ones an author files an article under.
    {
      id: 11,
      c_name: '社区',
      e_name: 'Community',
      use_location: 0,
      hex_color: '#6D4C41',
      menu_location: 1,
      is_hot: 0,
      order_val: 30,
      update_time: at,
    },
    {
      id: 12,
      c_name: '教育',
      e_name: 'Education',
      use_location: 0,
      hex_color: '#3949AB',
      menu_location: 1,
      is_hot: 0,
      order_val: 20,
      update_time: at,
    },
  ];
}

/** Each entry's picture under "icon_pic" too, the key of the shortcut catalogues. */
function withIconPic(entries: Record<string, unknown>[]): Record<string, unknown>[] {
  // Copies each entry, leaving the one passed in untouched. Both keys hold the same picture, so a
  // catalogue entry only has to state iconPic.
  return entries.map((entry) => ({ ...entry, icon_pic: entry['iconPic'] }));
}

/** The tag shortcut catalogue of the home desktop; "icon_pic" and the "app_" and "data_" keys are the add page's. */
export function sampleTagCatalogue(): Record<string, unknown>[] {
  // Each entry repeats its topic's id in tag_id and data_id, and the two must stay equal. The
  // topics 401, 402 and 403 are the ones that articles 3001, 3002 and 3007 carry as their tag.
  return withIconPic([
    {
      id: 1,
      title: '报税季',
      iconPic: demoImage('税', 35, 96, 96),
      textTips: '截止日期与抵免',
      action: 'tag',
      tag_id: 401,
      app_type: 'group_tag',
      app_action: 'group_tag',
      data_id: 401,
      data_eid: 0,
      extra: '',
    },
    {
      id: 2,
      title: '市政新闻',
      iconPic: demoImage('市', 150, 96, 96),
      textTips: '你所在城市的新变化',
      action: 'tag',
      tag_id: 402,
      app_type: 'group_tag',
      app_action: 'group_tag',
      data_id: 402,
      data_eid: 0,
      extra: '',
    },
    {
      id: 3,
      title: '冬日多伦多',
      iconPic: demoImage('雪', 190, 96, 96),
      textTips: '雪景与冬季活动',
      action: 'tag',
      tag_id: 403,
      app_type: 'group_tag',
      app_action: 'group_tag',
      data_id: 403,
      data_eid: 0,
      extra: '',
    },
  ]);
}

/** The programme shortcut catalogue of the home desktop; the add page reads "icon_pic". */
export function sampleProgramCatalogue(): Record<string, unknown>[] {
  // Here aid is the article's id and eid its 5000 + id, written out by hand. The three entries
  // lead to one audio item, one audio list and one live room, so opening them covers three
  // different kinds.
  return withIconPic([
    {
      id: 11,
      title: '粤语早新闻',
      iconPic: demoImage('早', 290, 96, 96),
      textTips: '每天 7:00 更新',
      action: 'article',
      aid: 3005,
      eid: 8005,
    },
    {
      id: 12,
      title: '移民故事',
      iconPic: demoImage('移', 300, 96, 96),
      textTips: '十位新移民的第一年',
      action: 'article',
      aid: 3006,
      eid: 8006,
    },
    {
      id: 13,
      title: '听众热线',
      iconPic: demoImage('热', 320, 96, 96),
      textTips: '周五晚 8 点直播',
      action: 'article',
      aid: 3008,
      eid: 8008,
    },
  ]);
}
