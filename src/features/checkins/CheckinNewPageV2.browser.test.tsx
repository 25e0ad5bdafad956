// The check-in form as drawn: the cover picked and cropped into its tile, the dialogs of "发布" with the
// field they focus, the reward details shown with the switch, and an edit that closes with its offer.
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { sampleYpListings } from '../../../demo/data/directorySamples';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { WanRepository } from '../../data/repository/WanRepository';
import type { PlaceCheckInModel } from '../../models/PlaceCheckInModel';
import { FakeAssetPicker, FakeGalleryAsset } from '../../platform/assetPicker';
import { setAssetPicker } from '../../platform/assetPicker';
import { quietWindow } from '../../testWaits';
import { openPage, preloadPage } from '../../kit/openPage';
import {
  forgetRequests,
  formsTo,
  installCardTestKit,
  renderCards,
  signIn,
} from '../replies/views/articleCardTestKit';

const kit = installCardTestKit();
let picker: FakeAssetPicker;

// Both pages are preloaded once for the whole run, with up to 120 seconds allowed here, so that
// loading them does not eat into the waits inside the tests.
beforeAll(() => Promise.all([preloadPage('CheckinNewPageV2'), preloadPage('CropUploadImage')]), 120_000);
beforeEach(() => {
  // A new picker for each test starts with no recorded requests, which is why a test can expect
  // its list of requests to equal exactly [1].
  picker = new FakeAssetPicker();
  picker.answer = [new FakeGalleryAsset('image', null, 0, 'cover.jpg', '/assets/images/header/channel.jpg')];
  setAssetPicker(picker);
});
afterEach(() => setAssetPicker(undefined));

const CREATE = 'restapi/place/checkin/create/';
/**
 * Without `exact`, the name would match as a substring, so any button whose name merely contains
 * these characters would be found too.
 */
const publish = () => page.getByRole('button', { name: '发布', exact: true });
const cover = () => page.getByRole('button', { name: '上传图片' });
const dialog = () => page.getByRole('alertdialog');
const crop = () => page.getByRole('button', { name: '保存', exact: true });

async function open(record: PlaceCheckInModel | null = null) {
  await renderCards(<p>home</p>);
  await signIn();
  // The promise from `push` settles when the form closes and carries its result; the edit test
  // awaits it to read the saved offer.
  const closed = GlobalConfig.appGlobalRootKey.currentState!.push<PlaceCheckInModel>(
    openPage('CheckinNewPageV2', { record }),
  );
  await expect.element(publish()).toBeVisible();
  // Held in a box: an async function handing back the page's own promise would wait for it.
  return { closed };
}

/** Picks the gallery's picture, then on the crop page either saves the crop or leaves it. */
async function pickCover(save: boolean) {
  await cover().click();
  await expect.element(crop()).toBeVisible();
  // While the picture is absent the optional chaining yields undefined, so the poll goes on;
  // saving before the image has loaded would leave nothing to crop.
  await expect.poll(() => document.querySelector<HTMLImageElement>('.crop-editor img')?.complete).toBe(true);
  // When leaving instead, `last()` takes the final back button in document order, because the form
  // lies under the crop page in the same document.
  if (save) await crop().click();
  else await page.getByRole('button', { name: '返回' }).last().click();
  await expect.element(crop()).not.toBeInTheDocument();
}

/** Taps "发布" and closes the dialog it shows, whose title and content are checked. */
async function refusedWith(title: string, content: string) {
  await publish().click();
  await expect.element(dialog().getByRole('heading', { name: title })).toBeVisible();
  await expect.element(dialog().getByText(content)).toBeVisible();
  await dialog().getByRole('button', { name: '知道了' }).click();
  // The form moves the focus after the dialog has closed, so a caller that checks focus has to
  // wait for the dialog to disappear first.
  await expect.element(dialog()).not.toBeInTheDocument();
}

