// The video post form as drawn: its cover strip and check mark, the back step with the draft question,
// and a submission through the banner to the new post.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { GlobalConfig } from '../../common/GlobalConfig';
import { PrefKeys } from '../../common/PrefKeys';
import { SpUtil } from '../../common/SpUtil';
import { FakeGalleryAsset, FileGalleryAsset } from '../../platform/assetPicker';
import {
  MemoryCustomTokenAuth,
  MemoryFileStorage,
  setCustomTokenAuth,
  setFileStorage,
} from '../../platform/firebase';
import {
  FakeAssetFiles,
  FakeVideoCompressor,
  PassThroughVideoCompressor,
  setAssetFiles,
  setVideoCompressor,
} from '../../platform/mediaFiles';
import {
  setVideoThumbnailService,
  type VideoThumbnailRequest,
  type VideoThumbnailService,
} from '../../platform/videoThumbnail';
import { base64Of } from '../../utils/base64Of';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  signIn,
  topPageName,
} from '../replies/views/articleCardTestKit';
import { ExploreGroupUploadVideoV2, type ExploreGroupUploadVideoV2Props } from './ExploreGroupUploadVideoV2';

const kit = installCardTestKit();
const SAVE = 'restapi/explore/group/post/save/';

/** A small JPEG of one colour per frame time, so that each frame's bytes differ. */
async function jpegOf(timeMs: number): Promise<Uint8Array> {
  // The hue is timeMs / 100 in degrees: 0 ms gives 0, 15,000 ms gives 150 and 30,000 ms gives 300,
  // so the three frames of a 38 s clip encode to different bytes. Hues repeat after 36,000 ms, so
  // two frames that far apart would look alike.
  const canvas = document.createElement('canvas');
  canvas.width = 64;
  canvas.height = 36;
  const context = canvas.getContext('2d')!;
  context.fillStyle = `hsl(${(timeMs / 100) % 360}, 80%, 50%)`;
  context.fillRect(0, 0, 64, 36);
  // toBlob reports through a callback, so it is wrapped in a promise to let the caller await the
  // encoded bytes.
  const blob = await new Promise<Blob>((resolve) => canvas.toBlob((b) => resolve(b!), 'image/jpeg', 0.8));
  return new Uint8Array(await blob.arrayBuffer());
}

/**
 * Stands in for the thumbnail service and keeps what it returned, keyed by frame time, so a test
 * can compare the image sent to the server with the exact bytes of the tapped frame.
 */
class ColourFrames implements VideoThumbnailService {
  readonly requests: VideoThumbnailRequest[] = [];
  readonly made = new Map<number, Uint8Array>();
  async thumbnailData(request: VideoThumbnailRequest): Promise<Uint8Array> {
    this.requests.push(request);
    const bytes = await jpegOf(request.timeMs);
    // Filled only after encoding ends: the size of `made` counts finished frames, while `requests`
    // counts those asked for.
    this.made.set(request.timeMs, bytes);
    return bytes;
  }
}

let frames: ColourFrames;
let files: FakeAssetFiles;
// Each test gets new doubles. `clip` writes into `files`, so it must be called inside a test,
// after this hook has assigned it.
beforeEach(() => {
  frames = new ColourFrames();
  files = new FakeAssetFiles();
  setVideoThumbnailService(frames);
  setAssetFiles(files);
  setVideoCompressor(new FakeVideoCompressor());
  setFileStorage(new MemoryFileStorage());
  setCustomTokenAuth(new MemoryCustomTokenAuth());
});
afterEach(() => {
  setVideoThumbnailService(undefined);
  setAssetFiles(undefined);
  setVideoCompressor(undefined);
  setFileStorage(undefined);
  setCustomTokenAuth(undefined);
});

/**
 * Builds a gallery clip and registers its size and bytes under the same id, "clip", where the
 * form's services look them up. The 1080 × 1920 size is what makes the submission end as "VideoP".
 * Repeated calls overwrite the entry with equal values.
 */
function clip(seconds: number) {
  const asset = new FakeGalleryAsset(
    'video',
    null,
    seconds,
    'clip.mp4',
    'memory://clip',
    'clip',
    'video/mp4',
  );
  files.sizes.set('clip', { width: 1080, height: 1920 });
  files.files.set('clip', new Blob([new Uint8Array([1, 2, 3])], { type: 'video/mp4' }));
  return asset;
}

/**
 * Puts the form on top of a plain page, so that going back has somewhere to land. The given props
 * are spread last and win over the defaults. The push is not awaited; the visibility check is what
 * waits for the form.
 */
async function openForm(props: Partial<ExploreGroupUploadVideoV2Props> = {}) {
  await renderCards(<div>频道</div>);
  void GlobalConfig.appGlobalRootKey.currentState!.push(
    <ExploreGroupUploadVideoV2
      videoAsset={clip(38)}
      groupId={101}
      shareType="share"
      catId={0}
      checkInId={0}
      isReview={false}
      {...props}
    />,
  );
  await expect.element(page.getByTestId('upload-video-form')).toBeVisible();
}

