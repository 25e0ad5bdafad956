/*
 * Tests the switching handler with a real file player on a fake track and a fake text player that
 * records its calls. Before each test a fresh pair is built, the text player gets one spoken item,
 * and the service's pause is wrapped so that it can be counted. The first group checks what a
 * switch stops, shows and refuses. The second moves a fake clock to follow the sleep timer from
 * setting to pause, replacement or cancelling.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MediaItem } from '../../platform/audio/AudioHandler';
import { FakeAudioHandler } from '../../platform/audio/FakeAudioHandler';
import { FakeAudioSession, setAudioSession, speechAudioSession } from '../../platform/audio/AudioSession';
import { setLogSink } from '../../platform/log';
import type { AudioPlayerHandlerImpl } from './AudioPlayerHandlerImpl';
import { audioItem, fileHandlerOnFakeTrack, settle } from './audioTestKit';
import { MainSwitchHandler } from './MainSwitchHandler';

let file: AudioPlayerHandlerImpl;
let text: FakeAudioHandler;
let main: MainSwitchHandler;
let session: FakeAudioSession;
let pauses: number;

/**
 * Queues are compared by id alone; undefined passes through when a stream has published nothing
 * yet.
 */
const ids = (items: readonly MediaItem[] | undefined) => items?.map((item) => item.id);
const speech: MediaItem = { id: 'https://www.zuvra.com/a/1', title: '朗读', extras: { content: '全文' } };

/** The last value a stream of the service handed out. */
function latest<T>(subscribe: (next: (value: T) => void) => unknown): () => T | undefined {
  let value: T | undefined;
  // The subscription stays open and the returned function reads the variable when called, so one
  // reader serves both before and after a switch.
  subscribe((v) => (value = v));
  return () => value;
}

beforeEach(async () => {
  vi.useFakeTimers();
  setLogSink(() => undefined);
  session = new FakeAudioSession();
  // The fake session has to be in place before the switching handler is built, because its
  // constructor configures the current session.
  setAudioSession(session);
  ({ handler: file } = fileHandlerOnFakeTrack());
  await file.ready;
  text = new FakeAudioHandler();
  text.load([speech]);
  main = new MainSwitchHandler([file, text]);
  pauses = 0;
  // Counts the sleep timer's pauses and still pauses through the switching handler, so the current
  // player receives the call as well.
  main.pauseService = () => {
    pauses += 1;
    return main.pause();
  };
});

afterEach(() => {
  vi.useRealTimers();
  setAudioSession(undefined);
  setLogSink(undefined);
});

describe('switching the player that answers', () => {
  it('shows the other player’s queue after a switch to 1, and the file player’s as it was after 0', async () => {
    await file.addQueueItem(audioItem('A'));
    await file.addQueueItem(audioItem('B'));
    const queue = latest<readonly MediaItem[]>((next) => main.queue.subscribe(next));
    const item = latest<MediaItem | null>((next) => main.mediaItem.subscribe(next));
    const switches = latest<unknown>((next) => main.customState.subscribe(next));
    const first = switches();

    await main.customAction('switchToHandler', { index: 1 });
    expect(ids(queue())).toEqual([speech.id]);
    expect(item()?.id).toBe(speech.id);
    expect(main.getHandler()).toBe(text);
    // The events carry no fields, so equality by content could not tell two of them apart; the
    // test compares object identity.
    expect(switches()).not.toBe(first);

    await main.customAction('switchToHandler', { index: 0 });
    expect(ids(queue())).toEqual(ids([audioItem('A'), audioItem('B')]));
    expect(item()?.id).toBe(audioItem('A').id);
    // The text player was told to stop as it was left.
    expect(text.calls).toContainEqual({ op: 'stop' });
  });

  it('sends every other operation to the current player only', async () => {
    await main.customAction('switchToHandler', { index: 1 });
    await main.play();
    await main.skipToQueueItem(3);
    // This name is none of the service's own actions, so it falls to the default branch and
    // reaches the player with its extras unchanged.
    await main.customAction('speakFaster', { rate: 2 });
    // The list has no stop: the switch stopped the player being left, which was the file player.
    expect(text.calls).toEqual([
      { op: 'play' },
      { op: 'skipToQueueItem', index: 3 },
      { op: 'customAction', name: 'speakFaster', extras: { rate: 2 } },
    ]);
    expect(file.player.playing).toBe(false);
    // Leaving the file player stopped it.
    expect(file.playbackState.value.processingState).toBe('idle');
  });

  // Missing extras, a missing index and the text '1' all count as no integer, since text is not
  // converted. 2 and -1 are integers but lie outside the two players' range of 0 to 1.
  it.each([
    ['no extras', undefined],
    ['no index', {}],
    ['index 2', { index: 2 }],
    ['index -1', { index: -1 }],
    ['a text index', { index: '1' }],
  ])('with %s fails before anything stops, and playback goes on', async (_case, extras) => {
    await file.addQueueItem(audioItem('A'));
    await main.play();
    await settle();
    await expect(main.customAction('switchToHandler', extras)).rejects.toThrow(RangeError);
    expect(main.getHandler()).toBe(file);
    // The index is checked before the current player is stopped, so a refused switch leaves
    // playback running.
    expect(file.player.playing).toBe(true);
  });

  it('"resetQueue" empties the file player’s queue only while it answers', async () => {
    await file.addQueueItem(audioItem('A'));
    await main.customAction('switchToHandler', { index: 1 });
    // While the text player answers, this action resolves without touching either queue; it is not
    // handed on to the text player.
    await main.customAction('resetQueue');
    expect(ids(file.queue.value)).toEqual([audioItem('A').id]);
    expect(ids(text.queue.value)).toEqual([speech.id]);
    await main.customAction('switchToHandler', { index: 0 });
    await main.customAction('resetQueue');
    await settle();
    expect(file.queue.value).toEqual([]);
    expect(file.playlist.length).toBe(0);
  });

  it('sets the audio session up for spoken audio as it is made', () => {
    expect(session.configurations).toContainEqual(speechAudioSession);
  });
});

