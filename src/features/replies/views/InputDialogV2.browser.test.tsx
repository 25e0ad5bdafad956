/*
 * Runs the reply box in a real browser on top of a small page stack: a home page with one button
 * hands its navigator to the test, which pushes the box and keeps the promise of its result. The
 * tests then type, press "发布" or touch the dimmed area, and check the resolved text, the routes
 * still open, the placeholder and the measured layout. One navigator key is shared by the tests
 * and emptied after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { Navigator, useNavigator } from '../../../platform/Navigator';
import { NavigatorKey, type NavigatorState } from '../../../platform/navigator';
import { InputDialogV2, showInputDialogV2 } from './InputDialogV2';

const key = new NavigatorKey();

/**
 * `useNavigator` has to run in a component below `Navigator`, so the button passes the navigator
 * out to the test's callback.
 */
function Home({ open }: { open: (navigator: NavigatorState) => void }) {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => open(navigator)}>
      open
    </button>
  );
}

async function mount(open: (navigator: NavigatorState) => void) {
  await render(
    <div style={{ width: 390, height: 844, position: 'relative' }}>
      <Navigator navKey={key} home={<Home open={open} />} />
    </div>,
  );
  await page.getByRole('button', { name: 'open' }).click();
}

// Drops the navigator state of the finished test, so the next one reads only what its own mount
// put there.
afterEach(() => {
  key.currentState = undefined;
});

describe('InputDialogV2', () => {
  async function openReply(name = '', hint = '说说您的想法') {
    let result: Promise<string | undefined> | undefined;
    await mount((navigator) => {
      result = showInputDialogV2(navigator, name, hint);
    });
    await expect.element(page.getByRole('textbox')).toHaveFocus();
    // Hands back a function, not the promise: an async function waits for a promise it returns, so
    // `openReply` would hang until the box closed.
    return () => result!;
  }

  it.each([
    ['  好文章 \n', '好文章'],
    ['第一行\n第二行', '第一行\n第二行'],
  ])('发布 closes with the trimmed text of %j', async (typed, expected) => {
    const result = await openReply();
    await page.getByRole('textbox').fill(typed);
    await page.getByRole('button', { name: '发布', exact: true }).click();
    await expect.element(page.getByRole('textbox')).not.toBeInTheDocument();
    await expect(result()).resolves.toBe(expected);
  });

  it('does nothing on 发布 while only spaces and line breaks are typed', async () => {
    await openReply();
    await page.getByRole('textbox').fill('  \n \n');
    await page.getByRole('button', { name: '发布', exact: true }).click();
    await expect.element(page.getByRole('textbox')).toBeVisible();
    // Two routes are the home page and the box, so nothing was popped.
    expect(key.currentState!.routes).toHaveLength(2);
  });

  it('closes with no result on a touch on the dimmed area, dropping the typed text', async () => {
    const result = await openReply();
    await page.getByRole('textbox').fill('写了一半');
    // The point (100, 100) lies in the upper part of the 390 by 844 frame, above the panel.
    await page.getByTestId('input-dialog-dim').click({ position: { x: 100, y: 100 } });
    await expect(result()).resolves.toBeUndefined();
    await expect.element(page.getByRole('textbox')).not.toBeInTheDocument();
  });

  it.each([
    ['张三', '说说您的想法', '回复 张三 '],
    ['', '写下您的评价', '写下您的评价'],
  ])('addressee %j with hint %j shows %j', async (name, hint, shown) => {
    await openReply(name, hint);
    expect(page.getByRole('textbox').element().getAttribute('placeholder')).toBe(shown);
  });

  it('shows two to three lines, then scrolls; the dim is black at two-thirds', async () => {
    await openReply();
    const box = page.getByRole('textbox');
    const two = box.element().getBoundingClientRect().height;
    await box.fill('1\n2\n3\n4\n5\n6');
    const most = box.element().getBoundingClientRect().height;
    expect(most).toBeGreaterThan(two);
    // Going from two lines to three grows the text by half at most, so six typed lines must stay
    // under 1.6 times the first height.
    expect(most).toBeLessThan(two * 1.6);
    expect(box.element().scrollHeight).toBeGreaterThan(box.element().clientHeight);
    // The alpha byte 0xaa is 170, and 170 / 255 gives 0.667.
    expect(getComputedStyle(document.querySelector('.input-dialog-v2')!).backgroundColor).toBe(
      'rgba(0, 0, 0, 0.667)',
    );
  });

  it('lets the page below show through', async () => {
    await mount((navigator) => {
      void navigator.push(<InputDialogV2 name="" hint="我来说两句" />, { opaque: false });
    });
    await expect.element(page.getByRole('button', { name: 'open', includeHidden: true })).toBeInTheDocument();
    expect(getComputedStyle(document.querySelector('.nav-page')!).visibility).toBe('visible');
  });
});
