/*
 * Drives a real TextPlayerHandler against a fake speech engine and audio session, under fake
 * timers. Tests queue texts, start the speaking loop with play and let its pending promises run
 * with settle before they look. An utterance lasts until the test ends it through the engine or
 * the handler interrupts it, so the test decides when the loop moves on. The engine's record shows
 * what was read; the playback state, media item and queue show what was published.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalData } from '../../common/GlobalData';
import { AudioProcessingState, type MediaItem } from '../../platform/audio/AudioHandler';
import { FakeAudioSession, setAudioSession } from '../../platform/audio/AudioSession';
import { FakeSpeechEngine } from '../../platform/audio/FakeSpeechEngine';
import { FakeMediaSession, setMediaSession } from '../../platform/audio/MediaSession';
import { setLogSink } from '../../platform/log';
import { settle, textItem } from './audioTestKit';
import { MIN_ITEM_MS, TextPlayerHandler } from './TextPlayerHandler';

const [A, B, C] = ['A', 'B', 'C'].map((name) => textItem(name));

let engine: FakeSpeechEngine;
let session: FakeAudioSession;
let handler: TextPlayerHandler;
let errors: string[];
const savedLanguage = GlobalData.savedLanguageModel;

function setDialect(dialect: string): void {
  GlobalData.savedLanguageModel = { ...savedLanguage, dialect };
}

/**
 * Lists utterances from their start, finished or not, so a text that was cut off and spoken again
 * appears twice.
 */
const texts = () => engine.spoken.map((u) => u.text);
const state = () => handler.playbackState.value;

/** Ends the utterance being spoken and lets the one-second floor pass. */
async function finishItem(): Promise<void> {
  engine.finish();
  // The loop waits for both the utterance and its minimum time, so ending the utterance alone
  // would not bring the next item.
  await vi.advanceTimersByTimeAsync(MIN_ITEM_MS);
}

async function queued(...items: MediaItem[]): Promise<void> {
  for (const item of items) await handler.addQueueItem(item);
}

beforeEach(() => {
  vi.useFakeTimers();
  errors = [];
  setLogSink((level, line) => level === 'error' && errors.push(line));
  session = new FakeAudioSession();
  // The handler subscribes to the session's event streams in its constructor, so the fake has to
  // be in place before the handler is made.
  setAudioSession(session);
  setDialect('mandarin');
  engine = new FakeSpeechEngine();
  handler = new TextPlayerHandler(engine);
});

afterEach(async () => {
  await handler.stop();
  vi.useRealTimers();
  setAudioSession(undefined);
  setLogSink(undefined);
  GlobalData.savedLanguageModel = savedLanguage;
});

