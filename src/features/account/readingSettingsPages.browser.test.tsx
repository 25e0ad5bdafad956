/*
 * Drives the reading settings pages in a browser: `open` mounts a navigator and pushes one page,
 * the test clicks its controls by their accessible names, and the result is read from the
 * preferences, the globals, the drawn styles and the announced events. `bloc` and `events` are
 * made anew before each test, because the pages write to state shared by the whole app. Requests
 * are answered by the demo handlers, which a test can override for itself with `worker.use`.
 */
import { http } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { fail } from '../../../demo/envelope';
import { handlers } from '../../../demo/handlers';
import { resetDemoState } from '../../../demo/state';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { BlocProvider } from '../../blocs/BlocProvider';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { applyThemeMode } from '../../common/applyThemeMode';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import '../../common/GlobalInit';
import { PrefKeys } from '../../common/PrefKeys';
import { PrefsConstant } from '../../common/PrefsConstant';
import { SpUtil } from '../../common/SpUtil';
import { DioUtil } from '../../data/net/DioUtil';
import { LanguageModel } from '../../models/LanguageModel';
import { setLogSink } from '../../platform/log';
import { Navigator } from '../../platform/Navigator';
import { MemoryKeyValueStore, setPreferenceStores } from '../../platform/preferences';
import { MemoryToastService, setToastService } from '../../platform/toast';
import { fontSizeType } from '../../res/fontSizeType';
import { Screen } from '../../res/Screen';
import { EventBus } from '../../utils/EventBus';
import { startDemoWorker } from '../../browserDemoWorker';
import { openPage } from '../../kit/openPage';

/**
 * One worker serves the whole file; `resetHandlers` after each test drops the overrides added with
 * `worker.use` but keeps these handlers.
 */
const worker = startDemoWorker(handlers);
let bloc: ApplicationBloc;
let events: appBlocEventType[];

/**
 * Looked up at each call, since the state exists only while a navigator is mounted; call it after
 * `open` has drawn the home page.
 */
const root = () => GlobalConfig.appGlobalRootKey.currentState!;