describe('CheckinNewPageV2', () => {
  it('without a device position: the cropped cover shows in its tile and "发布" shows "输入地址" and sends nothing', async () => {
    await open();
    await expect.element(cover()).toHaveAttribute('data-cover', 'missing');
    await pickCover(true);
    await expect.element(cover()).toHaveAttribute('data-cover', 'shown');
    await expect.poll(() => picker.requests.map((r) => r.maxAssets)).toEqual([1]);
    await page.getByPlaceholder('请输入打卡标题').fill('枫叶季打卡');
    await refusedWith('输入地址', '请提供用户打卡的地址');
    // A request that should not happen can't be awaited, so some quiet time passes before the list
    // of sent forms is compared with an empty one.
    await quietWindow();
    expect(formsTo(kit, CREATE)).toEqual([]);
  });

  it('with a position: no cover shows "上传封面图"; leaving the crop page keeps the cover; a title without a business shows "打卡商店"', async () => {
    // The form reads the position once, when its state is initialised, so it has to be set before
    // `open()`; setting it later would not reach the form.
    GlobalData.myLocation = new Map([
      ['lat', '43.65'],
      ['long', '-79.38'],
    ]);
    await open();
    // The title and the business are missing as well, yet one dialog comes: the cover is checked
    // ahead of them.
    await refusedWith('上传封面图', '请上传一张打卡地点的封面图');
    await pickCover(true);
    const shown = document.querySelector<HTMLImageElement>('.checkin-form-cover img')?.src;
    expect(shown).toMatch(/^data:image\/jpeg;base64,/);
    await pickCover(false);
    // Leaving the crop page gives no bytes, so the state returns before its update and the tile
    // keeps the very same data address.
    expect(document.querySelector<HTMLImageElement>('.checkin-form-cover img')?.src).toBe(shown);
    await page.getByPlaceholder('请输入打卡标题').fill('枫叶季打卡');
    await refusedWith('打卡商店', '请选择打卡的商店');
    await quietWindow();
    expect(formsTo(kit, CREATE)).toEqual([]);
  });

  it('shows the reward details only while the switch is on', async () => {
    await open();
    const reward = page.getByPlaceholder('请输入奖励的细节，例如：到本餐馆打卡分享照片，8折优惠');
    // `query()` answers at once with null when nothing matches, whereas the `expect.element`
    // checks below retry until the switch has redrawn the form.
    expect(reward.query()).toBeNull();
    await page.getByRole('switch', { name: '是否为有偿打卡' }).click();
    await expect.element(reward).toBeVisible();
    await expect.element(page.getByText('奖励细节和规则')).toBeVisible();
    await page.getByRole('switch', { name: '是否为有偿打卡' }).click();
    await expect.element(reward).not.toBeInTheDocument();
  });

  it('an edit is filled from its offer; a title of 2 is refused and focused, then 发布 updates it and closes with the saved offer', async () => {
    const repo = new WanRepository();
    const listing = sampleYpListings()[0];
    // The offer is created directly through the repository, so the form can be opened on a record
    // the server really knows and can update.
    const saved = await repo.createPlaceCheckIn({
      title: '老店打卡',
      description: '到店打卡即送饮品一杯',
      lat: 43.8,
      long: -79.3,
      isReward: 0,
      rewardInfo: '',
      ypId: listing.id,
      checkinId: 0,
    });
    const [record] = await repo.getPlaceCheckInData(0, { block: '', checkinId: saved!.id });
    const { closed } = await open(record);
    // The setup's own create went to the same path as the form's save; forgetting it lets the last
    // assertion expect exactly one form.
    forgetRequests(kit);
    const title = page.getByPlaceholder('请输入打卡标题');
    await expect.element(title).toHaveValue('老店打卡');
    await expect.element(page.getByText(listing.title)).toBeVisible();
    await expect.element(cover()).toHaveAttribute('data-cover', 'shown');
    // Four characters with the spaces, two once trimmed: the check counts the trimmed title and
    // refuses it.
    await title.fill(' 新店 ');
    await refusedWith('打卡标题', '请输入打卡标题');
    await expect.element(title).toHaveFocus();
    await title.fill('老店新打卡');
    await publish().click();
    // This resolves once the update has been saved and the offer reloaded, since the form closes
    // with the reloaded record.
    const result = await closed;
    expect(result).toMatchObject({ id: saved!.id, title: '老店新打卡' });
    expect(formsTo(kit, CREATE).map((f) => f['checkin_id'])).toEqual([String(saved!.id)]);
  });
});
