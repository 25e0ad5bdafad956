/*
 * Drives the directory tab's state without drawing the tab: one group answers the sponsored
 * request and reads the snapshot, the other taps and reads the mocked openers. Each state comes
 * from open, which also lists it so that the cleanup after the test can close it and wait for its
 * requests. A test calls start itself, so the button tests send no load.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  fail,
  installGlobalTestKit,
  ok,
  page,
  requestsSettled,
  requestsTo,
  seen,
  serve,
} from '../../common/globalTestKit';
import { content } from '../../../demo/handlers/contentViews';
import { YpIndexState, type YpIndexOpeners } from './YpIndexState';

installGlobalTestKit();

const PATH = 'restapi/getPostAd/';
const states: YpIndexState[] = [];

function open(): { state: YpIndexState; openers: YpIndexOpeners } {
  const openers = { openSearch: vi.fn(), openRanking: vi.fn(), openAd: vi.fn() };
  const state = new YpIndexState(openers);
  states.push(state);
  return { state, openers };
}

afterEach(async () => {
  // splice(0) empties the list as it hands the states over, so none is carried into the next
  // test's cleanup. A state its own test closed is closed a second time here.
  for (const s of states.splice(0)) s.close();
  await requestsSettled();
});

/**
 * The item and its listing get different ids, such as 3 and 503, so a check on item ids cannot
 * pass on the listing's id.
 */
const listingItem = (id: number) => ({ id, yp_listing: { ...content().listings[0], id: 500 + id } });

describe('the sponsored load', () => {
  it('asks once for 100 items with no other field, and keeps the reply in its order', async () => {
    // The order 3, 1, 2 is sorted neither way, so any sorting of the reply would show.
    serve(PATH, () => ok(page([listingItem(3), listingItem(1), listingItem(2)])));
    const { state } = open();
    state.start();
    state.start();
    await requestsSettled();
    expect(requestsTo(PATH).map((r) => r.body)).toEqual(['number_ad=100']);
    expect(state.getSnapshot().ads.map((a) => a.id)).toEqual([3, 1, 2]);
    expect(state.getSnapshot().loadFailed).toBe(false);
  });

  it('reads the demo server’s sponsored listings and posts', async () => {
    const { state } = open();
    state.start();
    await vi.waitFor(() => expect(state.getSnapshot().ads.length).toBeGreaterThan(0));
    const ads = state.getSnapshot().ads;
    expect(ads.some((a) => a.ypListing !== null)).toBe(true);
    expect(ads.some((a) => a.exploreGroupPost !== null)).toBe(true);
  });

  it('leaves the grid empty and shows no notice after an empty reply', async () => {
    serve(PATH, () => ok(page([])));
    const { state } = open();
    const before = state.getSnapshot();
    state.start();
    await requestsSettled();
    // One request went out, so the unchanged snapshot, compared by identity, is the result of the
    // empty reply and not of a load that never ran.
    expect(seen).toHaveLength(1);
    expect(state.getSnapshot()).toBe(before);
  });

  it.each([
    ['a refusal', () => fail(3, '服务器繁忙')],
    ['a server error', () => ({ text: 'oops', status: 500 })],
    ['an unreadable item', () => ok(page([{ id: 'x' }]))],
  ])('after %s shows the notice over an empty grid', async (_, answer) => {
    serve(PATH, answer);
    const { state } = open();
    state.start();
    await vi.waitFor(() => expect(state.getSnapshot().loadFailed).toBe(true));
    expect(state.getSnapshot().ads).toEqual([]);
  });

  it('ignores a reply that lands after the view left', async () => {
    serve(PATH, () => ok(page([listingItem(1)])));
    const { state } = open();
    state.start();
    // Closing right after start comes before the reply can be handled. YpIndexState has no check
    // of its own for this, so the update it inherits must drop the late result.
    state.close();
    await requestsSettled();
    expect(state.getSnapshot().ads).toEqual([]);
  });
});

describe('taps', () => {
  // The ranking tab is one less than the button's index: button 1 opens tab 0 and button 2 opens
  // tab 1.
  it.each([
    [0, 'openSearch', []],
    [1, 'openRanking', [0]],
    [2, 'openRanking', [1]],
  ] as const)('button %i calls %s(%j)', (index, opener, args) => {
    const { state, openers } = open();
    state.tapButton(index);
    expect(openers[opener]).toHaveBeenCalledExactlyOnceWith(...args);
    const others = (['openSearch', 'openRanking', 'openAd'] as const).filter((o) => o !== opener);
    for (const other of others) expect(openers[other]).not.toHaveBeenCalled();
  });

  it('a tile opens its own item', async () => {
    serve(PATH, () => ok(page([listingItem(1), listingItem(2)])));
    const { state, openers } = open();
    state.start();
    await requestsSettled();
    const second = state.getSnapshot().ads[1];
    state.tapItem(second);
    expect(openers.openAd).toHaveBeenCalledExactlyOnceWith(second);
  });
});
