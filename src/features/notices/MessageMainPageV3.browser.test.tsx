/*
 * Runs the message center and the channel messages page in a real browser against the local notice
 * store. A case signs in, stores notices, sets the global unread total where it matters, and only
 * then opens the page, because the page reads all of these while it starts. The checks compare
 * what is drawn with the stored rows and with both fields of NoticeTotals. Those totals, the
 * permission service and the app lifecycle are shared by the whole program, so they are set up
 * before each case and cleared after it.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import { GlobalConfig } from '../../common/GlobalConfig';
import { NoticeTotals } from '../../common/NoticeTotals';
import { LocalNoticeDb } from '../../db/LocalNoticeDb';
import { LocalNotificationMsgModel } from '../../models/LocalNotificationMsgModel';
import { NotificationData } from '../../models/NotificationData';
import { FakeAppLifecycle, setAppLifecycle } from '../../platform/appLifecycle';
import { FakePermissionService, setPermissionService } from '../../platform/permissions';
import { appAsset } from '../../res/appAsset';
import { LOADED_CODE_WAIT_MS } from '../../testWaits';
import { installCardTestKit, openOnRoot, signIn, topPageName } from '../replies/views/articleCardTestKit';
import { swipeTowardsStart } from '../../kit/swipeRowTestKit';
import { openPage, preloadPage } from '../../kit/openPage';

const kit = installCardTestKit();
let permissions: FakePermissionService;

// Both pages' code is loaded before the first case, with up to 120 seconds for it, so a slow first
// load is not counted against the waits inside a case.
beforeAll(async () => {
  await preloadPage('MessageMainPageV3');
  await preloadPage('MessageGroupStartPage');
}, 120_000);

// The totals are static and outlive a page, so a count left by one case would shift the sums of
// the next. The permission object is new each time as well, since the banner case switches
// notifications off on it.
beforeEach(() => {
  NoticeTotals.reset();
  permissions = new FakePermissionService();
  setPermissionService(permissions);
  setAppLifecycle(new FakeAppLifecycle());
});

afterEach(() => {
  setPermissionService(undefined);
  setAppLifecycle(undefined);
  NoticeTotals.reset();
});

/** Stores a notice of the demo user: [id, msg_key, action, unread count, title]. */
async function store(rows: [number, string, string, number, string][]): Promise<void> {
  // Each write is awaited before the next. The insert time is id minutes in the past, so a lower
  // id is a newer notice: id 1 is one minute old, id 3 three minutes. The schedule ends one day
  // ahead, and aid and eid are both 0, so no notice made here points at an article.
  for (const [id, msgKey, action, noticeNumber, title] of rows) {
    await LocalNoticeDb.db.updateLocalNoticeMsg(
      new LocalNotificationMsgModel({
        id,
        title,
        body: `${title}的内容`,
        msgType: 'InApp',
        userId: DEMO_ME_ID,
        noticeNumber,
        msgKey,
        scheduleTimeEnd: Date.now() + 86_400_000,
        insertTime: Date.now() - id * 60_000,
        data: NotificationData.fromJson({ action, aid: 0, eid: 0 }),
      }),
    );
  }
}

/**
 * Call it after signing in and storing; opened without a sign-in, the page shows the prompt in
 * place of its sections.
 */
async function openCenter() {
  const screen = await openOnRoot(openPage('MessageMainPageV3'), '消息中心');
  return screen;
}

/**
 * Compares resolved addresses and gives null when no image matches, so a case can assert both
 * presence and absence. It looks once and does not retry: wait for the surrounding text first.
 */
const emptyChatPicture = () =>
  [...document.querySelectorAll('img')].find(
    (img) => img.src === appAsset('assets/images/svg/empty-chat.svg'),
  ) ?? null;
/**
 * Matches any row whose text contains the title, and the body repeats the title, so titles within
 * one case must not contain one another.
 */
const rowOf = (title: string) => page.getByTestId('message-item').filter({ hasText: title });
/** The 删除 button a swipe revealed on a notice's row. */
const deleteOf = (title: string) =>
  page
    .elementLocator(rowOf(title).element().closest<HTMLElement>('.swipe-to-delete-row')!)
    .getByRole('button', { name: '删除' });

