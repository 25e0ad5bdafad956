/*
 * Drives the publisher page in a real browser against fake platform services, so a test can read
 * what reached the camera, the gallery and the wake lock as well as what is on screen. Fresh fakes
 * are installed before each test, and openPublisher then pushes the page over a plain home page.
 * From there a test clicks as the host would, or sends camera and lifecycle events through the
 * fakes. Page changes are asynchronous, so a test first waits for a visible sign of the new state
 * and then makes its one-shot checks.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { GlobalConfig } from '../../common/GlobalConfig';
import { FakeAppLifecycle, setAppLifecycle } from '../../platform/appLifecycle';
import { FakeClock, setClock } from '../../platform/clock';
import { MemoryTemporaryFiles, setTemporaryFiles } from '../../platform/files';
import { FakeGallerySaver, setGallerySaver } from '../../platform/gallery';
import { FakeLiveCameraService } from '../../platform/liveCamera/FakeLiveCamera';
import { setLiveCamera } from '../../platform/liveCamera';
import { FakePermissionService, setPermissionService } from '../../platform/permissions';
import { CountingWakeLock, setWakeLock } from '../../platform/wakeLock';
import { LOADED_CODE_WAIT_MS } from '../../testWaits';
import { articleOf, installCardTestKit, renderCards, topPageName } from '../replies/views/articleCardTestKit';
import { worstContrastOverPicturesUnder } from '../../kit/lookTestKit';
import { openPage, preloadPage } from '../../kit/openPage';

const kit = installCardTestKit();
const wait = { timeout: LOADED_CODE_WAIT_MS };
/**
 * Start times are written relative to this moment, which the fake clock also holds, so the
 * expected countdown does not depend on the real time.
 */
const NOW = 1_800_000_000_000;

let camera: FakeLiveCameraService;
let gallery: FakeGallerySaver;
let lifecycle: FakeAppLifecycle;
let wakeLock: CountingWakeLock;

// Awaited once with two minutes to finish, so that loading the page's code is not charged to the
// time limit of the first test.
beforeAll(async () => {
  await preloadPage('LiveStreamPublishV2S');
}, 120_000);

beforeEach(() => {
  // The camera and the page get the same file store, so a picture written by one can be found by
  // the other.
  const files = new MemoryTemporaryFiles();
  setTemporaryFiles(files);
  camera = new FakeLiveCameraService(
    [
      { name: '0', lensDirection: 'back' },
      { name: '1', lensDirection: 'front' },
    ],
    files,
  );
  setLiveCamera(camera);
  gallery = new FakeGallerySaver();
  setGallerySaver(gallery);
  lifecycle = new FakeAppLifecycle();
  setAppLifecycle(lifecycle);
  wakeLock = new CountingWakeLock();
  setWakeLock(wakeLock);
  setPermissionService(new FakePermissionService());
  setClock(new FakeClock(NOW));
});

// Clears each service that beforeEach set, so no fake outlives its test.
afterEach(() => {
  setLiveCamera(undefined);
  setGallerySaver(undefined);
  setAppLifecycle(undefined);
  setWakeLock(undefined);
  setPermissionService(undefined);
  setTemporaryFiles(undefined);
  setClock(undefined);
});

const record = (contentType: string) =>
  articleOf({
    id: 5120,
    title: '社区春节联欢直播',
    content_type: contentType,
    ws_stream_url: 'rtmp://push.zuvra.local/live/',
    ws_stream_id: '5120?sign=abc',
  });

/**
 * Opens a portrait video broadcast with no start time unless told otherwise; isAudio replaces the
 * content type with "Audio". The camera list is read from the fake at the moment of the call, so a
 * test that changes it must do so first.
 */
async function openPublisher({ isAudio = false, contentType = 'VideoP', liveStartTime = 0 } = {}) {
  await renderCards(<div data-testid="home" />);
  // The push is not awaited: the tests wait for the page's own texts instead.
  void GlobalConfig.appGlobalRootKey.currentState!.push(
    openPage('LiveStreamPublishV2S', {
      pushAddress: 'rtmp://push.zuvra.local/live/',
      streamKey: '5120?sign=abc',
      liveStartTime,
      isAudio,
      cameras: camera.cameras,
      liveModel: record(isAudio ? 'Audio' : contentType),
      isRecord: false,
    }),
    { name: 'LiveStreamPublishV2S' },
  );
}

const toastTexts = () => kit.toasts.shown.map((t) => t.text);

