import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';

// A shared link of the demo's question that is still pending: the assistant answers it as the page opens.
const QUESTION_KEY = '5e9321ff233b5c003e4e5c00f655c001';
const QUESTION_LINK = `zuvra://app?action=qnashare&aid=${QUESTION_KEY}&eid=0`;

test('a shared pending question streams the assistant answer row by row, then asks whether it helped', async ({
  page,
}) => {
  // Each time the number of answer rows changes, the page notes it, with whether the typing dots show.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { answerRowCounts: string[] }).answerRowCounts = seen;
    new MutationObserver(() => {
      const rows = document.querySelectorAll('.gpt-box-row').length;
      const typing = document.querySelector('.gpt-box-typing') !== null;
      const note = `${rows}${typing ? ' typing' : ''}`;
      if (rows > 0 && seen.at(-1) !== note) seen.push(note);
    }).observe(document, { childList: true, subtree: true });
  });
  await startApp(page, `/?link=${encodeURIComponent(QUESTION_LINK)}`);
  const detail = page.getByTestId('question-answer-detail');
  await expect(detail).toBeVisible({ timeout: 15_000 });
  await expect(detail.getByRole('heading', { name: '问题解答' })).toBeVisible();
  await expect(detail.getByText('新移民第一年可以申请牛奶金吗？', { exact: true })).toBeVisible();

  // the rows come one after another, with the typing dots under them until the answer is complete
  const box = page.getByTestId('gpt-box');
  await expect(box.getByText('您问的是：新移民第一年可以申请牛奶金吗？')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/assistant-answer-streaming.png' });
  await expect(box.getByText('我们的答案对您是否有所帮助？')).toBeVisible({ timeout: 10_000 });
  await expect(box.getByText('3. 拿不准时，也可以请社区里有经验的朋友帮忙看看。')).toBeVisible();
  await expect(box.getByText('. . . . . .')).toHaveCount(0);
  const counts = await page.evaluate(
    () => (window as unknown as { answerRowCounts: string[] }).answerRowCounts,
  );
  // a loaded machine may hand several frames to one redraw, but the rows grow over more than one, with
  // the dots under them until the stop frame's empty row ends the answer
  expect(counts.at(-1)).toBe('6');
  expect(counts.length).toBeGreaterThanOrEqual(2);
  const growing = counts.slice(0, -1);
  expect(growing.every((note) => note.endsWith(' typing'))).toBe(true);
  const sizes = counts.map((note) => Number.parseInt(note, 10));
  expect(sizes).toEqual([...sizes].sort((a, b) => a - b));
  expect(new Set(sizes).size).toBe(sizes.length);
  await page.screenshot({ path: 'test-results/screens/assistant-answer-done.png' });
  await expectNoSeriousA11yIssues(page, 'the question page');

  // the asking tips slide up over the page, and any tap closes them
  await detail.getByRole('button', { name: '如何有效的提出问题' }).click();
  const tips = page.getByTestId('question-answer-tips');
  await expect(tips.getByText('如何有效的提出问题')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/assistant-answer-tips.png' });
  await tips.getByText('知道了').click();
  await expect(tips).toHaveCount(0);

  // the answer is complete: closing leaves at once
  await detail.getByRole('button', { name: '关闭' }).click();
  await expect(detail).toHaveCount(0);
});
