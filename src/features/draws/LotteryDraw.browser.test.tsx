/*
 * Drives the draw page in a browser, from a tap on the draw button to the result dialog and the
 * pages it leads to. A mocked endpoint answers the pick, while a fake clock and a fixed random
 * source make the light stop on a known cell. Tests go through openDraw, which builds the
 * navigation stack that the ways out depend on. Time stands still until a test advances the clock,
 * and the page draws the change on a later frame, so the spin tests advance first and then poll
 * what is on screen.
 */
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import { fail, ok } from '../../../demo/envelope';
import { AppSettings } from '../../common/AppSettings';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { PrefsConstant } from '../../common/PrefsConstant';
import { SpUtil } from '../../common/SpUtil';
import { LuckyDrawModel } from '../../models/LuckyDrawModel';
import { MeDataModel } from '../../models/MeDataModel';
import { FakeClock, setClock } from '../../platform/clock';
import { setRandomSource } from '../../platform/random';
import { LOADED_CODE_WAIT_MS } from '../../testWaits';
import { EventBus } from '../../utils/EventBus';
import { preloadPage } from '../../kit/openPage';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  slidesEnded,
  worker,
} from '../replies/views/articleCardTestKit';
import { LotteryDraw } from './LotteryDraw';

const kit = installCardTestKit();
const PICK = 'restapi/lucky/draw/pick/';
/**
 * The wire form carries won as 1 or 0 and not as a boolean; these objects are what the mocked
 * endpoint returns.
 */
const WIN = { won: 1, title: '二等奖：奶茶券', description: '中杯任选' };
const MISS = { won: 0, title: '很遗憾，这次没有抽中', description: '' };
let fakeClock: FakeClock;

beforeAll(async () => {
  // Loads the dialog host, the share sheet and two target pages ahead of the tests, so that
  // fetching their code does not eat into the waits of the first test that opens them.
  await Promise.all([
    import('../../kit/ModalDialogHost'),
    import('../share/open/AppShareV2'),
    preloadPage('SetEmail'),
    preloadPage('ShareLotteryDrawPoster'),
  ]);
}, 120_000);

beforeEach(() => {
  // Both fakes are set before a test opens the page, so a spin measures its time and draws its end
  // cell from them from the first tap on.
  fakeClock = new FakeClock(1_800_000_000_000);
  setClock(fakeClock);
  // Ring position 3: the light runs to 69 and stops on cell 7.
  setRandomSource(() => 0.45);
});
// Clears both fakes after each test, so that no later code runs on a clock that stands still or on
// a fixed draw.
afterEach(() => {
  setClock(undefined);
  setRandomSource(undefined);
});

/**
 * A cost of 0 is the free draw, which skips the coin question; the paid tests pass 20. The numeric
 * id 1201 comes back as the text '1201' in the posted form.
 */
const drawOf = (cost = 0) =>
  new LuckyDrawModel({
    id: 1201,
    title: '圣诞幸运大抽奖',
    rules: '每人每天可抽 3 次',
    coinDrawCost: cost,
    shareUrl: 'https://www.zuvra.com/luckydrawshare/1201/3201/',
  });
/**
 * The leading wildcard matches the pick path on whatever host the app calls. The answer is a
 * function because a Response body can be read only once, so each request needs a new one.
 */
const servePick = (answer: () => Response) => worker.use(http.post(`*/${PICK}`, answer));
/**
 * The non-null assertion only quiets the type checker, so this must not be called before a render
 * has mounted the navigator; openDraw renders first for that reason.
 */
const root = () => GlobalConfig.appGlobalRootKey.currentState!;
const topName = () => root().top?.settings.name;
/**
 * Returns a list and not a single number, so that comparing it with [7] also proves that no second
 * box is lit.
 */
const litCells = () =>
  [...document.querySelectorAll<HTMLElement>('.lottery-box-lit')].map((c) => Number(c.dataset.cell));
/**
 * Looks for the class the board adds only when the snapshot says the light has moved; the resting
 * light on cell 0 at opening does not count.
 */
const spinning = () => document.querySelectorAll('.lottery-box-on').length > 0;
/** Two frames drawn: what the moved clock changes is on screen. */
const frames = () =>
  new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));

/**
 * Stacks the home page, a route named lotteryList and then the draw page. The middle route is
 * needed because leaving the draw pops back to that name. Waiting for the button and for the
 * slides to end keeps the first tap from meeting a page that is still moving.
 */
async function openDraw(cost = 0) {
  const screen = await renderCards(<div data-testid="home" />);
  void root().push(<div data-testid="lottery-list" />, { name: 'lotteryList' });
  void root().push(<LotteryDraw scanCode="" luckyDrawModel={drawOf(cost)} />, { name: 'lotteryDraw' });
  await expect.element(screen.getByRole('button', { name: '抽奖', exact: true })).toBeVisible();
  await slidesEnded();
  return screen;
}

