// Sample topics (岚话题): the topics with their tips "新" and "热", the articles filed under them, and the
// readers who follow them, in the server's keys.
import { article, type ArticleJson, type ArticleSeed, type TopicJson } from './articleSamples';
import { DEMO_ME_ID, DEMO_PEOPLE, profileJson, type DemoPerson } from './communityPeople';
import { demoAvatar } from './demoImage';
import { hoursAgo } from './sampleTime';

/** Readers who follow topics but write nothing else in the samples. */
export const TOPIC_READERS: readonly DemoPerson[] = (
  [
    [1101, '周子涵', 10, '在多伦多读研，喜欢拍雪景。'],
    [1102, 'Jason Li', 35, 'Accountant by day, foodie by night.'],
    [1103, '吴欣怡', 60, '万锦居民，关注社区新闻。'],
    [1104, '马俊杰', 85, '卡车司机，每天跑 401。'],
    [1105, 'Sophia Wang', 110, 'New to Canada, learning every day.'],
    [1106, '黄思远', 135, '理财小白，正在学报税。'],
    [1107, '郑雅婷', 160, '两只猫的铲屎官。'],
    [1108, '何嘉明', 185, '周末义工，食物银行常驻。'],
    [1109, 'Olivia Chen', 210, 'Realtor assistant, coffee lover.'],
    [1110, '冯晓东', 235, '退休教师，爱看本地新闻。'],
    [1111, '许佳琪', 260, '留学第二年，兼职咖啡师。'],
    [1112, '曹文博', 285, '程序员，关注利率和房价。'],
    [1113, 'Daniel Wu', 310, 'Weekend hiker and amateur photographer.'],
    [1114, '邓可欣', 335, '新手妈妈，收集亲子活动。'],
    [1115, '彭宇航', 350, '二手数码爱好者。'],
    [1116, '蒋诗雨', 20, '喜欢烘焙和探店。'],
  ] as const
).map(([userId, name, hue, intro]) => ({
  userId,
  userEid: userId + 70000,
  name,
  avatarUrl: demoAvatar(name, hue),
  intro,
  userLevel: 1 + (userId % 4),
  bizLevel: 0,
}));

/** One of the community's people or the topics' readers; the demo user for an unknown id. */
export function anyPersonOf(userId: number): DemoPerson {
  // The community is searched first, so it would win if an id stood in both lists. An unknown id
  // gives no error and no undefined: the person returned then has a different `userId` from the
  // one asked for, which a caller can only notice by comparing the two.
  return (
    DEMO_PEOPLE.find((p) => p.userId === userId) ??
    TOPIC_READERS.find((p) => p.userId === userId) ??
    DEMO_PEOPLE[0]
  );
}

/** A follower as the follower list sends it (`UserProfileModel`'s keys). */
export function topicFollowerJson(userId: number): Record<string, unknown> {
  // Looks the person up through `anyPersonOf` because follower lists mix community members with
  // `TOPIC_READERS`. A mistyped id in those lists would show up as an extra entry for the demo
  // user.
  return profileJson(anyPersonOf(userId));
}

/** Who follows each topic, the newest follower first. */
export function sampleTopicFollowers(): Record<number, number[]> {
  // The 16 reader ids in list order, spread into topic 401 as one block. Adding a reader above
  // therefore also adds a follower to that topic.
  const readers = TOPIC_READERS.map((p) => p.userId);
  // The keys are the ids of `TOPIC_SEEDS`, and `sampleTopicList` takes the length of each array as
  // the follower count, so an id written twice would be counted twice. Topic 401 has 3 + 16 + 5 =
  // 24 followers, which fills one page of 20 and leaves 4 for the next. Each call builds new
  // arrays, so changing one result does not affect another.
  return {
    401: [DEMO_ME_ID, 1006, 1002, ...readers, 1003, 1004, 1005, 1007, 1008],
    402: [1007, 1103, 1110],
    403: [1003, 1005, 1008, 1101, 1113],
    404: [1006, 1109, 1112, 1102, 1106],
    405: [DEMO_ME_ID, 1007, 1105, 1111],
    406: [1005, 1114, 1113, 1008],
    407: [1002, 1116, 1102, 1111, 1101, 1103],
    408: [1111, 1101],
    409: [1104, 1110],
    410: [1110, 1114],
    411: [1004, 1115],
    412: [1108],
    413: [1107],
  };
}

/**
 * Takes out the keys that `topicArticle` sets itself, so a seed below cannot give its own `type`
 * or `body`, and brings `content` back as a list of paragraphs.
 */
type Seed = Omit<ArticleSeed, 'type' | 'content' | 'body'> & { content: string[] };

/**
 * Hands the paragraphs to `article` under the name `body` and fixes the type to "List". Pulling
 * `content` out first keeps it from being passed on under its old name as well.
 */
