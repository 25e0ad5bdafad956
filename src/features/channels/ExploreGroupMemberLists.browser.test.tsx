/*
 * Renders the two channel member lists in a browser with the network mocked, then checks the rows
 * drawn and the forms posted. Some tests use the demo data of channel 104, and change a record
 * before rendering where they need a banned member; others replace the member endpoint with small
 * lists of their own. Signing in, data and handlers come before the render, because the lists load
 * as soon as they open. The shared kit records requests, toasts and the overlay, which the tests
 * read after each action.
 */
import { http } from 'msw';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import { fail, ok, page as listPage } from '../../../demo/envelope';
import { channelById, content } from '../../../demo/handlers/contentViews';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  signIn,
  topPage,
  worker,
} from '../replies/views/articleCardTestKit';
import { pageNameOf } from '../../kit/openPage';
import { vipBadgeAsset } from '../people/views/UserBox';
import { ExploreGroupMemberListV2 } from './ExploreGroupMemberListV2';
import { ExploreGroupMemberListV2s } from './ExploreGroupMemberListV2s';

/**
 * Several tests compare the complete list of posted forms, so they depend on these recordings
 * being empty when a test begins.
 */
const kit = installCardTestKit();

const record = (id: number) => ExploreGroupModel.fromJson(channelById(id));
/**
 * These helpers return locators, which search the page again at each use. A row found before a
 * write can therefore be checked after it, even when it was drawn anew.
 */
const rows = () => page.getByTestId('member-row');
/**
 * The filter matches part of a row's text, so a name used here must not occur inside another row.
 */
const rowOf = (name: string) => rows().filter({ hasText: name });
const manageButton = (name: string) => page.getByRole('button', { name: `管理 ${name}` });

/** The member lists answer with these: the administrator list, and member pages. */
function serveMembers(admins: Record<string, unknown>[], members: Record<string, unknown>[]): void {
  // A handler added at run time is asked before the demo's own one for the same path, until the
  // handlers are reset.
  worker.use(
    http.post('*/restapi/explore/group/members/:page', async ({ request, params }) => {
      const form = new URLSearchParams(await request.text());
      // Both lists use the same path and differ in this form field. It must be tested before the
      // page number, or a request for administrators on page 0 would get the members.
      if (form.get('admin_only') === '1') return ok(listPage(admins));
      // Path parameters are strings, hence '0'. Further pages are empty, so that paging cannot
      // repeat the same people.
      return ok(listPage(params['page'] === '0' ? members : []));
    }),
  );
}

/**
 * The given fields are spread last and win over the defaults. There is no member_type among the
 * defaults, so a person made without one also covers a record that lacks the type.
 */
const person = (userId: number, fields: Record<string, unknown> = {}) => ({
  userId,
  group_id: 104,
  name: `成员${userId}`,
  avatarUrl: '',
  follow_or_block: 1,
  is_friend: 0,
  ...fields,
});

