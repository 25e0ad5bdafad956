/*
 * Renders small label and header views in a real browser and checks what a reader gets from them:
 * text, computed colours, sizes and taps. Theme, script and font size come from shared globals, so
 * a test sets them before it renders, and a hook puts them back afterwards. Expected sizes are
 * design units on a page 360 wide, scaled by the actual page width. Colours are compared as the
 * "rgb(…)" strings the browser computes.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { GlobalConfig } from '../common/GlobalConfig';
import { GlobalData } from '../common/GlobalData';
import { fontSizeType } from '../res/fontSizeType';
import { SetFontSize } from '../common/SetFontSize';
import { HeaderSearch } from './HeaderSearch';
import { ListRowsButton } from './ListRowsButton';
import { PriceBox } from './PriceBox';
import { RatingStar } from './RatingStar';
import { SectionTitleV3 } from './SectionTitleV3';
import { SpecialLabel } from './SpecialLabel';

const style = (el: Element) => getComputedStyle(el);
const size = (el: Element) => parseFloat(style(el).fontSize);
/**
 * The base language setting. The traditional-script test spreads it and changes only the script
 * code.
 */
const simplified = { languageCode: 'zh', scriptCode: 'Hans', fontSize: fontSizeType.medium };

// These globals outlive a rendered view, so a dark theme or traditional script left on would
// change the colours and texts the next test reads.
afterEach(() => {
  GlobalConfig.darkModeOn = false;
  GlobalData.savedLanguageModel = simplified;
  SetFontSize.reset();
});

describe('SectionTitleV3', () => {
  // Starts from a title with an empty "more" and no link. The given props are spread last, so a
  // test names only what it changes.
  const title = (props: Partial<Parameters<typeof SectionTitleV3>[0]> = {}) => (
    <div style={{ width: 360 }}>
      <SectionTitleV3
        icon="hot-fill"
        iconColor={0xff1e7dfa}
        title="近期热点"
        more=""
        onMore={() => {}}
        onLink={() => {}}
        {...props}
      />
    </div>
  );

  it('with no "more" text and no link shows only the icon and the title', async () => {
    const screen = await render(title());
    expect(screen.container.querySelectorAll('button')).toHaveLength(0);
    await expect.element(page.getByText('近期热点')).toBeVisible();
  });

  it('shows the link before "more"; the arrow belongs to "more"', async () => {
    const onMore = vi.fn();
    const onLink = vi.fn();
    await render(title({ link: '立即订阅', more: '更多', onMore, onLink }));
    // Taken in document order, so the next check covers the order in the markup and the one after
    // it the order on the screen.
    const [link, more] = [...document.querySelectorAll('button')];
    expect([link.textContent, more.textContent]).toEqual(['立即订阅', '更多']);
    expect(link.getBoundingClientRect().right).toBeLessThan(more.getBoundingClientRect().left);
    // The arrow has no text or role to find it by here, so it gets a test id. A click on it must
    // reach onMore once and leave onLink uncalled.
    document.querySelector('[data-icon="right"]')!.setAttribute('data-testid', 'arrow');
    await page.getByTestId('arrow').click();
    expect([onMore.mock.calls.length, onLink.mock.calls.length]).toEqual([1, 0]);
    await page.getByText('立即订阅').click();
    expect(onLink).toHaveBeenCalledTimes(1);
  });

  it('in the traditional script converts the title and the link but not "more"', async () => {
    GlobalData.savedLanguageModel = { ...simplified, scriptCode: 'Hant' };
    await render(title({ title: '话题', link: '立即订阅', more: '查看总榜' }));
    await expect.element(page.getByText('話題')).toBeVisible();
    await expect.element(page.getByText('立即訂閱')).toBeVisible();
    // Converted, this would read 查看總榜, so finding the simplified text shows that "more" is drawn
    // as it was given.
    await expect.element(page.getByText('查看总榜')).toBeVisible();
  });

  it.each([
    [false, 'rgb(20, 20, 40)', 'rgb(25, 103, 210)', 'rgb(9, 9, 79)'],
    [true, 'rgb(255, 255, 255)', 'rgb(0, 229, 255)', 'rgb(152, 167, 191)'],
  ])('dark %s: title %s, link %s, more %s', async (dark, titleColor, linkColor, moreColor) => {
    GlobalConfig.darkModeOn = dark;
    await render(title({ link: '立即订阅', more: '更多' }));
    expect(style(page.getByText('近期热点').element()).color).toBe(titleColor);
    expect(style(page.getByText('立即订阅').element()).color).toBe(linkColor);
    expect(style(page.getByRole('button', { name: '更多' }).element()).color).toBe(moreColor);
  });

  // At 412 wide the 20 unit title becomes about 22.9 pixels and the 13 unit "more" about 14.9; at
  // 360 they stay 20 and 13.
  it.each([360, 412])('sizes its title and icon in design units at %s wide', async (width) => {
    await page.viewport(width, 800);
    await render(title({ more: '更多' }));
    expect(size(page.getByText('近期热点').element())).toBeCloseTo((20 * width) / 360, 1);
    expect(size(page.getByRole('button', { name: '更多' }).element())).toBeCloseTo((13 * width) / 360, 1);
    const icon = document.querySelector('[data-icon="hot-fill"] .svg-icon-tint')!;
    expect(icon.getBoundingClientRect().width).toBeCloseTo((20 * width) / 360, 1);
  });
});

