import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { signInAsDemo } from './signInAsDemo';

// A shared link of the demo's approved question about school districts, with its three answers.
const QUESTION_KEY = '2059706c65ddf6004475ee0028ba8600';
const QUESTION_LINK = `zuvra://app?action=qnashare&aid=${QUESTION_KEY}&eid=0`;

test('a shared approved question lists its answers; a helpful vote is thanked and "写答案" opens the composer', async ({
  page,
}) => {
  await startApp(page, `/?link=${encodeURIComponent(QUESTION_LINK)}`);
  const detail = page.getByTestId('question-answer-detail');
  await expect(detail).toBeVisible({ timeout: 15_000 });
  await expect(detail.getByText('多伦多公立学校怎么查学区？', { exact: true })).toBeVisible();

  const rows = detail.getByTestId('answer-row');
  await expect(rows.filter({ hasText: '智能AI问答助手' })).toBeVisible();
  await expect(rows.filter({ hasText: '专业解答' })).toBeVisible();
  const answer = rows.filter({ hasText: '天主教学校要看 TCDSB 的网站。' });
  await expect(answer).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/question-answers.png' });
  await expectNoSeriousA11yIssues(page, 'the answers of a question');

  // a vote waits on signing in, then shows at once and is thanked once the server took it
  await answer.getByTestId('vote-helpful').click();
  await signInAsDemo(page);
  await expect(page.getByText('感谢您的反馈！')).toBeVisible();
  await expect(answer.getByTestId('vote-helpful')).toHaveAttribute('data-chosen', 'true');
  await answer.getByTestId('vote-helpful').click();
  await expect(page.getByText('您已做过评价')).toBeVisible();

  await detail.getByText('写答案').click();
  await expect(page.getByRole('heading', { name: '回答' })).toBeVisible({ timeout: 10_000 });
});
