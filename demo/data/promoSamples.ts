// Sample promotional slots and search aids: the icon row, the banners, the hot search words and the
// places of the address search, in the server's keys.
import { demoImage } from './demoImage';

export function sampleTopIcons(): Record<string, unknown>[] {
  const icon = (id: number, title: string, action: string, aid: number, eid: number, hue: number) => ({
    id,
    update_time: 1_761_000_000,
    action,
    icon_pic: demoImage(title.slice(0, 2), hue, 120, 120),
    title,
    aid,
    eid,
    category: 1,
    country: 'CA',
  });
  // The actions and ids a server gives its icons: the local news account, the food channel, the trade
  // listings, the business ranking of all categories, and (no item named) every lucky draw, the forum and
  // every check-in.
  return [
    icon(801, '本地新闻', 'subscribe', 201, 6201, 215),
    icon(802, '美食频道', 'gsubscribe', 101, 5101, 20),
    icon(803, '二手市场', 'sharetrade', 0, 0, 120),
    icon(804, '商家黄页', 'ypSubCat', 0, 0, 10),
    icon(805, '幸运抽奖', 'luckydrawshare', 0, 0, 330),
    icon(806, '社区论坛', 'shareforum', 0, 0, 160),
    icon(807, '探店打卡', 'checkinshare', 0, 0, 290),
  ];
}

export function sampleBanners(): Record<string, unknown>[] {
  const banner = (id: number, title: string, action: string, aid: number, hue: number, clickUrl = '') => ({
    id,
    update_time: 1_761_000_000,
    action,
    banner_url: demoImage(title, hue, 960, 360),
    click_url: clickUrl,
    title,
    aid,
    eid: aid === 0 ? 0 : 6000 + aid,
    id_key: '',
    country: 'CA',
  });
  return [
    banner(851, '新店开业 · 全场八折', 'shareyp', 502, 350),
    banner(852, 'Winter Food Fest', 'web', 0, 15, 'https://events.zuvra.local/winter-food-fest'),
    banner(853, '搬家服务限时优惠', 'shareyp', 506, 190),
  ];
}

export const HOT_ACCOUNT_WORDS = ['美食', '房产', '北美华人快讯', '徒步', 'Realtor'];
export const HOT_ARTICLE_WORDS = ['报税', '垃圾回收', '油价', '滑雪', '租房攻略', '牛奶金'];

/** Places of the address search: name and position (reals). */
export function samplePlaces(): { name: string; lat: number; lng: number }[] {
  return [
    { name: 'Markville Shopping Centre, 5000 Hwy 7, Markham', lat: 43.8697, lng: -79.2886 },
    { name: 'Pacific Mall, 4300 Steeles Ave E, Markham', lat: 43.8255, lng: -79.3061 },
    { name: 'Union Station, 65 Front St W, Toronto', lat: 43.6453, lng: -79.3806 },
    { name: 'Yonge St & Dundas St, Toronto', lat: 43.6561, lng: -79.3802 },
    { name: 'Richmond Hill Centre, 8675 Yonge St, Richmond Hill', lat: 43.8477, lng: -79.4303 },
    { name: 'Toronto Pearson Airport, Mississauga', lat: 43.6777, lng: -79.6248 },
    { name: 'Vancouver Art Gallery, 750 Hornby St, Vancouver', lat: 49.2829, lng: -123.1204 },
    { name: 'Pike Place Market, 85 Pike St, Seattle', lat: 47.6097, lng: -122.3422 },
  ];
}
