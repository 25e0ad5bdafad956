/*
 * Writes a comment on a trade post and likes it, comparing both counts with the values read
 * beforehand instead of fixed numbers. The counts are read while signed out, then the comment
 * button is tapped twice, once to reach the sign-in and once more to open the text box. The like
 * comes last and uses the same session.
 */
import { expectNoSeriousA11yIssues } from './a11y';
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { signInAsDemo } from './signInAsDemo';

/**
 * Drops everything but the digits: '评价12' gives 12. A missing text, or one without digits, gives
 * 0, so a heart that shows no number counts as zero likes.
 */
const countOf = async (text: Promise<string | null>) => Number((await text)?.replace(/\D/g, '') || '0');

test('on a trade post the reader writes a comment from the bottom bar and likes the post; the counts grow by one', async ({
  page,
}) => {
  await startApp(page);
  await page.getByTestId('desktop-icons').getByRole('button', { name: '二手市场' }).click();
  const listings = page.getByRole('region', { name: '买卖' });
  await listings
    .getByTestId('trade-post-item')
    .filter({ hasText: '九成新三人布艺沙发' })
    .getByText('九成新三人布艺沙发')
    .click();

  const detail = page.getByTestId('trade-details');
  const bar = detail.getByTestId('post-detail-footer');
  const heading = detail.locator('.post-detail-heading');
  const heart = bar.getByRole('button', { name: '点赞', exact: true });
  // A known comment on screen means the comments have loaded. `textContent` reads once without
  // retrying for a value, so reading earlier could catch an unfinished count.
  await expect(detail.getByText('请问周六上午可以看货吗？')).toBeVisible();
  const comments = await countOf(heading.textContent());
  const likes = await countOf(heart.textContent());

  // Signed out, the field asks for the sign-in first.
  await bar.getByRole('button', { name: '您的评价' }).click();
  await signInAsDemo(page);
  // The first tap is not resumed after the sign-in, so the button is tapped again.
  await bar.getByRole('button', { name: '您的评价' }).click();
  const box = page.getByRole('textbox');
  await expect(box).toHaveAttribute('placeholder', '写下您的评价');
  await expectNoSeriousA11yIssues(page, 'the review box of a trade post');
  await box.fill('沙发的尺寸是多少？');
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await expect(detail.getByText('沙发的尺寸是多少？')).toBeVisible();
  // A heading that read 评价3 must now read 评价4; the assertion retries until it does.
  await expect(heading).toHaveText(`评价${comments + 1}`);

  // The pressed state and the number are checked separately, since either could change without the
  // other.
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await expect(heart).toHaveText(String(likes + 1));
  await page.screenshot({ path: 'test-results/screens/trade-detail-comment-like.png' });
});
