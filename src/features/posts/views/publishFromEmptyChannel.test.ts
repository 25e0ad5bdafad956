/*
 * Drives the flow that starts a post from a channel without posts, using a real navigator and
 * in-memory fakes for the device services. Each case sets the fakes' answers, runs the flow, then
 * reads what was requested and which routes were left on `root`. The first group enters through
 * `publishShare`, so it passes the sign-in, the posting rule and the menu. The later groups start
 * at the menu's choice and follow the permissions, the pick and the composer. The fakes and the
 * navigator are replaced before each case, so answers must be set inside the case.
 */
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installGlobalTestKit, requestsSettled, signInDemoUser } from '../../../common/globalTestKit';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import type { RecordFields } from '../../../models/record/RecordReader';
import { FakeAssetPicker, FakeGalleryAsset, setAssetPicker } from '../../../platform/assetPicker';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../../platform/loadingOverlay';
import { NavigatorState, Route } from '../../../platform/navigator';
import { FakePermissionService, setPermissionService } from '../../../platform/permissions';
import { MemoryToastService, setToastService } from '../../../platform/toast';
import type { BottomMenuItem } from '../../../kit/BottomMenuSheet';
import { NOT_FOLLOWING_TEXT, POSTING_CLOSED_TEXT } from '../../channels/views/channelPublishRules';
import { VIDEO_TOO_LONG_TEXT } from './postTypeChoice';
import { publishMenuChosen, publishShare } from './publishFromEmptyChannel';
import { pageNameOf } from '../../../kit/openPage';

installGlobalTestKit();
afterEach(requestsSettled);

let root: NavigatorState;
let picker: FakeAssetPicker;
let permissions: FakePermissionService;
let toasts: MemoryToastService;
let overlay: MemoryLoadingOverlay;
/**
 * Read through a closure at the moment the flow asks, so a case can make the page leave before the
 * pick returns.
 */
let shown: boolean;

/**
 * A follower's channel that is open to posts. The nonzero `ypId` shows up as `isReview: true` on
 * the opened page, and `checkinId` is passed on as it is.
 */
const channel = (fields: Partial<RecordFields<ExploreGroupModel>> = {}) =>
  new ExploreGroupModel({
    id: 104,
    followOrBlock: 1,
    allowUserPost: 1,
    memberType: 1,
    ypId: 3,
    checkinId: 7,
    ...fields,
  });
/**
 * The pages opened above the start route. The menu sheet and the notification bar are routes on
 * the same navigator, so they are filtered out by name.
 */
const pages = () =>
  root.routes
    .slice(1)
    .filter((r) => r.settings.name !== '/modalBottomSheet' && r.settings.name !== '/notificationBar')
    .map((r) => r.element as ReactElement<Record<string, unknown>>);
const sheet = () => root.routes.find((r) => r.settings.name === '/modalBottomSheet');
const image = (n: number) => new FakeGalleryAsset('image', null, 0, `p${n}.jpg`);
const video = (seconds: number) => new FakeGalleryAsset('video', null, seconds, 'clip.mp4');
/**
 * Enters after the menu, so neither the sign-in nor the posting rule is checked on this path.
 */
const choose = (index: number, group = channel()) => publishMenuChosen(root, group, index, () => shown);

const signIn = () => signInDemoUser();

/** The rows of the open menu and what a tap on one of them does. */
function menu(): { items: BottomMenuItem[]; tap: (index: number) => void } {
  // Reads the props straight from the route's element, without rendering: the sheet's element
  // wraps the menu, whose props hold the rows and the tap handler. With no menu open this throws,
  // which fails the case.
  const host = sheet()!.element as ReactElement<{ children: ReactElement<Record<string, unknown>> }>;
  const { items, callback } = host.props.children.props as {
    items: BottomMenuItem[];
    callback: (index: number) => void;
  };
  return { items, tap: callback };
}

beforeEach(() => {
  root = new NavigatorState({}, new Route(null, { name: '/' }));
  // Ties the app's root key to the navigator the cases pass in, so pages opened on the app's root
  // land in `root.routes` too.
  GlobalConfig.appGlobalRootKey.attach(root);
  setAssetPicker((picker = new FakeAssetPicker()));
  setPermissionService((permissions = new FakePermissionService()));
  setToastService((toasts = new MemoryToastService()));
  setLoadingOverlayService((overlay = new MemoryLoadingOverlay()));
  shown = true;
});

afterEach(() => {
  setAssetPicker(undefined);
  setPermissionService(undefined);
  setToastService(undefined);
  setLoadingOverlayService(undefined);
});

