// Sample forum and question board: categories, posts of each content form, replies, experts, questions
// and answers, in the server's keys.
import { DEMO_ME_ID, personOf } from './communityPeople';
import { demoImage } from './demoImage';
import { hoursAgo } from './sampleTime';
import { shareUrl } from './shareUrl';

/** Forum categories (`CategoryModel`'s keys); 1 and 2 are the forum's own 推荐 and 灌水, its first tabs. */
export function sampleForumCategories(): Record<string, unknown>[] {
  const at = hoursAgo(24 * 10);
  // Only category 2 carries a place. Its `lat` and `long` are separate strings, unlike the posts'
  // `coordinates`, a pair of numbers with the longitude first.
  return [
    {
      id: 1,
      c_name: '推荐',
      e_name: 'Featured',
      use_location: 0,
      hex_color: '#3949AB',
      menu_location: 1,
      is_hot: 1,
      order_val: 90,
      update_time: at,
    },
    {
      id: 2,
      c_name: '灌水',
      e_name: 'Chat',
      use_location: 2,
      hex_color: '#00897B',
      menu_location: 1,
      is_hot: 1,
      lat: '43.6532',
      long: '-79.3832',
      country: 'CA',
      order_val: 80,
      update_time: at,
    },
    {
      id: 3,
      c_name: '育儿教育',
      e_name: 'Parenting',
      use_location: 0,
      hex_color: '#D81B60',
      menu_location: 1,
      is_hot: 0,
      order_val: 70,
      update_time: at,
    },
    {
      id: 4,
      c_name: '户外运动',
      e_name: 'Outdoors',
      use_location: 0,
      hex_color: '#757575',
      menu_location: 1,
      is_hot: 0,
      order_val: 60,
      update_time: at,
    },
  ];
}

/** A forum post (`ForumPostModel`'s keys); its category is added when sent (`cat_id`). */
export interface ForumPostJson {
  id: number;
  /**
   * 4000 plus the id, so post 8101 has 12101. `share_url` is built from the same pair.
   */
  eid: number;
  cat_id: number;
  user: number;
  title: string;
  post_type: string;
  /**
   * Its form depends on `content_type`: markup for `iHTML`, and for `Qdelta` the JSON text of a
   * list of inserts, as in post 8102. The text must be parsed before use in the second case.
   */
  content: string;
  content_type: string;
  share_url: string;
  /**
   * `forumPost` sets 0 whatever reply rows exist, so this is not a count of `sampleForumReplies`;
   * post 8104 has eight rows there.
   */
  num_comment: number;
  thumb_up: number;
  read_number: number;
  /**
   * Longitude, then latitude. `forumPost` gives all its posts the same point in Toronto.
   */
  coordinates: [number, number];
  publishTime: number;
  [key: string]: unknown;
}

interface ForumSeed {
  id: number;
  cat: number;
  user: number;
  title: string;
  content: string;
  type: 'iHTML' | 'Qdelta';
  hoursAgo: number;
  thumbs: number;
  reads: number;
  postType?: string;
  /**
   * Decides whether the post has pictures at all: without it there is no cover, the image list is
   * empty and `pictureSizes` has no effect.
   */
  hue?: number;
  /** The pictures' sizes, the first also the cover's; one of 640 × 400 unless given. */
  pictureSizes?: [number, number][];
}

/**
 * Expands a seed into a post. Author name and avatar are copied in from the person, so they do not
 * follow a later change of that person.
 */
function forumPost(seed: ForumSeed): ForumPostJson {
  // For an unknown user `personOf` returns the first person, so the post would show that name
  // while `user` keeps the number given.
  const author = personOf(seed.user);
  // Compared with undefined because hue 0 is a valid colour; a plain truth test would strip the
  // pictures from such a post.
  const withPicture = seed.hue !== undefined;
  // The cover is 640 × 400 whatever `pictureSizes` says, so the first entry there should be that
  // size. Then cover and first picture have the same caption, hue and size, and so the same
  // address. Each further picture turns the hue by 40: post 8104 has hue 200 for its first picture
  // and 240 for the 600 × 900 one.
  return {
    id: seed.id,
    eid: 4000 + seed.id,
    cat_id: seed.cat,
    user: seed.user,
    title: seed.title,
    author: author.name,
    user_name: author.name,
    user_avatar: author.avatarUrl,
    post_type: seed.postType ?? 'Normal',
    content: seed.content,
    content_type: seed.type,
    distance: 0,
    share_url: shareUrl('fpshare', seed.id, 4000 + seed.id),
    pic_width: withPicture ? 640 : 0,
    pic_height: withPicture ? 400 : 0,
    ...(withPicture ? { envelopePic: demoImage(seed.title.slice(0, 8), seed.hue ?? 0, 640, 400) } : {}),
    num_comment: 0,
    thumb_up: seed.thumbs,
    read_number: seed.reads,
    is_ad: 0,
    coordinates: [-79.3832, 43.6532],
    images: withPicture
      ? (seed.pictureSizes ?? [[640, 400]]).map(([width, height], i) => ({
          width,
          height,
          url: demoImage(seed.title.slice(0, 8), ((seed.hue ?? 0) + i * 40) % 360, width, height),
        }))
      : [],
    publishTime: hoursAgo(seed.hoursAgo),
  };
}

