/*
 * Drives the on-screen overlay in a real browser page through the shared `ProgressOverlay` object:
 * show, update in place, dismiss. A button under the overlay tells whether taps would reach the
 * page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { ProgressOverlay } from './ProgressOverlay';

// The overlay lives in module state and its own host on the body, so one left showing would carry
// over into a later test.
afterEach(() => ProgressOverlay.dismiss());

describe('ProgressOverlay', () => {
  it('shows the progress and its status, updates in place, and takes the taps meant for the page', async () => {
    const tapped = vi.fn();
    await render(
      <button type="button" onClick={tapped} style={{ width: 390, height: 844 }}>
        page
      </button>,
    );
    ProgressOverlay.showProgress(0, '上传图片...');
    const bar = page.getByRole('progressbar');
    await expect.element(bar).toHaveAttribute('aria-valuenow', '0');
    await expect.element(page.getByText('上传图片...')).toBeVisible();

    ProgressOverlay.showProgress(0.42, '上传图片... 42%');
    await expect.element(bar).toHaveAttribute('aria-valuenow', '42');
    await expect.element(page.getByText('上传图片... 42%')).toBeVisible();
    expect(document.querySelectorAll('[role="progressbar"]')).toHaveLength(1);

    // The point lies inside the 390 × 844 button, so only a layer above it can be hit instead.
    const hit = document.elementFromPoint(195, 100);
    expect(hit?.closest('[data-testid="progress-overlay"]')).not.toBeNull();
    expect(tapped).not.toHaveBeenCalled();

    ProgressOverlay.dismiss();
    await expect.element(bar).not.toBeInTheDocument();
    expect(document.elementFromPoint(195, 100)?.textContent).toBe('page');
  });
});
