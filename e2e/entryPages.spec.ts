import { expect, test, type Request } from './fixtures';
import { expectNoSeriousA11yIssues } from './a11y';
import { storeReadingSettings } from './appStart';
import { explorePage } from './explorePage';

/**
 * Moves a held clock on slowly (5 ms of page time per 20 ms) until `shown` is visible, and not at all while
 * a request to `awaited` is out: the splash waits only a second of page time for its advertisement, which
 * then comes in time however slowly the machine answers.
 */
async function slowClockUntilVisible(
  page: import('./fixtures').Page,
  shown: import('@playwright/test').Locator,
  awaited: string,
): Promise<void> {
  let out = 0;
  const isAwaited = (request: Request) => request.url().endsWith(awaited);
  page.on('request', (request) => void (isAwaited(request) && (out += 1)));
  const settled = (request: Request) => void (isAwaited(request) && (out -= 1));
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
  const deadline = Date.now() + 40_000;
  while (!(await shown.isVisible())) {
    if (Date.now() > deadline) throw new Error('never shown while the clock went slowly');
    if (out === 0) await page.clock.runFor(5);
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

/** Steps a held clock on by single milliseconds until `work` (which waits on the page's timers) ends. */
async function stepClockUntil(page: import('./fixtures').Page, work: Promise<void>): Promise<void> {
  let done = false;
  // The work's own failure is the journey's: it is kept until the stepping ends, never left unheard.
  const ending = work.then(
    () => ({ failed: false, error: undefined as unknown }),
    (error: unknown) => ({ failed: true, error }),
  );
  void ending.then(() => (done = true));
  while (!done) {
    try {
      await page.clock.runFor(1);
    } catch (error) {
      // The clock is the context's: it also moves the blank page the accessibility checker opens in that
      // context to finish its run, and a step that meets that page closing fails. The journey's page stays.
      if (page.isClosed()) throw error;
    }
  }
  const { failed, error } = await ending;
  if (failed) throw error;
}

/** The form bodies the app saved its age and topic choices with, in order. */
function interestSaves(page: import('./fixtures').Page): string[] {
  const bodies: string[] = [];
  page.on('request', (request: Request) => {
    if (request.url().endsWith('/restapi/interest/user/save/')) bodies.push(request.postData() ?? '');
  });
  return bodies;
}

test('a first start: the splash, the language page over it, its three steps, then the home desktop', async ({
  page,
}) => {
  const saves = interestSaves(page);
  await page.goto('/');
  const splash = page.getByTestId('splash-page');
  await expect(splash).toBeVisible();
  const languagePage = page.locator('.language-page');
  await expect(languagePage.getByRole('heading', { name: '请选择语言' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/language-page.png' });
  await expectNoSeriousA11yIssues(page, 'the language page');

  const simplified = languagePage.getByRole('button', { name: '简体中文' });
  await simplified.click();
  await expect(simplified).toHaveAttribute('aria-pressed', 'true');
  const stored = (key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
  expect(await stored('hasSetLanguage0')).toBe('b:1');
  expect(JSON.parse((await stored('keyLanguage0'))!.slice(2))).toMatchObject({
    languageCode: 'zh',
    scriptCode: 'Hans',
    countryCode: 'CN',
  });

  await languagePage.getByRole('button', { name: '下一步' }).click();
  await expect(languagePage.getByRole('heading', { name: '请选择您的年龄阶段' })).toBeVisible();
  await languagePage.getByRole('button', { name: '50 - 59 岁' }).click();
  await languagePage.getByRole('button', { name: '下一步' }).click();
  await expect(languagePage.getByRole('heading', { name: '请选择您感兴趣的话题' })).toBeVisible();
  expect(saves).toEqual([`age=${new Date().getFullYear() - 50}`]);

  // The demo device saved 美食探店 and 户外运动 before; they come back chosen.
  const topic = (name: string) => languagePage.getByRole('button', { name });
  await expect(topic('美食探店')).toHaveAttribute('aria-pressed', 'true');
  await expect(topic('户外运动')).toHaveAttribute('aria-pressed', 'true');
  await topic('理财报税').click();
  await topic('房产租售').click();
  await expect(topic('房产租售')).toHaveAttribute('aria-pressed', 'true');
  await page.screenshot({ path: 'test-results/screens/language-page-topics.png' });
  await expectNoSeriousA11yIssues(page, 'the topic step');
  await languagePage.getByRole('button', { name: /^完\s+成$/ }).click();
  await expect(languagePage).toHaveCount(0);
  expect(new URLSearchParams(saves[1]).get('interest_ids')).toBe('[1,4,5,2]');

  // The splash goes on its own; then the desktop answers.
  await expect(splash).toHaveCount(0, { timeout: 10_000 });
  await page.getByRole('navigation').getByRole('button', { name: '动态' }).click();
  await expect(explorePage(page)).toBeVisible();
});

test('a returning reader: the splash advertisement, its skip count, and a tap that opens its link', async ({
  page,
}) => {
  // The page's clock goes slowly while the advertisement is awaited: more time than a journey's usual.
  test.setTimeout(60_000);
  await storeReadingSettings(page);
  // The splash waits a second for its advertisement, which then counts down from 4 and leaves by itself:
  // the page's clock is held from the start and moved on only as the journey looks, so that a slow machine
  // neither misses the advertisement nor sees it go first.
  // The installed clock runs on until it is paused: the pause is set far enough ahead that a loaded machine
  // cannot have passed it already.
  const start = Date.now();
  await page.clock.install({ time: start });
  await page.clock.pauseAt(start + 5000);
  await page.goto('/');
  const splash = page.getByTestId('splash-page');
  const ad = splash.getByRole('button', { name: '冬季美食节' });
  const skip = splash.getByRole('button', { name: /^跳过 [1-4]$/ });
  await slowClockUntilVisible(page, skip, '/restapi/getSplashAd/');
  await expect(ad).toBeVisible();
  // The checker waits on timers of its own: the held clock steps on a millisecond at a time until it is done.
  // It runs first, while most of the count is left, however many steps a slow machine makes it take.
  await stepClockUntil(page, expectNoSeriousA11yIssues(page, 'the splash advertisement'));
  await expect(ad).toBeVisible();
  const left = Number((await skip.textContent())?.replace('跳过 ', ''));
  if (left > 1) {
    await page.clock.runFor(1000);
    await expect(splash.getByRole('button', { name: `跳过 ${left - 1}` })).toBeVisible();
  }
  await expect(page.locator('.language-page')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/splash-ad.png' });
  await expect(skip).toBeVisible();
  await ad.click();
  await page.clock.resume();
  await expect(splash).toHaveCount(0);
  const browser = page.locator('.web-browser');
  await expect(browser).toBeVisible();
  // The demo shows its own copy of the advertised page, which no host answers.
  await expect(browser.locator('.web-view-frame')).toHaveAttribute(
    'src',
    /\/demo-web\/winter-food-fest\.html$/,
  );
  await expect(
    browser.frameLocator('.web-view-frame').getByRole('heading', { name: /冬季美食节/ }),
  ).toBeVisible();
});
