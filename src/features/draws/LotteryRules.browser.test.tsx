/*
 * Drives the draw's rules page in a browser and judges it by what is visible, which page is on top
 * of the navigator and which forms were posted. Each test builds a draw with drawOf, opens it
 * through openRules above a home page and a list page, and then acts through roles and texts.
 * Clock, random source, permission service and camera are shared replacements, so they are taken
 * back after each test. Code loaded on demand gets the longer LOADED_CODE_WAIT_MS, and
 * forgetRequests comes before a step whose own requests are to be counted.
 */
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { fail, ok } from '../../../demo/envelope';
import { GlobalConfig } from '../../common/GlobalConfig';
import { LuckyDrawModel } from '../../models/LuckyDrawModel';
import { LuckyDrawPrizeModel } from '../../models/LuckyDrawPrizeModel';
import { FakeClock, setClock } from '../../platform/clock';
import { setPermissionService } from '../../platform/permissions';
import { FakeQrCamera, setQrCamera } from '../../platform/qrScanner';
import { FakePermissionService } from '../../platform/permissions/FakePermissionService';
import { setRandomSource } from '../../platform/random';
import { LOADED_CODE_WAIT_MS } from '../../testWaits';
import {
  forgetRequests,
  formsTo,
  installCardTestKit,
  renderCards,
  slidesEnded,
  topPage,
  worker,
} from '../replies/views/articleCardTestKit';
import { preloadPage } from '../../kit/openPage';
import { LotteryRules } from './LotteryRules';

const kit = installCardTestKit();
const LIST = 'restapi/lucky/draw/win/list/';
const PICK = 'restapi/lucky/draw/pick/';
const RESET = 'restapi/lucky/draw/host/reset/';
const HOUR = 3_600_000;
const WIN = { won: 1, title: '二等奖：奶茶券', description: '中杯任选' };
let fakeClock: FakeClock;

// Dialog hosts, share sheet and pages are loaded up front, so that the tests do not each spend
// their waiting time on it; one failed import fails the whole hook. The hook has its own limit of
// 120 seconds.
beforeAll(async () => {
  await Promise.all([
    import('../../kit/ModalDialogHost'),
    import('../../kit/ModalSheetHost'),
    import('../share/open/AppShareV2'),
    import('../../platform/permissions'),
    preloadPage('LotteryDraw'),
    preloadPage('ScanQrcode'),
    preloadPage('ShareLotteryDrawPoster'),
  ]);
}, 120_000);

beforeEach(() => {
  // The fake clock starts at the real present because the it.each table below works with
  // Date.now() before any fake clock exists. A start "in an hour" thus still lies ahead when its
  // test runs.
  fakeClock = new FakeClock(Date.now());
  setClock(fakeClock);
  setRandomSource(() => 0.45);
});
// All four are reset even though only some tests set the permissions and the camera, so a test
// that fails midway leaves nothing to the next.
afterEach(() => {
  setClock(undefined);
  setRandomSource(undefined);
  setPermissionService(undefined);
  setQrCamera(undefined);
});

/**
 * Read anew at each call instead of kept, so every use meets the navigator of the present render.
 */
const root = () => GlobalConfig.appGlobalRootKey.currentState!;
const topPageName = () => root().top?.settings.name;
/** The list requests, once each: React's development restart sends the first ones twice. */
const listForms = () =>
  [...new Set(formsTo(kit, LIST).map((f) => JSON.stringify(f)))].map((f) => JSON.parse(f) as unknown);
/**
 * Gives the whole list, so comparing it with a single text also proves that no second toast was
 * shown.
 */
const toasts = () => kit.toasts.shown.map((t) => t.text);

