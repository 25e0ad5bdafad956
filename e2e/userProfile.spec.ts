/*
 * Opens a comment author's profile from an article and follows them while signed out, then checks
 * the timeline. The follower count is read before the tap and must be one higher after the
 * sign-in. The accessibility check runs once on the profile as first shown and again after the
 * follow.
 */
import { expect, test } from './fixtures';
import { openFirstArticleComment } from './articleCommentSteps';
import { expectNoSeriousA11yIssues } from './a11y';
import { signInAsDemo } from './signInAsDemo';

test('a reader opens a comment author’s profile, follows them and reads their posts', async ({ page }) => {
  const comment = await openFirstArticleComment(page);
  await comment.getByRole('button', { name: '头像', exact: true }).first().click();

  const profile = page.getByTestId('user-profile-page');
  await expect(profile.getByTestId('user-profile-cover')).toBeVisible();
  const follow = profile.getByTestId('user-profile-follow');
  await expect(follow).toHaveText('+ 关注');
  await expect(profile.getByTestId('user-profile-message')).toHaveText('私信');
  const followers = profile.getByTestId('user-profile-followers');
  // The count must be plain digits. A shortened form with a unit would become NaN, and the
  // comparison after the follow would fail.
  const before = Number(await followers.textContent());
  await page.screenshot({ path: 'test-results/screens/user-profile.png' });
  await expectNoSeriousA11yIssues(page, 'another user’s profile');

  // signed out, the follow runs the sign-in gate first, then follows
  await follow.click();
  await signInAsDemo(page);
  // No second tap is made here: the follow asked for before the sign-in has to complete by itself.
  await expect(follow).toHaveText('已关注');
  await expect(followers).toHaveText(String(before + 1));

  const posts = profile.getByTestId('user-profile-post');
  await expect(posts.first()).toBeVisible();
  // Accepts '05  03月 2024' and also '05  03月 ' with the year left out but the space kept.
  // Playwright does not collapse white space for a regular expression, so the two spaces count.
  await expect(posts.first().getByTestId('user-profile-date')).toHaveText(/^\d{2}\s{2}\d{2}月 (\d{4})?$/);

  await page.screenshot({ path: 'test-results/screens/user-profile-timeline.png' });
  await expectNoSeriousA11yIssues(page, 'the profile’s timeline');
});
