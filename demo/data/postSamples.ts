// Sample channel posts of every kind: text and rich-text posts, portrait and landscape videos, link posts,
// trade listings, a poll, a sign-up form, free and paid gift coupons, the gas-price post, a sponsored post,
// a post that points at an article and a review. Kept in the server's keys; the channel is added when a
// post is sent (`group_id` names it).
import { contactCardIdOf } from './accountState';
import { DEMO_ME_ID, personOf } from './communityPeople';
import { demoImage } from './demoImage';
import { GAS_PRICE_CHANNEL_ID } from './channelSamples';
import { hoursAgo } from './sampleTime';
import { shareUrl } from './shareUrl';
import { demoWebPageUrl } from './webArticleSamples';

/**
 * The samples build these in `postOf` at a fixed 800 × 600, so the size says nothing about the
 * cover, whose own size is in `pic_width` and `pic_height`.
 */
export interface ImageJson {
  url: string;
  width: number;
  height: number;
}

/**
 * One choice of a poll. Its count is written by hand and has to add up with its siblings to the
 * poll's own total: in poll 601 the choices have 88, 61, 43 and 22 votes, which make 214.
 */
export interface VoteSelectionJson {
  id: number;
  num_vote: number;
  /**
   * The id of the poll this choice belongs to, not a count: the four choices of poll 601 all hold
   * 601 here, while their votes are in `num_vote`.
   */
  vote: number;
  /**
   * A number used as a flag. It is 0 on each sample choice, so the poll starts with nothing
   * picked.
   */
  selected: number;
  title: string;
}

/**
 * A poll nested in a post. The parent id is repeated in the `vote` of each choice, so changing
 * `id` means changing the choices as well.
 */
export interface VoteJson {
  id: number;
  /**
   * The total over all choices, repeated in the post's own `num_vote`. For post 9008 both are 214;
   * nothing computes either, so a changed choice means editing three numbers.
   */
  num_vote: number;
  title: string;
  vote_selection: VoteSelectionJson[];
}

