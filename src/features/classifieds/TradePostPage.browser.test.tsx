// The trade composer as the user sees it: the start sheet, the job wording, the prices and the "发布" button.
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { PrefsConstant } from '../../common/PrefsConstant';
import { SpUtil } from '../../common/SpUtil';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { FakeAssetPicker, FakeGalleryAsset, setAssetPicker } from '../../platform/assetPicker';
import { installCardTestKit, openOnRoot } from '../replies/views/articleCardTestKit';
import { openPage, preloadPage } from '../../kit/openPage';
import { sofaJson } from './tradeDetailTestKit';

installCardTestKit();
// Loads the page's module before the first test, with a limit of 120 seconds, so a slow first load
// does not use up the time of a single test.
beforeAll(async () => {
  await preloadPage('TradePostPage');
}, 120_000);

let picker: FakeAssetPicker;
// A fresh picker for each test keeps its list of requests empty at the start; the picture test
// compares that whole list.
beforeEach(() => {
  picker = new FakeAssetPicker();
  setAssetPicker(picker);
});
// Storage outlives a test. Without the removal, the draft saved by one test would bring up the
// draft question in the tests after it.
afterEach(async () => {
  setAssetPicker(undefined);
  await SpUtil.remove(PrefsConstant.tradePostPublishDraft);
});

/**
 * The later key wins in the spread, so the channel has shop id 21 whatever the sample holds. The
 * row "自定义类别" depends on a shop id, and two tests look for its presence or absence.
 */
const group = ExploreGroupModel.fromJson({
  ...(sofaJson()['explore_group'] as Record<string, unknown>),
  shop_id: 21,
});
/**
 * A function, so that each test builds its own page. The null postModel makes it a new post and
 * not an edit.
 */
const composer = () =>
  openPage('TradePostPage', { groupId: group.id ?? 0, groupName: '', groupModel: group, postModel: null });

/** Closes the start sheet and waits until it has gone, so the form is reachable again. */
async function leaveStartSheet() {
  const sheet = page.getByRole('dialog', { name: '选择类别' });
  await sheet.getByRole('button', { name: '收起' }).click();
  await expect.element(sheet).not.toBeInTheDocument();
}

