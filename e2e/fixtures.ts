// The one test object every journey uses, so checks that hold for every journey are added in one place:
// a journey fails when its page logs a console error or throws an uncaught error.
import { writeFile } from 'node:fs/promises';
import { test as base, expect, type ConsoleMessage, type Page } from '@playwright/test';

/**
 * Console errors a journey may meet without failing; each entry says why it is not the app's fault.
 * Keep it short: an entry here hides a real fault from every journey.
 */
const ALLOWED_CONSOLE_ERRORS: readonly RegExp[] = [
  // A journey that takes the network away on purpose (offlinePictures) makes Chromium log each load
  // that needed it; what the app shows meanwhile is that journey's own check.
  /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/,
  // The same for the demo's copies of web pages, which its service worker passes on: offline, Chromium
  // logs their failed loads as ERR_FAILED.
  /^Failed to load resource: net::ERR_FAILED \(https?:\/\/[^/]+\/demo-web\/[\w-]+\.html:0\)$/,
];

/**
 * What a journey that takes the network away on purpose also hears: Chromium's failed loads (through the
 * demo's service worker they read ERR_FAILED), the code of a page that could not load (or of the page
 * table, which every page beyond the start's loads through), and the app's log of each call that failed for
 * want of a network (its text "请检查网络状态"). What the app shows meanwhile is that journey's own check.
 */
const OFFLINE_CONSOLE_ERRORS: readonly RegExp[] = [
  /^Failed to load resource: net::ERR_FAILED$/,
  /Unable to preload CSS for /,
  /Failed to fetch dynamically imported module: /,
  /the page table could not be loaded/,
  /请检查网络状态/,
];

/**
 * What the page said that a journey must not hear; `log` gathers everything it said, kept with a journey that
 * fails so that a failure seen once can still be read afterwards.
 */
function watchConsole(page: Page, offline: boolean, log: string[]): string[] {
  const allowed = offline ? [...ALLOWED_CONSOLE_ERRORS, ...OFFLINE_CONSOLE_ERRORS] : ALLOWED_CONSOLE_ERRORS;
  const heard: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    const { url, lineNumber } = message.location();
    const text = message.text();
    const located = `${text}${url ? ` (${url}:${lineNumber})` : ''}`;
    log.push(`${new Date().toISOString()} ${message.type()}: ${located}`);
    if (message.type() !== 'error') return;
    if (allowed.some((pattern) => pattern.test(text) || pattern.test(located))) return;
    heard.push(`console error: ${located}`);
  });
  page.on('requestfailed', (request) =>
    log.push(
      `${new Date().toISOString()} request failed: ${request.url()} ${request.failure()?.errorText ?? ''}`,
    ),
  );
  page.on('pageerror', (error) => {
    log.push(`${new Date().toISOString()} page error: ${error.message}`);
    heard.push(`page error: ${error.message}`);
  });
  return heard;
}

export interface JourneyOptions {
  /**
   * The demo sends no start-up notices (their banner arrives 10 s after start and covers the page); a
   * journey about the notices sets this false.
   */
  quietStart: boolean;
  /** The journey goes offline on purpose: the failures only a missing network causes are expected. */
  goesOffline: boolean;
}

export const test = base.extend<JourneyOptions & { cleanConsole: void; quietStarting: void }>({
  quietStart: [true, { option: true }],
  goesOffline: [false, { option: true }],
  quietStarting: [
    async ({ page, quietStart }, use) => {
      // Only the app's own document: frames of other sites may not reach their storage.
      if (quietStart)
        await page.addInitScript(() => {
          if (window === window.top) localStorage.setItem('demo.quietStart', '1');
        });
      await use();
    },
    { auto: true },
  ],
  cleanConsole: [
    async ({ page, goesOffline }, use, testInfo) => {
      const log: string[] = [];
      const heard = watchConsole(page, goesOffline, log);
      await use();
      if (testInfo.status !== testInfo.expectedStatus) {
        const path = testInfo.outputPath('console.txt');
        await writeFile(path, log.join('\n'));
        await testInfo.attach('console.txt', { path, contentType: 'text/plain' });
      }
      expect(heard, 'the page logged errors').toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };
export type { Page, Request, Locator, Route } from '@playwright/test';