describe('a free draw', () => {
  it('spins 5.5 s on the stepped clock, slowing down, and the win follows 1 s after it stops', async () => {
    servePick(() => ok(WIN));
    const screen = await openDraw();
    expect(litCells()).toEqual([0]);
    expect(spinning()).toBe(false);
    // Without exact, a name matches as a substring, so other buttons whose names contain these
    // characters could match too.
    await screen.getByRole('button', { name: '抽奖', exact: true }).click();
    await expect.poll(() => formsTo(kit, PICK)).toEqual([{ draw_id: '1201', scan_code: '' }]);
    // The light counts as moving before the clock has advanced at all, which shows that the tap
    // starts the spin and not the first step of the light.
    await expect.poll(spinning).toBe(true);
    fakeClock.advance(2750);
    // Half the time, four fifths of the way: 55 of 69 steps, the cell at ring position 55 mod 8.
    await expect.poll(litCells).toEqual([3]);
    fakeClock.advance(2750);
    await expect.poll(litCells).toEqual([7]);
    // The clock is now at 2750 + 2750 + 900 = 6400 ms, 100 ms short of the result. Two drawn
    // frames give a dialog that came too early the chance to show.
    fakeClock.advance(900);
    await frames();
    expect(screen.getByText(WIN.title).query()).toBeNull();
    fakeClock.advance(100);
    await expect.element(screen.getByText(WIN.title), { timeout: LOADED_CODE_WAIT_MS }).toBeVisible();
    await expect.element(screen.getByText(WIN.description)).toBeVisible();
    await expect.element(screen.getByRole('button', { name: '分享您的好运气' })).toBeVisible();
    await expect.element(screen.getByText('完善资料以便获取中奖信息')).toBeVisible();
    // Saves a picture for people to look at; nothing is compared with it, so a change of layout
    // does not fail here.
    await page.screenshot({ path: '../../../test-results/lottery-draw-win.png' });

    let heard = 0;
    const listener = () => (heard += 1);
    // The event name has to match the emitter's spelling letter for letter. The listener is
    // removed in the finally block, so a failed expectation does not leave it counting in later
    // tests.
    new EventBus().on('reloaLotteryRewrdList', listener);
    try {
      // The close button in the page's bar has the same name as the dialog's, so first() settles
      // which match is clicked.
      await screen.getByRole('button', { name: '关闭' }).first().click();
      await expect.element(screen.getByText(WIN.title)).not.toBeInTheDocument();
      expect(heard).toBe(1);
      // Closing the dialog leaves the light where the spin ended; it does not go back to cell 0.
      expect(litCells()).toEqual([7]);
    } finally {
      new EventBus().off('reloaLotteryRewrdList', listener);
    }
  });

  it('a tap during the spin sends no second pick', async () => {
    servePick(() => ok(MISS));
    const screen = await openDraw();
    const button = screen.getByRole('button', { name: '抽奖', exact: true });
    await button.click();
    await expect.poll(() => formsTo(kit, PICK)).toHaveLength(1);
    fakeClock.advance(2000);
    await button.click();
    // 2000 + 4000 = 6000 ms lies between the end of the spin at 5500 and the dialog at 6500, so
    // the third tap falls in the waiting second. The last 1000 ms then go past 6500.
    fakeClock.advance(4000);
    await button.click();
    await frames();
    expect(formsTo(kit, PICK)).toHaveLength(1);
    fakeClock.advance(1000);
    await expect.element(screen.getByText(MISS.title), { timeout: LOADED_CODE_WAIT_MS }).toBeVisible();
  });

  it('a refused pick toasts "网络问题！" and never shows the win layout', async () => {
    servePick(() => fail(1, '您的抽奖次数已用完'));
    const screen = await openDraw();
    await screen.getByRole('button', { name: '抽奖', exact: true }).click();
    // The toast is the page's own text and not the message the server sent with its refusal.
    await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toEqual(['网络问题！']);
    fakeClock.advance(6500);
    // Waiting for the dialog first gives the two absence checks below their meaning; before it
    // opens they would pass on an empty screen.
    await expect.element(page.getByRole('alertdialog'), { timeout: LOADED_CODE_WAIT_MS }).toBeVisible();
    expect(screen.getByRole('button', { name: '分享您的好运气' }).query()).toBeNull();
    expect(screen.getByText('完善资料以便获取中奖信息').query()).toBeNull();
  });

  it('leaving during the spin opens no dialog', async () => {
    servePick(() => ok(WIN));
    const screen = await openDraw();
    await screen.getByRole('button', { name: '抽奖', exact: true }).click();
    await expect.poll(() => formsTo(kit, PICK)).toHaveLength(1);
    fakeClock.advance(3000);
    await screen.getByRole('button', { name: '返回' }).click();
    await expect.poll(topName).toBe('lotteryList');
    // 3000 + 5000 = 8000 ms is well past 6500, so a dialog left scheduled by the closed page would
    // have opened by now.
    fakeClock.advance(5000);
    await frames();
    expect(topName()).toBe('lotteryList');
    expect(screen.getByText(WIN.title).query()).toBeNull();
  });
});

