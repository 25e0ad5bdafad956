/*
 * Checks the player time text around the steps where its shape changes: 3599 seconds still read
 * 59:59, 3600 gain hours, 360,000 pass 99 hours.
 */
import { describe, expect, it } from 'vitest';
import { TimeUtils } from './TimeUtils';

describe('TimeUtils.getCurrentPosition', () => {
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [59, '00:59'],
    [65, '01:05'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [36_061, '10:01:01'],
    [86_399, '23:59:59'],
    [360_000, '100:00:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(TimeUtils.getCurrentPosition(seconds)).toBe(text);
  });
});