describe('"发布分享"', () => {
  it('for a follower of a channel open to posts opens the three-row menu', async () => {
    await signIn();
    await publishShare(root, channel(), () => shown);
    // `value` is left out because a row's position decides what follows.
    expect(menu().items.map((i) => [i.name, i.icon])).toEqual([
      ['图片分享', 'image'],
      ['视频分享', 'video'],
      ['发布买卖', 'paid'],
    ]);
  });

  // A null toast means the menu must open. `memberType: 4` lifts the closed-channel refusal in the
  // last row but does not help in the second, where the join still waits for approval. An unknown
  // posting setting counts as closed.
  it.each<[string, Partial<RecordFields<ExploreGroupModel>>, string | null]>([
    ['not following', { followOrBlock: -1 }, NOT_FOLLOWING_TEXT],
    ['waiting for approval', { followOrBlock: -2, memberType: 4 }, NOT_FOLLOWING_TEXT],
    ['following a channel closed to posts', { allowUserPost: 0 }, POSTING_CLOSED_TEXT],
    ['following a channel whose posting is unknown', { allowUserPost: null }, POSTING_CLOSED_TEXT],
    ['managing a channel closed to posts', { allowUserPost: 0, memberType: 4 }, null],
  ])('%s: %s', async (_what, fields, toast) => {
    await signIn();
    await publishShare(root, channel(fields), () => shown);
    expect(toasts.shown.map((t) => t.text)).toEqual(toast === null ? [] : [toast]);
    expect(sheet() !== undefined).toBe(toast === null);
  });

  it('signed out opens the sign-in first; leaving it opens no menu', async () => {
    // Not awaited yet: the flow is held at the sign-in until that page is left, so awaiting here
    // would block the `pop` below.
    const going = publishShare(root, channel(), () => shown);
    await expect.poll(() => root.routes.length).toBe(2);
    root.pop();
    await going;
    expect(sheet()).toBeUndefined();
    expect(toasts.shown).toEqual([]);
  });

  it('a tap on a row closes the menu first, and the row is chosen by its position', async () => {
    await signIn();
    // Ends the flow after the second permission, before a picker is involved.
    permissions.answers.set('camera', 'permanentlyDenied');
    await publishShare(root, channel(), () => shown);
    menu().tap(2);
    // Checked with no await after the tap, so the menu has to be closed before the permissions are
    // waited for.
    expect(sheet()).toBeUndefined();
    // The tap handler does not return the flow's promise, so the requests are polled. Photos first
    // shows that row 2 took the picture flow; the video flow starts with the camera.
    await expect.poll(() => permissions.requested).toEqual(['photos', 'camera']);
  });
});

describe('the pictures of "图片分享" and "发布买卖"', () => {
  it('"发布买卖" asks for the photos, then the camera, and opens the trade composer with the picks', async () => {
    await signIn();
    // Deliberately out of number order: the composer must get the pictures in the order they were
    // picked.
    const picks = [image(3), image(1), image(2)];
    picker.answer = picks;
    await choose(2);
    expect(permissions.requested).toEqual(['photos', 'camera']);
    expect(picker.requests).toEqual([{ maxAssets: 9, type: 'image', cameraTile: true }]);
    expect(pages().map((p) => [pageNameOf(p), p.props])).toEqual([
      [
        'ZefyrEditorWidgetV2',
        { groupId: 104, images: picks, shareType: 'trade', postModel: null, isReview: true, checkinId: 7 },
      ],
    ]);
  });

  it('"图片分享" of a channel without a business listing is a plain share', async () => {
    await signIn();
    picker.answer = [image(1)];
    await choose(0, channel({ ypId: 0, checkinId: 0 }));
    expect(pages()[0].props).toMatchObject({ shareType: 'share', isReview: false, checkinId: 0 });
  });

  it.each([
    ['the photos refused for good', 'photos', ['photos']],
    ['the camera refused for good', 'camera', ['photos', 'camera']],
  ] as const)('%s: no picker opens', async (_what, refused, asked) => {
    await signIn();
    // A ready answer means a wrongly opened picker would lead to a composer, so the empty page
    // list below proves something.
    picker.answer = [image(1)];
    permissions.answers.set(refused, 'permanentlyDenied');
    await choose(0);
    expect(permissions.requested).toEqual(asked);
    expect(picker.requests).toEqual([]);
    expect(pages()).toEqual([]);
  });

  it('a permission that cannot be asked for stops the flow', async () => {
    await signIn();
    // `granted` turns a failed request into a refusal, so `choose` resolves here; a rejection
    // would fail the case at the await.
    permissions.answers.set('photos', new Error('no plugin'));
    await choose(0);
    expect(picker.requests).toEqual([]);
  });

  // The answers are set by functions because the table is built before `beforeEach` has created
  // the picker. In the last row the pick itself succeeds, and the `stillShown` check after it is
  // what stops the composer.
  it.each([
    ['a cancelled pick', () => (picker.answer = undefined)],
    ['an empty pick', () => (picker.answer = [])],
    ['a pick after the page left', () => ((picker.answer = [image(1)]), (shown = false))],
  ])('%s opens nothing', async (_what, arrange) => {
    await signIn();
    arrange();
    await choose(0);
    expect(pages()).toEqual([]);
  });
});

describe('the video of "视频分享"', () => {
  // 300 is the longest length accepted, since a clip is refused only when its whole seconds exceed
  // the limit: 300 > 300 is false, while the 301 of the next case is over.
  it('asks for the camera, then the microphone, and opens the video form for a 300 s clip', async () => {
    await signIn();
    const clip = video(300);
    picker.answer = [clip];
    await choose(1);
    expect(permissions.requested).toEqual(['camera', 'microphone']);
    expect(picker.requests).toEqual([{ maxAssets: 1, type: 'video', cameraTile: true }]);
    expect(pages().map((p) => [pageNameOf(p), p.props])).toEqual([
      [
        'ExploreGroupUploadVideoV2',
        { videoAsset: clip, groupId: 104, shareType: 'share', catId: 0, checkInId: 7, isReview: true },
      ],
    ]);
  });

  it('a 301 s clip shows "视频最长5分钟" and opens nothing', async () => {
    await signIn();
    picker.answer = [video(301)];
    await choose(1);
    // The length notice goes to the loading overlay, not to the toasts.
    expect(overlay.current).toMatchObject({ kind: 'info', text: VIDEO_TOO_LONG_TEXT });
    expect(pages()).toEqual([]);
  });

  it('a refused microphone opens no picker', async () => {
    await signIn();
    // The camera is granted first, so this reaches the second permission of the video flow and
    // stops there.
    permissions.answers.set('microphone', 'permanentlyDenied');
    await choose(1);
    expect(picker.requests).toEqual([]);
  });
});
