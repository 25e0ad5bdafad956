/*
 * Runs the search page's state against the demo server, with mocks for opening results, opening
 * web pages and toasts. Each test opens a state through one helper, which starts it and registers
 * it for closing, then acts as the page would and reads the snapshot, the stored preference or the
 * mocks. Loading is not awaited by the helper, so tests poll for a value they expect and let
 * requests settle before asserting that something did not happen. Preferences that a state reads
 * at its start are written before it is opened.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { SAMPLE_GROUP_HOT_WORDS } from '../../../demo/data/channelSamples';
import { HOT_ARTICLE_WORDS } from '../../../demo/data/promoSamples';
import { demoServer } from '../../../demo/node';
import { fail, installGlobalTestKit, ok, page, requestsSettled, serve } from '../../common/globalTestKit';
import { GlobalData } from '../../common/GlobalData';
import { PrefKeys } from '../../common/PrefKeys';
import { SpUtil } from '../../common/SpUtil';
import { DEMO_BASE_URL } from '../../common/AppSettings';
import { CategoryModel } from '../../models/CategoryModel';
import { EventBus, eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { SearchPageV2State, type SearchPageV2Args, type SearchResultArgs } from './SearchPageV2State';

installGlobalTestKit();

/**
 * The key ends in the user id, 0 while nobody is signed in; the test with user 1001 finds its
 * words under searchPillKeyWord1001.
 */
const HISTORY_KEY = 'searchPillKeyWord0';

let openResults: Mock<(args: SearchResultArgs) => Promise<unknown>>;
let openWeb: Mock<(title: string, url: string, shareUrl: string) => void>;
let toast: Mock<(text: string) => void>;
let states: SearchPageV2State[];

beforeEach(() => {
  // Resolves at once, as if the results closed immediately, so awaiting search() also covers the
  // second reading of the history.
  openResults = vi.fn(() => Promise.resolve(undefined));
  openWeb = vi.fn();
  toast = vi.fn();
  states = [];
});
// States close first, so a hot-word call that fails late no longer toasts. Waiting for the
// requests keeps them out of the next test, and real timers come back even when a test stopped
// halfway.
afterEach(async () => {
  for (const s of states) s.close();
  await requestsSettled();
  vi.useRealTimers();
  EventBus.reset();
});

/**
 * The defaults cause no hot-word or trade-category request, so a test sees only the traffic it
 * asks for. No suggest function or repository is passed, so the real request code runs.
 */
function open(args: Partial<SearchPageV2Args> = {}): SearchPageV2State {
  const state = new SearchPageV2State(
    { title: '综合', type: '0', channel: '', ...args },
    { openResults, openWeb, toast },
  );
  states.push(state);
  state.start();
  return state;
}

const snapshot = (s: SearchPageV2State) => s.getSnapshot();