export function sampleForumPosts(): ForumPostJson[] {
  // Not in order of time: the ages run 6, 12, 30, 18 and so on, so a reader that wants the newest
  // first must sort. The last entry is an ad; the seed has no field for that, so `is_ad` is set
  // after the spread, where it replaces the 0 from `forumPost`.
  return [
    forumPost({
      id: 8101,
      cat: 1,
      user: 1007,
      title: '快速通道邀请分数又降了，分享我的时间线',
      content: '<p>10 月 EOI，11 月中收到邀请，递交后 68 天拿到 COPR。材料清单放在楼下。</p>',
      type: 'iHTML',
      hoursAgo: 6,
      thumbs: 52,
      reads: 3320,
    }),
    forumPost({
      id: 8102,
      cat: 2,
      user: 1006,
      title: '第一次在多伦多租房要注意什么？',
      content: JSON.stringify([
        { insert: '看房时检查暖气和热水\n' },
        { insert: '标准租约 Standard Lease 一定要签\n' },
        { insert: '押金最多只能收一个月租金\n' },
      ]),
      type: 'Qdelta',
      hoursAgo: 12,
      thumbs: 88,
      reads: 6120,
      hue: 170,
    }),
    forumPost({
      id: 8103,
      cat: 3,
      user: 1005,
      title: '法语沉浸式（French Immersion）值得读吗？',
      content: '<p>孩子明年上一年级，学区可以选法语沉浸式，想听听过来人的经验。</p>',
      type: 'iHTML',
      hoursAgo: 30,
      thumbs: 23,
      reads: 1840,
    }),
    forumPost({
      id: 8104,
      cat: 4,
      user: 1003,
      title: '投票：今年冬天你最想去哪里滑雪？',
      content:
        '<p>Blue Mountain、Mont Tremblant 还是就近的 Horseshoe？</p>' +
        '<p>各地雪况可以先看<a href="https://www.zuvra.com/ski">滑雪场雪况</a>。</p>',
      type: 'iHTML',
      hoursAgo: 18,
      thumbs: 14,
      reads: 930,
      postType: 'Vote',
      hue: 200,
      pictureSizes: [
        [640, 400],
        [600, 900],
      ],
    }),
    forumPost({
      id: 8105,
      cat: 2,
      user: DEMO_ME_ID,
      title: '万锦有靠谱的房屋检查师推荐吗？',
      content: '<p>准备下 offer，想找一位有经验的 home inspector。</p>',
      type: 'iHTML',
      hoursAgo: 40,
      thumbs: 3,
      reads: 210,
    }),
    forumPost({
      id: 8106,
      cat: 3,
      user: 1003,
      title: '多伦多周末亲子好去处汇总',
      content: '<p>安大略科学中心、皇家博物馆和湖边公园，大家还有什么推荐？</p>',
      type: 'iHTML',
      hoursAgo: 4,
      thumbs: 9,
      reads: 5200,
      hue: 30,
    }),
    forumPost({
      id: 8107,
      cat: 3,
      user: 1008,
      title: '小学数学要不要额外补习？',
      content: '<p>孩子三年级，学校的数学进度比国内慢不少，大家怎么看？</p>',
      type: 'iHTML',
      hoursAgo: 50,
      thumbs: 61,
      reads: 2600,
    }),
    forumPost({
      id: 8108,
      cat: 3,
      user: 1004,
      title: '推荐几本适合小学生的中文读物',
      content: '<p>想让孩子在家多读中文书，适合七八岁的有哪些？</p>',
      type: 'iHTML',
      hoursAgo: 20,
      thumbs: 35,
      reads: 980,
    }),
    {
      ...forumPost({
        id: 8109,
        cat: 3,
        user: 1003,
        title: '广告',
        content: '',
        type: 'iHTML',
        hoursAgo: 10,
        thumbs: 0,
        reads: 0,
      }),
      is_ad: 1,
    },
  ];
}

/** A forum reply (`ForumPostReplyModel`'s keys); `parent` 0 for a reply to the post. */
export interface ForumReplyRow {
  /**
   * Kept beside `json`, so the link to the thread is not one of the reply's own keys.
   */
  parent: number;
  json: {
    id: number;
    postId: number;
    thumb_up: number;
    user_name: string;
    user_avatar: string;
    update_time: number;
    user: number;
    reply: string;
    eid: number;
  };
}

