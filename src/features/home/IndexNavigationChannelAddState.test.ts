/*
 * Drives the add page's state object without rendering it, from typing a query through choosing a
 * result to the follow request and the close. Replies come from handlers registered per URL, and
 * the requests sent are read back to check their form fields. Effects outside the snapshot land in
 * recorders: `popped` for the page result, `added` for the event to the desktop, and memory
 * services for toasts and the loading overlay. Searches run in the background, so a test waits for
 * `requestsSettled` before it looks at results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  fail,
  installGlobalTestKit,
  ok,
  page,
  requestsSettled,
  requestsTo,
  serve,
} from '../../common/globalTestKit';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../platform/loadingOverlay';
import { MemoryToastService, setToastService } from '../../platform/toast';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { channelJson as desktopChannelJson, form } from './desktopGridTestKit';
import { IndexNavigationChannelAddState } from './IndexNavigationChannelAddState';

installGlobalTestKit();
afterEach(requestsSettled);

const LIST = 'restapi/explore/groupList/0';
const FOLLOW = 'restapi/explore/GroupFollowBlock/';

/**
 * `has_new` is 1 by default so that the event payload checked further down has a value other than
 * 0 to carry over.
 */
const channelJson = (id: number, fields: Record<string, unknown> = {}) =>
  desktopChannelJson(id, { has_new: 1, ...fields });

let popped: unknown[];
let added: unknown[];
let toasts: MemoryToastService;
let overlay: MemoryLoadingOverlay;
/**
 * Kept in one constant because `off` has to be given the same function reference that `on`
 * received.
 */
const onAdd = (arg?: unknown) => void added.push(arg);

function newState(): IndexNavigationChannelAddState {
  // Records the result instead of closing anything, so a close with an empty list appears in
  // `popped` as `[[]]`.
  const state = new IndexNavigationChannelAddState((result) => popped.push(result));
  state.initState();
  return state;
}

/** A page whose search for "频道" found the given channels. */
async function searched(...channels: Record<string, unknown>[]): Promise<IndexNavigationChannelAddState> {
  serve(LIST, () => ok(page(channels)));
  const state = newState();
  state.onChanged('频道');
  // `onSubmitted` returns before the reply is in. Its true only confirms that the query passed the
  // length check, so the results are ready after the wait below.
  expect(state.onSubmitted('频道')).toBe(true);
  await requestsSettled();
  return state;
}

beforeEach(() => {
  popped = [];
  added = [];
  toasts = new MemoryToastService();
  setToastService(toasts);
  overlay = new MemoryLoadingOverlay();
  setLoadingOverlayService(overlay);
  eventBus.on(EventNames.addChannelToHome, onAdd);
});

afterEach(() => {
  eventBus.off(EventNames.addChannelToHome, onAdd);
  setToastService(undefined);
  setLoadingOverlayService(undefined);
});

describe('the search', () => {
  // The length is checked after trimming: " a " counts as 1 and the blanks as 0, both below the
  // minimum of 2. The clear mark goes by the raw text, so it shows for all three.
  it.each(['a', ' a ', '   '])('sends nothing for the query %j', async (text) => {
    serve(LIST, () => ok(page([])));
    const state = newState();
    state.onChanged(text);
    expect(state.getSnapshot().showClear).toBe(true);
    expect(state.onSubmitted(text)).toBe(false);
    await requestsSettled();
    expect(requestsTo(LIST)).toEqual([]);
  });

  it('searches the trimmed query and shows only the last reply', async () => {
    // The handler reads this variable when a request arrives, so reassigning it changes the next
    // reply without registering a new handler.
    let reply = [channelJson(1), channelJson(2)];
    serve(LIST, () => ok(page(reply)));
    const state = newState();
    state.onSubmitted('  枫叶 ');
    await requestsSettled();
    // After trimming, the query is exactly two characters long, the shortest that still searches.
    expect(form(requestsTo(LIST)[0].body)).toEqual({ search: '枫叶' });
    expect(state.getSnapshot().results.map((c) => c.id)).toEqual([1, 2]);
    expect(overlay.current).toBeNull();

    reply = [channelJson(3)];
    state.onSubmitted('12');
    await requestsSettled();
    expect(state.getSnapshot().results.map((c) => c.id)).toEqual([3]);
    // An empty reply is a successful search and replaces the old results, unlike a failed one,
    // which leaves them in place.
    reply = [];
    state.onSubmitted('12');
    await requestsSettled();
    expect(state.getSnapshot().results).toEqual([]);
  });

  it('runs one search at a time', async () => {
    serve(LIST, () => ok(page([channelJson(1)])));
    const state = newState();
    state.onSubmitted('频道');
    // The first call sets the `searching` flag before its first await, so this one returns without
    // a request even though no reply has come yet.
    state.onSubmitted('频道');
    await requestsSettled();
    expect(requestsTo(LIST)).toHaveLength(1);
  });

  it('keeps the results of a failed search and says why', async () => {
    const state = await searched(channelJson(1));
    serve(LIST, () => fail(1, '搜索太频繁'));
    state.onSubmitted('频道2');
    await requestsSettled();
    expect(state.getSnapshot().results.map((c) => c.id)).toEqual([1]);
    expect(toasts.shown.map((t) => t.text)).toEqual(['搜索太频繁']);
    expect(overlay.current).toBeNull();
  });

  it('clears the field, the results and the clear mark', async () => {
    const state = await searched(channelJson(1));
    state.clear();
    expect(state.getSnapshot()).toMatchObject({ text: '', showClear: false, results: [] });
  });

  it('chooses a row and clears the field and the list', async () => {
    const state = await searched(channelJson(1), channelJson(2));
    // Index 1 is the channel with id 2. The row is read from the snapshot before `choose` empties
    // the list.
    state.choose(state.getSnapshot().results[1]);
    expect(state.getSnapshot()).toMatchObject({ text: '', showClear: false, results: [] });
    expect(state.getSnapshot().chosen?.id).toBe(2);
  });
});

