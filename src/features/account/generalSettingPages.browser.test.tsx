/*
 * Checks the settings menu, both ways through sign-out, and the about page in a browser, with
 * fakes in place of the app information, the temporary files and the image caches. The menu tests
 * tap a row and read the top route, while the sign-out tests follow the events, the toasts and the
 * authorization header of later requests. The about tests fill the fake stores with known sizes
 * before the page is rendered and compare the total it shows. The fakes are set globally, so they
 * are put in place before rendering and taken out after each test.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import { ok } from '../../../demo/envelope';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { AppSettings } from '../../common/AppSettings';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { meDataJson } from '../../common/meDataTestKit';
import { SpUtil } from '../../common/SpUtil';
import { applyThemeMode } from '../../common/applyThemeMode';
import { MeDataModel } from '../../models/MeDataModel';
import { FakeAppInfo, setAppInfo } from '../../platform/appInfo';
import { MemoryTemporaryFiles, setTemporaryFiles } from '../../platform/files';
import { MemoryImageCache, setImageCaches } from '../../platform/imageCache';
import { installCardTestKit, renderCards, topPage, worker } from '../replies/views/articleCardTestKit';
import { AboutPage } from './AboutPage';
import { GeneralSetting } from './GeneralSetting';
import { MePageV2X } from './MePageV2X';

const kit = installCardTestKit();
const root = () => GlobalConfig.appGlobalRootKey.currentState!;
const routeNames = () => root().routes.map((r) => r.settings.name);
const MIB = 1024 * 1024;

// These settings live outside the rendered tree and would carry over into the next test; undefined
// removes the fake that was set.
afterEach(() => {
  applyThemeMode(false);
  setAppInfo(undefined);
  setTemporaryFiles(undefined);
  setImageCaches(undefined);
});

describe('the settings menu', () => {
  it.each([
    ['个人资料', 'SettingProflie'],
    ['语言设置', 'LanguageSetting'],
    ['字体大小', 'FontSetting'],
    ['深色模式', 'ThemeSetting'],
    ['年龄信息', 'AgeSetting'],
    ['话题设置', 'InterestingTopics'],
    ['地址管理', 'SearchAddressWidgetV2'],
    ['创建商家名片', 'UpdateBusinessInfo'],
    ['账号管理', 'AccountSetting'],
    ['关于', 'AboutPage'],
  ])('"%s" opens %s', async (title, name) => {
    await renderCards(<GeneralSetting />);
    // A name given as a string matches any part of a label by default; exact ties the tap to the
    // row with precisely this title.
    await page.getByRole('button', { name: title, exact: true }).click();
    await expect.poll(() => routeNames().at(-1)).toBe(name);
    // This row's page also takes switches, so its props are checked and not only the name of its
    // route.
    if (name === 'SearchAddressWidgetV2')
      expect(topPage()?.props).toMatchObject({
        setAppLocation: true,
        showCloseAddress: false,
        popOnSelect: false,
      });
  });

  it('"后台管理" opens the merchant console in the in-app browser', async () => {
    await renderCards(<GeneralSetting />);
    await page.getByRole('button', { name: '后台管理' }).click();
    await expect.poll(() => topPage()?.props['url']).toBe(AppSettings.merchantConsoleUrl);
    expect(topPage()?.props['title']).toBe('后台管理');
  });

  it('a theme event while a settings page lies over it turns the menu dark', async () => {
    await renderCards(<GeneralSetting />);
    // A function and not a stored value, so that each round of the poll looks up the element and
    // its computed colour afresh.
    const background = () => getComputedStyle(document.querySelector('.settings-page')!).backgroundColor;
    expect(background()).toBe('rgb(248, 249, 255)');
    applyThemeMode(true);
    new ApplicationBloc().sendAppEvent(appBlocEventType.theme);
    await expect.poll(background).toBe('rgb(30, 30, 30)');
  });

  it('signed out already, "退出登录" still sends the sign-in event, says 退出成功 and closes', async () => {
    const events: appBlocEventType[] = [];
    // Subscribed before the page exists so that no event is missed, and released in the finally
    // block so that a failed check does not leave the listener behind.
    const subscription = new ApplicationBloc().appEventStream.subscribe((e) => events.push(e));
    try {
      await renderCards(<div />);
      // The menu is pushed over an empty home, which makes its closing visible: the stack goes
      // from two routes back to one.
      void root().push(<GeneralSetting />, { name: 'GeneralSetting' });
      await page.getByRole('button', { name: '退出登录' }).click();
      await expect.poll(() => routeNames()).toHaveLength(1);
      expect(events).toContain(appBlocEventType.authenticate);
      // The list of shown overlays also holds null entries, hence the optional access on each one.
      expect(kit.overlay.shown.some((d) => d?.kind === 'toast' && d.text === '退出成功')).toBe(true);
      expect(GlobalData.userAuthKey).toBe('');
    } finally {
      subscription.unsubscribe();
    }
  });

  it('"退出登录" drops the key from the next request, says 退出成功, closes and turns the own page to 请登录', async () => {
    const meJson = { ...meDataJson(DEMO_ME_ID), phone: '6475550123' };
    worker.use(http.post('*/restapi/getMeData/', () => ok({ datas: meJson })));
    // The signed-in state is built by hand from its three parts: the stored user id, the key and
    // the held record. The record comes from the same JSON that the server returns, so a reload
    // does not change it.
    await SpUtil.putInt('key_user_id', DEMO_ME_ID);
    GlobalData.userAuthKey = 'key-demo';
    GlobalData.meData = MeDataModel.fromJson(meJson);
    // One entry for each balance request, in order of arrival. A request without the header adds
    // null, because Headers.get returns null for a missing name.
    const authorization: (string | null)[] = [];
    worker.use(
      http.get('*/restapi/coin/balance/get/', ({ request }) => {
        authorization.push(request.headers.get('Authorization'));
        return ok({ balance: 7 });
      }),
    );
    await renderCards(<MePageV2X />);
    const me = page.getByRole('main', { name: '我的' });
    await expect.element(me.getByTestId('me-intro')).toHaveTextContent('添加简介，让更多的人认识你');
    await expect.poll(() => authorization.length).toBeGreaterThan(0);
    expect(authorization.at(-1)).not.toBeNull();
    await me.getByRole('button', { name: '设置' }).click();
    // The count before the sign-out is also the index of the first request after it. With two
    // requests so far it is 2, and authorization[2] is the entry checked at the end.
    const atSignOut = authorization.length;
    await page.getByRole('button', { name: '退出登录' }).click();
    await expect
      .poll(() => kit.overlay.shown.some((d) => d?.kind === 'toast' && d.text === '退出成功'))
      .toBe(true);
    await expect.poll(() => routeNames()).toHaveLength(1);
    await expect.element(me.getByTestId('me-intro')).toHaveTextContent('请登录');
    // The own page asks for the balance again after the sign-out: the first request after it has no key.
    await expect.poll(() => authorization.length).toBeGreaterThan(atSignOut);
    expect(authorization[atSignOut]).toBeNull();
    expect(GlobalData.userAuthKey).toBe('');
  });
});

