/*
 * Runs vote counts and distances through their formatters and compares exact results, so the
 * rounding and the number of digits are what these tables hold.
 */
import { describe, expect, it } from 'vitest';
import { distanceKm } from './distanceKm';
import { pollPercentText, pollShare } from './pollShare';

describe('pollShare', () => {
  // 1 of 8 is 0.125, an exact tie that toFixed takes upwards to 0.13; 5 of 0 gives 0 rather than a
  // division by zero.
  it.each([
    [1, 3, 0.33],
    [2, 3, 0.67],
    [3, 3, 1],
    [0, 3, 0],
    [5, 0, 0],
    [1, 8, 0.13],
  ])('%i of %i votes is %d of the row', (option, poll, share) => {
    expect(pollShare(option, poll)).toBe(share);
  });
});

describe('pollPercentText', () => {
  // Turning the rounded percent back into a number drops its end zeros, so 12.50 reads "12.5"; a
  // whole percent such as 50 gets one digit back, "50.0".
  it.each([
    [1, 3, '33.33'],
    [2, 3, '66.67'],
    [1, 8, '12.5'],
    [3, 8, '37.5'],
    [4, 8, '50.0'],
    [1, 2, '50.0'],
    [8, 8, '100.0'],
    [0, 0, '0.0'],
    [3, 0, '0.0'],
  ])('%i of %i votes reads %s', (option, poll, text) => {
    expect(pollPercentText(option, poll)).toBe(text);
  });
});

describe('distanceKm', () => {
  it.each([
    [1234, '1.2'],
    [3000, '3.0'],
    [950, '0.9'],
    [12345, '12.3'],
  ])('%i m is %s', (metres, text) => {
    expect(distanceKm(metres)).toBe(text);
  });
});
