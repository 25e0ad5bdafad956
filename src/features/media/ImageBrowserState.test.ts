/*
 * Exercises the gallery state, its counter helper and its page openers against in-memory device
 * services and a real navigator. Before the tests run, hooks install fresh fakes for toasts,
 * permissions, album, share sheet, QR reader and picker, and stub the global fetch, so a test
 * steers an outcome by changing a fake and then reads what that fake recorded. The state is built
 * with recording openers, while the last group runs the real openers against the navigator's route
 * stack. Fakes are module-wide variables replaced before each test, so a state has to be built
 * inside a test, after the hook has run.
 */
import { isValidElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { installGlobalTestKit } from '../../common/globalTestKit';
import { PrefKeys } from '../../common/PrefKeys';
import { SpUtil } from '../../common/SpUtil';
import { MeDataModel } from '../../models/MeDataModel';
import { FakeAssetPicker, FakeGalleryAsset, setAssetPicker } from '../../platform/assetPicker';
import { FakeGallerySaver, setGallerySaver } from '../../platform/gallery';
import { NavigatorState, Route } from '../../platform/navigator';
import { FakePermissionService, setPermissionService } from '../../platform/permissions';
import { FakeQrImageReader, setQrImageReader } from '../../platform/qrScanner';
import { FakeSystemShare, setSystemShare } from '../../platform/share';
import { MemoryToastService, setToastService } from '../../platform/toast';
import { SAVE_PICTURE_NOTICE } from '../share/views/sharePoster';
import { imageBrowserOpeners } from './open/imageBrowserOpeners';
import { galleryCounter, imageBrowserDeps, ImageBrowserState } from './ImageBrowserState';
import { pageNameOf } from '../../kit/openPage';

installGlobalTestKit();

const A = 'https://img.example/a.jpg';
const B = 'https://img.example/b.jpg';
/**
 * The body the stubbed fetch answers with, so the saved bytes can be compared with what was
 * served.
 */
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2]);

let root: NavigatorState;
let toasts: MemoryToastService;
let permissions: FakePermissionService;
let gallery: FakeGallerySaver;
let shared: FakeSystemShare;
let qr: FakeQrImageReader;
let picker: FakeAssetPicker;
/**
 * The optional second argument is part of the type because the download test reads the request
 * headers from it.
 */
let fetching: ReturnType<typeof vi.fn<(url: string, init?: RequestInit) => Promise<Response>>>;

const texts = () => toasts.shown.map((t) => t.text);
/**
 * The last route in the stack is the one the user sees.
 */
const top = () => root.routes[root.routes.length - 1];
/** The message of the notice over the page, or undefined when none shows. */
function notice(): string | undefined {
  const route = top();
  // The root route is built with a null element, so the element is checked before its props are
  // read.
  if (route?.settings.name !== '/notificationBar' || !isValidElement(route.element)) return undefined;
  return (route.element.props as { message: string }).message;
}

/** What the gallery opened, in order. */
let opened: unknown[][];
/** What the crop page closes with. */
let cropped: unknown;
/**
 * Reads root when called and cropped only when the crop opener runs, so a test may set the crop
 * result after building the state.
 */
const newState = (images = [A, B], start = 0, shareUrl = 'https://www.zuvra.com/p/5/') =>
  new ImageBrowserState(
    images,
    start,
    shareUrl,
    root,
    {
      // push returns the new length, so this promise resolves with a number; openQrCode waits for
      // the opener but ignores its value.
      openScanner: (code) => Promise.resolve(opened.push(['scanner', code])),
      cropAvatar: (file) => {
        opened.push(['crop', file]);
        return Promise.resolve(cropped);
      },
    },
    imageBrowserDeps(),
  );

// Order matters for the navigator: the root must exist before it is attached to the global key.
beforeEach(() => {
  opened = [];
  cropped = undefined;
  root = new NavigatorState({}, new Route(null, { name: '/' }));
  // The real openers take no navigator argument, yet their pages are expected on this root, which
  // the global key now holds.
  GlobalConfig.appGlobalRootKey.attach(root);
  setToastService((toasts = new MemoryToastService()));
  setPermissionService((permissions = new FakePermissionService()));
  setGallerySaver((gallery = new FakeGallerySaver()));
  setSystemShare((shared = new FakeSystemShare()));
  setQrImageReader((qr = new FakeQrImageReader()));
  setAssetPicker((picker = new FakeAssetPicker()));
  // Builds a new Response for each call, because a response body can be read only once.
  fetching = vi.fn((_url: string, _init?: RequestInit) => Promise.resolve(new Response(JPEG)));
  vi.stubGlobal('fetch', fetching);
});

