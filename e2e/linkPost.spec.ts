import { expect, test } from './fixtures';
import { expectNoSeriousA11yIssues } from './a11y';
import { openOwnChannel } from './channelPageLocators';

// The demo's link post: its link is a page of the demo's own origin (public/demo-web/).
const LINK_POST_TITLE = '冬季徒步装备清单（俱乐部网页）';

test('a link post opened from its card: its page under the address bar, the text size, the channel bar, a link and back', async ({
  page,
}) => {
  const channel = await openOwnChannel(page);

  await channel.getByText(LINK_POST_TITLE).first().click();
  const linkPost = page.getByTestId('link-post');
  await expect(linkPost).toBeVisible();
  const frame = page.frameLocator('.web-view-frame');
  const heading = frame.getByRole('heading', { name: '冬季徒步装备清单' });
  await expect(heading).toBeVisible();
  const address = linkPost.getByRole('textbox', { name: '网址' });
  await expect(address).toHaveValue(/demo-web\/hiking-gear\.html$/);
  await expect(linkPost.getByTestId('link-post-loading')).toHaveCount(0);
  await expect(linkPost.getByRole('button', { name: '我来说两句...' })).toBeVisible();
  await expect(linkPost.getByRole('button', { name: '电话咨询' })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/link-post.png' });
  await expectNoSeriousA11yIssues(page, 'the link post page');

  // "加大" in the text size sheet makes the page's text bigger at once
  const paragraph = frame.locator('article > p').nth(1);
  const fontSize = () => paragraph.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  const before = await fontSize();
  await linkPost.getByRole('button', { name: '字体大小' }).click();
  const sheet = page.getByTestId('text-size-sheet');
  await expect(sheet.getByText('字体大小设置')).toBeVisible();
  await sheet.getByRole('button', { name: '加大' }).click();
  await expect.poll(fontSize).toBe(before * 2);
  await page.screenshot({ path: 'test-results/screens/link-post-text-size.png' });
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  // scrolled down the post's own page, the channel bar takes the address bar's place, and back
  const scrollTo = (y: number) => frame.locator('body').evaluate((_el, top) => window.scrollTo(0, top), y);
  await scrollTo(400);
  const channelBar = linkPost.getByTestId('link-post-channel-bar');
  await expect(channelBar).toBeVisible();
  // (joined or not, as the local channel row read at the page's start says: the followed channels are
  // stored by the sign-in in the background)
  await expect(channelBar.getByRole('button', { name: /^(已加入|关注)$/ })).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/link-post-channel-bar.png' });
  await scrollTo(0);
  await expect(linkPost.getByTestId('link-post-address-bar')).toBeVisible();

  // a link inside the page loads in the web view; the back arrow steps back before it closes the page
  // (tapped where it lies, without scrolling the page to it: scrolled down, the channel bar would stay)
  await frame
    .getByRole('link', { name: '查看俱乐部推荐的冬季路线' })
    .evaluate((el: HTMLElement) => el.click());
  await expect(frame.getByRole('heading', { name: '俱乐部推荐的冬季路线' })).toBeVisible();
  await expect(address).toHaveValue(/demo-web\/hiking-routes\.html$/);
  await linkPost.getByRole('button', { name: '返回', exact: true }).click();
  await expect(heading).toBeVisible();
  await expect(address).toHaveValue(/demo-web\/hiking-gear\.html$/);
  await linkPost.getByRole('button', { name: '返回', exact: true }).click();
  await expect(linkPost).toHaveCount(0);
  await expect(channel).toBeVisible();
});
