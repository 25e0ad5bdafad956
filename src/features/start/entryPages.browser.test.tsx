/*
 * Mounts the language page and the splash page in a real browser, with requests answered by the
 * demo handlers. Preferences, toasts, device locale, app lifecycle and global data are
 * module-wide, so the hooks install fresh ones before a test and reset them afterwards. Tests
 * render through `show`, reach the navigator through `root()`, and then wait for what appears on
 * screen instead of sleeping. The splash tests run on real time: about a second of waiting and
 * another before the first count.
 */
import { http } from 'msw';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { ok } from '../../../demo/envelope';
import { handlers } from '../../../demo/handlers';
import { resetDemoState } from '../../../demo/state';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { BlocProvider } from '../../blocs/BlocProvider';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import '../../common/GlobalInit';
import { SpUtil } from '../../common/SpUtil';
import { DioUtil } from '../../data/net/DioUtil';
import { holdCachesUntilFirstScreen, whenCachesMayOpen } from '../../db/cacheGate';
import { setAppLifecycle, FakeAppLifecycle } from '../../platform/appLifecycle';
import { FakeDeviceLocale, setDeviceLocale } from '../../platform/deviceLocale';
import { setLogSink } from '../../platform/log';
import { Navigator } from '../../platform/Navigator';
import { handleBackPress } from '../../platform/navigator';
import { MemoryKeyValueStore, setPreferenceStores } from '../../platform/preferences';
import { MemoryToastService, setToastService } from '../../platform/toast';
import { bottomUpTransparentRoute } from '../../utils/bottomUpRoute';
import { EventBus } from '../../utils/EventBus';
import { openPage } from '../../kit/openPage';
import { SplashPage } from './SplashPage';
import { startDemoWorker } from '../../browserDemoWorker';

/**
 * One worker serves the whole file. A handler that a test adds with `worker.use` stays in force
 * until `resetHandlers` in `afterEach`.
 */
const worker = startDemoWorker(handlers);

/**
 * The box has a fixed phone size, so layout checks do not depend on the browser window. The
 * navigator gets the app's root key, which is how `root()` finds it.
 */
async function show(home: ReactNode, look: 'light' | 'dark' = 'light') {
  return render(
    <div data-look={look} style={{ width: 390, height: 844, position: 'relative' }}>
      <BlocProvider bloc={new ApplicationBloc()}>
        <Navigator navKey={GlobalConfig.appGlobalRootKey} home={home} />
      </BlocProvider>
    </div>,
  );
}

/**
 * Looked up on every call, because the key has a state only while a navigator is mounted; call it
 * after `show`.
 */
const root = () => GlobalConfig.appGlobalRootKey.currentState!;

// The in-memory stores go in before `SpUtil.getInstance()` is awaited, so the preferences open on
// empty stores and nothing saved by an earlier test is read.
beforeEach(async () => {
  setLogSink(() => undefined);
  SpUtil.reset();
  setPreferenceStores({ plain: new MemoryKeyValueStore(), secure: new MemoryKeyValueStore() });
  await SpUtil.getInstance();
  DioUtil.reset();
  GlobalData.reset();
  setToastService(new MemoryToastService());
  setDeviceLocale(new FakeDeviceLocale('en_US'));
  setAppLifecycle(new FakeAppLifecycle());
});

afterEach(() => {
  worker.resetHandlers();
  resetDemoState();
  setToastService(undefined);
  setDeviceLocale(undefined);
  setAppLifecycle(undefined);
  ApplicationBloc.reset();
  EventBus.reset();
  setLogSink(undefined);
});

