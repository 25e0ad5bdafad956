/*
 * Runs the thumbnail, asset tile, picker and size-tracking code in a real browser, on media the
 * tests make themselves: JPEGs drawn on a canvas and one WebM clip recorded before the first test
 * and shared by those that need a video. Files reach the file chooser picker through its own input
 * element, filled and fired by script. Elsewhere fakes are put in through setAssetPicker and
 * setVideoThumbnailService, which are cleared after each test so that none leaks into the next.
 * Where nothing may happen, a test waits a quiet spell before it counts.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { StrictMode, useState } from 'react';
import {
  FakeAssetPicker,
  FakeGalleryAsset,
  FileGalleryAsset,
  setAssetPicker,
  type GalleryAsset,
} from '../platform/assetPicker';
import { FileInputAssetPicker } from '../platform/assetPicker/FileInputAssetPicker';
import { FakeVideoThumbnailService, setVideoThumbnailService } from '../platform/videoThumbnail';
import { VideoElementThumbnailService } from '../platform/videoThumbnail/VideoElementThumbnailService';
import { assetImagesPicker } from './assetImagesPicker';
import { AssetWidgetBuilder, formatDuration } from './AssetWidgetBuilder';
import { genThumbnail, type ThumbnailRequest } from './genThumbnail';
import { GenThumbnailImage } from './GenThumbnailImage';
import { SizeTrackingWidget, type Size } from './SizeTrackingWidget';
import { ValueNotifier } from './ValueNotifier';
import { quietWindow } from '../testWaits';

/** A JPEG of the size, drawn on a canvas. */
async function jpeg(width: number, height: number, colour = '#3a7'): Promise<Uint8Array> {
  const c = document.createElement('canvas');
  c.width = width;
  c.height = height;
  const context = c.getContext('2d')!;
  context.fillStyle = colour;
  context.fillRect(0, 0, width, height);
  // toBlob answers through a callback, so it is wrapped in a promise; it hands over null when the
  // canvas cannot be encoded, which the helper takes not to happen.
  const blob = await new Promise<Blob>((resolve) => c.toBlob((b) => resolve(b!), 'image/jpeg', 0.9));
  return new Uint8Array(await blob.arrayBuffer());
}

/**
 * At least `ms` of a 160 × 120 canvas animation, recorded as WebM the way a browser records one, and how long
 * its drawn frames span: a busy page draws fewer frames, later, so the clip's length is read from them.
 */
async function recordWebm(ms: number): Promise<{ file: File; seconds: number }> {
  const c = document.createElement('canvas');
  c.width = 160;
  c.height = 120;
  document.body.append(c);
  const context = c.getContext('2d')!;
  const stream = c.captureStream(30);
  const recorder = new MediaRecorder(stream, { mimeType: 'video/webm' });
  const chunks: Blob[] = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  // Set before the recording starts and awaited after stop(): the recorder delivers its last chunk
  // before the stop event, so only then is chunks complete.
  const stopped = new Promise((resolve) => (recorder.onstop = resolve));
  const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));
  recorder.start(100);
  let first: number | undefined;
  let last = 0;
  // While first is unset the span counts as 0, so the loop is entered; the first frame then sets
  // first. For ms = 1200 it ends with the first frame stamped at least 1200 ms after that one,
  // however few frames came between.
  for (let frame = 0; last - (first ?? last) < ms; frame++) {
    last = await nextFrame();
    first ??= last;
    // The hue moves 12 degrees a frame, so neighbouring frames differ and the canvas has something
    // new to capture; the colours repeat after 30 frames.
    context.fillStyle = `hsl(${(frame * 12) % 360} 70% 50%)`;
    context.fillRect(0, 0, 160, 120);
  }
  // The last frame drawn is taken into the stream as it is shown.
  await nextFrame();
  await nextFrame();
  recorder.stop();
  await stopped;
  // The capture is ended and the canvas removed, so neither stays in the page that the tests
  // query.
  stream.getTracks().forEach((track) => track.stop());
  c.remove();
  return { file: new File(chunks, 'clip.webm', { type: 'video/webm' }), seconds: (last - first!) / 1000 };
}

