// Sample business directory: main and sub categories, listings and deals, in the server's keys.
import { DEMO_ME_ID } from './communityPeople';
import { demoImage } from './demoImage';
import { hoursAgo } from './sampleTime';
import { shareUrl } from './shareUrl';

/** A main or sub category (`YpCategoryModel`'s keys). */
export interface YpCategoryJson {
  id: number;
  cat_name: string;
  cat_icon: string;
  /**
   * Falls down the list within one main category: 90, 80 and 10 for the three sub categories of
   * category 2.
   */
  order_val: number;
  update_time: number;
  /**
   * Present on sub categories only. `cat` leaves the key out for a main category instead of
   * sending it as undefined.
   */
  main_cat_id?: number;
}

/**
 * Taken once, when the module loads, so the categories all share one update time, while listing
 * and deal times are worked out on each call.
 */
const catAt = hoursAgo(24 * 20);

function cat(id: number, name: string, hue: number, order: number, mainCatId?: number): YpCategoryJson {
  return {
    id,
    cat_name: name,
    cat_icon: demoImage(name.slice(0, 1), hue, 96, 96),
    order_val: order,
    update_time: catAt,
    ...(mainCatId === undefined ? {} : { main_cat_id: mainCatId }),
  };
}

/**
 * Both `main_cat_id` of a sub category and `main_cat_id` of a deal refer to these ids, so
 * renumbering one here means changing those too.
 */
export function sampleYpMainCategories(): YpCategoryJson[] {
  return [
    cat(1, '餐饮美食', 10, 90),
    cat(2, '生活服务', 150, 80),
    cat(3, '医疗健康', 200, 70),
    cat(4, '教育培训', 260, 60),
    cat(5, '房产装修', 40, 50),
  ];
}

/**
 * The last argument is the parent, and the id is no substitute for it: 11 to 52 begin with their
 * parent's digit, but 61 belongs to main category 2.
 */
export function sampleYpSubCategories(): YpCategoryJson[] {
  return [
    cat(11, '中餐馆', 10, 90, 1),
    cat(12, '奶茶甜品', 20, 80, 1),
    cat(21, '搬家运输', 150, 90, 2),
    cat(22, '汽车维修', 160, 80, 2),
    cat(31, '牙科诊所', 200, 90, 3),
    cat(32, '中医针灸', 210, 80, 3),
    cat(41, '课外辅导', 260, 90, 4),
    cat(51, '装修工程', 40, 90, 5),
    cat(52, '地产经纪', 50, 80, 5),
    cat(61, '户外景点', 120, 10, 2),
  ];
}

/** A business listing (`YpListingModel`'s keys). */
export interface YpListingJson {
  id: number;
  eid: number;
  sub_cat: number;
  /**
   * The category object itself, not a copy. Listings of one sub category share it within a call of
   * `sampleYpListings`, as 502 and 508 do, so changing it through one listing changes the other.
   */
  sub_cat_info: YpCategoryJson;
  /**
   * Text, while `rating_num` is a number. The unrated listing 508 carries '0' here and 0 there.
   */
  rating: string;
  rating_num: number;
  num_up: number;
  title: string;
  description: string;
  user: number;
  is_vip: number;
  contact_phone: string;
  contact_addr: string;
  explore_group: number;
  explore_group_eid: number;
  /**
   * Longitude first, then latitude: [-79.3082, 43.8542] is a point in Markham. Swapping the two
   * still type-checks.
   */
  coordinates: [number, number];
  update_time: number;
  /**
   * Lets a listing carry keys that are not declared above, such as `is_ad`, `distance` and
   * `images`. The price is that a misspelt key passes the type check.
   */
  [key: string]: unknown;
}

/**
 * What differs from one sample to the next; `listing` derives or fills in the rest. `extra` is for
 * the keys that a single sample needs to set differently.
 */
interface ListingSeed {
  id: number;
  sub: number;
  title: string;
  desc: string;
  content: string;
  owner: number;
  phone: string;
  address: string;
  at: [number, number];
  rating: string;
  ratings: number;
  hue: number;
  extra?: Partial<YpListingJson>;
}

/**
 * Turns a seed into a full listing. The `eid` is 6000 plus the id, so 501 gets 6501, the same pair
 * that the restaurant's desktop shortcut holds; a change of the offset has to be made there too.
 */
