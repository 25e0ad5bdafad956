// The record-reading benchmark in Chromium's own engine: its bundle is served to a blank page at full speed
// and run there.
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Browser } from 'playwright';
import { RECORD_READING_FILE, bundleRecordReading } from './recordReadingBundle';
import type { RecordReadingResult } from './recordReading';

/** Where the page and the bundle are served from: a made-up host the page's routes answer. */
const ORIGIN = 'http://record-reading.bench';

/** Reads the reply as records against `JSON.parse` in a page of `browser`. */
export async function measureRecordReadingInPage(
  browser: Browser,
  root: string,
  outDir: string,
): Promise<RecordReadingResult> {
  await bundleRecordReading(root, outDir);
  const page = await browser.newPage();
  try {
    await page.route(`${ORIGIN}/**`, async (route) => {
      const file = new URL(route.request().url()).pathname;
      if (file === '/') return route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' });
      return route.fulfill({
        contentType: 'text/javascript',
        body: await readFile(path.join(outDir, path.normalize(file)), 'utf8'),
      });
    });
    await page.goto(`${ORIGIN}/`);
    // Given as text: a function here would be rewritten by the runner that loads the benchmark in Node.
    return await page.evaluate<RecordReadingResult>(
      `import('/${RECORD_READING_FILE}').then((reading) => reading.measureRecordReading())`,
    );
  } finally {
    await page.close();
  }
}