/**
 * `at` is a finished time, so callers wrap it in `hoursAgo` themselves, whereas `questionOf` and
 * `answerOf` take a number of hours and convert it.
 */
export function forumReplyOf(
  id: number,
  postId: number,
  parent: number,
  user: number,
  text: string,
  at: number,
  thumbs = 0,
): ForumReplyRow {
  const p = personOf(user);
  return {
    parent,
    json: {
      id,
      postId,
      thumb_up: thumbs,
      user_name: p.name,
      user_avatar: p.avatarUrl,
      update_time: at,
      user,
      reply: text,
      eid: 4000 + id,
    },
  };
}

/**
 * Threads go one level deep: 81002, 81005 and 81006 all name 81001 as their parent, and 81001
 * itself has parent 0. A parent must be a reply of the same post. Ids do not follow the order of
 * the list, so new ones need checking against the whole of it.
 */
export function sampleForumReplies(): ForumReplyRow[] {
  return [
    forumReplyOf(81001, 8101, 0, 1003, '恭喜！请问体检是递交前做的吗？', hoursAgo(5), 4),
    forumReplyOf(81002, 8101, 81001, 1007, '是的，递交前一周做的。', hoursAgo(4), 2),
    forumReplyOf(81005, 8101, 81001, 1004, '体检报告有效期一年，别做太早。', hoursAgo(3), 6),
    forumReplyOf(81006, 8101, 81001, DEMO_ME_ID, '谢谢分享，我下个月也准备递交。', hoursAgo(2), 0),
    forumReplyOf(81003, 8102, 0, 1004, '还要拍照留底，搬出时避免扣押金纠纷。', hoursAgo(10), 17),
    forumReplyOf(81004, 8103, 0, 1007, '我家老大读了五年，法语和英语都没落下。', hoursAgo(25), 9),
    forumReplyOf(81007, 8104, 0, 1005, 'Mont Tremblant！雪道多，小镇也好逛。', hoursAgo(17), 5),
    forumReplyOf(81008, 8104, 0, 1006, 'Blue Mountain 近，周末一天来回刚好。', hoursAgo(16), 3),
    forumReplyOf(81009, 8104, 0, 1007, '带孩子的话 Horseshoe 最方便，教练也多。', hoursAgo(15), 2),
    forumReplyOf(81010, 8104, 0, 1008, '去年在 Tremblant 住了三晚，强烈推荐。', hoursAgo(14), 7),
    forumReplyOf(81011, 8104, 0, 1004, '今年雪来得早，十二月初就开了。', hoursAgo(13), 1),
    forumReplyOf(81012, 8104, 0, 1003, '有没有人组团？可以一起拼车。', hoursAgo(12), 4),
    forumReplyOf(81013, 8104, 0, 1006, '第一次滑雪建议先上半天课，别直接上中级道。', hoursAgo(11), 6),
    forumReplyOf(81014, 8104, 0, 1005, '记得买季票，去三次就回本了。', hoursAgo(10), 2),
  ];
}

/** Forum experts by category (`ForumExpertModel`'s keys). */
export function sampleForumExperts(): { cat: number; user: number }[] {
  // A category may have several experts or none: 3 has two, and 4 does not appear.
  return [
    { cat: 1, user: 1007 },
    { cat: 2, user: 1006 },
    { cat: 3, user: 1005 },
    { cat: 3, user: 1008 },
  ];
}

/** A question (`QnAModel`'s keys). */
export interface QuestionJson {
  id: number;
  question: string;
  answer: string;
  /**
   * 32 hexadecimal digits made by `keyOf` from the numeric id; the question's share link carries
   * this key in place of the id.
   */
  id_key: string;
  status: string;
  user: number;
  thumb_up: number;
  thumb_down: number;
  read_number: number;
  answer_number: number;
  publish_time: number;
  hash_tag: string;
  [key: string]: unknown;
}

/**
 * Derives a key from a number by repeated multiply, add and remainder, appending each result in
 * hexadecimal until there are 32 digits. For 9501 the first result is 483185554, which adds
 * 1cccd392. The same seed gives the same key each time, so links to the samples stay stable.
 */
export function keyOf(seed: number): string {
  let out = '';
  let x = seed;
  while (out.length < 32) {
    // Later products exceed the range in which a number holds integers exactly, so the digits
    // depend on ordinary floating-point rounding. Rewriting this with BigInt could change existing
    // keys.
    x = (x * 1103515245 + 12345) % 2147483648;
    out += x.toString(16);
  }
  // Each result is below 2 to the power 31 and adds one to eight digits without padding, so the
  // loop can overshoot; the surplus is cut off here.
  return out.slice(0, 32);
}