describe('关注频道, the current list', () => {
  it('on the demo channel the user administers: owner first, counts, the viewer as "我  " without buttons', async () => {
    await signIn();
    await renderCards(<ExploreGroupMemberListV2s groupModel={record(104)} isAdmin />);
    await expect.element(page.getByText('频道主、管理员 (2人)')).toBeVisible();
    await expect.element(page.getByText('关注者 (984人)')).toBeVisible();
    // elements() looks once and does not wait, so the count is polled. The direct reads of the
    // first row below rely on all six rows being there.
    await expect.poll(() => rows().elements().length).toBe(6);
    expect(rows().first().element().textContent).toContain('孙浩然');
    expect(rows().first().element().textContent).toContain('频道主');
    const me = rowOf('林晓雨');
    await expect.element(me).toHaveTextContent(/我/);
    // An absence is also true of a page that has not loaded. This check means something because
    // the viewer's row was awaited just before.
    expect(me.getByRole('button', { name: /关注|私聊|管理/ }).elements()).toHaveLength(0);
    expect(manageButton('孙浩然').elements()).toHaveLength(0);
    await expect.element(manageButton('王大伟')).toBeVisible();
    await expect.element(page.getByText('邀请好友')).toBeVisible();
    await expect.element(page.getByText('发送邀请链接')).toBeVisible();
    await page.getByText('邀请好友').click();
    await expect.poll(() => pageNameOf(topPage())).toBe('GroupSelectFriends');
    expect((topPage()?.props['groupModel'] as ExploreGroupModel).id).toBe(104);
  });

  it('without administrators: "(0人)" and the follower count of the channel', async () => {
    serveMembers([], [person(1004, { member_type: 1 }), person(1005, { member_type: 0 })]);
    await renderCards(<ExploreGroupMemberListV2s groupModel={record(104)} isAdmin={false} />);
    await expect.element(page.getByText('频道主、管理员 (0人)')).toBeVisible();
    // With no administrators in the reply, the heading shows the channel's num_follow unchanged.
    await expect.element(page.getByText(`关注者 (${channelById(104)!.num_follow}人)`)).toBeVisible();
    // Only type exactly 1 gets a follower row; no invitation for a signed-out reader.
    await expect.poll(() => rows().elements().length).toBe(1);
    expect(page.getByText('邀请好友').elements()).toHaveLength(0);
  });

  // The third value of each case appears in the test's title only; the callback takes the first
  // two.
  it.each([
    [2, 'rgb(239, 72, 104)', 'vip-2'],
    [5, 'rgb(255, 255, 255)', 'vip-5'],
  ])('bizLevel %i rings the avatar in %s and shows the %s badge', async (bizLevel, ring) => {
    serveMembers([], [person(1004, { member_type: 1, bizLevel })]);
    await renderCards(<ExploreGroupMemberListV2s groupModel={record(104)} isAdmin={false} />);
    await expect.poll(() => rows().elements().length).toBe(1);
    const row = rows().first();
    // The browser rewrites the style it is given: "to top left" is read back as "to left top" and
    // hex colours as rgb(). The expected text must use the browser's form, not the component's.
    expect(row.getByTestId('member-ring').element().getAttribute('style')).toContain(
      `linear-gradient(to left top, ${ring}, ${ring}, rgb(255, 255, 255))`,
    );
    expect(row.getByTestId('user-box-badge').element().getAttribute('src')).toBe(vipBadgeAsset(bizLevel));
  });

  it('unbanning sends 1 with the manager and the member; the menu then offers "封禁"', async () => {
    await signIn();
    // 0 marks the member as banned. It has to be set before the render, since the row is built
    // from the first answer.
    content().members.find((m) => m.group_id === 104 && m.userId === 1004)!.follow_or_block = 0;
    await renderCards(<ExploreGroupMemberListV2s groupModel={record(104)} isAdmin />);
    await expect.element(rowOf('王大伟')).toHaveTextContent(/封禁/);
    await manageButton('王大伟').click();
    await expect.element(page.getByRole('heading', { name: '管理用户 - 王大伟' })).toBeVisible();
    await page.getByRole('button', { name: '解封' }).click();
    await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toContain('成功更新');
    // Comparing the whole list also proves that one tap sent one request. The values are strings
    // because they are read from a form body.
    await expect
      .poll(() => formsTo(kit, 'restapi/explore/GroupFollowBlock/'))
      .toEqual([{ group_id: '104', admin_id: String(DEMO_ME_ID), user_id: '1004', follow_or_block: '1' }]);
    // The mark disappears in the open list, with no second render, which shows that the row
    // follows its own state after the write.
    await expect.element(rowOf('王大伟')).not.toHaveTextContent(/封禁/);
    await manageButton('王大伟').click();
    await expect.element(page.getByRole('button', { name: '封禁' })).toBeVisible();
  });

  it('"取消关注" asks first; "确认" sends -1, says "已取关此人" and loads the members again', async () => {
    await signIn();
    await renderCards(<ExploreGroupMemberListV2s groupModel={record(104)} isAdmin />);
    await manageButton('王大伟').click();
    await page.getByRole('button', { name: '取消关注' }).click();
    await expect.element(page.getByText('确认取关此人？')).toBeVisible();
    // Administrator requests use the same path, so they are left out; what remains counts the
    // loads of the first member page.
    const pages = () =>
      kit.requests.filter((r) => r.path === 'restapi/explore/group/members/0' && !r.form['admin_only']);
    // Counted while the question is open and before it is confirmed, so that the first load of the
    // list is not taken for the reload.
    const before = pages().length;
    await page.getByRole('button', { name: '确认' }).click();
    await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toContain('已取关此人');
    await expect
      .poll(() => formsTo(kit, 'restapi/explore/GroupFollowBlock/').map((f) => f['follow_or_block']))
      .toEqual(['-1']);
    // Exactly one more load: the list hears the removal event once. The row then goes because the
    // new answer no longer contains the member.
    await expect.poll(() => pages().length).toBe(before + 1);
    await expect.poll(() => rowOf('王大伟').elements().length).toBe(0);
  });
});