describe('the comment tab', () => {
  it('shows the empty-chat picture and "没有更多消息" with no comment notices', async () => {
    await signIn();
    await openCenter();
    await page.getByRole('tab', { name: '评论' }).click();
    // This text is waited for because the two checks after it read the document once, without
    // retrying.
    const empty = page.getByText('没有更多消息');
    await expect.element(empty, { timeout: LOADED_CODE_WAIT_MS }).toBeVisible();
    expect(emptyChatPicture()).not.toBeNull();
    expect(page.getByTestId('message-item').elements()).toHaveLength(0);
  });

  it('lists two comment notices, then the closing "没有更多消息"', async () => {
    await signIn();
    await store([
      [1, 'Reply_1', 'sharepostReply', 1, '王芳 回复了你'],
      [2, 'Reply_2', 'sharepostReply', 0, '李明 回复了你'],
    ]);
    await openCenter();
    await page.getByRole('tab', { name: '评论' }).click();
    // Scoped to the comment list, so message rows of the sections above the tabs cannot enter the
    // count of 2.
    const list = page.getByTestId('notice-rows-Reply');
    await expect.element(list.getByText('没有更多消息'), { timeout: LOADED_CODE_WAIT_MS }).toBeVisible();
    expect(list.getByTestId('message-item').elements()).toHaveLength(2);
    expect(emptyChatPicture()).toBeNull();
    // The pill carries the unread comment count.
    await expect.element(page.getByRole('tab', { name: '评论' })).toHaveTextContent('评论1');
  });

  it('a tap on a comment notice about no article marks it read and says so, fetching nothing', async () => {
    await signIn();
    await store([[1, 'Reply_1', 'sharepostReply', 2, '王芳 回复了你']]);
    // Set to the stored count, so that the tap has to bring the total to exactly 0: 2 - 2.
    NoticeTotals.unreadNoticeTotal = 2;
    await openCenter();
    await page.getByRole('tab', { name: '评论' }).click();
    const row = page.getByTestId('notice-rows-Reply').getByTestId('message-item');
    await expect.element(row, { timeout: LOADED_CODE_WAIT_MS }).toHaveTextContent('2');
    await row.click();
    await expect.poll(() => kit.overlay.current?.text).toBe('内容不存在或已删除');
    // The pattern is anchored because a plain string matches as a part, and "评论" would also be
    // found in "评论2".
    await expect.element(page.getByRole('tab', { name: '评论' })).toHaveTextContent(/^评论$/);
    expect(NoticeTotals.unreadNoticeTotal).toBe(0);
    // The stored notice has aid 0 and eid 0, so the tap has to end in the message without asking
    // the server for a reply.
    expect(kit.requests.filter((r) => r.path.startsWith('restapi/article/reply/get'))).toEqual([]);
    expect(topPageName()).toBe('MessageMainPageV3');
  });
});

