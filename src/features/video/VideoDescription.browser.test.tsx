// The video description: "展开" only under a text cut at three lines, and "收回" once it is open.
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { VideoDescription } from './VideoDescription';

/**
 * 360 characters without a line break: three lines of a 300 px box would need 120 on each, so the
 * text is sure to be cut.
 */
const LONG = '湖边的日落，'.repeat(60);

describe('VideoDescription', () => {
  it.each([
    ['a text that fits in three lines', '周末在湖边拍的日落'],
    ['a text of three short lines', '第一行\n第二行\n第三行'],
  ])('shows no "展开" under %s', async (_, text) => {
    const screen = await render(
      <StrictMode>
        <div style={{ width: 300, whiteSpace: 'pre-line' }}>
          <VideoDescription text={text} />
        </div>
      </StrictMode>,
    );
    // Waiting for the text comes first, because the null check after it reads the document once
    // and would also pass before anything is drawn.
    await expect.element(screen.getByText(text.split('\n')[0], { exact: false })).toBeVisible();
    expect(screen.getByText('展开').query()).toBeNull();
  });

  it('shows "展开" under a cut text; it opens the whole text and "收回" closes it again', async () => {
    const screen = await render(
      <StrictMode>
        <div style={{ width: 300 }}>
          <VideoDescription text={LONG} />
        </div>
      </StrictMode>,
    );
    await screen.getByText('展开').click();
    await expect.element(screen.getByText('收回')).toBeVisible();
    const text = screen.getByText(LONG).element();
    // An open text has nothing left to scroll; the one pixel allows for rounding between the two
    // heights.
    expect(text.scrollHeight).toBeLessThanOrEqual(text.clientHeight + 1);
    await screen.getByText('收回').click();
    await expect.element(screen.getByText('展开')).toBeVisible();
    // One button carries both labels, so once "展开" is back a single look is enough.
    expect(page.getByText('收回').query()).toBeNull();
  });
});
