/*
 * Tests the live room's state without React. A test opens the state on a fake handler, or on a
 * file handler behind the switch, and calls `track` by hand where the page would do so from an
 * effect. The article reply comes from the shared `record`, which tests change before a reload.
 * Results are read from the handler's calls and queue, the state's snapshot and its record cache.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installGlobalTestKit,
  ok,
  page,
  requestsSettled,
  requestsTo,
  serve,
  slowReply,
} from '../../common/globalTestKit';
import type { MediaItem } from '../../platform/audio/AudioHandler';
import { FakeAudioSession, setAudioSession } from '../../platform/audio/AudioSession';
import { FakeAudioHandler } from '../../platform/audio/FakeAudioHandler';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { ArticleAudioPlayerLiveState, type ArticleAudioPlayerLiveDeps } from './ArticleAudioPlayerLiveState';
import { audioItem, fileHandlerOnFakeTrack, settle } from './audioTestKit';
import { MainSwitchHandler } from './MainSwitchHandler';
import { queueStateOf } from './views/QueueState';

installGlobalTestKit();
// Waits for open requests after each test, so that a late reply cannot land in the next one.
afterEach(requestsSettled);

const FETCH = 'restapi/OaArticleGetV2/0';
const STREAM = 'https://live.zuvra.local/hls/701/index.m3u8';
/**
 * The id equals the served record's `link`, and `aid` its id. Reloads compare against that link to
 * tell whether the stream has moved.
 */
const LIVE: MediaItem = {
  id: STREAM,
  title: '直播',
  duration: 0,
  playable: true,
  extras: { aid: 701, eid: 9701, isLive: 1 },
};

let record: Record<string, unknown>;
beforeEach(() => {
  record = {
    id: 701,
    eid: 9701,
    title: '直播：周五晚间听众热线',
    link: STREAM,
    is_live: 1,
    num_like: 4,
    liveStartTime: 0,
    ws_stream_play_url: '',
  };
  // The callback reads `record` when a request is answered, so assigning a new object in a test
  // changes the next reply without serving again.
  serve(FETCH, () => ok(page([record])));
});

/**
 * `afterFrame` runs its callback at once, as no frames are drawn here. `deps` is spread last and
 * can replace both it and the handler. The caller must call `stop` when done.
 */
function open(handler: FakeAudioHandler | MainSwitchHandler, deps: Partial<ArticleAudioPlayerLiveDeps> = {}) {
  const state = new ArticleAudioPlayerLiveState({ handler, afterFrame: (run) => run(), ...deps }, [LIVE]);
  const stop = state.start();
  return { state, stop };
}

/**
 * Gives two views of one player: `main` is what the state commands, `file` is where the test reads
 * the resulting queue. The audio session is set before the handler is built, and the handler must
 * be ready before items are added.
 */
async function fileHandlerWith(items: MediaItem[]) {
  setAudioSession(new FakeAudioSession());
  const { handler } = fileHandlerOnFakeTrack();
  await handler.ready;
  for (const item of items) await handler.addQueueItem(item);
  return { file: handler, main: new MainSwitchHandler([handler, new FakeAudioHandler()]) };
}

describe('opening the live room', () => {
  it('keeps what was queued, appends its item, then jumps to it and plays', async () => {
    const handler = new FakeAudioHandler();
    const earlier = [audioItem('A'), audioItem('B')];
    handler.load(earlier, 0);
    const { state, stop } = open(handler);
    await settle();
    // Opening alone only appends: no jump and no play until a queue state is tracked.
    expect(handler.calls.map((c) => c.op)).toEqual(['customAction', 'addQueueItem']);
    expect(handler.queue.value.map((i) => i.id)).toEqual([...earlier.map((i) => i.id), STREAM]);
    // A is current and the queue is A, B, live, so the jump must go to index 2, followed by play.
    // `slice(2)` skips the two calls made on opening.
    state.track(queueStateOf(handler.queue.value, earlier[0]));
    expect(handler.calls.slice(2)).toEqual([{ op: 'skipToQueueItem', index: 2 }, { op: 'play' }]);
    await vi.waitFor(() =>
      expect(state.getSnapshot()).toMatchObject({ likeCount: 4, currentRecord: { id: 701 } }),
    );
    stop();
  });
});

