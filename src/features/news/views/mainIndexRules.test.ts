/*
 * Checks the request bodies of the hot media strips, the pull time they share, the feed category
 * and the reload rules of the feed index. The strip tests run the real loader against served
 * replies and read back the forms it sent, while the reload rules are plain functions fed with
 * cases. Each test starts with a new clock at `START` and reset global data, so the times in the
 * requests can be compared exactly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { TabEvent } from '../../../blocs/MenuBloc';
import { GlobalData } from '../../../common/GlobalData';
import '../../../common/GlobalInit';
import { installNetTestKit, seen, serve } from '../../../data/net/netTestKit';
import { FakeClock, setClock } from '../../../platform/clock';
import {
  MediaStripLoader,
  awayTooLong,
  indexFeedCategory,
  isIndexTabReload,
  reloadsOnCategoryReload,
  type MediaStripType,
} from './mainIndexRules';

installNetTestKit();

/**
 * Milliseconds, as the clock counts them. The requests carry seconds, so this start appears there
 * as 1800000000.
 */
const START = 1_800_000_000_000;
let fakeClock: FakeClock;

beforeEach(() => {
  fakeClock = new FakeClock(START);
  setClock(fakeClock);
  GlobalData.reset();
});
afterEach(() => setClock(undefined));

const ok = (list: unknown[]) => ({
  text: JSON.stringify({ errorCode: 0, errorMsg: '', data: { size: list.length, datas: list } }),
});
/**
 * The sent bodies in request order, decoded from form text; every value is therefore a string, as
 * in '43' for the category 43.
 */
const sentForms = () => seen.map((r) => Object.fromEntries(new URLSearchParams(r.body)));

describe('the hot media strip requests', () => {
  it('send the block list, the strip category and no filters', async () => {
    // Only the account with the value 0 enters the block list: 7 does, 8 does not, which gives
    // '7,'.
    GlobalData.oaAccountData = new Map([
      [7, 0],
      [8, 1],
    ]);
    serve('restapi/OaArticleGetV2/0', () => ok([{ id: 1, title: '视频' }]));
    const loader = new MediaStripLoader();
    await loader.load('video');
    await loader.load('audio');
    expect(sentForms()).toEqual([
      { block: '7,', time: '0', cat: '43', follow: '', hot_list: '0', c_type: '' },
      { block: '7,', time: String(START / 1000), cat: '50', follow: '', hot_list: '0', c_type: '' },
    ]);
  });

  // Each step is the time since the previous request. In the last case the requests fall at 0,
  // 3601, 3602 and 3603 seconds: the second closes the window, the third opens one at 1800003602,
  // and the fourth sends that start. Exactly 3600 seconds still counts as within the hour.
  it.each<[string, number[], string[]]>([
    // The video request of a fresh window sends 0, the audio request right after it the window's start.
    ['two requests at once', [0, 0], ['0', '1800000000']],
    ['a request within the hour', [0, 3_600_000], ['0', '1800000000']],
    // Past the hour the window closes (0) and the request after it opens a new one (0 again).
    ['requests past the hour', [0, 3_601_000, 1_000], ['0', '0', '0']],
    ['a new window after one closed', [0, 3_601_000, 1_000, 1_000], ['0', '0', '0', '1800003602']],
  ])('%s share one pull-time window', async (_, steps, times) => {
    serve('restapi/OaArticleGetV2/0', () => ok([]));
    const loader = new MediaStripLoader();
    const types: MediaStripType[] = ['video', 'audio'];
    for (const [i, step] of steps.entries()) {
      fakeClock.advance(step);
      // The types alternate on one loader, so the expected times hold only if both strips draw on
      // the same window.
      await loader.load(types[i % 2]);
    }
    expect(sentForms().map((f) => f['time'])).toEqual(times);
  });

  it('a failed request fails, with the server message', async () => {
    serve('restapi/OaArticleGetV2/0', () => ({ text: '{"errorCode":3,"errorMsg":"服务繁忙"}' }));
    await expect(new MediaStripLoader().load('audio')).rejects.toThrow('服务繁忙');
  });
});

describe('the feed category', () => {
  it('is 头条 (id 1), without location, in the news menu, selected', () => {
    const category = indexFeedCategory();
    expect(category.toJson()).toMatchObject({ id: 1, c_name: '头条', use_location: 0, menu_location: 1 });
    expect(category.removable).toBe(true);
    // Every call makes a new record, so a change to one load's category cannot reach the next.
    expect(indexFeedCategory()).not.toBe(category);
  });
});

describe('reload triggers', () => {
  // The base event meets all the conditions, and each refusing case changes a single field, so the
  // refusal comes from that field alone.
  const tab = (fields: Partial<TabEvent>): TabEvent => ({
    tabIndex: 1,
    catId: '1',
    nav: 'home',
    lastPullTime: 1_700_000_000,
    ...fields,
  });

  it.each<[string, Partial<TabEvent>, boolean]>([
    ['tab "1" of the news page after a pull', {}, true],
    ['another tab', { catId: '5' }, false],
    ['another tabbed page', { nav: 'local' }, false],
    ['a tab never pulled', { lastPullTime: 0 }, false],
  ])('a tab event for %s refreshes: %s', (_, fields, refreshes) => {
    expect(isIndexTabReload(tab(fields))).toBe(refreshes);
  });

  // The local tab counts as soon as it is not undefined, whatever its text. A check for a
  // non-empty text would fail the case with ''.
  it.each<[string | undefined, string | undefined, boolean]>([
    ['1', undefined, true],
    ['7', undefined, false],
    [undefined, undefined, false],
    ['7', '', true],
    ['7', '5', true],
  ])(
    'categoryReload with the tab %s and the local tab %s reloads: %s',
    (catIndex, localCatIndex, reloads) => {
      expect(reloadsOnCategoryReload({ catIndex, localCatIndex })).toBe(reloads);
    },
  );

  // The limit is strict: exactly 1,800,000 ms away does not reload, one millisecond more does.
  it.each([
    [29 * 60_000, false],
    [30 * 60_000, false],
    [30 * 60_000 + 1, true],
    [31 * 60_000, true],
  ])('back after %i ms away reloads: %s', (away, reloads) => {
    expect(awayTooLong(START, START + away)).toBe(reloads);
  });
});
