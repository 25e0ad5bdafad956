/*
 * Drives the crop page in a real browser, from opening it to the value its route closes with. A
 * drawn two-colour picture lets the tests tell from pixel colours which part was cropped. One
 * request worker serves the whole run: a watcher copies each upload form into `uploads`, and a
 * test may lay its own reply over the demo handlers. Each test opens the page with `openCrop`,
 * waits for `pictureRead` if it is going to save or zoom, then acts and checks the result, the
 * recorded uploads and the routes left.
 */
import { http } from 'msw';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { fail } from '../../../demo/envelope';
import { handlers } from '../../../demo/handlers';
import { resetDemoState } from '../../../demo/state';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import '../../common/GlobalInit';
import { SpUtil } from '../../common/SpUtil';
import { DioUtil } from '../../data/net/DioUtil';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../platform/loadingOverlay';
import { setLogSink } from '../../platform/log';
import { Navigator } from '../../platform/Navigator';
import { MemoryKeyValueStore, setPreferenceStores } from '../../platform/preferences';
import { UPLOAD_FAILED, type CropUploadAction } from './views/CropUploadImageState';
import { openPage } from '../../kit/openPage';
import { startDemoWorker } from '../../browserDemoWorker';
import { watchSentRequests } from '../../browserSentRequests';

const worker = startDemoWorker(handlers);
/**
 * Replaced with a fresh array before each test; the watcher reads the variable at call time, so it
 * fills the current test's array.
 */
let uploads: Record<string, string>[];
let pictureUrl: string;

/** An 800 × 600 picture: its left half red, its right half blue. */
async function halvesPicture(): Promise<string> {
  // The colours meet at x = 400, the exact middle, so a crop that is off-centre or mirrored shows
  // up in the sampled pixels.
  const c = document.createElement('canvas');
  c.width = 800;
  c.height = 600;
  const g = c.getContext('2d')!;
  g.fillStyle = '#f00';
  g.fillRect(0, 0, 400, 600);
  g.fillStyle = '#00f';
  g.fillRect(400, 0, 400, 600);
  // `toBlob` reports through a callback and gives null on failure, hence the promise around it and
  // the `!` below.
  const blob = await new Promise<Blob | null>((resolve) => c.toBlob(resolve, 'image/png'));
  // The address keeps the blob alive until it is revoked, which `afterAll` does once no test needs
  // the picture.
  return URL.createObjectURL(blob!);
}

/** Opens the crop page over a home page, once its frame shows; `result` is what the page closes with. */
async function openCrop(ratio: number, upload = false, action: CropUploadAction = 'avatar') {
  await render(
    <div style={{ width: 390, height: 844, position: 'relative' }}>
      <Navigator navKey={GlobalConfig.appGlobalRootKey} home={<p>form</p>} />
    </div>,
  );
  // The push is not awaited here: its promise settles only when the page closes.
  const result = GlobalConfig.appGlobalRootKey.currentState!.push(
    openPage('CropUploadImageV2', { imageFile: { url: pictureUrl }, upload, action, ratio }),
  );
  await expect.poll(() => frame()?.getBoundingClientRect().width ?? 0).toBeGreaterThan(0);
  // Wrapped in an object on purpose. An async function that returned the bare promise would wait
  // for it, and so hang until the page closed.
  return { result };
}

/** The page has read its picture and measured its frame, so "保存" crops. */
async function pictureRead() {
  // While there is no image yet the expression is undefined, which is not true, so the poll goes
  // on.
  await expect.poll(() => document.querySelector<HTMLImageElement>('.crop-editor img')?.complete).toBe(true);
}

/**
 * Looked up afresh on each call, because the element is missing before the page opens and after it
 * closes.
 */
const frame = () => document.querySelector<HTMLElement>('.crop-editor-frame');
const frameRatio = () => {
  const box = frame()!.getBoundingClientRect();
  return box.width / box.height;
};
const save = () => page.getByRole('button', { name: '保存' });