describe('the trade composer', () => {
  it('opens the sheet "选择类别"; leaving it keeps "其他类别"', async () => {
    await openOnRoot(composer(), '发布商品信息');
    const sheet = page.getByRole('dialog', { name: '选择类别' });
    await expect.element(sheet.getByRole('option', { name: '求职招聘' })).toBeVisible();
    await sheet.getByRole('button', { name: '收起' }).click();
    await expect.element(sheet).not.toBeInTheDocument();
    // The button's accessible name is its fixed aria-label, so the chosen category has to be
    // checked through the text content.
    await expect.element(page.getByRole('button', { name: '选择分类' })).toHaveTextContent('其他类别');
    await expect.element(page.getByText('展示图片 (0/9)')).toBeVisible();
    await expect.element(page.getByRole('button', { name: '自定义类别' })).toBeVisible();
  });

  it('the job category of the row: its title and price hint, no former price and no shop categories', async () => {
    await openOnRoot(composer(), '发布商品信息');
    await leaveStartSheet();
    await page.getByRole('button', { name: '选择分类' }).click();
    // This sheet is named "选择分类", after the row that opens it, while the one shown at the start is
    // "选择类别". The start sheet has to be gone before the row can be tapped.
    await page.getByRole('dialog', { name: '选择分类' }).getByRole('option', { name: '求职招聘' }).click();
    await expect.element(page.getByRole('heading', { name: '发布招聘信息' })).toBeVisible();
    await expect.element(page.getByPlaceholder('工资薪酬')).toBeVisible();
    await expect.element(page.getByPlaceholder('商品原价')).not.toBeInTheDocument();
    await expect.element(page.getByRole('button', { name: '自定义类别' })).not.toBeInTheDocument();
  });

  it('"发布" stays grey until the description reaches 10 characters', async () => {
    await openOnRoot(composer(), '发布商品信息');
    await leaveStartSheet();
    await page.getByPlaceholder('想一个吸引人的标题吧').fill('沙发');
    // Nine characters, one below the limit: the mark "简介" stays off while the two-character title
    // already counts. The tenth character, filled in below, turns it on.
    await page.getByPlaceholder('请输入简要的描述').fill('123456789');
    await expect.element(page.getByRole('button', { name: '简介' })).toHaveAttribute('aria-pressed', 'false');
    await expect.element(page.getByRole('button', { name: '标题' })).toHaveAttribute('aria-pressed', 'true');
    await page.getByPlaceholder('请输入简要的描述').fill('1234567890');
    await expect.element(page.getByRole('button', { name: '简介' })).toHaveAttribute('aria-pressed', 'true');
    // Title and description alone are not enough: both marks are on here and the button is still
    // not ready.
    await expect.element(page.getByRole('button', { name: '发布' })).toHaveAttribute('data-ready', 'false');
    await expect.element(page.getByRole('button', { name: '发布' })).toHaveAttribute('aria-disabled', 'true');
  });

  it('names its back arrow, its add tile and the mark of each quick way to buy', async () => {
    await openOnRoot(composer(), '发布商品信息');
    await leaveStartSheet();
    await expect.element(page.getByRole('button', { name: '返回' })).toBeVisible();
    await expect.element(page.getByRole('button', { name: '添加图片' })).toBeVisible();
    // The three ways act as radio buttons, and a new post starts with none of them chosen.
    for (const name of ['电话', '链接', '邮箱'])
      await expect.element(page.getByRole('radio', { name })).toHaveAttribute('aria-checked', 'false');
  });

  it('asks about a saved draft, and "使用草稿" brings its title back', async () => {
    // The draft must be in storage before the page opens, because the composer looks for it while
    // opening. It holds just a title and a description, so this also covers a draft in which the
    // other values are absent.
    await SpUtil.putString(
      PrefsConstant.tradePostPublishDraft,
      JSON.stringify({ title: '旧沙发', desc: '用了两年' }),
    );
    await openOnRoot(composer(), '发布商品信息');
    const use = page.getByRole('button', { name: '使用草稿' });
    await expect.element(page.getByText('要使用上次保存的草稿吗？')).toBeVisible();
    await use.click();
    // The question has to disappear first; the start sheet still follows it, even when the draft
    // is used, and must be closed to reach the form.
    await expect.element(use).not.toBeInTheDocument();
    await leaveStartSheet();
    await expect.element(page.getByPlaceholder('想一个吸引人的标题吧')).toHaveValue('旧沙发');
  });

  it('with nine pictures shows "展示图片 (9/9)" and no add tile; the first is the cover', async () => {
    // The picker offers twelve pictures, three more than the composer takes, so the count of nine
    // below shows that the surplus is dropped.
    picker.answer = Array.from(
      { length: 12 },
      (_, i) =>
        new FakeGalleryAsset('image', null, 0, `p${i}.jpg`, '/assets/images/header/channel.jpg', `p${i}`),
    );
    await openOnRoot(composer(), '发布商品信息');
    await leaveStartSheet();
    await page.getByRole('button', { name: '添加图片' }).click();
    await expect.element(page.getByText('展示图片 (9/9)')).toBeVisible();
    await expect.element(page.getByRole('button', { name: '添加图片' })).not.toBeInTheDocument();
    await expect.element(page.getByText('封面')).toBeVisible();
    // Compares the full list, which proves two things: the picker was asked once, and with an
    // empty grid it was asked for nine.
    expect(picker.requests.map((r) => r.maxAssets)).toEqual([9]);
  });

  it('takes only digits and points in the two prices', async () => {
    await openOnRoot(composer(), '发布商品信息');
    await leaveStartSheet();
    // The letter, the space and the "元" are dropped and the rest is joined, so "1a2.5 元" becomes
    // "12.5".
    await page.getByPlaceholder('商品售价').fill('1a2.5 元');
    await page.getByPlaceholder('商品原价').fill('300');
    await expect.element(page.getByPlaceholder('商品售价')).toHaveValue('12.5');
    await expect.element(page.getByPlaceholder('商品原价')).toHaveValue('300');
  });
});