// Passing undefined drops the fakes, and unstubbing gives back the real fetch, so nothing set here
// reaches another test.
afterEach(() => {
  for (const reset of [setToastService, setPermissionService, setGallerySaver, setSystemShare])
    reset(undefined);
  setQrImageReader(undefined);
  setAssetPicker(undefined);
  vi.unstubAllGlobals();
});

describe('the counter', () => {
  // The index counts from zero, so index 2 of 3 reads "3 / 3"; a single picture gives null, which
  // hides the counter.
  it.each([
    [0, 1, null],
    [0, 2, '1 / 2'],
    [2, 3, '3 / 3'],
  ])('at %i of %i pictures reads %s', (index, count, text) => {
    expect(galleryCounter(index, count)).toBe(text);
  });
});

describe('download', () => {
  it('with both permissions saves the shown picture from a plain GET and says so', async () => {
    const state = newState([A, B]);
    // Moves the shown picture from A to B, so the GET below has to go to B alone.
    state.setIndex(1);
    await state.download();
    expect(permissions.requested).toEqual(['storage', 'photos']);
    expect(fetching.mock.calls.map((c) => c[0])).toEqual([B]);
    // No headers are handed to fetch, which keeps the picture request a plain GET.
    expect(fetching.mock.calls[0][1]?.headers).toBeUndefined();
    expect(gallery.saved).toEqual([JPEG]);
    // The first toast comes before the permissions are asked for; the second reports the result of
    // the save.
    expect(texts()).toEqual(['保存中，请稍等！', '保存成功']);
  });

  it.each([
    ['storage', 'denied'],
    ['photos', 'permanentlyDenied'],
  ] as const)(
    'with the %s permission %s shows the notice and no toast but the first',
    async (which, answer) => {
      // Overrides one permission and leaves the other at the fake's default, which the test above
      // shows to be a grant.
      permissions.answers.set(which, answer);
      await newState().download();
      expect(fetching).not.toHaveBeenCalled();
      // A refusal makes the save helper resolve to undefined, and download then returns without an
      // outcome toast, leaving the explanation to the notice.
      expect(texts()).toEqual(['保存中，请稍等！']);
      expect(notice()).toBe(SAVE_PICTURE_NOTICE);
    },
  );

  // A save that answers false and one that throws have different texts. A 404 does not make fetch
  // reject, so its row also proves that the helper turns a bad status into an error.
  it.each([
    ['the album does not save it', () => (gallery.fails = true), '保存失败'],
    [
      'the picture host answers 404',
      () => fetching.mockResolvedValue(new Response('', { status: 404 })),
      '保存失败,请检查相册权限',
    ],
    [
      'the network is down',
      () => fetching.mockRejectedValue(new TypeError('Failed to fetch')),
      '保存失败,请检查相册权限',
    ],
  ])('when %s says so', async (_label, breakIt, text) => {
    // The table is built before the hook has created the fakes, so each row holds a function that
    // touches them only when it runs here.
    breakIt();
    await newState().download();
    expect(texts()).toEqual(['保存中，请稍等！', text]);
    expect(gallery.saved).toEqual([]);
  });
});

describe('share', () => {
  it('sends the link, with the user’s invitation code, as plain text with an empty title', async () => {
    // With this preference on and an invitation code present, the shared address gains
    // "?icode=AB12".
    await SpUtil.putBool(PrefKeys.shareMyProfile, true);
    GlobalData.meData = new MeDataModel({ userId: 7, inviteCode: 'AB12' });
    await newState().share();
    expect(shared.texts).toEqual([{ title: '', text: 'https://www.zuvra.com/p/5/?icode=AB12' }]);
  });

  it('sends nothing without a link', async () => {
    // An empty address makes share return before it reaches the share sheet.
    await newState([A], 0, '').share();
    expect(shared.texts).toEqual([]);
  });
});