/** A post in the server's keys (`ExploreGroupPostModel`), without its channel. */
export interface PostJson {
  /**
   * Has to be unique among the samples, fuel stations (9101 to 9105) included, because `postOf`
   * derives `eid`, `distance` and the share link from it.
   */
  id: number;
  /**
   * The second id that goes with `id` into the share link. `postOf` sets it to 7000 + id, so post
   * 9009 has 16009, and that post's sign-up form repeats 16009 by hand in its own share link.
   */
  eid: number;
  group_id: number;
  /**
   * 0 for an ordinary post. The sponsored sample, 9013, sets 12 through `extra`.
   */
  ad_id: number;
  user: number;
  /**
   * The contact card of the author when their `bizLevel` is above 0, otherwise 0 for no card. It
   * follows the author's profile, so a seed does not give it.
   */
  public_contact: number;
  show_location: number;
  /**
   * Stays 0 unless a post with a poll overrides it; it then has to equal the total inside `vote`.
   */
  num_vote: number;
  /**
   * The sign-up form of a post. Its `fields` value is JSON text inside the object and needs a
   * parse of its own; in the sample two entries have a `key` and two have none, so a reader can't
   * count on one. Its end time is `hoursAgo(-72)`, a negative count that puts it 72 hours ahead.
   */
  form?: Record<string, unknown>;
  /**
   * The coupon of a post, with the gift nested in `voucher_gift`. `num_invite_deal` is 3 on the
   * coupon that asks for three friends' help and 0 on the others. Paid coupons repeat the gift's
   * price in the post's `price` and `price_org`, so both places change together; the free ones
   * leave the post's price at '0'.
   */
  voucher_deal?: Record<string, unknown>;
  /**
   * Derived from the likes as a tenth, rounded: 86 likes give 9, 14 give 1 and 4 give 0.
   */
  fires: number;
  fires_redeemed: number;
  read_number: number;
  user_name: string;
  user_avatar: string;
  /**
   * JSON text whose shape depends on the post: a list of title, type, hint and value entries on
   * trade listing 9006, an object with price rows by area on gas-price post 9012, and a place
   * record on a fuel station. A reader has to know the kind of post before it uses the parsed
   * value.
   */
  extra_content?: string;
  user_intro: string;
  title: string;
  desc: string;
  /**
   * Filled from the same profile name as `user_name`, so in the samples the two agree unless
   * `extra` overrides one.
   */
  author: string;
  link: string;
  special_label: string;
  currency: string;
  /**
   * Decimal text, not a number, in the unit of `currency`. A post without a price keeps '0', while
   * priced samples write two decimals such as '450.50', so compare the values as numbers and not
   * as text.
   */
  price: string;
  /**
   * The price before the reduction. '0' stands for none, as on the sledge rental 9040, which
   * charges 15.00 and has no earlier price.
   */
  price_org: string;
  /**
   * Empty for ordinary posts and 'Trade' for listings. The job advert 9031 and the rental 9040 are
   * also 'Trade', with the hourly wage or the daily fee in `price`.
   */
  post_type: string;
  /**
   * Decides how `ext_btn_action` is to be read: with 'phone' it holds a number, with 'email' a
   * mail address. The empty default goes with an empty action and text.
   */
  ext_btn_type: string;
  ext_btn_action: string;
  ext_btn_target: string;
  ext_btn_text: string;
  content: string;
  /**
   * Tells which field carries the body. In the samples 'iHTML' has HTML in `content`, 'Qdelta' has
   * the JSON text made by `delta`, 'Web' has a page address in `link`, and 'VideoP' (portrait) and
   * 'Video' (landscape) have a stream address in `link`.
   */
  content_type: string;
  /**
   * A made-up but repeatable figure, not measured from `coordinates`: 1200 plus a remainder below
   * 9000, so it runs from 1200 to 10199. Post 9001 gives 6597733 % 9000 = 733 and so 1933; post
   * 9002 gives 2666.
   */
  distance: number;
  share_url: string;
  pic_width: number;
  pic_height: number;
  /**
   * The cover picture. `postOf` makes one for each post, even when `images` is empty, in the size
   * that `pic_width` and `pic_height` state.
   */
  envelopePic: string;
  num_comment: number;
  num_like: number;
  num_unlike: number;
  /**
   * 0 for no category. Where a sample also has `post_cat`, this number equals its `id`; post 9001
   * sets 6 without a `post_cat`, so the object can't be assumed from a nonzero number.
   */
  explore_group_category: number;
  /**
   * Repeated whole in each listing, with nothing shared between them. Category 3 appears in 9032
   * and 9040 and category 1 in 9006 and 9041, so a new name or `order_val` has to be written in
   * both posts.
   */
  post_cat?: Record<string, unknown>;
  /**
   * Longitude first, then latitude, the reverse of how places are often written. Swapping them
   * would put a Toronto post at latitude -79.
   */
  coordinates: [number, number];
  /** The check-in place a post was written for ("check_in_id"). */
  check_in_id?: number;
  /** The place where the server counted the post as the author's check-in. */
  checked_in?: number;
  /**
   * Decimal text like the prices, with '0' for no rating; the review 9015 has '4.5'.
   */
  rating: string;
  /**
   * Set together with `yp_eid`, as in 504 with 6504 and 506 with 6506; both stay 0 on a post
   * without such an entry.
   */
  yp_id: number;
  yp_eid: number;
  /**
   * Points a post at an article, together with `oa_article_eid`. Post 9014 sets 3001 and 8001
   * while its own `content` merely refers the reader to the original text.
   */
  oa_article_id: number;
  oa_article_eid: number;
  images: ImageJson[];
  /**
   * Worked out from the seed's `hoursAgo` when the post is built, so the samples keep their
   * relative ages instead of fixed dates.
   */
  publishTime: number;
  userLevel: number;
  bizLevel: number;
  my_top: number;
  /**
   * Present only on a post with a poll, as `postOf` sets no default for it. Test for it before
   * reading the choices.
   */
  vote?: VoteJson;
}

