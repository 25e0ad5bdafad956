/*
 * Runs replaceBase64ImageWithLink against in-memory storage, sign-in, image codec, progress
 * overlay and toasts, and checks the HTML it returns along with what each of these recorded. Each
 * embedded picture is expected to get a login token, go into storage and have its data URL
 * replaced by the download URL. Failures fall into two kinds: an upload that cannot start leaves
 * its data URL in place and the rest goes on, while one that breaks later rejects the whole call.
 * In both the overlay must end up closed.
 */
import { resolveObjectURL } from 'node:buffer';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../common/GlobalData';
import { PrefKeys } from '../common/PrefKeys';
import { SpUtil } from '../common/SpUtil';
import { ok } from '../../demo/envelope';
import { installNetTestKit, seen, serve } from '../data/net/netTestKit';
import { FakeClock, setClock } from '../platform/clock';
import {
  MemoryCustomTokenAuth,
  MemoryFileStorage,
  setCustomTokenAuth,
  setFileStorage,
} from '../platform/firebase';
import { FakeImageCodec, pngHeader, setImageCodec } from '../platform/image';
import { MemoryToastService, setToastService } from '../platform/toast';
import { MemoryProgressOverlay, setProgressOverlayService } from './ProgressOverlay';
import { replaceBase64ImageWithLink } from './replaceBase64ImageWithLink';

installNetTestKit();

const NOW = 1_700_000_000_000;
const ME = 41;

let storage: MemoryFileStorage;
let auth: MemoryCustomTokenAuth;
let codec: FakeImageCodec;
let overlay: MemoryProgressOverlay;
let toasts: MemoryToastService;

const base64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');
const dataUrl = (bytes: Uint8Array, type = 'png') => `data:image/${type};base64,${base64(bytes)}`;
const img = (src: string) => `<img src="${src}" alt="">`;

/**
 * The storage double's download URLs are object URLs of this process, so Node can turn them back
 * into the stored bytes without a request.
 */
async function servedBytes(url: string): Promise<Uint8Array> {
  const blob = resolveObjectURL(url);
  if (!blob) throw new Error(`nothing served at ${url}`);
  return new Uint8Array(await blob.arrayBuffer());
}

const uploadedPaths = () => [...storage.objects.keys()];

// New doubles for every test, since they record what was done to them. The clock stands still and
// the user id is fixed because both are part of the storage path, which the tests spell out.
beforeEach(async () => {
  storage = new MemoryFileStorage();
  auth = new MemoryCustomTokenAuth();
  codec = new FakeImageCodec();
  overlay = new MemoryProgressOverlay();
  toasts = new MemoryToastService();
  setFileStorage(storage);
  setCustomTokenAuth(auth);
  setImageCodec(codec);
  setProgressOverlayService(overlay);
  setToastService(toasts);
  setClock(new FakeClock(NOW));
  GlobalData.reset();
  await SpUtil.putInt(PrefKeys.userId, ME);
  // A non-empty key counts as signed in; the signed-out test below empties it.
  GlobalData.userAuthKey = 'user-key';
  // The token carries the number of the request, so a test can tell how many were asked for and in
  // which order they were used.
  serve('restapi/user/getUploadLoginToken/', (attempt) => ok({ token: `t-${attempt}` }));
});
afterEach(() => {
  GlobalData.reset();
  setFileStorage(undefined);
  setCustomTokenAuth(undefined);
  setImageCodec(undefined);
  setProgressOverlayService(undefined);
  setToastService(undefined);
  setClock(undefined);
});

