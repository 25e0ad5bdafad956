// The compressors' shared rules: the progress they report, and one compression at a time.
import { describe, expect, it } from 'vitest';
import {
  FakeVideoCompressor,
  PassThroughVideoCompressor,
  VideoCompressorBusyError,
  type VideoCompressor,
} from './VideoCompressor';

/**
 * Makes a new blob on each call, so the identity check below can only pass for the very file
 * handed in. Three bytes suffice, as nothing here decodes them.
 */
const clip = () => new Blob([new Uint8Array([1, 2, 3])], { type: 'video/webm' });

describe('the stand-in compressor', () => {
  it('hands the file back and counts its progress up to 100', async () => {
    const compressor = new PassThroughVideoCompressor();
    const seen: number[] = [];
    const stop = compressor.onProgress((percent) => seen.push(percent));
    const file = clip();
    await expect(compressor.compress(file, { frameRate: 30, quality: 7 })).resolves.toBe(file);
    expect(seen).toEqual([0, 25, 50, 75, 100]);
    // Once stopped, the listener hears nothing of the second compression, so the count stays at 5
    // instead of reaching 10.
    stop();
    await compressor.compress(file, { frameRate: 30 });
    expect(seen).toHaveLength(5);
  });
});

// Both compressors run the same test; `release` is optional in the type because only the fake has
// to be let go by hand.
describe.each<[string, () => VideoCompressor & { release?: () => void }]>([
  ['the stand-in', () => new PassThroughVideoCompressor()],
  [
    'the fake',
    () => {
      const fake = new FakeVideoCompressor();
      // Keeps the fake's compression open until `release`, so the second request meets a busy
      // compressor.
      fake.hold = true;
      return fake;
    },
  ],
])('%s', (_, make) => {
  it('refuses a second compression while one runs, and takes one again after it', async () => {
    const compressor = make();
    // Deliberately not awaited: the first compression must still be running when the second is
    // asked for.
    const first = compressor.compress(clip(), { frameRate: 30 });
    await expect(compressor.compress(clip(), { frameRate: 30 })).rejects.toBeInstanceOf(
      VideoCompressorBusyError,
    );
    compressor.release?.();
    // The first must finish before the next begins, or that one would be refused too.
    await expect(first).resolves.not.toBeNull();
    const again = compressor.compress(clip(), { frameRate: 30 });
    compressor.release?.();
    await expect(again).resolves.not.toBeNull();
  });
});
