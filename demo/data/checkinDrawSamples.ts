// Sample check-in places with the icon row, lucky draws with prizes and winners, gift-coupon orders, a
// shop's tags and the entries of a sign-up form, in the server's keys.
import { DEMO_ME_ID, personOf } from './communityPeople';
import { demoImage } from './demoImage';
import { hoursAgo } from './sampleTime';
import { shareUrl } from './shareUrl';

/** A check-in place (`PlaceCheckInModel`'s keys). */
export interface CheckInJson {
  id: number;
  eid: number;
  title: string;
  description: string;
  place_title: string;
  user: number;
  is_reward: number;
  reward_info: string;
  checked_in_num: number;
  num_up_vote: number;
  coordinates: [number, number];
  yp_listing: number;
  explore_group: number;
  explore_group_eid: number;
  insert_time: number;
  /** Filters of the list: the business categories of the place. */
  yp_main_cat: number;
  yp_sub_cat: number;
  top: number;
  /**
   * Lets keys such as `cover_pic` and `phone` through without naming them. They read as `unknown`,
   * and the compiler does not report a misspelled key in a record.
   */
  [key: string]: unknown;
}

interface CheckInSeed {
  id: number;
  title: string;
  description: string;
  place: string;
  placeDescription: string;
  address: string;
  phone: string;
  at: [number, number];
  listing: number;
  group: number;
  main: number;
  sub: number;
  reward: number;
  checkedIn: number;
  hue: number;
  extra?: Partial<CheckInJson>;
}

/**
 * One reward figure sets the coins, the flag and the message together: 20 gives `is_reward` 1, and
 * 0 gives 0. Up-votes are the check-ins plus ten (57 becomes 67), and the distance is made from
 * the id (301 gives 6617). `extra` comes last and wins without recomputing these, so change the
 * reward in the seed, not there.
 */
function checkIn(seed: CheckInSeed): CheckInJson {
  return {
    id: seed.id,
    eid: 3000 + seed.id,
    place_title: seed.place,
    place_description: seed.placeDescription,
    special_tag: JSON.stringify([]),
    phone: seed.phone,
    reward_coin: seed.reward,
    phone_country: '1',
    title: seed.title,
    description: seed.description,
    cover_pic: demoImage(seed.place.slice(0, 6), seed.hue, 640, 360),
    insert_time: hoursAgo(24 * 12),
    is_reward: seed.reward > 0 ? 1 : 0,
    reward_info: seed.reward > 0 ? `打卡成功奖励 ${seed.reward} 金币` : '',
    num_comment: 0,
    num_up_vote: 10 + seed.checkedIn,
    num_down_vote: 0,
    user: 1008,
    address: seed.address,
    email: '',
    unit_number: '',
    distance: 1500 + seed.id * 17,
    checked_in_num: seed.checkedIn,
    check_in_limit: 0,
    check_in_distance: 1000,
    coordinates: seed.at,
    explore_group: seed.group,
    explore_group_eid: 5000 + seed.group,
    share_url: shareUrl('checkinshare', seed.id, 3000 + seed.id),
    images: [{ width: 800, height: 600, url: demoImage(seed.place.slice(0, 4), seed.hue + 30, 800, 600) }],
    yp_listing: seed.listing,
    yp_main_cat: seed.main,
    yp_sub_cat: seed.sub,
    top: 0,
    ...seed.extra,
  };
}

/**
 * The ids tie into the channel samples: place 301 belongs to channel 104, whose `checkin_id` is
 * 301, while 302 and 303 belong to channels 101 and 108. A changed id has to be followed on both
 * sides.
 */
export function sampleCheckIns(): CheckInJson[] {
  return [
    checkIn({
      id: 301,
      title: '冬日步道打卡',
      description: '走完 Kortright 枫林步道，在观景台拍照打卡。',
      place: 'Kortright 自然保护中心',
      placeDescription: '四季步道与自然课堂。',
      address: '9550 Pine Valley Dr, Woodbridge, ON',
      phone: '9055550199',
      at: [-79.5946, 43.8325],
      listing: 506,
      group: 104,
      main: 2,
      sub: 61,
      reward: 20,
      checkedIn: 57,
      hue: 120,
      extra: { top: 1, special_tag: JSON.stringify(['亲子友好', '可带狗']), check_in_limit: 1 },
    }),
    checkIn({
      id: 302,
      title: '涮肉馆打卡送酸梅汤',
      description: '到店打卡即送自制酸梅汤一扎。',
      place: '老北京涮肉馆',
      placeDescription: '铜锅炭火涮羊肉。',
      address: '8390 Kennedy Rd, Markham, ON',
      phone: '9055550188',
      at: [-79.3082, 43.8542],
      listing: 501,
      group: 101,
      main: 1,
      sub: 11,
      reward: 0,
      checkedIn: 132,
      hue: 5,
      extra: { user: 1002, check_in_distance: 300 },
    }),
    checkIn({
      id: 303,
      title: '奶茶店集章',
      description: '打卡五次换一杯大杯奶茶。',
      place: '茶语时光',
      placeDescription: '手作珍珠奶茶。',
      address: '9350 Yonge St, Richmond Hill, ON',
      phone: '6475550142',
      at: [-79.4403, 43.8828],
      listing: 502,
      group: 108,
      main: 1,
      sub: 12,
      reward: 10,
      checkedIn: 88,
      hue: 25,
      extra: { user: 1006, check_in_distance: 0 },
    }),
  ];
}