/** The demo's running free draw (its winners are Emily Zhou and 赵小芳), without terms unless given. */
function drawOf(fields: Partial<LuckyDrawModel> = {}): LuckyDrawModel {
  // By default the draw began an hour ago and ends in ten, by the fake clock. The given fields are
  // spread last and win over these defaults. It can only be called once beforeEach has set the
  // clock, so not from an it.each table.
  return new LuckyDrawModel({
    id: 1201,
    title: '圣诞幸运大抽奖',
    rules: '每人每天可抽 3 次',
    drawType: 'User_draw',
    confirmKey: 'dk1201c0f1',
    drawUrl: 'https://draw.zuvra.local/1201',
    shareUrl: 'https://www.zuvra.com/luckydrawshare/1201/3201/',
    startTime: fakeClock.now() - HOUR,
    endTime: fakeClock.now() + 10 * HOUR,
    ...fields,
  });
}

/**
 * An empty manager key opens the page as a visitor. The list page is pushed beneath so that
 * closing has a place to land, and the names given here are what topPageName returns. It waits for
 * the slides to end, so that clicks meet buttons at rest.
 */
async function openRules(draw: LuckyDrawModel, managerKey = '') {
  const screen = await renderCards(<div data-testid="home" />);
  void root().push(<div data-testid="lottery-list" />, { name: 'lotteryList' });
  void root().push(<LotteryRules luckyDrawModel={draw} managerKey={managerKey} />, { name: 'lotteryRules' });
  await slidesEnded();
  return screen;
}

describe('a visitor of a running draw', () => {
  it('sees the winners with masked phones; the board opens, and a closed win reloads the winners; the close dot lands on the list', async () => {
    worker.use(http.post(`*/${PICK}`, () => ok(WIN)));
    const screen = await openRules(drawOf());
    await expect.element(screen.getByText('赵小芳')).toBeVisible();
    // The first six digits are masked and the last four stay: the manager's test sees this same
    // number whole, as 6475501007.
    await expect.element(screen.getByText('(******1007)')).toBeVisible();
    expect(screen.getByRole('button', { name: '删除' }).query()).toBeNull();
    expect(listForms()).toEqual([{ draw_id: '1201', won_list: '1', size: '24', page: '0' }]);

    await screen.getByRole('button', { name: '进入抽奖' }).click();
    // The exact match is needed because "进入抽奖" contains "抽奖" too.
    const drawButton = screen.getByRole('button', { name: '抽奖', exact: true });
    await expect.element(drawButton, { timeout: LOADED_CODE_WAIT_MS }).toBeVisible();
    expect(topPageName()).toBe('lotteryDraw');
    expect(topPage()?.props).toMatchObject({ scanCode: '' });
    await slidesEnded();
    await drawButton.click();
    // The pick must have been sent before the clock is moved 6500 ms on; only then is the win's
    // dialog looked for.
    await expect.poll(() => formsTo(kit, PICK)).toHaveLength(1);
    fakeClock.advance(6500);
    await expect
      .element(page.getByRole('alertdialog').getByText(WIN.title), { timeout: LOADED_CODE_WAIT_MS })
      .toBeVisible();
    // Forgotten while the dialog is still open, so the list request found below can only come from
    // closing the win, not from the page's opening.
    forgetRequests(kit);
    await page.getByRole('alertdialog').getByRole('button', { name: '关闭' }).click();
    await expect
      .poll(() => formsTo(kit, LIST))
      .toEqual([{ draw_id: '1201', won_list: '1', size: '24', page: '0' }]);
    // The rules page beneath has a "关闭" of its own, so the last one is taken for the board's.
    // Landing on lotteryList means that the board and the rules page have both gone.
    await page.getByRole('button', { name: '关闭' }).last().click();
    await expect.poll(topPageName).toBe('lotteryList');
  });

  // In the first row the start is an hour ahead and the end an hour past, so both toasts would
  // fit; expecting "已经结束" fixes that the end is checked before the start.
  it.each<[string, Partial<LuckyDrawModel>, string]>([
    [
      'an end before its start',
      { startTime: Date.now() + HOUR, endTime: Date.now() - HOUR },
      '抽奖已经结束！',
    ],
    [
      'a start in an hour',
      { startTime: Date.now() + HOUR, endTime: Date.now() + 2 * HOUR },
      '抽奖还没有开始！',
    ],
  ])('a draw with %s shows only its toast', async (_, times, toast) => {
    const screen = await openRules(drawOf({ ...times, joinDistance: 500 }));
    await screen.getByRole('button', { name: '进入抽奖' }).click();
    // The toast is awaited first: the two checks for absence below would pass at once if they ran
    // before the page had answered the click.
    await expect.poll(toasts).toEqual([toast]);
    expect(page.getByRole('alertdialog').query()).toBeNull();
    expect(topPageName()).toBe('lotteryRules');
  });

  it('the terms come first: "同意" opens the board', async () => {
    const screen = await openRules(drawOf({ terms: '本活动最终解释权归主办方所有。' }));
    await screen.getByRole('button', { name: '进入抽奖' }).click();
    await expect
      .element(screen.getByText('本活动最终解释权归主办方所有。'), { timeout: LOADED_CODE_WAIT_MS })
      .toBeVisible();
    await screen.getByRole('button', { name: '同意' }).click();
    await expect.poll(topPageName).toBe('lotteryDraw');
  });

  it('the two tabs open the rules and the prizes', async () => {
    const prize = new LuckyDrawPrizeModel({ title: '一等奖：购物卡', description: '限量 1 份', numItem: 1 });
    const screen = await openRules(drawOf({ prizeInfo: [prize] }));
    await screen.getByText('活动规则').click();
    await expect
      .element(screen.getByText('每人每天可抽 3 次'), { timeout: LOADED_CODE_WAIT_MS })
      .toBeVisible();
    // The text shows as the sheet starts to slide up; its "取消" is tapped where it comes to rest.
    await slidesEnded();
    await screen.getByRole('button', { name: '取消' }).click();
    // The rules must have left before the second tab is tapped, so that the sheets do not overlap.
    await expect.element(screen.getByText('每人每天可抽 3 次')).not.toBeInTheDocument();
    await screen.getByText('查看奖品').click();
    await expect.element(screen.getByText('一等奖：购物卡')).toBeVisible();
    await expect.element(screen.getByText('限量 1 份')).toBeVisible();
  });
});

