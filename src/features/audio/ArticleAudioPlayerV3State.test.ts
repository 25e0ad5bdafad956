/*
 * Tests the player's state without drawing a page, over a fake audio handler that records its
 * calls and a served article endpoint. Each test opens the state through open, waits for the queue
 * start to settle and then plays the page's part by calling track with queue states. The first
 * usable state starts playback and later ones change the current item, so most tests spend one
 * track call before the behaviour they check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installGlobalTestKit,
  ok,
  page,
  requestsSettled,
  requestsTo,
  serve,
} from '../../common/globalTestKit';
import { ArticleDataDB } from '../../db/ArticleDataDB';
import type { MediaItem } from '../../platform/audio/AudioHandler';
import { FakeAudioHandler } from '../../platform/audio/FakeAudioHandler';
import { FakeAudioSession, setAudioSession } from '../../platform/audio/AudioSession';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { ArticleAudioPlayerV3State } from './ArticleAudioPlayerV3State';
import { audioItem, fileHandlerOnFakeTrack, settle } from './audioTestKit';
import { MainSwitchHandler } from './MainSwitchHandler';
import { queueStateOf } from './views/QueueState';

installGlobalTestKit();
afterEach(requestsSettled);

const FETCH = 'restapi/OaArticleGetV2/0';

/**
 * Gives fires as 2 while the served record says 5, so a count of 5 proves that the record was
 * taken over. The eid follows from the aid: 501 gives 9501.
 */
function item(name: string, aid: number): MediaItem {
  const base = audioItem(name);
  return { ...base, extras: { aid, eid: aid + 9000, fires: 2 } };
}
const A = item('A', 501);
const B = item('B', 502);

/**
 * The article as the server sends it; fields overrides single values.
 */
function recordJson(aid: number, fields: Record<string, unknown> = {}) {
  return {
    id: aid,
    eid: aid + 9000,
    title: `文章 ${aid}`,
    link: `https://media.zuvra.local/oa/${aid}.mp3`,
    num_like: 7,
    num_comment: 3,
    fires: 5,
    ...fields,
  };
}

/**
 * Read at request time, so a test may replace it after beforeEach has run to make records
 * unavailable.
 */
let records: Record<number, Record<string, unknown>>;
let rotations: unknown[];
const listenRotation = (arg: unknown) => rotations.push(arg);

beforeEach(() => {
  records = { 501: recordJson(501), 502: recordJson(502) };
  serve(FETCH, () => {
    // The last logged request is the one being answered. An aid without a record gets an empty
    // page, which the state treats as nothing to cache.
    const body = new URLSearchParams(requestsTo(FETCH).at(-1)?.body);
    const record = records[Number(body.get('aid'))];
    return ok(page(record ? [record] : []));
  });
  rotations = [];
  // A second listener next to the state's own, there to show that closing the state leaves other
  // listeners alone.
  eventBus.on(EventNames.imageRotation, listenRotation);
});
afterEach(() => eventBus.off(EventNames.imageRotation, listenRotation));

/** The state over the handler, started, with frames run at once. */
function open(handler: FakeAudioHandler | MainSwitchHandler, items: MediaItem[], reset = false, action = '') {
  const opened = { share: 0, comment: 0 };
  const state = new ArticleAudioPlayerV3State(
    {
      handler,
      // Runs the step immediately, so an item adopted by track is in the snapshot as soon as track
      // returns.
      afterFrame: (run) => run(),
      openShareSheet: () => (opened.share += 1),
      openCommentSheet: () => (opened.comment += 1),
    },
    items,
    reset,
    action,
  );
  const stop = state.start();
  return { state, stop, opened };
}

describe('opening the player', () => {
  it('switches to the file player, adds the items in order, skips to the first and plays, and reads its record', async () => {
    const handler = new FakeAudioHandler();
    const { state, stop } = open(handler, [A, B]);
    await settle();
    // The switch has to come first, and nothing is skipped or played yet: that waits for the first
    // usable queue state.
    expect(handler.calls).toEqual([
      { op: 'customAction', name: 'switchToHandler', extras: { index: 0 } },
      { op: 'addQueueItem', item: A },
      { op: 'addQueueItem', item: B },
    ]);
    handler.mediaItem.next(A);
    state.track(queueStateOf(handler.queue.value, A));
    // Leaves out the three opening calls. The index is where the page's first item stands in the
    // handler's queue, here 0.
    expect(handler.calls.slice(3)).toEqual([{ op: 'skipToQueueItem', index: 0 }, { op: 'play' }]);
    await vi.waitFor(() => expect(state.getSnapshot().currentRecord?.id).toBe(501));
    // The entries are compared as a list, so the order of the form fields counts as well as their
    // values.
    expect([...new URLSearchParams(requestsTo(FETCH)[0].body)]).toEqual([
      ['block', ''],
      ['time', '0'],
      ['cat', '0'],
      ['follow', ''],
      ['account', '0'],
      ['aid', '501'],
      ['eid', '9501'],
    ]);
    expect(state.getSnapshot()).toMatchObject({ likeCount: 7, commentCount: 3, fireCount: 5 });
    stop();
  });

  it('with the text player current and the reset flag on, the file queue then holds only the new items', async () => {
    setAudioSession(new FakeAudioSession());
    const { handler: file } = fileHandlerOnFakeTrack();
    await file.ready;
    const text = new FakeAudioHandler();
    const main = new MainSwitchHandler([file, text]);
    await file.addQueueItem(audioItem('Old'));
    // Makes the text player current, as after reading aloud. If the reset were sent before the
    // switch back to index 0, it would go to the text player and 'Old' would stay in the file
    // queue.
    await main.customAction('switchToHandler', { index: 1 });
    const { stop } = open(main, [A, B], true);
    // start does not wait for the reset or the additions, so the queue reaches its final content
    // some time later.
    await vi.waitFor(() => expect(file.queue.value.map((i) => i.id)).toEqual([A.id, B.id]));
    stop();
  });

  it("from the audio bar with no items: nothing added, no skip, play, and the item playing is the page's at once", async () => {
    const handler = new FakeAudioHandler();
    // A queue already playing its second entry, as when the page is opened from the audio bar.
    handler.load([A, B], 1);
    const { state, stop } = open(handler, []);
    await settle();
    // With no items of its own, the page has no current item until the first queue state names
    // one.
    expect(state.getSnapshot().currentItem).toBeUndefined();
    state.track(queueStateOf(handler.queue.value, B));
    // No skipToQueueItem: a skip would restart or change what is already playing.
    expect(handler.calls.map((c) => c.op)).toEqual(['customAction', 'play']);
    // The like, the bonfire and the tip act on the page's item: it must not wait for the next change.
    expect(state.getSnapshot().currentItem).toBe(B);
    await vi.waitFor(() => expect(state.getSnapshot().currentRecord?.id).toBe(502));
    stop();
  });

  it('ignores states without a usable item', async () => {
    const handler = new FakeAudioHandler();
    const { state, stop } = open(handler, [A]);
    await settle();
    // First a playing item that is not in the queue, then an empty queue. Neither yields a current
    // item, so no play is sent and the one-time start is still unused.
    state.track(queueStateOf([B], A));
    state.track({ queue: [], queueIndex: 0 });
    expect(handler.calls.map((c) => c.op)).toEqual(['customAction', 'addQueueItem']);
    stop();
  });
});

