/*
 * Checks the rounding up to whole kilometres on either side of a boundary (1000 m gives 1, 1001 m
 * gives 2), as text and as a number. Absent, zero and negative distances give the empty text or 0.
 */
import { describe, expect, it } from 'vitest';
import { ypDistanceKm, ypDistanceText } from './ypDistanceText';

describe('ypDistanceText', () => {
  it.each([
    [1, '1 km'],
    [1500, '2 km'],
    [0.4, '1 km'],
    [999.9, '1 km'],
    [1000, '1 km'],
    [1001, '2 km'],
    [12_345, '13 km'],
    [0, ''],
    [-5, ''],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
  ])('%s m shows %j', (metres, text) => {
    expect(ypDistanceText(metres)).toBe(text);
  });
});

describe('ypDistanceKm', () => {
  it.each([
    [1, 1],
    [999, 1],
    [1000, 1],
    [1001, 2],
    [1500, 2],
    [0, 0],
    [0.5, 1],
    [-1, 0],
    [null, 0],
    [undefined, 0],
  ])('%s m is %i km', (metres, km) => {
    expect(ypDistanceKm(metres)).toBe(km);
  });
});