async function decoded(bytes: Uint8Array) {
  // The cast only satisfies the type of `Blob`; the bytes are unchanged.
  const bitmap = await createImageBitmap(
    new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'image/jpeg' }),
  );
  const c = document.createElement('canvas');
  c.width = bitmap.width;
  c.height = bitmap.height;
  const g = c.getContext('2d')!;
  g.drawImage(bitmap, 0, 0);
  // Gives red, green and blue of one pixel; `slice(0, 3)` drops the alpha.
  const at = (x: number, y: number) => [...g.getImageData(x, y, 1, 1).data.slice(0, 3)];
  return { width: bitmap.width, height: bitmap.height, at };
}

beforeAll(async () => {
  // Registered once for all tests, as the worker is shared. Forms are recorded whatever the reply
  // is, so a refused upload counts too.
  watchSentRequests(worker, ({ path, form }) => {
    if (path.includes('restapi/user/uploadImage/')) uploads.push(form);
  });
  pictureUrl = await halvesPicture();
});

afterAll(() => URL.revokeObjectURL(pictureUrl));

// Stored preferences, network client and global data outlive a test, so each is reset here. The
// memory stores are put in place before `SpUtil.getInstance()` is awaited, so that it starts from
// empty ones.
beforeEach(async () => {
  uploads = [];
  setLogSink(() => undefined);
  SpUtil.reset();
  setPreferenceStores({ plain: new MemoryKeyValueStore(), secure: new MemoryKeyValueStore() });
  await SpUtil.getInstance();
  DioUtil.reset();
  GlobalData.reset();
  setLoadingOverlayService(new MemoryLoadingOverlay());
});

// Drops handlers added by a single test and takes the memory overlay and the silent log sink out
// again.
afterEach(() => {
  worker.resetHandlers();
  resetDemoState();
  setLoadingOverlayService(undefined);
  setLogSink(undefined);
});

