/*
 * Walks one journey, from a post's card on the channel page through the share sheet to the poster,
 * its download and back. The locators are kept from step to step, so the card that opened the
 * sheet is the one looked for at the end, which shows that cancelling leaves the channel page in
 * place.
 */
import { expect, test } from './fixtures';
import { expectNoSeriousA11yIssues } from './a11y';
import { openOwnChannel } from './channelPageLocators';

const POST = '打卡：Kortright 自然保护区，步道维护得很好';

test('a channel post’s share sheet opens its poster, which captures itself and downloads', async ({
  page,
}) => {
  const channel = await openOwnChannel(page);

  const card = channel.locator('.social-post-item', { hasText: POST }).first();
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.getByRole('button', { name: '更多', exact: true }).click();
  await page.getByRole('button', { name: '分享海报' }).click();

  const poster = page.getByTestId('poster-card');
  await expect(poster).toBeVisible();
  // The exact match asks for the post's whole text in one element; a shortened copy on the poster
  // would not be found.
  await expect(poster.getByText(POST, { exact: true })).toBeVisible();
  await expect(poster.getByRole('img', { name: '二维码' })).toBeVisible();
  await expect(page.getByText('努力生成海报中...')).toBeVisible();
  await page.screenshot({ path: 'test-results/screens/group-post-poster.png' });
  await expectNoSeriousA11yIssues(page, 'the channel post poster');

  // A tap before the first capture has a picture only captures; once it has one, "下载" saves it.
  const download = page.getByRole('button', { name: '下载' });
  await expect(async () => {
    await download.click();
    await expect(page.getByText('下载完成')).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 15_000 });

  await page.getByRole('button', { name: '取消' }).click();
  await expect(poster).toHaveCount(0);
  await expect(card).toBeVisible();
});
