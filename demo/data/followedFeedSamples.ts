// Sample articles of the followed accounts' feed (news category 3): runs of one account's articles, a
// live announcement counting down, a single audio, a picture set, a price, a three-picture article and an
// inline ad, newest first.
import { article, type ArticleJson } from './articleSamples';
import { demoImage } from './demoImage';
import { hoursAgo } from './sampleTime';
import { demoFileUrl } from './demoFileUrl';

/**
 * Passed as `cat` by each article below; a new sample without it would not belong to this feed.
 */
const FOLLOWED_CAT = 3;

/**
 * Builds `n` pictures whose captions are numbered from 1 and whose hues step by 40, wrapping at
 * 360. For 铲雪 with hue 120 and four pictures the hues are 120, 160, 200 and 240. With eight shades
 * 45 degrees apart, 160 and 200 both round to shade 4, so it is the number in the caption that
 * keeps those two addresses different.
 */
function bigPictures(caption: string, hue: number, n: number) {
  return Array.from({ length: n }, (_, i) => ({
    width: 1080,
    height: 810,
    url: demoImage(`${caption} ${i + 1}`, (hue + i * 40) % 360, 1080, 810),
  }));
}

/** The followed feed sends no ad flag on its articles: only its ads carry `is_ad`. */
function withoutAdFlag(a: ArticleJson): ArticleJson {
  // An ad goes through as the same object. The test is for exactly 1, so an article flagged 0
  // loses the key like one that is no ad.
  if (a.is_ad === 1) return a;
  // Takes the key out altogether; setting it to 0 or undefined would still leave `is_ad` on the
  // object. `rest` is a shallow copy, so nested values such as picture lists are still those of
  // the input.
  const { is_ad: _isAd, ...rest } = a;
  return rest;
}

/**
 * Nothing here sorts the list: the order written is the order returned, with ages rising from 0.2
 * to 3 hours. A new sample has to be placed by its age, and with care for its account, since the
 * neighbours 3301 to 3303 and 3304 to 3306 form the runs of accounts 201 and 203.
 */