export function questionOf(
  id: number,
  user: number,
  text: string,
  answer: string,
  status: string,
  tag: string,
  hours: number,
): QuestionJson {
  const p = personOf(user);
  // Computed once because `id_key` and `share_url` must hold the same key.
  const idKey = keyOf(id);
  // `read_number` is derived from the id and lies between 40 and 339: 9501 mod 300 is 201, which
  // gives 241.
  return {
    id,
    question: text,
    answer,
    id_key: idKey,
    status,
    user_name: p.name,
    user_avatar: p.avatarUrl,
    share_url: shareUrl('qnashare', idKey),
    thumb_down: 0,
    thumb_up: 0,
    read_number: 40 + (id % 300),
    answer_number: 0,
    publish_time: hoursAgo(hours),
    private: 0,
    user,
    vote: 0,
    hash_tag: tag,
  };
}

export function sampleQuestions(): QuestionJson[] {
  return [
    questionOf(
      9501,
      1003,
      '安省驾照 G2 考试可以用自己的车吗？',
      '可以。车辆需要有有效的保险和车检，考官会在出发前检查刹车灯和转向灯。',
      'Approved',
      '驾照',
      5,
    ),
    questionOf(
      9502,
      1007,
      '新移民第一年可以申请牛奶金吗？',
      '可以申请，落地后第一次报税时附上 RC66 表格。',
      'Pending',
      '福利',
      9,
    ),
    questionOf(
      9503,
      1005,
      '多伦多公立学校怎么查学区？',
      '在 TDSB 官网输入地址即可查到对应的小学、初中和高中。',
      'Approved',
      '教育',
      26,
    ),
    questionOf(9504, DEMO_ME_ID, '冬天家里暖气费一般多少？', '', 'Pending', '生活', 50),
  ];
}

/** An answer (`QnAAnswerModel`'s keys); `qna_detail` names its question. */
export interface AnswerJson {
  id: number;
  qna_detail: number;
  answer: string;
  id_key: string;
  user: number;
  /**
   * 1 for an expert's answer, else 0. The caller passes it; nothing here checks it against
   * `sampleForumExperts`.
   */
  qna_expert: number;
  thumb_up: number;
  thumb_down: number;
  vote: number;
  [key: string]: unknown;
}

export function answerOf(
  id: number,
  questionId: number,
  user: number,
  text: string,
  hours: number,
  expert = 0,
): AnswerJson {
  const p = personOf(user);
  // `thumb_up` lies between 3 and 11: for 95011 the remainder by 9 is 7, which gives 10.
  // `public_contact` holds the author's id only when their `bizLevel` is above 0, so it is 1006
  // for that user's answers and 0 for those of 1008.
  return {
    id,
    qna_detail: questionId,
    answer: text,
    id_key: keyOf(id),
    status: 'Approved',
    user_name: p.name,
    user_avatar: p.avatarUrl,
    qna_expert: expert,
    thumb_down: 0,
    thumb_up: 3 + (id % 9),
    update_time: hoursAgo(hours),
    user,
    userLevel: p.userLevel,
    bizLevel: p.bizLevel,
    public_contact: p.bizLevel > 0 ? p.userId : 0,
    vote: 0,
  };
}

/**
 * Each id is the question's id with one more digit, as in 95031 to 95033 for question 9503, which
 * keeps answer ids and their keys apart from those of the questions. Question 9504 has no answer.
 */
export function sampleAnswers(): AnswerJson[] {
  return [
    answerOf(95011, 9501, 1008, '我去年就是开自己的车考的，记得带保险单原件。', 4),
    answerOf(95021, 9502, 1007, '可以，落地后报税时填写 RC66 表格即可申请。', 7, 1),
    answerOf(95022, 9502, 1006, '需要有 PR 或有效的工签身份。', 6),
    answerOf(95031, 9503, 1005, '天主教学校要看 TCDSB 的网站。', 20),
    answerOf(95032, 9503, 1006, '买房前一定先查学区，同一条街两侧可能分属不同学校。', 18, 1),
    assistantAnswerOf(95033, 9503, '在教育局官网的“学校查找”页面输入家庭住址，就能看到对应的公立学校。', 25),
  ];
}

/** An answer of the assistant (user -1), as the assistant's service stores it. */
export function assistantAnswerOf(id: number, questionId: number, text: string, hours: number): AnswerJson {
  // No person has id -1, so `answerOf` falls back to the first one, the demo user. The fields
  // after the spread have to replace that name, avatar, levels and contact, or the answer would
  // appear under the demo user's name. `user` stays -1, and the key and thumbs still come from the
  // id.
  return {
    ...answerOf(id, questionId, -1, text, hours),
    user_name: '小岚助手',
    user_avatar: '',
    userLevel: 0,
    bizLevel: 0,
    public_contact: 0,
  };
}
