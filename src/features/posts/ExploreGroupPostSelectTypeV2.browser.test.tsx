// The post type chooser sheet: its backdrop, the permissions of each kind, the gallery pick and the page
// each kind opens once the sheet has closed.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { GlobalConfig } from '../../common/GlobalConfig';
import { FakeAssetPicker, FakeGalleryAsset, setAssetPicker } from '../../platform/assetPicker';
import { FakePermissionService, setPermissionService } from '../../platform/permissions';
import { bottomUpTransparentRoute } from '../../utils/bottomUpRoute';
import { PERMISSION_NOTICES } from '../../kit/checkPermission';
import { installCardTestKit, renderCards, topPage, topPageName } from '../replies/views/articleCardTestKit';
import { ExploreGroupPostSelectTypeV2 } from './ExploreGroupPostSelectTypeV2';

/**
 * Opens the chooser sheet with fixed ids over a plain page and follows each kind from the tap to
 * its result. The fakes decide the outcome: `permissions` answers for each permission and
 * `picker.answer` is what the gallery returns, so both are set before the tap. A successful pick
 * must end with the new page on top and the sheet gone, while a refusal, an overlong clip or an
 * empty pick must leave the sheet open.
 */
const kit = installCardTestKit();

let picker: FakeAssetPicker;
let permissions: FakePermissionService;
beforeEach(() => {
  picker = new FakeAssetPicker();
  setAssetPicker(picker);
  // Everything is granted unless a test puts a different answer for one permission in `answers`.
  permissions = new FakePermissionService('granted');
  setPermissionService(permissions);
});
afterEach(() => {
  setAssetPicker(undefined);
  setPermissionService(undefined);
});

const sheet = () => page.getByTestId('post-type-chooser');

/**
 * The ids 301 and 104 and the review flag given here are the ones the tests expect back in the
 * props of the opened page.
 */
async function openChooser() {
  await renderCards(<div>频道</div>);
  void GlobalConfig.appGlobalRootKey.currentState!.push(
    bottomUpTransparentRoute(<ExploreGroupPostSelectTypeV2 checkInId={301} groupId={104} isReview />),
  );
  await expect.element(page.getByRole('heading', { name: '发布分享' })).toBeVisible();
}

/**
 * Reads whatever page is on top at the moment of the call, so the tests first poll for the page's
 * name.
 */
const props = () => topPage()?.props;
const backdrop = () => document.querySelector<HTMLElement>('.post-type-backdrop');

describe('the sheet', () => {
  it('darkens its backdrop once it is up, and a tap on the backdrop closes it', async () => {
    await openChooser();
    await expect.poll(() => backdrop()?.dataset.dark).toBe('true');
    // The flag on the element is checked first; the colour is polled separately because the
    // computed value may still be changing after the flag is set.
    await expect.poll(() => getComputedStyle(backdrop()!).backgroundColor).toBe('rgba(0, 0, 0, 0.647)');
    // A click lands in the middle of an element by default. The point near the top left corner
    // keeps the tap on the backdrop however far up the sheet reaches.
    await page.getByRole('button', { name: '关闭' }).click({ position: { x: 20, y: 20 } });
    await expect.element(sheet()).not.toBeInTheDocument();
  });

  it('"取消" closes it', async () => {
    await openChooser();
    await page.getByRole('button', { name: '取消' }).click();
    await expect.element(sheet()).not.toBeInTheDocument();
  });
});

