/*
 * Checks what a V2 poster does with a panel tap, depending on whether a picture is already held
 * and on the `heldImageFirst` and `storageFirst` options. A queued capturer decides how each
 * capture ends, and fake WeChat, gallery, share, toast and permission services record what comes
 * out. Tests that need a held picture call `_generateSharePoster` first, as the page does on its
 * own after opening; the others let the tap itself start the capture.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeGallerySaver, setGallerySaver } from '../../../platform/gallery';
import { setLogSink } from '../../../platform/log';
import { NavigatorState, Route } from '../../../platform/navigator';
import { FakePermissionService, setPermissionService } from '../../../platform/permissions';
import { FakeSystemShare, setSystemShare } from '../../../platform/share';
import { MemoryToastService, setToastService } from '../../../platform/toast';
import { FakeWeChatService, setWeChatService } from '../../../platform/wechat';
import { PosterFrameV2State } from './PosterFrameV2State';
import type { PosterCapturer } from './ScreenshotController';

/** Answers the queued captures in order; an Error fails that capture. */
class QueuedCapturer implements PosterCapturer {
  readonly queue: (Uint8Array | Error)[] = [];
  /**
   * Counts failed captures too. An unchanged count after a tap shows that the held picture was
   * used again.
   */
  calls = 0;
  capture(): Promise<Uint8Array> {
    this.calls += 1;
    // With an empty queue the capture rejects instead of hanging, so an unplanned capture brings
    // no picture.
    const next = this.queue.shift() ?? new Error('nothing queued');
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  }
}

/**
 * The two pictures differ in content because `toEqual` compares bytes; equal ones would hide which
 * capture was shared.
 */
const FIRST = new Uint8Array([1, 1, 1]);
const SECOND = new Uint8Array([2, 2, 2]);
const WECHAT = { title: '多伦多今冬第一场雪', description: '' };

let capturer: QueuedCapturer;
let weChat: FakeWeChatService;
let gallery: FakeGallerySaver;
let shared: FakeSystemShare;
let toasts: MemoryToastService;
let logged: string[];
const page = new NavigatorState({}, new Route(null, { name: '/poster' }));

/**
 * Reads `capturer` when called, so it must run inside a test, after `beforeEach` has made a new
 * one. It leaves `storageFirst` unset, so these posters skip the permission question before
 * sharing.
 */
function poster(heldImageFirst = true) {
  return new PosterFrameV2State(capturer, () => page, { weChat: WECHAT, heldImageFirst });
}

/** Everything the panel handed out so far. */
function sharedSoFar() {
  // One object for every outlet lets a single comparison also prove that the other outlets stayed
  // empty.
  return {
    weChat: weChat.images.map((i) => [i.scene, i.image]),
    saved: gallery.saved,
    files: shared.files.length,
    toasts: toasts.shown.map((t) => t.text),
  };
}

beforeEach(() => {
  capturer = new QueuedCapturer();
  logged = [];
  setLogSink((_level, line) => logged.push(line));
  setWeChatService((weChat = new FakeWeChatService()));
  setGallerySaver((gallery = new FakeGallerySaver()));
  setSystemShare((shared = new FakeSystemShare()));
  setToastService((toasts = new MemoryToastService()));
  setPermissionService(new FakePermissionService());
});
afterEach(() => {
  for (const reset of [
    setWeChatService,
    setGallerySaver,
    setSystemShare,
    setToastService,
    setPermissionService,
    setLogSink,
  ]) {
    reset(undefined);
  }
});

describe('a panel tap before a picture is held', () => {
  // The columns are the item's position, then the WeChat pictures and the gallery saves expected
  // after the second tap.
  it.each([
    [0, 1, 0],
    [1, 1, 0],
    [2, 0, 1],
    [3, 0, 1],
  ])(
    'item %i shares nothing and starts a capture; the same tap then shares its picture',
    async (position, weChats, saves) => {
      capturer.queue.push(FIRST);
      const state = poster();
      await state.onPanelTap(position);
      expect(capturer.calls).toBe(1);
      expect(sharedSoFar()).toEqual({ weChat: [], saved: [], files: 0, toasts: [] });
      // The first tap returns before the WeChat registration, which comes only once there is a
      // picture to act on.
      expect(weChat.registrations).toEqual([]);
      expect(state.heldImage).toBe(FIRST);

      await state.onPanelTap(position);
      // Still one: the second tap finds the held picture and captures nothing.
      expect(capturer.calls).toBe(1);
      // A count of 0 makes an empty list, so each row also checks that the other outlet received
      // nothing: item 2 expects no WeChat picture and one save.
      expect(weChat.images.map((i) => i.image)).toEqual(Array(weChats).fill(FIRST));
      expect(gallery.saved).toEqual(Array(saves).fill(FIRST));
    },
  );

  it('on a poster that does not look for a held picture: captures, then acts with the new picture', async () => {
    capturer.queue.push(FIRST);
    const state = poster(false);
    // With `heldImageFirst` false, one tap does both steps: it finds nothing held, waits for the
    // capture and goes on to save that picture.
    await state.onPanelTap(2);
    expect(capturer.calls).toBe(1);
    expect(gallery.saved).toEqual([FIRST]);
    expect(toasts.shown.map((t) => t.text)).toEqual(['下载完成']);
  });

  it.each([true, false])(
    'a failed capture (held picture first: %s) shares nothing, only logs',
    async (first) => {
      // Both settings end at the same early return, since without a captured picture there is
      // nothing to act on.
      capturer.queue.push(new Error('canvas refused'));
      const state = poster(first);
      await state.onPanelTap(0);
      expect(state.heldImage).toBeNull();
      expect(sharedSoFar()).toEqual({ weChat: [], saved: [], files: 0, toasts: [] });
      expect(logged.some((line) => line.includes('canvas refused'))).toBe(true);
    },
  );
});