describe('the language page', () => {
  // The result of `push` is dropped; waiting for the heading is what tells a test that the page is
  // up.
  async function openLanguagePage(look: 'light' | 'dark' = 'light') {
    await show(<p>home</p>, look);
    void root().push(bottomUpTransparentRoute(openPage('LanguagePageV2')));
    await expect.element(page.getByRole('heading', { name: '请选择语言' })).toBeVisible();
  }

  it('refuses the back gesture; 繁体中文 turns its own texts into traditional characters', async () => {
    await openLanguagePage();
    // The page's guard is in once its effects have run.
    await expect.poll(() => root().top?.mayPop()).toBe(false);
    await handleBackPress();
    // Still two routes, home and the language page: the back press popped nothing.
    expect(root().routes).toHaveLength(2);
    await page.getByRole('button', { name: '繁体中文' }).click();
    await expect.element(page.getByRole('heading', { name: '請選擇語言' })).toBeVisible();
    await expect.element(page.getByRole('button', { name: '下一步' })).toBeVisible();
    // The row names stay as written.
    await expect.element(page.getByRole('button', { name: '简体中文' })).toBeVisible();
  });

  it('English asks in English and finishes on the first press', async () => {
    await openLanguagePage();
    await page.getByRole('button', { name: 'English' }).click();
    await expect.element(page.getByRole('heading', { name: 'Please select language' })).toBeVisible();
    // `movesOn(0, 'en')` is false, so this press on the first step closes the page and leaves home
    // as the single route.
    await page.getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => root().routes.length).toBe(1);
  });

  // The page's picture is pale: the dark look lays a dark veil over it, under its light texts.
  it.each([
    ['dark', /^linear-gradient\(rgba\(20, 20, 24, 0\.88\).*, url\(/],
    ['light', /^url\(/],
  ] as const)('in the %s look the page draws its picture as %s', async (look, picture) => {
    await openLanguagePage(look);
    const pageBox = document.querySelector('.language-page')!;
    // CSS paints the first listed background layer on top, so the gradient has to precede the
    // picture to veil it. The light pattern is anchored at `url(`, which rules out a veil there.
    expect(getComputedStyle(pageBox).backgroundImage).toMatch(picture);
  });

  it('lays the topics two to a row', async () => {
    // With Chinese and a birth year already saved, a language row and an age row are marked from
    // the start, so two presses reach the topics without choosing anything.
    GlobalData.savedLanguageModel = { languageCode: 'zh', scriptCode: 'Hans', ageRange: 1990 };
    await openLanguagePage();
    await page.getByRole('button', { name: '下一步' }).click();
    await page.getByRole('button', { name: '下一步' }).click();
    await expect.element(page.getByRole('button', { name: '美食探店' })).toBeVisible();
    // Chips of one row share a top edge; rounding keeps fractions of a pixel from splitting a row.
    // Six chips with three distinct tops make two per row.
    const tops = [...document.querySelectorAll('.setup-category-item')].map((chip) =>
      Math.round(chip.getBoundingClientRect().top),
    );
    expect(tops).toHaveLength(6);
    expect(new Set(tops).size).toBe(3);
  });
});

describe('the splash page', () => {
  // Runs after the outer `beforeEach`, so it writes to the fresh store. With this setting present,
  // the splash page does not open the language page over itself.
  beforeEach(() => SpUtil.putObject('keyLanguage0', { titleId: 'language_zh', languageCode: 'zh' }));

  it('shows the ad picture, then "跳过 4"; the skip leaves an empty box', async () => {
    await show(<SplashPage />);
    await expect.element(page.getByRole('button', { name: '冬季美食节' })).toBeVisible();
    expect(document.querySelector('.splash-ad-picture')?.getAttribute('src')).toMatch(
      /\/demo-pictures\/shade\/.*\.webp\?/,
    );
    // The locator is resolved again on each use, so both the check and the click must fall within
    // the one second in which the count is 4.
    const skip = page.getByRole('button', { name: '跳过 4' });
    await expect.element(skip).toBeVisible();
    await skip.click();
    await expect.poll(() => document.querySelector('[data-testid="splash-page"]')).toBeNull();
  });

  it('keeps the local caches closed while it covers the app, and lets them open a while after it has gone', async () => {
    holdCachesUntilFirstScreen(20_000);
    let open = false;
    // Not awaited: the flag lets the test see that the gate is still shut at a given moment.
    void whenCachesMayOpen().then(() => (open = true));
    await show(<SplashPage />);
    // Matches whichever second the countdown has reached.
    const skip = page.getByRole('button', { name: /^跳过/ });
    await expect.element(skip).toBeVisible();
    expect(open).toBe(false);
    await skip.click();
    await expect.poll(() => document.querySelector('[data-testid="splash-page"]')).toBeNull();
    // Hiding the page must not open the caches in the same moment; the poll below allows up to ten
    // seconds for it.
    expect(open).toBe(false);
    await expect.poll(() => open, { timeout: 10_000 }).toBe(true);
  });

  it('draws the logo where the ad picture cannot be loaded', async () => {
    // Takes precedence over the demo handler. The advertisement arrives but its picture fails, so
    // the countdown still runs; without an `elapsedTime`, `_doCountDown` receives 0 and counts
    // from 3.
    worker.use(
      http.post('*/restapi/getSplashAd/', () =>
        ok({ datas: { id: 5, title: 'x', url: '', imgUrl: 'http://127.0.0.1:9/missing.png' } }),
      ),
    );
    await show(<SplashPage />);
    await expect.element(page.getByRole('button', { name: /^跳过/ })).toBeVisible();
    // Looked for inside the advertisement's layer, since a logo elsewhere could belong to the
    // showing without an advertisement.
    expect(document.querySelector('.splash-ad-layer .splash-logo-full')).not.toBeNull();
  });

  it('opens the language page over itself when the user has none', async () => {
    // Undoes the setting stored by this group's `beforeEach`.
    await SpUtil.remove('keyLanguage0');
    await show(<SplashPage />);
    await expect.element(page.getByRole('heading', { name: '请选择语言' })).toBeVisible();
    expect(document.querySelector('[data-testid="splash-page"]')).not.toBeNull();
  });
});
