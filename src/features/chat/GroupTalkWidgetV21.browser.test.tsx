/*
 * Drives the channel chat page in a browser and checks what reaches the screen, the toast list,
 * the clipboard and the in-memory chat database. Before each test the platform services are
 * replaced by fakes, which the tests then read or steer; afterwards the fakes are taken out and
 * the shared database is emptied. The first group works on a conversation it does not seed, while
 * the second writes its own rows before the page opens, so senders, kinds and order are known.
 * Popup tests go through one chain: open the seeded chat, long-press a bubble, read the button
 * labels, close the popup.
 */
import { http } from 'msw';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import { channelById } from '../../../demo/handlers/contentViews';
import { ok } from '../../../demo/envelope';
import { AppSettings } from '../../common/AppSettings';
import { GlobalConfig } from '../../common/GlobalConfig';
import { groupChatMessageFields, groupMessagesPath } from '../../data/protocol/GroupChatMessageDoc';
import { ExploreGroupModel } from '../../models/ExploreGroupModel';
import { FakeAppLifecycle, setAppLifecycle } from '../../platform/appLifecycle';
import { MemoryClipboard, setClipboard } from '../../platform/clipboard';
import {
  ChatIdentity,
  MemoryCustomTokenAuth,
  setCustomTokenAuth,
  sharedMemoryChatDatabase,
} from '../../platform/firebase';
import { setImageProbe } from '../../platform/image/imageLoads';
import { FakePermissionService, setPermissionService } from '../../platform/permissions';
import { LOADED_CODE_WAIT_MS } from '../../testWaits';
import {
  installCardTestKit,
  openOnRoot,
  signIn,
  topPage,
  topPageName,
  worker,
} from '../replies/views/articleCardTestKit';
import { openPage } from '../../kit/openPage';

/**
 * Tests compare the whole list of texts in its toasts, so an extra or repeated toast fails them as
 * well as a missing one.
 */
const kit = installCardTestKit();
let permissions: FakePermissionService;
let lifecycle: FakeAppLifecycle;
let board: MemoryClipboard;

// Fresh fakes for each test keep counters such as settingsOpened, the clipboard text and the
// permission flags from carrying over.
beforeEach(() => {
  setCustomTokenAuth(new MemoryCustomTokenAuth());
  ChatIdentity.reset();
  permissions = new FakePermissionService();
  setPermissionService(permissions);
  lifecycle = new FakeAppLifecycle();
  setAppLifecycle(lifecycle);
  board = new MemoryClipboard();
  setClipboard(board);
  // Reports a picture as loaded at once, so no test depends on a real image request.
  setImageProbe(() => Promise.resolve(true));
});

afterEach(() => {
  setCustomTokenAuth(undefined);
  setPermissionService(undefined);
  setAppLifecycle(undefined);
  setClipboard(undefined);
  setImageProbe(undefined);
  // The database is shared between callers, so rows seeded by one test would otherwise show up in
  // the next one's chat.
  sharedMemoryChatDatabase().clear();
  ChatIdentity.reset();
});

/**
 * Builds the model from the demo's raw channel record. Channel 101 is one the user follows and 102
 * is one the user does not.
 */
const channel = (id: number) => ExploreGroupModel.fromJson(channelById(id));

/** The chat's scrolling list. */
function scroller(): HTMLElement {
  // Looked up on each call, because the list does not exist until the history has loaded. Failing
  // with a message here is clearer than a null error in the caller.
  const list = document.querySelector<HTMLElement>('.chat-list');
  if (!list) throw new Error('the chat list is not shown');
  return list;
}