/** Picks `files` through the file chooser picker, as if the user chose them. */
async function chooseFiles(
  picker: FileInputAssetPicker,
  maxAssets: number,
  type: 'image' | 'video',
  files: File[],
) {
  // Not awaited here: the promise settles only after the change event below. The input must
  // already be in the document when pickAssets returns, since the next statement looks it up.
  const picked = picker.pickAssets(undefined, { maxAssets, type });
  const input = document.querySelector<HTMLInputElement>(`input[data-asset-picker="${type}"]`)!;
  // An input's files can be set only to a FileList, and a DataTransfer is the way to build one
  // from script.
  const transfer = new DataTransfer();
  files.forEach((file) => transfer.items.add(file));
  input.files = transfer.files;
  // Setting files from script fires no event, so the change a real choice would cause is sent by
  // hand.
  input.dispatchEvent(new Event('change'));
  return picked;
}

/**
 * Builds a new object at each call, so two requests with equal fields are still different objects.
 * The video address is a placeholder for fakes; tests that decode a real frame replace it with the
 * recorded clip's address.
 */
const request = (timeMs = 0, asset: GalleryAsset | null = null): ThumbnailRequest => ({
  video: 'file:///data/clip.mp4',
  imageFormat: 'jpeg',
  maxHeight: 600,
  maxWidth: 600,
  timeMs,
  quality: 80,
  asset,
});

let webm: File;
/** How long the recorded clip runs. */
let webmSeconds: number;

// Recorded once because it takes over a second of real time. The tests only read the file. The
// parentheses let the destructuring assign to the variables declared above.
beforeAll(async () => {
  ({ file: webm, seconds: webmSeconds } = await recordWebm(1200));
});

beforeEach(() => {
  // The tests answer the file chooser themselves. A real one would open after an earlier test's tap (the
  // page still counts as touched) and, left alone in a browser without a screen, be dismissed at once.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    // The spy sits on HTMLInputElement.prototype, while the real click is inherited from
    // HTMLElement.prototype. Calling that one keeps other inputs clickable without running into
    // the spy again.
    if (this.type !== 'file') HTMLElement.prototype.click.call(this);
  });
});

// The click spy is removed here and set anew by beforeEach. Passing undefined withdraws whatever
// picker or thumbnail service the test had put in place.
afterEach(() => {
  vi.restoreAllMocks();
  setAssetPicker(undefined);
  setVideoThumbnailService(undefined);
});

describe('a picked WebM video', () => {
  it('shows one picture and its duration', async () => {
    const [asset] = (await chooseFiles(new FileInputAssetPicker(), 1, 'video', [webm]))!;
    expect(asset.type).toBe('video');
    // Within a frame or two of the drawn frames' span.
    expect(Math.abs(asset.duration - webmSeconds)).toBeLessThan(0.1);

    await render(
      <div style={{ width: 120, height: 120 }}>
        <AssetWidgetBuilder asset={asset} />
      </div>,
    );
    // The picture's accessible name is the picked file's name, which recordWebm sets to clip.webm.
    await expect.element(page.getByRole('img', { name: 'clip.webm' })).toBeVisible();
    await expect
      .poll(() => document.querySelector('.asset-widget-duration')?.textContent)
      .toBe(formatDuration(asset.duration));
    // Exactly one picture and one video mark: a tile that drew its thumbnail twice would pass the
    // visibility check above but fail here.
    expect(document.querySelectorAll('.asset-widget img')).toHaveLength(1);
    expect(document.querySelectorAll('[data-icon="video-collection"]')).toHaveLength(1);
  });

  it('gives a JPEG frame within the size limit from the video element service', async () => {
    const asset = await FileGalleryAsset.fromFile(webm);
    setVideoThumbnailService(new VideoElementThumbnailService());
    // The clip is 160 × 120, so fitting it into 80 × 80 halves both sides: 80 × 60, with the
    // proportions kept rather than the square filled.
    const result = await genThumbnail({ ...request(0), video: asset.url, maxWidth: 80, maxHeight: 80 });
    // A JPEG begins with the bytes FF D8, which tells it from a PNG or WebP without decoding it.
    expect([...result.bytes.subarray(0, 2)]).toEqual([0xff, 0xd8]);
    expect(result.image).toMatchObject({ width: 80, height: 60 });
  });

  it('gives the last frame for a time past the end', async () => {
    const asset = await FileGalleryAsset.fromFile(webm);
    // 15000 ms lies far beyond a clip of a little over a second, yet bytes must come back. The
    // service is called directly, so no fallback of genThumbnail can supply them.
    const bytes = await new VideoElementThumbnailService().thumbnailData({
      ...request(15000),
      video: asset.url,
    });
    expect(bytes?.length).toBeGreaterThan(0);
  });
});

