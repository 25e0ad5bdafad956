/*
 * Exercises picking a clip or pictures for a new post, with the gallery, permissions, toasts and
 * loading overlay replaced by in-memory fakes. Each test first scripts what the fakes will answer,
 * then runs a flow, then reads what the fakes recorded. The same rules are tried through the
 * direct pick functions and through the channel page's publish menu, so that both entries stay in
 * step.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installGlobalTestKit, requestsSettled, signInDemoUser } from '../../../common/globalTestKit';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { FakeAssetPicker, FakeGalleryAsset, setAssetPicker } from '../../../platform/assetPicker';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../../platform/loadingOverlay';
import { NavigatorState, Route } from '../../../platform/navigator';
import { FakePermissionService, setPermissionService } from '../../../platform/permissions';
import { MemoryToastService, setToastService } from '../../../platform/toast';
import {
  CAMERA_REFUSED,
  clipTooLong,
  PHOTOS_REFUSED,
  pickClip,
  pickPictures,
  VIDEO_TOO_LONG_TEXT,
} from './postTypeChoice';
import { publishMenuChosen } from './publishFromEmptyChannel';

installGlobalTestKit();
afterEach(requestsSettled);

let root: NavigatorState;
let picker: FakeAssetPicker;
let permissions: FakePermissionService;
let toasts: MemoryToastService;
let overlay: MemoryLoadingOverlay;

// New fakes for each test keep recorded requests and toasts from carrying over. The navigator is
// also attached to the global root key, so code that looks it up there finds the same one the test
// inspects.
beforeEach(() => {
  root = new NavigatorState({}, new Route(null, { name: '/' }));
  GlobalConfig.appGlobalRootKey.attach(root);
  // The assignment inside the call keeps a handle on the very object being installed, which the
  // tests then script and read.
  setAssetPicker((picker = new FakeAssetPicker()));
  setPermissionService((permissions = new FakePermissionService()));
  setToastService((toasts = new MemoryToastService()));
  setLoadingOverlayService((overlay = new MemoryLoadingOverlay()));
});

// Clears the installed services so that later tests do not run against these fakes.
afterEach(() => {
  setAssetPicker(undefined);
  setPermissionService(undefined);
  setToastService(undefined);
  setLoadingOverlayService(undefined);
});

const channel = new ExploreGroupModel({ id: 104, followOrBlock: 1, allowUserPost: 1, memberType: 1 });
/**
 * Searches the whole route stack by name, so a page counts as opened even if something else lies
 * on top of it.
 */
const opened = (name: string) => root.routes.some((r) => r.settings.name === name);

/** The two ways into the video flow: the choosers' pick and the channel page's publish menu. */
const videoFlows: [string, () => Promise<boolean>][] = [
  ['the post type chooser', async () => (await pickClip(root)) !== null],
  [
    "the channel page's menu",
    async () => {
      // Choice 1 leads to the video flow, and choice 0, used further down, to the picture flow.
      // This entry returns no clip to check, so acceptance is read from the upload page having
      // been opened.
      await publishMenuChosen(root, channel, 1, () => true);
      return opened('ExploreGroupUploadVideoV2');
    },
  ],
];

describe('the five-minute limit, counted in whole seconds', () => {
  // Fractions are dropped before comparing with 300, so 300.999 still passes and 301 is the first
  // length refused.
  it.each([
    [0, false],
    [299.9, false],
    [300, false],
    [300.4, false],
    [300.999, false],
    [301, true],
    [1800, true],
  ])('a clip of %d s is too long: %s', (seconds, tooLong) => {
    expect(clipTooLong(seconds)).toBe(tooLong);
  });

  // Crosses the 2 flows with 3 lengths into 6 cases. `as const` keeps each row a typed tuple, so
  // the callback's parameters do not blur into a union.
  it.each(
    videoFlows.flatMap(([flow, run]) =>
      (
        [
          [300, true],
          [300.4, true],
          [301, false],
        ] as const
      ).map(([seconds, accepted]) => [flow, seconds, accepted, run] as const),
    ),
  )('%s: a %d s clip is taken: %s', async (_flow, seconds, accepted, run) => {
    await signInDemoUser();
    // Must be set before the flow runs, because this is the clip the fake picker hands back.
    picker.answer = [new FakeGalleryAsset('video', null, seconds, 'clip.mp4')];
    expect(await run()).toBe(accepted);
    // Checks both directions: a refused clip has to leave the message on the overlay, and an
    // accepted one must not show it.
    expect(overlay.current?.text === VIDEO_TOO_LONG_TEXT).toBe(!accepted);
  });
});

describe('a refused permission of the picture flow', () => {
  // The notice decides only whether the refusal is toasted. With either value the result is null
  // and the picker records no request, so permission has to be settled before the gallery is
  // opened.
  it.each([
    ['photos', 'toast', [PHOTOS_REFUSED]],
    ['camera', 'toast', [CAMERA_REFUSED]],
    ['photos', 'none', []],
    ['camera', 'none', []],
  ] as const)('%s with the notice "%s" toasts %j and opens no picker', async (refused, notice, shown) => {
    permissions.answers.set(refused, 'permanentlyDenied');
    expect(await pickPictures(root, notice)).toBeNull();
    expect(toasts.shown.map((t) => t.text)).toEqual(shown);
    expect(picker.requests).toEqual([]);
  });

  it("the channel page's menu adds no toast of its own", async () => {
    await signInDemoUser();
    permissions.answers.set('photos', 'permanentlyDenied');
    await publishMenuChosen(root, channel, 0, () => true);
    // Only photos was asked for: the refusal ends the flow before the camera permission is
    // requested.
    expect(permissions.requested).toEqual(['photos']);
    expect(toasts.shown).toEqual([]);
    expect(picker.requests).toEqual([]);
  });
});