/**
 * The short form a sample is written in. `postOf` expands it to the full set of keys, so a field
 * needed by a few posts goes into `extra` and does not need a place here.
 */
export interface PostSeed {
  id: number;
  groupId: number;
  user: number;
  title: string;
  desc?: string;
  contentType: string;
  content?: string;
  link?: string;
  /**
   * The base colour of the generated pictures, in degrees: the cover uses it as it is and each
   * further image turns it by 25.
   */
  hue: number;
  /**
   * Age in hours, larger for older posts. Longer ages are written as a product, such as 24 * 12
   * for twelve days.
   */
  hoursAgo: number;
  likes: number;
  reads: number;
  /**
   * Width and height of the cover, 640 × 400 if left out. The portrait videos give [720, 1280] and
   * the landscape one [1280, 720], to match their content type.
   */
  picture?: [number, number];
  /**
   * How many gallery images to generate, not the images themselves. Left out, it counts as 0 and
   * the post gets an empty list, though it still has a cover.
   */
  images?: number;
  /**
   * Longitude, then latitude. Posts that leave it out all get the same default point, [-79.3832,
   * 43.6532], and still have `show_location` set to 1.
   */
  at?: [number, number];
  /**
   * Server keys that are laid over the finished post last, so they win over defaults and derived
   * values alike. Nothing is recomputed afterwards: an `id` given here would leave `eid`,
   * `distance` and the share link on the seed's id. A nested object replaces the whole value and
   * is not merged.
   */
  extra?: Partial<PostJson>;
}

/**
 * Expands a seed in three steps: look up the author, generate the pictures, then fill in each
 * required key with a seed value, a derived value or a neutral default before `extra` overrides
 * them. The fuel stations are built here too, so a changed default reaches them as well as the
 * channel posts.
 */
export function postOf(seed: PostSeed): PostJson {
  // The author's name, avatar, intro and levels are copied into the post from this one lookup, so
  // a seed names its author by id alone.
  const author = personOf(seed.user);
  const [width, height] = seed.picture ?? [640, 400];
  // Labels each picture with the first six characters of the title and a number from 1, and shifts
  // the hue so that they can be told apart. Post 9001 with hue 12 and three images gets 12, 37 and
  // 62; the remainder keeps the hue below 360, so a start of 350 would go on with 15.
  const images = Array.from({ length: seed.images ?? 0 }, (_, i) => ({
    url: demoImage(`${seed.title.slice(0, 6)} ${i + 1}`, (seed.hue + i * 25) % 360, 800, 600),
    width: 800,
    height: 600,
  }));
  return {
    id: seed.id,
    eid: 7000 + seed.id,
    group_id: seed.groupId,
    ad_id: 0,
    user: seed.user,
    public_contact: author.bizLevel > 0 ? contactCardIdOf(author.userId) : 0,
    show_location: 1,
    num_vote: 0,
    fires: Math.round(seed.likes / 10),
    fires_redeemed: 0,
    read_number: seed.reads,
    user_name: author.name,
    user_avatar: author.avatarUrl,
    user_intro: author.intro,
    title: seed.title,
    desc: seed.desc ?? '',
    author: author.name,
    link: seed.link ?? '',
    special_label: '',
    currency: 'CAD',
    price: '0',
    price_org: '0',
    post_type: '',
    ext_btn_type: '',
    ext_btn_action: '',
    ext_btn_target: '',
    ext_btn_text: '',
    content: seed.content ?? '',
    content_type: seed.contentType,
    distance: 1200 + ((seed.id * 733) % 9000),
    share_url: shareUrl('gpshare', seed.id, 7000 + seed.id),
    pic_width: width,
    pic_height: height,
    envelopePic: demoImage(seed.title.slice(0, 10), seed.hue, width, height),
    num_comment: 0,
    num_like: seed.likes,
    num_unlike: 0,
    explore_group_category: 0,
    coordinates: seed.at ?? [-79.3832, 43.6532],
    rating: '0',
    yp_id: 0,
    yp_eid: 0,
    oa_article_id: 0,
    oa_article_eid: 0,
    images,
    publishTime: hoursAgo(seed.hoursAgo),
    userLevel: author.userLevel,
    bizLevel: author.bizLevel,
    my_top: 0,
    ...seed.extra,
  };
}