describe('a panel tap with a picture held', () => {
  it.each([
    ['微信', 0, 'session'],
    ['朋友圈', 1, 'timeline'],
  ] as const)(
    '%s registers with WeChat, then sends the picture with the poster’s title',
    async (_name, position, scene) => {
      capturer.queue.push(FIRST);
      const state = poster();
      await state._generateSharePoster();
      await state.onPanelTap(position);
      expect(weChat.registrations).toHaveLength(1);
      // `onPanelTap` does not wait for the WeChat send to finish, but it has made the call by the
      // time it resolves, so the record can be read straight away.
      expect(weChat.images).toEqual([
        { image: FIRST, scene, title: WECHAT.title, description: '', compressThumbnail: true },
      ]);
      expect(gallery.saved).toEqual([]);
    },
  );

  // After the position come the expected toasts and the number of shared files. Both items save
  // the picture; only 下载 shows a toast, and only 更多 passes a file on.
  it.each([
    ['下载 saves and says so', 2, ['下载完成'], 0],
    ['更多 saves and shares the saved file', 3, [], 1],
  ])('%s', async (_case, position, toasted, files) => {
    capturer.queue.push(FIRST);
    const state = poster();
    await state._generateSharePoster();
    await state.onPanelTap(position);
    expect(sharedSoFar()).toEqual({ weChat: [], saved: [FIRST], files, toasts: toasted });
  });

  it('WeChat missing fails quietly', async () => {
    weChat.failure = new Error('WeChat is not available');
    capturer.queue.push(FIRST);
    const state = poster();
    await state._generateSharePoster();
    // The send's rejection goes to its own `catch`, as the tap does not await it. The registration
    // is awaited, so the tap resolves only if that does not reject either.
    await expect(state.onPanelTap(0)).resolves.toBeUndefined();
  });

  it('a later capture replaces the held picture; a failed one keeps it', async () => {
    // The third capture yields null, and only a real picture replaces the held one, so the tap at
    // the end still finds `SECOND`.
    capturer.queue.push(FIRST, SECOND, new Error('late failure'));
    const state = poster();
    await state._generateSharePoster();
    await state._generateSharePoster();
    await state._generateSharePoster();
    await state.onPanelTap(2);
    expect(gallery.saved).toEqual([SECOND]);
  });
});

describe('a poster that asks for the storage permission before it shares', () => {
  const storagePoster = () =>
    new PosterFrameV2State(capturer, () => page, {
      weChat: WECHAT,
      heldImageFirst: true,
      storageFirst: true,
    });

  it.each([0, 1, 2, 3])(
    'with storage refused, item %i asks for it and does nothing more',
    async (position) => {
      const permissions = new FakePermissionService();
      // Set before the tap, as the answer is sought during it.
      permissions.answers.set('storage', 'denied');
      setPermissionService(permissions);
      capturer.queue.push(FIRST);
      const state = storagePoster();
      await state._generateSharePoster();
      await state.onPanelTap(position);
      // The refusal returns ahead of the WeChat registration and the switch on the position, so it
      // stops all four items alike, even those that never use WeChat.
      expect(permissions.requested).toEqual(['storage']);
      expect(weChat.registrations).toEqual([]);
      expect(sharedSoFar()).toEqual({ weChat: [], saved: [], files: 0, toasts: [] });
    },
  );

  it('with storage granted it shares as any poster; before a capture it neither asks nor shares', async () => {
    const permissions = new FakePermissionService();
    setPermissionService(permissions);
    capturer.queue.push(FIRST);
    const state = storagePoster();
    await state.onPanelTap(0);
    // The permission is asked for only when a picture was already held as the tap began. This tap
    // found none, so it captured and stopped.
    expect(permissions.requested).toEqual([]);
    expect(weChat.images).toEqual([]);
    // The same tap now finds `FIRST` held: it asks once, is granted, and sends the picture without
    // another capture.
    await state.onPanelTap(0);
    expect(permissions.requested).toEqual(['storage']);
    expect(weChat.images.map((i) => i.image)).toEqual([FIRST]);
  });
});
