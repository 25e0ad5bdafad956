/*
 * Calls the save functions without their pages and follows each choice to where it lands: the
 * reading settings in `GlobalData`, a preference, and the headers or body of a request. `serve`
 * sets the reply for a path, and `requestsSettled` waits for calls that the code under test starts
 * without awaiting.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fail } from '../../../demo/envelope';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { installGlobalTestKit, nextRequestHeaders, requestsTo } from '../../common/globalTestKit';
import { PrefKeys } from '../../common/PrefKeys';
import { SpUtil } from '../../common/SpUtil';
import { applyThemeMode } from '../../common/applyThemeMode';
import { WanRepository } from '../../data/repository/WanRepository';
import { requestsSettled, serve } from '../../data/net/netTestKit';
import { LanguageModel } from '../../models/LanguageModel';
import { fontSizeType } from '../../res/fontSizeType';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import {
  saveAgeRow,
  saveDialectRow,
  saveFontType,
  saveScriptRow,
  saveThemeOption,
} from './readingSettingsSaves';

installGlobalTestKit();
// `saveAgeRow` returns before its request ends, so a late call could otherwise run into the next
// test.
afterEach(async () => {
  await requestsSettled();
  applyThemeMode(false);
});

const SAVE = 'restapi/interest/user/save/';

describe('the font type', () => {
  // Each save copies the current settings and replaces one field; the age of 1981 would be lost if
  // the model were built from defaults.
  it('is stored with the reading settings and under its own key, keeping the age', () => {
    GlobalData.savedLanguageModel = new LanguageModel({ ...GlobalData.savedLanguageModel, ageRange: 1981 });
    saveFontType(fontSizeType.large);
    expect(SpUtil.getInt(PrefKeys.savedFontSize, -1)).toBe(3);
    expect(GlobalData.savedLanguageModel.fontSize).toBe(fontSizeType.large);
    expect(GlobalData.savedLanguageModel.ageRange).toBe(1981);
  });
});

describe('the age', () => {
  it('is stored and sent in the header even when the server fails, without waiting for it', async () => {
    serve(SAVE, () => fail(1, '保存失败'));
    // Row 4 stands for 60 years, so 2026 - 60 gives 1966; row 5 below gives 2026 - 70 = 1956.
    const year = saveAgeRow(4, 2026, new WanRepository());
    expect(year).toBe(1966);
    expect(GlobalData.savedLanguageModel.ageRange).toBe(1966);
    expect((await nextRequestHeaders()).get('age')).toBe('1966');
    await requestsSettled();
    expect(new URLSearchParams(requestsTo(SAVE)[0].body).get('age')).toBe('1966');
  });

  it('survives a dead network', async () => {
    // `Response.error()` makes the request itself reject. `saveAgeRow` catches that; uncaught, it
    // would surface as an unhandled rejection and fail the run.
    serve(SAVE, () => Response.error());
    saveAgeRow(5, 2026, new WanRepository());
    await requestsSettled();
    expect(GlobalData.savedLanguageModel.ageRange).toBe(1956);
  });
});

describe('the script', () => {
  it.each([
    [0, 'Hans', 'CN'],
    [1, 'Hant', 'HK'],
  ])(
    'row %i saves %s with the age saved meanwhile and sends it as "textType"',
    async (row, script, country) => {
      // `opened` plays the model a page took when it opened, and the next line an age saved
      // elsewhere since. The result must join both: the font size from `opened`, the age from the
      // settings saved now.
      const opened = new LanguageModel({ ...GlobalData.savedLanguageModel, fontSize: fontSizeType.big });
      GlobalData.savedLanguageModel = new LanguageModel({ ...opened, ageRange: 1970 });
      const saved = saveScriptRow(opened, row);
      expect(saved).toMatchObject({
        scriptCode: script,
        languageCode: 'zh',
        countryCode: country,
        ageRange: 1970,
      });
      expect(GlobalData.savedLanguageModel.fontSize).toBe(fontSizeType.big);
      expect((await nextRequestHeaders()).get('textType')).toBe(script);
    },
  );
});

describe('the dialect', () => {
  it.each([
    [0, ''],
    [1, 'mandarin'],
    [2, 'cantonese'],
  ])('row %i sends "dialect" %j, is stored and reloads the recent news', async (row, code) => {
    let reloads = 0;
    const reload = () => {
      reloads += 1;
    };
    eventBus.on(EventNames.reloadRecentPage, reload);
    const before = GlobalData.savedLanguageModel.dialect;
    saveDialectRow(row);
    // `off` needs the same function that `on` was given. It runs right after the save, so the
    // count of 1 also shows that the event is delivered synchronously.
    eventBus.off(EventNames.reloadRecentPage, reload);
    expect(reloads).toBe(1);
    expect(SpUtil.getInt(PrefKeys.selectedDialectIndex, -1)).toBe(row);
    const headers = await nextRequestHeaders();
    // The header goes out for all three rows, row 0 included.
    expect(headers.has('dialect')).toBe(true);
    expect(headers.get('dialect')).toBe(code);
    // The dialect has its own preference; the field of that name in the reading settings stays
    // untouched.
    expect(GlobalData.savedLanguageModel.dialect).toBe(before);
  });
});

describe('the dark mode choice', () => {
  // Only option 0 follows the platform. Options 1 and 2 are run against the opposite platform
  // setting, to show that they ignore it.
  it.each([
    [0, true, '', true],
    [0, false, '', false],
    [1, false, 'black', true],
    [2, true, 'gray', false],
  ])('option %i (platform dark %s) stores %j and switches dark: %s', (index, platform, stored, dark) => {
    expect(saveThemeOption(index, platform)).toBe(dark);
    // `saveThemeOption` does not await its write, so the preference must be readable before that
    // promise settles.
    expect(SpUtil.getString(PrefKeys.themeColor, 'absent')).toBe(stored);
    expect(GlobalConfig.darkModeOn).toBe(dark);
    expect(GlobalConfig.cardBackgroundColor).toBe(dark ? 0xff0f0f0f : 0xffffffff);
    expect(GlobalConfig.fontColor).toBe(dark ? 0xfffcfcfc : 0xff373737);
  });
});
