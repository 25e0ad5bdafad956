// The video composer on a root navigator against the demo server: the length limit, the chosen video's
// preview and the cover chip, the live-only rows and the order of the live times.
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { FakeAssetPicker, FakeGalleryAsset, setAssetPicker } from '../../platform/assetPicker';
import { FakeClock, setClock } from '../../platform/clock';
import { FakeDateTimePicker, setDateTimePicker } from '../../platform/dateTimePicker';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../platform/loadingOverlay';
import { FakePermissionService, setPermissionService } from '../../platform/permissions';
import { MemoryToastService, setToastService } from '../../platform/toast';
import { FakeVideoThumbnailService, setVideoThumbnailService } from '../../platform/videoThumbnail';
import { CountingWakeLock, setWakeLock } from '../../platform/wakeLock';
import { Screen } from '../../res/Screen';
import { LOADED_CODE_WAIT_MS } from '../../testWaits';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { articleOf, installCardTestKit, renderCards } from '../replies/views/articleCardTestKit';
import { ArticlePostVideoPageV3 } from './ArticlePostVideoPageV3';

installCardTestKit();
/**
 * `openComposer` hands this channel to the page in every test, so the user never has to choose one
 * here.
 */
const channel = new ExploreGroupModel({ id: 101, author: '多伦多生活' });
let picker: FakeAssetPicker;
let frames: FakeVideoThumbnailService;
let toasts: MemoryToastService;
let overlay: MemoryLoadingOverlay;

/**
 * Draws nothing on a 32 by 18 canvas and lets the browser encode it, which gives real JPEG bytes
 * that an `img` can decode. `toBlob` answers through a callback, hence the promise around it, and
 * the `!` relies on the encoding succeeding, because a failure would hand over null.
 */
async function jpeg(): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  [canvas.width, canvas.height] = [32, 18];
  const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg'));
  return new Uint8Array(await blob.arrayBuffer());
}

/**
 * The length also goes into the file name, so `clip(300)` is `clip300.mp4` and `clip(301)` is
 * `clip301.mp4`. The picture size is set afterwards, as a 16 to 9 frame.
 */
function clip(seconds: number): FakeGalleryAsset {
  const asset = new FakeGalleryAsset('video', null, seconds, `clip${seconds}.mp4`);
  [asset.width, asset.height] = [1280, 720];
  return asset;
}

// Fresh fakes for each test keep the recorded requests, toasts and overlays from adding up across
// tests. The thumbnail bytes are awaited here, so a frame is ready before a test picks its video.
beforeEach(async () => {
  setWakeLock(new CountingWakeLock());
  picker = new FakeAssetPicker();
  setAssetPicker(picker);
  setPermissionService(new FakePermissionService());
  frames = new FakeVideoThumbnailService();
  frames.result = await jpeg();
  setVideoThumbnailService(frames);
  toasts = new MemoryToastService();
  setToastService(toasts);
  overlay = new MemoryLoadingOverlay();
  setLoadingOverlayService(overlay);
});
// The clock and the date and time picker are set only by the live test, yet they are reset here as
// well, so that its fixed day does not reach the next test.
afterEach(() => {
  setWakeLock(undefined);
  setAssetPicker(undefined);
  setPermissionService(undefined);
  setVideoThumbnailService(undefined);
  setDateTimePicker(undefined);
  setClock(undefined);
  setToastService(undefined);
  setLoadingOverlayService(undefined);
});

/**
 * An empty page is rendered first because the push needs a root navigator to go to. The push
 * itself is not awaited; the heading, whose text depends on `isLive`, tells that the composer is
 * open, and it gets a timeout of its own.
 */
async function openComposer(isLive: boolean, articleModel: ReturnType<typeof articleOf> | null = null) {
  await renderCards(<div />);
  void pushOnRootNavigator(
    <ArticlePostVideoPageV3 isLive={isLive} articleModel={articleModel} groupModel={channel} />,
  );
  await expect
    .element(page.getByRole('heading', { name: isLive ? '创建视频直播' : '发布视频内容' }), {
      timeout: LOADED_CODE_WAIT_MS,
    })
    .toBeVisible();
}

/**
 * The attribute is text, so tests compare with `'true'` and `'false'` and not with booleans. The
 * exact name keeps other buttons that merely contain the label from matching.
 */
const chipOn = (label: string) =>
  page.getByRole('button', { name: label, exact: true }).element().getAttribute('data-satisfied');

