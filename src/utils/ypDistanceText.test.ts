import { describe, expect, it } from 'vitest';
import { ypDistanceText } from './ypDistanceText';

describe('ypDistanceText', () => {
  it.each([
    [1, '1 km'],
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
