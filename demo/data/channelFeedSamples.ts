// Sample content of the news channels' feeds: for every category local news, money, living, Canada-wide
// news, videos, audio and deals, with quick news, ads, videos and live rooms in Mandarin and Cantonese,
// flyers, and English items, so that each channel's feed fills more than two pages.
import { account, article, type AccountJson, type ArticleJson, type ArticleSeed } from './articleSamples';
import { demoFileUrl } from './demoFileUrl';

/**
 * The accounts that the rows below need beyond sampleAccounts; other rows use 201 to 204 from
 * there, so both lists are needed to resolve every account_id. Account 208 has only videos and
 * live rooms, which have no body and so no source line. 207 is the account that writes in English,
 * which followUp() relies on.
 */
export function channelFeedAccounts(): AccountJson[] {
  return [
    account(206, '多伦多生活圈', '吃喝玩乐、社区活动，一网打尽。', 'Article', 170, { categories: '2,4,5' }),
    account(207, 'Maple Daily', 'Canadian news in plain English, every morning.', 'Article', 5, {
      categories: '2,6',
    }),
    account(208, '港味厨房', '地道港式家常菜，粤语教学。', 'Video', 18, { dialect: 'cantonese' }),
    account(209, '省钱周报', '超市传单、节日折扣和比价清单。', 'Article', 95, { categories: '32' }),
  ];
}

/**
 * Decides how seedOf() fills in a row. A new kind needs its own case there: without one the row
 * would come out as a plain List item with neither body nor link.
 */
type Kind =
  'text' | 'quick' | 'video' | 'portrait' | 'live' | 'liveAudio' | 'audio' | 'audioList' | 'flyer' | 'ad';

/** One row of the table below: id, account, category, kind, title, summary, hours ago, reads, dialect. */
type Row = [number, number, number, Kind, string, string, number, number, string?];

/**
 * Grouped by category, each with its own range of ids with gaps between them. Within a category
 * the rows are not sorted by age: 4601 is 1.5 hours old and 4604 only 0.4, so the order here is
 * not the order of publication. An id must stay unique, since colours, durations, media addresses
 * and stream names are all derived from it.
 */
