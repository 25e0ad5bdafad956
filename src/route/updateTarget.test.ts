/*
 * Checks where the update button leads and which texts the new-version dialog shows. Fakes stand
 * in for the store check and the launcher, and each test sets their flags before calling
 * openUpdate, then reads what the launcher was asked and what it launched. The addresses in
 * AppSettings, the preferences and GlobalData are shared module state, so they are set before each
 * test and put back or reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppSettings } from '../common/AppSettings';
import { GlobalData } from '../common/GlobalData';
import '../common/GlobalInit';
import { SpUtil } from '../common/SpUtil';
import { setLogSink } from '../platform/log';
import { MemoryKeyValueStore, setPreferenceStores } from '../platform/preferences';
import { FakeStoreAvailability, setStoreAvailability } from '../platform/storeAvailability';
import { FakeUrlLauncher, setUrlLauncher } from '../platform/urlLauncher';
import { DEFAULT_UPDATE_MESSAGE, openUpdate, updateTipsTexts } from './updateTarget';

const STORE = 'https://play.google.com/store/apps/details?id=us.zuvra.zuvra_us_app';
/**
 * Read while the module loads, before beforeEach overwrites the two addresses; afterEach restores
 * them from here.
 */
const saved = { store: AppSettings.storePageUrl, download: AppSettings.apkDownloadUrl };
let launcher: FakeUrlLauncher;
let store: FakeStoreAvailability;

beforeEach(async () => {
  launcher = new FakeUrlLauncher();
  store = new FakeStoreAvailability();
  setUrlLauncher(launcher);
  setStoreAvailability(store);
  setLogSink(() => undefined);
  AppSettings.storePageUrl = STORE;
  AppSettings.apkDownloadUrl = 'https://www.zuvra.com/download/zuvra.apk';
  // The reset comes before the new memory stores and getInstance() after them, so that preferences
  // are read from empty stores.
  SpUtil.reset();
  setPreferenceStores({ plain: new MemoryKeyValueStore(), secure: new MemoryKeyValueStore() });
  await SpUtil.getInstance();
  GlobalData.reset();
});

afterEach(() => {
  setUrlLauncher(undefined);
  setStoreAvailability(undefined);
  setLogSink(undefined);
  AppSettings.storePageUrl = saved.store;
  AppSettings.apkDownloadUrl = saved.download;
  SpUtil.reset();
  setPreferenceStores(undefined);
  GlobalData.reset();
});

describe('the update button', () => {
  it('opens the store page where Google Play services exist', async () => {
    store.available = true;
    await openUpdate();
    expect(launcher.launched).toEqual([STORE]);
  });

  it('opens the direct download elsewhere', async () => {
    // The fake reports no Play services unless a test sets available, so this takes the download
    // branch.
    await openUpdate();
    expect(store.asked).toBe(1);
    expect(launcher.launched).toEqual(['https://www.zuvra.com/download/zuvra.apk']);
  });

  // The first two parse as addresses and fail on their protocol; the third makes the URL
  // constructor throw, which leaves no address to compare.
  it.each(['http://www.zuvra.com/download/zuvra.apk', 'ftp://zuvra.com/zuvra.apk', 'not an address'])(
    'opens nothing for a download address that is not https: %s',
    async (address) => {
      AppSettings.apkDownloadUrl = address;
      await openUpdate();
      // Not even asked: openUpdate returns before canLaunch when there is no target.
      expect(launcher.asked).toEqual([]);
      expect(launcher.launched).toEqual([]);
    },
  );

  it('opens nothing when the platform cannot open the address', async () => {
    // The target itself is valid here, so the launcher is asked once and its refusal alone stops
    // the launch.
    launcher.launchable = false;
    await openUpdate();
    expect(launcher.asked).toHaveLength(1);
    expect(launcher.launched).toEqual([]);
  });
});

describe('the new-version texts', () => {
  it('give the title, the version and the server message', () => {
    expect(updateTipsTexts('2.4.0', '修复了视频播放')).toEqual({
      title: '发现新版本',
      version: 'V 2.4.0',
      message: '修复了视频播放',
      button: '立即更新',
    });
  });

  it('give the three-line default for an empty message', () => {
    expect(updateTipsTexts('2.4.0', '').message).toBe(DEFAULT_UPDATE_MESSAGE);
    expect(DEFAULT_UPDATE_MESSAGE.split('\r\n')).toHaveLength(3);
  });

  it('are in traditional script for a reader of traditional Chinese, the server message as it came', async () => {
    GlobalData.savedLanguageModel = { languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' };
    await Promise.resolve();
    const texts = updateTipsTexts('2.4.0', '');
    expect(texts.title).toBe('發現新版本');
    // These four characters are the same in both scripts; the title and the message are what show
    // the conversion.
    expect(texts.button).toBe('立即更新');
    expect(texts.message).toContain('3、修復發現的問題。');
  });
});