describe('suggestions', () => {
  interface Seen {
    url: string;
    headers: Headers;
  }
  let suggestRequests: Seen[];
  beforeEach(() => {
    suggestRequests = [];
    // The reply is the same for any query, so only the recorded url tells which text was asked
    // for.
    demoServer.use(
      http.get('*/restapi/search/suggest/*', ({ request }) => {
        suggestRequests.push({ url: request.url, headers: request.headers });
        return HttpResponse.json({ words_list: ['a/b? 教程', 'a/b? 下载', '关于 a/b?'] });
      }),
    );
  });

  it('sends one plain GET for the last text of a burst, with the query as one encoded segment', async () => {
    // With a key present, the missing authorization header below means something; without one that
    // check would pass for nothing.
    GlobalData.userAuthKey = 'secret-key';
    // Faked before the state opens, so that its debounce runs on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const state = open();
    state.textChanged('ab');
    vi.advanceTimersByTime(200);
    // Restarts the 300 ms wait at 200 ms. After 299 more the clock stands at 499 and nothing has
    // gone out; the next millisecond fires the timer.
    state.textChanged('a/b?');
    vi.advanceTimersByTime(299);
    expect(suggestRequests).toHaveLength(0);
    vi.advanceTimersByTime(1);
    vi.useRealTimers();
    await vi.waitFor(() =>
      expect(snapshot(state).suggestions).toEqual(['a/b? 教程', 'a/b? 下载', '关于 a/b?']),
    );
    // Comparing the whole list also proves that "ab" was never sent. Unencoded, the slash would
    // split the path segment and the question mark would begin a query string.
    expect(suggestRequests.map((r) => r.url)).toEqual([`${DEMO_BASE_URL}restapi/search/suggest/a%2Fb%3F/10`]);
    const headers = suggestRequests[0].headers;
    expect(headers.get('authorization')).toBeNull();
    expect(headers.get('content-type')).toBe('application/json');
    for (const name of ['dialect', 'osType', 'appname', 'deviceId', 'version'])
      expect(headers.get(name)).toBeNull();
  });

  // The two rows stop at different places: an empty text cancels the timer and sets no new one,
  // while blanks let it fire and are turned away because the trimmed query is empty.
  it.each([
    ['a cleared box', ''],
    ['blanks only', '   '],
  ])('sends nothing when the timer fires over %s', async (_, text) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const state = open();
    state.textChanged('ab');
    state.textChanged(text);
    vi.advanceTimersByTime(1000);
    vi.useRealTimers();
    await requestsSettled();
    expect(suggestRequests).toHaveLength(0);
    expect(snapshot(state).showClear).toBe(text !== '');
    expect(snapshot(state).suggestions).toEqual([]);
  });

  it.each([
    ['a failed request', () => HttpResponse.error()],
    ['a status 500', () => new HttpResponse('oops', { status: 500 })],
    ['no word list', () => HttpResponse.json({ words: ['x'] })],
  ])('keeps the suggestions it had after %s', async (_, reply) => {
    // The debounce runs on the real clock here, so its 300 ms count towards the longer wait.
    const state = open();
    state.textChanged('ab');
    await vi.waitFor(() => expect(snapshot(state).suggestions).toHaveLength(3), { timeout: 2000 });
    let failed = 0;
    demoServer.use(
      http.get('*/restapi/search/suggest/*', () => {
        failed += 1;
        return reply();
      }),
    );
    state.textChanged('abc');
    // Without this the unchanged list would prove nothing: the requests could look settled while
    // the debounce is still waiting to send one.
    await vi.waitFor(() => expect(failed).toBe(1), { timeout: 2000 });
    await requestsSettled();
    expect(snapshot(state).suggestions).toEqual(['a/b? 教程', 'a/b? 下载', '关于 a/b?']);
  });

  it('a tap on a suggestion opens the results for that word', async () => {
    const state = open({ title: '资讯', channel: 'article' });
    await state.search('a/b? 教程');
    expect(openResults).toHaveBeenCalledWith({
      query: 'a/b? 教程',
      typeLabel: '资讯',
      channel: 'article',
      category: null,
    });
  });
});

describe('hot words', () => {
  it.each([
    ['资讯', HOT_ARTICLE_WORDS],
    ['岚讯号', HOT_ARTICLE_WORDS],
    ['频道', SAMPLE_GROUP_HOT_WORDS],
    ['分享', SAMPLE_GROUP_HOT_WORDS],
  ])('the title %s shows its words in order', async (title, words) => {
    const state = open({ title });
    await vi.waitFor(() => expect(snapshot(state).hotWords).toEqual(words));
    expect(toast).not.toHaveBeenCalled();
  });

  // These titles have no hot-word source. 圈子 and 用户 also have no chip of their own here and fall
  // back to 综合.
  it.each(['综合', '圈子', '用户'])('the title %s asks for no hot words', async (title) => {
    const state = open({ title });
    await requestsSettled();
    expect(snapshot(state).hotWords).toEqual([]);
    expect(snapshot(state).selectedType).toBe('综合');
  });

  it.each([
    ['资讯', 'restapi/TopArticleSearch'],
    ['商家', 'restapi/yp/TopYpSearch/'],
    ['打卡', 'restapi/place/checkin/TopSearch/'],
    ['买卖', 'restapi/explore/TopPostSearch/'],
  ])('a failed call for %s shows "请检查网络状态" and no words', async (title, path) => {
    serve(path, () => HttpResponse.error());
    const state = open({ title });
    await vi.waitFor(() => expect(toast).toHaveBeenCalledWith('请检查网络状态'));
    expect(snapshot(state).hotWords).toEqual([]);
  });

  // The state toasts on null or a thrown error but not on an empty list. The same refusal
  // therefore has to arrive as one of the first two for 资讯, and as an empty list for 商家 and 频道.
  it.each([
    ['资讯', 'restapi/TopArticleSearch', true],
    ['商家', 'restapi/yp/TopYpSearch/', false],
    ['频道', 'restapi/explore/TopGroupSearch/', false],
  ])('an error-code reply for %s: toast %s', async (title, path, toasted) => {
    serve(path, () => fail(1, '稍后再试'));
    const state = open({ title });
    await requestsSettled();
    expect(snapshot(state).hotWords).toEqual([]);
    expect(toast.mock.calls.length > 0).toBe(toasted);
  });

  // The title is used twice: as it stands it picks the hot words, and mapped to a chip it picks
  // the selected type.
  it('打卡 preselects 综合 but shows the check-in words', async () => {
    serve('restapi/place/checkin/TopSearch/', () => ok(page([{ query: '湖边' }, { query: '公园' }])));
    const state = open({ title: '打卡' });
    await vi.waitFor(() => expect(snapshot(state).hotWords).toEqual(['湖边', '公园']));
    expect(snapshot(state).selectedType).toBe('综合');
  });
});

