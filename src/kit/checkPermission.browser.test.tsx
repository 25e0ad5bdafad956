/*
 * Drives checkPermission in a real browser against a fake permission service and checks its
 * answer, the notice and what follows from it. Each test mounts a Navigator through showPage, sets
 * the fake's answer for a permission, runs the check with the navigator it got back, and then
 * reads the alert, the toasts, the log or the route count. The service, the loader, the toast
 * service, the log sink and the saved language are shared by the whole module, so the hooks
 * install a new fake before a test and reset the rest after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { GlobalData } from '../common/GlobalData';
import { Navigator, useNavigator } from '../platform/Navigator';
import { handleBackPress, NavigatorKey, type NavigatorState } from '../platform/navigator';
import { FakePermissionService, setPermissionService, type PermissionAnswer } from '../platform/permissions';
import { ChineseConvertST } from '../res/ChineseConvertST';
import { setLogSink } from '../platform/log';
import { MemoryToastService, setToastService } from '../platform/toast';
import { checkPermission, setPermissionsLoader } from './checkPermission';
import { quietWindow } from '../testWaits';

const key = new NavigatorKey();
let permissions: FakePermissionService;
/**
 * Read once when the module loads, before a test changes it, so that afterEach can put back the
 * same value.
 */
const savedLanguage = GlobalData.savedLanguageModel;

type Check = (navigator: NavigatorState) => Promise<boolean>;
/**
 * The texts are written out here instead of being read from PERMISSION_NOTICES, so a changed
 * notice fails its test. The order of the rows matters too: a later test expects the requests as
 * camera, microphone, photos.
 */
const checks: [string, 'camera' | 'microphone' | 'photos', Check, string][] = [
  ['camera', 'camera', (n) => checkPermission(n, 'camera'), '请修改你的系统设置允许岚讯报使用照相机功能'],
  ['microphone', 'microphone', (n) => checkPermission(n, 'microphone'), '请允许岚讯报APP使用麦克风'],
  ['photo library', 'photos', (n) => checkPermission(n, 'photos'), '请修改你的系统设置允许岚讯报APP读取相册'],
];

function Home({ onReady }: { onReady: (navigator: NavigatorState) => void }) {
  // Hands the navigator out during rendering, so it is known as soon as the page has been drawn.
  onReady(useNavigator());
  return <button type="button">page below</button>;
}

async function showPage(): Promise<NavigatorState> {
  let navigator: NavigatorState | undefined;
  await render(
    <div style={{ width: 390, height: 844, position: 'relative' }}>
      <Navigator navKey={key} home={<Home onReady={(n) => (navigator = n)} />} />
    </div>,
  );
  // Set by now: the awaited render has drawn Home, which called onReady.
  return navigator!;
}

/**
 * A locator looks the alert up anew at each use, so the same call serves for a notice that shows
 * and for one that has gone.
 */
const notice = () => page.getByRole('alert');

beforeEach(() => {
  // A new fake starts with no answers, no recorded requests and no count of opened settings pages,
  // which the exact comparisons below rely on.
  permissions = new FakePermissionService();
  setPermissionService(permissions);
});
afterEach(() => {
  setPermissionService(undefined);
  // Without a loader of its own, checkPermission goes back to importing the permission module, so
  // a rejecting loader does not reach the next test.
  setPermissionsLoader(undefined);
  setToastService(undefined);
  setLogSink(undefined);
  GlobalData.savedLanguageModel = savedLanguage;
  key.currentState = undefined;
});

