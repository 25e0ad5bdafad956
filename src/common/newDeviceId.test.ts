/*
 * Checks the made-up device id piece by piece: the time prefix under a fake clock, the byte
 * mapping with scripted bytes, and the spread with real random ones.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock, setClock } from '../platform/clock';
import { newDeviceId, randomIdChars } from './newDeviceId';

afterEach(() => setClock(undefined));

/** A random source that hands out the given bytes in order. */
function bytes(...values: number[]): (count: number) => Uint8Array {
  const queue = [...values];
  return (count) => Uint8Array.from(queue.splice(0, count));
}

describe('newDeviceId', () => {
  it('is the time in milliseconds followed by 16 letters and digits', () => {
    setClock(new FakeClock(1767225600123));
    expect(newDeviceId()).toMatch(/^1767225600123[a-z0-9]{16}$/);
  });

  it('maps bytes onto the alphabet and drops the bytes that would favour its first letters', () => {
    // The first draw, 0, 252, 255 and 35, keeps only a and 9; the second asks for the missing two,
    // and 36 and 251 wrap to a and 9.
    expect(randomIdChars(4, bytes(0, 252, 255, 35, 36, 251))).toBe('a9a9');
  });

  it('draws every character about equally often', () => {
    const counts = new Map<string, number>();
    for (const c of randomIdChars(36_000)) counts.set(c, (counts.get(c) ?? 0) + 1);
    expect(counts.size).toBe(36);
    // The mean is 1000 per character with a deviation of about 31, so chance alone hardly ever
    // falls to 800.
    for (const n of counts.values()) expect(n).toBeGreaterThan(800);
  });
});
