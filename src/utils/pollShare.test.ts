import { describe, expect, it } from 'vitest';
import { distanceKm } from './distanceKm';
import { pollShare } from './pollShare';

describe('pollShare', () => {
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
