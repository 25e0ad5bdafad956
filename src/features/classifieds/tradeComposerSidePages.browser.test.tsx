// The composer's side pages: the extra details page and the shop categories page, as the user sees them.
import { beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { openTradeExtraData, openTradeTags } from '../channels/open/channelOpeners';
import { installCardTestKit, renderCards } from '../replies/views/articleCardTestKit';
import { preloadPage } from '../../kit/openPage';
import { sofaJson } from './tradeDetailTestKit';

/**
 * Takes the channel object out of the sofa post's JSON, so the category tests can spread it and
 * override just `shop_id`.
 */
const channelJson = () => sofaJson()['explore_group'] as Record<string, unknown>;

/**
 * Shared by both suites. The checks that compare `kit.requests` as a whole list count on it
 * holding the running test's requests and no earlier ones.
 */
const kit = installCardTestKit();
// Loads both page modules up front, with up to 120 seconds for it, so that this time does not eat
// into the waits of a single test.
beforeAll(async () => {
  await Promise.all([preloadPage('TradeExtraData'), preloadPage('TradeTags')]);
}, 120_000);

/**
 * A template travels as a JSON string, not as an array. `['品牌', 'str']` becomes an item with the
 * hint `填写品牌` and an empty value; the tests later find the field by that hint as its placeholder.
 */
const spec = (...items: [string, string][]) =>
  JSON.stringify(items.map(([title, type]) => ({ title, type, hint: `填写${title}`, value: '' })));
/**
 * Categories 1 and 2 have no field title in common, so one field appearing and another vanishing
 * proves that the template was switched.
 */
const categories = [
  { id: 1, name: '家具家居', extra_spec: spec(['品牌', 'str'], ['说明', 'text']) },
  { id: 2, name: '电子产品', extra_spec: spec(['保修月数', 'int']) },
  { id: 3, name: '母婴用品', extra_spec: '' },
];

describe('the page "商品特殊说明"', () => {
  it('shows the template, switches category and answers the trimmed values', async () => {
    await renderCards(<p>home</p>);
    // The promise is kept, not awaited: it settles when the page closes, so awaiting it here would
    // block the steps that close the page.
    const answer = openTradeExtraData({
      categoryList: categories,
      catId: 1,
      showCategoryName: '家具家居',
      extraDataListString: '',
    });
    await expect.element(page.getByRole('heading', { name: '商品特殊说明' })).toBeVisible();
    await expect.element(page.getByText('品牌')).toBeVisible();
    // This value belongs to category 1. The answer checked at the end holds the field of category
    // 2 alone, so switching drops it.
    await page.getByPlaceholder('填写品牌').fill('  宜家 ');
    await page.getByRole('button', { name: '家具家居' }).click();
    await page.getByRole('dialog', { name: '选择类别' }).getByRole('option', { name: '电子产品' }).click();
    await expect.element(page.getByPlaceholder('填写保修月数')).toHaveValue('');
    await expect.element(page.getByPlaceholder('填写品牌')).not.toBeInTheDocument();
    // Typed with spaces and answered as `'12'`: the value is trimmed but stays a string, although
    // the field's type is `int`.
    await page.getByPlaceholder('填写保修月数').fill(' 12 ');
    await page.getByRole('button', { name: '确定' }).click();
    const result = await answer;
    expect(result).toMatchObject({ catId: 2, showCategoryName: '电子产品' });
    // The list comes back as a JSON string, so it is parsed before comparing; key order and
    // spacing then do not matter.
    expect(JSON.parse(String(result?.['extraDataListString']))).toEqual([
      { title: '保修月数', type: 'int', hint: '填写保修月数', value: '12' },
    ]);
  });

  it('shows the given values; the back arrow answers nothing', async () => {
    await renderCards(<p>home</p>);
    const given = JSON.stringify([{ title: '品牌', type: 'str', hint: '', value: '宜家' }]);
    const answer = openTradeExtraData({
      categoryList: categories,
      catId: 1,
      showCategoryName: '家具家居',
      extraDataListString: given,
    });
    // The locator needs a single match. Category 1's template has two fields and the given list
    // has one, so this also shows that the given list takes the template's place.
    await expect.element(page.getByRole('textbox')).toHaveValue('宜家');
    await page.getByRole('button', { name: '返回' }).click();
    expect(await answer).toBeUndefined();
  });
});

describe('the page "商品类别"', () => {
  const shop = (shopId: number) => ExploreGroupModel.fromJson({ ...channelJson(), shop_id: shopId });

  it("chooses shop and custom categories in the caller's list and refuses one character", async () => {
    await renderCards(<p>home</p>);
    // The page edits this very array. Its answer stays undefined, so the caller reads the choice
    // from here, even after the back arrow.
    const chosen: string[] = [];
    const answer = openTradeTags({ prodTags: chosen, groupModel: shop(27) });
    const existing = page.getByRole('region', { name: '已有类别' });
    await existing.getByText('电器').click();
    const input = page.getByPlaceholder('自定义类别，最少两个字符');
    await input.fill('桌');
    // Several buttons may carry this name, so the last one in document order is taken.
    await page.getByRole('button', { name: '确定', exact: true }).last().click();
    await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toContain('请至少输入两个以上的字符');
    // Trimmed, this has two characters and so just meets the minimum; Enter submits it as the
    // button would.
    await input.fill(' 书桌 ');
    await userEvent.keyboard('{Enter}');
    await expect.element(page.getByRole('region', { name: '选择的类别' })).toHaveTextContent('电器书桌');
    await expect.element(input).toHaveValue('');
    expect(chosen).toEqual(['电器', '书桌']);
    await page.getByRole('button', { name: '移除 电器' }).click();
    await page.getByRole('button', { name: '返回' }).click();
    expect(await answer).toBeUndefined();
    expect(chosen).toEqual(['书桌']);
    // Compares the whole request list: one load of shop 27's categories, and nothing sent for
    // choosing, adding or removing.
    expect(kit.requests.map((r) => r.path)).toEqual(['restapi/shop/tag/list/27/']);
  });

  it('renames and deletes in edit mode, the category leaving once the server accepted', async () => {
    await renderCards(<p>home</p>);
    void openTradeTags({ prodTags: [], groupModel: shop(27) });
    const existing = page.getByRole('region', { name: '已有类别' });
    await existing.getByRole('button', { name: '编辑' }).click();
    await page.getByRole('button', { name: '修改 母婴' }).click();
    const input = page.getByPlaceholder('自定义类别，最少两个字符');
    // Choosing a category to rename puts its current name into the same field that otherwise adds
    // a custom one.
    await expect.element(input).toHaveValue('母婴');
    await input.fill('母婴用品');
    await userEvent.keyboard('{Enter}');
    await expect.element(existing).toHaveTextContent('母婴用品');
    await page.getByRole('button', { name: '删除 家具' }).click();
    const dialog = page.getByRole('alertdialog', { name: '删除类别' });
    await expect.element(dialog).toHaveTextContent('确定要删除 家具 类别吗？');
    await dialog.getByRole('button', { name: '删除' }).click();
    // Matches exactly, so that another category whose name merely contains 家具 would not count as
    // the deleted one.
    await expect.element(existing.getByText('家具', { exact: true })).not.toBeInTheDocument();
    // Keeps the requests that change something; a request without an `action`, such as loading the
    // list, drops out.
    const posts = kit.requests.filter((r) => r.form['action']);
    expect(posts.map((r) => r.form)).toEqual([
      { value: '母婴用品', tag_id: '3', action: 'update' },
      { tag_id: '1', action: 'delete' },
    ]);
  });

  it('without a shop shows no shop categories and loads nothing', async () => {
    await renderCards(<p>home</p>);
    void openTradeTags({ prodTags: [], groupModel: shop(0) });
    // Waits for the heading first. On a page not yet drawn, the absence checks that follow would
    // pass without proving anything.
    await expect.element(page.getByRole('heading', { name: '商品类别' })).toBeVisible();
    await expect.element(page.getByText('已有类别')).not.toBeInTheDocument();
    expect(kit.requests).toEqual([]);
  });
});
