// The record-reading benchmark as the app ships: recordReading.ts bundled and minified with the bundler's
// production settings, so Node and the page both time the code a phone runs.
import path from 'node:path';
import { build } from 'vite';

/** The bundle's entry file, in `outDir`. */
export const RECORD_READING_FILE = 'recordReading.js';

/** Builds the benchmark into `outDir`. */
export async function bundleRecordReading(root: string, outDir: string): Promise<void> {
  await build({
    root,
    configFile: false,
    mode: 'production',
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      copyPublicDir: false,
      lib: {
        entry: path.join(root, 'tools/bench/recordReading.ts'),
        formats: ['es'],
        fileName: () => RECORD_READING_FILE,
      },
    },
  });
}
