import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { signInAsDemo } from './signInAsDemo';

// A native article of the demo, whose floating question button opens the question board.
const ARTICLE_LINK = 'zuvra://app?action=sharepost&aid=3011&eid=8011';
const ASKED = '多伦多冬天去哪里旅游比较好？';

test('the demo account asks with a typed topic "#旅游", and its own answered question opens with its answer', async ({
  page,
}) => {
  await startApp(page, '/');
  await page.getByTestId('index-navigation').locator('header').getByRole('button', { name: '头像' }).click();
  await signInAsDemo(page);
  await startApp(page, `/?link=${encodeURIComponent(ARTICLE_LINK)}`);
  await page.getByRole('button', { name: '问答', exact: true }).click();
  const board = page.getByTestId('question-and-answer');
  await board.getByTestId('question-ask-box').click({ timeout: 15_000 });

  const ask = page.getByTestId('question-answer-post');
  await ask.getByRole('textbox', { name: '问题' }).fill(ASKED);
  // typed key by key, as a user does: the "#" the field starts with is not doubled
  const topic = ask.getByRole('textbox', { name: '话题' });
  await topic.click();
  await expect(topic).toHaveValue('#');
  await topic.pressSequentially('#旅游');
  await expect(topic).toHaveValue('#旅游');
  await ask.getByRole('button', { name: '提交问题' }).click();

  const detail = page.getByTestId('question-answer-detail');
  await expect(page.getByTestId('gpt-box').getByText('我们的答案对您是否有所帮助？')).toBeVisible({
    timeout: 15_000,
  });
  await detail.getByRole('button', { name: '关闭' }).click();
  await expect(detail).toHaveCount(0);

  // the board shows the question with the answer it counts, and the topic once
  const mine = board.getByTestId('question-card').filter({ hasText: ASKED });
  await expect(mine).toContainText('1 回答');
  await expect(mine).toContainText(`您问的是：${ASKED}`);
  await expect(mine).not.toContainText('答案准备中...');
  await expect(mine.getByTestId('question-card-topic')).toHaveText('#旅游');
  await page.screenshot({ path: 'test-results/screens/own-question-answered.png' });

  await mine.getByText(ASKED, { exact: true }).click();
  await expect(detail.getByText(ASKED, { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(detail.getByTestId('answer-row').first()).toContainText('根据小岚整理的资料');
});