function listing(seed: ListingSeed, subs: readonly YpCategoryJson[]): YpListingJson {
  // An unknown sub category falls back to the first one without an error, so a mistyped `sub`
  // shows up as a listing in the wrong category. `subs` must not be empty, or reading `sub.id`
  // below throws.
  const sub = subs.find((c) => c.id === seed.sub) ?? subs[0];
  // Some figures are derived from the seed to look varied yet stay the same on each call. For 501,
  // `num_up` is 238 × 1.5 = 357, and `distance` is 800 + (456411 mod 15000) = 7211, unrelated to
  // `coordinates`. `update_time` lies 72 + 501 = 573 hours back, so higher ids are older. `extra`
  // comes last and replaces whole values: the three images of 501 take the place of the default
  // one. Values already derived do not follow it, so a new `eid` there would not reach
  // `share_url`.
  return {
    id: seed.id,
    eid: 6000 + seed.id,
    sub_cat: sub.id,
    sub_cat_info: sub,
    is_ad: 0,
    ad_id: 0,
    rating: seed.rating,
    rating_num: seed.ratings,
    num_up: Math.round(seed.ratings * 1.5),
    is_vip: 0,
    vip_bid_price: '0',
    expired_time: 0,
    contact_phone: seed.phone,
    phone_country: '1',
    title: seed.title,
    content: `<p>${seed.content}</p>`,
    content_type: 'iHTML',
    contact_name: '',
    contact_email: '',
    share_url: shareUrl('ypshare', seed.id, 6000 + seed.id),
    website: '',
    contact_addr: seed.address,
    unit_number: '',
    cover_pic: demoImage(seed.title.slice(0, 6), seed.hue, 640, 360),
    description: seed.desc,
    pic_width: 640,
    pic_height: 360,
    distance: 800 + ((seed.id * 911) % 15000),
    user: seed.owner,
    shop_id: 0,
    explore_group: 0,
    explore_group_eid: 0,
    coordinates: seed.at,
    images: [
      { width: 800, height: 600, url: demoImage(`${seed.title.slice(0, 4)} 店内`, seed.hue + 20, 800, 600) },
    ],
    update_time: hoursAgo(24 * 3 + seed.id),
    ...seed.extra,
  };
}

export function sampleYpListings(): YpListingJson[] {
  // Made once per call and handed to each listing, so that they look up their category in the same
  // list.
  const subs = sampleYpSubCategories();
  return [
    listing(
      {
        id: 501,
        sub: 11,
        title: '老北京涮肉馆',
        desc: '铜锅炭火涮羊肉，手切鲜肉，麻酱现调。',
        content: '营业时间：周一至周日 11:30–22:30。可预订包间，十人以上有优惠。',
        owner: 1002,
        phone: '9055550188',
        address: '8390 Kennedy Rd, Markham, ON',
        at: [-79.3082, 43.8542],
        rating: '4.6',
        ratings: 238,
        hue: 5,
        extra: {
          is_vip: 1,
          vip_bid_price: '2.50',
          expired_time: hoursAgo(-24 * 90),
          explore_group: 101,
          explore_group_eid: 5101,
          images: [
            { width: 800, height: 600, url: demoImage('铜锅涮肉', 5, 800, 600) },
            { width: 800, height: 600, url: demoImage('手切羊肉', 15, 800, 600) },
            { width: 800, height: 600, url: demoImage('包间', 35, 800, 600) },
          ],
        },
      },
      subs,
    ),
    listing(
      {
        id: 502,
        sub: 12,
        title: '茶语时光',
        desc: '手作珍珠奶茶与芋泥甜品。',
        content: '招牌：黑糖珍珠鲜奶、芋泥波波。会员第十杯免费。',
        owner: 1006,
        phone: '6475550142',
        address: '9350 Yonge St, Richmond Hill, ON',
        at: [-79.4403, 43.8828],
        rating: '4.4',
        ratings: 156,
        hue: 25,
      },
      subs,
    ),
    listing(
      {
        id: 503,
        sub: 21,
        title: '安心搬家',
        desc: '同城搬家、长途搬家、钢琴搬运，全程保险。',
        content: '两人一车每小时 95 刀起，提前三天预约可享九折。',
        owner: 1004,
        phone: '4165550177',
        address: 'Scarborough, ON',
        at: [-79.2318, 43.7731],
        rating: '4.8',
        ratings: 91,
        hue: 150,
        extra: { unit_number: '12', shop_id: 27 },
      },
      subs,
    ),
    listing(
      {
        id: 504,
        sub: 31,
        title: '微笑牙科诊所',
        desc: '国语、粤语服务，接受大部分保险直接结算。',
        content: '提供洗牙、补牙、隐形矫正和儿童牙科。周六营业。',
        owner: 1006,
        phone: '9055550160',
        address: '4675 Steeles Ave E, Scarborough, ON',
        at: [-79.2775, 43.8261],
        rating: '4.9',
        ratings: 310,
        hue: 200,
        extra: {
          is_ad: 1,
          ad_id: 41,
          unit_number: '2F',
          contact_name: '王医生',
          contact_email: 'hello@smile-dental.ca',
          images: [
            { width: 800, height: 600, url: demoImage('微笑牙科 诊室', 200, 800, 600) },
            { width: 600, height: 800, url: demoImage('微笑牙科 前台', 220, 600, 800) },
          ],
        },
      },
      subs,
    ),
    listing(
      {
        id: 505,
        sub: 41,
        title: '启明课外辅导中心',
        desc: '小学到高中数学、英文写作、竞赛辅导。',
        content: '小班教学，每班不超过 8 人，免费试听一节。',
        owner: 1003,
        phone: '6475550111',
        address: '3601 Hwy 7, Markham, ON',
        at: [-79.337, 43.8561],
        rating: '4.7',
        ratings: 64,
        hue: 260,
      },
      subs,
    ),
    listing(
      {
        id: 506,
        sub: 61,
        title: 'Kortright 自然保护中心',
        desc: '步道、雪鞋、枫糖节，一年四季都好玩。',
        content: '冬季开放时间 9:00–16:00，停车场收费。',
        owner: 1008,
        phone: '9055550199',
        address: '9550 Pine Valley Dr, Woodbridge, ON',
        at: [-79.5946, 43.8325],
        rating: '4.5',
        ratings: 42,
        hue: 120,
        // Its reviews go to the hiking club, whose check-in post names it.
        extra: { explore_group: 104, explore_group_eid: 5104 },
      },
      subs,
    ),
    listing(
      {
        id: 507,
        sub: 52,
        title: 'Kevin Huang 地产团队',
        desc: '列治文山、万锦买卖房屋与租赁。',
        content: '免费房屋估价，首次购房者讲座每月一次。',
        owner: 1006,
        phone: '4165550155',
        address: '1 West Pearce St, Richmond Hill, ON',
        at: [-79.4203, 43.8472],
        rating: '4.3',
        ratings: 27,
        hue: 60,
      },
      subs,
    ),
    // The demo account's own business, new and not yet rated.
    listing(
      {
        id: 508,
        sub: 12,
        title: '枫叶手作面包坊',
        desc: '每日现烤欧包、蛋挞和生日蛋糕，可提前预订。',
        content: '营业时间：周二至周日 8:00–19:00。生日蛋糕请提前两天预订，支持送货上门。',
        owner: DEMO_ME_ID,
        phone: '+14165550123',
        address: '5000 Highway 7 E, Markham, ON',
        at: [-79.2925, 43.8668],
        rating: '0',
        ratings: 0,
        hue: 35,
        extra: {
          phone_country: '+1',
          contact_name: '王女士',
          contact_email: 'maple.bakery@example.com',
          website: 'maple-bakery.example.com',
        },
      },
      subs,
    ),
  ];
}