describe('replaceBase64ImageWithLink', () => {
  it('puts the storage URL in place of the data URL, with the progress counting up to 100 %', async () => {
    // 40 bytes, so that four progress steps come to whole percentages.
    const picture = new Uint8Array(40);
    // The PNG header fills the start of the array and the rest stays zero; the header is where the
    // picture's size is read from. Four steps over 40 bytes are 10 bytes each, hence 25, 50, 75
    // and 100 %.
    picture.set(pngHeader(800, 600));
    const html = `<p>前</p>${img(dataUrl(picture))}<p>后</p>`;
    const result = await replaceBase64ImageWithLink(html, 'article_text');

    const path = `image/${ME}/content/${NOW}`;
    const url = await storage.downloadUrl(path);
    expect(result).toBe(`<p>前</p>${img(url)}<p>后</p>`);
    expect(await servedBytes(url)).toEqual(picture);
    // The first request is the one for the upload token, and its form body must name the same path
    // the picture is then stored under.
    expect(Object.fromEntries(new URLSearchParams(seen[0].body))).toEqual({
      destination: `firebase://${path}`,
      store_for: 'article_text',
      file_type: 'image',
    });
    expect(overlay.shown).toEqual([
      { value: 0, status: '上传图片...' },
      { value: 0.25, status: '上传图片... 25%' },
      { value: 0.5, status: '上传图片... 50%' },
      { value: 0.75, status: '上传图片... 75%' },
      { value: 1, status: '上传图片... 100%' },
      null,
    ]);
    expect(toasts.shown).toEqual([]);
  });

  // The limit is 1600 for the longer side: 4000 × 3000 is scaled by 0.4 to 1600 × 1200. An
  // undefined last value means the stored bytes must be the ones from the data URL.
  it.each([
    ['4000 × 3000 is scaled into the limit', 4000, 3000, { width: 1600, height: 1200 }],
    [
      '1600 × 1600 reaches the limit and is written again at its size',
      1600,
      1600,
      { width: 1600, height: 1600 },
    ],
    ['1000 × 1200 goes as it came', 1000, 1200, undefined],
  ])('uploads a picture of %s', async (_name, width, height, encoded) => {
    const picture = pngHeader(width, height);
    await replaceBase64ImageWithLink(img(dataUrl(picture)), 'group_image');
    const stored = storage.objects.get(`image/${ME}/content/${NOW}`)!;
    expect(stored.bytes).toEqual(encoded ? pngHeader(encoded.width, encoded.height) : picture);
    expect(stored.contentType).toBe('image/jpeg');
  });

  it('uploads the decoded bytes when the PNG encoding gives nothing', async () => {
    // The picture is above the limit and would be scaled, but with no encoded result the original
    // 4000 × 3000 bytes are stored.
    codec.encodes = false;
    const picture = pngHeader(4000, 3000);
    await replaceBase64ImageWithLink(img(dataUrl(picture)), 'forum');
    expect(storage.objects.get(`image/${ME}/content/${NOW}`)!.bytes).toEqual(picture);
  });

  it('uploads the same data URL twice and replaces its occurrences in order', async () => {
    // The path ends in the time, so under a clock standing still the three uploads would share one
    // path and the count of three below would fail.
    const clock = new FakeClock(NOW);
    setClock(clock);
    storage.progressSteps = 1;
    const picture = dataUrl(pngHeader(10, 10));
    const other = dataUrl(pngHeader(20, 20));
    const html = `${img(picture)}${img(other)}${img(picture)}`;
    const uploads = replaceBase64ImageWithLink(html, 'yp');
    // Each upload takes its own time stamp.
    const tick = setInterval(() => clock.advance(1), 0);
    // The timer is cleared when the uploads reject too, so it does not run on into later tests.
    const result = await uploads.finally(() => clearInterval(tick));

    const paths = uploadedPaths();
    expect(paths).toHaveLength(3);
    const urls = await Promise.all(paths.map((p) => storage.downloadUrl(p)));
    // The first and third pictures are the same data URL, yet each occurrence gets the link of its
    // own upload, in the order of the HTML.
    expect(result).toBe(`${img(urls[0])}${img(urls[1])}${img(urls[2])}`);
    expect(await servedBytes(urls[1])).toEqual(pngHeader(20, 20));
  });

  it('replaces the data URL literally, also by a URL holding "$&"', async () => {
    // In a replacement string of String.replace, "$&" stands for the matched text, which would put
    // the data URL back into the link.
    const odd = 'https://cdn.example/p$&q$1.png';
    storage.downloadUrl = () => Promise.resolve(odd);
    const result = await replaceBase64ImageWithLink(`a${img(dataUrl(pngHeader(5, 5)))}b`, 'yp');
    expect(result).toBe(`a${img(odd)}b`);
  });

  it('leaves HTML without embedded pictures alone and asks for nothing', async () => {
    const html = '<p><img src="https://img.example/a.png"></p>';
    await expect(replaceBase64ImageWithLink(html, 'forum')).resolves.toBe(html);
    expect(seen).toEqual([]);
    expect(overlay.shown).toEqual([]);
  });

  it('keeps the data URL, shows "上传图片错误" for 2 seconds and goes on when an upload cannot start', async () => {
    const first = dataUrl(pngHeader(10, 10));
    const second = dataUrl(pngHeader(20, 20));
    let puts = 0;
    // Only the first put is refused; undefined lets the second start. Storage therefore holds one
    // object, the second picture's, which is why the first path is the one read below.
    storage.refuseStart = () => (++puts === 1 ? new Error('storage/unauthorized') : undefined);
    const result = await replaceBase64ImageWithLink(`${img(first)}${img(second)}`, 'yp');

    const url = await storage.downloadUrl(uploadedPaths()[0]);
    expect(result).toBe(`${img(first)}${img(url)}`);
    expect(await servedBytes(url)).toEqual(pngHeader(20, 20));
    expect(toasts.shown.map(({ text, look }) => [text, look.durationMs])).toEqual([['上传图片错误', 2000]]);
    // Two tokens show that each picture signs in for itself, the one whose upload was refused
    // included.
    expect(auth.tokens).toEqual(['t-1', 't-2']);
    // The overlay is closed for the refused picture before it is shown again for the second.
    expect(overlay.shown[1]).toBeNull();
    expect(overlay.current).toBeNull();
  });

  it('requests no token and uploads nothing while signed out, leaving the HTML as it was', async () => {
    GlobalData.userAuthKey = '';
    const html = img(dataUrl(pngHeader(10, 10)));
    await expect(replaceBase64ImageWithLink(html, 'article_text')).resolves.toBe(html);
    expect(seen).toEqual([]);
    expect(auth.tokens).toEqual([]);
    expect(storage.objects.size).toBe(0);
    expect(toasts.shown.map((t) => t.text)).toEqual(['上传图片错误']);
    expect(overlay.current).toBeNull();
  });

  // Each row gives a function that makes the second picture and, where the storage is to fail, one
  // that makes the error. The unknown format needs no storage error, as its bytes alone must cause
  // the rejection.
  it.each([
    ['an upload fails after it started', (html: string) => html, () => new Error('storage/canceled')],
    [
      'a picture is of no known format',
      () => img(`data:image/png;base64,${base64(new TextEncoder().encode('no picture'))}`),
      undefined,
    ],
  ])('fails the whole replacement when %s, and closes the overlay', async (_name, second, failure) => {
    const good = img(dataUrl(pngHeader(10, 10)));
    const bad = second(img(dataUrl(pngHeader(30, 30))));
    let puts = 0;
    storage.failDuring = () => (++puts === 2 ? failure?.() : undefined);
    // The first picture is good, but its link is not handed back: the caller gets the rejection
    // and no partly replaced HTML.
    await expect(replaceBase64ImageWithLink(`${good}${bad}`, 'forum')).rejects.toThrow();
    expect(overlay.current).toBeNull();
  });
});
