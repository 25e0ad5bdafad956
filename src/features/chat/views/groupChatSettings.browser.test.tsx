/*
 * Drives a channel's invitation page and its chat settings page in a browser, with server answers
 * that a test can replace, and checks what is visible, which forms were posted and which toasts
 * were recorded. Each test opens its page through `openOverChat`, which leaves two pages beneath
 * it, so a close that takes away one page too many is noticed. The permission and lifecycle fakes
 * are new for each test and are kept in variables, because a test may change them while its page
 * is open.
 */
import { http } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { fail, ok, page as listPage } from '../../../../demo/envelope';
import { channelById } from '../../../../demo/handlers/contentViews';
import { AppSettings } from '../../../common/AppSettings';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { FakeAppLifecycle, setAppLifecycle } from '../../../platform/appLifecycle';
import { FakePermissionService, setPermissionService } from '../../../platform/permissions';
import { LOADED_CODE_WAIT_MS, quietWindow } from '../../../testWaits';
import { AppShareV2 } from '../../share/open/AppShareV2';
import { openPage, pageNameOf } from '../../../kit/openPage';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  signIn,
  topPage,
  worker,
} from '../../replies/views/articleCardTestKit';
import { CLOSE_AFTER_INVITE_MS } from './groupChatSettingsRules';

const kit = installCardTestKit();
const FOLLOW = 'restapi/explore/GroupFollowBlock/';
/**
 * Builds a new record at each call. The settings tests overwrite fields of it and the alert switch
 * writes to it, which would carry over into later tests if they shared one.
 */
const hiking = () => ExploreGroupModel.fromJson(channelById(104));
const heading = (name: string) => page.getByRole('heading', { name });

let permissions: FakePermissionService;
let lifecycle: FakeAppLifecycle;
beforeEach(async () => {
  setPermissionService((permissions = new FakePermissionService()));
  setAppLifecycle((lifecycle = new FakeAppLifecycle()));
  await signIn();
});
// The spy on the share sheet and the two fakes are shared by whole modules, so they are taken off
// before the next test starts.
afterEach(() => {
  vi.restoreAllMocks();
  setPermissionService(undefined);
  setAppLifecycle(undefined);
});

/** The home with one page above it (the chat, standing in), then the page under test pushed over both. */
async function openOverChat(pageElement: ReactElement, title: string) {
  await renderCards(<div>首页</div>);
  const root = GlobalConfig.appGlobalRootKey.currentState!;
  void root.push(<h1>群聊</h1>);
  await expect.element(heading('群聊')).toBeVisible();
  void root.push(pageElement);
  await expect.element(heading(title), { timeout: LOADED_CODE_WAIT_MS }).toBeVisible();
  return root;
}