describe('HeaderSearch', () => {
  // The two dark rows differ only in the border, which follows the type; fill and hint colour are
  // the same for both.
  it.each([
    ['channel', true, 'rgb(39, 124, 153)', 'rgb(25, 25, 25)', 'rgb(198, 198, 198)'],
    ['forum', true, 'rgb(235, 235, 235)', 'rgb(25, 25, 25)', 'rgb(198, 198, 198)'],
    ['info', false, 'rgb(191, 238, 255)', 'rgb(255, 255, 255)', 'rgb(107, 107, 107)'],
  ])('type %s, dark %s: border %s on %s, hint %s', async (type, dark, border, fill, hint) => {
    GlobalConfig.darkModeOn = dark;
    await render(<HeaderSearch type={type} hint="搜索资讯，商家服务" />);
    const bar = page.getByRole('search').element();
    expect(style(bar).borderTopColor).toBe(border);
    expect(style(bar).backgroundColor).toBe(fill);
    expect(style(page.getByText('搜索资讯，商家服务').element()).color).toBe(hint);
  });

  it('keeps the look of the theme it was made in', async () => {
    const screen = await render(<HeaderSearch type="yp" hint="搜索商家" />);
    // The theme turns dark after the first draw, and the same view is drawn again rather than
    // mounted anew. The border must stay the one it got in the light theme.
    GlobalConfig.darkModeOn = true;
    await screen.rerender(<HeaderSearch type="yp" hint="搜索商家" />);
    expect(style(page.getByRole('search').element()).borderTopColor).toBe('rgb(255, 162, 174)');
  });

  it.each([360, 412])('is 30 design units high at %s wide', async (width) => {
    await page.viewport(width, 800);
    await render(<HeaderSearch type="" hint="搜索商家" />);
    expect(page.getByRole('search').element().getBoundingClientRect().height).toBeCloseTo(
      (30 * width) / 360,
      1,
    );
  });
});

describe('PriceBox', () => {
  // A whole price gets one decimal (12 reads "12.0") while 0.99 keeps its two. A former price of 0
  // means there is none, yet the two spaces after the currency remain.
  it.each([
    [12, 0, 'CAD', '$12.0 CAD  '],
    [12, 20, 'CAD', '$12.0 CAD  $20.0'],
    [0.99, 0, 'USD', '$0.99 USD  '],
  ])('price %s, former %s, currency %s reads "%s"', async (price, former, currency, text) => {
    const screen = await render(<PriceBox price={price} formerPrice={former} currency={currency} />);
    expect(screen.container.textContent).toBe(text);
    const spans = screen.container.querySelectorAll('.price-box > span');
    expect(spans).toHaveLength(former ? 3 : 2);
    // The former price is the third span, which exists only when that price is not 0.
    if (former) expect(style(spans[2]).textDecorationLine).toBe('line-through');
    // The readable red of small texts on a light page.
    expect(style(spans[0]).color).toBe('rgb(212, 42, 63)');
  });
});

describe('SpecialLabel', () => {
  it('shrinks as a whole in a narrow space, on one line', async () => {
    const label = '全新未拆封 包邮 可小刀';
    const wide = await render(
      <div style={{ width: 300 }}>
        <SpecialLabel label={label} fontSize={11} />
      </div>,
    );
    // The rectangle is a snapshot, so it can still be compared after this view is unmounted.
    const natural = wide.container.querySelector('.special-label > div')!.getBoundingClientRect();
    await wide.unmount();
    const narrow = await render(
      <div style={{ width: 60 }}>
        <SpecialLabel label={label} fontSize={11} />
      </div>,
    );
    const tag = narrow.container.querySelector('.special-label > div')!;
    // Polled because the tag may reach its final width only after the first draw; the extra half
    // pixel allows for rounding.
    await expect.poll(() => tag.getBoundingClientRect().width).toBeLessThanOrEqual(60.5);
    const shrunk = tag.getBoundingClientRect();
    // Width and height must shrink by the same factor: a tag at half its natural width is also
    // half as high. A label that wrapped would grow taller instead.
    expect(shrunk.height / natural.height).toBeCloseTo(shrunk.width / natural.width, 2);
    expect(style(tag).color).toBe('rgb(252, 252, 252)');
  });
});

describe('RatingStar', () => {
  // A rating of 3.5 gives a half fourth star, while 3.6 already fills it.
  it.each([
    [3.5, 'full,full,full,half,empty'],
    [3.6, 'full,full,full,full,empty'],
    [0, 'empty,empty,empty,empty,empty'],
  ])('rating %s shows %s', async (rating, fills) => {
    const screen = await render(<RatingStar rating={rating} />);
    const stars = [...screen.container.querySelectorAll('svg')];
    expect(stars.map((s) => s.dataset.fill).join(',')).toBe(fills);
    // 14 design units on a page 390 wide, about 15.2 pixels.
    expect(stars[0].getBoundingClientRect().width).toBeCloseTo((14 * 390) / 360, 1);
  });
});

describe('ListRowsButton', () => {
  it.each([
    [1, '单列', '400'],
    [3, '三列', '700'],
  ])('with %s column(s) highlights %s', async (columns, chosen, weight) => {
    await render(<ListRowsButton columns={columns} label="三列" />);
    // element() fails when several match, so this also proves that a single option is selected.
    const selected = page.getByRole('option', { selected: true }).element();
    expect(selected.textContent).toBe(chosen);
    // The readable amber on the light look's near-white chip.
    expect(style(selected).color).toBe('rgb(138, 101, 0)');
    expect(style(selected).fontWeight).toBe(weight);
    expect(style(page.getByRole('option', { selected: false }).element()).backgroundColor).toBe(
      'rgba(0, 0, 0, 0)',
    );
  });
});
