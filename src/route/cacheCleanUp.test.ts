/*
 * Runs clearCache on an in-memory file tree with a fixed clock and fresh preferences. Two things
 * decide whether the temporary folder is emptied: the time since the last recorded clearing, and
 * the total size of the files while that period is still running. The tests place the stored time
 * and the file sizes right at those limits, then check the files left and the time recorded. They
 * also cover the "tmp" folders beside the documents folder and what happens when deleting or
 * listing fails.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PrefKeys } from '../common/PrefKeys';
import { SpUtil } from '../common/SpUtil';
import { FakeClock, setClock } from '../platform/clock';
import { MemoryTemporaryFiles, setTemporaryFiles } from '../platform/files';
import { setLogSink } from '../platform/log';
import { MemoryKeyValueStore, setPreferenceStores } from '../platform/preferences';
import { CACHE_LIMIT_BYTES, CLEAR_PERIOD_MS, clearCache } from './cacheCleanUp';

const NOW = 1_766_000_000_000;
const TMP = '/data/app/cache';
let files: MemoryTemporaryFiles;

beforeEach(async () => {
  files = new MemoryTemporaryFiles(TMP, '/data/app/app_flutter');
  setTemporaryFiles(files);
  setClock(new FakeClock(NOW));
  setLogSink(() => undefined);
  // SpUtil is reset before the new stores are set and opened again after, so that it reads the
  // empty stores and not values from an earlier test.
  SpUtil.reset();
  setPreferenceStores({ plain: new MemoryKeyValueStore(), secure: new MemoryKeyValueStore() });
  await SpUtil.getInstance();
});

afterEach(() => {
  setTemporaryFiles(undefined);
  setClock(undefined);
  setLogSink(undefined);
  SpUtil.reset();
  setPreferenceStores(undefined);
});

/** A cache with a picture at the top and a video two folders down. */
function fillCache(videoBytes = 1000): void {
  files.putFile(`${TMP}/picture.jpg`, 500);
  files.putFile(`${TMP}/videos/2025/clip.mp4`, videoBytes);
}

/**
 * Lists at any depth, so an emptied but remaining sub-folder would show up too.
 */
const cacheEntries = async () => (await files.list(TMP, { recursive: true })).map((e) => e.path);

describe('the clean-up of cached files', () => {
  // The second row is exactly one period old, which already counts as due.
  it.each([
    ['on the first start (no time stored)', undefined],
    ['7 days after the last clearing', NOW - CLEAR_PERIOD_MS],
    ['later than that', NOW - CLEAR_PERIOD_MS * 3],
  ])('empties the temporary folder, sub-folders too, and records the time %s', async (_case, last) => {
    if (last !== undefined) await SpUtil.putInt(PrefKeys.lastClearTime, last);
    fillCache();
    await clearCache();
    expect(await cacheEntries()).toEqual([]);
    // Only the contents go; the temporary folder itself must stay.
    expect(files.has(TMP)).toBe(true);
    expect(SpUtil.getInt(PrefKeys.lastClearTime)).toBe(NOW);
  });

  it('keeps the last time when the clearing fails, so the next start tries again', async () => {
    fillCache();
    files.deleteFailure = new Error('busy');
    await clearCache();
    // No time was stored before, so the key must still be absent: a failed clearing is not
    // recorded as done.
    expect(SpUtil.haveKey(PrefKeys.lastClearTime)).toBe(false);
  });

  // The picture adds 500 bytes to the video. A video of the limit less 500 makes exactly the
  // limit, which is kept; a video of the full limit ends 500 bytes above it and is cleared.
  it.each([
    ['more than 2 GiB', CACHE_LIMIT_BYTES, true],
    ['exactly 2 GiB', CACHE_LIMIT_BYTES - 500, false],
    ['little', 1000, false],
  ])(
    'within the 7 days, clears files adding up to %s only above the limit, leaving the time',
    async (_case, videoBytes, cleared) => {
      // One millisecond short of the period, so the size alone decides.
      const last = NOW - CLEAR_PERIOD_MS + 1;
      await SpUtil.putInt(PrefKeys.lastClearTime, last);
      fillCache(videoBytes);
      await clearCache();
      expect((await cacheEntries()).length === 0).toBe(cleared);
      expect(SpUtil.getInt(PrefKeys.lastClearTime)).toBe(last);
    },
  );

  // The documents folder is /data/app/app_flutter, so its neighbours are in /data/app. "tmpfiles"
  // shows that the whole name must match, not just its beginning.
  it('removes the "tmp" folders beside the documents folder, and nothing else there', async () => {
    files.putFile('/data/app/tmp/upload.part', 10);
    files.putFile('/data/app/shared_prefs/prefs.xml', 10);
    files.mkdir('/data/app/tmpfiles');
    await clearCache();
    expect(files.has('/data/app/tmp')).toBe(false);
    expect(files.has('/data/app/shared_prefs/prefs.xml')).toBe(true);
    expect(files.has('/data/app/tmpfiles')).toBe(true);
    expect(files.has('/data/app/app_flutter')).toBe(true);
  });

  it('stops before the "tmp" folders when the temporary files cannot be measured', async () => {
    // Cleared a second ago, so the size has to be measured, and that is where the listing fails.
    // clearCache still resolves, but goes no further.
    await SpUtil.putInt(PrefKeys.lastClearTime, NOW - 1000);
    files.putFile('/data/app/tmp/upload.part', 10);
    files.listFailure = new Error('no access');
    await clearCache();
    expect(files.has('/data/app/tmp')).toBe(true);
  });
});