const ROWS: readonly Row[] = [
  // 本地 (2): the Greater Toronto Area.
  [
    4601,
    206,
    2,
    'text',
    '多伦多地铁 1 号线本周末部分停运',
    'Finch 至 Eglinton 区间改由接驳巴士运行。',
    1.5,
    6120,
  ],
  [4602, 201, 2, 'text', '士嘉堡新社区中心明年春季开放', '设有室内泳池、图书角和长者活动室。', 4, 3310],
  [
    4603,
    207,
    2,
    'text',
    'Toronto Public Library extends weekend hours',
    'Twenty branches will open until 8 p.m. on Saturdays.',
    6,
    2875,
  ],
  [4604, 201, 2, 'quick', '快讯：401 高速公路东行发生多车追尾', '警方提醒司机绕行 Highway 7。', 0.4, 9120],
  [4605, 201, 2, 'quick', '快讯：约克区发布冻雨预警', '周四夜间至周五清晨路面湿滑。', 0.8, 7345],
  [
    4606,
    206,
    2,
    'video',
    '实拍：列治文山冬季灯光节',
    '十万盏彩灯点亮公园，周末免费入场。',
    9,
    11020,
    'mandarin',
  ],
  [4607, 203, 2, 'video', '粤语街访：你支持延长地铁营业时间吗？', '听听市民点讲。', 12, 8450, 'cantonese'],
  [4608, 201, 2, 'live', '直播：万锦市议会预算听证会', '市民可在线提问。', 0.3, 1520, 'mandarin'],
  [4609, 203, 2, 'liveAudio', '直播：本地交通早报', '粤语播报今早路况。', 0.2, 980, 'cantonese'],
  [
    4610,
    207,
    2,
    'text',
    'Markham opens three new outdoor rinks',
    'Skating is free; helmets are recommended for children.',
    20,
    1890,
  ],
  [4611, 206, 2, 'ad', '冬季轮胎安装 预约立减 30 元', '大多伦多地区 12 家门店通用。', 3, 2300],
  [4612, 201, 2, 'text', '密西沙加公交下月起调整票价', '成人单程票上调 25 分，长者票不变。', 26, 4410],
  [
    4613,
    206,
    2,
    'text',
    '北约克图书馆举办免费报税讲座',
    '讲座以普通话进行，现场可预约义工协助报税。',
    30,
    2120,
  ],
  // 财经 (3).
  [4621, 202, 3, 'text', '加拿大央行维持利率不变，专家怎么看', '三位经济学家解读下一步走向。', 2, 15230],
  [
    4622,
    207,
    3,
    'text',
    'TFSA contribution room for 2027 announced',
    'The annual limit stays at $7,000.',
    7,
    6330,
  ],
  [4623, 202, 3, 'quick', '快讯：加元兑美元跌破 0.70', '创近两年新低。', 0.5, 8800],
  [
    4624,
    202,
    3,
    'video',
    '三分钟看懂首次购房免税储蓄账户',
    'FHSA 开户、供款和提取规则。',
    11,
    12040,
    'mandarin',
  ],
  [
    4625,
    203,
    3,
    'video',
    '粤语理财课：退休金点样规划？',
    'CPP、OAS 同 RRSP 点样配合。',
    15,
    7420,
    'cantonese',
  ],
  [4626, 202, 3, 'live', '直播：年终报税答疑', '注册会计师在线解答。', 0.6, 2210, 'mandarin'],
  [4627, 202, 3, 'text', '小企业主必看：新的 GST 申报规则', '季度申报门槛调整，一文看懂。', 22, 3980],
  [
    4628,
    207,
    3,
    'text',
    'Housing starts rose 8% in November',
    'Condo projects drove most of the gain.',
    28,
    2750,
  ],
  [4629, 202, 3, 'ad', '免费咨询：房贷续约利率比较', '十家银行与贷款机构一次比清楚。', 5, 1900],
  [4630, 202, 3, 'text', '信用分从 600 到 750，我做对了这几件事', '一位读者的两年记录。', 40, 9310],
  [4631, 202, 3, 'text', '股息税抵免怎么算？', '合格股息与非合格股息的区别。', 52, 3120],
  // 生活 (4).
  [4641, 206, 4, 'text', '周末去哪儿：安大略五个亲子冬季农场', '喂羊驼、坐马车、喝热苹果汁。', 3, 7410],
  [
    4642,
    207,
    4,
    'text',
    'Five cozy cafés to try this winter',
    'From Kensington Market to Leslieville.',
    8,
    3660,
  ],
  [4643, 206, 4, 'quick', '快讯：多区图书馆本周六起免费写春联', '自带红纸亦可。', 1, 5230],
  [4644, 208, 4, 'video', '港式菠萝包在家也能做', '酥皮秘诀一次讲清。', 10, 16880, 'cantonese'],
  [4645, 204, 4, 'video', '冬季护肤：医生教你三步保湿', '洗脸水温和面霜怎么选。', 13, 9020, 'mandarin'],
  [4646, 204, 4, 'portrait', '竖屏：雪地里撒欢的柴犬', '今天也是快乐的一天。', 18, 21340, 'mandarin'],
  [4647, 208, 4, 'live', '直播：港味厨房教你煲冬日靓汤', '今晚煲花旗参炖鸡汤。', 0.4, 3120, 'cantonese'],
  [4648, 206, 4, 'text', '新移民租房避坑指南', '押金、合同和租客权益。', 25, 12450],
  [4649, 206, 4, 'ad', '家政清洁 新客首单 8 折', '持证保洁员，可开发票。', 6, 1500],
  [4650, 206, 4, 'text', '一张图看懂垃圾分类新规', '哪些东西不能再放蓝桶？', 33, 6610],
  [4651, 204, 4, 'text', '冬天跑步要注意什么？', '热身、保暖和防滑鞋。', 45, 2890],
  // 本地 (5): the local tab's own channel.
  [4661, 206, 5, 'text', '北约克居民投诉街灯长期不亮，市府回应', '下月起分批更换 LED 灯。', 2, 4210],
  [
    4662,
    207,
    5,
    'text',
    'Scarborough night market returns in spring',
    'Over 120 food stalls are expected.',
    5,
    3380,
  ],
  [4663, 201, 5, 'quick', '快讯：今晚 8 点起 DVP 南行封闭两车道', '施工持续至周一清晨。', 0.3, 6650],
  [4664, 206, 5, 'video', '实拍：唐人街新春装饰亮灯', '舞狮巡游周六下午两点开始。', 8, 8770, 'mandarin'],
  [4665, 203, 5, 'video', '粤语：老店主讲述唐人街四十年变迁', '一间烧腊店的故事。', 14, 6020, 'cantonese'],
  [4666, 206, 5, 'live', '直播：社区新春联欢会', '歌舞、猜灯谜和抽奖。', 0.5, 1980, 'mandarin'],
  [4667, 206, 5, 'text', '社区诊所新增周末门诊', '无家庭医生的居民亦可预约。', 19, 5530],
  [4668, 206, 5, 'ad', '本地搬家 提前预约送纸箱', '大多伦多地区当日上门估价。', 4, 1240],
  [
    4669,
    207,
    5,
    'text',
    'Local food bank needs volunteers this month',
    'Shifts are three hours; no experience needed.',
    27,
    1760,
  ],
  [4670, 201, 5, 'text', '列治文山图书馆举办免费报税讲座', '名额有限，请提前报名。', 36, 2340],
  [4671, 206, 5, 'text', '冬季社区停车新规：积雪超过 5 厘米禁止路边停车', '违者将被拖车。', 48, 7810],
  // 加国 (6).
  [4681, 201, 6, 'text', '联邦政府公布新一轮移民配额', '经济类移民占比继续上升。', 3, 18330],
  [
    4682,
    207,
    6,
    'text',
    'Postal service strike: what you need to know',
    'Cheques and passports may be delayed.',
    6,
    7720,
  ],
  [4683, 201, 6, 'quick', '快讯：魁北克省降雪量创十年新高', '蒙特利尔部分学校停课。', 0.7, 9240],
  [4684, 201, 6, 'video', '一分钟看懂新的公民入籍考试', '题型、时长与备考建议。', 9, 13010, 'mandarin'],
  [4685, 203, 6, 'video', '粤语：温哥华楼价最新走势', '独立屋同公寓点拣好？', 16, 7060, 'cantonese'],
  [4686, 201, 6, 'liveAudio', '直播：国会辩论实况（音频）', '今日议题：住房与租金。', 0.4, 1430, 'mandarin'],
  [4687, 201, 6, 'text', '多省最低工资明年上调', '安省、卑诗和阿尔伯塔有何不同。', 21, 8890],
  [
    4688,
    207,
    6,
    'text',
    'B.C. introduces new tenant protections',
    'Rent increases will be capped at 3%.',
    29,
    3150,
  ],
  [4689, 201, 6, 'ad', '回国机票冬季特价 往返 899 起', '含两件行李，可免费改期一次。', 2, 2680],
  [4690, 201, 6, 'text', '加拿大人平均寿命再创新高', '统计局最新数据。', 50, 4020],
  // 视频 (7).
  [4701, 204, 7, 'video', '北极光之旅：黄刀镇三天两夜', '看极光要穿多少？', 5, 24310, 'mandarin'],
  [4702, 208, 7, 'video', '粤语美食：深夜茶餐厅', '一碗云吞面的讲究。', 7, 15330, 'cantonese'],
  [4703, 208, 7, 'portrait', '竖屏：一分钟学做葡式蛋挞', '外酥内滑。', 12, 19870, 'cantonese'],
  [4704, 204, 7, 'live', '直播：冰钓挑战赛', 'Simcoe 湖现场。', 0.5, 4420, 'mandarin'],
  [4705, 208, 7, 'live', '直播：粤剧新春折子戏', '《帝女花》选段。', 0.2, 2760, 'cantonese'],
  [
    4706,
    207,
    7,
    'video',
    'Winter camping gear review',
    'Tents, sleeping bags and stoves tested at -20°C.',
    20,
    5120,
  ],
  [4707, 204, 7, 'text', '视频创作者招募：分享你的加拿大生活', '入选作品可获流量扶持。', 30, 2260],
  [4708, 204, 7, 'ad', '4K 运动相机 新年特惠', '买即送防水壳。', 4, 1830],
  [4709, 204, 7, 'video', '尼亚加拉冰瀑航拍', '难得一见的冬日奇景。', 38, 13090, 'mandarin'],
  // 音频 (8).
  [4721, 203, 8, 'audio', '粤语夜话：异乡过年', '听众来电分享第一个海外春节。', 6, 4380, 'cantonese'],
  [4722, 201, 8, 'audio', '每日英语：超市购物常用语', '十分钟学会十句。', 9, 6020, 'mandarin'],
  [4723, 201, 8, 'audio', '睡前故事：雪人的旅行', '适合三到六岁。', 14, 3310, 'mandarin'],
  [4724, 202, 8, 'audioList', '《财经早餐》合集', '每天五分钟，听懂财经新闻。', 2.5, 8880, 'mandarin'],
  [4725, 201, 8, 'liveAudio', '直播：周五晚间听众热线', '欢迎来电分享本周见闻。', 0.3, 1270, 'mandarin'],
  [4726, 203, 8, 'text', '播客推荐：十档适合通勤收听的中文节目', '从新闻到历史。', 40, 2940],
  [4727, 203, 8, 'ad', '蓝牙降噪耳机 限时直降', '通勤必备。', 5, 1610],
  [4728, 203, 8, 'audio', '粤语讲古：香港街道名的由来', '弥敦道因何得名？', 54, 3560, 'cantonese'],
  // 打折 (32): flyers and deals.
  [4741, 209, 32, 'flyer', '丰润超市本周传单：草莓 2.99 一盒', '活动至周四，部分门店除外。', 2, 9960],
  [4742, 209, 32, 'flyer', '好邻居超市周末特价：鸡蛋买一送一', '每位顾客限购两盒。', 5, 7440],
  [
    4743,
    209,
    32,
    'flyer',
    'Maple Fresh Market weekly flyer',
    'Fresh salmon $9.99/lb this week only.',
    8,
    4120,
  ],
  [4744, 209, 32, 'quick', '快讯：多家商场节礼日提前开门', '早上七点起营业。', 0.6, 6580],
  [4745, 209, 32, 'text', '节礼日购物攻略：这些商品最值得买', '电视、吸尘器和冬靴。', 11, 11230],
  [4746, 209, 32, 'text', '新年家电促销比价', '五家商场同款价格对比。', 16, 5430],
  [4747, 209, 32, 'video', '开箱：打折季入手的空气炸锅', '值不值？看完再买。', 19, 6900, 'mandarin'],
  [4748, 208, 32, 'live', '直播：年货团购', '腊味、糖果和坚果礼盒。', 0.4, 2150, 'cantonese'],
  [4749, 209, 32, 'ad', '会员日全场 9 折', '本周六一天。', 3, 1720],
  [
    4750,
    207,
    32,
    'text',
    'Boxing Day deals: electronics price tracker',
    'We checked 40 items across six stores.',
    24,
    3890,
  ],
];