/** A deal of a business (`YpDealModel`'s keys); its listing is added when sent (`yp_id`). */
export interface YpDealJson {
  id: number;
  /**
   * Has to name a sample listing: deal 551 belongs to listing 501.
   */
  yp_id: number;
  /**
   * Stored on the deal, not looked up, so it must agree with the listing by hand. Deal 555 has 2
   * because its listing 506 is in sub category 61, whose parent is 2.
   */
  main_cat_id: number;
  title: string;
  summary: string;
  start_time: number;
  /**
   * Deal 555 holds 0 instead of a time, so a plain comparison with the present would count it as
   * ended.
   */
  end_time: number;
  /** The deal's channel post, when it has one. */
  post_id?: number;
}

/**
 * A negative argument to `hoursAgo` gives a time ahead: deal 551 began 5 days ago and ends in 25.
 * The times therefore move with the clock, and the dates named in the texts do not.
 */
export function sampleYpDeals(): YpDealJson[] {
  return [
    {
      id: 551,
      yp_id: 501,
      main_cat_id: 1,
      title: '工作日午市套餐 8 折',
      summary: '周一至周五 11:30–14:30，堂食有效。',
      start_time: hoursAgo(24 * 5),
      end_time: hoursAgo(-24 * 25),
    },
    {
      id: 552,
      yp_id: 502,
      main_cat_id: 1,
      title: '免费领中杯奶茶',
      summary: '邀请 3 位好友助力即可领取。',
      start_time: hoursAgo(24 * 2),
      end_time: hoursAgo(-24 * 28),
      post_id: 9010,
    },
    {
      id: 553,
      yp_id: 504,
      main_cat_id: 3,
      title: '新客洗牙 59 刀',
      summary: '含检查与 X 光，限首次到诊。',
      start_time: hoursAgo(24 * 10),
      end_time: hoursAgo(-24 * 50),
    },
    {
      id: 554,
      yp_id: 503,
      main_cat_id: 2,
      title: '冬季搬家 9 折',
      summary: '一月底前预约有效。',
      start_time: hoursAgo(24),
      end_time: hoursAgo(-24 * 40),
    },
    {
      id: 555,
      yp_id: 506,
      main_cat_id: 2,
      title: '雪鞋步道导览免费',
      summary: '周六上午十点出发，每团限 12 人，需提前电话预约。',
      start_time: hoursAgo(24 * 3),
      end_time: 0,
    },
  ];
}

export const SAMPLE_YP_HOT_WORDS = ['火锅', '奶茶', '牙医', '搬家', '补习', '地产经纪'];