describe('the about page', () => {
  let files: MemoryTemporaryFiles;
  let caches: { memory: MemoryImageCache; files: MemoryImageCache; disk: MemoryImageCache };
  // The fakes are new for every test, because the tests fill and clear them and a leftover would
  // change the total shown.
  beforeEach(() => {
    files = new MemoryTemporaryFiles('/cache', '/files');
    setTemporaryFiles(files);
    caches = { memory: new MemoryImageCache(), files: new MemoryImageCache(), disk: new MemoryImageCache() };
    setImageCaches(caches);
  });
  const version = () => page.getByTestId('about-version');
  const size = () => page.getByTestId('about-cache-size');

  it('reads "v " until the version arrives, and 0.0 Mb with nothing cached', async () => {
    // This fake holds the version back until resolve is called, which gives the test time to see
    // the label without it.
    const info = new FakeAppInfo();
    setAppInfo(info);
    await renderCards(<AboutPage />);
    await expect.element(size()).toHaveTextContent(/^0\.0 Mb$/);
    // The raw text is compared because toHaveTextContent normalizes white space and would not show
    // the trailing blank.
    expect(version().element().textContent).toBe('v ');
    info.resolve('3.1.4');
    await expect.element(version()).toHaveTextContent(/^v 3\.1\.4$/);
  });

  it('"服务条款" opens the terms of the API host in the in-app browser', async () => {
    await renderCards(<AboutPage />);
    await page.getByRole('button', { name: '服务条款' }).click();
    await expect.poll(() => topPage()?.props['url']).toBe(`${AppSettings.apiBaseUrl}tos/`);
    expect(topPage()?.props).toMatchObject({ title: '服务条款', interceptRequests: true });
  });

  it('counts the temporary files, the disk and the memory cache, and clears them all', async () => {
    // The counted sizes add up to 2.0: 1 and 0.5 for the two files, 0.25 for the memory cache and
    // 0.25 for the disk cache. The 5 in the files cache is left out of the total, which would
    // otherwise read 7.0, yet the clearing must empty that cache too.
    files.putFile('/cache/pictures/a.jpg', MIB);
    files.putFile('/cache/b.tmp', MIB / 2);
    caches.memory.put('m', MIB / 4);
    caches.disk.put('d', MIB / 4);
    caches.files.put('f', 5 * MIB);
    await renderCards(<AboutPage />);
    await expect.element(size()).toHaveTextContent(/^2\.0 Mb$/);
    await page.getByRole('button', { name: '清除缓存' }).click();
    await expect.element(size()).toHaveTextContent(/^0\.0 Mb$/);
    expect(
      files.has('/cache/pictures/a.jpg') || files.has('/cache/pictures') || files.has('/cache/b.tmp'),
    ).toBe(false);
    // The clearing removes what lies under the temporary folder, subfolders included, but keeps
    // the folder itself.
    expect(files.has('/cache')).toBe(true);
    expect(await caches.files.size()).toBe(0);
    expect(kit.overlay.shown.some((d) => d?.kind === 'spinner' && d.text === '请等候...')).toBe(true);
    // A null as the last entry means that the spinner was taken down again.
    expect(kit.overlay.shown.at(-1)).toBeNull();
  });

  it('files that could not be deleted still count after the clearing', async () => {
    files.putFile('/cache/stuck.bin', MIB * 1.5);
    caches.disk.put('d', MIB / 2);
    await renderCards(<AboutPage />);
    await expect.element(size()).toHaveTextContent(/^2\.0 Mb$/);
    // Set only after the first total of 1.5 + 0.5 = 2.0 has been read. From here on the file
    // cannot be deleted while the disk cache still can, so 1.5 remains.
    files.deleteFailure = new Error('busy');
    await page.getByRole('button', { name: '清除缓存' }).click();
    // The spinner has to go away even though a deletion failed; the new total is read after that.
    await expect.poll(() => kit.overlay.shown.at(-1)).toBeNull();
    await expect.element(size()).toHaveTextContent(/^1\.5 Mb$/);
  });
});