describe('history', () => {
  const stored = () => SpUtil.getStringList(HISTORY_KEY);

  // 滑雪 is new and goes to the front without its blanks; 报税 is held already, so neither the stored
  // list nor the snapshot changes order.
  it('a search puts the trimmed word first; a word held already does not move', async () => {
    await SpUtil.putStringList(HISTORY_KEY, ['油价', '报税']);
    const state = open();
    await vi.waitFor(() => expect(snapshot(state).history).toEqual(['油价', '报税']));
    await state.search('  滑雪 ');
    expect(stored()).toEqual(['滑雪', '油价', '报税']);
    await state.search('报税');
    expect(stored()).toEqual(['滑雪', '油价', '报税']);
    expect(snapshot(state).history).toEqual(['滑雪', '油价', '报税']);
  });

  // The newest word comes first, so the eleventh pushes out the last one, 词9, and 词0 to 词8 stay.
  it('keeps at most ten, dropping the oldest', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => `词${i}`);
    await SpUtil.putStringList(HISTORY_KEY, ten);
    const state = open();
    await state.search('新词');
    expect(stored()).toEqual(['新词', ...ten.slice(0, 9)]);
  });

  it('a keyboard submit needs two characters; a tapped one-character word still searches', async () => {
    const state = open();
    // Trimmed, this is one character and the next is none, so neither reaches the results or the
    // history.
    state.submit(' 雪 ');
    state.submit('   ');
    await requestsSettled();
    expect(openResults).not.toHaveBeenCalled();
    expect(stored()).toEqual([]);
    await state.search('雪');
    expect(openResults).toHaveBeenCalledTimes(1);
    expect(stored()).toEqual(['雪']);
  });

  it('reads the history again when the results close (they add their own searches)', async () => {
    let closeResults: () => void = () => undefined;
    // The promise stays pending until closeResults is called, standing for a results page still on
    // screen.
    openResults.mockImplementation(() => new Promise<void>((resolve) => (closeResults = resolve)));
    const state = open();
    const searching = state.search('油价');
    // search() saves the word before it opens anything, so closeResults is set only after this
    // wait; called sooner it would do nothing and the search would never finish.
    await vi.waitFor(() => expect(openResults).toHaveBeenCalled());
    await SpUtil.putStringList(HISTORY_KEY, ['滑雪', '油价']);
    closeResults();
    await searching;
    expect(snapshot(state).history).toEqual(['滑雪', '油价']);
  });

  it('"deleteSearchHistory" removes the word from the list and the preference', async () => {
    await SpUtil.putStringList(HISTORY_KEY, ['油价', '报税', '滑雪']);
    const state = open();
    // A deletion works on the snapshot's list, so the history has to be loaded before the event is
    // sent.
    await vi.waitFor(() => expect(snapshot(state).history).toHaveLength(3));
    // The word travels as the first element of an array; the listener ignores a payload of another
    // shape.
    eventBus.emit(EventNames.deleteSearchHistory, ['报税']);
    await vi.waitFor(() => expect(stored()).toEqual(['油价', '滑雪']));
    expect(snapshot(state).history).toEqual(['油价', '滑雪']);
  });

  // Each state registers its own listener function and removes just that one, so the page below
  // still handles the deletion.
  it('a closed page stops listening and leaves the listener of a page below', async () => {
    await SpUtil.putStringList(HISTORY_KEY, ['油价', '报税']);
    const below = open();
    const above = open();
    await vi.waitFor(() => expect(snapshot(above).history).toHaveLength(2));
    above.close();
    eventBus.emit(EventNames.deleteSearchHistory, ['油价']);
    await vi.waitFor(() => expect(snapshot(below).history).toEqual(['报税']));
  });

  it('"清除全部" empties the list and removes the key', async () => {
    await SpUtil.putStringList(HISTORY_KEY, ['油价']);
    const state = open();
    await vi.waitFor(() => expect(snapshot(state).history).toEqual(['油价']));
    await state.clearAll();
    expect(snapshot(state).history).toEqual([]);
    expect(SpUtil.haveKey(HISTORY_KEY)).toBe(false);
  });

  it('belongs to the signed-in user', async () => {
    await SpUtil.putInt('key_user_id', 1001);
    const state = open();
    await state.search('油价');
    expect(SpUtil.getStringList('searchPillKeyWord1001')).toEqual(['油价']);
    expect(stored()).toEqual([]);
  });
});

