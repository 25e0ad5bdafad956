// Sample channels with their categories, interest tags and members, as the server sends them.
import { DEMO_ME_ID, DEMO_PEOPLE, personOf } from './communityPeople';
import { demoImage } from './demoImage';
import { hoursAgo } from './sampleTime';

/** A channel in the server's keys (`ExploreGroupModel`). */
export interface ChannelJson {
  id: number;
  /**
   * Filled as 5000 plus the id, so channel 101 gets 5101. The check-in samples work out
   * `explore_group_eid` the same way, so a new offset has to go into both.
   */
  eid: number;
  nick_name: string;
  account_desc: string;
  group_admin_name: string;
  group_admin_avatar: string;
  head_image: string;
  /**
   * The samples use -1 by default, 1 where the demo user follows and -2 where the request still
   * waits; `sampleMembers` lists the demo user for 1 and -2 and leaves this person out otherwise.
   */
  follow_or_block: number;
  message_alert: number;
  on_desktop: number;
  desktop_position: number;
  yp_id: number;
  yp_eid: number;
  user_id: number;
  vote_id: number;
  num_vote: number;
  num_like: number;
  checkin_id: number;
  public_contact: number;
  is_shop: number;
  shop_id: number;
  /**
   * Channel 103 carries the text '4.8' while the default is the number 4.5, so a consumer has to
   * accept both forms.
   */
  rating: number | string;
  rating_num: number;
  shop_url: string;
  shop_title: string;
  has_new: number;
  number_read: number;
  num_follow: number;
  num_pending: number;
  member_type: number;
  allow_public: number;
  allow_user_chat: number;
  allow_user_post: number;
  allow_public_view: number;
  allow_auto_join: number;
  review_only: number;
  /**
   * Longitude comes first, then latitude, as in [-79.3832, 43.6532]. Swapping the two still passes
   * the type check.
   */
  coordinates: [number, number];
  last_post_time: number;
  update_time: number;
  /** The channel's category (the server filters by it; not a field of the record). */
  category_id: number;
  /** The interest tag of the channel (the server filters by it). */
  tag_id: number;
}

interface ChannelSeed {
  id: number;
  name: string;
  desc: string;
  owner: number;
  hue: number;
  category: number;
  tag: number;
  at: [number, number];
  followers: number;
  reads: number;
  hoursSincePost: number;
  /**
   * Spread last in `channel`, so a key given here replaces the default or the derived value, but
   * nothing else is worked out again from it.
   */
  extra?: Partial<ChannelJson>;
}

/**
 * Expands a seed into a full record. Likes are a third of the followers and the rating count a
 * twentieth, both rounded: 3861 followers give 1287 and 193. The update time is set 24 hours
 * further back than the last post, so channel 101 uses 2 and 26 hours.
 */
function channel(seed: ChannelSeed): ChannelJson {
  const owner = personOf(seed.owner);
  return {
    id: seed.id,
    eid: 5000 + seed.id,
    nick_name: seed.name,
    account_desc: seed.desc,
    group_admin_name: owner.name,
    group_admin_avatar: owner.avatarUrl,
    head_image: demoImage(seed.name, seed.hue, 400, 400),
    follow_or_block: -1,
    message_alert: 1,
    on_desktop: 0,
    desktop_position: 0,
    yp_id: 0,
    yp_eid: 0,
    user_id: seed.owner,
    vote_id: 0,
    num_vote: 0,
    num_like: Math.round(seed.followers / 3),
    checkin_id: 0,
    public_contact: 0,
    is_shop: 0,
    shop_id: 0,
    rating: 4.5,
    rating_num: Math.round(seed.followers / 20),
    shop_url: '',
    shop_title: '',
    has_new: 0,
    number_read: seed.reads,
    num_follow: seed.followers,
    num_pending: 0,
    member_type: 1,
    allow_public: 1,
    allow_user_chat: 1,
    allow_user_post: 1,
    allow_public_view: 1,
    allow_auto_join: 1,
    review_only: 0,
    coordinates: seed.at,
    last_post_time: hoursAgo(seed.hoursSincePost),
    update_time: hoursAgo(seed.hoursSincePost + 24),
    category_id: seed.category,
    tag_id: seed.tag,
    ...seed.extra,
  };
}

export const GAS_PRICE_CHANNEL_ID = 10;

/**
 * Builds new records on each call, with times worked out at that moment, so a caller may change
 * the result without altering the next one.
 */