const topicArticle = ({ content, ...seed }: Seed): ArticleJson =>
  article({ ...seed, type: 'List', body: content });

/** Articles filed under the topics, beside the news samples that already carry a topic. */
export function sampleTopicArticles(): ArticleJson[] {
  // Shortens the tax articles, which share account, category and topic 401. The hue is derived
  // from the id so that neighbours differ in colour: 3701 * 37 = 136937, which leaves 137 after
  // division by 360, and 3702 gives 174. `desc` is used twice, as the summary and as the first
  // paragraph. The last three arguments are all plain numbers, so the compiler would not notice
  // hours, reads and likes in the wrong order.
  const tax = (id: number, title: string, desc: string, hours: number, reads: number, likes: number) =>
    topicArticle({
      id,
      account: 202,
      cat: 3,
      title,
      desc,
      hue: (id * 37) % 360,
      hoursAgo: hours,
      reads,
      likes,
      tag: 401,
      content: [desc, '以上信息仅供参考，具体情况请咨询持牌会计师。'],
    });
  // The eleven tax articles give topic 401 more than one page of ten. Their figures make the sorts
  // differ: among them 3701 is the newest at 20 hours, while 3705 leads in reads with 25890. The
  // array as a whole is not in time order, since 3712 at 30 hours follows 3711 at 330, so a reader
  // of it has to sort. Each topic from 401 to 413 has at least one article here, and every `tag`
  // must be an id from `TOPIC_SEEDS`.
  return [
    tax(
      3701,
      '第一次报税？这 5 份文件先准备好',
      'T4、T5、学费单、租金收据和医疗收据，缺一不可。',
      20,
      12040,
      410,
    ),
    tax(3702, 'RRSP 和 TFSA 到底先存哪个？', '收入高低决定答案，一张表帮你算清楚。', 46, 20310, 780),
    tax(
      3703,
      '退税迟迟不到账？先查这三件事',
      '银行信息、邮寄地址和是否被抽查，都会影响进度。',
      70,
      8870,
      150,
    ),
    tax(3704, '自雇人士报税：哪些开销可以抵扣', '家庭办公、车辆和手机费用都有讲究。', 96, 15620, 520),
    tax(3705, '牛奶金怎么算？新移民家庭必看', '按家庭净收入计算，每年 7 月重新核定。', 120, 25890, 1210),
    tax(3706, '学生报税能退多少？学费抵免详解', '未用完的学费抵免可以结转到以后年份。', 144, 6420, 95),
    tax(3707, '租房也能退税：安省能源与物业税抵免', '记得保存全年租金收据和房东信息。', 168, 9310, 260),
    tax(3708, '网上报税软件对比：免费的够用吗', '收入简单的家庭，免费软件基本够用。', 200, 11200, 330),
    tax(3709, '夫妻报税：收入拆分的三个技巧', '养老金拆分和配偶 RRSP 是两大利器。', 240, 7350, 180),
    tax(3710, '海外资产超过 10 万加元要申报 T1135', '漏报罚款不低，新移民尤其要留意。', 290, 13980, 640),
    tax(3711, '报税截止前一周：最容易出错的地方', '社会保险号写错、漏报利息收入最常见。', 330, 5120, 70),
    topicArticle({
      id: 3712,
      account: 201,
      cat: 2,
      title: '列治文山议会通过新的停车收费方案',
      desc: '市中心路边停车明年起按时段收费。',
      hue: 150,
      hoursAgo: 30,
      reads: 4210,
      likes: 60,
      tag: 402,
      content: ['新方案将在 2027 年春季试行半年。', '居民可申请包月停车许可。'],
    }),
    topicArticle({
      id: 3713,
      account: 201,
      cat: 4,
      title: '多伦多免费户外滑冰场开放时间一览',
      desc: '市政厅、湖滨和社区公园的冰场已陆续开放。',
      hue: 200,
      hoursAgo: 12,
      reads: 9830,
      likes: 420,
      tag: 403,
      content: ['大部分冰场每天 9 点至 22 点开放，可免费入场。', '冰刀租赁需要自带身份证件。'],
    }),
    topicArticle({
      id: 3714,
      account: 201,
      cat: 4,
      title: '雪后出门：人行道结冰谁来清？',
      desc: '各市规定不同，万锦和多伦多的做法不一样。',
      hue: 190,
      hoursAgo: 54,
      reads: 5640,
      likes: 130,
      tag: 403,
      content: ['多伦多市会清理大部分人行道，部分城市要求住户自己清扫。', '未按时清扫可能被罚款。'],
    }),
    topicArticle({
      id: 3715,
      account: 202,
      cat: 3,
      title: '央行维持利率不变，续贷该选固定还是浮动？',
      desc: '专家：未来一年利率大概率缓慢下行。',
      hue: 30,
      hoursAgo: 8,
      reads: 18400,
      likes: 690,
      tag: 404,
      content: ['五年固定利率目前在 4.2% 左右。', '浮动利率适合能承受波动的家庭。'],
    }),
    topicArticle({
      id: 3716,
      account: 202,
      cat: 3,
      title: '首付不到 20%，房贷保险要花多少钱？',
      desc: '保险费按贷款额的 2.8% 到 4% 计算。',
      hue: 45,
      hoursAgo: 80,
      reads: 7720,
      likes: 210,
      tag: 404,
      content: ['保险费可以并入贷款，不必一次付清。', '首次购房者还能申请额外补贴。'],
    }),
    topicArticle({
      id: 3717,
      account: 201,
      cat: 4,
      title: '落地第一周：银行卡、电话卡、SIN 号怎么办',
      desc: '按这个顺序办，少跑很多冤枉路。',
      hue: 260,
      hoursAgo: 16,
      reads: 21050,
      likes: 930,
      tag: 405,
      content: ['先去 Service Canada 办社会保险号，再去银行开户。', '电话卡可以先买预付卡过渡。'],
    }),
    topicArticle({
      id: 3718,
      account: 201,
      cat: 4,
      title: '安省医保卡申请指南：等待期取消了吗？',
      desc: '新移民落地即可申请 OHIP，无需等待三个月。',
      hue: 280,
      hoursAgo: 100,
      reads: 16300,
      likes: 540,
      tag: 405,
      content: ['申请时需要带护照、PR 卡和住址证明。', '卡片一般四周内寄到。'],
    }),
    topicArticle({
      id: 3719,
      account: 201,
      cat: 4,
      title: '这个周末去哪儿：皇家博物馆恐龙特展',
      desc: '周五晚上免费入场，记得提前在网上预约。',
      hue: 20,
      hoursAgo: 22,
      reads: 6120,
      likes: 240,
      tag: 406,
      content: ['特展展期到明年三月。', '博物馆地铁站出站即到。'],
    }),
    topicArticle({
      id: 3720,
      account: 204,
      cat: 4,
      title: '士嘉堡新开的手工拉面店，排队一小时值不值？',
      desc: '汤头浓郁、面条劲道，周末建议错峰。',
      hue: 15,
      hoursAgo: 26,
      reads: 14500,
      likes: 860,
      tag: 407,
      content: ['招牌牛肉拉面 16.99 加元，份量很足。', '店里只收银行卡。'],
    }),
    topicArticle({
      id: 3721,
      account: 204,
      cat: 4,
      title: '万锦太古广场美食街：十家必吃小店',
      desc: '从港式茶餐厅到台湾盐酥鸡，一次吃个够。',
      hue: 5,
      hoursAgo: 60,
      reads: 19800,
      likes: 1020,
      tag: 407,
      content: ['美食街周一到周四人少，适合慢慢逛。', '停车场周末很难找位。'],
    }),
    topicArticle({
      id: 3722,
      account: 201,
      cat: 4,
      title: '国际学生校外打工时数新规解读',
      desc: '每周上限调整为 24 小时，假期不限。',
      hue: 230,
      hoursAgo: 40,
      reads: 11900,
      likes: 370,
      tag: 408,
      content: ['新规适用于持有效学签的全日制学生。', '超时打工可能影响签证续签。'],
    }),
    topicArticle({
      id: 3723,
      account: 201,
      cat: 2,
      title: '401 高速夜间封闭施工，绕行路线看这里',
      desc: '本月每晚 22 点至次日 5 点，部分车道封闭。',
      hue: 100,
      hoursAgo: 6,
      reads: 8800,
      likes: 150,
      tag: 409,
      content: ['建议改走 407 或 Steeles 大道。', '施工信息以交通部公告为准。'],
    }),
    topicArticle({
      id: 3724,
      account: 204,
      cat: 4,
      title: '流感季来了：免费疫苗在哪里打',
      desc: '药房和家庭医生都可以预约，六个月以上即可接种。',
      hue: 140,
      hoursAgo: 36,
      reads: 7400,
      likes: 220,
      tag: 410,
      content: ['带上医保卡即可免费接种。', '接种后两周产生保护。'],
    }),
    topicArticle({
      id: 3725,
      account: 201,
      cat: 4,
      title: '二手交易防骗：这几种付款方式要当心',
      desc: '卖家要求先付定金、发来陌生链接，都要提高警惕。',
      hue: 70,
      hoursAgo: 90,
      reads: 5300,
      likes: 190,
      tag: 411,
      content: ['当面交易，选在公共场所。', '电子转账前确认对方身份。'],
    }),
    topicArticle({
      id: 3726,
      account: 201,
      cat: 2,
      title: '北约克食物银行招募周末义工',
      desc: '每次三小时，可以开具义工时数证明。',
      hue: 120,
      hoursAgo: 10,
      reads: 2900,
      likes: 110,
      tag: 412,
      content: ['报名需年满 14 岁。', '节假日前后最需要人手。'],
    }),
    topicArticle({
      id: 3727,
      account: 204,
      cat: 4,
      title: '冬天遛狗：防滑鞋和融雪盐要注意什么',
      desc: '融雪盐会刺激狗狗脚掌，回家记得清洗。',
      hue: 330,
      hoursAgo: 50,
      reads: 4100,
      likes: 260,
      tag: 413,
      content: ['小型犬冬天外出建议穿外套。', '选择宠物友好型融雪剂。'],
    }),
  ];
}

