/*
 * Drives the two small search views in a real browser: a pill holding one search word, and a
 * heading with an optional action at its side. Taps go through the page locators, while long
 * presses are dispatched by hand under a fake clock, so no test waits out the hold. A deletion is
 * observed on the event bus, since the pill announces it there and takes no callback for it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { render } from 'vitest-browser-react';
import { EventBus } from '../utils/EventBus';
import { SearchPill } from './SearchPill';
import { SearchTitle } from './SearchTitle';

// The delete test leaves a handler on the bus, so the bus is reset before another test can use it.
afterEach(() => EventBus.reset());

/** Holds the pointer down on the element for `ms` (on a fake clock), then lets go. */
async function press(element: Element, ms: number) {
  // Only the two timeout functions are faked; promises and animation frames keep running for real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    element.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
    await vi.advanceTimersByTimeAsync(ms);
    element.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
    // Dispatched pointer events do not make the browser produce a click, so the one that ends a
    // real press is sent by hand. A pill must cope with it after a long press too.
    (element as HTMLElement).click();
  } finally {
    // Restored even when a step throws, as a later test would otherwise run on a stopped clock.
    vi.useRealTimers();
  }
}

describe('SearchPill', () => {
  it('runs its action on a tap, also after a long press when it is not editable', async () => {
    const onTap = vi.fn();
    await render(<SearchPill word="Main St" onTap={onTap} editable={false} color={0xffeeeeee} />);
    const pill = page.getByRole('button', { name: 'Main St' });
    await pill.click();
    await press(pill.element(), 600);
    // One call from the plain tap and one from the click that ends the 600 ms press.
    expect(onTap).toHaveBeenCalledTimes(2);
    // Each colour byte of 0xffeeeeee is 0xee, which is 238; the leading 0xff is full opacity.
    expect(getComputedStyle(pill.element()).backgroundColor).toBe('rgb(238, 238, 238)');
  });

  it('turns to delete mode on a long press when editable, and then asks for the word to go', async () => {
    const onTap = vi.fn();
    const deleted = vi.fn();
    new EventBus().on('deleteSearchHistory', deleted);
    await render(<SearchPill word="报税" onTap={onTap} editable />);
    await press(page.getByRole('button', { name: '报税' }).element(), 600);
    const deleting = page.getByRole('button', { name: '删除 报税' });
    await expect.element(deleting).toBeVisible();
    await deleting.click();
    // The handler gets one argument, an array holding the word.
    expect(deleted).toHaveBeenCalledWith(['报税']);
    // The press ended with a click of its own, so this also proves that the click which switches
    // the pill to delete mode is not taken for a tap.
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('SearchTitle', () => {
  it.each([
    ['清除全部', false],
    ['更多', true],
  ])('shows the action "%s" and runs it on a tap', async (actionText, arrow) => {
    const onAction = vi.fn();
    await render(<SearchTitle title="最近使用" actionText={actionText} onAction={onAction} />);
    await expect.element(page.getByRole('heading', { name: '最近使用' })).toBeVisible();
    await page.getByRole('button', { name: actionText }).click();
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(document.querySelector('[data-icon="right"]') !== null).toBe(arrow);
  });

  it('shows no action for the empty text', async () => {
    await render(<SearchTitle title="搜索类型" actionText="" onAction={() => undefined} />);
    await expect.element(page.getByRole('heading', { name: '搜索类型' })).toBeVisible();
    // Searches the whole document, so an empty button without a name would be found as well.
    expect(document.querySelector('button')).toBeNull();
  });
});
