/*
 * Checks the composers' pure rules as tables of inputs and expected results, without drawing a
 * page. The Chinese texts are written out here instead of taken from the rules' constants, so a
 * changed wording fails a case. Length limits and the clock text take seconds, while the remaining
 * time takes milliseconds.
 */
import { describe, expect, it } from 'vitest';
import {
  clockText,
  composerTitle,
  lengthLimitText,
  liveTimesOutOfOrder,
  modeChips,
  remainingText,
  summaryHint,
  tooLong,
} from './mediaComposerRules';

describe('the media composers by mode', () => {
  it.each([
    ['audio', true, '创建音频直播', '请输入内容介绍，简要介绍直播核心内容', ['开始时间', '结束时间']],
    ['audio', false, '发布音频内容', '请输入内容介绍，简要介绍音频核心内容', ['音频']],
    ['video', true, '创建视频直播', '请输入内容介绍，简要介绍直播核心内容', ['开始时间', '结束时间']],
    ['video', false, '发布视频内容', '请输入内容介绍，简要介绍视频频核心内容', []],
  ] as const)('%s live=%s: title, hint and mode chips', (kind, isLive, title, hint, chips) => {
    expect(composerTitle(kind, isLive)).toBe(title);
    expect(summaryHint(kind, isLive)).toBe(hint);
    // Only the labels and their order are compared, not the chips' indicators.
    expect(modeChips(kind, isLive).map((c) => c.label)).toEqual(chips);
  });
});

describe('the length limits', () => {
  it.each([
    ['audio', 7200, '音频文件最长120分钟'],
    ['video', 300, '视频最长5分钟'],
    ['video', 90, '视频最长2分钟'],
    ['audio', 61, '音频文件最长2分钟'],
  ] as const)('%s of at most %i s is refused with %s', (kind, max, text) => {
    // The minutes round up: 90 s is 1.5 minutes and reads as 2, 61 s also reads as 2.
    expect(lengthLimitText(kind, max)).toBe(text);
  });

  it.each([
    [300, 300, false],
    [300.9, 300, false],
    [301, 300, true],
    [7201, 7200, true],
  ])('%f s against %i s: refused %s', (duration, max, refused) => {
    // The fraction is dropped before comparing, so 300.9 counts as 300 and still fits a limit of
    // 300.
    expect(tooLong(duration, max)).toBe(refused);
  });
});

describe('the time text', () => {
  it.each([
    [205, '0:03:25'],
    [205.7, '0:03:25'],
    [0, '0:00:00'],
    [3600 * 12 + 61, '12:01:01'],
    [-3, '0:00:00'],
  ])('%f s reads %s', (seconds, text) => {
    expect(clockText(seconds)).toBe(text);
  });

  it('counts the time left down as the position moves', () => {
    expect(remainingText(205_000, 0)).toBe('0:03:25');
    // 205000 - 5400 leaves 199600 ms, or 199.6 s, which is cut to 199 s: 3 minutes 19.
    expect(remainingText(205_000, 5_400)).toBe('0:03:19');
    expect(remainingText(205_000, 205_000)).toBe('0:00:00');
  });
});

describe('the order of the live times', () => {
  // Months count from zero, so 11 is December; only the order of the hours matters here.
  const at = (hour: number) => new Date(2026, 11, 30, hour).getTime();
  it.each([
    [at(20), at(19), true],
    [at(19), at(20), false],
    [at(20), at(20), false],
    [at(20), 0, false],
    [0, at(19), false],
  ])('start %i, end %i: out of order %s', (start, end, out) => {
    // A time of 0 means not chosen yet, so a start at 20:00 with an end of 0 is not out of order.
    expect(liveTimesOutOfOrder(start, end)).toBe(out);
  });
});
