// Sample data of the app's own calls: the interest topics, the change times of the cached catalogues, the
// splash advertisement, the in-app notices and the red-pocket events, in the server's keys.
import { DEMO_ME_ID } from './communityPeople';
import { demoImage } from './demoImage';
import { SAMPLE_TIME, hoursAgo } from './sampleTime';

/** An interest topic (`InterestModel`'s keys). */
export interface InterestJson {
  id: number;
  c_name: string;
  e_name: string;
  /**
   * Filled with the topic's `id` by `interest`, so it follows the number and not the position in
   * the array.
   */
  order_val: number;
  head_image: string;
  description: string;
}

/**
 * The id serves twice, as identity and as `order_val`: topic 3 gets order value 3. The hue only
 * goes into the generated picture and is not kept in the result.
 */
function interest(id: number, cName: string, eName: string, hue: number, description: string): InterestJson {
  return {
    id,
    c_name: cName,
    e_name: eName,
    order_val: id,
    head_image: demoImage(cName, hue, 200, 200),
    description,
  };
}

export function sampleInterests(): InterestJson[] {
  return [
    interest(1, '美食探店', 'Food', 20, '餐厅点评、家常菜谱和周末市集。'),
    interest(2, '房产租售', 'Housing', 200, '买房、租房和装修经验。'),
    interest(3, '亲子教育', 'Family', 300, '学区、课外班和亲子活动。'),
    interest(4, '户外运动', 'Outdoors', 120, '徒步、滑雪、露营和钓鱼。'),
    interest(5, '理财报税', 'Money', 45, '报税、投资和省钱攻略。'),
    interest(6, '新移民指南', 'Newcomers', 160, '证件办理、找工作和生活常识。'),
  ];
}

/** The change times of the cached catalogues, in seconds. */
export function sampleDataUpdateTimes(): { data_name: string; update_time: number }[] {
  // Fixed numbers in seconds, while `hoursAgo` and `SAMPLE_TIME` give milliseconds that move with
  // each start. A value from `hoursAgo` put here would be about a thousand times too large.
  return [
    { data_name: 'yp_category', update_time: 1_760_000_000 },
    { data_name: 'article_category', update_time: 1_761_200_000 },
    { data_name: 'forum_category', update_time: 1_759_800_000 },
  ];
}

/**
 * The banner 852 and the pop-up notice 704 carry the same link, each written out separately, so a
 * new address has to be entered in all three places.
 */
export function sampleSplashAd(): Record<string, unknown> {
  return {
    id: 61,
    title: '冬季美食节',
    content: '本周末万锦中心广场，三十家本地餐厅等你来尝。',
    url: 'https://events.zuvra.local/winter-food-fest',
    elapsedTime: 4,
    imgUrl: demoImage('冬季美食节 · Winter Food Fest', 15, 720, 1280),
  };
}

/** The red-pocket events that a scanned link may name (`EventInfoModel`'s keys) and their draw result. */
export function sampleEvents(): Record<string, unknown>[] {
  // Both events carry a `prize`, but only 81 holds a winning text; 82 uses the same keys for its
  // closing message. The presence of `prize` therefore does not mean a win.
  return [
    {
      id: 81,
      status: 'active',
      cover_pic: demoImage('新春红包', 0, 640, 640),
      intro: '输入手机号参加抽奖，每个号码限一次。',
      title: '新春红包雨',
      prize_type: 'InstantDraw',
      prize: { title: '恭喜你抽中 88 岚币', description: '岚币已存入你的账户，可用于打赏和抽奖。' },
    },
    {
      id: 82,
      status: 'closed',
      cover_pic: demoImage('中秋抽奖', 40, 640, 640),
      intro: '活动已结束，感谢参与。',
      title: '中秋灯谜抽奖',
      prize_type: 'Draw',
      prize: { title: '活动已结束', description: '下次活动再见。' },
    },
  ];
}

/**
 * Builds a notice in two layers over defaults. `data` is merged into the payload before that is
 * turned into a JSON string, while `extra` is spread last and replaces top-level keys such as
 * `msg_key`. A `data` key inside `extra` would replace the whole payload string instead of merging
 * with it.
 */
function notice(
  id: number,
  msgType: string,
  title: string,
  body: string,
  data: Record<string, unknown>,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  // The age comes from the last digit of the id: 701 is one hour old and 708 eight. An id ending
  // in 0 would get the start time itself, and 711 would share the time of 701.
  return {
    id,
    title,
    body,
    msg_type: msgType,
    user_id: DEMO_ME_ID,
    notice_number: 1,
    head_pic: '',
    msg_key: `notice_${id}`,
    schedule_time_end: SAMPLE_TIME + 7 * 24 * 3_600_000,
    insert_time: hoursAgo(id % 10),
    data: JSON.stringify({ eid: 0, action: '', aid: 0, ref_id: 0, event_id: 0, url: '', ...data }),
    ...extra,
  };
}

export function sampleNotices(): Record<string, unknown>[] {
  // In 705 to 708 the `msg_key` repeats the payload's `aid` and then the notice's own id, as in
  // `Pchat1002_705`, so the three values have to change together.
  return [
    notice(701, 'InApp', '陈建华 关注了你', '去看看他的美食频道吧。', { action: 'userprofile', aid: 1002 }),
    notice(702, 'InApp', '你的帖子收到 3 个火柴', '「周末徒步路线推荐」很受欢迎。', {
      action: 'sharepost',
      aid: 7001,
    }),
    notice(
      703,
      'Notice',
      '系统维护通知',
      '本周日凌晨 2:00-4:00 系统维护，期间可能无法发帖。',
      {},
      { notice_number: 0 },
    ),
    notice(
      704,
      'PopUp',
      '冬季美食节',
      'Winter Food Fest this weekend',
      { url: 'https://events.zuvra.local/winter-food-fest' },
      { head_pic: demoImage('冬季美食节', 15, 600, 800), notice_number: 0 },
    ),
    // The message center's kinds: a private message, a channel chat, a reply and a subscription notice.
    notice(
      705,
      'InApp',
      '陈建华',
      '周末一起去徒步吗？',
      { action: 'privateMsg', aid: 1002 },
      { msg_key: 'Pchat1002_705', notice_number: 2 },
    ),
    notice(
      706,
      'InApp',
      '多伦多美食探店',
      '今晚八点频道直播，聊聊 GTA 的早茶。',
      { action: 'gsubscribeMsg', aid: 101 },
      { msg_key: 'Gchat101_706', notice_number: 3, head_pic: demoImage('美食', 3, 120, 120) },
    ),
    notice(
      707,
      'InApp',
      '李明 回复了你的评论',
      '说得很对，我也这么觉得。',
      { action: 'sharepostReply', aid: 7001 },
      { msg_key: 'Reply7001_707', notice_number: 1 },
    ),
    notice(
      708,
      'InApp',
      '多伦多本地新闻',
      '本周天气转凉，周末最低气温零下五度。',
      { action: 'sharepost', aid: 7001 },
      { msg_key: 'sharepost7001_708', notice_number: 4, head_pic: demoImage('新闻', 8, 120, 120) },
    ),
  ];
}
