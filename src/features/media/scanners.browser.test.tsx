/*
 * Runs both scanner pages in a browser with a fake camera, album, picture reader, launcher and
 * toast service. A test opens a scanner over a home page, lets the camera or the album deliver a
 * code, answers the question if one comes, and then checks the close result, the routes and what
 * was launched. The number of routes tells whether the scanner is still open: two with it, one
 * when home is alone. The fakes sit in shared variables and are renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { AppSettings } from '../../common/AppSettings';
import { GlobalConfig } from '../../common/GlobalConfig';
import { FakeAssetPicker, FakeGalleryAsset, setAssetPicker } from '../../platform/assetPicker';
import { setLogSink } from '../../platform/log';
import { Navigator } from '../../platform/Navigator';
import { FakeQrCamera, FakeQrImageReader, setQrCamera, setQrImageReader } from '../../platform/qrScanner';
import { MemoryToastService, setToastService } from '../../platform/toast';
import { FakeUrlLauncher, setUrlLauncher } from '../../platform/urlLauncher';
import { CAMERA_FAILED, OPEN_ALBUM } from './QrScannerPage';
import { openPage } from '../../kit/openPage';
import { OPEN_IN_APP_QUESTION, OPEN_OUTSIDE_QUESTION, VOUCHER_REJECTED } from './scanCodeRules';

/**
 * Taken at load, before `beforeEach` replaces them, so `afterEach` can restore the real settings.
 */
const saved = { ownDomains: AppSettings.ownDomains, apiBaseUrl: AppSettings.apiBaseUrl };
let camera: FakeQrCamera;
let reader: FakeQrImageReader;
let picker: FakeAssetPicker;
let launcher: FakeUrlLauncher;
let toasts: MemoryToastService;

/**
 * Works only after `render`, which mounts the navigator that fills this key.
 */
const root = () => GlobalConfig.appGlobalRootKey.currentState!;
const dialog = () => page.getByRole('alertdialog');
/**
 * No camera opened yet counts as not running.
 */
const camerasRunning = () => camera.current?.running ?? false;

/** Opens a scanner over a home page; `result` is what it closes with. */
async function open(scanner: 'qr' | 'voucher', code = '') {
  await render(
    <div style={{ width: 390, height: 844, position: 'relative' }}>
      <Navigator navKey={GlobalConfig.appGlobalRootKey} home={<p>home</p>} />
    </div>,
  );
  // Not awaited: the promise resolves when the scanner closes, which is what the tests go on to
  // cause.
  const result = root().push(
    scanner === 'qr' ? openPage('ScanQrcode', { code }) : openPage('ScanVoucher', { code: '' }),
  );
  // A given code is acted on without a camera, so waiting for one would time out.
  if (code === '') await expect.poll(camerasRunning).toBe(true);
  // Wrapped in an object on purpose. An async function that returned the bare promise would take
  // on its outcome, and `await open(...)` would hang until the scanner closed.
  return { result };
}

/** The camera reads `code` and the page acts on it. */
function read(code: string) {
  // Fails here if the fake does not report the code as read, rather than later in a wait with a
  // less telling message.
  expect(camera.current!.read(code)).toBe(true);
}

beforeEach(() => {
  AppSettings.ownDomains = ['zuvra.com'];
  AppSettings.apiBaseUrl = 'https://api.own.example/';
  // Log lines are dropped, so a test that provokes a failure does not fill the output.
  setLogSink(() => undefined);
  camera = new FakeQrCamera();
  setQrCamera(camera);
  reader = new FakeQrImageReader();
  setQrImageReader(reader);
  picker = new FakeAssetPicker();
  setAssetPicker(picker);
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
  toasts = new MemoryToastService();
  setToastService(toasts);
});

afterEach(() => {
  AppSettings.ownDomains = saved.ownDomains;
  AppSettings.apiBaseUrl = saved.apiBaseUrl;
  setQrCamera(undefined);
  setQrImageReader(undefined);
  setAssetPicker(undefined);
  setUrlLauncher(undefined);
  setToastService(undefined);
  setLogSink(undefined);
});

