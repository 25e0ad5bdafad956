/*
 * Renders the trade list and detail previews in a real browser and checks what appears on them:
 * price lines, picture grids, tags, the gallery counter and the action button. A fake file store
 * is installed before each test, and the picture helper records its sizes in that same store, so
 * the helpers that make pictures work only once a test is running. A test usually takes the
 * default props, overrides a field or two, renders, waits for something visible and then reads the
 * DOM directly. Two tests go further: one follows the pages through the root navigator, the other
 * holds back the picture sizes to see the gallery before it loads.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { GlobalConfig } from '../../common/GlobalConfig';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { FakeGalleryAsset } from '../../platform/assetPicker/FakeAssetPicker';
import { FakeAssetFiles, setAssetFiles } from '../../platform/mediaFiles';
import { NavigatorUtil } from '../links/open/NavigatorUtil';
import { installCardTestKit, renderCards, topPageName } from '../replies/views/articleCardTestKit';
import { ExploreTradeDetailPreview, type ExploreTradeDetailPreviewProps } from './ExploreTradeDetailPreview';
import { ExploreTradeListPreview } from './ExploreTradeListPreview';
import type { TradeProductData } from './views/tradePreviewRules';

installCardTestKit();

/**
 * atob gives a string with one character per byte, so each character code becomes one byte of the
 * array.
 */
const PNG = Uint8Array.from(
  atob('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg=='),
  (c) => c.charCodeAt(0),
);

let files: FakeAssetFiles;
// A new store for each test keeps recorded sizes and replaced methods, such as the held pixelSize
// below, from reaching the next test.
beforeEach(() => {
  files = new FakeAssetFiles();
  setAssetFiles(files);
});
// Takes the fake store out and undoes spies such as the one on pushWeb, which would otherwise stay
// replaced for later tests.
afterEach(() => {
  setAssetFiles(undefined);
  vi.restoreAllMocks();
});

/** Pictures whose sizes are known, the first `n` of them 3200 × 2400. */
function pictures(n: number): FakeGalleryAsset[] {
  // Each size is filed under the asset's own id in the current store, so a call before beforeEach
  // has run would fail on an undefined store.
  return Array.from({ length: n }, (_, i) => {
    const asset = new FakeGalleryAsset('image', PNG, 0, `p${i}.png`);
    files.sizes.set(asset.id, { width: 3200, height: 2400 });
    return asset;
  });
}

const group = new ExploreGroupModel({ id: 104, author: '周末徒步俱乐部', checkinId: 7 });

/**
 * Overrides replace whole fields: a test that passes productData must give the complete object,
 * since none of the default price, currency or label is merged into it.
 */
function props(over: Partial<ExploreTradeDetailPreviewProps> = {}): ExploreTradeDetailPreviewProps {
  return {
    title: '九成新沙发',
    content: '自提',
    extraDataListString: '',
    images: pictures(1),
    productData: { price: '120', currency: 'CAD', originalPrice: '0', specialLabel: '' },
    groupModel: null,
    ...over,
  };
}

/**
 * The list preview draws both styles on one page, so a shown price gives two texts in document
 * order and a hidden one gives an empty array.
 */
const priceTexts = () =>
  [...document.querySelectorAll('[data-testid="trade-preview-price"]')].map((e) => e.textContent);

