/*
 * Draws the two older management pages in a real browser and checks how they look and where their
 * buttons lead. serveMembers replaces the demo's member list so that a test knows how many tiles
 * to expect, and group builds the page's model from the demo's channel record. The tests then read
 * the member strip, the requests noted by the kit and the top page of the navigator. The two pages
 * differ in strip size, tile names, the place row and the invitation sheet.
 */
import { http } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ok, page as listPage } from '../../../demo/envelope';
import { channelById } from '../../../demo/handlers/contentViews';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { AppShare } from '../share/open/AppShare';
import {
  installCardTestKit,
  renderCards,
  signIn,
  topPage,
  topPageName,
  worker,
} from '../replies/views/articleCardTestKit';
import { ExploreGroupManageDetail } from './ExploreGroupManageDetail';
import { ExploreGroupManageDetailV2 } from './ExploreGroupManageDetailV2';

const kit = installCardTestKit();
afterEach(() => vi.restoreAllMocks());

const member = (i: number, avatarUrl: string) => ({
  userId: 2000 + i,
  group_id: 104,
  avatarUrl,
  member_type: 1,
  follow_or_block: 1,
  is_friend: 0,
  userLevel: 0,
  bizLevel: 0,
  name: `成员${i}`,
});

function serveMembers(count: number): void {
  // The first two avatars sit on either side of a length limit: "abcde" has 5 characters and
  // "abcdef" has 6. The others are ordinary addresses.
  const members = Array.from({ length: count }, (_, i) =>
    member(i, i === 0 ? 'abcde' : i === 1 ? 'abcdef' : `https://img.example/avatar-${i}.png`),
  );
  worker.use(http.post('*/restapi/explore/group/members/:page', () => ok(listPage(members))));
}

/**
 * Reads the demo's record at the time of the call, so a test that changes head_image must do so
 * before it calls this.
 */
const group = (id: number) => ExploreGroupModel.fromJson(channelById(id));
const tileNames = () =>
  [...document.querySelectorAll('.manage-channel-strip .manage-channel-name')].map((e) => e.textContent);
/**
 * getAttribute gives the text as written, such as "abcdef"; the src property would give it
 * resolved against the page's address. Avatars without a src are left out by the selector.
 */
const avatarSources = () =>
  [...document.querySelectorAll<HTMLImageElement>('.manage-channel-strip .manage-channel-avatar[src]')].map(
    (img) => img.getAttribute('src') ?? '',
  );

describe('the second-generation management page', () => {
  it('asks for 13 members; an avatar of 5 characters is the default one, one of 6 is loaded', async () => {
    serveMembers(13);
    await renderCards(<ExploreGroupManageDetailV2 groupModel={group(104)} />);
    // 13 members and the two action tiles, "邀请" and "删除", make 15.
    await expect.poll(() => tileNames().length).toBe(15);
    await expect
      .poll(() => kit.requests.find((r) => r.path.startsWith('restapi/explore/group/members/'))?.form.size)
      .toBe('13');
    expect(tileNames().slice(-2)).toEqual(['邀请', '删除']);
    // The 5-character value must not be used as a source, while the 6-character one is passed
    // through unchanged.
    expect(avatarSources()[0]).not.toBe('abcde');
    expect(avatarSources()[1]).toBe('abcdef');
    // Looked up inside the follower list, so that another button with the same name elsewhere on
    // the page cannot match.
    await page.getByRole('list', { name: '关注者' }).getByRole('button', { name: '删除' }).click();
    await expect.poll(topPageName).toBe('ExploreGroupMemberListV2');
    expect(topPage()?.props).toMatchObject({ isAdmin: true });
  });

  // The limit for a stored cover lies between 3 and 4 characters. Below it the tile shows "上传图片"
  // in place of a picture, so the two expectations are opposites.
  it.each([
    ['abc', false],
    ['abcd', true],
  ])('a stored cover "%s" draws a picture: %s', async (cover, drawn) => {
    channelById(104)!.head_image = cover;
    await renderCards(<ExploreGroupManageDetailV2 groupModel={group(104)} />);
    const tile = page.getByRole('button', { name: '频道展示图' });
    await expect.element(tile).toBeVisible();
    await expect.poll(() => document.querySelector('.manage-channel-picture') !== null).toBe(drawn);
    expect(tile.element().textContent?.includes('上传图片')).toBe(!drawn);
  });

  it('its bar has no title, and "保存" carries the send icon', async () => {
    serveMembers(3);
    await renderCards(<ExploreGroupManageDetailV2 groupModel={group(104)} />);
    const region = page.getByRole('region', { name: '管理频道' });
    const save = region.getByRole('button', { name: '保存' });
    await expect.element(save).toBeVisible();
    // The icon is looked for inside the button, since its accessible name "保存" says nothing about
    // it.
    expect(save.element().querySelector('[data-icon="send"]')).not.toBeNull();
    expect(region.getByRole('heading').query()).toBeNull();
    expect(region.element().classList.contains('manage-channel-v2')).toBe(true);
  });

  it('shows the field checks under the fields, and the pending tip', async () => {
    serveMembers(3);
    await renderCards(<ExploreGroupManageDetailV2 groupModel={group(104)} />);
    const region = page.getByRole('region', { name: '管理频道' });
    await expect.element(region.getByRole('button', { name: /^待批准/ })).toBeVisible();
    // The city lookup may or may not have answered by now, so either the placeholder or the city
    // is accepted.
    await expect
      .element(region.getByText('输入地址或者城市名').or(region.getByText('Toronto')))
      .toBeVisible();
    await region.getByPlaceholder('频道名称 (2~20个字)').fill('湖');
    await region.getByPlaceholder('频道介绍').fill('一二三');
    await region.getByRole('button', { name: '保存' }).click();
    await expect.element(region.getByText('请输入频道名称')).toBeVisible();
    await expect.element(region.getByText('请输入对频道的详细介绍(最少5字)')).toBeVisible();
    // Both fields are too short (1 and 3 characters), so the update must not have been sent at
    // all.
    expect(kit.requests.some((r) => r.path === 'restapi/explore/group/create/')).toBe(false);
    await page.screenshot({ path: '../../../test-results/screens/manage-v2.png' });
  });
});