describe('following the handler', () => {
  it('adopts the handler item, fetches each article once, and runs the open action per fetched record', async () => {
    const handler = new FakeAudioHandler();
    const { state, stop, opened } = open(handler, [A, B], false, 'comment');
    await settle();
    // Spent on the skip and play. The open action comes from the fetch that began when A was
    // added.
    state.track(queueStateOf(handler.queue.value, A));
    await vi.waitFor(() => expect(opened.comment).toBe(1));
    state.track(queueStateOf(handler.queue.value, B));
    await vi.waitFor(() => expect(state.getSnapshot().currentRecord?.id).toBe(502));
    // Back to an article already in the cache: its record is taken over without a request, and the
    // open action does not run again.
    state.track(queueStateOf(handler.queue.value, A));
    await settle();
    expect(state.getSnapshot().currentItem?.id).toBe(A.id);
    expect(state.getSnapshot().currentRecord?.id).toBe(501);
    await requestsSettled();
    expect(requestsTo(FETCH)).toHaveLength(2);
    // One run for each of the two fetched records, A's and B's, none for the return to A.
    expect(opened).toEqual({ share: 0, comment: 2 });
    stop();
  });

  it('reads liked and bookmarked from the local article cache', async () => {
    // Written before opening, because the flags are read from the local database when the item
    // becomes current, independently of the article request.
    await ArticleDataDB.db.addPostLike(1, 501, 10);
    await ArticleDataDB.db.updatePostBookmark(1, 501, 10);
    const handler = new FakeAudioHandler();
    const { state, stop } = open(handler, [A]);
    await vi.waitFor(() => expect(state.getSnapshot()).toMatchObject({ liked: true, bookmarked: true }));
    stop();
  });

  it('a failed fetch leaves the item uncached, so the next time it is current the fetch goes again', async () => {
    // The server now answers with an empty page, so no record ever enters the cache.
    records = {};
    const handler = new FakeAudioHandler();
    const { state, stop } = open(handler, [A, B]);
    await settle();
    state.track(queueStateOf(handler.queue.value, A));
    await requestsSettled();
    state.track(queueStateOf(handler.queue.value, B));
    state.track(queueStateOf(handler.queue.value, A));
    await requestsSettled();
    // A is asked for when added, B when adopted, and A again on its return, since an empty answer
    // was not remembered.
    expect(requestsTo(FETCH).map((r) => new URLSearchParams(r.body).get('aid'))).toEqual([
      '501',
      '502',
      '501',
    ]);
    expect(state.getSnapshot().currentRecord).toBeUndefined();
    stop();
  });
});

describe('leaving', () => {
  it('returns the five values only after a like or comment, and removes only its own rotation listener', async () => {
    const handler = new FakeAudioHandler();
    const { state, stop } = open(handler, [A]);
    await vi.waitFor(() => expect(state.getSnapshot().currentRecord?.id).toBe(501));
    // Having a record is not enough: the values go back only once something has changed.
    expect(state.backResult()).toBeUndefined();
    state.markChanged();
    expect(state.backResult()).toEqual([7, 3, 5, false, 501]);
    eventBus.emit(EventNames.imageRotation, ['stop']);
    // The disc starts on 'play', so 'stop' is a real change; a repeated command would be ignored.
    expect(state.getSnapshot().rotation.command).toBe('stop');
    stop();
    eventBus.emit(EventNames.imageRotation, ['play']);
    expect(state.getSnapshot().rotation.command).toBe('stop');
    // The test's own listener still received 'play' after stop, while the state kept 'stop': only
    // the state's listener was removed.
    expect(rotations).toEqual([['stop'], ['play']]);
  });
});
