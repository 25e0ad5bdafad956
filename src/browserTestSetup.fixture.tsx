// Tests that leave the page as the browser test setup must not let pass, for the setup's own test: run alone,
// the first must fail by name and the one after it must find the page clean. The browser project runs this
// file only when ZUVRA_SETUP_FIXTURE is set.
import { expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { loadingOverlay } from './platform/loadingOverlay';

let taps = 0;
const tapTarget = (
  <button type="button" onClick={() => (taps += 1)} style={{ width: 390, height: 844 }}>
    页面
  </button>
);

it('leaves the upload spinner up', async () => {
  await render(tapTarget);
  loadingOverlay().show('上传中', { mask: true });
  await expect.element(page.getByTestId('loading-overlay')).toBeVisible();
});

it('taps the page after it', async () => {
  await render(tapTarget);
  await page.getByRole('button', { name: '页面' }).click();
  expect(taps).toBe(1);
  expect(document.querySelector('[data-testid="loading-overlay"]')).toBeNull();
});
