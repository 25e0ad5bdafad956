// The older post type chooser: the buttons its opener allows, the category step of a trade post, and the
// chooser left open beneath the page it opens.
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { GlobalConfig } from '../../common/GlobalConfig';
import { FakeAssetPicker, FakeGalleryAsset, setAssetPicker } from '../../platform/assetPicker';
import { FakePermissionService, setPermissionService } from '../../platform/permissions';
import { bottomUpRoute } from '../../utils/bottomUpRoute';
import {
  installCardTestKit,
  renderCards,
  topPage,
  topPageName,
  worker,
} from '../replies/views/articleCardTestKit';
import { categorySheetHeight, ExploreGroupPostSelectType } from './ExploreGroupPostSelectType';
import { ExploreGroupShareTypeEnum as Kind } from '../channels/views/ExploreGroupShareTypeEnum';

/**
 * Drives the chooser in a real browser with the gallery and the permission service replaced by
 * fakes. A test that picks something sets `picker.answer`, opens the chooser on the app's root
 * navigator and taps a button. It then reads the page on top and its props, or the requests the
 * fakes and the kit recorded. The steps behind a tap are asynchronous, so results are polled for
 * before any direct check on them.
 */
const kit = installCardTestKit();
const CATEGORIES = '*/restapi/explore/post/category/get/';

/**
 * Made anew before each test, so recorded requests and a set answer do not carry over to the next
 * one.
 */
let picker: FakeAssetPicker;
beforeEach(() => {
  picker = new FakeAssetPicker();
  setAssetPicker(picker);
  setPermissionService(new FakePermissionService('granted'));
});
afterEach(() => {
  setAssetPicker(undefined);
  setPermissionService(undefined);
});

/**
 * The push is not awaited; the helper waits for the heading instead, so a test can tap a button as
 * soon as it returns.
 */
async function openChooser(shareTypes: readonly Kind[]) {
  await renderCards(<div>频道</div>);
  void GlobalConfig.appGlobalRootKey.currentState!.push(
    bottomUpRoute(<ExploreGroupPostSelectType shareTypes={shareTypes} count={0} groupId={104} flag />),
  );
  await expect.element(page.getByRole('heading', { name: '发布分享' })).toBeVisible();
}

const chooser = () => page.getByTestId('older-post-type-chooser');
/**
 * Null while no category sheet is in the page, which the failed request test relies on.
 */
const categoriesBlock = () => document.querySelector<HTMLElement>('.older-chooser-categories');

describe('the buttons', () => {
  // The second case passes trade first and still expects it last, so the order on screen cannot
  // come from the opener's array.
  it.each([
    [
      [Kind.video, Kind.photo],
      ['视频分享', '图片分享'],
    ],
    [
      [Kind.trade, Kind.video, Kind.photo],
      ['视频分享', '图片分享', '买卖交易'],
    ],
  ])('opened with %j shows %j in that order', async (kinds, texts) => {
    await openChooser(kinds);
    // The button pictures add no text, so each `textContent` is just the label.
    const shown = [...document.querySelectorAll('.older-chooser-button')].map((b) => b.textContent);
    expect(shown).toEqual(texts);
    await expect.element(page.getByText('点击联系我们')).toBeVisible();
  });

  it('"图片分享" opens the composer as a review without a check-in, and the chooser shows again after it', async () => {
    const pictures = [new FakeGalleryAsset('image', null, 0, 'a.jpg')];
    picker.answer = pictures;
    await openChooser([Kind.video, Kind.photo]);
    await page.getByRole('button', { name: '图片分享' }).click();
    await expect.poll(topPageName).toBe('ZefyrEditorWidgetV2');
    expect(picker.requests).toEqual([{ maxAssets: 9, type: 'image', cameraTile: true }]);
    // `toEqual` compares the whole set of props, so an additional prop with a value would fail
    // here as well.
    expect(topPage()?.props).toEqual({
      groupId: 104,
      images: pictures,
      shareType: 'share',
      postModel: null,
      isReview: true,
      checkinId: 0,
    });
    // Popping the composer must uncover the chooser, which shows that it was left open and not
    // replaced.
    GlobalConfig.appGlobalRootKey.currentState!.pop();
    await expect.element(chooser()).toBeVisible();
  });

  it('"视频分享" opens the video form with the check-in id 0 and the review flag', async () => {
    const clip = new FakeGalleryAsset('video', null, 30, 'clip.mp4');
    picker.answer = [clip];
    await openChooser([Kind.video, Kind.photo]);
    await page.getByRole('button', { name: '视频分享' }).click();
    await expect.poll(topPageName).toBe('ExploreGroupUploadVideoV2');
    expect(topPage()?.props).toMatchObject({ videoAsset: clip, groupId: 104, checkInId: 0, isReview: true });
  });
});

describe('the trade step', () => {
  // The category request keeps the kit's own answer here, so the test counts the tiles instead of
  // fixing their number.
  it('lists the post categories in a sheet n × 130 ÷ 3 + 40 high; a tile leads to the trade composer', async () => {
    picker.answer = [new FakeGalleryAsset('image', null, 0, 'sofa.jpg')];
    await openChooser([Kind.video, Kind.photo, Kind.trade]);
    await page.getByRole('button', { name: '买卖交易' }).click();
    // The sheet is put up only after the categories have arrived, so waiting for its title also
    // waits for the request.
    await expect.poll(() => categoriesBlock()?.textContent).toMatch(/^选择类别/);
    const tiles = document.querySelectorAll('.older-chooser-category');
    expect(tiles.length).toBeGreaterThan(0);
    // For 3 tiles this is 3 × 130 ÷ 3 + 40, so "170px". The heights are compared as text.
    expect(categoriesBlock()!.style.height).toBe(`${categorySheetHeight(tiles.length)}px`);
    await expect.poll(() => kit.requests.map((r) => r.path)).toContain('restapi/explore/post/category/get/');
    // The tile closes the sheet and starts the picture flow, which takes the answer set at the
    // start of the test.
    await page.getByRole('button', { name: tiles[0].textContent }).click();
    await expect.poll(topPageName).toBe('ZefyrEditorWidgetV2');
    expect(topPage()?.props).toMatchObject({ shareType: 'trade', isReview: true, checkinId: 0 });
  });

  it('with no categories shows the title only, 40 high', async () => {
    // A handler added with `use` goes before the ones already installed, so the empty list wins
    // for this request.
    worker.use(
      http.post(CATEGORIES, () => HttpResponse.json({ errorCode: 0, errorMsg: '', data: { datas: [] } })),
    );
    await openChooser([Kind.trade]);
    await page.getByRole('button', { name: '买卖交易' }).click();
    await expect.poll(() => categoriesBlock()?.textContent).toMatch(/^选择类别/);
    expect(document.querySelectorAll('.older-chooser-category')).toHaveLength(0);
    // With a count of 0 the formula leaves only its fixed part: 0 × 130 ÷ 3 + 40 = 40.
    expect(categoriesBlock()!.style.height).toBe('40px');
  });

  it('a request without a reply shows "请检查你的网络"', async () => {
    // `HttpResponse.error()` makes the request itself fail, unlike a reply with an error status,
    // so the chooser's catch branch runs.
    worker.use(http.post(CATEGORIES, () => HttpResponse.error()));
    await openChooser([Kind.trade]);
    await page.getByRole('button', { name: '买卖交易' }).click();
    await expect.poll(() => kit.overlay.current).toMatchObject({ kind: 'info', text: '请检查你的网络' });
    // The failure returns before the sheet is shown, so only the message appears.
    expect(categoriesBlock()).toBeNull();
  });
});