describe('reloading the stream', () => {
  it('with the same link leaves queue and playback alone and only refreshes the cache', async () => {
    const handler = new FakeAudioHandler();
    const { state, stop } = open(handler);
    // Waiting for the first record matters: a reload during the opening fetch would not send a
    // second request.
    await vi.waitFor(() => expect(state.getSnapshot().currentRecord?.id).toBe(701));
    const before = handler.calls.length;
    record = { ...record, title: '直播：新标题' };
    state.reloadLiveAudio();
    await requestsSettled();
    // One fetch from opening and one from the reload. The new title proves that the second reply
    // was taken in, although the handler received no further call.
    expect(requestsTo(FETCH)).toHaveLength(2);
    expect(handler.calls.length).toBe(before);
    expect(state.recordCache.get(701)?.title).toBe('直播：新标题');
    stop();
  });

  it('with a new link empties the queue, queues only the new item with its live mark, and plays it', async () => {
    const { file: handler, main } = await fileHandlerWith([audioItem('A')]);
    const { state, stop } = open(main);
    await vi.waitFor(() => expect(state.getSnapshot().currentRecord?.id).toBe(701));
    // Tracks the opening item first, so that the play counted below belongs to the moved stream.
    state.track(queueStateOf(handler.queue.value, handler.mediaItem.value));
    const moved = 'https://live.zuvra.local/hls/701/b.m3u8';
    record = { ...record, link: moved };
    state.reloadLiveAudio();
    await vi.waitFor(() => expect(handler.queue.value.map((i) => i.id)).toEqual([moved]));
    expect(handler.queue.value[0].extras).toMatchObject({ aid: 701, isLive: 1 });
    // The new item goes in front and the old one stays in the state's own list, while the player's
    // queue holds just the new one.
    expect(state.mediaItems.map((i) => i.id)).toEqual([moved, STREAM]);
    // Spied on only now, after the queue has changed, so the count covers just the `track` call
    // that follows.
    const play = vi.spyOn(handler, 'play');
    state.track(queueStateOf(handler.queue.value, handler.mediaItem.value));
    expect(play).toHaveBeenCalledTimes(1);
    stop();
  });

  it('sends one fetch at a time, and an empty reply changes nothing', async () => {
    const handler = new FakeAudioHandler();
    const { state, stop } = open(handler);
    await vi.waitFor(() => expect(state.getSnapshot().currentRecord?.id).toBe(701));
    // The 50 ms delay keeps the first reload open while the second is called. The total stays at
    // two, opening plus one reload, and the empty page leaves the cached link as it was.
    serve(FETCH, async () => {
      await slowReply(50);
      return ok(page([]));
    });
    state.reloadLiveAudio();
    state.reloadLiveAudio();
    await requestsSettled();
    expect(requestsTo(FETCH)).toHaveLength(2);
    expect(state.recordCache.get(701)?.link).toBe(STREAM);
    stop();
  });
});

describe('the status box and the chat prompt', () => {
  // The totals include the opening fetch: without a play address the tap adds nothing, with one it
  // adds a reload.
  it.each([
    ['', 1],
    [STREAM, 2],
  ])('a tap with play address %j sends %i fetches in all', async (url, fetches) => {
    record = { ...record, ws_stream_play_url: url };
    const { state, stop } = open(new FakeAudioHandler());
    await vi.waitFor(() => expect(state.getSnapshot().currentRecord?.id).toBe(701));
    state.statusBoxTap();
    await requestsSettled();
    expect(requestsTo(FETCH)).toHaveLength(fetches);
    stop();
  });

  it('emits the typed text to the live chat, and nothing when the box was dismissed', async () => {
    const heard: unknown[] = [];
    const listen = (arg: unknown) => heard.push(arg);
    eventBus.on(EventNames.liveTalkMessage, listen);
    // Taken in order by the two taps: the first box returns a text, the second is dismissed with
    // undefined. Two hints but one heard message show that the box opened both times and the
    // dismissal emitted nothing.
    const answers = ['你好', undefined];
    const hints: string[] = [];
    const { state, stop } = open(new FakeAudioHandler(), {
      openChatBox: (hint) => {
        hints.push(hint);
        return Promise.resolve(answers.shift());
      },
    });
    await state.chatPromptTap();
    await state.chatPromptTap();
    eventBus.off(EventNames.liveTalkMessage, listen);
    expect(heard).toEqual([['你好']]);
    expect(hints).toEqual(['我来说两句', '我来说两句']);
    stop();
  });
});