/**
 * A function rather than a stored locator, and anchored to the label's start so that only the
 * numbered cover buttons match.
 */
const covers = () => page.getByRole('button', { name: /^封面 / });
/**
 * Climbs from the check mark to the button around it and reads its frame index as a string;
 * undefined when no cover is checked.
 */
const checkedCover = () =>
  document.querySelector('[data-testid="cover-check"]')?.closest<HTMLElement>('[data-frame]')?.dataset.frame;

describe('the cover strip', () => {
  it.each([
    [7, [0]],
    [38, [0, 15_000, 30_000]],
  ])('a %i s clip offers the frames taken at %j ms', async (seconds, times) => {
    await openForm({ videoAsset: clip(seconds) });
    await expect.poll(() => covers().elements().length).toBe(times.length);
    // Sorted before comparing, because the frames may be requested in any order.
    await expect.poll(() => frames.requests.map((r) => r.timeMs).sort((a, b) => a - b)).toEqual(times);
    expect(frames.requests[0]).toMatchObject({
      maxWidth: 600,
      maxHeight: 600,
      quality: 80,
      imageFormat: 'jpeg',
    });
    expect(checkedCover()).toBe('0');
  });

  it('a tap on the second frame moves the check mark, and its JPEG goes as "image1"', async () => {
    await signIn();
    await openForm();
    // Waits until all three frames are encoded and, below, drawn. A submission goes without
    // "image1" while its frame has not been made, so publishing earlier could fail the comparison.
    await expect.poll(() => frames.made.size).toBe(3);
    await expect
      .poll(() => document.querySelectorAll('.upload-video-frame .gen-thumbnail-image').length)
      .toBe(3);
    // nth counts from 0: this is the button "封面 2", whose frame was taken at 15,000 ms.
    await covers().nth(1).click();
    expect(checkedCover()).toBe('1');
    await expect.element(covers().nth(1)).toHaveAttribute('aria-pressed', 'true');

    await userEvent.fill(page.getByRole('textbox', { name: '标题' }), '湖边日落');
    await userEvent.fill(page.getByRole('textbox', { name: '详细描述' }), '周末在湖边拍的');
    await page.getByRole('button', { name: '发布' }).click();
    await expect.element(page.getByText('你的分享已经发布，快点分享给好友吧！')).toBeVisible();
    // The cover travels with the first save request; the later "update_url" request carries the
    // video's address and final content type, which is why one check reads index 0 and the next
    // the last entry.
    await expect.poll(() => formsTo(kit, SAVE)[0]['image1']).toBe(base64Of(frames.made.get(15_000)!));
    await expect
      .poll(() => formsTo(kit, SAVE).at(-1))
      .toMatchObject({ action: 'update_url', content_type: 'VideoP' });

    await page.getByRole('button', { name: '确认' }).click();
    await expect.poll(() => document.querySelector('[data-testid="upload-video-form"]')).toBeNull();
    // The banner opens the new post once it is fetched (under the blocking spinner).
    await expect.poll(topPageName).toBe('GroupPostVideoPortraitPage');
    expect(SpUtil.getString(PrefKeys.draftExploreVideo, '')).toBe('');
  });
});