describe('ScanQrcode', () => {
  it('closes with a lucky-draw code unchanged', async () => {
    const { result } = await open('qr');
    read('LotteryId:123');
    expect(await result).toBe('LotteryId:123');
    // Closing the page has to stop the camera as well.
    expect(camerasRunning()).toBe(false);
  });

  it('shows plain text on the "Scan" page and closes with nothing', async () => {
    const { result } = await open('qr');
    read('hello');
    // The text goes to a page of its own, so the opener gets no result.
    expect(await result).toBeUndefined();
    await expect.element(page.getByRole('heading', { name: 'Scan' })).toBeVisible();
    await expect.element(page.getByText('hello', { exact: true })).toBeVisible();
  });

  it('asks before a foreign link, naming its host, and then opens it outside the app only', async () => {
    const { result } = await open('qr');
    read('HTTPS://Foreign.example/x');
    await expect.element(dialog().getByText(OPEN_OUTSIDE_QUESTION, { exact: false })).toBeVisible();
    await expect.element(dialog().getByText('网站：foreign.example', { exact: false })).toBeVisible();
    // Nothing may be launched while the question is still open, and the camera rests meanwhile.
    expect(launcher.launched).toEqual([]);
    expect(camerasRunning()).toBe(false);
    await dialog().getByRole('button', { name: '确定' }).click();
    expect(await result).toBeUndefined();
    // The rule passes the address on as scanned; its scheme and host turn lower-case only on the
    // way through the launcher.
    await expect.poll(() => launcher.launched).toEqual(['https://foreign.example/x']);
    expect(root().routes).toHaveLength(1);
  });

  it('"取消" opens nothing and starts the camera again', async () => {
    await open('qr');
    read('https://foreign.example/x');
    await dialog().getByRole('button', { name: '取消' }).click();
    await expect.poll(camerasRunning).toBe(true);
    expect(launcher.launched).toEqual([]);
    // One start on opening and a second after the refusal.
    expect(camera.current!.starts).toBe(2);
  });

  it('opens an own-host link in the app after the question', async () => {
    const { result } = await open('qr');
    read('https://www.zuvra.com/some/page');
    await expect.element(dialog().getByText(OPEN_IN_APP_QUESTION, { exact: false })).toBeVisible();
    await dialog().getByRole('button', { name: '确定' }).click();
    expect(await result).toBeUndefined();
    // Reads the `url` prop of the top route's element, so the check does not depend on the web
    // page loading anything.
    await expect
      .poll(() => (root().top?.element as { props?: { url?: string } } | undefined)?.props?.url)
      .toBe('https://www.zuvra.com/some/page');
    expect(launcher.launched).toEqual([]);
  });

  it('asks before a phone code and hands it to the dialer', async () => {
    await open('qr');
    read('tel:+15550100');
    await dialog().getByRole('button', { name: '确定' }).click();
    await expect.poll(() => launcher.launched).toEqual(['tel:+15550100']);
  });

  it('reads a picture of the album: one without a code leaves the camera running', async () => {
    await open('qr');
    // Has to be set before the tap, because the page asks the picker as soon as the album is
    // opened.
    picker.answer = [new FakeGalleryAsset('image', null, 0, 'empty.png', 'memory://empty.png')];
    await page.getByText(OPEN_ALBUM).click();
    await expect.poll(() => reader.reads).toEqual(['memory://empty.png']);
    // One picture at a time, and no videos.
    expect(picker.requests).toEqual([{ maxAssets: 1, type: 'image' }]);
    expect(camerasRunning()).toBe(true);
    // Home and the scanner: a picture without a code does not close the page.
    expect(root().routes).toHaveLength(2);
  });

  it('acts on a code found in an album picture', async () => {
    const { result } = await open('qr');
    picker.answer = [new FakeGalleryAsset('image', null, 0, 'draw.png', 'memory://draw.png')];
    // The reader finds a code only in pictures listed here, keyed by their address.
    reader.codes.set('memory://draw.png', 'lotteryid:77');
    await page.getByText(OPEN_ALBUM).click();
    expect(await result).toBe('lotteryid:77');
  });

  it('with a given code, acts at once without a camera', async () => {
    const { result } = await open('qr', 'LotteryId:9');
    expect(await result).toBe('LotteryId:9');
    // Not merely stopped: no camera was ever opened.
    expect(camera.controllers).toHaveLength(0);
  });

  it('with a given link, "取消" closes the page and opens nothing', async () => {
    const { result } = await open('qr', 'https://foreign.example/y');
    // With a given code there is no camera to go back to, so a refusal closes the page instead of
    // starting a scan.
    await dialog().getByRole('button', { name: '取消' }).click();
    expect(await result).toBeUndefined();
    expect(root().routes).toHaveLength(1);
    expect(launcher.launched).toEqual([]);
  });

  it('says so when the camera cannot start', async () => {
    // Replaces the camera from `beforeEach`; this has to happen before the scanner is pushed.
    camera = new FakeQrCamera();
    camera.open = () => {
      // Goes to the prototype's method, because `camera.open` is now this very function and would
      // call itself without end.
      const session = FakeQrCamera.prototype.open.call(camera);
      // Stands for the browser refusing the camera: the session opens, but starting it is
      // rejected.
      session.controller.start = () => Promise.reject(new Error('NotAllowedError'));
      return session;
    };
    setQrCamera(camera);
    // The `open` helper is no use here: it waits for a running camera, and this one never starts.
    await render(
      <div style={{ width: 390, height: 844, position: 'relative' }}>
        <Navigator navKey={GlobalConfig.appGlobalRootKey} home={<p>home</p>} />
      </div>,
    );
    void root().push(openPage('ScanQrcode', { code: '' }));
    await expect.element(page.getByText(CAMERA_FAILED)).toBeVisible();
  });
});

describe('ScanVoucher', () => {
  it('refuses a look-alike of the API host and keeps the camera stopped', async () => {
    await open('voucher');
    // The host is the whole `api.own.example.evil.test`, which merely begins like the API host.
    read('https://api.own.example.evil.test/v/1');
    await expect.poll(() => toasts.shown.map((t) => t.text)).toEqual([VOUCHER_REJECTED]);
    expect(camerasRunning()).toBe(false);
    // Still the first start: unlike a refused question, a rejected voucher does not bring the
    // camera back.
    expect(camera.current!.starts).toBe(1);
    expect(root().routes).toHaveLength(2);
    // Looked up once without waiting; the toast above shows that the page has already acted on the
    // code.
    expect(document.querySelector('[role="alertdialog"]')).toBeNull();
    expect(launcher.launched).toEqual([]);
  });

  it('opens an own-host link in the app after the question', async () => {
    const { result } = await open('voucher');
    // The API host counts as the app's own, although it is not in `ownDomains`.
    read('https://api.own.example/voucher/1');
    await dialog().getByRole('button', { name: '确定' }).click();
    expect(await result).toBeUndefined();
    await expect
      .poll(() => (root().top?.element as { props?: { url?: string } } | undefined)?.props?.url)
      .toBe('https://api.own.example/voucher/1');
  });

  it('shows plain text on the "Scan" page and has no album', async () => {
    await open('voucher');
    // `open` has waited for the camera, so the page is up and the missing album text means
    // something.
    expect(document.body.textContent).not.toContain(OPEN_ALBUM);
    read('voucher 42');
    await expect.element(page.getByText('voucher 42', { exact: true })).toBeVisible();
  });
});
