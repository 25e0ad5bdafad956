/*
 * Runs the memory cache with fixed storage times, so that sizes and partial clearing do not depend
 * on the clock.
 */
import { describe, expect, it } from 'vitest';
import { MemoryImageCache } from './MemoryImageCache';

describe('MemoryImageCache', () => {
  it('sums what it holds and, given a moment, drops only what was stored before it', async () => {
    const cache = new MemoryImageCache();
    cache.put('old', 300, 1000);
    cache.put('new', 200, 3000);
    expect(await cache.size()).toBe(500);
    // 1000 lies before 2000 and goes; 3000 stays, leaving 200 bytes.
    await cache.clear(2000);
    expect(await cache.size()).toBe(200);
    await cache.clear();
    expect(await cache.size()).toBe(0);
  });

  it('a failing clear keeps everything', async () => {
    const cache = new MemoryImageCache();
    cache.put('a', 10);
    // The failure is checked before any entry is deleted, so the 10 bytes survive.
    cache.clearFailure = new Error('busy');
    await expect(cache.clear()).rejects.toThrow('busy');
    expect(await cache.size()).toBe(10);
  });
});