describe('"确定"', () => {
  it.each([
    ['a channel that admits everyone', { allow_auto_join: 1 }, '1'],
    ['a channel that approves members', { allow_auto_join: 0 }, '-2'],
  ])(
    'follows %s with desktop pinning, then puts it on the desktop and closes',
    async (_case, fields, follow) => {
      // `allow_auto_join` decides the follow value: 0 asks for -2, a join request, and 1 asks for
      // 1. The form carries both as strings.
      const state = await searched(channelJson(4, fields));
      serve(FOLLOW, () => ok());
      state.choose(state.getSnapshot().results[0]);
      await state._followDelete();
      expect(requestsTo(FOLLOW).map((r) => form(r.body))).toEqual([
        { group_id: '4', follow_or_block: follow, on_desktop: '1' },
      ]);
      // The event's argument is itself a list holding one desktop item, hence the two levels of
      // brackets.
      expect(added).toEqual([
        [{ id: 4, eid: 40, author: '频道4', avatar: 'https://img.example/4.png', hasNew: 1 }],
      ]);
      expect(popped).toEqual([[]]);
      expect(state.getSnapshot().dimmed).toBe(false);
    },
  );

  it('pins nothing and stays open when the server refuses', async () => {
    const state = await searched(channelJson(4));
    serve(FOLLOW, () => fail(1, '该频道需要管理员审核，请申请加入'));
    state.choose(state.getSnapshot().results[0]);
    await state._followDelete();
    // The failure branch returns before the event and the close, so a refused channel does not
    // reach the desktop. `saving` goes back to false, which enables the button for another try.
    expect(added).toEqual([]);
    expect(popped).toEqual([]);
    expect(toasts.shown.map((t) => t.text)).toEqual(['该频道需要管理员审核，请申请加入']);
    expect(state.getSnapshot().saving).toBe(false);
    expect(overlay.current).toBeNull();
  });

  it('sends nothing more while its request runs', async () => {
    const state = await searched(channelJson(4));
    serve(FOLLOW, () => ok());
    state.choose(state.getSnapshot().results[0]);
    const first = state._followDelete();
    // `saving` was set synchronously by the first call, so this one returns at once. Without that
    // guard, a double tap would send two requests and add the channel twice.
    await state._followDelete();
    await first;
    expect(requestsTo(FOLLOW)).toHaveLength(1);
    expect(added).toHaveLength(1);
  });

  it('does nothing before a channel is chosen', async () => {
    serve(FOLLOW, () => ok());
    const state = newState();
    await state._followDelete();
    expect(requestsTo(FOLLOW)).toEqual([]);
  });
});

it('"取消" closes with an empty list and no event or request', async () => {
  serve(FOLLOW, () => ok());
  const state = newState();
  state.closePage();
  await requestsSettled();
  expect(popped).toEqual([[]]);
  expect(added).toEqual([]);
  expect(requestsTo(FOLLOW)).toEqual([]);
});

it('dims the background shortly after it starts', () => {
  // Fake timers have to be in place before the state is created, because `initState` schedules the
  // dimming right away.
  vi.useFakeTimers();
  try {
    const state = newState();
    expect(state.getSnapshot().dimmed).toBe(false);
    vi.advanceTimersByTime(280);
    expect(state.getSnapshot().dimmed).toBe(true);
    state.dispose();
  } finally {
    vi.useRealTimers();
  }
});