describe('GroupSelectFriends', () => {
  const open = () => openOverChat(openPage('GroupSelectFriends', { groupModel: hiking() }), '邀请关注');
  // Exact, because a role's name otherwise also matches as a part of a longer name.
  const tick = (name: string) => page.getByRole('checkbox', { name, exact: true });
  const strip = () => page.getByLabelText('已选');

  it('a friend in the channel stays ticked under its cover; ticks show in the strip, latest first, and unticking there unticks the row', async () => {
    await open();
    await expect.element(tick('李美玲')).toBeChecked();
    await expect.element(tick('Emily Zhou')).toBeChecked();
    await expect.element(page.getByText('Software developer, weekend hiker.')).toBeVisible();
    // `force` skips the check that the row can receive the click, which the cover over it would
    // fail. The tick must survive the click.
    await page.getByText('李美玲').click({ force: true });
    await expect.element(tick('李美玲')).toBeChecked();
    // The prompt still shows although two rows are ticked: friends who are already in the channel
    // do not count as chosen.
    await expect.element(page.getByText('请选择希望邀请的好友')).toBeVisible();

    // One friend is ticked by the checkbox and the other by the name in the row, so both ways of
    // choosing are covered.
    await tick('周子涵').click();
    await page.getByText('吴欣怡').click();
    await expect.element(tick('周子涵')).toBeChecked();
    await expect.element(tick('吴欣怡')).toBeChecked();
    await expect.element(page.getByText('请选择希望邀请的好友')).not.toBeInTheDocument();
    // Waits for both buttons first, since `elements()` below reads the page once and does not
    // retry.
    await expect.element(strip().getByRole('button')).toHaveLength(2);
    // 周子涵 was ticked first and 吴欣怡 second, so the strip has to list them the other way round.
    expect(
      strip()
        .getByRole('button')
        .elements()
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['取消选择吴欣怡', '取消选择周子涵']);
    await strip().getByRole('button', { name: '取消选择吴欣怡' }).click();
    await expect.element(tick('吴欣怡')).not.toBeChecked();
    await strip().getByRole('button', { name: '取消选择周子涵' }).click();
    await expect.element(tick('周子涵')).not.toBeChecked();
    await expect.element(page.getByText('请选择希望邀请的好友')).toBeVisible();
    await expect.element(page.getByText('发送邀请链接')).toBeVisible();
  });

  it('"确认" with nothing ticked closes the page and sends nothing', async () => {
    await open();
    // This tick shows that the list has loaded. It belongs to a friend already in the channel, so
    // confirming now must still count as nothing chosen.
    await expect.element(tick('李美玲')).toBeChecked();
    await page.getByRole('button', { name: '确认' }).click();
    await expect.element(heading('群聊')).toBeVisible();
    expect(formsTo(kit, FOLLOW)).toEqual([]);
  });

  it('an invitation: "邀请成功", then about 2 s later this page closes and the chat stays', async () => {
    await open();
    await tick('周子涵').click();
    await tick('Sophia Wang').click();
    await page.getByRole('button', { name: '确认' }).click();
    await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toEqual(['邀请成功']);
    // One request invites both friends: the form's values are all strings, and the ids travel
    // together as the text of a JSON array.
    expect(formsTo(kit, FOLLOW)).toEqual([
      { group_id: '104', follow_or_block: '1', action: 'add_users', user_list: '[1105,1101]' },
    ]);
    // The toast is already recorded while the page is still open, so the close follows the answer
    // only after a delay.
    await expect.element(heading('邀请关注')).toBeVisible();
    // Five times the delay is only an upper limit for slow runs; the check passes as soon as the
    // chat is visible.
    await expect.element(heading('群聊'), { timeout: CLOSE_AFTER_INVITE_MS * 5 }).toBeVisible();
    // A second close would take away the chat too and leave "首页", so the chat is looked at again
    // after a pause.
    await quietWindow(300);
    await expect.element(heading('群聊')).toBeVisible();
  });

  it('left before its 2 s are up, the page closes nothing else', async () => {
    await open();
    await tick('周子涵').click();
    await page.getByRole('button', { name: '确认' }).click();
    await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toEqual(['邀请成功']);
    await page.getByRole('button', { name: '返回' }).click();
    await expect.element(heading('群聊')).toBeVisible();
    // Waits until 300 ms after the moment the delayed close was due. If it still ran after the
    // page was left by hand, it would now close the chat.
    await quietWindow(CLOSE_AFTER_INVITE_MS + 300);
    await expect.element(heading('群聊')).toBeVisible();
  });

  it('a refused invitation shows "邀请失败，请稍后再试" and keeps the ticks and the page', async () => {
    // The refusal carries its own reason, "无权邀请", but the expected toast is the page's fixed text,
    // not the server's words.
    worker.use(http.post(`*/${FOLLOW}`, () => fail(1, '无权邀请')));
    await open();
    await tick('周子涵').click();
    await page.getByRole('button', { name: '确认' }).click();
    await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toEqual(['邀请失败，请稍后再试']);
    await expect.element(tick('周子涵')).toBeChecked();
    await expect.element(heading('邀请关注')).toBeVisible();
  });

  it('"发送邀请链接" opens the share sheet with the invitation link and the channel poster', async () => {
    // The spy has no replacement body, so the real sheet still opens and its poster button can be
    // clicked further down.
    const show = vi.spyOn(AppShareV2, 'showShareSheet');
    await open();
    await page.getByText('发送邀请链接').click();
    await expect.element(page.getByRole('button', { name: '分享海报' })).toBeVisible();
    // The gap in the pattern skips the sixth argument, which this test leaves unchecked. The
    // poster button is visible by now, so the call has been made.
    const [model, title, description, image, link, , mode] = show.mock.calls[0];
    expect([model, title, description, image, link, mode]).toEqual([
      null,
      '邀请你加入周末徒步俱乐部，我在这里等你！',
      hiking().desc,
      hiking().envelopePic,
      `${AppSettings.webHost}/group/subscribe/104/${hiking().eid}/`,
      'noFollow',
    ]);
    await page.getByRole('button', { name: '分享海报' }).click();
    await expect.poll(() => topPage()?.props['groupModel']).toMatchObject({ id: 104 });
  });

  it('no friends: "没发现任何人" and no list', async () => {
    // `:page` matches whichever page number is asked for, so each read of the friends gets an
    // empty list.
    worker.use(http.post('*/restapi/user/follow/get/:page', () => ok(listPage([]))));
    await open();
    await expect.element(page.getByText('没发现任何人')).toBeVisible();
    await expect.element(page.getByTestId('select-friends-rows')).not.toBeInTheDocument();
  });
});