describe('LiveStreamPublishV2S', () => {
  it('picks a camera, counts down, goes live with the controls, and saves a snapshot', async () => {
    // 3661 seconds are 1 hour, 1 minute and 1 second; the pill keeps the two largest units, so the
    // last second is not shown.
    await openPublisher({ liveStartTime: NOW + 3661_000 });
    await expect.element(page.getByText('请选择前初始镜头'), wait).toBeVisible();
    await expect.element(page.getByText('后置')).toBeVisible();
    expect(page.getByText('视频截图').query()).toBeNull();
    await page.getByText('前置').click();
    await expect.element(page.getByText('直播倒计时: 1小时 1分'), wait).toBeVisible();
    // The controls are drawn only while the status text is empty, so this wait has to come before
    // the one-shot checks of the camera below.
    await expect.element(page.getByText('视频截图'), wait).toBeVisible();
    expect(camera.current?.description.lensDirection).toBe('front');
    expect(camera.current?.starts).toEqual([
      { url: 'rtmp://push.zuvra.local/live/5120?sign=abc', bitrate: 2500000, width: 720, height: 1280 },
    ]);
    expect(document.querySelector('video.live-publish-preview')?.getAttribute('data-quarter-turns')).toBe(
      '0',
    );
    expect(wakeLock.held).toBe(1);

    await page.getByText('视频截图').click();
    await expect.poll(toastTexts).toEqual(['截图已保存']);
    expect(gallery.saved).toHaveLength(1);
  });

  it('shows the banner after a broken connection and keeps it after the stream starts again', async () => {
    await openPublisher({ contentType: 'Video' });
    await page.getByText('后置').click();
    // With a start time of 0 there is no time left to count, so the pill reads "直播中" as soon as
    // the status text is empty.
    await expect.element(page.getByText('直播中'), wait).toBeVisible();
    expect(document.querySelector('video.live-publish-preview')?.getAttribute('data-quarter-turns')).toBe(
      '3',
    );
    camera.current!.sendEvent('rtmp_retry');
    await expect.element(page.getByText('直播连接中断，请重新连接')).toBeVisible();
    // Polled, because the stream stops some time after the event and not within sendEvent.
    await expect.poll(() => camera.current!.value.isStreaming).toBe(false);
    lifecycle.send('paused');
    lifecycle.send('resumed');
    // The second controller must exist before its starts are counted. The first one also has
    // exactly one start, so without this wait the next check could pass on the old controller.
    await expect.poll(() => camera.controllers.length).toBe(2);
    await expect.poll(() => camera.current!.starts.length, wait).toBe(1);
    await expect.element(page.getByText('直播连接中断，请重新连接')).toBeVisible();
  });

  it('folds the controls and mutes the microphone', async () => {
    await openPublisher();
    await page.getByText('前置').click();
    await expect.element(page.getByText('静音'), wait).toBeVisible();
    await page.getByText('静音').click();
    await expect.poll(() => camera.current!.audioOn).toBe(false);
    // Muting changes the icon and leaves the label, so the label alone cannot show the state.
    await expect.element(page.getByText('静音')).toBeVisible();
    expect(document.querySelector('[data-icon="mic_off"]')).not.toBeNull();
    await page.getByRole('button', { name: '收起' }).click();
    await expect.element(page.getByText('静音')).not.toBeInTheDocument();
    expect(page.getByText('视频截图').query()).toBeNull();
    await page.getByRole('button', { name: '展开' }).click();
    await expect.element(page.getByText('视频截图')).toBeVisible();
  });

  it('asks before ending on back: cancel keeps streaming, confirm closes the page', async () => {
    await openPublisher();
    await page.getByText('前置').click();
    await expect.element(page.getByText('视频截图'), wait).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await expect.element(page.getByText('是否要结束直播'), wait).toBeVisible();
    await page.getByRole('button', { name: '取消' }).click();
    await expect.element(page.getByText('是否要结束直播')).not.toBeInTheDocument();
    expect(camera.current!.value.isStreaming).toBe(true);
    expect(topPageName()).toBe('LiveStreamPublishV2S');

    // A pop from outside the page takes the same path as its back button: the page refuses the pop
    // and asks first.
    void GlobalConfig.appGlobalRootKey.currentState!.maybePop();
    await expect.element(page.getByText('是否要结束直播'), wait).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    // The page leaves the screen before the stream and the wake lock are checked, so both checks
    // see the state after closing.
    await expect.element(page.getByTestId('live-publish')).not.toBeInTheDocument();
    expect(camera.current!.value.isStreaming).toBe(false);
    expect(wakeLock.held).toBe(0);
  });

  it('draws its white back icon on a shade that holds it at 3 to 1 over a light camera picture', async () => {
    // The back button is drawn in every state of the page, so no camera has to be chosen here.
    await openPublisher();
    const back = page.getByRole('button', { name: '返回' });
    await expect.element(back, wait).toBeVisible();
    expect(worstContrastOverPicturesUnder(back.element(), back.element())).toBeGreaterThanOrEqual(3);
  });

  it('shows no camera text when the device lists none', async () => {
    // Must come before openPublisher, which passes the list on when it pushes the page.
    camera.cameras = [];
    await openPublisher();
    await expect.element(page.getByText('No camera found'), wait).toBeVisible();
  });

  it('an audio stream opens the first camera at once, with the chat and its prompt instead of the chooser', async () => {
    await openPublisher({ isAudio: true });
    await expect.element(page.getByText('我来说两句'), wait).toBeVisible();
    expect(page.getByText('请选择前初始镜头').query()).toBeNull();
    // Audio still goes through a camera, with a token picture of 50 by 50 and a bitrate of 1.
    // There may be no controller yet on the first polls, hence the optional access.
    await expect
      .poll(() => camera.current?.starts, wait)
      .toEqual([{ url: 'rtmp://push.zuvra.local/live/5120?sign=abc', bitrate: 1, width: 50, height: 50 }]);
    await expect.element(page.getByText('静音')).toBeVisible();
    expect(page.getByText('视频截图').query()).toBeNull();
    // The wave shows amplitude 1 while the microphone is on and 0 once it is muted.
    expect(document.querySelector('.live-publish-sound')?.getAttribute('data-amplitude')).toBe('1');
    await page.getByText('静音').click();
    await expect
      .poll(() => document.querySelector('.live-publish-sound')?.getAttribute('data-amplitude'))
      .toBe('0');
  });
});
