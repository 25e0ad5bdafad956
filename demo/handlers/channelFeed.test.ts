// The channel feeds of the demo server read through the repository: every channel fills two pages with
// headers, ads and cards; the dialect filter narrows the video and live sections; the hot media
// categories hold only their own kind, and so do the categories of the audio and video menus.
import { describe, expect, it } from 'vitest';
import { GlobalData } from '../../src/common/GlobalData';
import '../../src/common/GlobalInit';
import { installNetTestKit } from '../../src/data/net/netTestKit';
import { WanRepository } from '../../src/data/repository/WanRepository';
import type { OaArticleModel } from '../../src/models/OaArticleModel';
import { sampleNewsCategories } from '../data/articleSamples';

installNetTestKit();

const repo = new WanRepository();

/** A channel's page as the article list controller asks for it. */
const feedPage = (cat: number, page: number) =>
  repo.getOaArticleData(page, { block: '', time: 0, cat, follow: '', account: 0, hotList: 0, cType: '' });

/** The records under the header titled `title`, up to the next header or footer. */
function section(list: readonly OaArticleModel[], title: string): OaArticleModel[] {
  // The header flag is needed besides the title, because a footer can carry the same title, as the
  // one of 本地快讯 does.
  const start = list.findIndex((a) => a.isHeader === 1 && a.title === title);
  // A missing header gives an empty list, on which `every` is true; the checks on header titles
  // are what notice a missing section.
  if (start < 0) return [];
  // Ads do not end a section, so they count among its records.
  const end = list.findIndex((a, i) => i > start && (a.isHeader === 1 || a.isFooter >= 1));
  // When nothing follows, the index is -1, which as a slice end would drop the last record;
  // undefined keeps the section up to the end of the list.
  return list.slice(start + 1, end < 0 ? undefined : end);
}

/** The audio menu's bit: its categories list audio, not a channel's feed. */
const AUDIO_MENU = 8;
/**
 * The field is a set of bits: a value of 12 would put a category in both the audio and the video
 * list. The lists are built while the file loads, since `it.each` needs the ids to register its
 * cases.
 */
const audioCategories = sampleNewsCategories()
  .filter((c) => (Number(c['menu_location']) & AUDIO_MENU) !== 0)
  .map((c) => Number(c['id']));
/** The video menu's bit: its categories list videos and an ad. */
const VIDEO_MENU = 4;
const videoCategories = sampleNewsCategories()
  .filter((c) => (Number(c['menu_location']) & VIDEO_MENU) !== 0)
  .map((c) => Number(c['id']));
/**
 * What is left must be answered with headers, footers and ads. Categories 43, 47 and 50 come back
 * as plain lists and would fail those checks.
 */
const serverCategories = sampleNewsCategories()
  .map((c) => Number(c['id']))
  .filter((id) => !audioCategories.includes(id) && !videoCategories.includes(id));