describe('GroupTalkSetting', () => {
  // Replaces the members with three whose names follow from their ids, "成员1002" to "成员1004", so
  // that the tests can count on an exact number of cells.
  const three = () =>
    worker.use(
      http.post('*/restapi/explore/group/members/0', () =>
        ok(listPage([1002, 1003, 1004].map((userId) => ({ userId, group_id: 104, name: `成员${userId}` })))),
      ),
    );
  // Resolves to the same record that the page was given, so a test can see what the page writes
  // into it.
  const open = (fields: Partial<ExploreGroupModel>, isGroupAdmin: boolean) => {
    const group = Object.assign(hiking(), fields);
    return openOverChat(openPage('GroupTalkSetting', { groupModel: group, isGroupAdmin }), '聊天设置').then(
      () => group,
    );
  };
  const cells = () => page.getByTestId('talk-setting-grid').element().children;

  it('for a follower: three members give four cells, the last empty when anyone may not join; "查看全部用户" opens the list without rights', async () => {
    three();
    await open({ allowAutoJoin: 0 }, false);
    // The last of the three members being visible means that the grid is filled. `cells()` reads
    // the page at once without retrying, so it has to come after this wait: 3 members + 1 closing
    // cell = 4.
    await expect.element(page.getByRole('button', { name: '成员1004' })).toBeVisible();
    expect(cells()).toHaveLength(4);
    await expect.element(page.getByTestId('talk-setting-empty-cell')).toBeInTheDocument();
    await expect.element(page.getByRole('button', { name: '邀请' })).not.toBeInTheDocument();
    await expect.element(page.getByText('圈子名称')).toBeVisible();
    await expect.element(page.getByText('周末徒步俱乐部')).toBeVisible();
    await page.getByRole('button', { name: '查看全部用户' }).click();
    await expect.poll(() => pageNameOf(topPage())).toBe('ExploreGroupMemberListV2');
    expect(topPage()?.props['isAdmin']).toBe(false);
  });

  it('for an administrator: "管理用户", and the last cell "邀请" opens the invitation page', async () => {
    three();
    // The channel is set up as in the follower's test and only the administrator flag differs, so
    // the flag alone turns the empty fourth cell into "邀请".
    await open({ allowAutoJoin: 0 }, true);
    await expect.element(page.getByRole('button', { name: '成员1004' })).toBeVisible();
    expect(cells()).toHaveLength(4);
    await expect.element(page.getByRole('button', { name: '管理用户' })).toBeVisible();
    await page.getByRole('button', { name: '邀请' }).click();
    await expect.element(heading('邀请关注'), { timeout: LOADED_CODE_WAIT_MS }).toBeVisible();
  });

  it('without the permission "开启聊天通知" opens the settings; allowed there, the switch shows on return', async () => {
    // Set before the page opens, so that its first look finds notifications refused and it shows
    // the prompt instead of the switch.
    permissions.notifications = false;
    await open({}, false);
    const prompt = page.getByText('开启聊天通知');
    await expect.element(prompt).toBeVisible();
    await prompt.click();
    await expect.poll(() => permissions.settingsOpened).toBe(1);
    // The permission changes before "resumed" is sent, because the page looks again on that event;
    // the other way round it could still find the old answer.
    permissions.notifications = true;
    lifecycle.send('resumed');
    await expect.element(page.getByRole('switch', { name: '消息免打扰' })).toBeVisible();
    await expect.element(prompt).not.toBeInTheDocument();
  });

  it('the switch ON turns chat alerts off in the shared record and tells the server', async () => {
    // The switch is the reverse of the field: `messageAlert` 1 shows it off, and turning it on
    // stores 0 and sends "0".
    const group = await open({ messageAlert: 1 }, false);
    const toggle = page.getByRole('switch', { name: '消息免打扰' });
    await expect.element(toggle).not.toBeChecked();
    await toggle.click();
    await expect.element(toggle).toBeChecked();
    // Reads the record handed to the page, not a copy, so whoever else holds that record sees the
    // new value too.
    expect(group.messageAlert).toBe(0);
    await expect
      .poll(() => formsTo(kit, FOLLOW))
      .toEqual([{ group_id: '104', action: 'message_alert', message_alert: '0' }]);
  });

  it('the back takes away a showing snack bar and closes the page', async () => {
    await open({}, false);
    await page.getByRole('button', { name: '返回' }).click();
    await expect.element(heading('群聊')).toBeVisible();
    // Going back asks the toast service exactly once to dismiss, besides closing the page.
    expect(kit.toasts.dismissed).toBe(1);
  });
});