describe('the back step', () => {
  it('with text asks "是否保存草稿"; "保存" keeps the trimmed texts for the next form', async () => {
    await openForm();
    // The spaces around the title are deliberate: the stored draft must come back without them.
    await userEvent.fill(page.getByRole('textbox', { name: '标题' }), ' 湖边日落 ');
    await page.getByRole('button', { name: '返回' }).click();
    await expect.element(page.getByText('是否保存草稿')).toBeVisible();
    await page.getByRole('button', { name: '保存' }).click();
    // Saving and closing happen after the tap, so the test polls for the form's removal before it
    // reads the stored draft.
    await expect.poll(() => document.querySelector('[data-testid="upload-video-form"]')).toBeNull();
    expect(JSON.parse(SpUtil.getString(PrefKeys.draftExploreVideo, ''))).toEqual({
      title: '湖边日落',
      description: '',
    });
    void GlobalConfig.appGlobalRootKey.currentState!.push(
      <ExploreGroupUploadVideoV2
        videoAsset={clip(7)}
        groupId={0}
        shareType="share"
        catId={0}
        checkInId={0}
        isReview
      />,
    );
    await expect.element(page.getByRole('textbox', { name: '标题' })).toHaveValue('湖边日落');
    // A review rates instead of choosing a category; without a channel the channel chip shows.
    await expect
      .element(page.getByRole('slider', { name: '总体评分' }))
      .toHaveAttribute('aria-valuenow', '5');
    // This check does not wait, so it only means something after the rating slider has appeared
    // and shown that the form is drawn.
    expect(page.getByText(/^分类:/).elements()).toHaveLength(0);
    await expect.element(page.getByText('频道:')).toBeVisible();
  });

  // The first half types a text and discards it, the second opens the form again untouched. An
  // empty draft after the first half is also what leaves the second form without text to ask
  // about.
  it('"直接退出" removes the draft; with empty fields back closes without asking', async () => {
    await openForm();
    await userEvent.fill(page.getByRole('textbox', { name: '详细描述' }), '周末');
    await page.getByRole('button', { name: '返回' }).click();
    await page.getByRole('button', { name: '直接退出' }).click();
    await expect.poll(() => document.querySelector('[data-testid="upload-video-form"]')).toBeNull();
    expect(SpUtil.getString(PrefKeys.draftExploreVideo, '')).toBe('');

    await openForm();
    await page.getByRole('button', { name: '返回' }).click();
    await expect.poll(() => document.querySelector('[data-testid="upload-video-form"]')).toBeNull();
    // Read after the form has gone.
    expect(page.getByText('是否保存草稿').elements()).toHaveLength(0);
  });

  it('a title of one character is marked under its field and nothing is sent', async () => {
    // Signed in on purpose, so that the missing request is due to the title check and not to the
    // member being signed out.
    await signIn();
    await openForm();
    await userEvent.fill(page.getByRole('textbox', { name: '标题' }), '猫');
    await userEvent.fill(page.getByRole('textbox', { name: '详细描述' }), '周末在湖边拍的');
    await page.getByRole('button', { name: '发布' }).click();
    await expect.element(page.getByRole('alert').filter({ hasText: '请输入标题' })).toBeVisible();
    expect(formsTo(kit, SAVE)).toEqual([]);
  });
});

/** About `ms` of a portrait 90 × 160 canvas animation, recorded as WebM the way a browser records one. */
async function recordPortraitWebm(ms: number): Promise<File> {
  const canvas = document.createElement('canvas');
  canvas.width = 90;
  canvas.height = 160;
  const context = canvas.getContext('2d')!;
  const stream = canvas.captureStream(30);
  const recorder = new MediaRecorder(stream, { mimeType: 'video/webm' });
  const chunks: Blob[] = [];
  // The recorder hands over its last chunk before it fires `onstop`, so `chunks` is complete once
  // `stopped` resolves. Both handlers are set before recording begins.
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  let frame = 0;
  // A canvas stream yields new frames only when the canvas is painted, so it is redrawn about 30
  // times a second. Each step turns the hue by 12 degrees, a full circle in 30 frames.
  const timer = setInterval(() => {
    context.fillStyle = `hsl(${(frame++ * 12) % 360} 70% 50%)`;
    context.fillRect(0, 0, 90, 160);
  }, 33);
  recorder.start(100);
  // The recording itself takes this long.
  await new Promise((resolve) => setTimeout(resolve, ms));
  recorder.stop();
  await stopped;
  clearInterval(timer);
  stream.getTracks().forEach((track) => track.stop());
  return new File(chunks, 'clip.webm', { type: 'video/webm' });
}

describe('a recorded clip with the browser services', () => {
  it('gets its cover from the clip, counts the conversion to 100 and is attached as a portrait video', async () => {
    // Undoes the two fakes from `beforeEach` so that the clip's real bytes are read; the file
    // storage and the sign-in stay in memory.
    setVideoThumbnailService(undefined);
    setAssetFiles(undefined);
    const compressor = new PassThroughVideoCompressor();
    const steps: number[] = [];
    compressor.onProgress((percent) => steps.push(percent));
    setVideoCompressor(compressor);
    const asset = await FileGalleryAsset.fromFile(await recordPortraitWebm(1200));
    await signIn();
    await openForm({ videoAsset: asset });
    // About 1.2 s of video offers a single cover, the frame at 0 ms.
    await expect
      .poll(() => document.querySelectorAll('.upload-video-frame .gen-thumbnail-image').length)
      .toBe(1);
    await userEvent.fill(page.getByRole('textbox', { name: '标题' }), '湖边日落');
    await userEvent.fill(page.getByRole('textbox', { name: '详细描述' }), '周末在湖边拍的');
    await page.getByRole('button', { name: '发布' }).click();
    await expect.element(page.getByText('你的分享已经发布，快点分享给好友吧！')).toBeVisible();
    // The whole list is compared, so a repeated, skipped or out-of-order percentage fails the
    // test.
    expect(steps).toEqual([0, 25, 50, 75, 100]);
    const [first, second] = formsTo(kit, SAVE);
    // More than 100 base64 characters means at least 75 bytes of image, which rules out an absent
    // or empty cover.
    expect(first['image1']?.length).toBeGreaterThan(100);
    expect(second).toMatchObject({ action: 'update_url', content_type: 'VideoP' });
  });
});