describe('what a search opens', () => {
  // The type "32" switches deals mode on, whatever the title. The & in the query must be encoded,
  // or it would end the qry parameter early; the third argument is the page without a query.
  it('in deals mode a keyboard submit opens "打折搜索" with the encoded query; a history tap opens the results', async () => {
    const state = open({ title: '资讯', type: '32', channel: 'article' });
    expect(state.dealsMode).toBe(true);
    state.submit(' 空气 炸锅&5折 ');
    expect(openWeb).toHaveBeenCalledWith(
      '打折搜索',
      `${DEMO_BASE_URL}search-deals/?qry=${encodeURIComponent('空气 炸锅&5折')}`,
      `${DEMO_BASE_URL}search-deals/`,
    );
    expect(openResults).not.toHaveBeenCalled();
    await state.search('空气炸锅');
    expect(openResults).toHaveBeenCalledTimes(1);
  });

  // 商家 is chosen in each row to show what wins: a location of 4 or 5 overrides the chip, 1 and
  // null leave it in charge.
  it.each([
    [4, '视频'],
    [5, '视频'],
    [1, '商家'],
    [null, '商家'],
  ])('a starting category with menu_location %s opens on %s', async (menu, label) => {
    const category = new CategoryModel({ id: 43, c_name: '视频', menu_location: menu });
    const state = open({ title: '资讯', type: '43', channel: 'x_video', category });
    state.selectType('商家');
    await state.search('滑雪');
    expect(openResults.mock.calls[0][0]).toMatchObject({ typeLabel: label, channel: 'x_video' });
  });

  it('买卖 preselects the saved trade category and hands it to the results', async () => {
    await SpUtil.putInt(PrefKeys.savedSelectedTradeCatId, 4);
    const state = open({ title: '买卖', channel: 'x_trade' });
    // The search hands over whatever trade category the snapshot holds at that moment, so
    // searching before it has loaded would pass null.
    await vi.waitFor(() => expect(snapshot(state).tradeCategory?.catName).toBe('房屋租赁'));
    await state.search('公寓');
    expect(openResults.mock.calls[0][0]).toMatchObject({ typeLabel: '买卖', category: { id: 4 } });
  });

  it('no saved category that matches leaves none', async () => {
    await SpUtil.putInt(PrefKeys.savedSelectedTradeCatId, 99);
    const state = open({ title: '买卖', channel: 'x_trade' });
    // The trade category is null from the start, so the check counts only once the category list
    // has arrived and been searched for 99.
    await requestsSettled();
    expect(snapshot(state).tradeCategory).toBeNull();
  });
});
