/*
 * Drives the state behind the two sections above an audio category's list with served replies,
 * then reads its snapshot and the request bodies it sent. A section case serves its replies first,
 * starts a state through started(), waits for requestsSettled() and only then compares. The
 * started states collect in one shared array, which is closed and emptied after the case. The last
 * group checks the episode count text, a plain function that needs neither a state nor a request.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  fail,
  installGlobalTestKit,
  ok,
  page,
  requestsSettled,
  requestsTo,
  serve,
} from '../../common/globalTestKit';
import { updatedPillText } from './audioCategoryRules';
import { AudioHotSectionsState } from './AudioHotSectionsState';

installGlobalTestKit();

const ACCOUNTS = 'restapi/OaAccountList/0/json';
const ARTICLES = 'restapi/OaArticleGetV2/0';

let states: AudioHotSectionsState[] = [];

/**
 * start() sets off both requests at once, so a case has to serve the account path and the article
 * path before calling this.
 */
function started(catIndex = '50'): AudioHotSectionsState {
  const state = new AudioHotSectionsState(catIndex);
  state.start();
  states.push(state);
  return state;
}

const account = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  nick_name: `频道${id}`,
  account_type: 'Audio',
  ...fields,
});
const audio = (id: number) => ({
  id,
  title: `节目${id}`,
  content_type: 'Audio',
  link: `https://m.example/${id}.mp3`,
});

/**
 * Gives one plain object per request sent, so comparing with a one-element array also proves that
 * no second request went out. The values are form text, which is why a number such as 1 is
 * expected as '1'.
 */
const formOf = (path: string) => requestsTo(path).map((r) => Object.fromEntries(new URLSearchParams(r.body)));

// Closing comes before waiting: replies still under way then land on closed states, within the
// case that asked for them.
afterEach(async () => {
  for (const state of states) state.close();
  states = [];
  await requestsSettled();
});

describe('the recommended channels', () => {
  it('asks for the top recommended audio accounts and shows the box with them, in order', async () => {
    // The ids are served as 2, 1, so sorting them by id would fail the order check below.
    serve(ACCOUNTS, () => ok(page([account(2), account(1)])));
    serve(ARTICLES, () => ok(page([])));
    const state = started();
    await requestsSettled();
    expect(formOf(ACCOUNTS)).toEqual([
      expect.objectContaining({ account_type: 'Audio', top_recommended: '1' }),
    ]);
    const snapshot = state.getSnapshot();
    expect(snapshot.showRecommend).toBe(true);
    expect(snapshot.recommendAccounts.map((a) => a.author)).toEqual(['频道2', '频道1']);
  });

  // Both rows end in the same snapshot by different ways: an empty reply reaches the update, where
  // 0 > 0 gives false, while a failed call returns from the catch and leaves the initial values.
  it.each([
    ['an empty reply', () => ok(page([]))],
    ['a refusal', () => fail(1, '服务器忙')],
  ])('keeps the box hidden after %s', async (_, answer) => {
    serve(ACCOUNTS, answer);
    serve(ARTICLES, () => ok(page([audio(1)])));
    const state = started();
    await requestsSettled();
    expect(state.getSnapshot().showRecommend).toBe(false);
    expect(state.getSnapshot().recommendAccounts).toEqual([]);
  });
});

describe('the hot strip', () => {
  it('asks once for the category hot list and keeps the first ten in the server order', async () => {
    serve(ACCOUNTS, () => ok(page([])));
    // Ids 1 to 12 are two more than the strip takes, so 11 and 12 must be cut.
    serve(ARTICLES, () => ok(page(Array.from({ length: 12 }, (_, i) => audio(i + 1)))));
    const state = started('8');
    await requestsSettled();
    expect(formOf(ARTICLES)).toEqual([
      expect.objectContaining({ cat: '8', account: '0', hot_list: '1', c_type: '' }),
    ]);
    expect(state.getSnapshot().hotList.map((a) => a.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(state.getSnapshot().hotEmpty).toBe(false);

    // The view starting again (a development re-mount) asks for nothing more.
    state.close();
    // close() does not clear the started flag, so this start() reopens the store and returns
    // before sending; both counts stay at 1.
    state.start();
    await requestsSettled();
    expect(requestsTo(ARTICLES)).toHaveLength(1);
    expect(requestsTo(ACCOUNTS)).toHaveLength(1);
  });

  // hotList is empty in both rows, and hotEmpty alone tells "the server has none" from "not
  // loaded".
  it.each([
    ['an empty reply says so', () => ok(page([])), true],
    ['a refusal keeps the placeholder', () => fail(1, '服务器忙'), false],
  ])('%s', async (_, answer, hotEmpty) => {
    serve(ACCOUNTS, () => ok(page([])));
    serve(ARTICLES, answer);
    const state = started();
    await requestsSettled();
    expect(state.getSnapshot()).toMatchObject({ hotList: [], hotEmpty });
  });

  it('a reply that lands after the page left changes nothing', async () => {
    serve(ACCOUNTS, () => ok(page([account(1)])));
    serve(ARTICLES, () => ok(page([audio(1)])));
    const state = started();
    // Nothing is awaited between start() and close(), so both replies arrive at a closed state,
    // whose updates must have no effect.
    state.close();
    await requestsSettled();
    expect(state.getSnapshot()).toMatchObject({ hotList: [], showRecommend: false });
  });
});

describe('the episode pill', () => {
  // Counts up to 9999 are written in full, 12500 is divided by 1000 to read 12.5K, and null counts
  // as 0.
  it.each([
    [5, '已更新 5 集'],
    [9999, '已更新 9999 集'],
    [12500, '已更新 12.5K 集'],
    [null, '已更新 0 集'],
  ])('%s episodes read "%s"', (n, text) => {
    expect(updatedPillText(n)).toBe(text);
  });
});
