// The clean-up of cached files: the temporary folder is emptied every 7 days, and at once when its files
// grow past 2 GiB; leftover "tmp" folders beside the documents folder go too.
import { PrefKeys } from '../common/PrefKeys';
import { SpUtil } from '../common/SpUtil';
import { clock } from '../platform/clock';
import { parentPath, temporaryFiles } from '../platform/files';
import { delDir } from '../platform/files/delDir';
import { debugLog, errorLog } from '../platform/log';

export const CLEAR_PERIOD_MS = 604_800_000;
export const CACHE_LIMIT_BYTES = 2_147_483_648;

export { delDir };

/** Deletes every folder named "tmp" directly beside the documents folder; failures are ignored. */
export async function cleanUpTemporaryDirectory(): Promise<void> {
  const files = temporaryFiles();
  let entries;
  try {
    entries = await files.list(parentPath(await files.documentsDirectory()));
  } catch {
    return;
  }
  for (const entry of entries) {
    if (!entry.isDirectory || !entry.path.replace(/\/+$/, '').endsWith('/tmp')) continue;
    try {
      await files.delete(entry.path, { recursive: true });
    } catch {
      // the next start tries again
    }
  }
}

/**
 * Empties the temporary folder when 7 days have passed since the last clearing (and then records the time,
 * only when the clearing succeeded), or sooner when its files add up to more than 2 GiB (the time stays).
 * Then the leftover "tmp" folders. A folder that cannot be listed ends the clean-up.
 */
export async function clearCache(): Promise<void> {
  const files = temporaryFiles();
  const now = clock.now();
  const last = SpUtil.getInt(PrefKeys.lastClearTime, 0);
  let dir: string;
  try {
    dir = await files.temporaryDirectory();
  } catch (error) {
    errorLog('no temporary folder', error);
    return;
  }
  if (now - last >= CLEAR_PERIOD_MS) {
    if (await delDir(dir)) await SpUtil.putInt(PrefKeys.lastClearTime, now);
  } else {
    let total = 0;
    try {
      for (const entry of await files.list(dir, { recursive: true }))
        if (!entry.isDirectory) total += entry.size;
    } catch (error) {
      debugLog('measuring the temporary files failed', error);
      return;
    }
    if (total > CACHE_LIMIT_BYTES) await delDir(dir);
  }
  await cleanUpTemporaryDirectory();
}
