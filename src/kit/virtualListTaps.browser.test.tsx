/*
 * Scrolls a list of 60 rows by script, then asks the browser which element lies at one row's
 * centre, without first waiting for the scroll to settle.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { VList } from 'virtua';
import '../res/global.css';

const rows = Array.from({ length: 60 }, (_, i) => `row ${i}`);

describe('a virtualised list', () => {
  it('lets a tap reach the row under the finger while it scrolls', async () => {
    await render(
      <VList style={{ height: 400, width: 300 }} data={rows}>
        {(text) => (
          <button type="button" style={{ display: 'block', height: 50, width: '100%' }}>
            {text}
          </button>
        )}
      </VList>,
    );
    await expect.element(page.getByRole('button', { name: 'row 0', exact: true })).toBeVisible();
    const scroller = document
      .querySelector<HTMLElement>('button')!
      .closest('[style*="overflow"]')!.parentElement!;
    // Rows are 50px high, so 500 puts row 10 at the top and row 12 100px down, well inside the
    // 400px view.
    scroller.scrollTop = 500;
    scroller.dispatchEvent(new Event('scroll'));
    // Still within the list's scroll: what a tap at the row's centre would hit.
    const row = page.getByRole('button', { name: 'row 12', exact: true });
    await expect.element(row).toBeVisible();
    const box = row.element().getBoundingClientRect();
    // Hit testing passes over elements whose pointer-events is none, so a row that is visible but
    // closed to taps would fail here.
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    expect(hit?.textContent).toBe('row 12');
  });
});