describe('TextPlayerHandler reading', () => {
  // B at index 1 and C at index 2 are read; then 2 + 1 reaches the queue length 3 and the loop
  // ends. Its cleanup sets the index to 0, publishes A and calls stop, which turns the state idle.
  it('reads from the chosen index to the end, then stops idle at the first text', async () => {
    await queued(A, B, C);
    await handler.skipToQueueItem(1);
    await handler.play();
    await settle();
    expect(state()).toMatchObject({ playing: true, processingState: AudioProcessingState.ready });
    expect(handler.mediaItem.value?.id).toBe(B.id);
    await finishItem();
    await finishItem();
    await settle();
    expect(texts()).toEqual(['正文 B', '正文 C']);
    expect(state()).toMatchObject({ playing: false, processingState: AudioProcessingState.idle });
    expect(handler.mediaItem.value?.id).toBe(A.id);
    expect(handler.index).toBe(0);
    expect(handler.runDone).toBeUndefined();
    expect(errors).toEqual([]);
  });

  it('hands the media buttons back to the app before every item', async () => {
    const media = new FakeMediaSession();
    setMediaSession(media);
    try {
      await queued(A, B);
      await handler.play();
      await settle();
      expect([media.buttonsEnabled, texts()]).toEqual([1, ['正文 A']]);
      await finishItem();
      expect([media.buttonsEnabled, texts()]).toEqual([2, ['正文 A', '正文 B']]);
    } finally {
      setMediaSession(undefined);
    }
  });

  it('sets the language of the saved dialect before every item', async () => {
    await queued(A, B);
    await handler.play();
    await settle();
    expect(engine.spoken[0]).toEqual({ text: '正文 A', language: 'zh-CN' });
    // Changed while A is being spoken: the loop reads the dialect once per pass, so only B gets
    // the new language.
    setDialect('english');
    await finishItem();
    expect(engine.spoken[1]).toEqual({ text: '正文 B', language: 'en-US' });
  });

  it('holds the next item back for one second after an utterance that ends at once', async () => {
    await queued(A, B);
    await handler.play();
    await settle();
    engine.finish();
    await vi.advanceTimersByTimeAsync(MIN_ITEM_MS - 1);
    expect(texts()).toEqual(['正文 A']);
    await vi.advanceTimersByTimeAsync(1);
    expect(texts()).toEqual(['正文 A', '正文 B']);
  });

  it('ends an utterance on an engine error report like an end report', async () => {
    await queued(A, B);
    await handler.play();
    await settle();
    // Tts logs the engine's error and then completes the speak normally, so the loop advances as
    // it would after a finished text.
    engine.fail();
    await vi.advanceTimersByTimeAsync(MIN_ITEM_MS);
    expect(texts()).toEqual(['正文 A', '正文 B']);
    expect(errors.some((line) => line.includes('synthesis-failed'))).toBe(true);
    errors.length = 0;
  });

  it('does not queue an id twice, and updates only a queued id', async () => {
    await queued(A, B);
    await handler.addQueueItem({ ...A, title: '另一个' });
    await handler.updateMediaItem({ ...textItem('Z') });
    expect(handler.queue.value).toEqual([A, B]);
    await handler.updateMediaItem({ ...B, title: '新标题' });
    expect(handler.queue.value.map((item) => item.title)).toEqual([A.title, '新标题']);
  });

  it('stays idle when the audio session refuses', async () => {
    await queued(A);
    // With the session refused, play returns before it publishes a playing state or starts a loop,
    // so runDone stays undefined.
    session.grants = false;
    await handler.play();
    await settle();
    expect(state().playing).toBe(false);
    expect(engine.spoken).toEqual([]);
    expect(handler.runDone).toBeUndefined();
  });
});