describe('the video flow', () => {
  // Both sides of the limit: 5 minutes are 300 seconds, which still pass, and 301 is the first
  // length refused.
  it.each([
    [300, true],
    [301, false],
  ])('a %i s clip opens the video form: %s', async (seconds, opens) => {
    const clip = new FakeGalleryAsset('video', null, seconds, 'clip.mp4');
    picker.answer = [clip];
    await openChooser();
    await page.getByRole('button', { name: '视频分享' }).click();
    // The picker opens once the permission service's code is in and has answered.
    await expect.poll(() => picker.requests).toEqual([{ maxAssets: 1, type: 'video', cameraTile: true }]);
    // The order counts in this comparison: the camera is asked for before the microphone.
    expect(permissions.requested).toEqual(['camera', 'microphone']);
    if (opens) {
      await expect.poll(topPageName).toBe('ExploreGroupUploadVideoV2');
      // Category 0 and the share type 'share' are not passed by the opener; the video flow fills
      // them in.
      expect(props()).toEqual({
        videoAsset: clip,
        groupId: 104,
        shareType: 'share',
        catId: 0,
        checkInId: 301,
        isReview: true,
      });
      // Polled, since the sheet may leave the page a moment after the form has come up.
      await expect.poll(() => document.querySelector('[data-testid="post-type-chooser"]')).toBeNull();
    } else {
      // The length is checked after the pick, so the picker was opened here too; the message
      // appears and the sheet stays for another try.
      await expect.poll(() => kit.overlay.current).toMatchObject({ kind: 'info', text: '视频最长5分钟' });
      await expect.element(sheet()).toBeVisible();
    }
  });

  it('leaving the picker without a pick leaves the darkened sheet open', async () => {
    picker.answer = undefined;
    await openChooser();
    await page.getByRole('button', { name: '视频分享' }).click();
    // Waits until the picker has been asked. Without this the checks below could pass before the
    // flow had even reached it.
    await expect.poll(() => picker.requests.length).toBe(1);
    await expect.poll(() => backdrop()?.dataset.dark).toBe('true');
    await expect.element(sheet()).toBeVisible();
  });

  it('a refused microphone shows only its permission notice', async () => {
    // Only the microphone is refused; the camera keeps the default grant, so the flow gets past
    // its first question.
    permissions.answers.set('microphone', 'permanentlyDenied');
    await openChooser();
    await page.getByRole('button', { name: '视频分享' }).click();
    await expect.element(page.getByText(PERMISSION_NOTICES.microphone)).toBeVisible();
    expect(picker.requests).toEqual([]);
    // The picture flow adds a toast to the notice, the video flow does not.
    expect(kit.toasts.shown).toEqual([]);
  });
});

describe('the picture flows', () => {
  // Both rows run the same steps and differ only in the share type; a trade post has no category
  // step in this chooser.
  it.each([
    ['图片分享', 'share'],
    ['买卖交易', 'trade'],
  ])('"%s" opens the composer with the picked pictures and the share type "%s"', async (row, shareType) => {
    const pictures = [
      new FakeGalleryAsset('image', null, 0, 'a.jpg'),
      new FakeGalleryAsset('image', null, 0, 'b.jpg'),
    ];
    picker.answer = pictures;
    await openChooser();
    await page.getByRole('button', { name: row }).click();
    await expect.poll(topPageName).toBe('ZefyrEditorWidgetV2');
    expect(picker.requests).toEqual([{ maxAssets: 9, type: 'image', cameraTile: true }]);
    expect(props()).toEqual({
      groupId: 104,
      images: pictures,
      shareType,
      postModel: null,
      isReview: true,
      checkinId: 301,
    });
    await expect.poll(() => document.querySelector('[data-testid="post-type-chooser"]')).toBeNull();
  });

  // Each case refuses one permission and leaves the other granted, so either refusal alone must
  // stop the flow.
  it.each([
    ['photos', '请打开相册权限'],
    ['camera', '请打开拍照权限'],
  ] as const)(
    'a refused %s permission adds the toast "%s" and opens no picker',
    async (permission, toast) => {
      permissions.answers.set(permission, 'permanentlyDenied');
      await openChooser();
      await page.getByRole('button', { name: '图片分享' }).click();
      await expect.element(page.getByText(PERMISSION_NOTICES[permission])).toBeVisible();
      // Comparing the whole list also rules out a second toast for the permission that was not
      // refused.
      await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toEqual([toast]);
      expect(picker.requests).toEqual([]);
      await expect.element(sheet()).toBeInTheDocument();
    },
  );
});
