/*
 * Mounts MyAppNew in a browser and checks what its root layers give to the pages inside: text
 * scale, locale, strings and theme. Platform services are swapped for fakes and the preference
 * stores for in-memory ones before each test, and the swaps are undone afterwards because these
 * settings are shared module state. A test puts its saved language or theme in place after that
 * setup and before showRoot, so that the app finds it while starting.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { ApplicationBloc } from '../blocs/ApplicationBloc';
import { GlobalConfig } from '../common/GlobalConfig';
import { GlobalData } from '../common/GlobalData';
import '../common/GlobalInit';
import { PrefKeys } from '../common/PrefKeys';
import { SpUtil } from '../common/SpUtil';
import { FakeLocationService, setLocationService } from '../platform/location';
import { setLogSink } from '../platform/log';
import { FakeBrightness, setPlatformBrightness } from '../platform/platformBrightness';
import { MemoryKeyValueStore, setPreferenceStores } from '../platform/preferences';
import { setScreenMetricsSource } from '../platform/screen';
import { FakeSystemUi, setSystemUi } from '../platform/systemUi';
import { useLocale, useLocalizedString } from '../res/AppLocalizations';
import { fontSizeType } from '../res/fontSizeType';
import { localeText } from '../res/localeFromLanguage';
import { useMediaMetrics } from '../res/MediaMetrics';
import { resetResolvedLocale, resolvedLocale } from '../res/resolvedLocale';
import { MyAppNew } from './MyAppNew';

let ui: FakeSystemUi;
/**
 * Copied when the module loads, before a test has mounted the app, so afterEach can return to the
 * untouched look.
 */
const startLook = { ...GlobalConfig };
const startTheme = GlobalConfig.themeData;

/** A page that shows what the pages of the app see. */
function Probe() {
  // One line of text carries all three values, so a single assertion covers them.
  const metrics = useMediaMetrics();
  const text = useLocalizedString();
  return (
    <div data-testid="probe">
      {`scale ${metrics.textScaleFactor} / ${localeText(useLocale())} / ${text('navi_forum')}`}
    </div>
  );
}

async function showRoot(): Promise<void> {
  await render(
    <div style={{ width: 390, height: 844 }}>
      <MyAppNew />
    </div>,
  );
  // The root navigator mounts some time after the first render; waiting here lets callers use
  // currentState without a check.
  await expect.poll(() => GlobalConfig.appGlobalRootKey.currentState).toBeDefined();
}

beforeEach(async () => {
  ui = new FakeSystemUi();
  setSystemUi(ui);
  setLocationService(new FakeLocationService());
  setPlatformBrightness(new FakeBrightness(false));
  setLogSink(() => undefined);
  // The platform is set to its largest text size.
  setScreenMetricsSource(() => ({ width: 390, height: 844, textScaleFactor: 2 }));
  SpUtil.reset();
  setPreferenceStores({ plain: new MemoryKeyValueStore(), secure: new MemoryKeyValueStore() });
  // Opens the preferences on the memory stores set just above, so this has to follow both the
  // reset and the replacement.
  await SpUtil.getInstance();
  GlobalData.reset();
  ApplicationBloc.reset();
});

afterEach(() => {
  setSystemUi(undefined);
  setLocationService(undefined);
  setPlatformBrightness(undefined);
  setLogSink(undefined);
  setScreenMetricsSource(undefined);
  setPreferenceStores(undefined);
  SpUtil.reset();
  GlobalData.reset();
  resetResolvedLocale();
  // Writes into the existing object, which other modules also hold; otherwise the dark test would
  // leave its colours to whatever runs next.
  Object.assign(GlobalConfig, {
    darkModeOn: startLook.darkModeOn,
    fontColor: startLook.fontColor,
    cardBackgroundColor: startLook.cardBackgroundColor,
    searchBackgroundColor: startLook.searchBackgroundColor,
    themeData: startTheme,
  });
});

describe('the root layers', () => {
  it('hold portrait, a text scale of 1 whatever the platform says, and the saved locale', async () => {
    GlobalData.savedLanguageModel = {
      languageCode: 'zh',
      scriptCode: 'Hant',
      countryCode: 'TW',
      fontSize: fontSizeType.medium,
    };
    await showRoot();
    void GlobalConfig.appGlobalRootKey.currentState!.push(<Probe />);
    // The saved zh, Hant, TW reaches pages as zh_TW, without the script, while the document
    // language and the resolved locale checked below keep it.
    await expect.element(page.getByTestId('probe')).toHaveTextContent('scale 1 / zh_TW / 論壇');
    expect(ui.calls).toEqual(expect.arrayContaining(['portraitUp', 'textScale']));
    expect(document.documentElement.lang).toBe('zh-Hant-TW');
    expect(localeText(resolvedLocale()!)).toBe('zh_Hant_TW');
  });

  it('start light, and dark when the saved theme says so', async () => {
    // Stored before the app mounts; the fake platform reports a light look, so the dark result can
    // only come from this entry.
    await SpUtil.putString(PrefKeys.themeColor, 'black');
    await showRoot();
    await expect.poll(() => GlobalConfig.darkModeOn).toBe(true);
    const inner = document.querySelector('.init-state-app') as HTMLElement;
    // The page background is the theme's canvas colour, 0x1e in each channel, which is 30 in
    // decimal.
    await expect.poll(() => inner.style.getPropertyValue('--page-background')).toBe('rgb(30, 30, 30)');
    expect(GlobalConfig.cardBackgroundColor).toBe(0xff0f0f0f);
  });
});