describe('the first-generation management page', () => {
  it('14 members give 16 tiles, ending with "邀请朋友加入" and "删除成员"; a member tap opens nothing', async () => {
    serveMembers(14);
    await renderCards(<ExploreGroupManageDetail groupModel={group(104)} />);
    // 14 members and the two action tiles make 16.
    await expect.poll(() => tileNames().length).toBe(16);
    await expect
      .poll(() => kit.requests.find((r) => r.path.startsWith('restapi/explore/group/members/'))?.form.size)
      .toBe('14');
    expect(tileNames().slice(-2)).toEqual(['邀请朋友加入', '删除成员']);
    expect(kit.requests.some((r) => r.path.startsWith('restapi/explore/groupList/'))).toBe(false);
    // The top page is kept before the tap and compared by identity after it, so even a second page
    // of the same kind would be noticed.
    const shown = topPage();
    await page.getByText('成员3').click();
    expect(topPage()).toBe(shown);
    await page.getByRole('button', { name: '删除成员' }).click();
    await expect.poll(topPageName).toBe('ExploreGroupMemberList');
    expect(topPage()?.props).toMatchObject({ isAdmin: true });
  });

  it('invites through the older sheet with "喜欢就要分享", and its poster opens the older poster', async () => {
    await signIn();
    // With no members the invitation button and the invitation tile are still there; both must
    // open the same sheet, hence the two calls.
    serveMembers(0);
    const sheet = vi.spyOn(AppShare, 'showShareSheet').mockResolvedValue();
    await renderCards(<ExploreGroupManageDetail groupModel={group(104)} />);
    await page.getByRole('button', { name: '马上邀请好友加入我的群组' }).click();
    await page.getByRole('button', { name: '邀请朋友加入' }).click();
    expect(sheet).toHaveBeenCalledTimes(2);
    // The gap skips the fifth argument, which this test does not check.
    const [title, description, picture, link, , heading, onPoster] = sheet.mock.calls[0];
    expect(title).toBe('邀请你加入我的群组，周末徒步俱乐部');
    expect(description).toBe(group(104).desc);
    expect(picture).toBe(group(104).envelopePic);
    expect(link).toMatch(/\/group\/subscribe\/104\/\d+\/$/);
    expect(heading).toBe('喜欢就要分享');
    // Running the callback by hand stands in for a tap on the sheet, which the spy keeps from
    // opening.
    onPoster();
    await expect.poll(topPageName).toBe('ShareExploreGroupPostPoster');
  });

  it('keeps "输入地址或者城市名" in the place row with the city at its right; a stored cover of 3 characters is the grey circle; an 11th character of the name cannot be typed', async () => {
    // Three characters are too short to count as a cover, so "添加照片" is shown further down. This
    // must be set before the page is drawn.
    channelById(104)!.head_image = 'abc';
    serveMembers(2);
    await renderCards(<ExploreGroupManageDetail groupModel={group(104)} />);
    const region = page.getByRole('region', { name: '管理群组' });
    await expect.element(region.getByRole('heading', { name: '管理群组' })).toBeVisible();
    const place = region.getByRole('button', { name: '群组所在位置' });
    // Waits for the city first; only then does the placeholder still in the row show that the city
    // did not replace it.
    await expect.poll(() => document.querySelector('.manage-group-place-name')?.textContent).toBe('Toronto');
    await expect.element(place).toHaveTextContent(/输入地址或者城市名/);
    await expect.element(region.getByText('添加照片')).toBeVisible();
    const name = region.getByPlaceholder('群组名称 (2~10个字)');
    await name.clear();
    // Eleven characters are typed one after another, and the last, "百", must be dropped.
    await userEvent.type(name, '一二三四五六七八九十百');
    await expect.element(name).toHaveValue('一二三四五六七八九十');
    await page.screenshot({ path: '../../../test-results/screens/manage-v1.png' });
  });
});