describe('the QR code of the first shown picture', () => {
  it('is looked for again when the page starts a second time, and the started page takes it', async () => {
    qr.codes.set(A, 'https://www.zuvra.com/appshare/5/1/');
    const state = newState();
    // React's development double start: started, closed, started again.
    state.open({ readQr: true })();
    // The second start reopens the store and begins a look-up of its own, whose code must reach
    // the snapshot.
    state.open({ readQr: true });
    // open does not return the look-up's promise, so the test has to poll for the code.
    await vi.waitFor(() => expect(state.getSnapshot().qrCode).toBe('https://www.zuvra.com/appshare/5/1/'));
    // A page turn after the restart must still change the snapshot, which shows that the store
    // takes updates again.
    state.setIndex(1);
    expect(state.getSnapshot().currentIndex).toBe(1);
  });

  it('is not looked for by the drag-to-dismiss gallery', () => {
    newState().open({ readQr: false });
    // Checked without waiting: a look-up calls the reader before its first await, so it would
    // already have been recorded here.
    expect(qr.reads).toEqual([]);
  });

  it('is found in the picture shown first', async () => {
    qr.codes.set(B, 'https://www.zuvra.com/appshare/5/1/');
    // Starting at index 1 makes B the first shown picture, so A must not be read.
    const state = newState([A, B], 1);
    await state.readQrCode();
    expect(qr.reads).toEqual([B]);
    expect(state.getSnapshot().qrCode).toBe('https://www.zuvra.com/appshare/5/1/');
  });

  it('in a later picture is not looked for', async () => {
    // Only B holds a code. Turning to it starts no look-up, so the reader sees A alone and the
    // code stays empty.
    qr.codes.set(B, 'https://www.zuvra.com/appshare/5/1/');
    const state = newState([A, B], 0);
    await state.readQrCode();
    state.setIndex(1);
    expect(qr.reads).toEqual([A]);
    expect(state.getSnapshot().qrCode).toBe('');
  });

  it('opens the scanner with the code once the camera is allowed, and not when it is refused for good', async () => {
    qr.codes.set(A, 'tel:5551234');
    const state = newState();
    await state.readQrCode();
    // The refusal stops openQrCode before the opener but leaves the code in the snapshot, so the
    // second call works without reading the picture again.
    permissions.answers.set('camera', 'permanentlyDenied');
    await state.openQrCode();
    expect(opened).toEqual([]);
    permissions.answers.set('camera', 'granted');
    await state.openQrCode();
    expect(opened).toEqual([['scanner', 'tel:5551234']]);
  });
});

describe('the avatar update', () => {
  it('crops the picked picture square, uploads it and shows the new avatar, which a download then saves', async () => {
    const asset = new FakeGalleryAsset('image', null, 0, 'me.jpg');
    picker.answer = [asset];
    const state = newState([A]);
    // Set after the state was built, which works because the opener reads the variable when it is
    // called.
    cropped = 'https://img.example/new-avatar.jpg';
    await state.updateAvatar();
    expect(opened).toEqual([['crop', asset]]);
    expect(picker.requests).toEqual([{ maxAssets: 1, type: 'image' }]);
    // The new avatar replaces the whole list and the index goes back to 0, so the download below
    // fetches the new address and not A.
    expect(state.getSnapshot().imageList).toEqual(['https://img.example/new-avatar.jpg']);
    await state.download();
    expect(fetching.mock.calls.map((c) => c[0])).toEqual(['https://img.example/new-avatar.jpg']);
  });

  // Covers two ways out: with no picked file the crop page is not opened, and with a crop result
  // that is not a text the list is left alone.
  it('leaves the pictures as they were when the picker or the crop page is left', async () => {
    const state = newState([A]);
    await state.updateAvatar();
    expect(opened).toEqual([]);
    picker.answer = [new FakeGalleryAsset('image')];
    await state.updateAvatar();
    expect(opened).toHaveLength(1);
    expect(state.getSnapshot().imageList).toEqual([A]);
  });
});

describe('the gallery openers', () => {
  it('open the scanner with the code and the square avatar crop, which hands back the new avatar', async () => {
    // Not awaited, since the page stays open; the route is already on the stack when the next line
    // looks at it.
    void imageBrowserOpeners.openScanner('tel:5551234');
    expect([pageNameOf(top().element), top().element]).toMatchObject([
      'ScanQrcode',
      { props: { code: 'tel:5551234' } },
    ]);
    const file = new FakeGalleryAsset('image');
    // Stays pending while the crop page is open; the pop below settles it with the value it
    // carries.
    const avatar = imageBrowserOpeners.cropAvatar(file);
    expect([pageNameOf(top().element), top().element]).toMatchObject([
      'CropUploadImageV2',
      { props: { imageFile: file, upload: true, action: 'avatar', ratio: 0 } },
    ]);
    root.pop('https://img.example/new-avatar.jpg');
    await expect(avatar).resolves.toBe('https://img.example/new-avatar.jpg');
  });
});
