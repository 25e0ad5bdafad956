/*
 * Checks the cache size text and the signed difference between a current counter and its stored
 * value.
 */
import { describe, expect, it } from 'vitest';
import { cacheSizeText } from './AboutPageState';
import { counterDelta } from './views/mePageRules';

describe('cacheSizeText', () => {
  // The third case rounds up: 0.96 megabytes reads 1.0 with one decimal.
  it.each([
    [0, '0.0 Mb'],
    [12.34 * 1024 * 1024, '12.3 Mb'],
    [1024 * 1024 * 0.96, '1.0 Mb'],
  ])('%d bytes read %s', (bytes, text) => {
    expect(cacheSizeText(bytes)).toBe(text);
  });
});

describe('counterDelta', () => {
  it.each([
    [5, 0, 0],
    [5, 3, 2],
    [5, 7, -2],
  ])('now %i, stored %i: %i', (current, seen, delta) => {
    expect(counterDelta(current, seen)).toBe(delta);
  });
});
