/*
 * Checks that an action needing an account leads to sign-in and back to the same place. The heart
 * is tapped twice, signed out and then signed in, and only the first tap may bring up the sign-in
 * page.
 */
import { expect, test } from './fixtures';
import { openFirstArticleComment } from './articleCommentSteps';
import { expectNoSeriousA11yIssues } from './a11y';
import { signInAsDemo } from './signInAsDemo';

test('signed out, the heart under a comment opens the sign-in page over the article; the demo account signs in and the article is back', async ({
  page,
}) => {
  const comment = await openFirstArticleComment(page);
  const heart = comment.getByRole('button', { name: '点赞', exact: true });
  await heart.click();

  // Looking inside this route keeps the button checks apart from the article page beneath it.
  const route = page.locator('[data-route="LoginPage"]');
  await expect(route.locator('.login-page')).toBeVisible();
  await expect(route.getByRole('button', { name: 'Google 登录' })).toBeVisible();
  // No WeChat on this machine: only the Google icon.
  await expect(route.getByRole('button', { name: '微信登录' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/screens/older-signin-page.png' });
  await expectNoSeriousA11yIssues(page, 'the older sign-in route');

  await signInAsDemo(page);
  await expect(route).toHaveCount(0);
  // The same comment must show again without being reopened, so the article kept its place.
  await expect(comment).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/older-signin-back.png' });
  // Signed in, the heart likes rather than asking again.
  await heart.click();
  await expect(page.locator('.login-page')).toHaveCount(0);
});