/**
 * Holds just what is written by hand for a topic. The follower count and the demo user's follow
 * state are left out because `sampleTopicList` works them out from the follower lists, which keeps
 * the two from disagreeing.
 */
interface TopicSeed {
  /**
   * Also the key into `sampleTopicFollowers` and the `tag` of the topic's articles, so a new
   * number has to be entered in all three places.
   */
  id: number;
  name: string;
  label: string;
  description: string;
  /**
   * Age of the last activity in hours before the demo's start. It is not computed from the
   * articles: for 403 to 413 it equals the age of the newest article in `sampleTopicArticles`, for
   * example 12 for topic 403 and article 3713. Changing one of these ages calls for changing the
   * other.
   */
  hours: number;
}

/**
 * The tests rely on this list: it needs more than ten topics to reach a second page, all three
 * label values must occur, and no name may start with "#". A topic added here without an entry in
 * `sampleTopicFollowers` is still listed, with no followers.
 */
const TOPIC_SEEDS: readonly TopicSeed[] = [
  {
    id: 401,
    name: '报税季',
    label: '热',
    description: '报税截止日、退税进度与常见抵免，一站看懂。',
    hours: 5,
  },
  { id: 402, name: '市政新闻', label: '', description: '大多伦多各市的市政决定与社区变化。', hours: 2 },
  { id: 403, name: '冬日多伦多', label: '新', description: '雪景、滑冰场与冬季活动推荐。', hours: 12 },
  { id: 404, name: '房贷利率', label: '热', description: '央行利率决议、续贷与首付怎么选。', hours: 8 },
  {
    id: 405,
    name: '新移民指南',
    label: '新',
    description: '落地第一年：银行卡、医保卡、驾照一步步办。',
    hours: 16,
  },
  { id: 406, name: '周末去哪儿', label: '', description: '亲子、徒步、展览，GTA 周末好去处。', hours: 22 },
  { id: 407, name: '华人美食地图', label: '热', description: '新店探店与老字号，吃遍大多伦多。', hours: 26 },
  { id: 408, name: '留学生活', label: '', description: '选课、租房、打工许可，留学生的日常。', hours: 40 },
  {
    id: 409,
    name: '交通与路况',
    label: '新',
    description: 'TTC 线路调整、401 施工与冬季路况提醒。',
    hours: 6,
  },
  { id: 410, name: '健康养生', label: '', description: '', hours: 36 },
  { id: 411, name: '二手好物', label: '', description: '搬家清仓、闲置转让与防骗提醒。', hours: 90 },
  {
    id: 412,
    name: '社区义工',
    label: '新',
    description: '食物银行、图书馆与社区活动的义工机会。',
    hours: 10,
  },
  { id: 413, name: '宠物日常', label: '', description: '养猫养狗的本地资源与趣事。', hours: 50 },
];

/** The topics; the follower counts agree with the followers, the article counts are made when sent. */
export function sampleTopicList(): TopicJson[] {
  // Built once before the loop, so the follow state and the count of every topic are read from the
  // same lists.
  const followers = sampleTopicFollowers();
  // Topic 401 becomes eid 9401 with `follow_or_block` 1 and 24 followers; 402 becomes 9402 with 0
  // and 3. The `?? []` turns a missing follower entry into "not followed" and a count of 0 instead
  // of an exception. Only 0 and 1 can come out here, so no sample topic starts out blocked.
  // `last_time` is in milliseconds: 5 hours puts it 18,000,000 before `SAMPLE_TIME`.
  return TOPIC_SEEDS.map((t) => ({
    id: t.id,
    eid: 9000 + t.id,
    label: t.label,
    description: t.description,
    name: t.name,
    last_time: hoursAgo(t.hours),
    follow_or_block: (followers[t.id] ?? []).includes(DEMO_ME_ID) ? 1 : 0,
    num_article: 0,
    num_follow: (followers[t.id] ?? []).length,
  }));
}