describe('关注者, the appointing list', () => {
  it('opened without rights by a viewer listed as administrator: plain members gain the button', async () => {
    await signIn();
    // The viewer is in both replies, as administrator and as member, and the list is opened with
    // isAdmin false. The buttons can thus come only from the role found in the administrator list.
    // Types 1 and none stand for plain members, 2 and 4 for people who must not get the menu.
    serveMembers(
      [person(1008, { member_type: 2 }), person(DEMO_ME_ID, { member_type: 4 })],
      [
        person(1004, { member_type: 1 }),
        person(1005),
        person(1006, { member_type: 2 }),
        person(1007, { member_type: 4 }),
        person(DEMO_ME_ID, { member_type: 4 }),
      ],
    );
    await renderCards(<ExploreGroupMemberListV2 groupModel={record(104)} isAdmin={false} />);
    // Waiting here matters for the checks below: once this button exists, the rights have been
    // found, and a button missing elsewhere is missing by rule and not because it is early.
    await expect.element(manageButton('成员1004')).toBeVisible();
    await expect.element(manageButton('成员1005')).toBeVisible();
    for (const name of ['成员1006', '成员1007', '成员1008', `成员${DEMO_ME_ID}`])
      expect(manageButton(name).elements()).toHaveLength(0);
    // The viewer shows only among the administrators.
    expect(rowOf(`成员${DEMO_ME_ID}`).elements()).toHaveLength(1);
  });

  it('"设为管理员" asks, "确认" posts the appointment, and the row reads "管理员" without its button', async () => {
    await signIn();
    await renderCards(<ExploreGroupMemberListV2 groupModel={record(104)} isAdmin />);
    await manageButton('王大伟').click();
    await page.getByRole('button', { name: '设为管理员' }).click();
    await expect.element(page.getByText('委任此用户为管理员？')).toBeVisible();
    await page.getByRole('button', { name: '确认' }).click();
    await expect
      .poll(() => formsTo(kit, 'restapi/explore/GroupAdminSet/'))
      .toEqual([{ group_id: '104', set_admin: '1', member_id: '1004' }]);
    // The pattern needs all three characters, so a button reading "管理" would not satisfy it. Once
    // the role text is there, the missing button can be checked without waiting.
    await expect.element(rowOf('王大伟')).toHaveTextContent(/管理员/);
    expect(manageButton('王大伟').elements()).toHaveLength(0);
  });

  it('a banned member offers "解封"; afterwards the menu offers "取消关注"', async () => {
    await signIn();
    content().members.find((m) => m.group_id === 104 && m.userId === 1004)!.follow_or_block = 0;
    await renderCards(<ExploreGroupMemberListV2 groupModel={record(104)} isAdmin />);
    await manageButton('王大伟').click();
    await page.getByRole('button', { name: '解封' }).click();
    await expect
      .poll(() => formsTo(kit, 'restapi/explore/GroupFollowBlock/'))
      .toEqual([{ group_id: '104', admin_id: String(DEMO_ME_ID), user_id: '1004', follow_or_block: '1' }]);
    await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toContain('成功更新');
    await manageButton('王大伟').click();
    // After the restore, this list's first item reads "取消关注", where the current list has "封禁" in
    // the same situation.
    await expect.element(page.getByRole('button', { name: '取消关注' })).toBeVisible();
  });

  it('a refused follow turns "私聊" back into "关注" with the message; an accepted one keeps "私聊"', async () => {
    await signIn();
    await renderCards(<ExploreGroupMemberListV2 groupModel={record(104)} isAdmin />);
    const row = rowOf('王大伟');
    // Added after the render, which is early enough: handlers are looked up for each request, and
    // the follow is sent on the tap.
    worker.use(http.post('*/restapi/user/follow/update/', () => fail(1, '对方已设置隐私')));
    await row.getByRole('button', { name: '关注' }).click();
    await expect.poll(() => kit.overlay.current?.text).toBe('对方已设置隐私');
    // The button must be "关注" again before the second attempt, because that attempt looks it up by
    // this name.
    await expect.element(row.getByRole('button', { name: '关注' })).toBeVisible();
    // Removes the refusing handler, so the second follow is answered by the demo's own.
    worker.resetHandlers();
    await row.getByRole('button', { name: '关注' }).click();
    await expect.element(row.getByRole('button', { name: '私聊' })).toBeVisible();
    // Two forms: the refused attempt was posted as well, so the first change back came from the
    // server's answer.
    await expect.poll(() => formsTo(kit, 'restapi/user/follow/update/')).toHaveLength(2);
  });
});
