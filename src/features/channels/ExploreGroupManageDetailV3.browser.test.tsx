/*
 * Drives the channel management page in a browser against the demo handlers and checks what is
 * drawn and where taps lead. A test first arranges its data, by overriding the members request or
 * by editing the demo record of channel 104 in place, and only then renders, because the page
 * takes its model from that record at that moment. Pages opened on top are read through `topPage`
 * and `topPageName`, and toasts through the shared kit. Much of the content arrives after the
 * first paint, so assertions poll before they read the DOM directly.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import { ok, page as listPage } from '../../../demo/envelope';
import { channelById } from '../../../demo/handlers/contentViews';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import {
  installCardTestKit,
  renderCards,
  signIn,
  topPage,
  topPageName,
  worker,
} from '../replies/views/articleCardTestKit';
import { ExploreGroupManageDetailV3 } from './ExploreGroupManageDetailV3';

const kit = installCardTestKit();

/**
 * The index shows up in the id and the name, so a tile's text tells its place in the reply: 12
 * gives user 2012, "成员12".
 */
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

/**
 * `worker.use` puts this handler ahead of the earlier ones, and `:page` matches whichever page
 * number is asked for. Call it before `renderManage`, or the page may already have its answer from
 * the demo data.
 */
function serveMembers(members: unknown[]): void {
  worker.use(http.post('*/restapi/explore/group/members/:page', () => ok(listPage(members))));
}

/**
 * Reads the demo record when called, so changes to `channelById(id)` have to come first.
 */
function renderManage(id: number) {
  return renderCards(<ExploreGroupManageDetailV3 groupModel={ExploreGroupModel.fromJson(channelById(id))} />);
}

/**
 * Searching inside this list keeps the "删除" tile apart from the "删除频道" button elsewhere on the
 * page.
 */
const strip = () => page.getByRole('list', { name: '关注者' });
/**
 * A single read in document order with no waiting of its own, which is why callers poll or await
 * something first.
 */
const tileNames = () =>
  [...document.querySelectorAll('.manage-channel-strip .manage-channel-name')].map((e) => e.textContent);

describe('the channel management page', () => {
  it('13 members give 13 tiles, then "邀请" and "删除"; a short avatar address draws the default avatar', async () => {
    serveMembers(
      Array.from({ length: 13 }, (_, i) =>
        member(i, i === 0 ? 'abcde' : `https://img.example/avatar-${i}.png`),
      ),
    );
    await renderManage(104);
    // 13 members plus the two action tiles make 15. Once that holds, `slice(12)` leaves the last
    // member and the two actions.
    await expect.poll(() => tileNames().length).toBe(15);
    expect(tileNames().slice(12)).toEqual(['成员12', '邀请', '删除']);
    const avatars = [...document.querySelectorAll<HTMLImageElement>('.manage-channel-avatar[src]')];
    expect(avatars[0].src).not.toContain('abcde');
    expect(avatars[1].src).toBe('https://img.example/avatar-1.png');
    await strip().getByRole('button', { name: '删除' }).click();
    await expect.poll(topPageName).toBe('ExploreGroupMemberListV2');
    expect(topPage()?.props).toMatchObject({ isAdmin: true });
    expect((topPage()?.props['groupModel'] as ExploreGroupModel).id).toBe(104);
  });

  it('no members give "邀请" alone, which opens the friend picker', async () => {
    serveMembers([]);
    await renderManage(104);
    // An empty strip could also mean that nothing was asked for yet, so the test waits for the
    // request before it trusts the missing "删除".
    await expect
      .poll(() => kit.requests.some((r) => r.path.startsWith('restapi/explore/group/members/')))
      .toBe(true);
    await expect.element(strip().getByRole('button', { name: '邀请' })).toBeVisible();
    expect(tileNames()).toEqual(['邀请']);
    await strip().getByRole('button', { name: '邀请' }).click();
    await expect.poll(topPageName).toBe('GroupSelectFriends');
  });

  it('the pending tip shows the count, and follows the record after each approval until it goes at 0', async () => {
    await signIn();
    await renderManage(104);
    const tip = page.getByRole('button', { name: /^待批准/ });
    await expect.element(tip).toBeVisible();
    await expect.element(page.getByTestId('pending-badge')).toHaveTextContent('2');
    await tip.click();
    const list = page.getByRole('region', { name: '待批准用户' });
    await expect.poll(() => document.querySelectorAll('.pending-member').length).toBe(2);
    await list.getByRole('button', { name: '同意' }).first().click();
    await expect.poll(() => document.querySelectorAll('.pending-member').length).toBe(1);
    await expect.poll(() => document.querySelector('[data-testid="pending-badge"]')?.textContent).toBe('1');
    await list.getByRole('button', { name: '同意' }).click();
    await expect.element(page.getByText('目前没有带审核的用户')).toBeVisible();
    // At 0 the badge has to leave the DOM; a badge reading "0" would fail here.
    await expect.poll(() => document.querySelector('[data-testid="pending-badge"]')).toBeNull();
  });

  it('its bar names the page between the back button and a plain "保存"', async () => {
    serveMembers([]);
    await renderManage(104);
    const region = page.getByRole('region', { name: '管理频道' });
    await expect.element(region.getByRole('heading', { name: '管理频道' })).toBeVisible();
    const save = region.getByRole('button', { name: '保存' }).element();
    expect(save.querySelector('[data-icon]')).toBeNull();
    expect(region.element().classList.contains('manage-channel-v2')).toBe(false);
  });

  it('a stored cover of 3 characters leaves the box empty; one of 4 is drawn', async () => {
    channelById(104)!.head_image = 'abc';
    const first = await renderManage(104);
    await expect.element(page.getByRole('button', { name: '封面图片' })).toBeVisible();
    expect(document.querySelector('.manage-channel-picture')).toBeNull();
    // Without this the first page would stay in the document and the queries below could find
    // either one.
    await first.unmount();
    channelById(104)!.head_image = 'abcd';
    await renderManage(104);
    await expect
      .poll(() => document.querySelector('.manage-channel-picture')?.getAttribute('src'))
      .toBe('abcd');
  });

  it('"删除频道" asks first; "确认" deletes the channel the user owns and shows "已删除"', async () => {
    await signIn();
    // Set before rendering, so the model built from the record already names the signed-in user as
    // the owner.
    channelById(104)!.user_id = DEMO_ME_ID;
    await renderManage(104);
    await page.getByRole('button', { name: '删除频道' }).click();
    const dialog = page.getByRole('alertdialog').or(page.getByRole('dialog'));
    await expect.element(dialog.getByRole('heading', { name: '确认要删此频道吗' })).toBeVisible();
    await expect.element(dialog.getByText('频道删除后无法恢复')).toBeVisible();
    await dialog.getByRole('button', { name: '确认' }).click();
    // Comparing the whole list also proves that no second toast came up.
    await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toEqual(['已删除']);
    expect(channelById(104)).toBeUndefined();
  });
});
