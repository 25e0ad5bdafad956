// Emptying a folder of the app's cached files.
import { errorLog } from '../log';
import { temporaryFiles } from './index';
import type { TemporaryFiles } from './TemporaryFiles';

/** Empties the directory, its sub-folders included; true when it is empty (or absent) afterwards. */
export async function delDir(dir: string, files: TemporaryFiles = temporaryFiles()): Promise<boolean> {
  try {
    if (!(await files.exists(dir))) return true;
    for (const entry of await files.list(dir)) await files.delete(entry.path, { recursive: true });
    return true;
  } catch (error) {
    errorLog('clearing the cached files failed', error);
    return false;
  }
}