describe('GenThumbnailImage', () => {
  /** A composer that keeps the bytes it is handed in its own state. */
  function Composer({ timeMs, onBytes }: { timeMs: number; onBytes: (bytes: Uint8Array) => void }) {
    // Storing the bytes renders the composer again, which hands GenThumbnailImage a new request
    // object and a new callback. If the component compared these by identity, it would ask again
    // after every answer, without end.
    const [cover, setCover] = useState<Uint8Array | undefined>(undefined);
    return (
      <div style={{ width: 200, height: 200 }}>
        <GenThumbnailImage
          thumbnailRequest={request(timeMs)}
          onThumbnail={(bytes) => {
            onBytes(bytes);
            setCover(bytes);
          }}
        />
        <span data-testid="cover">{cover?.length ?? 0}</span>
      </div>
    );
  }

  it('asks for the frame once per source and calls back once, however often it is drawn again', async () => {
    const service = new FakeVideoThumbnailService();
    service.result = await jpeg(64, 48);
    setVideoThumbnailService(service);
    const onBytes = vi.fn();
    // In development StrictMode mounts a component, unmounts it and mounts it again, so an effect
    // that asks without a guard would send two requests.
    const screen = await render(
      <StrictMode>
        <Composer timeMs={0} onBytes={onBytes} />
      </StrictMode>,
    );
    // The frame is drawn from the first answer: a second ask of the double start would have gone out by then.
    await expect.poll(() => document.querySelector('.gen-thumbnail-image')).not.toBeNull();
    await expect.poll(() => onBytes.mock.calls.length).toBe(1);
    expect(service.requests).toHaveLength(1);
    // The service gets the request without its asset. toEqual ignores a key that is undefined but
    // not one that is null, so a passed-on null asset would fail here.
    expect(service.requests[0]).toEqual({
      video: 'file:///data/clip.mp4',
      imageFormat: 'jpeg',
      maxWidth: 600,
      maxHeight: 600,
      timeMs: 0,
      quality: 80,
    });
    expect(onBytes).toHaveBeenCalledExactlyOnceWith(service.result);
    // The composer's own state holds the bytes, so the callback's update went through and the
    // rerender it caused has already happened.
    await expect.element(page.getByTestId('cover')).toHaveTextContent(String(service.result.length));

    await screen.rerender(
      <StrictMode>
        <Composer timeMs={0} onBytes={onBytes} />
      </StrictMode>,
    );
    // Drawing again rightly asks nothing: no event can stand for the ask that must not come.
    await quietWindow(100);
    expect(service.requests).toHaveLength(1);
    expect(onBytes).toHaveBeenCalledTimes(1);

    // Only the time changes, from 0 to 15000, and that makes it another source: one more request
    // and one more callback, two of each in total.
    await screen.rerender(
      <StrictMode>
        <Composer timeMs={15000} onBytes={onBytes} />
      </StrictMode>,
    );
    await expect.poll(() => onBytes.mock.calls.length).toBe(2);
    expect(service.requests.map((r) => r.timeMs)).toEqual([0, 15000]);
  });

  it('shows a spinner while the frame is being taken', async () => {
    // A promise that never settles holds the component in its waiting state, so the spinner cannot
    // vanish before it is checked.
    setVideoThumbnailService({ thumbnailData: () => new Promise(() => {}) });
    await render(<GenThumbnailImage thumbnailRequest={request()} onThumbnail={() => {}} />);
    await expect.element(page.getByRole('progressbar')).toBeVisible();
  });

  // Both ways of getting no frame must lead to the same fallback: a rejected call and an answer of
  // null. Each row's function sets up one of them on the fake service.
  it.each([
    ['fails', (s: FakeVideoThumbnailService) => (s.failure = new Error('no decoder'))],
    ['gives no data', (s: FakeVideoThumbnailService) => (s.result = null)],
  ])('falls back to the gallery’s 150 × 150 picture when the frame %s', async (_, spoil) => {
    const service = new FakeVideoThumbnailService();
    spoil(service);
    setVideoThumbnailService(service);
    const asset = new FakeGalleryAsset('video', await jpeg(150, 150), 3);
    const onThumbnail = vi.fn();
    await render(<GenThumbnailImage thumbnailRequest={request(0, asset)} onThumbnail={onThumbnail} />);
    await expect.poll(() => document.querySelector('.gen-thumbnail-image')).not.toBeNull();
    expect(asset.thumbnailRequests).toEqual([{ width: 150, height: 150 }]);
    // The gallery's bytes go to the callback just as a frame's would, so the caller gets a cover
    // in either case.
    expect(onThumbnail).toHaveBeenCalledExactlyOnceWith(asset.thumbnail);
  });

  it('shows the error in a red box when no picture can be had, and calls nothing', async () => {
    const service = new FakeVideoThumbnailService();
    service.failure = new Error('no decoder');
    setVideoThumbnailService(service);
    const onThumbnail = vi.fn();
    await render(
      <GenThumbnailImage
        thumbnailRequest={request(0, new FakeGalleryAsset('video'))}
        onThumbnail={onThumbnail}
      />,
    );
    const box = page.getByText(/^Error:/);
    await expect.element(box).toBeVisible();
    // The first line is the box's label, the second the error turned into text. It is the
    // fallback's error that shows, not the service's "no decoder".
    expect(box.element().textContent).toBe('Error:\nError: no picture of the video');
    expect(getComputedStyle(box.element()).backgroundColor).toBe('rgb(255, 0, 0)');
    expect(onThumbnail).not.toHaveBeenCalled();
  });
});