describe('the trade list preview', () => {
  // The price is compared as text: "0" hides the line while "0.0" is still drawn as $0.0. Without
  // a former price the two separating spaces stay at the end of the text.
  it.each<[string, TradeProductData, string[]]>([
    [
      'a price of "0" hides the whole line in both styles',
      { price: '0', currency: 'USD', originalPrice: '50' },
      [],
    ],
    [
      'an empty former price ("0") shows a struck $0',
      { price: '12.50', currency: 'USD', originalPrice: '0' },
      ['$12.50 USD  $0', '$12.50 USD  $0'],
    ],
    ['no former price shows none', { price: '0.0', currency: 'CAD' }, ['$0.0 CAD  ', '$0.0 CAD  ']],
  ])('%s', async (_name, productData, expected) => {
    await renderCards(<ExploreTradeListPreview {...props({ productData })} />);
    // priceTexts reads the DOM once without retrying, so the heading is awaited first.
    await expect.element(page.getByRole('heading', { name: '横向列表样式' })).toBeVisible();
    expect(priceTexts()).toEqual(expected);
    // Without an s element the optional chain gives undefined, so the last case proves that the
    // struck element is absent, not merely empty.
    if (expected.length > 0)
      expect(document.querySelector('[data-testid="trade-preview-price"] s')?.textContent).toBe(
        productData['originalPrice'] === '0' ? '$0' : undefined,
      );
  });

  it('one picture takes the left half of a two-column grid', async () => {
    await renderCards(<ExploreTradeListPreview {...props({ images: pictures(1) })} />);
    const grid = document.querySelector<HTMLElement>('.trade-preview-images')!;
    await expect.poll(() => grid.querySelectorAll('.trade-preview-tile').length).toBe(1);
    const tile = grid.querySelector<HTMLElement>('.trade-preview-tile')!.getBoundingClientRect();
    const box = grid.getBoundingClientRect();
    expect(grid.dataset['columns']).toBe('2');
    expect(tile.left).toBeCloseTo(box.left, 0);
    // The tile must stay under half the grid to leave room for the column gap, but by less than 10
    // px: in a 400 px grid it is between 190 and 200 px wide.
    expect(tile.width).toBeLessThan(box.width / 2);
    expect(tile.width).toBeGreaterThan(box.width / 2 - 10);
  });

  it('four pictures show three', async () => {
    await renderCards(<ExploreTradeListPreview {...props({ images: pictures(4) })} />);
    const grid = document.querySelector<HTMLElement>('.trade-preview-images')!;
    // The fourth picture is dropped, not wrapped onto a second row.
    expect(grid.querySelectorAll('.trade-preview-tile')).toHaveLength(3);
    expect(grid.dataset['columns']).toBe('3');
  });

  it('the channel tag shows only with a channel, the label only when it is given', async () => {
    await renderCards(
      <ExploreTradeListPreview
        {...props({ groupModel: group, productData: { price: '1', currency: 'USD', specialLabel: '包邮' } })}
      />,
    );
    await expect.element(page.getByRole('heading', { name: '纵向列表样式' })).toBeVisible();
    // Two of each are expected, one per list style.
    expect(document.querySelectorAll('.trade-preview-group-min')).toHaveLength(2);
    expect([...document.querySelectorAll('.special-label')].map((e) => e.textContent)).toEqual([
      '包邮',
      '包邮',
    ]);
    expect(document.querySelectorAll('.trade-preview-time')[0].textContent).toBe(' 刚刚');
  });

  it('"发布" closes the page with "submit", a tap on the body opens the detail preview', async () => {
    await renderCards(<div />);
    const root = GlobalConfig.appGlobalRootKey.currentState!;
    const shown = props();
    // The promise is kept, not awaited: it settles only when the page closes, and waiting here
    // would block the taps that close it.
    const result = root.push<string>(<ExploreTradeListPreview {...shown} />);
    await page.getByText('点击列表项预览详情', { exact: true }).click();
    await expect.poll(topPageName).toBe('ExploreTradeDetailPreview');
    await expect.element(page.getByRole('heading', { name: '商品详情预览' })).toBeVisible();
    // Going back closes only the detail page; the list page beneath is still open and its result
    // still pending.
    await page.getByRole('button', { name: '返回' }).click();
    await expect.element(page.getByRole('heading', { name: '商品列表预览' })).toBeVisible();
    await page.getByRole('button', { name: '发布' }).click();
    await expect(result).resolves.toBe('submit');
  });
});

