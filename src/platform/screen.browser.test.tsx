/*
 * Checks in a real browser when the kept screen metrics are reused and when they are worked out
 * again. Spies on the two costly reads, the computed style and the window width, show the reuse;
 * changes of font size, root class and viewport show the refresh. The tests share one module and
 * one page, so the root element and viewport are put back after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { screenMetrics } from './screen';

const root = document.documentElement;

afterEach(async () => {
  vi.restoreAllMocks();
  root.style.fontSize = '';
  root.classList.remove('screen-test-large');
  document.getElementById('screen-test-style')?.remove();
  await page.viewport(390, 844);
});

describe('screen metrics', () => {
  it('resolve the root style once for many reads', () => {
    // Fills the kept answer before the spy is set, so the 500 reads below should find it.
    screenMetrics();
    const styles = vi.spyOn(window, 'getComputedStyle');
    for (let i = 0; i < 500; i++) screenMetrics();
    expect(styles).not.toHaveBeenCalled();
  });

  it('read the window size once until the window reports a new one, across turns', async () => {
    screenMetrics();
    // The window may still report the size the setup gave it back: each such report may be read once.
    let reported = 0;
    const countReport = () => (reported += 1);
    window.addEventListener('resize', countReport);
    const width = vi.spyOn(window, 'innerWidth', 'get');
    for (let turn = 0; turn < 5; turn++) {
      screenMetrics();
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
    window.removeEventListener('resize', countReport);
    // With no resize reported, this demands zero reads of the width.
    expect(width.mock.calls.length).toBeLessThanOrEqual(reported);
    width.mockClear();
    window.dispatchEvent(new Event('resize'));
    screenMetrics();
    expect(width).toHaveBeenCalledTimes(1);
  });

  it('follow a new inline root font size at once', () => {
    expect(screenMetrics().textScaleFactor).toBe(1);
    root.style.fontSize = '32px';
    // The inline size is compared on every read, so no waiting is needed: 32 / 16 = 2.
    expect(screenMetrics().textScaleFactor).toBe(2);
    root.style.fontSize = '';
    expect(screenMetrics().textScaleFactor).toBe(1);
  });

  it('follow a root class that changes the font size', async () => {
    const style = document.createElement('style');
    style.id = 'screen-test-style';
    style.textContent = 'html.screen-test-large { font-size: 24px; }';
    document.head.append(style);
    expect(screenMetrics().textScaleFactor).toBe(1);
    root.classList.add('screen-test-large');
    // A class change arrives through a MutationObserver, which runs after the current code, hence
    // the polling; 24 / 16 = 1.5.
    await expect.poll(() => screenMetrics().textScaleFactor).toBe(1.5);
  });

  it('follow the window size', async () => {
    expect(screenMetrics()).toMatchObject({ width: 390, height: 844 });
    await page.viewport(360, 700);
    await expect.poll(() => screenMetrics()).toMatchObject({ width: 360, height: 700 });
  });
});
