/*
 * Renames a channel that the test itself has just created, so the user is its owner and the values
 * expected in the form are known. The way there is long: sign in, create the channel, leave its
 * page, pick it in the publish chooser, close the publish menu, and open the share sheet. The page
 * must then show the stored values, send only what an edit needs, and return to the channel under
 * its new name.
 */
import { expect, test } from './fixtures';
import { startApp } from './appStart';
import { expectNoSeriousA11yIssues } from './a11y';
import {
  channelOpenedForPublishing,
  channelPage,
  closePublishMenu,
  createChannelElsewhere,
  leaveChannelPage,
} from './channelPageLocators';
import { signInAsDemo } from './signInAsDemo';

test('the owner opens "管理频道" from the share sheet, prefilled; a new name and "保存" rename the channel', async ({
  page,
}) => {
  await startApp(page, '/');
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await signInAsDemo(page);
  // the first managed channel opens for publishing; its menu is closed before the page is left
  await expect(channelOpenedForPublishing(page)).toBeVisible();
  await createChannelElsewhere(page, '湖滨骑行队');
  await leaveChannelPage(page);
  // No channel page may be left open, or the publish button and the later locators could meet the
  // old one.
  await expect(channelPage(page)).toHaveCount(0);

  // the publish chooser lists the new channel among the managed ones
  await page.getByRole('button', { name: '发布', exact: true }).click();
  await expect(page.getByRole('heading', { name: '请选择要发布内容的频道' })).toBeVisible();
  await page.getByRole('button', { name: '湖滨骑行队' }).click();
  await expect(channelOpenedForPublishing(page, '湖滨骑行队')).toBeVisible();
  // The channel opens with the publish menu over it, which has to go before the header button can
  // be tapped.
  await closePublishMenu(page);

  // The first header is taken, since a locator that matches more than one element makes a click
  // fail.
  await channelPage(page, '湖滨骑行队')
    .locator('header')
    .first()
    .getByRole('button', { name: '更多', exact: true })
    .click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('button', { name: '管理' }).click();
  await expect(sheet).toHaveCount(0);

  const manage = page.getByRole('region', { name: '管理频道' });
  await expect(manage.getByRole('heading', { name: '管理频道' })).toBeVisible();
  const name = manage.getByPlaceholder('请输入频道名称');
  await expect(name).toHaveValue('湖滨骑行队');
  await expect(manage.getByPlaceholder('请输入对频道的详细介绍')).toHaveValue(
    '周末一起去湖边骑车，新手也欢迎。',
  );
  await expect(
    manage.getByRole('list', { name: '关注者' }).getByRole('button', { name: '邀请' }),
  ).toBeVisible();
  await expect(manage.getByRole('button', { name: '频道推荐' })).toHaveAttribute('aria-pressed', 'true');
  // The spinner must be gone and the page fully opaque before the screenshot and the accessibility
  // check, as half-faded text would give false contrast results.
  await expect(page.locator('.loading-overlay-spinner')).toHaveCount(0);
  await expect(page.locator('.manage-channel')).toHaveCSS('opacity', '1');
  await page.screenshot({ path: 'test-results/screens/channel-manage.png' });
  await expectNoSeriousA11yIssues(page, 'the channel management page');

  await manage.getByRole('button', { name: '删除频道' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'test-results/screens/channel-manage-end.png' });
  await name.fill('湖滨夜骑队');
  // Saving an edit goes to the same address as creating a channel, so the body has to tell the two
  // apart.
  const save = page.waitForRequest((r) => r.url().includes('/restapi/explore/group/create/'));
  await manage.getByRole('button', { name: '保存' }).click();
  const body = new URLSearchParams((await save).postData() ?? '');
  // URLSearchParams keeps the order in which the fields were sent, so this requires the group's id
  // to come first, not just to be present.
  expect([...body.keys()][0]).toBe('group_id');
  // The category is left out when an existing channel is saved.
  expect(body.has('cat')).toBe(false);
  await expect(manage).toHaveCount(0);
  await expect(channelPage(page, '湖滨夜骑队')).toBeVisible();
});
