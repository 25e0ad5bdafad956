// The record-reading benchmark in Node: the bundle the page runs, run by a Node process of its own, so the
// figure is of the code a phone gets (minified, one module) and the bench's own heap (the demo server, the
// browser driver) does not weigh on its collections. (The bench's module runner, which rewrites each import
// into a look-up on a module object, gave the same figure within the rounds' spread.)
import { execFile } from 'node:child_process';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { RECORD_READING_FILE, bundleRecordReading } from './recordReadingBundle';
import type { RecordReadingResult } from './recordReading';

/** Reads the reply as records against `JSON.parse` in a Node process of its own. */
export async function measureRecordReadingInNode(root: string, outDir: string): Promise<RecordReadingResult> {
  await bundleRecordReading(root, outDir);
  const bundle = pathToFileURL(path.join(outDir, RECORD_READING_FILE)).href;
  const script =
    `const reading = await import(${JSON.stringify(bundle)});` +
    'console.log(JSON.stringify(await reading.measureRecordReading()));';
  const { stdout } = await promisify(execFile)(process.execPath, ['--input-type=module', '--eval', script]);
  return JSON.parse(stdout) as RecordReadingResult;
}
