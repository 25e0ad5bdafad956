import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';

// A shared link of the demo's question that is still pending: the assistant answers it as the page opens.
const QUESTION_KEY = '5e9321ff233b5c003e4e5c00f655c001';
const QUESTION_LINK = `zuvra://app?action=qnashare&aid=${QUESTION_KEY}&eid=0`;

test('a shared pending question streams the assistant answer row by row, then asks whether it helped', async ({
  page,
}) => {
  await startApp(page, `/?link=${encodeURIComponent(QUESTION_LINK)}`);
  const detail = page.getByTestId('question-answer-detail');
  await expect(detail).toBeVisible({ timeout: 15_000 });
  await expect(detail.getByRole('heading', { name: '问题解答' })).toBeVisible();
  await expect(detail.getByText('新移民第一年可以申请牛奶金吗？', { exact: true })).toBeVisible();

  // the rows come one after another: the first is in while the last is not yet
  const box = page.getByTestId('gpt-box');
  await expect(box.getByText('您问的是：新移民第一年可以申请牛奶金吗？')).toBeVisible();
  await expect(box.getByText('3. 拿不准时', { exact: false })).toHaveCount(0);
  await expect(box.getByText('. . . . . .')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/assistant-answer-streaming.png' });

  await expect(box.getByText('我们的答案对您是否有所帮助？')).toBeVisible({ timeout: 10_000 });
  await expect(box.getByText('3. 拿不准时，也可以请社区里有经验的朋友帮忙看看。')).toBeVisible();
  await expect(box.getByText('. . . . . .')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/assistant-answer-done.png' });
  await expectNoSeriousA11yIssues(page, 'the question page');

  // the asking tips slide up over the page, and any tap closes them
  await detail.getByRole('button', { name: 'more2' }).click();
  const tips = page.getByTestId('question-answer-tips');
  await expect(tips.getByText('如何有效的提出问题')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/assistant-answer-tips.png' });
  await tips.getByText('知道了').click();
  await expect(tips).toHaveCount(0);

  // the answer is complete: closing leaves at once
  await detail.getByRole('button', { name: '关闭' }).click();
  await expect(detail).toHaveCount(0);
});
