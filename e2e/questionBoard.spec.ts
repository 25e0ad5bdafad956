import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';

// A native article of the demo, whose floating question button opens the question board.
const ARTICLE_LINK = 'zuvra://app?action=sharepost&aid=3011&eid=8011';
const ASKED = '冬天滑雪要准备哪些装备？';

test('from an article the reader asks the board a question, watches the answer stream in, and finds it in the reloaded list', async ({
  page,
}) => {
  await startApp(page, `/?link=${encodeURIComponent(ARTICLE_LINK)}`);
  await page.getByRole('button', { name: '问答', exact: true }).click();

  const board = page.getByTestId('question-and-answer');
  await expect(board.getByRole('heading', { name: '提问讨论' })).toBeVisible({ timeout: 15_000 });
  const cards = board.getByTestId('question-card');
  await expect(cards.first()).toBeVisible();
  await expect(board.getByText('安省驾照 G2 考试可以用自己的车吗？')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/question-board.png' });
  await expectNoSeriousA11yIssues(page, 'the question board');

  // a topic filters the list; the filter line shows it and a tap on it shows every question again
  await board.getByTestId('question-card-topic').filter({ hasText: '驾照' }).click();
  await expect(cards).toHaveCount(1);
  const filter = board.getByTestId('question-topic-filter');
  await expect(filter).toHaveText('驾照');
  await filter.click();
  await expect(filter).toHaveCount(0);
  await expect(board.getByText('多伦多公立学校怎么查学区？')).toBeVisible();

  // the ask box opens the ask page; a short question is refused there
  await board.getByTestId('question-ask-box').click();
  const ask = page.getByTestId('question-answer-post');
  await expect(ask.getByRole('heading', { name: '提问' })).toBeVisible({ timeout: 15_000 });
  const question = ask.getByRole('textbox', { name: '问题' });
  await question.fill('  滑雪?  ');
  await ask.getByRole('button', { name: '提交问题' }).click();
  await expect(page.getByText('请详细描述您的问题（最少5个字）')).toBeVisible();
  await question.fill(ASKED);
  const topic = ask.getByRole('textbox', { name: '话题' });
  await topic.click();
  await expect(topic).toHaveValue('#');
  await topic.fill('#滑雪');
  await page.screenshot({ path: 'test-results/screens/question-ask.png' });
  await expectNoSeriousA11yIssues(page, 'the ask page');
  await ask.getByRole('button', { name: '提交问题' }).click();

  // the ask page is gone; the question page streams the assistant's answer row by row
  await expect(ask).toHaveCount(0);
  const detail = page.getByTestId('question-answer-detail');
  await expect(detail.getByText(ASKED, { exact: true })).toBeVisible({ timeout: 15_000 });
  const box = page.getByTestId('gpt-box');
  await expect(box.getByText(`您问的是：${ASKED}`)).toBeVisible();
  await expect(box.getByText('我们的答案对您是否有所帮助？')).toBeVisible({ timeout: 10_000 });
  await page.screenshot({ path: 'test-results/screens/question-ask-streamed.png' });
  await detail.getByRole('button', { name: '关闭' }).click();
  await expect(detail).toHaveCount(0);

  // back on the board, reloaded with the new question first
  await expect(cards.first()).toContainText(ASKED);
  await expect(cards.first()).toContainText('#滑雪');
  await page.screenshot({ path: 'test-results/screens/question-board-reloaded.png' });
});