export function sampleChannels(): ChannelJson[] {
  return [
    channel({
      id: 101,
      name: '多伦多美食探店',
      desc: '每周更新 GTA 新店测评，好吃不贵的宝藏小馆都在这里。',
      owner: 1002,
      hue: 12,
      category: 1,
      tag: 1,
      at: [-79.3832, 43.6532],
      followers: 3861,
      reads: 128450,
      hoursSincePost: 2,
      extra: { follow_or_block: 1, on_desktop: 1, desktop_position: 1, has_new: 1, rating: 4.7 },
    }),
    channel({
      id: 102,
      name: '万锦邻里互助',
      desc: '万锦居民的互助角落：借工具、找水管工、拼单买菜。加入需管理员审核。',
      owner: 1007,
      hue: 150,
      category: 2,
      tag: 4,
      at: [-79.337, 43.8561],
      followers: 1240,
      reads: 45210,
      hoursSincePost: 5,
      extra: { allow_auto_join: 0, allow_public_view: 0, num_pending: 3, follow_or_block: -2 },
    }),
    channel({
      id: 103,
      name: '二手闲置交易',
      desc: '家具、电器、母婴用品……同城自取，诚信交易。',
      owner: 1004,
      hue: 45,
      category: 7,
      tag: 4,
      at: [-79.4403, 43.8828],
      followers: 5102,
      reads: 230118,
      hoursSincePost: 1,
      extra: { is_shop: 1, shop_id: 27, shop_title: '大伟好物铺', rating: '4.8' },
    }),
    channel({
      id: 104,
      name: '周末徒步俱乐部',
      desc: 'Bruce Trail、Rouge 国家公园……每周六早上集合，新手友好。',
      owner: 1008,
      hue: 110,
      category: 3,
      tag: 2,
      at: [-79.1789, 43.8212],
      followers: 986,
      reads: 30544,
      hoursSincePost: 20,
      // The demo user administers this one, and two join requests wait for a decision.
      extra: {
        follow_or_block: 1,
        checkin_id: 301,
        on_desktop: 1,
        desktop_position: 2,
        member_type: 5,
        num_pending: 2,
      },
    }),
    channel({
      id: 105,
      name: '新移民生活指南',
      desc: '办卡、报税、找房、考驾照，新移民第一年的攻略合集。',
      owner: 1007,
      hue: 210,
      category: 4,
      tag: 5,
      at: [-79.3832, 43.6532],
      followers: 7420,
      reads: 402311,
      hoursSincePost: 30,
    }),
    channel({
      id: 106,
      name: 'Toronto Tech Chinese',
      desc: 'Jobs, interviews and meetups for Chinese-speaking tech people in Toronto.',
      owner: 1003,
      hue: 260,
      category: 5,
      tag: 6,
      at: [-79.3957, 43.6629],
      followers: 2210,
      reads: 81220,
      hoursSincePost: 12,
      extra: { allow_user_chat: 0 },
    }),
    channel({
      id: 107,
      name: '亲子活动分享',
      desc: '周末带娃去哪儿？图书馆活动、夏令营、兴趣班投票都在这里。',
      owner: 1005,
      hue: 330,
      category: 6,
      tag: 3,
      at: [-79.6441, 43.589],
      followers: 1875,
      reads: 60230,
      hoursSincePost: 8,
      extra: { vote_id: 601, num_vote: 214 },
    }),
    channel({
      id: 108,
      name: '好物优惠券',
      desc: '本地商家限时优惠券：免费领取、好友助力、限量抢购。',
      owner: 1006,
      hue: 0,
      category: 4,
      tag: 1,
      at: [-79.4403, 43.8828],
      followers: 9130,
      reads: 512007,
      hoursSincePost: 3,
    }),
    channel({
      id: GAS_PRICE_CHANNEL_ID,
      name: '油价速报',
      desc: '每天早上更新 GTA 各区加油站油价。',
      owner: 1006,
      hue: 30,
      category: 4,
      tag: 5,
      at: [-79.3832, 43.6532],
      followers: 15320,
      reads: 902114,
      hoursSincePost: 6,
      extra: { follow_or_block: 1, on_desktop: 1, desktop_position: 3, allow_user_post: 0 },
    }),
  ];
}

/** Channel categories (`CategoryModel`'s keys). */
export function sampleChannelCategories(): Record<string, unknown>[] {
  const names: [number, string, string][] = [
    [1, '美食', 'Food'],
    [2, '社区', 'Community'],
    [3, '户外', 'Outdoors'],
    [4, '生活', 'Living'],
    [5, '科技', 'Tech'],
    [6, '亲子', 'Family'],
    [7, '交易', 'Trade'],
  ];
  // Row position decides the colour, the hot flag and the order value: the first row gets 100, the
  // seventh 94, and the first three are hot. An eighth row without an eighth colour would have an
  // undefined `hex_color`, which JSON leaves out.
  return names.map(([id, cName, eName], i) => ({
    id,
    c_name: cName,
    e_name: eName,
    use_location: 0,
    hex_color: ['#F4511E', '#43A047', '#00897B', '#1E88E5', '#5E35B1', '#D81B60', '#FB8C00'][i],
    menu_location: 1,
    is_hot: i < 3 ? 1 : 0,
    order_val: 100 - i,
    update_time: hoursAgo(24 * 30),
  }));
}

/** Interest tags and the channel ids under each. */
export const SAMPLE_INTEREST_TAGS: readonly { tagId: number; name: string }[] = [
  { tagId: 1, name: '美食探店' },
  { tagId: 2, name: '户外运动' },
  { tagId: 3, name: '亲子教育' },
  { tagId: 4, name: '同城生活' },
  { tagId: 5, name: '新移民' },
  { tagId: 6, name: '科技职场' },
];