describe('AssetWidgetBuilder', () => {
  it('shows a picked sound as the sound mark on the divider colour alone', async () => {
    const asset = new FakeGalleryAsset('audio', null, 30);
    await render(
      <div style={{ width: 80, height: 80 }}>
        <AssetWidgetBuilder asset={asset} />
      </div>,
    );
    const tile = document.querySelector('.asset-widget')!;
    expect(getComputedStyle(tile).backgroundColor).toBe('rgb(235, 235, 235)');
    expect(tile.querySelector('[data-icon="audio-track"]')).not.toBeNull();
    expect(tile.querySelector('img')).toBeNull();
    // A sound has no picture to show, so the gallery must not even be asked for one.
    expect(asset.thumbnailRequests).toEqual([]);
  });

  // An asset of type "other" takes the same path as an image: it gets a picture and no video mark.
  it.each(['image', 'other'] as const)(
    'shows a %s by its 200 × 200 picture, covering the tile',
    async (type) => {
      const asset = new FakeGalleryAsset(type, await jpeg(200, 300), 0, 'photo.jpg');
      await render(
        <div style={{ width: 90, height: 90 }}>
          <AssetWidgetBuilder asset={asset} />
        </div>,
      );
      const picture = page.getByRole('img', { name: 'photo.jpg' });
      await expect.element(picture).toBeVisible();
      // Covering a 90 × 90 box scales the 200 × 300 picture by 0.45 to 90 × 135, so 45 pixels of
      // its height are cut off instead of the picture being squeezed.
      expect(getComputedStyle(picture.element()).objectFit).toBe('cover');
      expect(picture.element().getBoundingClientRect().width).toBe(90);
      // Asked at 200 × 200 (once a start: StrictMode starts the tile twice).
      expect(asset.thumbnailRequests.length).toBeGreaterThan(0);
      for (const size of asset.thumbnailRequests) expect(size).toEqual({ width: 200, height: 200 });
      expect(document.querySelector('[data-icon="video-collection"]')).toBeNull();
    },
  );
});