describe('channel feeds', () => {
  // Channels 5 and 32 are added by hand because the server names them outside its category list.
  it.each([...serverCategories, 5, 32])(
    'channel %i fills two pages with headers, ads and cards',
    async (cat) => {
      const [first, second] = await Promise.all([feedPage(cat, 0), feedPage(cat, 1)]);
      expect(first).toHaveLength(10);
      expect(second.length).toBeGreaterThan(0);
      const all = [...first, ...second];
      expect(all.some((a) => a.isHeader === 1)).toBe(true);
      expect(all.some((a) => a.isAd === 1 && a.link !== '')).toBe(true);
      expect(all.some((a) => a.isFooter >= 1 && a.extBtnAction !== '')).toBe(true);
      // Cards are what remains without headers, footers and ads, so layout rows cannot make up the
      // count.
      expect(all.filter((a) => a.isHeader !== 1 && a.isFooter < 1 && a.isAd !== 1).length).toBeGreaterThan(5);
      // No record shows twice.
      const ids = new Set(all.map((a) => a.id));
      // Covers overlap between the two pages as well as layout rows, whose ids are computed:
      // channel 2 uses 39021 to 39026.
      expect(ids.size).toBe(all.length);
    },
  );

  it('a channel has Chinese and English titles and pictures of its own', async () => {
    const all = [...(await feedPage(2, 0)), ...(await feedPage(2, 1))];
    // Ads stay in this list, so they need a picture of the same form too.
    const cards = all.filter((a) => a.isHeader !== 1 && a.isFooter < 1);
    expect(cards.some((a) => /[\u4e00-\u9fff]/.test(a.title))).toBe(true);
    expect(cards.some((a) => /^[A-Za-z]/.test(a.title))).toBe(true);
    expect(cards.every((a) => /\/demo-pictures\/shade\/\d-\d+x\d+\.webp\?/.test(a.envelopePic ?? ''))).toBe(
      true,
    );
  });

  it('the recommended channel has the quick-news, subscription and flyer sections', async () => {
    const [first, second] = await Promise.all([feedPage(1, 0), feedPage(1, 1)]);
    const all = [...first, ...second];
    const headers = all.filter((a) => a.isHeader === 1).map((a) => a.title);
    // Other headers, such as 为你推荐, may be present, and the order is left open.
    expect(headers).toEqual(expect.arrayContaining(['本地快讯', '关注', '本周传单']));
    expect(section(all, '本地快讯').every((a) => a.displayType === 'detail')).toBe(true);
    // With every slice above it full, the third flyer is row 19 of the 20 on two pages; a longer
    // section before it would push flyers out of reach.
    expect(section(all, '本周传单').map((a) => a.contentType)).toEqual(['ImageSet', 'ImageSet', 'ImageSet']);
    expect(section(all, '关注').length).toBeGreaterThan(0);
  });

  it.each([
    [0, ['mandarin', 'cantonese']],
    [1, ['mandarin']],
    [2, ['cantonese']],
  ])('with dialect index %i the video and live sections hold %j', async (index, dialects) => {
    // Must be set before the pages are requested, since the filter goes out with each request.
    GlobalData.selectedDialectIndex = index;
    const list = [...(await feedPage(4, 0)), ...(await feedPage(4, 1))];
    const media = [...section(list, '视频'), ...section(list, '直播')];
    // Comparing sets checks both ways: no other dialect appears, and each expected one appears at
    // least once in the two sections together.
    expect(new Set(media.map((a) => a.dialect))).toEqual(new Set(dialects));
    expect(section(list, '直播').every((a) => a.isLive === 1)).toBe(true);
    // The headers stay, so the filter can be changed back.
    expect(list.filter((a) => a.isHeader === 1).map((a) => a.title)).toEqual(
      expect.arrayContaining(['视频', '直播']),
    );
  });

  it.each([
    [43, 'Video'],
    [50, 'Audio'],
  ])('the hot category %i holds only %s items, most read first', async (cat, type) => {
    const list = await feedPage(cat, 0);
    expect(list.length).toBeGreaterThan(3);
    expect(list.every((a) => (a.contentType ?? '').includes(type) && a.isAd !== 1)).toBe(true);
    const reads = list.map((a) => a.readNumber ?? 0);
    // Read counts are compared rather than ids, so items with equal counts may stand in either
    // order.
    expect(reads).toEqual([...reads].sort((a, b) => b - a));
  });

  it.each(audioCategories)('the audio category %i holds only audio, newest first', async (cat) => {
    const list = await feedPage(cat, 0);
    // A category with no audio of its own falls back to the audio of every channel, so this holds
    // for it as well.
    expect(list.length).toBeGreaterThan(3);
    expect(
      list.every((a) => (a.contentType ?? '').includes('Audio') && a.isAd !== 1 && a.isHeader !== 1),
    ).toBe(true);
    const times = list.map((a) => a.publishTime ?? 0);
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it.each(videoCategories)(
    'the video category %i holds its videos, newest first, and one ad',
    async (cat) => {
      const list = [...(await feedPage(cat, 0)), ...(await feedPage(cat, 1))];
      // The ad stands after the fourth video whatever its time, so it is taken out before the
      // order is checked.
      const videos = list.filter((a) => a.isAd !== 1);
      expect(videos.length).toBeGreaterThan(3);
      expect(videos.every((a) => (a.contentType ?? '').includes('Video') && a.isHeader !== 1)).toBe(true);
      const times = videos.map((a) => a.publishTime ?? 0);
      expect(times).toEqual([...times].sort((a, b) => b - a));
      expect(list.filter((a) => a.isAd === 1 && a.link !== '')).toHaveLength(1);
    },
  );

  it('the live category 47 holds the live streams of every channel, newest first', async () => {
    const list = await feedPage(47, 0);
    expect(list.length).toBeGreaterThan(1);
    expect(list.every((a) => a.isLive === 1 && a.isHeader !== 1 && a.isAd !== 1)).toBe(true);
    const times = list.map((a) => a.publishTime ?? 0);
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  it('a search, a hot list or the followed accounts are not answered with a channel feed', async () => {
    // Both requests name channel 2, whose own feed has a 视频 header; the hot list flag or the
    // followed accounts must take precedence over the channel.
    const hot = await repo.getOaArticleData(0, { cat: 2, hotList: 1 });
    const followed = await repo.getOaArticleData(0, { cat: 2, follow: '201,' });
    for (const list of [hot, followed])
      expect(list.some((a) => a.isHeader === 1 && a.title === '视频')).toBe(false);
  });
});