export function followedFeedSamples(): ArticleJson[] {
  // The live announcement 3304 starts two hours ahead and ends three hours ahead, as its negative
  // arguments ask, so it is still to come whenever the samples are built. Ad 3306 sets `is_ad` to
  // 1 in its `extra`, which is what lets it keep the flag in the final `map`; that step runs over
  // the whole list, so a sample added here needs no call of its own.
  return [
    article({
      id: 3301,
      account: 201,
      cat: FOLLOWED_CAT,
      title: '今晚起大多伦多将迎暴风雪，明早通勤请预留时间',
      desc: '环境部发布特别天气声明，降雪量预计 15 至 25 厘米。',
      type: 'List',
      hue: 205,
      hoursAgo: 0.2,
      reads: 6120,
      body: [
        '加拿大环境部周五下午发布特别天气声明，暴风雪将于今晚九点前后抵达大多伦多地区。',
        '交通部门提醒司机提前换上冬季轮胎，公交系统或将出现延误。',
      ],
    }),
    article({
      id: 3302,
      account: 201,
      cat: FOLLOWED_CAT,
      title: '视频：高速公路除雪车连夜作业',
      desc: '401 公路沿线已有四十台除雪车待命。',
      type: 'Video',
      hue: 190,
      hoursAgo: 0.4,
      reads: 3310,
      link: 'https://media.zuvra.local/oa/3302/index.m3u8',
      duration: 95,
      picture: [1280, 720],
    }),
    article({
      id: 3303,
      account: 201,
      cat: FOLLOWED_CAT,
      title: 'School closures: what parents should check before 6 a.m.',
      desc: 'Boards post bus cancellations on their websites first.',
      type: 'List',
      hue: 170,
      hoursAgo: 0.6,
      reads: 2050,
      body: [
        'Most school boards post bus cancellations by 6 a.m.',
        'Schools may stay open even when buses are cancelled.',
      ],
      extra: { special_label: '提醒', display_type: 'detail' },
    }),
    article({
      id: 3304,
      account: 203,
      cat: FOLLOWED_CAT,
      title: '直播预告：周六听众热线——雪天出行经验谈',
      desc: '欢迎来电分享你的铲雪和驾车心得。',
      type: 'Audio',
      hue: 310,
      hoursAgo: 0.8,
      reads: 640,
      picture: [600, 600],
      link: 'https://media.zuvra.local/live/3304.m3u8',
      extra: {
        liveStartTime: hoursAgo(-2),
        liveEndTime: hoursAgo(-3),
        ws_stream_id: 'live-3304',
        ws_stream_play_url: 'https://media.zuvra.local/live/3304.m3u8',
        dialect: 'cantonese',
      },
    }),
    article({
      id: 3305,
      account: 203,
      cat: FOLLOWED_CAT,
      title: '粤语晚间新闻：12 月 19 日',
      desc: '今日要闻、天气和交通，十分钟听完。',
      type: 'Audio',
      hue: 280,
      hoursAgo: 1,
      reads: 1880,
      picture: [600, 600],
      link: 'https://media.zuvra.local/oa/3305.mp3',
      duration: 610,
      extra: { dialect: 'cantonese' },
    }),
    article({
      id: 3306,
      account: 203,
      cat: FOLLOWED_CAT,
      title: '冬季汽车保养套餐，预约立减 30 元',
      desc: '换胎、电瓶检测、雨刷更换一次搞定。',
      type: 'List',
      hue: 20,
      hoursAgo: 1.2,
      reads: 900,
      link: demoFileUrl('demo-web', 'sponsor.html?ad=winter-car-care'),
      picture: [1200, 400],
      extra: { is_ad: 1, ad_id: 36 },
    }),
    article({
      id: 3307,
      account: 201,
      cat: FOLLOWED_CAT,
      title: '读者投稿：雪后的高地公园',
      desc: '一组来自读者的雪景照片。',
      type: 'ImageSet',
      hue: 220,
      hoursAgo: 1.4,
      reads: 4400,
      images: 4,
      extra: { special_label: '读者投稿' },
    }),
    article({
      id: 3308,
      account: 203,
      cat: FOLLOWED_CAT,
      title: '听众转让：九成新电钢琴一台',
      desc: '士嘉堡自取，附琴凳和耳机。',
      type: 'List',
      hue: 40,
      hoursAgo: 1.6,
      reads: 380,
      body: ['九成新，家中孩子升学后闲置。', '有意者请在评论区留言。'],
      extra: { price: '450', special_label: '二手转让' },
    }),
    article({
      id: 3309,
      account: 201,
      cat: FOLLOWED_CAT,
      title: '组图：社区志愿者为长者铲雪',
      desc: '十几位志愿者一早出动，清理了三十多户门前的积雪。',
      type: 'List',
      hue: 120,
      hoursAgo: 2,
      reads: 2710,
      body: ['志愿者们从早上七点开始工作。', '社区中心为大家准备了热茶和点心。'],
      extra: { images: bigPictures('铲雪', 120, 4) },
    }),
    article({
      id: 3310,
      account: 201,
      cat: FOLLOWED_CAT,
      title: 'Power outages: how to report one and stay warm',
      desc: 'Hydro crews are on standby across the region.',
      type: 'List',
      hue: 60,
      hoursAgo: 2.5,
      reads: 1500,
      body: ['Report outages online or by phone.', 'Never use a barbecue or generator indoors.'],
    }),
    article({
      id: 3311,
      account: 203,
      cat: FOLLOWED_CAT,
      title: '《移民故事》第五集：第一个冬天',
      desc: '听新移民讲述第一次经历暴风雪。',
      type: 'Audio',
      hue: 300,
      hoursAgo: 3,
      reads: 960,
      picture: [600, 600],
      link: 'https://media.zuvra.local/oa/3311.mp3',
      duration: 1420,
    }),
  ].map(withoutAdFlag);
}