describe('the e-mail line', () => {
  it('with a stored e-mail the win offers no e-mail line', async () => {
    GlobalData.meData = new MeDataModel({ userId: DEMO_ME_ID });
    await SpUtil.putString(PrefsConstant.userEmail, 'me@example.com');
    servePick(() => ok(WIN));
    const screen = await openDraw();
    await screen.getByRole('button', { name: '抽奖', exact: true }).click();
    // One jump covers the spin and the second after it. No further advance follows, so that second
    // has to count from when the spin was due to end.
    fakeClock.advance(6500);
    await expect.element(screen.getByText(WIN.title), { timeout: LOADED_CODE_WAIT_MS }).toBeVisible();
    expect(screen.getByText('完善资料以便获取中奖信息').query()).toBeNull();
  });

  it('without one "这里" closes the dialog and opens the e-mail page with no address', async () => {
    servePick(() => ok(WIN));
    const screen = await openDraw();
    await screen.getByRole('button', { name: '抽奖', exact: true }).click();
    fakeClock.advance(6500);
    // The click lands on the coloured middle part of the line, but the whole line is one tap
    // target.
    await screen.getByText('这里').click();
    await expect.poll(topName).toBe('SetEmail');
    expect(root().top?.element).toMatchObject({ props: { email: '' } });
  });
});

describe('a paid draw', () => {
  it('too few coins: "您的岚币不足! " and its "确定" sends nothing', async () => {
    // One coin short of the cost of 20; the next test uses exactly 20, so the pair pins the limit
    // as "at least the cost".
    GlobalData.meData = new MeDataModel({ userId: DEMO_ME_ID, coinBalance: 19 });
    const screen = await openDraw(20);
    await screen.getByRole('button', { name: '抽奖', exact: true }).click();
    await expect.element(screen.getByText('您的岚币不足!'), { timeout: LOADED_CODE_WAIT_MS }).toBeVisible();
    await expect.element(screen.getByText('本次抽奖需要花费20个岚币。')).toBeVisible();
    await screen.getByRole('button', { name: '确定' }).click();
    await expect.element(screen.getByText('您的岚币不足!')).not.toBeInTheDocument();
    await frames();
    expect(spinning()).toBe(false);
    expect(formsTo(kit, PICK)).toEqual([]);
  });

  it('enough coins: "岚币探宝" and its "确定" draws', async () => {
    GlobalData.meData = new MeDataModel({ userId: DEMO_ME_ID, coinBalance: 20 });
    servePick(() => ok(MISS));
    const screen = await openDraw(20);
    await screen.getByRole('button', { name: '抽奖', exact: true }).click();
    await expect.element(screen.getByText('岚币探宝'), { timeout: LOADED_CODE_WAIT_MS }).toBeVisible();
    await screen.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => formsTo(kit, PICK)).toHaveLength(1);
    await expect.poll(spinning).toBe(true);
  });
});

describe('the bar', () => {
  it('"分享" opens the share sheet, whose "完善资料" closes it and opens the contact page on the API host', async () => {
    const screen = await openDraw();
    await screen.getByRole('button', { name: '分享', exact: true }).click();
    await screen.getByText('完善资料').click({ timeout: LOADED_CODE_WAIT_MS });
    const url = new URL('user/myContactInfo/', AppSettings.apiBaseUrl).href;
    // Checks the route on top and then the whole stack: the sheet must be gone, not merely covered
    // by the contact page.
    await expect.poll(() => root().top?.element).toMatchObject({ props: { url } });
    expect(root().routes.map((r) => r.settings.name)).not.toContain('/modalBottomSheet');
  });

  it('the close dot goes back to the draw list', async () => {
    const screen = await openDraw();
    await screen.getByRole('button', { name: '关闭' }).click();
    await expect.poll(topName).toBe('lotteryList');
  });

  it('"分享" opens the share sheet with "完善资料"; its poster entry opens the draw poster', async () => {
    const screen = await openDraw();
    await screen.getByRole('button', { name: '分享', exact: true }).click();
    await expect.element(screen.getByText('完善资料'), { timeout: LOADED_CODE_WAIT_MS }).toBeVisible();
    await screen.getByRole('button', { name: '分享海报' }).click();
    await expect.poll(topName).toBe('ShareLotteryDrawPoster');
    expect(root().top?.element).toMatchObject({ props: { luckyDrawModel: { id: 1201 } } });
  });
});
