/*
 * Opens the bottom sheets on a real navigator in a browser page and checks their layout, colours,
 * callbacks and ways of closing. Each test draws a home page whose single button runs the opening
 * code with the navigator, then looks at the dialog that appears. The sheets report a choice but
 * stay open, so closing is tested apart from choosing. Look, theme and font size are global state:
 * a test sets them before it opens a sheet, and they are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page, userEvent } from 'vitest/browser';
import type { ReactNode } from 'react';
import { GlobalConfig } from '../common/GlobalConfig';
import { Navigator, useNavigator } from '../platform/Navigator';
import {
  NavigatorKey,
  Route,
  handleBackPress,
  redrawPages,
  type NavigatorState,
} from '../platform/navigator';
import { AppTheme } from '../res/AppTheme';
import { SetFontSize } from '../common/SetFontSize';
import { BottomActionSheet } from './BottomActionSheet';
import { BottomMenuSheet, type BottomMenuItem } from './BottomMenuSheet';
import { CategoryList, type CategoryItem } from './CategoryList';
import { showModalSheet } from './showModalSheet';

/**
 * Shared by all the tests; the cleanup clears its state so that none starts with the navigator of
 * the one before.
 */
const key = new NavigatorKey();

/**
 * The navigator comes from a hook that must run below `Navigator`, so this page fetches it and
 * passes it to the test's own code on a click.
 */
function Home({ open }: { open: (navigator: NavigatorState) => void }) {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => open(navigator)}>
      open
    </button>
  );
}

/**
 * Draws the home page in a frame of fixed size, opens the sheet and waits until its dialog is
 * visible. The frame's default height of 844 is the number that the height checks below calculate
 * with.
 */
async function showSheet(open: (navigator: NavigatorState) => void, size = { width: 390, height: 844 }) {
  const wrap = (children: ReactNode) => <div style={{ ...size, position: 'relative' }}>{children}</div>;
  await render(wrap(<Navigator navKey={key} home={<Home open={open} />} />));
  await page.getByRole('button', { name: 'open' }).click();
  await expect.element(page.getByRole('dialog')).toBeVisible();
}

/**
 * A function, so that each call makes a new query and a sheet opened again is found.
 */
const dialog = () => page.getByRole('dialog');
/**
 * Computed sizes come as text such as "14px"; `parseFloat` drops the unit.
 */
const px = (el: Element, prop: 'fontSize' | 'height' | 'width') => parseFloat(getComputedStyle(el)[prop]);

/**
 * Taps the dimmed area above the sheet. The point is given because a click goes to the middle of
 * an element by default: a category panel of 65 % covers the lower 549 of 844 pixels, so the
 * middle at 422 lies under it, while 40 is well clear. The test id is added here because the
 * locator needs something to find the overlay by.
 */
async function tapOverlay() {
  const overlay = document.querySelector('.modal-sheet-overlay')!;
  overlay.setAttribute('data-testid', 'sheet-overlay');
  await page.getByTestId('sheet-overlay').click({ position: { x: 195, y: 40 } });
}

// Undoes the global changes whether the test passed or not; a dark theme or a 28px root size left
// behind would change what later tests measure.
afterEach(() => {
  GlobalConfig.darkModeOn = false;
  GlobalConfig.themeData = AppTheme.theme();
  document.documentElement.style.fontSize = '';
  SetFontSize.reset();
  key.currentState = undefined;
});

describe('showModalSheet', () => {
  function Look() {
    return <p>{GlobalConfig.darkModeOn ? '深色' : '浅色'}</p>;
  }

  // Both pages are pushed in the same click, the sheet first, so the question is on top before the
  // sheet has drawn its content. When that content mounts late it must not hide the question from
  // assistive technology as if it were part of the page below.
  it('hides no page pushed over it before its content came, as a question asked while a picker opens', async () => {
    const open = (nav: NavigatorState) => {
      showModalSheet(nav, <p>选择分类</p>, { label: '选择分类' });
      void nav.push(
        new Route(<div role="alertdialog" aria-label="要使用上次保存的草稿吗？" />, {
          opaque: false,
          transition: 'fade',
        }),
      );
    };
    await render(
      <div style={{ width: 390, height: 844, position: 'relative' }}>
        <Navigator navKey={key} home={<Home open={open} />} />
      </div>,
    );
    await page.getByRole('button', { name: 'open' }).click();
    const question = page.getByRole('alertdialog', { name: '要使用上次保存的草稿吗？' });
    // Only presence is checked: the question is an empty element, which may have no size to be
    // visible with.
    await expect.element(question).toBeInTheDocument();
    // The sheet's content has come and settled under the page above it.
    await expect.poll(() => document.querySelector('.modal-sheet-content')).not.toBeNull();
    // Leaves one more frame for whatever the sheet does to the rest of the page once it has
    // mounted.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    // `closest` starts at the question itself and goes up, so a mark on any wrapper around it
    // fails the test too.
    expect(question.element().closest('[aria-hidden="true"]')).toBeNull();
  });

  it('draws an open sheet again with the pages, so it follows a change of look at once', async () => {
    await showSheet((nav) => showModalSheet(nav, <Look />, { label: '外观' }));
    await expect.element(dialog().getByText('浅色')).toBeVisible();
    // A plain assignment that React knows nothing of; the text changes only when `redrawPages` has
    // the open sheet drawn again.
    GlobalConfig.darkModeOn = true;
    redrawPages();
    await expect.element(dialog().getByText('深色')).toBeVisible();
  });
});