/** The icon row of the check-in page (`PlaceCheckInTopIconModel`'s keys). */
export function sampleCheckInIcons(): Record<string, unknown>[] {
  // The category numbers line up with the sample places: sub-category 12 matches place 303 and 61
  // matches place 301. The first icon has sub-category 0, which no sample place uses, beside main
  // category 1, shared by 302 and 303.
  return [
    {
      id: 1,
      update_time: hoursAgo(24 * 30),
      icon_pic: demoImage('食', 10, 96, 96),
      title: '美食',
      yp_sub_cat: 0,
      yp_main_cat: 1,
      country: 'CA',
    },
    {
      id: 2,
      update_time: hoursAgo(24 * 30),
      icon_pic: demoImage('茶', 20, 96, 96),
      title: '奶茶',
      yp_sub_cat: 12,
      yp_main_cat: 1,
      country: 'CA',
    },
    {
      id: 3,
      update_time: hoursAgo(24 * 30),
      icon_pic: demoImage('游', 120, 96, 96),
      title: '户外',
      yp_sub_cat: 61,
      yp_main_cat: 2,
      country: 'CA',
    },
  ];
}

export const SAMPLE_CHECKIN_HOT_WORDS = ['步道', '奶茶', '涮肉', '亲子'];

/** A prize of a draw (`LuckyDrawPrizeModel`'s keys). */
export interface PrizeJson {
  /**
   * The draw id times ten plus the position counted from one: draw 1201 has prizes 12011 to 12013.
   * An eleventh prize there would get 12021, the first prize id of draw 1202.
   */
  id: number;
  title: string;
  description: string;
  win_odd: number;
  num_item: number;
  draw_id: number;
}

/** A lucky draw (`LuckyDrawModel`'s keys). */
export interface DrawJson {
  id: number;
  eid: number;
  title: string;
  rules: string;
  user: number;
  draw_per_user: number;
  win_per_user: number;
  draw_type: string;
  is_private: number;
  prize_info: PrizeJson[];
  start_time: number;
  end_time: number;
  [key: string]: unknown;
}

/**
 * The `prizes` rows are read by position as title, description, `win_odd` and `num_item`, so
 * swapping the two numbers gives no type error. `extra` replaces defaults such as three draws per
 * user.
 */
function draw(
  id: number,
  user: number,
  title: string,
  rules: string,
  type: 'User_draw' | 'Host_draw',
  prizes: [string, string, number, number][],
  hue: number,
  extra: Partial<DrawJson> = {},
): DrawJson {
  // The times are relative to the call: the start lies three days back, and the negative argument
  // puts the end ten days ahead, so a freshly built draw is running.
  return {
    id,
    eid: 2000 + id,
    title,
    rules,
    contact: personOf(user).name,
    user,
    win_per_user: 1,
    cover_pic: demoImage(title.slice(0, 6), hue, 640, 360),
    confirm_key: `dk${id}c0f1`,
    join_distance: 0,
    user_phone_is_verified: 1,
    draw_per_user: 3,
    enter_ticket_num: 0,
    coin_draw_cost: 0,
    draw_type: type,
    is_private: 0,
    terms: '本活动最终解释权归主办方所有。',
    draw_url: `https://draw.zuvra.local/${id}`,
    share_url: shareUrl('luckydrawshare', id, 2000 + id),
    enter_ticket_msg: '',
    prize_info: prizes.map(([t, d, odd, n], i) => ({
      id: id * 10 + i + 1,
      title: t,
      description: d,
      win_odd: odd,
      num_item: n,
      draw_id: id,
    })),
    distance: 2300,
    coordinates: [-79.337, 43.8561],
    start_time: hoursAgo(24 * 3),
    end_time: hoursAgo(-24 * 10),
    ...extra,
  };
}

