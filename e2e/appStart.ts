// The start every journey shares: the app opens as for a returning reader (reading settings stored, so the
// first-start language page stays away) and the journey goes on once the splash page is out of the way.
import type { Page } from '@playwright/test';

/** Where the web build keeps a preference: the plugin's prefix, the key, and the kind-tagged value. */
const preferenceKey = (key: string) => `CapacitorStorage.${key}`;

/** The reading settings of a returning reader: simplified characters, mandarin, medium text, no age. */
const READING_SETTINGS = `s:${JSON.stringify({
  titleId: 'language_zh',
  languageCode: 'zh',
  countryCode: 'CN',
  ageRange: null,
  scriptCode: 'Hans',
  dialect: 'mandarin',
  fontSize: '1',
  isSelected: false,
})}`;

/** Signed out (0) and as the demo account (1001), for journeys that sign in and start again. */
const READER_IDS = [0, 1001];

const prepared = new WeakSet<Page>();

/** Stores the reading settings before every load of the page, unless the app stored its own. */
export async function storeReadingSettings(page: Page): Promise<void> {
  if (prepared.has(page)) return;
  prepared.add(page);
  await page.addInitScript(
    ({ keys, value }) => {
      // Only the app's own document: frames of other sites may not reach their storage.
      if (window !== window.top) return;
      for (const key of keys) if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
    },
    { keys: READER_IDS.map((id) => preferenceKey(`keyLanguage${id}`)), value: READING_SETTINGS },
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
  const uncovered = page.locator('.app-layer:not(:has([data-testid="splash-page"]))');
  // Waited for in the page: a failing check in a retry loop would have the page describe its whole tree
  // for the message each time, which weighs on a slowed start-up.
  const shown = skip.or(uncovered).first().waitFor({ timeout: 15_000 });
  // A page a link opened covers the app layer, splash and all: the navigator stops drawing what it covers.
  const covered = page.locator('.nav-covered > .app-layer').waitFor({ state: 'attached', timeout: 15_000 });
  shown.catch(() => undefined);
  covered.catch(() => undefined);
  await Promise.any([shown, covered]);
  // The count may reach 0 between the look and the tap; the page is then gone anyway.
  if (await skip.isVisible()) await skip.click({ timeout: 2000 }).catch(() => undefined);
  await splash.waitFor({ state: 'hidden', timeout: 15_000 });
}

/** Opens the app at the address as a returning reader and waits until the splash page is out of the way. */
export async function startApp(page: Page, url = '/'): Promise<void> {
  await storeReadingSettings(page);
  await page.goto(url);
  await passSplash(page);
}