describe('the message center', () => {
  it("keeps a private message row's count on a tap, which opens the chat", async () => {
    await signIn();
    await store([[1, 'Pchat1002_1', 'privateMsg', 3, '陈建华']]);
    NoticeTotals.unreadNoticeTotal = 3;
    await openCenter();
    const row = rowOf('陈建华');
    await expect.element(row).toHaveTextContent('3');
    await row.click();
    // Waiting for the page to change makes sure the tap has been handled before the stored count
    // is read; read earlier, an unchanged 3 would prove nothing.
    await expect.poll(() => topPageName(), { timeout: LOADED_CODE_WAIT_MS }).not.toBe('MessageMainPageV3');
    const [stored] = await LocalNoticeDb.db.getNoticeMsg('Pchat');
    expect(stored.noticeNumber).toBe(3);
    // The last seen total is 3 too, although the case never set it: opening the center copies the
    // unread total into it.
    expect([NoticeTotals.unreadNoticeTotal, NoticeTotals.lastNoticeTotal]).toEqual([3, 3]);
  });

  it('shows a subscription count of 4 on its picture after two taps, and a row count of 14 uncapped', async () => {
    await signIn();
    // The two keys lead to different places: the sharepost notice appears in the subscription tab,
    // the Gchat one in the channel section.
    await store([
      [1, 'sharepost7001_1', 'none', 4, '本地新闻'],
      [2, 'Gchat101_2', 'gsubscribeMsg', 14, '美食探店'],
    ]);
    await openCenter();
    const sub = page.getByTestId('subscription-item').filter({ hasText: '本地新闻' });
    await expect.element(sub.getByTestId('notice-badge')).toHaveTextContent('4');
    await sub.click();
    await sub.click();
    await expect.element(sub.getByTestId('notice-badge')).toHaveTextContent('4');
    // The same 14 is drawn in two ways: in full on the row, and as "··" beside the section's
    // title.
    await expect.element(rowOf('美食探店').getByTestId('notice-badge')).toHaveTextContent('14');
    // The 频道消息 section's sum is capped.
    await expect.element(page.getByRole('button', { name: '频道消息全部' })).toHaveTextContent('全部··');
  });

  it('a swipe reveals 删除, whose press removes a row and lowers both totals by its count; a read one leaves them', async () => {
    await signIn();
    await store([
      [1, 'Pchat1002_1', 'privateMsg', 2, '陈建华'],
      [2, 'Pchat1003_2', 'privateMsg', 0, '王芳'],
    ]);
    // The total is larger than the 2 unread in the store, so the 7 expected later (9 - 2) can only
    // come from subtracting the row's count, not from counting the store again.
    NoticeTotals.unreadNoticeTotal = 9;
    await openCenter();
    await expect.element(rowOf('陈建华')).toBeVisible();
    expect(NoticeTotals.lastNoticeTotal).toBe(9);
    swipeTowardsStart(rowOf('陈建华').element().closest<HTMLElement>('.swipe-to-delete-row')!, 0.6);
    await expect.element(deleteOf('陈建华')).toBeVisible();
    // Revealing the button changes nothing yet; the totals move only once it is pressed.
    expect(NoticeTotals.unreadNoticeTotal).toBe(9);
    await deleteOf('陈建华').click();
    await expect.element(rowOf('陈建华')).not.toBeInTheDocument();
    expect([NoticeTotals.unreadNoticeTotal, NoticeTotals.lastNoticeTotal]).toEqual([7, 7]);
    // This row has a count of 0, so both totals stay at 7 while the row still leaves the store.
    swipeTowardsStart(rowOf('王芳').element().closest<HTMLElement>('.swipe-to-delete-row')!, 0.6);
    await deleteOf('王芳').click();
    // The channel section has no notices either and may show the same text, and a locator matching
    // two elements would fail without first().
    await expect.element(page.getByText('暂无最新消息').first()).toBeVisible();
    expect([NoticeTotals.unreadNoticeTotal, NoticeTotals.lastNoticeTotal]).toEqual([7, 7]);
    expect(await LocalNoticeDb.db.getNoticeMsg('Pchat')).toEqual([]);
  });

  it('"全部标记为已读" clears every badge of the page', async () => {
    await signIn();
    await store([
      [1, 'Pchat1002_1', 'privateMsg', 2, '陈建华'],
      [2, 'Reply_2', 'sharepostReply', 1, '李明'],
      [3, 'sharepost7001_3', 'none', 4, '本地新闻'],
    ]);
    await openCenter();
    // A badge must be seen before the press, otherwise the count of 0 below could be met by a page
    // that has not drawn its badges yet.
    await expect.element(page.getByTestId('notice-badge').first()).toBeVisible();
    await page.getByRole('button', { name: '全部标记为已读' }).click();
    await expect.poll(() => page.getByTestId('notice-badge').elements().length).toBe(0);
    // Marking as read clears the counts but keeps the notices.
    await expect.element(rowOf('陈建华')).toBeVisible();
    expect(NoticeTotals.unreadNoticeTotal).toBe(0);
  });

  it('shows the banner while notifications are off and hides it with its close icon', async () => {
    // Set before opening, because the page checks the permission as it starts.
    permissions.notifications = false;
    await signIn();
    await openCenter();
    await expect.element(page.getByText('重要通知')).toBeVisible();
    // The refresh on opening (the permission check) ends its pull.
    await expect.element(page.getByRole('progressbar', { name: '刷新' })).not.toBeInTheDocument();
    await page.getByRole('button', { name: '关闭' }).click();
    await expect.element(page.getByText('重要通知')).not.toBeInTheDocument();
  });
});

describe('signed out', () => {
  it('the header holds only the sign-in prompt', async () => {
    await openCenter();
    await expect.element(page.getByText('登录过后更精彩')).toBeVisible();
    await expect.element(page.getByRole('button', { name: '立即登录' })).toBeVisible();
    // These two counts are taken once, so they come after the prompt is visible; on a page still
    // being drawn they would be 0 in any case.
    expect(page.getByRole('tab').elements()).toHaveLength(0);
    expect(page.getByText('私信').elements()).toHaveLength(0);
  });

  it('the channel message page asks for sign-in; "发消息" opens the sign-in page, then the channels to write to', async () => {
    await openOnRoot(openPage('MessageGroupStartPage'), '频道消息');
    await expect.element(page.getByText('登录后才可以订阅消息')).toBeVisible();
    await page.getByRole('button', { name: '发消息' }).click();
    await expect.poll(() => topPageName(), { timeout: LOADED_CODE_WAIT_MS }).toBe('LoginPageV2s');
    // The press on "发消息" is still waiting for its sign-in request here. The user has to be signed
    // in before the pop ends that request, because the channel list opens only when the request
    // reports success.
    await signIn();
    GlobalConfig.appGlobalRootKey.currentState!.pop();
    await expect
      .poll(() => topPageName(), { timeout: LOADED_CODE_WAIT_MS })
      .toBe('ExploreMyGroupStartPageV2');
  });
});
