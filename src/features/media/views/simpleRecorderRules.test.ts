/*
 * Table-driven checks of the recorder's pure functions: each row gives a set of facts or a number
 * and the action, button flags or text expected back. No recorder, clock or page is involved, so
 * every state is a plain object built by `facts`. The rows sit on both sides of each limit, such
 * as 2 and 3 seconds for the stop button or 9 and 10 for a usable clip, so a changed comparison
 * fails here.
 */
import { describe, expect, it } from 'vitest';
import {
  cappedLevel,
  longEnough,
  mainAction,
  playbackText,
  recordingFileName,
  recordingTimeText,
  showsFinishRow,
  showsPlayback,
  showsStop,
  wholeTimeText,
  type RecorderFacts,
} from './simpleRecorderRules';

/**
 * The base is an opened, stopped recorder without a clip. `change` is spread last, so a row names
 * only what differs from that.
 */
const facts = (change: Partial<RecorderFacts> = {}): RecorderFacts => ({
  recorderReady: true,
  recorderState: 'stopped',
  filePath: '',
  elapsedSeconds: 0,
  recordingDone: false,
  ...change,
});

describe('the main button', () => {
  it.each([
    ['not open yet', facts({ recorderReady: false }), 'none'],
    ['not open, even with a clip', facts({ recorderReady: false, filePath: '/t/1.mp4' }), 'none'],
    ['ready', facts(), 'record'],
    ['recording', facts({ recorderState: 'recording', filePath: '/t/1.mp4' }), 'pause'],
    ['paused', facts({ recorderState: 'paused', filePath: '/t/1.mp4' }), 'resume'],
    ['a finished clip: stops again, never records over it', facts({ filePath: '/t/1.mp4' }), 'stop'],
  ] as const)('%s → %s', (_name, given, action) => {
    // Readiness is tested before anything else, so a clip's path cannot turn 'none' into an
    // action. The finished clip is stopped but has a path, which misses the 'record' condition and
    // falls through to 'stop'.
    expect(mainAction(given)).toBe(action);
  });
});

describe('which buttons show', () => {
  it.each([
    // [facts, stop, playback, finish row]
    [facts(), false, false, false],
    [facts({ recorderState: 'recording', filePath: '/t/1.mp4', elapsedSeconds: 2 }), false, false, false],
    [facts({ recorderState: 'recording', filePath: '/t/1.mp4', elapsedSeconds: 3 }), true, false, false],
    [facts({ recorderState: 'paused', filePath: '/t/1.mp4', elapsedSeconds: 5 }), true, false, false],
    [facts({ filePath: '/t/1.mp4', elapsedSeconds: 5, recordingDone: true }), true, true, true],
    // After "重录录制": no clip, even though the recorder is stopped and seconds were counted.
    [facts({ elapsedSeconds: 12 }), false, false, false],
  ])('%o', (given, stop, playback, finishRow) => {
    // The stop flag needs more than 2 seconds, so 2 hides it and 3 shows it. It ignores the
    // recorder's state, which is why a finished clip still has it.
    expect([showsStop(given), showsPlayback(given), showsFinishRow(given)]).toEqual([
      stop,
      playback,
      finishRow,
    ]);
  });
});

describe('time texts', () => {
  it.each([
    [0, '0:00:00.00', '0:00:00'],
    [7253, '0:00:07.25', '0:00:07'],
    [9999, '0:00:09.99', '0:00:09'],
    [10_000, '0:00:10.00', '0:00:10'],
    [12_345.6, '0:00:12.34', '0:00:12'],
    [59_999, '0:00:59.99', '0:00:59'],
    [61_050, '0:01:01.05', '0:01:01'],
    [3_600_000 + 5 * 60_000 + 9_990, '1:05:09.99', '1:05:09'],
    [-40, '0:00:00.00', '0:00:00'],
  ])('%d ms reads %s while recording and %s after', (ms, recording, whole) => {
    // 12345.6 is floored to 12345; the 345 ms left over give 34 hundredths. A negative length is
    // raised to 0 before it is split into digits.
    expect(recordingTimeText(ms)).toBe(recording);
    expect(wholeTimeText(ms)).toBe(whole);
  });

  it('playback shows the time left, never below zero', () => {
    expect(playbackText(12_400, 2_000)).toBe('回放中：0:00:10');
    // 12400 - 12900 is -500, which is raised to 0 before formatting.
    expect(playbackText(12_400, 12_900)).toBe('回放中：0:00:00');
  });
});

describe('the clip', () => {
  it.each([
    [9, false],
    [10, true],
    [11, true],
  ])('%d whole seconds may be used: %s', (seconds, answer) => {
    expect(longEnough(seconds)).toBe(answer);
  });

  it.each([
    [14, 10],
    [10, 10],
    [3.5, 3.5],
    [0, 0],
  ])('a level of %d is kept as %d', (decibels, level) => {
    expect(cappedLevel(decibels)).toBe(level);
  });

  it('is named by the whole seconds when recording started and the format it holds', () => {
    // The 999 ms are cut, so the name does not move on to the next second. Two recordings started
    // within one second with the same ending would get the same name.
    expect(recordingFileName(1_767_045_600_999, '.mp4')).toBe('1767045600.mp4');
    expect(recordingFileName(1_767_045_600_000, '.webm')).toBe('1767045600.webm');
  });
});