describe('the permission checks', () => {
  it.each(checks)(
    'show the %s notice with its text and an "OK" that opens the settings page, and answer false, when refused for good',
    async (_name, permission, check, message) => {
      const navigator = await showPage();
      permissions.answers.set(permission, 'permanentlyDenied');
      // The answer comes while the notice is still open: checkPermission shows it without waiting
      // for the button.
      await expect(check(navigator)).resolves.toBe(false);
      expect(permissions.requested).toEqual([permission]);

      await expect.element(notice()).toBeVisible();
      await expect.element(notice().getByText(message)).toBeVisible();
      expect(notice().element().querySelector('[data-icon="info"]')).not.toBeNull();
      // Showing the notice must not open the settings; only the tap on "OK" does, and the count
      // then goes from 0 to 1.
      expect(permissions.settingsOpened).toBe(0);

      await notice().getByRole('button', { name: 'OK' }).click();
      await expect.element(notice()).not.toBeInTheDocument();
      // The settings page opens once the permission service's code is in.
      await expect.poll(() => permissions.settingsOpened).toBe(1);
    },
  );

  it.each<[string, PermissionAnswer]>([
    ['granted', 'granted'],
    ['limited', 'limited'],
    ['a plain refusal that may be asked again', 'denied'],
  ])('answer true without a notice for %s', async (_name, answer) => {
    const navigator = await showPage();
    // The three checks share one page and one fake, so the recorded requests add up in the order
    // of the table. A plain "denied" passes as well, because only "permanentlyDenied" makes the
    // check answer false.
    for (const [, permission, check] of checks) {
      permissions.answers.set(permission, answer);
      await expect(check(navigator)).resolves.toBe(true);
    }
    expect(permissions.requested).toEqual(['camera', 'microphone', 'photos']);
    expect(document.querySelector('[role="alert"]')).toBeNull();
    // Just the home route is left, so no check put anything over the page.
    expect(navigator.routes).toHaveLength(1);
  });

  it('fail when the request fails', async () => {
    const navigator = await showPage();
    // An Error as the answer makes the fake's request reject. That call stands outside the try
    // block of checkPermission, which covers only the loading of the code, so the error reaches
    // the caller.
    permissions.answers.set('camera', new Error('no camera'));
    await expect(checkPermission(navigator, 'camera')).rejects.toThrow('no camera');
    expect(navigator.routes).toHaveLength(1);
  });

  it('answer false and say to check the network when the permission code cannot be fetched', async () => {
    const logs: string[] = [];
    setLogSink((_level, line) => logs.push(line));
    const toasts = new MemoryToastService();
    setToastService(toasts);
    const navigator = await showPage();
    // The loader fails before a service is asked, which is why the list of requests stays empty
    // below and the answer is false instead of a rejection.
    setPermissionsLoader(() =>
      Promise.reject(new TypeError('Failed to fetch dynamically imported module: /assets/permissions.js')),
    );
    await expect(checkPermission(navigator, 'camera')).resolves.toBe(false);
    expect(toasts.shown.map((t) => t.text)).toEqual(['请检查网络状态']);
    expect(permissions.requested).toEqual([]);
    expect(navigator.routes).toHaveLength(1);
    expect(logs.join('\n')).toContain('the permission code did not load');
  });

  it('say so when "OK" cannot open the settings page', async () => {
    const logs: string[] = [];
    setLogSink((_level, line) => logs.push(line));
    const toasts = new MemoryToastService();
    setToastService(toasts);
    const navigator = await showPage();
    permissions.answers.set('camera', 'permanentlyDenied');
    // Replaces the method on this test's fake alone; the next beforeEach installs another one.
    permissions.openAppSettings = () => Promise.reject(new Error('no settings page'));
    await checkPermission(navigator, 'camera');
    await notice().getByRole('button', { name: 'OK' }).click();
    await expect
      .poll(() => toasts.shown.map((t) => t.text))
      .toEqual(['无法打开系统设置，请在手机的设置中修改']);
  });

  it('write the notice in the reader’s script', async () => {
    // Has to be set before the check, which converts the message at the moment it shows the
    // notice.
    GlobalData.savedLanguageModel = { languageCode: 'zh', scriptCode: 'Hant' };
    const navigator = await showPage();
    permissions.answers.set('photos', 'permanentlyDenied');
    await checkPermission(navigator, 'photos');
    const traditional =
      ChineseConvertST.convertToTraditionalChinese('请修改你的系统设置允许岚讯报APP读取相册');
    // Guards the last step: if the conversion gave back the same text, finding it would prove
    // nothing about the script.
    expect(traditional).not.toBe('请修改你的系统设置允许岚讯报APP读取相册');
    await expect.element(notice().getByText(traditional)).toBeVisible();
  });

  it('let the notice be closed by back without opening the settings, and it stays until then', async () => {
    const navigator = await showPage();
    permissions.answers.set('microphone', 'permanentlyDenied');
    await checkPermission(navigator, 'microphone');
    await expect.element(notice()).toBeVisible();
    // Staying is the absence of a change: a window well past a toast's time stands for it.
    await quietWindow(1500);
    await expect.element(notice()).toBeVisible();
    await handleBackPress();
    await expect.element(notice()).not.toBeInTheDocument();
    // Closing by back takes the notice away without running the action of its button.
    expect(permissions.settingsOpened).toBe(0);
  });

  it('draw the notice 30 from the screen’s edges, 10 inside, with corners of 8, over the page blurred', async () => {
    const navigator = await showPage();
    permissions.answers.set('camera', 'permanentlyDenied');
    await checkPermission(navigator, 'camera');
    await expect.element(notice()).toBeVisible();
    const bar = notice().element() as HTMLElement;
    const box = bar.getBoundingClientRect();
    // The gaps at the left, right and bottom of the 390 by 844 box: a bar from 30 to 360 across,
    // ending at 814, gives 30 three times. Rectangles count from the viewport's corner, so the box
    // has to start there.
    expect([box.left, 390 - box.right, 844 - box.bottom]).toEqual([30, 30, 30]);
    const style = getComputedStyle(bar);
    expect([style.paddingTop, style.paddingLeft, style.borderTopLeftRadius]).toEqual(['10px', '10px', '8px']);
    const icon = bar.querySelector('[data-icon="info"]')!.getBoundingClientRect();
    expect([icon.width, icon.height]).toEqual([28, 28]);
    expect(getComputedStyle(document.querySelector('.notification-bar-blur')!).backdropFilter).toBe(
      'blur(1px)',
    );
  });
});
