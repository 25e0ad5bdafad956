/*
 * Likes a news video and comments on it, with the sign-in in between. Both counts are read before
 * the action and must rise by exactly one, so the journey does not depend on the numbers the demo
 * data starts with. The counts come from what the page shows, through small readers that are
 * polled until the page has caught up.
 */
import { expect, test } from './fixtures';
import { NEWS_VIDEO_TITLE, openNewsVideo } from './openNewsVideo';
import { signInAsDemo } from './signInAsDemo';

test('under a news video a reader signs in, likes it and comments on it; the like label and the comment badge rise', async ({
  page,
}) => {
  const videoPage = await openNewsVideo(page);
  const details = videoPage.locator('.video-details');
  await expect(details.getByText(NEWS_VIDEO_TITLE)).toBeVisible({ timeout: 20_000 });
  const like = details.getByRole('button', { name: /喜欢$/ });
  // The number stands before the word in the label: "12 喜欢" gives 12. A bare "喜欢" gives NaN, which
  // becomes 0, as does a missing label.
  const likes = async () => Number(((await like.getAttribute('aria-label')) ?? '').split(' ')[0]) || 0;
  const before = await likes();

  // Signed out, the like asks for the sign-in and sends nothing; signed in, it counts.
  await like.click();
  await signInAsDemo(page);
  await expect.poll(likes).toBe(before);
  await like.click();
  await expect.poll(likes).toBe(before + 1);
  await expect(details.locator('[data-icon="like-fill"]')).toBeVisible();
  await page.screenshot({
    path: `test-results/screens/article-video-details-${test.info().project.name}.png`,
  });

  const bar = videoPage.getByTestId('video-bottom-bar');
  const badge = bar.getByTestId('comment-badge');
  // No badge in the bar counts as 0. The count is looked at first because textContent would wait
  // for a badge to appear.
  const comments = async () => ((await badge.count()) === 0 ? 0 : Number(await badge.textContent()));
  const commentsBefore = await comments();
  await bar.getByText('说说您的想法...').click();
  const sheet = page.getByTestId('article-comment-sheet');
  await expect(sheet).toBeVisible({ timeout: 10_000 });
  // The bar under the video carries the same prompt text, so the button is looked for inside the
  // sheet.
  await sheet.getByRole('button', { name: '说说您的想法...' }).click();
  const box = page.getByPlaceholder('说说您的想法');
  await expect(box).toBeVisible();
  await box.fill('  讲得很清楚，谢谢  ');
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await expect(sheet.getByText('讲得很清楚，谢谢')).toBeVisible({ timeout: 10_000 });
  await expect.poll(comments).toBe(commentsBefore + 1);
  // The sheet counts the comment the server took, as the badge does.
  await expect(sheet.getByText(`评论 ${commentsBefore + 1}`, { exact: true })).toBeVisible();
  await page.screenshot({
    path: `test-results/screens/article-video-actions-${test.info().project.name}.png`,
  });
});