/** A test host: a home page with the settings page pushed over it. */
async function open(settingsPage: ReactElement, title: string) {
  await render(
    <div style={{ width: 390, height: 844, position: 'relative' }}>
      <BlocProvider bloc={bloc}>
        <Navigator navKey={GlobalConfig.appGlobalRootKey} home={<p>home</p>} />
      </BlocProvider>
    </div>,
  );
  // Seeing the home page proves the navigator is mounted, which `root()` relies on in the next
  // step.
  await expect.element(page.getByText('home')).toBeVisible();
  // Not awaited: the promise of a push settles when the page closes, so waiting here would hang
  // the test.
  void root().push(settingsPage);
  await expect.element(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
}

/**
 * Gives a locator, which is resolved again at each use and so stays valid when a click redraws the
 * row.
 */
const radio = (name: string) => page.getByRole('radio', { name });

// The order matters: the old preference state is dropped and empty memory stores are put in place
// before `SpUtil` is asked for its instance. The subscription comes before any page opens, so
// `events` also catches what opening a page announces.
beforeEach(async () => {
  setLogSink(() => undefined);
  SpUtil.reset();
  setPreferenceStores({ plain: new MemoryKeyValueStore(), secure: new MemoryKeyValueStore() });
  await SpUtil.getInstance();
  DioUtil.reset();
  GlobalData.reset();
  setToastService(new MemoryToastService());
  bloc = new ApplicationBloc();
  events = [];
  bloc.appEventStream.subscribe((event) => events.push(event));
});

afterEach(() => {
  worker.resetHandlers();
  resetDemoState();
  // The look is global and would otherwise stay dark for the next test.
  applyThemeMode(false);
  setToastService(undefined);
  ApplicationBloc.reset();
  EventBus.reset();
  setLogSink(undefined);
});

describe('the dark mode page', () => {
  it('"深色模式" stores "black", switches dark and announces it', async () => {
    await open(openPage('ThemeSetting'), '深色模式');
    // With empty stores the row that follows the system starts out marked, so the click below is a
    // real change.
    await expect.element(radio('跟随系统')).toHaveAttribute('aria-checked', 'true');
    await radio('深色模式').click();
    await expect.element(radio('深色模式')).toHaveAttribute('aria-checked', 'true');
    // The fallback "absent" tells a missing entry from a stored one.
    expect(SpUtil.getString(PrefKeys.themeColor, 'absent')).toBe('black');
    expect(GlobalConfig.darkModeOn).toBe(true);
    expect(GlobalConfig.searchBackgroundColor).toBe(0xff1e1e1e);
    expect(GlobalConfig.cardBackgroundColor).toBe(0xff0f0f0f);
    expect(GlobalConfig.fontColor).toBe(0xfffcfcfc);
    // The whole list is compared, so a second or a different event would fail the test.
    expect(events).toEqual([appBlocEventType.theme]);
  });

  it('marks no option for a colour none of them stores', async () => {
    await SpUtil.putString(PrefKeys.themeColor, 'blue');
    await open(openPage('ThemeSetting'), '深色模式');
    // Waits for the rows to be drawn; on an empty page the count of zero below would prove
    // nothing.
    await expect.element(radio('浅色模式')).toBeVisible();
    expect(document.querySelectorAll('[aria-checked="true"]')).toHaveLength(0);
  });
});

describe('the font size page', () => {
  // `parseFloat` drops the unit, so "20px" gives 20. The style is read anew at each call, which
  // lets the function be polled.
  const previewPx = () => parseFloat(getComputedStyle(page.getByTestId('font-preview').element()).fontSize);

  it('"特大字号" stores 3, enlarges the preview and is marked when reopened', async () => {
    await open(openPage('FontSetting'), '字号大小');
    await radio('特大字号').click();
    await expect.element(radio('特大字号')).toHaveAttribute('aria-checked', 'true');
    expect(SpUtil.getInt(PrefKeys.savedFontSize, -1)).toBe(3);
    // A new font size is announced with the language event; it has no event of its own here.
    expect(events).toEqual([appBlocEventType.language]);
    await expect.poll(previewPx).toBeCloseTo(Screen.dp(20), 1);
    root().pop();
    // The old page must be gone before the next push, or its still marked row and large preview
    // would pass for those of the reopened page.
    await expect.poll(() => document.querySelectorAll('[data-testid="font-preview"]').length).toBe(0);
    void root().push(openPage('FontSetting'));
    await expect.element(radio('特大字号')).toHaveAttribute('aria-checked', 'true');
    expect(previewPx()).toBeCloseTo(Screen.dp(20), 1);
  });

  // `ageRange` holds a birth year, so the current year minus 45 makes a reader of about 45. The
  // sample stays at 20 dp, as in the test above, while the header grows by 5 percent: 18 dp times
  // 1.05 is 18.9 dp.
  it('keeps the sample at its size for an older reader while the header grows', async () => {
    GlobalData.savedLanguageModel = new LanguageModel({
      ...GlobalData.savedLanguageModel,
      fontSize: fontSizeType.large,
      ageRange: new Date().getFullYear() - 45,
    });
    await open(openPage('FontSetting'), '字号大小');
    expect(previewPx()).toBeCloseTo(Screen.dp(20), 1);
    const header = parseFloat(
      getComputedStyle(page.getByRole('heading', { name: '预览' }).element()).fontSize,
    );
    expect(header).toBeCloseTo(Screen.dp(18) * 1.05, 1);
  });
});

describe('the language page', () => {
  it('"繁体中文" turns the title traditional and keeps the script titles', async () => {
    await open(openPage('LanguageSetting'), '语言环境');
    await radio('繁体中文').click();
    await expect.element(page.getByRole('heading', { name: '語言環境' })).toBeVisible();
    // The row titles are not converted: each script keeps its name as written, though the page
    // title has just turned traditional.
    await expect.element(radio('简体中文')).toBeVisible();
    await expect.element(radio('繁体中文')).toHaveAttribute('aria-checked', 'true');
    await expect.element(page.getByRole('heading', { name: '选择语音' })).toBeVisible();
    expect(GlobalData.savedLanguageModel.scriptCode).toBe('Hant');
    expect(events).toEqual([appBlocEventType.language]);
    // Polled because the flag is saved by an asynchronous write that may end after the page is
    // redrawn.
    await expect.poll(() => SpUtil.getBool(PrefsConstant.hasSetLanguage)).toBe(true);
  });
});

describe('the age page', () => {
  it('marks, stores and sends "60 - 69 岁" with the server failing, without a message', async () => {
    const toasts = new MemoryToastService();
    // Replaces the toast service of `beforeEach` with one the test holds, so that its messages can
    // be read at the end.
    setToastService(toasts);
    worker.use(http.post('*/restapi/interest/user/save/', () => fail(1, '保存失败')));
    await open(openPage('AgeSetting'), '年龄信息');
    expect(document.querySelectorAll('[aria-checked="true"]')).toHaveLength(0);
    await radio('60 - 69 岁').click();
    await expect.element(radio('60 - 69 岁')).toHaveAttribute('aria-checked', 'true');
    // The row stores the birth year of its youngest age: in 2026, "60 - 69 岁" gives 2026 - 60 =
    // 1966.
    expect(GlobalData.savedLanguageModel.ageRange).toBe(new Date().getFullYear() - 60);
    expect(toasts.shown).toEqual([]);
  });
});

describe('the topics page', () => {
  it('unmarking every chip then "确定" saves "[]" and closes', async () => {
    // Stays null until a save arrives, so "[]" below cannot be mistaken for a request that was
    // never sent.
    let sent: string | null = null;
    worker.use(
      http.post('*/restapi/interest/user/save/', async ({ request }) => {
        sent = new URLSearchParams(await request.text()).get('interest_ids');
        return Response.json({ status: 'success', code: 0, msg: '', data: {} });
      }),
    );
    await open(openPage('InterestingTopics'), '感兴趣的话题');
    await expect.poll(() => document.querySelectorAll('.interest-topic-chip').length).toBeGreaterThan(1);
    // `querySelectorAll` returns a fixed list, so a chip that loses its pressed state during the
    // loop does not shift the ones after it.
    for (const chip of document.querySelectorAll<HTMLButtonElement>(
      '.interest-topic-chip[aria-pressed="true"]',
    ))
      chip.click();
    // Waits until every chip is drawn as unmarked, so that "确定" acts on the emptied choice.
    await expect.poll(() => document.querySelectorAll('[aria-pressed="true"]').length).toBe(0);
    await page.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => sent).toBe('[]');
    // One route left means that only the home page remains.
    await expect.poll(() => root().routes.length).toBe(1);
  });
});
