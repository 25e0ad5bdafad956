// The start every journey shares: the app opens as for a returning reader (reading settings stored, so the
// first-start language page stays away) and the journey goes on once the splash page is out of the way.
import type { Page, Request } from '@playwright/test';

/** Where the web build keeps a preference: the plugin's prefix, the key, and the kind-tagged value. */
const preferenceKey = (key: string) => `CapacitorStorage.${key}`;

/** The reading settings of a returning reader: simplified characters, mandarin, medium text, no age. */
const READING_SETTINGS = {
  titleId: 'language_zh',
  languageCode: 'zh',
  countryCode: 'CN',
  ageRange: null,
  scriptCode: 'Hans',
  dialect: 'mandarin',
  fontSize: '1',
  isSelected: false,
};

/** Signed out (0) and as the demo account (1001), for journeys that sign in and start again. */
const READER_IDS = [0, 1001];

const prepared = new WeakSet<Page>();

/**
 * Stores the reading settings before every load of the page, unless the app stored its own; `fontSize`
 * ("1" medium … "3" largest) gives another text size.
 */
export async function storeReadingSettings(page: Page, fontSize = READING_SETTINGS.fontSize): Promise<void> {
  if (prepared.has(page)) return;
  prepared.add(page);
  await page.addInitScript(
    ({ keys, value }) => {
      // Only the app's own document: frames of other sites may not reach their storage.
      if (window !== window.top) return;
      for (const key of keys) if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
    },
    {
      keys: READER_IDS.map((id) => preferenceKey(`keyLanguage${id}`)),
      value: `s:${JSON.stringify({ ...READING_SETTINGS, fontSize })}`,
    },
  );
}

/**
 * Waits until the splash page no longer covers the app: its skip button is tapped as soon as it shows,
 * and a splash without an advertisement (or under a page a link opened) needs nothing. Call it right
 * after a load.
 */
export async function passSplash(page: Page): Promise<void> {
  await page.locator('.app-layer').waitFor({ state: 'attached', timeout: 20_000 });
  const splash = page.getByTestId('splash-page');
  const skip = splash.locator('button.splash-skip');
  // Waited for in the page: a failing check in a retry loop would have the page describe its whole tree
  // for the message each time, which weighs on a slowed start-up. Done when the splash is out of sight
  // (gone, or under a page a link opened) or its skip button shows.
  await page.waitForFunction(
    () => {
      const shown = (el: Element | null | undefined) =>
        !!el && el.checkVisibility() && el.getBoundingClientRect().width > 0;
      const splashPage = document.querySelector('[data-testid="splash-page"]');
      return !shown(splashPage) || shown(splashPage?.querySelector('button.splash-skip'));
    },
    null,
    { timeout: 15_000, polling: 100 },
  );
  // The count may reach 0 between the look and the tap; the page is then gone anyway.
  if (await skip.isVisible()) await skip.click({ timeout: 2000 }).catch(() => undefined);
  await splash.waitFor({ state: 'hidden', timeout: 15_000 });
}

/** The app's calls still under way, per page: a new load cuts them off, and the app logs each one cut off. */
const callsUnderWay = new WeakMap<Page, Set<Request>>();

function followCalls(page: Page): Set<Request> {
  const known = callsUnderWay.get(page);
  if (known) return known;
  const underWay = new Set<Request>();
  page.on('request', (request) => {
    if (['fetch', 'xhr'].includes(request.resourceType())) underWay.add(request);
  });
  page.on('requestfinished', (request) => underWay.delete(request));
  page.on('requestfailed', (request) => underWay.delete(request));
  callsUnderWay.set(page, underWay);
  return underWay;
}

/**
 * Before the app is opened again in a page that shows it, its calls under way are let finish (for at most
 * 10 s): the new load would cut them off, and the app rightly logs a call that failed as a network fault.
 */
async function letCallsFinish(page: Page): Promise<void> {
  const calls = followCalls(page);
  if (page.url() === 'about:blank') return;
  const until = Date.now() + 10_000;
  let quietSince = calls.size === 0 ? Date.now() : 0;
  while (Date.now() < until && !(quietSince && Date.now() - quietSince >= 300)) {
    await page.waitForTimeout(50);
    if (calls.size > 0) quietSince = 0;
    else if (!quietSince) quietSince = Date.now();
  }
}

/** Opens the app at the address as a returning reader and waits until the splash page is out of the way. */
export async function startApp(page: Page, url = '/'): Promise<void> {
  await storeReadingSettings(page);
  await letCallsFinish(page);
  await page.goto(url);
  await passSplash(page);
}
