/*
 * Checks the live card's texts, the display rules of each kind and the start button's decision
 * through tables of inputs and results. The functions depend on their arguments alone, so nothing
 * is set up first.
 */
import { describe, expect, it } from 'vitest';
import {
  formatTimestamp,
  liveTimeWindow,
  orientationOf,
  recordsLocally,
  showsDescription,
  startChoice,
} from './liveStreamMainRules';

describe('the live card', () => {
  // Built from local date parts because the card prints local time; month 0 is January. Adding 90
  // minutes gives the 22:00 of the second row.
  const at2030 = new Date(2027, 0, 5, 20, 30).getTime();

  it.each([
    [{ liveStartTime: at2030, liveEndTime: 0 }, '2027-01-05 20:30 —— '],
    [{ liveStartTime: 0, liveEndTime: at2030 + 90 * 60_000 }, ' —— 2027-01-05 22:00'],
    [{ liveStartTime: 0, liveEndTime: 0 }, ' —— '],
  ])('shows the time window of %o as %j', (record, text) => {
    expect(liveTimeWindow(record)).toBe(text);
  });

  it('formats a moment to the minute in local time, and 0 as nothing', () => {
    // Seconds are dropped, not rounded: 09:05:59 stays 09:05.
    expect(formatTimestamp(new Date(2027, 11, 31, 9, 5, 59).getTime())).toBe('2027-12-31 09:05');
    expect(formatTimestamp(0)).toBe('');
  });

  it.each([
    ['VideoP', true, 'portraitUp'],
    ['Audio', true, null],
    ['Video', false, 'landscapeLeft'],
    [null, false, null],
  ] as const)('a %s record: description %s, orientation %s', (kind, described, orientation) => {
    expect(showsDescription(kind)).toBe(described);
    expect(orientationOf(kind)).toBe(orientation);
  });
});

describe('the start button', () => {
  // Invalid stream data decides first, whatever the kind.
  it.each([
    [false, true, 'offerDelete'],
    [false, false, 'offerDelete'],
    [true, true, 'publishAudio'],
    [true, false, 'chooseVideoMode'],
  ] as const)('with valid stream data %s and audio %s it does %s', (valid, audio, choice) => {
    expect(startChoice(valid, audio)).toBe(choice);
  });

  it('records locally only for the second sheet entry', () => {
    expect([0, 1].map(recordsLocally)).toEqual([false, true]);
  });
});