describe('the bar', () => {
  it('"分享" opens the share sheet without "完善资料"; its poster entry opens the draw poster', async () => {
    const screen = await openRules(drawOf());
    await screen.getByRole('button', { name: '分享', exact: true }).click();
    await expect
      .element(screen.getByRole('button', { name: '分享海报' }), { timeout: LOADED_CODE_WAIT_MS })
      .toBeVisible();
    // Checked only once the sheet's poster entry is visible, since before that the text would be
    // missing anyway.
    expect(screen.getByText('完善资料').query()).toBeNull();
    await screen.getByRole('button', { name: '分享海报' }).click();
    await expect.poll(topPageName).toBe('ShareLotteryDrawPoster');
    expect(root().top?.element).toMatchObject({ props: { luckyDrawModel: { id: 1201 } } });
  });

  it('the close dot closes the page', async () => {
    const screen = await openRules(drawOf());
    await screen.getByRole('button', { name: '关闭' }).click();
    await expect.poll(topPageName).toBe('lotteryList');
  });
});

describe('the QR path of a visitor out of range', () => {
  // 800 is beyond the allowed 500, so entering leads to the notice about location or scanning
  // instead of the board.
  const away = { joinDistance: 500, distance: 800 };

  it('the camera refused for good: the notice, and no scanner', async () => {
    const permissions = new FakePermissionService();
    permissions.answers.set('camera', 'permanentlyDenied');
    setPermissionService(permissions);
    const screen = await openRules(drawOf(away));
    await screen.getByRole('button', { name: '进入抽奖' }).click();
    await expect
      .element(screen.getByText('请打开GPS定位或者扫抽奖二维码进入抽奖页面'), {
        timeout: LOADED_CODE_WAIT_MS,
      })
      .toBeVisible();
    // The camera's permission matters only after this notice is confirmed; a permanent refusal
    // then brings the settings text in place of the scanner.
    await screen.getByRole('button', { name: '知道了' }).click();
    await expect.element(screen.getByText('请修改你的系统设置允许岚讯报使用照相机功能')).toBeVisible();
    expect(topPageName()).not.toBe('ScanQrcode');
  });

  it('a scanned draw code is verified and opens the board with it', async () => {
    const permissions = new FakePermissionService();
    permissions.answers.set('camera', 'granted');
    setPermissionService(permissions);
    // The scanner page opens the camera; this browser has none.
    setQrCamera(new FakeQrCamera());
    const screen = await openRules(drawOf(away));
    await screen.getByRole('button', { name: '进入抽奖' }).click();
    await screen.getByRole('button', { name: '知道了' }).click();
    await expect.poll(topPageName).toBe('ScanQrcode');
    expect(topPage()?.props).toEqual({ code: '' });
    // Popping the scanner page with a value plays the part of a scan. The prefix "lotteryid:" is
    // cut off, so the board gets "ZUVRA-1201" as its scanCode.
    root().pop('lotteryid:ZUVRA-1201');
    await expect.poll(topPageName).toBe('lotteryDraw');
    expect(topPage()?.props).toMatchObject({ scanCode: 'ZUVRA-1201' });
  });
});