describe('the video', () => {
  it('a 300 s clip is chosen with a 140-high first-frame thumbnail and turns "封面" on; a 301 s one is refused and the first kept', async () => {
    await openComposer(false);
    await expect.element(page.getByPlaceholder('请输入内容介绍，简要介绍视频频核心内容')).toBeVisible();
    // Checked before the pick, so that the later `'true'` can only come from choosing the video.
    expect(chipOn('封面')).toBe('false');
    const first = clip(300);
    picker.answer = [first];
    await page.getByTestId('video-selector').click();
    const preview = page.getByTestId('video-preview');
    await expect.poll(() => preview.element().querySelector('img.gen-thumbnail-image')).not.toBeNull();
    // With 0 digits `toBeCloseTo` allows a difference below 0.5 pixels, which leaves room for
    // fractional layout sizes.
    expect(preview.element().getBoundingClientRect().height).toBeCloseTo(Screen.dp(140), 0);
    expect(frames.requests[0]).toMatchObject({
      video: first.url,
      imageFormat: 'jpeg',
      maxHeight: 600,
      maxWidth: 600,
      timeMs: 0,
      quality: 80,
    });
    expect(picker.requests[0]).toEqual({ maxAssets: 1, type: 'video', cameraTile: true });
    await expect.poll(() => chipOn('封面')).toBe('true');

    // 300 seconds are exactly the 5 minutes of the message and pass; 301 is the first whole second
    // beyond them.
    picker.answer = [clip(301)];
    // The preview takes the place of the selector as the thing to tap, so a chosen video can be
    // replaced.
    await preview.click();
    await expect.poll(() => picker.requests.length).toBe(2);
    await expect
      .poll(() => overlay.shown.filter((d) => d?.kind === 'info').map((d) => d!.text))
      .toEqual(['视频最长5分钟']);
    // The refused clip must not have reached the thumbnail service: each recorded request still
    // names the first clip. This proves something only while the two clips have different URLs.
    expect(frames.requests.every((r) => r.video === first.url)).toBe(true);
    expect(page.getByTestId('video-preview').query()).not.toBeNull();
  });

  it('editing an article shows no video row; the live-only rows stay hidden', async () => {
    await openComposer(false, articleOf({ id: 9, title: '雪后街景', content_type: 'Video' }));
    // Waiting for a text field makes sure the form is drawn; on an empty page the three checks for
    // absent rows would pass without meaning anything.
    await expect.element(page.getByRole('textbox').first()).toBeVisible();
    expect(page.getByTestId('video-selector').query()).toBeNull();
    expect(page.getByTestId('screen-type-row').query()).toBeNull();
    expect(page.getByTestId('language-row').query()).toBeNull();
  });
});

describe('the live video announcement', () => {
  it('shows "视频方向" and "视频频语言"; an end before the start shows the time-order toast at once', async () => {
    const start = dayjs('2026-12-30T20:00:00').valueOf();
    const end = dayjs('2026-12-30T19:00:00').valueOf();
    // The clock stands at 10:00 on the day of both live times, so 19:00 and 20:00 still lie ahead.
    // It is set before the page opens.
    setClock(new FakeClock(dayjs('2026-12-30T10:00:00').valueOf()));
    const times = new FakeDateTimePicker();
    setDateTimePicker(times);
    await openComposer(true);
    await expect.element(page.getByTestId('screen-type-row')).toHaveTextContent('视频方向竖屏');
    await expect.element(page.getByTestId('language-row')).toHaveTextContent('视频频语言国语');
    await expect.element(page.getByText('选择预览视频')).toBeVisible();
    await expect.element(page.getByTestId('live-start')).toHaveTextContent('开播时间');

    times.answer = () => start;
    await page.getByTestId('live-start').click();
    await expect.element(page.getByTestId('live-start')).toHaveTextContent('2026-12-30 20:00');
    // The end, 19:00, lies one hour before the start, 20:00. The row still takes the value, so the
    // toast warns but does not undo the pick.
    times.answer = () => end;
    await page.getByTestId('live-end').click();
    await expect.element(page.getByTestId('live-end')).toHaveTextContent('2026-12-30 19:00');
    // Exactly one toast also proves that picking the start alone, with no end chosen yet, raised
    // none.
    expect(toasts.shown.map((t) => t.text)).toEqual(['请选择正确的直播时间']);
    // An equal pair is in order.
    times.answer = () => start;
    await page.getByTestId('live-end').click();
    await expect.element(page.getByTestId('live-end')).toHaveTextContent('2026-12-30 20:00');
    expect(toasts.shown).toHaveLength(1);
  });
});