export function sampleDraws(): DrawJson[] {
  return [
    draw(
      1201,
      1006,
      '圣诞幸运大抽奖',
      '每人每天可抽 3 次，中奖后凭截图到店领取。',
      'User_draw',
      [
        ['一等奖：200 刀购物卡', '限量 1 份', 10, 1],
        ['二等奖：奶茶券', '中杯任选', 9, 20],
        ['三等奖：50 金币', '自动发放到账户', 8, 100],
      ],
      0,
    ),
    draw(
      1202,
      1005,
      '亲子手工坊现场抽奖',
      '报名参加活动即可登记，主持人现场抽出幸运家庭。',
      'Host_draw',
      [['乐高礼盒', '经典创意系列', 9, 3]],
      330,
      { draw_per_user: 1, join_distance: 500 },
    ),
    draw(
      1203,
      1002,
      '涮肉馆会员专享抽奖',
      '会员扫码后可参与，每次消耗 20 金币。',
      'User_draw',
      [['免单券', '最高 100 刀', 10, 5]],
      5,
      { coin_draw_cost: 20, enter_ticket_num: 1, enter_ticket_msg: '需要 1 张会员抽奖券' },
    ),
  ];
}

/** A win or an entry of a draw, as the win list sends it. */
export interface DrawWinRow {
  id: number;
  draw_id: number;
  /**
   * 0 marks an entry without a prize; the other values are prize ids from the draw's `prize_info`.
   */
  prize_id: number;
  user: number;
  user_name: string;
  user_avatar: string;
  won: number;
  /** The number a host's draw asked for at sign-up; empty without one. */
  ticket_num: string | number;
  /**
   * Milliseconds since the epoch, because `drawEntryJson` hands it to `new Date`.
   */
  update_time: number;
}

export function drawWinOf(
  id: number,
  drawId: number,
  prizeId: number,
  user: number,
  won: number,
  at: number,
): DrawWinRow {
  // Name and avatar are copied into the row here, so it does not follow later changes to the
  // person. Nothing compares `won` with `prizeId`; the caller keeps them in step, as the samples
  // do with 12012 and 1, or 0 and 0.
  const p = personOf(user);
  return {
    id,
    draw_id: drawId,
    prize_id: prizeId,
    user,
    user_name: p.name,
    user_avatar: p.avatarUrl,
    won,
    ticket_num: '',
    update_time: at,
  };
}

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** A win or an entry as the draw page's list reads it: the entrant's name and phone, the prize's title. */
export function drawEntryJson(row: DrawWinRow, draw: DrawJson | undefined): Record<string, unknown> {
  // Read with the local getters, so the shown time depends on the machine's time zone. `getMonth`
  // counts from zero, hence the plus one below; the year is not shown.
  const at = new Date(row.update_time);
  // The phone is made up from a fixed prefix and the user id padded to five digits, ten digits in
  // all: 1003 becomes 01003. The title lookup tolerates an undefined draw or an unknown prize id
  // and falls back to the default text.
  return {
    id: row.id,
    user_id: row.user,
    name: row.user_name,
    phone: `64755${String(row.user).padStart(5, '0')}`,
    prize: draw?.prize_info.find((p) => p.id === row.prize_id)?.title ?? '',
    time: `${twoDigits(at.getMonth() + 1)}-${twoDigits(at.getDate())} ${twoDigits(at.getHours())}:${twoDigits(at.getMinutes())}`,
    ticket_num: row.ticket_num,
  };
}

export function sampleDrawWins(): DrawWinRow[] {
  // The first two rows are wins of the second and third prizes of draw 1201, so reordering its
  // prizes changes what they won. The last two are sign-ups for the host's draw 1202, with no
  // prize yet.
  return [
    drawWinOf(1, 1201, 12012, 1003, 1, hoursAgo(30)),
    drawWinOf(2, 1201, 12013, 1007, 1, hoursAgo(20)),
    drawWinOf(3, 1202, 0, 1003, 0, hoursAgo(10)),
    drawWinOf(4, 1202, 0, 1008, 0, hoursAgo(9)),
  ];
}

/** A gift-coupon order (`VoucherDealOrderModel`'s keys); the deal is added when sent (`deal_id`). */
export interface VoucherOrderJson {
  id: number;
  deal_id: number;
  /**
   * Text with two decimals, such as '9.99', not a number; convert it before doing sums.
   */
  amount_paid: string;
  num_invited: number;
  num_invite_require: number;
  share_url: string;
  pickup_url: string;
  user: number;
  id_key: string;
  status: string;
  /**
   * User ids of those who helped. In the samples `num_invited` equals the length of this list, but
   * nothing enforces that, so update both together.
   */
  helpers: number[];
  [key: string]: unknown;
}