describe('GroupTalkWidgetV21', () => {
  it('shows the newest messages at the bottom and adds older ones as the list is scrolled up', async () => {
    await signIn();
    await openOnRoot(openPage('GroupTalkWidgetV21', { group: channel(101), shareUrl: '' }), '多伦多美食探店');
    const newest = page.getByText('今晚八点频道直播，聊聊 GTA 的早茶。');
    await expect.element(newest, { timeout: LOADED_CODE_WAIT_MS }).toBeVisible();
    // The list starts at its end: the newest message's row is the lowest one on screen.
    const rows = [...document.querySelectorAll<HTMLElement>('.chat-row')];
    const newestRow = newest.element().closest('.chat-row');
    // The newest row is compared with itself too, hence "at most" and not "less than". A larger
    // top means lower on the screen.
    expect(rows.every((r) => r.getBoundingClientRect().top <= newestRow!.getBoundingClientRect().top)).toBe(
      true,
    );
    const oldest = page.getByText('大家好，欢迎来到频道群聊！');
    // The oldest message must be absent at first; otherwise the poll below would succeed without
    // any older page having been added.
    expect(oldest.elements()).toHaveLength(0);
    await expect
      .poll(
        () => {
          // Scrolls to the top again on each attempt: older rows may need more than one load, and
          // the list need not stay at 0 after rows are added above.
          scroller().scrollTop = 0;
          return oldest.elements().length;
        },
        { timeout: LOADED_CODE_WAIT_MS },
      )
      .toBe(1);
    await expect.element(oldest).toBeVisible();
    await expect.element(page.getByText('陈建华').first()).toBeVisible();
  });

  it('stays on its loading text with the followers-only notice in a channel the user does not follow', async () => {
    await signIn();
    await openOnRoot(
      openPage('GroupTalkWidgetV21', { group: channel(102), shareUrl: '' }),
      channelById(102)!.nick_name,
    );
    await expect.element(page.getByText('聊天数据加载中...')).toBeVisible();
    await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toEqual(['群聊只允许关注的用户参与']);
    // The missing list shows that the page stopped at its loading state and did not merely put a
    // notice over a loaded chat.
    expect(document.querySelector('.chat-list')).toBeNull();
  });

  it('types "@", takes a member from the picker and shows the sent message once', async () => {
    await signIn();
    await openOnRoot(openPage('GroupTalkWidgetV21', { group: channel(101), shareUrl: '' }), '多伦多美食探店');
    const field = page.getByRole('textbox', { name: '消息' });
    await expect.element(field, { timeout: LOADED_CODE_WAIT_MS }).toBeVisible();
    // The text ends in "@", which is what brings up the member picker; no separate button is
    // pressed.
    await field.fill('晚上好 @');
    const member = page.getByRole('button', { name: '陈建华' });
    await expect.element(member, { timeout: LOADED_CODE_WAIT_MS }).toBeVisible();
    await member.click();
    await expect.element(field).toHaveValue('晚上好 @陈建华 ');
    await page.getByRole('button', { name: '发送' }).click();
    await expect.element(page.getByText('晚上好 @陈建华')).toBeVisible();
    await expect.element(field).toHaveValue('');
    // The count is taken after the field has emptied. A message shown once on sending and again
    // from the database would make it 2.
    expect(page.getByText('晚上好 @陈建华').elements()).toHaveLength(1);
  });
});

const FOLLOWED = 101;
/**
 * Seeding and reading back use this same path, so the last written row can be checked against what
 * the page stored.
 */
const PATH = groupMessagesPath(FOLLOWED);
/** A picture the demo's picture host serves. */
const PICTURE = `${AppSettings.imageHost}/web_static/assets/images/default_bg.jpg`;
const MINE = '周六早上九点在停车场集合';
/**
 * Long enough to overflow one line of the quote bar; the test of the cut-off quote depends on
 * that.
 */
const THEIRS = '我带了一壶热茶，路上大家可以喝。这条消息很长，长到引用栏一行放不下，只能截断显示后面的部分';

/** Channel 101's chat holds three messages: the user's text, another member's text and picture. */
function seedChat(): void {
  // One hour ago. The rows follow a minute apart, at 60, 59, 58 and 57 minutes before now, so
  // their order is fixed and a message sent during a test is newer than all of them.
  const at = Date.now() - 60 * 60_000;
  sharedMemoryChatDatabase().seed(PATH, [
    { fields: groupChatMessageFields(MINE, DEMO_ME_ID, 'text', null), time: at },
    { fields: groupChatMessageFields(THEIRS, 1003, 'text', null), time: at + 60_000 },
    { fields: groupChatMessageFields(PICTURE, 1004, 'image', null), time: at + 120_000 },
    // The newest comes from the live listener.
    { fields: groupChatMessageFields('最新一条', 1005, 'text', null), time: at + 180_000 },
  ]);
}

/** Holds the pointer down on the element until the popup shows, then lets go. */
async function longPress(element: Element): Promise<void> {
  // The press lands 4 px inside the bubble's top left corner. The events must bubble, since React
  // listens at its root and not on the element itself.
  const box = element.getBoundingClientRect();
  const at = { bubbles: true, isPrimary: true, button: 0, clientX: box.x + 4, clientY: box.y + 4 };
  element.dispatchEvent(new PointerEvent('pointerdown', at));
  await expect.element(page.getByRole('dialog', { name: '消息操作' })).toBeInTheDocument();
  element.dispatchEvent(new PointerEvent('pointerup', at));
}