/** A category's extra details template: the JSON text of a list of {title, type, hint, value}. */
function extraSpec(...items: [title: string, type: string, hint: string][]): string {
  // The result is text, not an array, so it is encoded a second time when the category record
  // itself is turned into JSON.
  return JSON.stringify(items.map(([title, type, hint]) => ({ title, type, hint, value: '' })));
}

/** Post and trade categories (`GroupPostCategoryModel`'s keys). */
export function samplePostCategories(): Record<string, unknown>[] {
  const cats: [number, string, string, string][] = [
    [1, '家具家居', 'sofa', extraSpec(['品牌', 'str', '例如：宜家'], ['尺寸', 'str', '长×宽×高'])],
    [
      2,
      '电子产品',
      'phone',
      extraSpec(['品牌', 'str', '例如：苹果'], ['型号', 'str', ''], ['保修月数', 'int', '']),
    ],
    [3, '母婴用品', 'baby', ''],
    [4, '房屋租赁', 'home', extraSpec(['房间数', 'int', ''], ['入住说明', 'text', '可入住日期、租期等'])],
    [5, '拼车顺风', 'car', ''],
    [7, '求职招聘', 'work', ''],
  ];
  // Inside the callback `extraSpec` is the tuple's text and hides the function of that name. Order
  // values fall by ten from 60, so the six rows end at 10, while the image hues run from 0 to 250.
  return cats.map(([id, name, icon, extraSpec], i) => ({
    id,
    cat_name: name,
    cat_icon: demoImage(icon, i * 50, 96, 96),
    order_val: 60 - i * 10,
    extra_spec: extraSpec,
    update_time: hoursAgo(24 * 60),
  }));
}

/** One member of a channel (`GroupMemberModel`'s keys). */
export interface MemberJson {
  userId: number;
  group_id: number;
  avatarUrl: string;
  member_type: number;
  follow_or_block: number;
  is_friend: number;
  userLevel: number;
  bizLevel: number;
  name: string;
}

/** A member's role: the owner 2, the demo user as the channel says, a waiting user 1, others by a rule. */
function memberType(
  userId: number,
  ch: ChannelJson,
  isOwner: boolean,
  isMe: boolean,
  waits: boolean,
): number {
  // The order of these checks matters: ownership outranks the rest, and waiting comes before the
  // remainder rule. User 1006 waiting in channel 104 adds up to 1110, a multiple of five, and
  // would become 5 without the earlier return.
  if (isOwner) return 2;
  if (isMe && ch.member_type > 1) return ch.member_type;
  if (waits) return 1;
  // Spreads role 5 by a fixed rule instead of storing it: user 1004 in channel 101 makes 1105 and
  // gets 5, user 1005 makes 1106 and gets 1.
  return (userId + ch.id) % 5 === 0 ? 5 : 1;
}

/** Members of every sample channel: its owner, then the others; the demo user where it follows. */
export function sampleMembers(channels: readonly ChannelJson[]): MemberJson[] {
  // Rows come out channel by channel and, within a channel, in the order of `DEMO_PEOPLE`. Nothing
  // is random, so the same input gives the same list.
  const members: MemberJson[] = [];
  for (const ch of channels) {
    for (const p of DEMO_PEOPLE) {
      const isOwner = p.userId === ch.user_id;
      const isMe = p.userId === DEMO_ME_ID;
      // The demo user gets a row for a followed channel (1) or a waiting request (-2). With the
      // default -1 this person is skipped, owner or not.
      if (isMe && ch.follow_or_block !== 1 && ch.follow_or_block !== -2) continue;
      // Puts some of the other people outside the channel by a fixed rule. User 1003 in channel
      // 101 adds up to 1104, divisible by three, and is outside; the owner and the demo user are
      // exempt.
      const outside = !isOwner && !isMe && (p.userId + ch.id) % 3 === 0;
      // In a channel the demo user manages, the people outside it wait for approval.
      const waits = outside && ch.member_type > 1 && ch.num_pending > 0;
      // Outsiders are dropped unless they wait. In channel 104, with role 5 and two requests
      // pending, user 1003 (sum 1107) stays as waiting. In channel 102 the pending count of three
      // is not enough, because `member_type` is 1 there.
      if (outside && !waits) continue;
      members.push({
        userId: p.userId,
        group_id: ch.id,
        avatarUrl: p.avatarUrl,
        member_type: memberType(p.userId, ch, isOwner, isMe, waits),
        follow_or_block: isMe ? ch.follow_or_block : waits ? -2 : 1,
        is_friend: p.userId % 2,
        userLevel: p.userLevel,
        bizLevel: p.bizLevel,
        name: p.name,
      });
    }
  }
  return members;
}

/**
 * One array shared by all importers; copy it before sorting or editing.
 */
export const SAMPLE_GROUP_HOT_WORDS = ['美食', '徒步', '二手', '租房', '亲子', '优惠券'];
export const SAMPLE_POST_HOT_WORDS = ['沙发', '火锅', '夏令营', '报税', 'iPhone', '油价'];