describe('a host draw', () => {
  // With enterTicketNum at 1 the sign-up asks for a ticket first, and enterTicketMsg becomes the
  // text field's accessible name.
  const host = { id: 1202, drawType: 'Host_draw', enterTicketNum: 1, enterTicketMsg: '请输入入场券号码' };

  // Each row holds the typed text and the picks it must cause. The ticket is trimmed, so "  A12 "
  // is sent as "A12", and three spaces trim to nothing and send no pick.
  it.each<[string, string, Record<string, string>[]]>([
    ['"  A12 " signs up with "A12"', '  A12 ', [{ draw_id: '1202', scan_code: '', ticket_num: 'A12' }]],
    ['spaces send nothing', '   ', []],
  ])('the ticket question: %s', async (_, typed, picks) => {
    const screen = await openRules(drawOf(host));
    await expect.element(screen.getByText('孙浩然')).toBeVisible();
    await screen.getByRole('button', { name: '开始报名' }).click();
    await expect
      .element(screen.getByRole('heading', { name: '抽奖报名' }), { timeout: LOADED_CODE_WAIT_MS })
      .toBeVisible();
    await userEvent.type(screen.getByRole('textbox', { name: '请输入入场券号码' }), typed);
    forgetRequests(kit);
    await screen.getByRole('button', { name: '确定' }).click();
    // Both rows wait for the question to close; for the spaces this is the moment from which a
    // missing pick counts.
    await expect.element(screen.getByRole('heading', { name: '抽奖报名' })).not.toBeInTheDocument();
    if (picks.length === 0) {
      expect(formsTo(kit, PICK)).toEqual([]);
      return;
    }
    await expect.poll(() => formsTo(kit, PICK)).toEqual(picks);
    await expect.poll(toasts).toEqual(['报名成功']);
    // After the sign-up the list is asked with won_list "0", where the visitor's "User_draw" above
    // asks with "1"; the new ticket then shows among the entries.
    await expect
      .poll(() => formsTo(kit, LIST))
      .toEqual([{ draw_id: '1202', won_list: '0', size: '24', page: '0' }]);
    await expect.element(screen.getByText('号码 : A12')).toBeVisible();
  });
});