/**
 * Exact matching keeps the quote bar out of the result, whose text is the same message behind a
 * "引用：" prefix.
 */
const bubbleOf = (text: string) => page.getByText(text, { exact: true }).element().closest('.chat-bubble')!;
const pictureBubble = () => document.querySelector('.chat-picture')!.closest('.chat-bubble')!;
const popup = () => page.getByRole('dialog', { name: '消息操作' });
/**
 * Reads the labels at once, without waiting, so the popup must be open already. The "关闭" button is
 * not among the expected labels: it lies outside the dialog element.
 */
const popupLabels = () => [...popup().element().querySelectorAll('button')].map((b) => b.textContent);

/**
 * Seeds before opening and returns only when the newest row is visible, so callers can look up
 * bubbles and measure them straight away.
 */
async function openSeededChat(): Promise<void> {
  seedChat();
  await signIn();
  await openOnRoot(
    openPage('GroupTalkWidgetV21', { group: channel(FOLLOWED), shareUrl: '' }),
    '多伦多美食探店',
  );
  await expect.element(page.getByText('最新一条'), { timeout: LOADED_CODE_WAIT_MS }).toBeVisible();
}

async function closePopup(): Promise<void> {
  await page.getByRole('button', { name: '关闭', exact: true }).click();
  // Waiting for the popup to go matters to the next long press, which would otherwise take the old
  // dialog for its own and let go too early.
  await expect.element(popup()).not.toBeInTheDocument();
}

