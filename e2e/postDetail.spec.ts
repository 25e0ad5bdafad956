/*
 * Covers the post detail page in three independent tests: a post opened from its channel card, a
 * document post opened by link, and liking and commenting from the footer. The first test also
 * records the requests the page sends, to prove when comments and related cards are fetched and
 * with which form fields. The third starts signed out, passes the sign-in from the like button and
 * then compares the counters with the values it read earlier.
 */
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import { openOwnChannel } from './channelPageLocators';
import { signInAsDemo } from './signInAsDemo';

test('a rich-text post opened from its card: pager, author, business, body, comments and the related cards once', async ({
  page,
}) => {
  const related: URLSearchParams[] = [];
  const comments: URLSearchParams[] = [];
  // The listener is attached before the app is opened so that no early request is missed. It
  // collects the form body of both endpoints; a request without a body gives an empty set of
  // parameters.
  page.on('request', (request) => {
    const form = new URLSearchParams(request.postData() ?? '');
    if (request.url().includes('/restapi/explore/group/post/recommend/')) related.push(form);
    if (request.url().includes('/restapi/explore/post/reply/get/')) comments.push(form);
  });
  const channel = await openOwnChannel(page);

  await channel.getByText('打卡：Kortright 自然保护区，步道维护得很好').first().click();
  const detail = page.getByTestId('post-detail');
  await expect(detail).toBeVisible();
  await expect(detail.getByTestId('post-detail-head')).toContainText('1 / 2');
  await expect(
    detail.getByRole('heading', { name: '打卡：Kortright 自然保护区，步道维护得很好' }),
  ).toBeVisible();
  await expect(detail.locator('.post-body-html')).toContainText('木栈道很适合带孩子');
  await expect(detail.locator('.post-detail-business')).toBeVisible();
  await expect(detail.getByText('分享您的精彩点评')).toBeVisible();
  await expect(detail.getByText(/人阅读 · /)).toBeVisible();
  // The request may go out slightly after the page is drawn, so the count is polled. The plain
  // assertions below can then read the first entry without waiting.
  await expect.poll(() => comments.length).toBe(1);
  expect(comments[0].get('post_id')).toBe('9015');
  expect(comments[0].get('orders')).toBe('2');
  // The related cards have not been asked for while the reader is still at the top; scrolling down
  // brings them.
  expect(related).toHaveLength(0);
  await page.screenshot({ path: 'test-results/screens/post-detail.png' });
  await expectNoSeriousA11yIssues(page, 'the post detail page');

  const scroller = detail.locator('.post-detail-scroller');
  // Jumps to the present end of the content, which collapses the bar and brings in the related
  // cards.
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(detail.locator('.post-detail-bar')).toHaveAttribute('data-collapsed', 'true');
  await expect(detail.getByTestId('post-detail-related').locator('.social-post-item').first()).toBeVisible();
  // The loaded cards can make the content taller, so the old end may no longer be the end.
  // Reaching the bottom a second time must not fetch again: the list of related requests still has
  // to hold exactly one.
  await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.screenshot({ path: 'test-results/screens/post-detail-related.png' });
  expect(related).toHaveLength(1);
  expect(related[0].get('aid')).toBe('9015');
  expect(related[0].get('page_source')).toBe('1');
  expect(related[0].get('size')).toBe('10');

  await detail.getByRole('button', { name: '返回', exact: true }).click();
  // A count of zero means the page has left the document, not that it is merely hidden.
  await expect(detail).toHaveCount(0);
  await expect(channel).toBeVisible();
});

test('a shared rich-text document post opens on its headings', async ({ page }) => {
  await startApp(page, `/?link=${encodeURIComponent('zuvra://app?action=sharegroup&aid=9004&eid=16004')}`);
  const detail = page.getByTestId('post-detail');
  await expect(detail).toBeVisible();
  await expect(detail.locator('.post-body-html h2').first()).toHaveText('1. 社会保险号 SIN');
  await expect(detail.getByText('带护照和 PR 卡去 Service Canada，当场可以拿到号码。')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/post-detail-delta.png' });
});

test('a reader signs in from the heart, likes the post and comments from the footer bar', async ({
  page,
}) => {
  await startApp(page, `/?link=${encodeURIComponent('zuvra://app?action=sharegroup&aid=9001&eid=16001')}`);
  const detail = page.getByTestId('post-detail');
  await expect(detail).toBeVisible();
  const footer = detail.getByTestId('post-detail-footer');
  const like = footer.getByRole('button', { name: '点赞', exact: true });
  const likeBadge = like.getByTestId('count-badge');
  const comment = footer.getByRole('button', { name: '评论', exact: true });
  // Read before any tap, as the demo's starting number is not fixed here. With 12 likes at the
  // start, the badge must show 13 at the end.
  const likesBefore = Number(await likeBadge.textContent());

  // The first tap only brings up the sign-in; the second one, made as a signed-in reader, sets the
  // like. The total rises by one over both taps.
  await like.click();
  await signInAsDemo(page);
  await like.click();
  await expect(like).toHaveAttribute('aria-pressed', 'true');
  await expect(likeBadge).toHaveText(String(likesBefore + 1));

  const commentBadge = comment.getByTestId('count-badge');
  // The badge may be absent, in which case the count is taken as 0 and the first comment must make
  // it show 1. The count() call does not wait, so it also avoids a timeout on a missing badge.
  const commentsBefore = (await commentBadge.count()) > 0 ? Number(await commentBadge.textContent()) : 0;
  await footer.getByRole('button', { name: '分享此刻...' }).click();
  await page.getByRole('textbox').fill('拉面店周二休息，别白跑一趟');
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await expect(commentBadge).toHaveText(String(commentsBefore + 1));
  // The counter alone would not show where the comment went, so its text is looked up among the
  // post's comment items too.
  await expect(
    detail.locator('.explore-group-comment-item', { hasText: '拉面店周二休息，别白跑一趟' }),
  ).toBeVisible();
  await expect(detail.getByRole('button', { name: '问答', exact: true })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/post-detail-footer.png' });
  await expectNoSeriousA11yIssues(page, 'the post detail footer');
});