describe('CropUploadImageV2', () => {
  // A ratio of 0 must come out as 1, a square; the others pass through unchanged, one wide and one
  // tall. Two digits of closeness allow for the browser's rounding of the box.
  it.each([
    [0, 1],
    [2.3, 2.3],
    [0.4614, 0.4614],
  ])('ratio %d draws a frame of width ÷ height %d', async (ratio, aspect) => {
    await openCrop(ratio);
    expect(frameRatio()).toBeCloseTo(aspect, 2);
  });

  it('without upload, "保存" closes at once with the square JPEG of the framed middle and sends nothing', async () => {
    const { result } = await openCrop(0);
    await pictureRead();
    await save().click();
    const bytes = (await result) as Uint8Array;
    // FF D8 FF is how a JPEG file begins.
    expect([...bytes.slice(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    const picture = await decoded(bytes);
    // The square frame holds the picture's full height, centred: 100 to 700 of its width.
    expect(picture.width).toBe(600);
    // The width was 800 and the crop keeps 100 to 700 of it, so the colour edge at 400 lands at
    // 300 in the result: x = 100 must be red and x = 500 blue.
    expect(picture.height).toBe(600);
    // A precision of -1 accepts a difference below 5, since JPEG does not keep colours exactly.
    expect(picture.at(100, 300)).toEqual([
      expect.closeTo(255, -1),
      expect.closeTo(0, -1),
      expect.closeTo(0, -1),
    ]);
    expect(picture.at(500, 300)).toEqual([
      expect.closeTo(0, -1),
      expect.closeTo(0, -1),
      expect.closeTo(255, -1),
    ]);
    expect(uploads).toEqual([]);
    // Only the home page is left, so the crop page has closed itself.
    expect(GlobalConfig.appGlobalRootKey.currentState!.routes).toHaveLength(1);
  });

  it('zooming in frames a smaller part of the picture', async () => {
    const { result } = await openCrop(0);
    await pictureRead();
    const container = document.querySelector('.reactEasyCrop_Container')!;
    const box = container.getBoundingClientRect();
    // The wheel event is aimed at the middle of the container, so the zoom has a point inside the
    // picture.
    const at = { clientX: box.left + box.width / 2, clientY: box.top + box.height / 2 };
    const media = () => document.querySelector('.crop-editor img')!.getBoundingClientRect().width;
    const before = media();
    container.dispatchEvent(
      new WheelEvent('wheel', { ...at, deltaY: -100, bubbles: true, cancelable: true }),
    );
    // The zoom has to show before saving, or the crop could still be that of the unzoomed picture.
    await expect.poll(media).toBeGreaterThan(before * 1.2);
    await save().click();
    const picture = await decoded((await result) as Uint8Array);
    expect(picture.width).toBe(picture.height);
    // Unzoomed, the crop is 600 pixels wide; zoomed in, the same frame covers fewer picture
    // pixels, here under 540.
    expect(picture.width).toBeLessThan(0.9 * 600);
  });

  it('a pinch zooms the picture under the frame', async () => {
    await openCrop(0);
    await pictureRead();
    const container = document.querySelector('.reactEasyCrop_Container')!;
    const box = container.getBoundingClientRect();
    const mid = { x: box.left + box.width / 2, y: box.top + box.height / 2 };
    // Both fingers lie on a level line through the middle: 60 apart puts them 30 pixels to each
    // side.
    const fingers = (apart: number) => [
      new Touch({ identifier: 1, target: container, clientX: mid.x - apart / 2, clientY: mid.y }),
      new Touch({ identifier: 2, target: container, clientX: mid.x + apart / 2, clientY: mid.y }),
    ];
    const touch = (type: string, apart: number) => {
      // At `touchend` no finger is left on the screen, so `touches` is empty while
      // `changedTouches` names the two that lifted.
      const touches = type === 'touchend' ? [] : fingers(apart);
      container.dispatchEvent(
        new TouchEvent(type, { touches, changedTouches: fingers(apart), bubbles: true, cancelable: true }),
      );
    };
    const media = () => document.querySelector('.crop-editor img')!.getBoundingClientRect().width;
    const before = media();
    touch('touchstart', 60);
    touch('touchmove', 120);
    touch('touchmove', 180);
    touch('touchend', 180);
    // The fingers go from 60 to 180 apart, three times as far; asking for more than double leaves
    // room for how the steps are applied.
    await expect.poll(media).toBeGreaterThan(before * 2);
  });

  it('the back icon closes the page with nothing', async () => {
    const { result } = await openCrop(0);
    await page.getByRole('button', { name: '返回' }).click();
    // Leaving by the back icon gives the opener undefined, which is how it tells a cancelled crop
    // from a saved one.
    expect(await result).toBeUndefined();
  });

  it('an upload returns the new avatar address of the reply', async () => {
    const { result } = await openCrop(1.5, true, 'userCover');
    await pictureRead();
    await save().click();
    const address = (await result) as string;
    expect(uploads).toHaveLength(1);
    expect(uploads[0].action).toBe('userCover');
    // The form carries the picture as base64; decoded, it must start with the two JPEG marker
    // bytes.
    expect(atob(uploads[0].image).slice(0, 2)).toBe('\xff\xd8');
    expect(typeof address).toBe('string');
  });

  it('a refused upload shows the red bar at the top and keeps the page; a second failure shows it again', async () => {
    // A handler added with `use` is tried before the demo ones, so each upload in this test is
    // refused until `afterEach` resets the worker.
    worker.use(http.post('*/restapi/user/uploadImage/', () => fail(1, '图片太大')));
    await openCrop(0, true, 'avatar');
    await pictureRead();
    await save().click();
    const bar = page.getByRole('alert');
    // The bar shows the page's own text, not the message in the reply.
    await expect.element(bar.getByText(UPLOAD_FAILED)).toBeVisible();
    const box = bar.element().getBoundingClientRect();
    expect(box.top).toBeLessThan(100);
    await bar.getByRole('button', { name: '知道了' }).click();
    // The first bar must be gone before the second save, or the last check could find the old one.
    await expect.element(bar).not.toBeInTheDocument();
    expect(frame()).not.toBeNull();
    await save().click();
    await expect.element(page.getByRole('alert').getByText(UPLOAD_FAILED)).toBeVisible();
    // Both attempts reached the network, so a failure leaves the page able to save again.
    expect(uploads).toHaveLength(2);
  });
});