describe('GroupTalkWidgetV21 screen', () => {
  it('signed out: the sign-in offer under the app bar, "more" opens the settings, and signing in shows the messages', async () => {
    seedChat();
    await openOnRoot(
      openPage('GroupTalkWidgetV21', { group: channel(FOLLOWED), shareUrl: '' }),
      '多伦多美食探店',
    );
    await expect.element(page.getByText('您还没有登录')).toBeVisible();
    // Checks the place and not just the presence: the offer must be the element directly after the
    // app bar.
    expect(document.querySelector('.group-talk-bar')!.nextElementSibling!.textContent).toContain(
      '您还没有登录',
    );
    await page.getByRole('button', { name: '群聊设置' }).click();
    await expect.poll(topPageName, { timeout: LOADED_CODE_WAIT_MS }).toBe('GroupTalkSetting');
    // Nobody is signed in at this point, so the settings page must not be told that the user is an
    // administrator.
    expect(topPage()?.props).toMatchObject({ isGroupAdmin: false });
    expect((topPage()?.props.groupModel as ExploreGroupModel).id).toBe(FOLLOWED);
    GlobalConfig.appGlobalRootKey.currentState!.pop();
    await expect.poll(topPageName).toBe('GroupTalkWidgetV21');

    await page.getByRole('button', { name: '立即登录' }).click();
    await expect.poll(topPageName, { timeout: LOADED_CODE_WAIT_MS }).toBe('LoginPage');
    // Signs in while the login page still covers the chat. The chat beneath is not reopened, so it
    // has to notice the new user by itself and load.
    await signIn();
    GlobalConfig.appGlobalRootKey.currentState!.pop();
    await expect.element(page.getByText(MINE), { timeout: LOADED_CODE_WAIT_MS }).toBeVisible();
    expect(page.getByText('您还没有登录').elements()).toHaveLength(0);
    await expect.element(page.getByText('聊天数据加载中...')).not.toBeInTheDocument();
    // The user's own message is on the sending side.
    expect(bubbleOf(MINE).closest('.chat-row')!.classList.contains('chat-row-mine')).toBe(true);
  });

  it('offers "引用", "复制", "删除" on one’s own text, "引用", "复制" on another’s, nothing on another’s picture', async () => {
    await openSeededChat();
    await longPress(bubbleOf(MINE));
    expect(popupLabels()).toEqual(['引用', '复制', '删除']);
    await closePopup();
    await longPress(bubbleOf(THEIRS));
    expect(popupLabels()).toEqual(['引用', '复制']);
    await closePopup();
    await longPress(pictureBubble());
    // The popup still opens for a picture from user 1004; only its list of actions is empty.
    expect(popupLabels()).toEqual([]);
    await closePopup();
  });

  it('offers an administrator only "删除" on another member’s picture', async () => {
    // Answers the members request with the current user as member_type 4, which the page is
    // expected to treat as an administrator. It is registered before the chat opens, so that the
    // check made on opening already gets this answer.
    worker.use(
      http.post('*/restapi/explore/group/members/:page', () =>
        ok({ datas: [{ userId: DEMO_ME_ID, member_type: 4 }], size: 1 }),
      ),
    );
    await openSeededChat();
    await longPress(pictureBubble());
    // The administrator check runs beside the sign-in; the popup follows its answer.
    await expect.poll(popupLabels).toEqual(['删除']);
  });

  it('"复制" copies with "已复制"; "引用" shows the quote on one line and focuses the input; its close icon drops it', async () => {
    await openSeededChat();
    await longPress(bubbleOf(THEIRS));
    await popup().getByRole('button', { name: '复制' }).click();
    await expect.element(popup()).not.toBeInTheDocument();
    expect(board.text).toBe(THEIRS);
    await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toEqual(['已复制']);

    await longPress(bubbleOf(THEIRS));
    await popup().getByRole('button', { name: '引用' }).click();
    // The whole message stays in the element's text and is only cut off visually, which is why the
    // full string still finds the bar.
    const bar = page.getByText(`引用：${THEIRS}`);
    await expect.element(bar).toBeVisible();
    const text = bar.element() as HTMLElement;
    // Content wider than its box proves the cut-off, and a height under 30 px proves that the text
    // did not wrap onto a second line.
    expect(text.scrollWidth).toBeGreaterThan(text.clientWidth);
    expect(text.getBoundingClientRect().height).toBeLessThan(30);
    const field = page.getByRole('textbox', { name: '消息' });
    await expect.element(field).toHaveFocus();

    await page.getByRole('button', { name: '取消引用' }).click();
    await expect.element(bar).not.toBeInTheDocument();
    await field.fill('不引用了');
    await page.getByRole('button', { name: '发送' }).click();
    await expect.element(page.getByText('不引用了')).toBeVisible();
    // Descending by timestamp with a limit of 1 gives the row just sent. Its null reply_message
    // shows that the dropped quote left the outgoing message as well as the screen.
    const [written] = await sharedMemoryChatDatabase().read(PATH, {
      orderBy: 'timestamp',
      direction: 'desc',
      limit: 1,
    });
    expect(written.data).toMatchObject({ content: '不引用了', reply_message: null });
  });

  it('a tap on a picture opens the gallery with that one picture at index 0 and no share action', async () => {
    await openSeededChat();
    await page.getByRole('button', { name: '查看图片' }).click();
    // The gallery is the child element of the page on top, so its props are compared directly.
    // Until that page is there the optional chain gives undefined and the poll goes on.
    await expect
      .poll(() => (topPage()?.props.children as ReactElement | undefined)?.props)
      .toEqual({
        images: [PICTURE],
        index: 0,
        shareUrl: '',
      });
    GlobalConfig.appGlobalRootKey.currentState!.pop();
    await expect.poll(topPageName).toBe('GroupTalkWidgetV21');
  });

  it('a tap on the system user’s avatar opens the profile of user 0', async () => {
    await signIn();
    // A chat without messages shows the system's placeholder.
    sharedMemoryChatDatabase().seed(PATH, []);
    await openOnRoot(
      openPage('GroupTalkWidgetV21', { group: channel(FOLLOWED), shareUrl: '' }),
      '多伦多美食探店',
    );
    await expect
      .element(page.getByText('群里很安静，快来聊几句吧！'), { timeout: LOADED_CODE_WAIT_MS })
      .toBeVisible();
    await page.getByRole('button', { name: '系统信息' }).click();
    await expect.poll(topPageName, { timeout: LOADED_CODE_WAIT_MS }).toBe('UserProfilePage');
    // User id 0 is a real value here; a truthiness test anywhere on the way to the profile would
    // lose it.
    expect(topPage()?.props).toMatchObject({ userId: 0 });
  });

  it('shows the banner without the permission; after its close icon it stays hidden until a resume still finds none', async () => {
    // Stays false for the whole test, so what brings the closed banner back is the resume and not
    // a change of permission.
    permissions.notifications = false;
    await openSeededChat();
    const banner = page.getByText('打开消息通知，及时查收消息！');
    await expect.element(banner).toBeVisible();
    await banner.click();
    // The fake only counts how often the settings were opened; the permission itself is unchanged,
    // so the banner is still there to be closed.
    await expect.poll(() => permissions.settingsOpened).toBe(1);
    await page.getByRole('button', { name: '关闭通知提示' }).click();
    await expect.element(banner).not.toBeInTheDocument();
    lifecycle.send('paused');
    lifecycle.send('resumed');
    await expect.element(banner).toBeVisible();
  });
});