describe('the trade detail preview', () => {
  it('the counter reads 1 / 0 until the thumbnails load, then runs to 3 / 3; sizes are bounded to 1600', async () => {
    const images = pictures(3);
    let release!: () => void;
    // The executor runs at once, so release is set before it is used; the compiler can't see that,
    // hence the "!" on its declaration.
    const held = new Promise<void>((resolve) => (release = resolve));
    // The original method is bound before it is replaced; calling files.pixelSize inside the
    // replacement would call itself forever.
    const size = files.pixelSize.bind(files);
    files.pixelSize = async (asset) => {
      await held;
      return size(asset);
    };
    await renderCards(<ExploreTradeDetailPreview {...props({ images })} />);
    const counter = page.getByTestId('trade-detail-counter');
    await expect.element(counter).toHaveTextContent('1 / 0');
    release();
    await expect.element(counter).toHaveTextContent('1 / 3');
    // Each picture is asked for exactly once, with both sides halved: 3200 × 2400 becomes 1600 ×
    // 1200, so the proportions hold.
    expect(images.map((i) => i.thumbnailRequests)).toEqual(images.map(() => [{ width: 1600, height: 1200 }]));
    const pager = document.querySelector<HTMLElement>('[data-testid="trade-detail-pager"]')!;
    // Two page widths from the start is the third picture, and the counter must follow the scroll
    // position.
    pager.scrollTo({ left: pager.clientWidth * 2 });
    await expect.element(counter).toHaveTextContent('3 / 3');
  });

  it('a picture without a thumbnail is left out of the gallery and the count', async () => {
    const [first, second] = pictures(2);
    // Null bytes make an asset that has a size but yields no thumbnail.
    const none = new FakeGalleryAsset('image', null, 0, 'none.png');
    files.sizes.set(none.id, { width: 100, height: 100 });
    await renderCards(<ExploreTradeDetailPreview {...props({ images: [first, none, second] })} />);
    await expect.element(page.getByTestId('trade-detail-counter')).toHaveTextContent('1 / 2');
    // The thumbnail was still requested, and at 100 × 100: a picture under the bound is not
    // enlarged to 1600.
    expect(none.thumbnailRequests).toEqual([{ width: 100, height: 100 }]);
  });

  it.each([
    ['link', 'example.org/x', '立即购买', 'http://example.org/x'],
    ['link', 'HTTPS://a.example', '立即购买', 'HTTPS://a.example'],
    ['phone', '6045550100', '联系电话', 'tel:6045550100'],
    ['email', 'a@b.example', '联系邮箱', 'mailto:a@b.example'],
  ])('a %s action %s opens, as %s, %s', async (type, action, label, url) => {
    const pushWeb = vi.spyOn(NavigatorUtil, 'pushWeb').mockImplementation(() => undefined);
    await renderCards(
      <ExploreTradeDetailPreview
        {...props({ productData: { price: '1', currency: 'USD', extBtnType: type, extBtnAction: action } })}
      />,
    );
    await page.getByRole('button', { name: label }).click();
    // The first argument of the call is left out of the comparison. The button's label and the
    // finished address remain, and comparing the whole list also proves that a single tap opens
    // one page.
    expect(pushWeb.mock.calls.map((c) => c.slice(1))).toEqual([[label, url, { shareUrl: url }]]);
  });

  it('extra items with empty values are left out; no channel, no label, no action: none of them shows', async () => {
    const extra = JSON.stringify([
      { title: '成色', value: '九成新' },
      { title: '品牌', value: '' },
    ]);
    await renderCards(<ExploreTradeDetailPreview {...props({ extraDataListString: extra })} />);
    const box = page.getByTestId('trade-detail-extra');
    // Waiting for the box ensures the page is drawn, without which the null checks below could
    // pass too early.
    await expect.element(box).toHaveTextContent('成色九成新');
    expect(box.element().textContent).not.toContain('品牌');
    expect(document.querySelector('[data-testid="trade-detail-group"]')).toBeNull();
    expect(document.querySelector('.trade-detail-label')).toBeNull();
    expect(document.querySelector('.trade-detail-quick')).toBeNull();
  });

  it('the channel card shows its name, the check-in badge and 已关注', async () => {
    await renderCards(<ExploreTradeDetailPreview {...props({ groupModel: group })} />);
    await expect
      .element(page.getByTestId('trade-detail-group'))
      .toHaveTextContent('周末徒步俱乐部可打卡已关注');
  });
});