describe('the sleep timer', () => {
  /** Each report of "getTimer", as the current player publishes it. */
  function timerAnswers(): unknown[] {
    const answers: unknown[] = [];
    main.customEvent.subscribe((event) => answers.push(event));
    return answers;
  }

  // Each row gives the time set and then the moments looked at. Set to 2500, the timer shows 1500
  // after 1000 ms and 0 at 2500. Set to 500, the next look is at 1000, by when 0 has been
  // reported.
  it.each([
    // set, [ms after the start, remaining reported]
    [
      2500,
      [
        [0, 2500],
        [1000, 1500],
        [2500, 0],
      ],
    ],
    [
      1500,
      [
        [0, 1500],
        [1500, 0],
      ],
    ],
    [
      500,
      [
        [0, 500],
        [1000, 0],
      ],
    ],
    [
      3000,
      [
        [0, 3000],
        [1000, 2000],
        [2000, 1000],
        [3000, 0],
      ],
    ],
  ] as const)('set to %i ms reports %j, and pauses at 0', async (total, reports) => {
    await main.customAction('setTimer', { timer: total });
    let elapsed = 0;
    for (const [at, remaining] of reports) {
      // The fake clock moves by a distance, not to a moment, so the time already passed is
      // subtracted: the row for 2500 advances by 0, 1000 and 1500.
      await vi.advanceTimersByTimeAsync(at - elapsed);
      elapsed = at;
      expect(main.remainingMs, `at ${at} ms`).toBe(remaining);
      expect(pauses, `at ${at} ms`).toBe(remaining === 0 ? 1 : 0);
    }
    // Listening starts only now, so the list holds just the answer to the request below. The
    // finished countdown is kept, which is why there still is an answer.
    const answers = timerAnswers();
    await main.customAction('getTimer');
    expect(answers).toEqual([{ key: 'getTimer', value: 0 }]);
  });

  it('answers the full time right after it is set, and 0 once a later "setTimer" 0 cancelled it', async () => {
    const answers = timerAnswers();
    await main.customAction('setTimer', { timer: 600_000 });
    await main.customAction('getTimer');
    await vi.advanceTimersByTimeAsync(5_000);
    // A time of 0 cancels the countdown and starts none. The cancelled one is still held but no
    // longer running, so "getTimer" publishes 0 and not the last remaining time.
    await main.customAction('setTimer', { timer: 0 });
    await main.customAction('getTimer');
    // This passes the moment at which the cancelled countdown would have ended, to show that it no
    // longer pauses.
    await vi.advanceTimersByTimeAsync(600_000);
    expect(answers).toEqual([
      { key: 'getTimer', value: 600_000 },
      { key: 'getTimer', value: 0 },
    ]);
    expect(pauses).toBe(0);
  });

  it('a new time replaces the running one, and setting without a time cancels', async () => {
    await main.customAction('setTimer', { timer: 5_000 });
    await vi.advanceTimersByTimeAsync(2_000);
    await main.customAction('setTimer', { timer: 2_000 });
    await vi.advanceTimersByTimeAsync(1_000);
    // The replaced countdown would have 2000 left by now, 5000 less the 3000 passed; 1000 shows
    // that the new one counts.
    expect(main.remainingMs).toBe(1_000);
    // Without extras the time falls back to 0, which takes the cancelling path.
    await main.customAction('setTimer');
    await vi.advanceTimersByTimeAsync(10_000);
    expect(pauses).toBe(0);
  });

  it('publishes nothing for "getTimer" before any countdown, and pauses whichever player answers at 0', async () => {
    const answers = timerAnswers();
    await main.customAction('getTimer');
    expect(answers).toEqual([]);
    await main.customAction('setTimer', { timer: 1_000 });
    // The countdown belongs to the switching handler, not to a player, so it runs on through the
    // switch and its pause goes to the player current at the end.
    await main.customAction('switchToHandler', { index: 1 });
    await vi.advanceTimersByTimeAsync(1_000);
    expect(pauses).toBe(1);
    expect(text.calls.at(-1)).toEqual({ op: 'pause' });
  });
});