const MEDIA = 'https://media.zuvra.local';

/** The closing paragraph of a story, in the account's language. */
function followUp(accountId: number): string {
  // The language hangs on this one account id; another account writing in English would have to be
  // added to the test. Account 207 also appears with a video, which has no closing paragraph.
  return accountId === 207
    ? 'We will update this story as more details become available.'
    : '本文内容将随最新消息持续更新，欢迎留言分享你的看法。';
}

/**
 * Turns a table row into the seed that article() expands. It starts from a plain List item and
 * lets the kind add what it needs. The row is unpacked by position, so its values must keep the
 * order of the Row type; a row without a dialect gets an empty one.
 */
function seedOf([id, accountId, cat, kind, title, desc, hours, reads, dialect = '']: Row): ArticleSeed {
  // Neighbouring ids land 37 degrees apart, so items next to each other differ in colour: 4601
  // gives 317, 4602 gives 354 and 4603 wraps round to 31.
  const seed: ArticleSeed = {
    id,
    account: accountId,
    cat,
    title,
    desc,
    type: 'List',
    hue: (id * 37) % 360,
    hoursAgo: hours,
    reads,
    extra: { dialect },
  };
  // The same object as seed.extra, not a copy: what the cases write to it is part of the seed. It
  // already holds the dialect, so the cases must add to it and not replace it.
  const extra = seed.extra!;
  switch (kind) {
    case 'text':
      // The body's picture part and images: 1 belong together; without the picture, contentOf()
      // would throw. Object.assign does not check its keys against ArticleSeed, so a misspelt one
      // would compile and then be ignored by article().
      Object.assign(seed, { body: [desc, { picture: 0 }, followUp(accountId)], images: 1 });
      break;
    case 'quick':
      // Two text paragraphs and no picture, so images can stay unset.
      seed.body = [desc, followUp(accountId)];
      // Goes through extra because article() itself writes an empty display_type, which extra then
      // replaces.
      extra.display_type = 'detail';
      break;
    case 'video':
      // The duration varies with the id, from 120 to 390 seconds: 4606 divides by 7 and gets 120,
      // 4607 leaves 1 and gets 165.
      Object.assign(seed, {
        type: 'Video',
        link: `${MEDIA}/oa/${id}/index.m3u8`,
        duration: 120 + (id % 7) * 45,
      });
      seed.picture = [1280, 720];
      break;
    case 'portrait':
      // Shorter than the landscape videos, from 45 to 85 seconds: 4646 leaves 1 when divided by 5
      // and gets 55.
      Object.assign(seed, {
        type: 'VideoP',
        link: `${MEDIA}/oa/${id}/index.m3u8`,
        duration: 45 + (id % 5) * 10,
      });
      seed.picture = [720, 1280];
      break;
    case 'live':
    case 'liveAudio':
      // A live room is an ordinary Video or Audio item as far as its type goes; the flags set next
      // are what mark it as live. It gets no duration, so article() sends 0.
      Object.assign(seed, {
        type: kind === 'live' ? 'Video' : 'Audio',
        link: `${MEDIA}/live/${id}.m3u8`,
        picture: kind === 'live' ? [1280, 720] : [600, 600],
      });
      // The play address repeats the seed's link, so the two must change together. The start and
      // end times are not set here, since publishTime exists only after article() has run;
      // channelFeedArticles() adds them.
      Object.assign(extra, {
        is_live: 1,
        recording: 1,
        ws_stream_url: 'rtmp://live.zuvra.local/app/',
        ws_stream_id: `live-${id}`,
        stream_play_id: `play-${id}`,
        ws_stream_play_url: `${MEDIA}/live/${id}.m3u8`,
        special_label: '直播中',
      });
      break;
    case 'audio':
      // Between 10 and 18 minutes: 4721 leaves 5 when divided by 9 and gets 600 + 300 = 900
      // seconds.
      Object.assign(seed, { type: 'Audio', link: `${MEDIA}/oa/${id}.mp3`, duration: 600 + (id % 9) * 60 });
      seed.picture = [600, 600];
      break;
    case 'audioList':
      // The list item itself has neither link nor duration, like the sample list 3006.
      seed.type = 'AudioList';
      seed.picture = [600, 600];
      break;
    case 'flyer':
      // The cover is portrait, 720 by 960, but the four pictures of the set keep the 1080 by 720
      // that picturesOf() gives every picture.
      Object.assign(seed, { type: 'ImageSet', images: 4, picture: [720, 960] });
      extra.special_label = '传单';
      break;
    case 'ad':
      // Stays a List item without a body; its link leads to the demo's sponsor page, with the
      // row's id in the query to tell the advertisements apart.
      Object.assign(seed, { link: demoFileUrl('demo-web', `sponsor.html?ad=${id}`), picture: [690, 260] });
      // The row's id serves as ad_id as well, whereas the sample advertisement 3010 has a separate
      // one, 31.
      Object.assign(extra, { is_ad: 1, ad_id: id, special_label: '广告' });
      break;
  }
  return seed;
}

/**
 * Builds the whole table anew at each call: seedOf() shapes the row, article() fills in the
 * server's keys, and live rooms then get their times.
 */
export function channelFeedArticles(): ArticleJson[] {
  return ROWS.map((row) => {
    const a = article(seedOf(row));
    // Live rooms started a little before their hour mark and run for two hours.
    if (a.is_live === 1) {
      // Replaces the 0 that article() wrote. Taking publishTime, and not a second hoursAgo() call,
      // makes start and publication exactly equal.
      a['liveStartTime'] = a.publishTime;
      // Two hours in milliseconds. Room 4608 was published 0.3 hours ago, so it has 1.7 hours left
      // to run.
      a['liveEndTime'] = a.publishTime + 2 * 3_600_000;
    }
    return a;
  });
}