describe('picking assets', () => {
  it('allows only what is left of the maximum', async () => {
    const picker = new FakeAssetPicker();
    picker.answer = [new FakeGalleryAsset('image')];
    setAssetPicker(picker);
    // With the default maximum of 9 and 7 already picked, 2 remain; the second call leaves 1 − 0 =
    // 1.
    await assetImagesPicker(undefined, 7);
    await assetImagesPicker(undefined, 0, { maxImages: 1, type: 'video' });
    expect(picker.requests).toEqual([
      { maxAssets: 2, type: 'image' },
      { maxAssets: 1, type: 'video' },
    ]);
  });

  it('gives no list when the chooser is left without a choice', async () => {
    const picked = new FileInputAssetPicker().pickAssets(undefined, { maxAssets: 9, type: 'image' });
    // The cancel event stands for closing the chooser. The result is undefined rather than an
    // empty list, and the input must be gone from the page afterwards.
    document.querySelector('input[data-asset-picker="image"]')!.dispatchEvent(new Event('cancel'));
    await expect(picked).resolves.toBeUndefined();
    expect(document.querySelector('input[data-asset-picker]')).toBeNull();
  });

  it('keeps pictures only, and no more than allowed', async () => {
    const pictures = await Promise.all(
      [1, 2, 3].map(
        async (n) =>
          new File([(await jpeg(40, 30)) as Uint8Array<ArrayBuffer>], `p${n}.jpg`, { type: 'image/jpeg' }),
      ),
    );
    // The video comes first on purpose: it is dropped before the limit of 2 is counted, leaving p1
    // and p2 and cutting p3. Counting first would leave p1 alone.
    const assets = await chooseFiles(new FileInputAssetPicker(), 2, 'image', [webm, ...pictures]);
    expect(assets!.map((a) => [a.title, a.type])).toEqual([
      ['p1.jpg', 'image'],
      ['p2.jpg', 'image'],
    ]);
    const small = await assets![0].thumbnailData(200, 200);
    expect([...small!.subarray(0, 2)]).toEqual([0xff, 0xd8]);
  });

  it.each([
    ['a video first', true, ['clip.webm']],
    ['a picture first', false, ['p1.jpg', 'p2.jpg']],
  ])(
    'a pictures-and-videos pick with %s keeps a video alone or the pictures only',
    async (_what, videoFirst, kept) => {
      // Done without chooseFiles, which takes only the image and video types and does not give
      // access to the input whose attributes are checked here.
      const pictures = await Promise.all(
        [1, 2].map(
          async (n) =>
            new File([(await jpeg(40, 30)) as Uint8Array<ArrayBuffer>], `p${n}.jpg`, { type: 'image/jpeg' }),
        ),
      );
      const picker = new FileInputAssetPicker();
      const picked = picker.pickAssets(undefined, { maxAssets: 9, type: 'common', cameraTile: true });
      const input = document.querySelector<HTMLInputElement>('input[data-asset-picker="common"]')!;
      expect([input.accept, input.multiple]).toEqual(['image/*,video/*', true]);
      const transfer = new DataTransfer();
      // In the second case the video lies between the pictures, so p2 is kept only if the video is
      // skipped rather than ending the list. The first file decides which kind is kept.
      (videoFirst ? [webm, ...pictures] : [pictures[0], webm, pictures[1]]).forEach((file) =>
        transfer.items.add(file),
      );
      input.files = transfer.files;
      input.dispatchEvent(new Event('change'));
      expect((await picked)!.map((a) => a.title)).toEqual(kept);
    },
  );

  it('opens nothing when nothing more is allowed', async () => {
    // With nothing allowed the promise settles without any event, and with an empty list, which
    // differs from the undefined of a cancelled choice.
    await expect(
      new FileInputAssetPicker().pickAssets(undefined, { maxAssets: 0, type: 'image' }),
    ).resolves.toEqual([]);
    expect(document.querySelector('input[data-asset-picker]')).toBeNull();
  });
});

describe('SizeTrackingWidget', () => {
  it('writes the size of its content once, after the first frame', async () => {
    const size = new ValueNotifier<Size>({ width: 0, height: 0 });
    const writes = vi.fn();
    // A ValueNotifier tells its listeners only of a different value, so writing the same size
    // twice would go unnoticed here; writing the grown size would be counted.
    size.subscribe(() => {
      writes(size.value);
    });
    function Content() {
      const [tall, setTall] = useState(false);
      return (
        <SizeTrackingWidget sizeValueNotifier={size}>
          <div
            style={{ width: 300, height: tall ? 200 : 120 }}
            onClick={() => setTall(true)}
            data-testid="content"
          />
        </SizeTrackingWidget>
      );
    }
    await render(
      <div style={{ width: 390 }}>
        <Content />
      </div>,
    );
    await expect.poll(() => size.value).toEqual({ width: 300, height: 120 });
    await page.getByTestId('content').click();
    // Waits until the content really has grown; otherwise the quiet spell could pass before there
    // was a new size to write.
    await expect.element(page.getByTestId('content')).toHaveStyle({ height: '200px' });
    // The grown size must not be written: no event can stand for the write that must not come.
    await quietWindow(100);
    expect(writes).toHaveBeenCalledExactlyOnceWith({ width: 300, height: 120 });
  });
});