describe('CategoryList', () => {
  // Makes new items on each call, because opening the list writes to the items it is given. The
  // three cover "selected" left out, true and null.
  const dialects = (): CategoryItem[] => [
    { name: '全部', lang: '' },
    { name: '国语', lang: 'mandarin', selected: true },
    { name: '粤语', lang: 'cantonese', selected: null },
  ];

  it('marks items without "selected" as false, and reports a tap without closing or choosing', async () => {
    const items = dialects();
    const callback = vi.fn();
    await showSheet((nav) => CategoryList.show(nav, items, callback, '语言类型'));
    // Read from the caller's own array: the missing value and the null have both become false in
    // place, and the true one is kept.
    expect(items.map((i) => i.selected)).toEqual([false, true, false]);

    await page.getByRole('option', { name: '粤语' }).click();
    // The callback takes a single argument, the pair of item and index, not two arguments.
    expect(callback).toHaveBeenCalledExactlyOnceWith([items[2], 2]);
    expect(items[2].lang).toBe('cantonese');
    // The tap on the third item has not moved the mark; changing the selection is left to the
    // caller.
    expect(items.map((i) => i.selected)).toEqual([false, true, false]);
    await expect.element(dialog()).toBeVisible();

    await page.getByRole('option', { name: '国语' }).click();
    expect(callback).toHaveBeenLastCalledWith([items[1], 1]);
  });

  it('closes when its caller pops it, and on the handle, the dimmed area, Escape or back without a callback', async () => {
    const callback = vi.fn();
    let nav: NavigatorState | undefined;
    // Stands for a caller that closes the sheet itself once it has the choice, which the list does
    // not do.
    const pick = (choice: [CategoryItem, number]) => {
      callback(choice);
      nav?.pop();
    };
    await showSheet((n) => {
      nav = n;
      CategoryList.show(n, dialects(), pick, '语言类型');
    });
    await page.getByRole('option', { name: '全部' }).click();
    await expect.element(dialog()).not.toBeInTheDocument();
    expect(callback).toHaveBeenCalledTimes(1);

    // Four ways to dismiss, each on a sheet opened afresh by the same button. Every round waits
    // for the dialog to go, so the next click on "open" is not blocked by the old sheet.
    for (const dismiss of [
      () => page.getByRole('button', { name: '收起', exact: true }).click(),
      tapOverlay,
      () => userEvent.keyboard('{Escape}'),
      () => handleBackPress(),
    ]) {
      await page.getByRole('button', { name: 'open' }).click();
      await expect.element(dialog()).toBeVisible();
      await dismiss();
      await expect.element(dialog()).not.toBeInTheDocument();
    }
    // Still the one call from the choice made before the loop, so no dismissal was reported as a
    // choice.
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('lays ten items out in four rows of three, in a panel 65 % of the screen high', async () => {
    const items = Array.from({ length: 10 }, (_, i) => ({ name: `分类${i}` }));
    await showSheet((nav) => CategoryList.show(nav, items, () => {}, '选择分类'));
    const cells = document.querySelectorAll('.category-list-cell');
    // Cells in one row share a top edge, so the number of different tops is the number of rows:
    // ten items at three a row need four. Rounding keeps fractions of a pixel from counting as
    // another row.
    const rows = new Set([...cells].map((c) => Math.round(c.getBoundingClientRect().top)));
    expect(rows.size).toBe(4);
    const first = cells[0].getBoundingClientRect();
    expect(first.width / first.height).toBeCloseTo(2.5, 1);
    // 65 % of 844 is 548.6; with 0 digits the check allows a difference of less than half a pixel.
    expect(document.querySelector('.category-list')!.getBoundingClientRect().height).toBeCloseTo(
      844 * 0.65,
      0,
    );
  });

  it('scrolls its content when the grid is taller than the panel, which keeps its height', async () => {
    // Sixty items at three a row make twenty rows, more than the panel can show at once.
    const items = Array.from({ length: 60 }, (_, i) => ({ name: `分类${i}` }));
    await showSheet((nav) => CategoryList.show(nav, items, () => {}, '选择分类'));
    const scroll = document.querySelector<HTMLElement>('.category-list-scroll')!;
    expect(scroll.scrollHeight).toBeGreaterThan(scroll.clientHeight);
    expect(document.querySelector('.category-list')!.getBoundingClientRect().height).toBeCloseTo(
      844 * 0.65,
      0,
    );
  });

  // The columns are the dark flag, then the panel, text and fill colours of an unselected item.
  // The blue of the selected item is the same in both looks, so it stands in the test body.
  it.each([
    [false, 'rgb(255, 255, 255)', 'rgb(20, 20, 40)', 'rgb(245, 245, 245)'],
    [true, 'rgb(10, 10, 10)', 'rgb(255, 255, 255)', 'rgb(25, 25, 25)'],
  ])('dark %s: panel %s, unselected text %s on %s; selected in blue', async (dark, panel, text, fill) => {
    // The flag and the theme are separate globals and are set together, before the sheet draws.
    GlobalConfig.darkModeOn = dark;
    GlobalConfig.themeData = dark ? AppTheme.darkTheme() : AppTheme.theme();
    await showSheet((nav) => CategoryList.show(nav, dialects(), () => {}, '语言类型'));
    expect(getComputedStyle(document.querySelector('.category-list')!).backgroundColor).toBe(panel);
    const plain = page.getByRole('option', { name: '全部' }).element();
    expect(getComputedStyle(plain).color).toBe(text);
    expect(getComputedStyle(plain).backgroundColor).toBe(fill);
    const chosen = page.getByRole('option', { name: '国语' }).element();
    expect(getComputedStyle(chosen).color).toBe('rgb(30, 125, 250)');
    expect(getComputedStyle(chosen).borderColor).toBe('rgb(30, 125, 250)');
  });
});

describe('BottomActionSheet', () => {
  it('without a title shows no title zone, divides the actions but not after the last, and reports the index', async () => {
    const callback = vi.fn();
    await showSheet((nav) => BottomActionSheet.show(nav, ['添加新的打卡', '管理打卡信息'], callback));
    expect(document.querySelector('.action-sheet-title')).toBeNull();
    const list = document.querySelector('.action-sheet-items')!;
    // The list's children in order: two actions give exactly one divider, between them.
    expect([...list.children].map((c) => c.className)).toEqual([
      'action-sheet-item',
      'action-sheet-divider',
      'action-sheet-item',
    ]);
    await page.getByRole('button', { name: '管理打卡信息' }).click();
    expect(callback).toHaveBeenCalledExactlyOnceWith(1);
    // Choosing an action leaves the sheet up, so a caller that wants it gone has to close it.
    await expect.element(dialog()).toBeVisible();
  });

  it('with a title shows it above a divider; 取消 closes without a callback', async () => {
    const callback = vi.fn();
    await showSheet((nav) =>
      BottomActionSheet.show(nav, ['开始直播', '直播并本地录制'], callback, { title: '管理' }),
    );
    const title = document.querySelector('.action-sheet-title')!;
    expect(title.textContent).toBe('管理');
    // The divider is the title's direct neighbour, outside the list of actions.
    expect(title.nextElementSibling?.className).toBe('action-sheet-divider');
    const cancel = page.getByRole('button', { name: '取消' });
    expect(getComputedStyle(cancel.element()).color).toBe('rgba(255, 41, 68, 0.96)');
    await cancel.click();
    await expect.element(dialog()).not.toBeInTheDocument();
    expect(callback).not.toHaveBeenCalled();
  });

  // Thirty actions would outgrow the sheet. Nine sixteenths of 844 is 474.75, and the extra half
  // pixel allows for rounding in the layout.
  it('stays within nine sixteenths of the screen, its list scrolling when long', async () => {
    const items = Array.from({ length: 30 }, (_, i) => `操作${i}`);
    await showSheet((nav) => BottomActionSheet.show(nav, items, () => {}, { title: '管理' }));
    expect(document.querySelector('.action-sheet')!.getBoundingClientRect().height).toBeLessThanOrEqual(
      (844 * 9) / 16 + 0.5,
    );
    const list = document.querySelector<HTMLElement>('.action-sheet-items')!;
    expect(list.scrollHeight).toBeGreaterThan(list.clientHeight);
  });
});

describe('BottomMenuSheet', () => {
  // The text 'false' still paints the name red, because the value is not read as a boolean; null
  // counts as not present and leaves the normal colour.
  it('paints a name red when "redColor" is present, whatever it says', async () => {
    const items: BottomMenuItem[] = [
      { name: '图片分享', icon: 'image', val: 1 },
      { name: '删除商家', redColor: 'false' },
      { name: '发布买卖', redColor: null },
    ];
    await showSheet((nav) => BottomMenuSheet.show(nav, items, () => {}));
    const color = (name: string) => getComputedStyle(page.getByText(name).element()).color;
    expect(color('删除商家')).toBe('rgba(255, 41, 68, 0.96)');
    expect(color('图片分享')).toBe('rgb(20, 20, 40)');
    expect(color('发布买卖')).toBe('rgb(20, 20, 40)');
    const icon = document.querySelector('.menu-sheet-row [data-icon="image"] img')!;
    // Sizes are in design units of a screen 360 wide, so an icon of 18 units measures 18 * 390 /
    // 360 = 19.5 pixels in this frame.
    expect(icon.getBoundingClientRect().width).toBeCloseTo((18 * 390) / 360, 1);
  });

  // A single row is also the last one, so it gets no line; the next test shows the line under the
  // first of two rows.
  it('draws hairlines under every row but the last; one row has none', async () => {
    await showSheet((nav) => BottomMenuSheet.show(nav, [{ name: '视频分享' }], () => {}));
    expect(getComputedStyle(page.getByText('视频分享').element()).borderBottomStyle).toBe('none');
  });

  it('reports the tapped row and stays open; 取消 closes it without a callback', async () => {
    const callback = vi.fn();
    await showSheet((nav) =>
      BottomMenuSheet.show(nav, [{ name: '图片分享' }, { name: '视频分享' }], callback),
    );
    expect(getComputedStyle(page.getByText('图片分享').element()).borderBottomStyle).toBe('solid');
    await page.getByRole('button', { name: '视频分享' }).click();
    // The menu reports only the row's index, unlike the category list, which hands over the item
    // as well.
    expect(callback).toHaveBeenCalledExactlyOnceWith(1);
    await expect.element(dialog()).toBeVisible();
    await page.getByRole('button', { name: '取消' }).click();
    await expect.element(dialog()).not.toBeInTheDocument();
    expect(callback).toHaveBeenCalledTimes(1);
  });
});

describe('sheet texts', () => {
  // The root font size is set to 28px on purpose: a text sized in rem would grow with it, while
  // these must stay at 14 design units, which is 14 pixels at 360 wide and about 16.02 at 412.
  it.each([360, 412])('follow design units at %s wide and ignore the page text scale', async (width) => {
    // The viewport and the frame get the same width, so the expected size is the same whichever of
    // them the units are measured from.
    await page.viewport(width, 800);
    SetFontSize.reset();
    document.documentElement.style.fontSize = '28px';
    await showSheet((nav) => BottomMenuSheet.show(nav, [{ name: '图片分享' }], () => {}), {
      width,
      height: 800,
    });
    expect(px(page.getByText('图片分享').element(), 'fontSize')).toBeCloseTo((14 * width) / 360, 1);
    expect(px(page.getByRole('button', { name: '取消' }).element(), 'fontSize')).toBeCloseTo(
      (14 * width) / 360,
      1,
    );
  });

  // Here the base is 13 units for both cells and title: 13 pixels at 360 wide and about 14.88 at
  // 412. The font size setting is reset first, so that the table's default applies.
  it.each([360, 412])('of the category grid take the font table size at %s wide', async (width) => {
    await page.viewport(width, 800);
    SetFontSize.reset();
    await showSheet((nav) => CategoryList.show(nav, [{ name: '全部' }], () => {}, '语言类型'), {
      width,
      height: 800,
    });
    expect(px(page.getByRole('option', { name: '全部' }).element(), 'fontSize')).toBeCloseTo(
      (13 * width) / 360,
      1,
    );
    expect(px(document.querySelector('.category-list-title')!, 'fontSize')).toBeCloseTo(
      (13 * width) / 360,
      1,
    );
  });
});