/**
 * Builds the HTML body of an 'iHTML' post. The text goes in unescaped, so a literal < or & in a
 * paragraph has to be written as an entity.
 */
const p = (...paragraphs: string[]): string => paragraphs.map((t) => `<p>${t}</p>`).join('');

/**
 * Builds the body of a 'Qdelta' post as JSON text: a list of insert operations in the manner of a
 * Quill delta. A line that begins with '# ' becomes a heading and any other line plain text; '## '
 * does not match and would keep its hashes.
 */
function delta(...lines: string[]): string {
  return JSON.stringify(
    lines.flatMap((line) =>
      line.startsWith('# ')
        ? [{ insert: line.slice(2) }, { insert: '\n', attributes: { heading: 2 } }]
        : [{ insert: `${line}\n` }],
    ),
  );
}

/**
 * Builds new post objects on each call, so a caller that changes a returned post does not alter
 * the result of a later call.
 */
export function samplePosts(): PostJson[] {
  // The list is not in order of time: 9040, 288 hours old, stands before 9031, which is 44 hours
  // old. Code that needs the newest first has to sort by `publishTime`.
  return [
    postOf({
      id: 9001,
      groupId: 101,
      user: 1002,
      title: '士嘉堡新开的兰州拉面，汤头真的绝',
      desc: '牛骨汤熬足八小时，拉面现场手工，人均 18 刀吃到撑。',
      contentType: 'iHTML',
      content: p(
        '周末去了 Midland 和 Sheppard 路口新开的一家兰州拉面，排队二十分钟。',
        '汤头清而不淡，牛肉片给得很足，辣子是店里自己炒的，强烈推荐加一份牛肉。',
        '营业时间：每天 11:00–21:30，周二休息。',
      ),
      hue: 12,
      hoursAgo: 2,
      likes: 86,
      reads: 2140,
      images: 3,
      at: [-79.2318, 43.7731],
      extra: { num_comment: 0, explore_group_category: 6 },
    }),
    postOf({
      id: 9002,
      groupId: 101,
      user: 1002,
      title: '60 秒逛完唐人街冬日夜市',
      contentType: 'VideoP',
      link: 'https://media.zuvra.local/video/9002/index.m3u8',
      hue: 350,
      hoursAgo: 9,
      likes: 412,
      reads: 15320,
      picture: [720, 1280],
    }),
    // More portrait videos of the same channel, so that the portrait page of 9002 can be swiped from one to
    // the next (the related posts of a post's own channel come first).
    postOf({
      id: 9050,
      groupId: 101,
      user: 1004,
      title: '一分钟看懂手工拉面怎么拉',
      contentType: 'VideoP',
      link: 'https://media.zuvra.local/video/9050/index.m3u8',
      hue: 30,
      hoursAgo: 14,
      likes: 268,
      reads: 8710,
      picture: [720, 1280],
    }),
    postOf({
      id: 9051,
      groupId: 101,
      user: 1006,
      title: '竖屏：街角煎饼果子现做',
      contentType: 'VideoP',
      link: 'https://media.zuvra.local/video/9051/index.m3u8',
      hue: 200,
      hoursAgo: 30,
      likes: 175,
      reads: 5230,
      picture: [720, 1280],
    }),
    postOf({
      id: 9052,
      groupId: 101,
      user: 1005,
      title: '竖屏：一口气尝遍五种早茶点心',
      contentType: 'VideoP',
      link: 'https://media.zuvra.local/video/9052/index.m3u8',
      hue: 260,
      hoursAgo: 40,
      likes: 96,
      reads: 3120,
      picture: [720, 1280],
    }),
    postOf({
      id: 9003,
      groupId: 104,
      user: 1008,
      title: 'Rouge 国家公园初雪徒步 vlog',
      desc: '8 公里环线，适合新手，记得带冰爪。',
      contentType: 'Video',
      link: 'https://media.zuvra.local/video/9003/index.m3u8',
      hue: 110,
      hoursAgo: 20,
      likes: 133,
      reads: 4280,
      picture: [1280, 720],
      at: [-79.1789, 43.8212],
    }),
    postOf({
      id: 9004,
      groupId: 105,
      user: 1007,
      title: '新移民落地第一周必办的五件事',
      desc: 'SIN 卡、银行卡、手机卡、健康卡、驾照换领，一篇讲清楚。',
      contentType: 'Qdelta',
      content: delta(
        '# 1. 社会保险号 SIN',
        '带护照和 PR 卡去 Service Canada，当场可以拿到号码。',
        '# 2. 银行开户',
        '五大行都有新移民套餐，首年免月费。',
        '# 3. 健康卡 OHIP',
        '到 ServiceOntario 申请，需要三份证明文件。',
      ),
      hue: 210,
      hoursAgo: 30,
      likes: 958,
      reads: 40211,
      images: 1,
    }),
    postOf({
      id: 9005,
      groupId: 106,
      user: 1003,
      title: 'Toronto Tech Meetup — December schedule',
      desc: 'Resume clinic, mock interviews and a year-end social.',
      contentType: 'Web',
      link: 'https://events.torontotech.example/december',
      hue: 260,
      hoursAgo: 12,
      likes: 57,
      reads: 1830,
      at: [-79.3957, 43.6629],
    }),
    postOf({
      id: 9006,
      groupId: 103,
      user: 1004,
      title: '九成新三人布艺沙发，列治文山自取',
      desc: '搬家出，无宠物无烟家庭，可小刀。',
      contentType: 'iHTML',
      content: p('沙发长 2.1 米，灰色可拆洗布套，用了一年半。', '周末可看货，需自己搬运。'),
      hue: 45,
      hoursAgo: 1,
      likes: 14,
      reads: 388,
      images: 2,
      at: [-79.4403, 43.8828],
      extra: {
        post_type: 'Trade',
        price: '120.00',
        price_org: '399.99',
        special_label: '可小刀',
        explore_group_category: 1,
        post_cat: { id: 1, cat_name: '家具家居', order_val: 60 },
        extra_content: JSON.stringify([
          { title: '品牌', type: 'str', hint: '请输入品牌', value: 'IKEA' },
          { title: '尺寸', type: 'str', hint: '请输入尺寸', value: '210 × 90 cm' },
          { title: '交易方式', type: 'str', hint: '自取或送货', value: '自取' },
        ]),
        ext_btn_type: 'phone',
        ext_btn_action: '4165550123',
        ext_btn_text: '电话联系',
      },
    }),
    postOf({
      id: 9007,
      groupId: 103,
      user: 1004,
      title: 'iPad Air 第五代 64G 蓝色，送保护壳',
      contentType: 'iHTML',
      content: p('电池健康 96%，无磕碰，原装充电器。'),
      hue: 200,
      hoursAgo: 26,
      likes: 9,
      reads: 512,
      images: 1,
      extra: {
        post_type: 'Trade',
        price: '450.50',
        price_org: '749.00',
        explore_group_category: 2,
        post_cat: { id: 2, cat_name: '电子产品', order_val: 50 },
        ext_btn_type: 'email',
        ext_btn_action: 'dawei.trade@example.com',
        ext_btn_text: '邮件联系',
      },
    }),
    postOf({
      id: 9008,
      groupId: 107,
      user: 1005,
      title: '寒假兴趣班，大家更想给孩子报哪个？',
      contentType: 'iHTML',
      content: p('社区中心寒假开四个班，名额有限，投票最多的我们组团报名有优惠。'),
      hue: 330,
      hoursAgo: 8,
      likes: 41,
      reads: 1290,
      extra: {
        num_vote: 214,
        vote: {
          id: 601,
          num_vote: 214,
          title: '寒假兴趣班投票',
          vote_selection: [
            { id: 6011, num_vote: 88, vote: 601, selected: 0, title: '少儿编程' },
            { id: 6012, num_vote: 61, vote: 601, selected: 0, title: '游泳' },
            { id: 6013, num_vote: 43, vote: 601, selected: 0, title: '钢琴' },
            { id: 6014, num_vote: 22, vote: 601, selected: 0, title: '围棋' },
          ],
        },
      },
    }),
    postOf({
      id: 9009,
      groupId: 107,
      user: 1005,
      title: '圣诞亲子手工坊报名（12 月 21 日）',
      desc: '做姜饼屋和圣诞花环，材料费每组 15 刀。',
      contentType: 'iHTML',
      content: p('地点：密西沙加中央图书馆活动室。', '每组一位家长加一到两个孩子，限 20 组。'),
      hue: 0,
      hoursAgo: 15,
      likes: 37,
      reads: 940,
      images: 1,
      at: [-79.6441, 43.589],
      extra: {
        form: {
          id: 701,
          eid: 7701,
          num_record: 2,
          display_num_record: 1,
          title: '圣诞亲子手工坊报名表',
          share_url: shareUrl('gpshare', 9009, 16009),
          fields: JSON.stringify([
            { title: '家长姓名', type: 'string', isRequired: true, key: 'name' },
            { title: '联系电话', type: 'int', isRequired: true, key: 'phone' },
            { title: '孩子人数', type: 'int', isRequired: true },
            { title: '备注', type: 'text', isRequired: false },
          ]),
          user: 1005,
          download_link: 'https://forms.zuvra.local/701/records.csv',
          start_time: hoursAgo(48),
          end_time: hoursAgo(-72),
        },
      },
    }),
    postOf({
      id: 9010,
      groupId: 108,
      user: 1006,
      title: '免费领：茶语时光 中杯奶茶一杯',
      desc: '邀请 3 位好友助力即可领取，每人限领一张。',
      contentType: 'iHTML',
      content: p('到店出示券码即可兑换中杯任意口味奶茶，有效期 30 天。'),
      hue: 25,
      hoursAgo: 3,
      likes: 233,
      reads: 8890,
      extra: {
        special_label: '免费领',
        voucher_deal: {
          id: 801,
          id_key: 'vd801a7c2e9f04b1',
          status: 'Active',
          num_invite_deal: 3,
          voucher_gift: {
            id: 851,
            logo_url: demoImage('茶语', 25, 120, 120),
            title: '茶语时光 中杯奶茶',
            price: '0.00',
            price_org: '6.50',
            click_banner: '',
          },
        },
      },
    }),
    postOf({
      id: 9011,
      groupId: 108,
      user: 1006,
      title: '限量抢：川味小馆 双人套餐代金券',
      desc: '9.99 刀抢 30 刀代金券，限量 50 张。',
      contentType: 'iHTML',
      content: p('周一到周四可用，不与店内其他优惠同享。'),
      hue: 5,
      hoursAgo: 4,
      likes: 178,
      reads: 6020,
      extra: {
        special_label: '限量抢',
        price: '9.99',
        price_org: '30.00',
        voucher_deal: {
          id: 802,
          id_key: 'vd802f31b6d8a9c0',
          status: 'Active',
          num_invite_deal: 0,
          voucher_gift: {
            id: 852,
            logo_url: demoImage('川味', 5, 120, 120),
            title: '川味小馆 双人套餐代金券',
            price: '9.99',
            price_org: '30.00',
            click_banner: '',
          },
        },
      },
    }),
    // A sale coupon the demo user has not bought yet (802 is already theirs).
    postOf({
      id: 9019,
      groupId: 108,
      user: 1006,
      title: '限量抢：港式茶餐厅 下午茶双人券',
      desc: '4.99 刀抢 18 刀下午茶套餐，限量 30 张。',
      contentType: 'iHTML',
      content: p('每天 14:00–17:00 可用，含两杯饮品和两份点心。'),
      hue: 40,
      hoursAgo: 5,
      likes: 91,
      reads: 3170,
      extra: {
        special_label: '限量抢',
        price: '4.99',
        price_org: '18.00',
        voucher_deal: {
          id: 804,
          id_key: 'vd804e2a9b7c15f3',
          status: 'Active',
          num_invite_deal: 0,
          voucher_gift: {
            id: 854,
            logo_url: demoImage('茶餐厅', 40, 120, 120),
            title: '港式茶餐厅 下午茶双人券',
            price: '4.99',
            price_org: '18.00',
            click_banner: '',
          },
        },
      },
    }),
    postOf({
      id: 9017,
      groupId: 108,
      user: 1006,
      title: '免费领：微笑牙科 新客洗牙 8 折券',
      desc: '无需助力，领取后 60 天内有效。',
      contentType: 'iHTML',
      content: p('预约时出示券码即可，限首次到诊的新客人使用。'),
      hue: 200,
      hoursAgo: 7,
      likes: 64,
      reads: 2210,
      extra: {
        special_label: '免费领',
        yp_id: 504,
        yp_eid: 6504,
        voucher_deal: {
          id: 803,
          id_key: 'vd803c55e0a17d42',
          status: 'Active',
          num_invite_deal: 0,
          voucher_gift: {
            id: 853,
            logo_url: demoImage('微笑', 200, 120, 120),
            title: '微笑牙科 洗牙 8 折券',
            price: '0.00',
            price_org: '120.00',
            click_banner: '',
          },
        },
      },
    }),
    postOf({
      id: 9012,
      groupId: GAS_PRICE_CHANNEL_ID,
      user: 1006,
      title: '今日油价：GTA 各区普通汽油均价 141.9',
      contentType: 'iHTML',
      content: p('油价每天早上 7 点更新，数据来自社区用户上报。'),
      hue: 30,
      hoursAgo: 6,
      likes: 320,
      reads: 30911,
      extra: {
        extra_content: JSON.stringify({
          fuelOptions: {
            fuelPrices: [
              { area: '多伦多市中心', regular: '143.9', premium: '169.9', diesel: '155.9' },
              { area: '士嘉堡', regular: '139.9', premium: '165.9', diesel: '153.9' },
              { area: '万锦', regular: '141.9', premium: '167.9', diesel: '154.9' },
              { area: '密西沙加', regular: '140.9', premium: '166.9', diesel: '152.9' },
            ],
          },
        }),
      },
    }),
    postOf({
      id: 9013,
      groupId: 101,
      user: 1002,
      title: '本周特惠：鲜芋仙第二份半价',
      contentType: 'iHTML',
      content: p('活动持续到本周日，全部门店参与。'),
      hue: 280,
      hoursAgo: 5,
      likes: 22,
      reads: 3300,
      images: 1,
      extra: { ad_id: 12, special_label: '赞助' },
    }),
    postOf({
      id: 9014,
      groupId: 105,
      user: 1007,
      title: '2026 年报税季重要日期汇总',
      contentType: 'iHTML',
      content: p('详见原文。'),
      hue: 190,
      hoursAgo: 40,
      likes: 301,
      reads: 12880,
      extra: { oa_article_id: 3001, oa_article_eid: 8001 },
    }),
    postOf({
      id: 9015,
      groupId: 104,
      user: 1003,
      title: '打卡：Kortright 自然保护区，步道维护得很好',
      contentType: 'iHTML',
      content: p('停车 10 刀一天，冬天有雪鞋租借，木栈道很适合带孩子。'),
      hue: 140,
      hoursAgo: 50,
      likes: 18,
      reads: 620,
      images: 2,
      at: [-79.5946, 43.8325],
      extra: { rating: '4.5', yp_id: 506, yp_eid: 6506 },
    }),
    postOf({
      id: 9018,
      groupId: 104,
      user: 1003,
      title: '冬季徒步装备清单（俱乐部网页）',
      desc: '冰爪、三层穿衣和保温壶，出发前对照检查。',
      contentType: 'Web',
      // A page of the demo's own origin (public/demo-web/), which the link post page shows with its script bridge.
      link: demoWebPageUrl('hiking-gear.html'),
      hue: 200,
      hoursAgo: 30,
      likes: 23,
      reads: 910,
      extra: { ext_btn_type: 'phone', ext_btn_action: '+19055550188', ext_btn_text: '电话咨询' },
    }),
    postOf({
      id: 9040,
      groupId: 104,
      user: 1008,
      title: '儿童雪橇出租，一天 15 刀',
      desc: '带靠背和拉绳，三到八岁适用，游客中心前台登记。',
      contentType: 'iHTML',
      content: p('周末上午十点前到场不用排队。'),
      hue: 100,
      hoursAgo: 24 * 12,
      likes: 6,
      reads: 240,
      images: 1,
      extra: {
        post_type: 'Trade',
        price: '15.00',
        price_org: '0',
        explore_group_category: 3,
        post_cat: { id: 3, cat_name: '母婴用品', order_val: 40 },
      },
    }),
    postOf({
      id: 9031,
      groupId: 103,
      user: 1004,
      title: '好物铺招周末店员，时薪 18 加元',
      desc: '周六周日各六小时，会粤语或普通话，能搬货，学生可。',
      contentType: 'iHTML',
      content: p('工作地点在列治文山店面，负责理货和收银。', '有意者请电话联系，注明可上班时间。'),
      hue: 150,
      hoursAgo: 44,
      likes: 4,
      reads: 176,
      at: [-79.4403, 43.8828],
      extra: {
        post_type: 'Trade',
        price: '18.00',
        special_label: '急招',
        explore_group_category: 7,
        post_cat: { id: 7, cat_name: '求职招聘', order_val: 10 },
        ext_btn_type: 'phone',
        ext_btn_action: '4165550123',
        ext_btn_text: '电话联系',
      },
    }),
    postOf({
      id: 9032,
      groupId: 103,
      user: 1004,
      title: '婴儿推车 + 安全座椅套装，八成新',
      desc: '孩子长大用不上了，配件齐全，已清洗消毒。',
      contentType: 'iHTML',
      content: p('推车可折叠单手收车，座椅适合 0–4 岁。', '万锦地铁站附近可当面交易。'),
      hue: 300,
      hoursAgo: 46,
      likes: 11,
      reads: 402,
      picture: [600, 900],
      images: 3,
      at: [-79.337, 43.8561],
      extra: {
        post_type: 'Trade',
        price: '85.00',
        price_org: '260.00',
        explore_group_category: 3,
        post_cat: { id: 3, cat_name: '母婴用品', order_val: 40 },
        ext_btn_type: 'phone',
        ext_btn_action: '4165550123',
        ext_btn_text: '电话联系',
      },
    }),
    postOf({
      id: 9016,
      groupId: 101,
      user: DEMO_ME_ID,
      title: '求推荐万锦好吃的早茶',
      contentType: 'iHTML',
      content: p('家里老人来探亲，想找一家环境好、点心现做的茶楼，周末不用排太久的更好。'),
      hue: 60,
      hoursAgo: 28,
      likes: 6,
      reads: 240,
      at: [-79.337, 43.8561],
    }),
    // The demo user's own listing, which its card menu offers to edit.
    postOf({
      id: 9041,
      groupId: 103,
      user: DEMO_ME_ID,
      title: '实木书桌转让，九成新',
      desc: '宽一米二，带两个抽屉，搬家带不走，自取。',
      contentType: 'iHTML',
      content: p('宽一米二，带两个抽屉，搬家带不走，自取。', '万锦地铁站附近，晚上七点后可看货。'),
      hue: 30,
      hoursAgo: 24 * 3,
      likes: 2,
      reads: 88,
      picture: [800, 600],
      images: 2,
      at: [-79.337, 43.8561],
      extra: {
        post_type: 'Trade',
        price: '120.00',
        price_org: '300.00',
        explore_group_category: 1,
        post_cat: { id: 1, cat_name: '家具家居', order_val: 60 },
      },
    }),
  ];
}