/** An order's pickup page, which the server gives only once the order is done or paid. */
export function orderPickupUrl(idKey: string, status: string): string {
  // The comparison is exact and case-sensitive. Orders store the result, so code that moves an
  // order to Done or Paid has to call this again and save the link.
  return status === 'Done' || status === 'Paid' ? `https://gift.zuvra.com/pickup/${idKey}` : '';
}

export function voucherOrderOf(
  id: number,
  dealId: number,
  user: number,
  required: number,
  status: string,
): VoucherOrderJson {
  // Depends on the id alone, so the same order has the same key and links on each run. For 901 the
  // product has eleven hex digits, and the cut to twelve removes nothing.
  const idKey = `vo${id}${(id * 2654435761).toString(16).slice(0, 12)}`;
  return {
    id,
    deal_id: dealId,
    amount_paid: '0.00',
    num_invited: 0,
    stripe_payment_method_id: 0,
    num_invite_require: required,
    share_url: shareUrl('voucherinvite', idKey),
    pickup_url: orderPickupUrl(idKey, status),
    user,
    id_key: idKey,
    status,
    helpers: [],
  };
}

export function sampleVoucherOrders(): VoucherOrderJson[] {
  // The status goes through `voucherOrderOf` rather than the overrides, because the pickup link is
  // worked out from it there: 902 and 903 get one, 901 does not.
  return [
    { ...voucherOrderOf(901, 801, 1007, 3, 'Inviting'), num_invited: 1, helpers: [1003] },
    { ...voucherOrderOf(902, 802, DEMO_ME_ID, 0, 'Paid'), amount_paid: '9.99' },
    { ...voucherOrderOf(903, 801, 1005, 3, 'Done'), num_invited: 3, helpers: [1003, 1007, 1008] },
  ];
}

/** A shop's tags: `shop` is the shop id. */
export function sampleShopTags(): { id: number; shop: number; name: string }[] {
  // Shop 27 is the `shop_id` of channel 103, so changing one number alone cuts the tags off from
  // that channel.
  return [
    { id: 1, shop: 27, name: '家具' },
    { id: 2, shop: 27, name: '电器' },
    { id: 3, shop: 27, name: '母婴' },
    { id: 4, shop: 27, name: '可小刀' },
  ];
}

/** A filled-in sign-up form (`RegisterFormRecordModel`'s keys). */
export interface FormRecordJson {
  id: number;
  user: number;
  content: string;
  register_form: number;
  update_time: number;
}

/** A sign-up form as its creator saved it. */
export interface FormJson {
  id: number;
  eid: number;
  title: string;
  /**
   * JSON text of the field list, to be parsed before use. In the sample form two of the four
   * fields have a `key` and two do not, so a reader cannot count on it.
   */
  fields: string;
  display_num_record: number;
  user: number;
}

export function sampleForms(): FormJson[] {
  return [
    {
      id: 701,
      eid: 7701,
      title: '圣诞亲子手工坊报名表',
      fields: JSON.stringify([
        { title: '家长姓名', type: 'string', isRequired: true, key: 'name' },
        { title: '联系电话', type: 'int', isRequired: true, key: 'phone' },
        { title: '孩子人数', type: 'int', isRequired: true },
        { title: '备注', type: 'text', isRequired: false },
      ]),
      display_num_record: 1,
      user: 1005,
    },
  ];
}

export function sampleFormRecords(): FormRecordJson[] {
  // Titles and their order repeat the fields of form 701; renaming a field there but not here
  // would leave the answers under the old title. Values are text even for `int` fields, as with
  // '2' for the number of children.
  const entry = (name: string, phone: string, kids: string, note: string): string =>
    JSON.stringify([
      { title: '家长姓名', value: name },
      { title: '联系电话', value: phone },
      { title: '孩子人数', value: kids },
      { title: '备注', value: note },
    ]);
  return [
    {
      id: 7001,
      user: 1003,
      content: entry('Emily Zhou', '4165550101', '1', ''),
      register_form: 701,
      update_time: hoursAgo(12),
    },
    {
      id: 7002,
      user: 1007,
      content: entry('赵小芳', '6475550102', '2', '孩子对坚果过敏'),
      register_form: 701,
      update_time: hoursAgo(10),
    },
  ];
}
