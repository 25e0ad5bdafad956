/*
 * Drives the logging handler through a real switching handler, with a file player on a fake track
 * and a fake text player behind it, and compares the lines it writes. The chain is built anew
 * before each test, and its writer collects the lines in one shared array. Building it already
 * writes lines, because the logging handler subscribes to the streams in its constructor. Tests
 * that compare exact lines therefore empty the array first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeAudioHandler } from '../../platform/audio/FakeAudioHandler';
import { setLogSink } from '../../platform/log';
import type { AudioPlayerHandlerImpl } from './AudioPlayerHandlerImpl';
import { audioItem, fileHandlerOnFakeTrack } from './audioTestKit';
import { LoggingAudioHandler } from './LoggingAudioHandler';
import { MainSwitchHandler } from './MainSwitchHandler';

let lines: string[];
let file: AudioPlayerHandlerImpl;
let text: FakeAudioHandler;
let logging: LoggingAudioHandler;

beforeEach(async () => {
  // The fake clock goes in before the handlers are built, so timers they start run on it.
  vi.useFakeTimers();
  setLogSink(() => undefined);
  lines = [];
  ({ handler: file } = fileHandlerOnFakeTrack());
  await file.ready;
  text = new FakeAudioHandler();
  logging = new LoggingAudioHandler(new MainSwitchHandler([file, text]), (line) => lines.push(line));
});

afterEach(() => {
  vi.useRealTimers();
  setLogSink(undefined);
});

describe('the logging handler', () => {
  it('logs each call as it is handed on, in its fixed form', async () => {
    lines.length = 0;
    await logging.play();
    await logging.pause();
    await logging.seek(5000);
    await logging.skipToQueueItem(2);
    await logging.seekForward(false);
    await logging.stop();
    // Playing, pausing and stopping may also change the streams, which adds lines between the
    // calls; dropping those leaves the calls in their order.
    const calls = lines.filter((line) => !line.includes(' changed: '));
    expect(calls).toEqual([
      '----- LOG: play()',
      '----- LOG: pause()',
      '----- LOG: seek(5000)',
      '----- LOG: skipToQueueItem(2)',
      '----- LOG: seekForward(false)',
      '----- LOG: stop()',
    ]);
  });

  it('writes the word "extras" for a custom action, then its result', async () => {
    lines.length = 0;
    await logging.customAction('setTimer', { timer: 1000 });
    expect(lines.filter((line) => line.includes('customAction'))).toEqual([
      '----- LOG: customAction(setTimer, extras)',
      '----- LOG: customAction -> null',
    ]);
    // The extras' value must not turn up in any line, including those written for stream changes.
    expect(lines.join('\n')).not.toContain('1000');
  });

  it('logs each change of the streams, and a lookup’s answer on a second line', async () => {
    await logging.addQueueItem(audioItem('A'));
    expect(lines).toContain(`----- LOG: queue changed: ${JSON.stringify([audioItem('A')])}`);
    expect(lines).toContain(`----- LOG: mediaItem changed: ${JSON.stringify(audioItem('A'))}`);
    lines.length = 0;
    await logging.getChildren('root');
    expect(lines).toEqual([
      '----- LOG: getChildren(root)',
      `----- LOG: getChildren -> ${JSON.stringify([{ id: 'albums', title: 'Albums', playable: false }])}`,
    ]);
    lines.length = 0;
    // The first line comes from the call itself, the second only from a value reaching a
    // subscriber, so the test has to subscribe.
    logging.subscribeToChildren('albums').subscribe();
    expect(lines).toEqual([
      '----- LOG: subscribeToChildren(albums)',
      '----- LOG: albums children changed with options {}',
    ]);
  });

  it('answers the player that plays now, and follows a switch', async () => {
    expect(logging.getHandler()).toBe(file);
    await logging.customAction('switchToHandler', { index: 1 });
    expect(logging.getHandler()).toBe(text);
    expect(lines.some((line) => line.startsWith('----- LOG: customState changed: '))).toBe(true);
  });

  it('a failing call fails for the caller, logged as called', async () => {
    // There are two players, so index 7 is refused with a rejection. The handler's await then
    // throws before the result line is written, which leaves the call's line as the last.
    await expect(logging.customAction('switchToHandler', { index: 7 })).rejects.toThrow();
    expect(lines.at(-1)).toBe('----- LOG: customAction(switchToHandler, extras)');
  });
});
