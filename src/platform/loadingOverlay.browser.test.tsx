/*
 * Draws the overlay into a real page and checks what a user meets: the text shown, which element
 * lies under a point, and what a tap does. The tests share one overlay, which stays mounted
 * between them, so it is dismissed after each test. Each check of the page waits for the drawing
 * to catch up, while `current` changes at once.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { ScreenLoadingOverlay } from './loadingOverlay';

const overlay = new ScreenLoadingOverlay();
afterEach(() => overlay.dismiss());

describe('ScreenLoadingOverlay', () => {
  it('draws one display at a time with its text; only a mask takes the taps meant for the page', async () => {
    const tapped = vi.fn();
    await render(
      <button type="button" onClick={tapped} style={{ width: 390, height: 844 }}>
        page
      </button>,
    );
    overlay.show('登录中...');
    await expect.element(page.getByTestId('loading-overlay')).toHaveTextContent('登录中...');
    // The point (195, 100) lies inside the 390 by 844 button, so without a mask the hit test must
    // reach the button through the overlay's layer.
    expect(document.elementFromPoint(195, 100)?.textContent).toBe('page');

    overlay.show('上传中', { mask: true });
    await expect.element(page.getByTestId('loading-overlay')).toHaveTextContent('上传中');
    expect(document.querySelectorAll('[data-testid="loading-overlay"]')).toHaveLength(1);
    expect(document.elementFromPoint(195, 100)?.closest('[data-testid="loading-overlay"]')).not.toBeNull();

    // An error carries no mask of its own, so it also ends the masked spinner's blocking. It has
    // the role `alert`, where the other kinds have `status`.
    overlay.showError('登录数据错误');
    await expect.element(page.getByRole('alert')).toHaveTextContent('登录数据错误');
    expect(overlay.current?.kind).toBe('error');

    overlay.dismiss();
    await expect.element(page.getByTestId('loading-overlay')).not.toBeInTheDocument();
    expect(tapped).not.toHaveBeenCalled();
  });

  it('a tap on a notice ends it before its time; a tap on the spinner does not', async () => {
    await render(<div style={{ width: 390, height: 844 }} />);
    // A minute is far longer than the test waits, so only the tap can be what ends the notice.
    overlay.showToast('感谢您的赞赏', 60_000);
    await expect.element(page.getByRole('status')).toHaveTextContent('感谢您的赞赏');
    await page.getByText('感谢您的赞赏').click();
    await expect.element(page.getByTestId('loading-overlay')).not.toBeInTheDocument();
    expect(overlay.current).toBeNull();

    overlay.show('加载中');
    await expect.element(page.getByRole('status')).toHaveTextContent('加载中');
    await page.getByText('加载中').click({ force: true });
    // Without `dismissOnTap` the box has no click handler, so the forced click changes nothing.
    expect(overlay.current?.kind).toBe('spinner');
  });

  it('a tap closes a spinner shown to close at a tap', async () => {
    await render(<div style={{ width: 390, height: 844 }} />);
    overlay.show('发布回复...', { dismissOnTap: true });
    await expect.element(page.getByRole('status')).toHaveTextContent('发布回复...');
    // The spinner turns, so the box is never "stable" to the click's own check.
    await page.getByText('发布回复...').click({ force: true });
    await expect.element(page.getByTestId('loading-overlay')).not.toBeInTheDocument();
    expect(overlay.current).toBeNull();
  });
});