describe('a manager', () => {
  it('sees whole phones, the link and the code; a refused reset shows the server message and keeps the winners', async () => {
    worker.use(http.post(`*/${RESET}`, () => fail(1, '没有权限操作')));
    // The key handed in equals drawOf's confirmKey, which the page shows to a manager and sends
    // along with a reset.
    const screen = await openRules(drawOf(), 'dk1201c0f1');
    await expect.element(screen.getByText('(6475501007)')).toBeVisible();
    await expect.element(screen.getByText('https://draw.zuvra.local/1201')).toBeVisible();
    await expect.element(screen.getByText('dk1201c0f1')).toBeVisible();
    expect(screen.getByRole('button', { name: '进入抽奖' }).query()).toBeNull();
    // The picture is only written to disk; it is compared with nothing and cannot fail the test by
    // its looks.
    await page.screenshot({ path: '../../../test-results/lottery-rules-manager.png' });
    await screen.getByRole('button', { name: '重置抽奖' }).click();
    await expect
      .element(screen.getByText('您是否要重置获奖信息？'), { timeout: LOADED_CODE_WAIT_MS })
      .toBeVisible();
    forgetRequests(kit);
    await screen.getByRole('button', { name: '删除' }).click();
    // A reset of the whole draw carries no win_id; deleting a single winner posts to the same path
    // with one, as the next test shows.
    await expect.poll(() => formsTo(kit, RESET)).toEqual([{ draw_id: '1201', key: 'dk1201c0f1' }]);
    await expect.poll(toasts).toEqual(['没有权限操作']);
    // Looked at after the toast, when the refusal has been handled: a failed reset must not ask
    // for the winners again.
    expect(formsTo(kit, LIST)).toEqual([]);
    await expect.element(screen.getByText('赵小芳')).toBeVisible();
  });

  it('deletes a winner by its id with the key, and the winners reload', async () => {
    const screen = await openRules(drawOf(), 'dk1201c0f1');
    await expect.element(screen.getByText('赵小芳')).toBeVisible();
    await screen.getByRole('button', { name: '删除' }).first().click();
    await expect
      .element(screen.getByText('此信息删除后不可恢复'), { timeout: LOADED_CODE_WAIT_MS })
      .toBeVisible();
    forgetRequests(kit);
    // Searched within the dialog, because the winners' rows behind it have buttons of the same
    // name.
    await page.getByRole('alertdialog').getByRole('button', { name: '删除' }).click();
    // The first row's button sends win_id "2", and it is 赵小芳 who disappears: the winner is named
    // by its id, not by its place in the list.
    await expect
      .poll(() => formsTo(kit, RESET))
      .toEqual([{ draw_id: '1201', key: 'dk1201c0f1', win_id: '2' }]);
    await expect.element(screen.getByText('赵小芳')).not.toBeInTheDocument();
    await expect.element(screen.getByText('Emily Zhou')).toBeVisible();
  });

  // Opening in the browser is offered for an https address, while a javascript: address gets the
  // copy button alone, so it can never be run from here.
  it.each<[string, string, string[]]>([
    ['a web address offers both buttons', 'https://draw.zuvra.local/1201', ['复制链接', '在浏览器打开']],
    ['any other address only copies', 'javascript:alert(1)', ['复制链接']],
  ])('the draw link: %s', async (_, drawUrl, buttons) => {
    const screen = await openRules(drawOf({ drawUrl }), 'dk1201c0f1');
    await screen.getByText(drawUrl, { exact: true }).click();
    const dialog = page.getByRole('alertdialog');
    await expect.element(dialog, { timeout: LOADED_CODE_WAIT_MS }).toBeVisible();
    // The texts are compared as a whole list in order, so an extra button fails the test as much
    // as a missing one.
    expect(
      dialog
        .getByRole('button')
        .elements()
        .map((b) => b.textContent),
    ).toEqual(buttons);
    await dialog.getByRole('button', { name: '复制链接' }).click();
    await expect.poll(toasts).toEqual(['已复制']);
  });
});