describe('TextPlayerHandler pause, skips and stop', () => {
  it('speaks a paused item again from its start on play, in one loop', async () => {
    await queued(A, B);
    await handler.play();
    await settle();
    const loop = handler.runDone;
    // Pause interrupts the utterance and the timed sleep together, since the loop waits for both
    // to settle. The next pass finds the state paused and sleeps with no time limit, so the five
    // seconds below bring no speech.
    await handler.pause();
    await settle();
    expect(state()).toMatchObject({ playing: false, processingState: AudioProcessingState.ready });
    expect(engine.speaking).toBeNull();
    await vi.advanceTimersByTimeAsync(5 * MIN_ITEM_MS);
    expect(texts()).toEqual(['正文 A']);
    await handler.play();
    await settle();
    // The same promise means play woke the sleeping loop rather than starting a second one beside
    // it.
    expect(handler.runDone).toBe(loop);
    expect(texts()).toEqual(['正文 A', '正文 A']);
    expect(engine.speaking?.text).toBe('正文 A');
  });

  it('a skip while speaking stops the utterance and speaks the chosen item', async () => {
    await queued(A, B, C);
    await handler.play();
    await settle();
    // The index is set to 2 before the interrupt, and the interrupted pass throws before it would
    // add 1, so the next pass reads C.
    await handler.skipToQueueItem(2);
    await settle();
    expect(texts()).toEqual(['正文 A', '正文 C']);
    expect(state().queueIndex).toBe(2);
  });

  // With two items queued and index 1 current, the targets are 3, -1 and 1 + 1 = 2, all outside 0
  // to 1. They are turned away before any signal is sent, so B is neither cut off nor spoken
  // twice.
  it.each([
    ['an index past the end', (h: TextPlayerHandler) => h.skipToQueueItem(3)],
    ['a negative index', (h: TextPlayerHandler) => h.skipToQueueItem(-1)],
    ['next from the last item', async (h: TextPlayerHandler) => h.skipToNext()],
  ])('ignores %s and reads on', async (_name, skip) => {
    await queued(A, B);
    await handler.skipToQueueItem(1);
    await handler.play();
    await settle();
    await skip(handler);
    await settle();
    expect(texts()).toEqual(['正文 B']);
    expect(engine.speaking?.text).toBe('正文 B');
  });

  it('skips to previous from the published index', async () => {
    await queued(A, B);
    await handler.skipToQueueItem(1);
    await handler.play();
    await settle();
    await handler.skipToPrevious();
    await settle();
    expect(texts()).toEqual(['正文 B', '正文 A']);
  });

  it('stop waits for the loop and leaves the queue for the next time', async () => {
    await queued(A, B);
    await handler.skipToQueueItem(1);
    await handler.play();
    await settle();
    // Stop sets the index to 0 and resolves only after the loop has ended, so runDone is already
    // cleared below and the later play starts a new loop at A.
    await handler.stop();
    expect(handler.runDone).toBeUndefined();
    expect(state()).toMatchObject({ playing: false, processingState: AudioProcessingState.idle });
    expect(handler.index).toBe(0);
    expect(handler.queue.value).toEqual([A, B]);
    await handler.play();
    await settle();
    expect(engine.speaking?.text).toBe('正文 A');
  });

  it('reads the item skipped to right after a stop that is still ending', async () => {
    await queued(A, B);
    await handler.play();
    await settle();
    // Left unawaited, so the skip and the play arrive while the old loop is still ending. Play
    // waits for that loop, whose cleanup keeps the index at 1 because a stop ended it; a reset
    // there would make the new loop read A.
    const stopping = handler.stop();
    await handler.skipToQueueItem(1);
    await handler.play();
    await stopping;
    await settle();
    expect(engine.speaking?.text).toBe('正文 B');
    expect(state()).toMatchObject({ playing: true, processingState: AudioProcessingState.ready });
  });
});

describe('TextPlayerHandler interruptions', () => {
  it('pauses for an interruption and resumes the same item when it ends', async () => {
    await queued(A, B);
    await handler.play();
    await settle();
    session.interruptionEventStream.next({ begin: true, type: 'pause' });
    // The interrupted flag is set only once the pause promise resolves, so an end event sent
    // before this settle would resume nothing.
    await settle();
    expect(state().playing).toBe(false);
    expect(handler.interrupted).toBe(true);
    session.interruptionEventStream.next({ begin: false, type: 'pause' });
    await settle();
    expect(state().playing).toBe(true);
    expect(texts()).toEqual(['正文 A', '正文 A']);
    expect(handler.interrupted).toBe(false);
  });

  it('does not resume after an interruption when the reader had paused', async () => {
    await queued(A);
    await handler.play();
    await settle();
    await handler.pause();
    // Nothing is playing when the interruption begins, so the flag stays unset and the end event
    // finds nothing to resume.
    session.interruptionEventStream.next({ begin: true, type: 'pause' });
    session.interruptionEventStream.next({ begin: false, type: 'pause' });
    await settle();
    expect(state().playing).toBe(false);
    expect(texts()).toEqual(['正文 A']);
  });

  it('pauses when the headphones are pulled out', async () => {
    await queued(A);
    await handler.play();
    await settle();
    session.becomingNoisyEventStream.next();
    await settle();
    expect(state().playing).toBe(false);
    expect(engine.speaking).toBeNull();
  });
});
