/*
 * Opens the lucky-draw page in a real browser over the demo handlers and checks what a user sees,
 * together with the form fields the page sends. A test first changes the demo's draws or the
 * signed-in user's coins, then calls `openList`, because the list is read from that data when the
 * page opens. From there it works through roles and visible texts, and `formsTo` reads back the
 * recorded requests. `forgetRequests` draws a line before a step whose own requests are to be
 * counted.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import { sampleDraws } from '../../../demo/data/checkinDrawSamples';
import { content } from '../../../demo/handlers/contentViews';
import { AppSettings } from '../../common/AppSettings';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { LOADED_CODE_WAIT_MS } from '../../testWaits';
import {
  forgetRequests,
  formsTo,
  installCardTestKit,
  renderCards,
  signIn,
  slidesEnded,
  topPage,
  topPageName,
} from '../replies/views/articleCardTestKit';
import { worstContrastOverPictures } from '../../kit/lookTestKit';
import { preloadPage } from '../../kit/openPage';
import { drawTimeText } from './views/lotteryCreateRules';
import { LotteryList } from './LotteryList';

const kit = installCardTestKit();
const LIST = 'restapi/lucky/draw/list/0';
const WIN_LIST = 'restapi/lucky/draw/win/list/';
const MY_DRAW = 1299;

// These parts are loaded on demand. Loading them before the first test keeps their load time out
// of the short waits inside the tests; the two minutes are the limit for this step alone.
beforeAll(async () => {
  await Promise.all([
    import('../../kit/ModalDialogHost'),
    import('../../kit/ModalSheetHost'),
    import('../../kit/PopoverMenuFrame'),
    import('../share/open/AppShareV2'),
    preloadPage('LotteryRules'),
    preloadPage('LotteryCreate'),
  ]);
}, 120_000);

beforeEach(async () => {
  await signIn();
});

/**
 * A function, not a constant: the key's state exists once the app has been rendered, which happens
 * inside a test.
 */
const root = () => GlobalConfig.appGlobalRootKey.currentState!;
const toasts = () => kit.toasts.shown.map((t) => t.text);
/** The list requests' filters, once each: React's development restart may send the first one twice. */
const listFilters = () => [
  ...new Set(formsTo(kit, LIST).map((f) => `managed=${f['managed']} search=${JSON.stringify(f['search'])}`)),
];

/** Adds a running draw of the demo user's. */
function addMyDraw(): void {
  // The copy leaves the sample object unchanged, and the owner id is what turns the draw into an
  // own one. Call this before `openList`, or the first list reply will lack the draw.
  content().draws.unshift({ ...sampleDraws()[0], id: MY_DRAW, user: DEMO_ME_ID, title: '我的新年抽奖' });
}

/**
 * Pushes the list over a blank home page, so that there is a page below it. The push is not
 * awaited; the visible sample card is the sign that the first reply has been drawn, and the wait
 * for the slides keeps later clicks off a moving page.
 */
async function openList() {
  const screen = await renderCards(<div data-testid="home" />);
  void root().push(<LotteryList aid={0} eid={0} userId={0} query="" />, { name: 'lotteryList' });
  await expect.element(page.getByRole('article', { name: '圣诞幸运大抽奖' })).toBeVisible();
  await slidesEnded();
  return screen;
}

/**
 * A locator looks its element up anew at each use, so the same expression works before and after a
 * card leaves the list.
 */
const card = (title: string) => page.getByRole('article', { name: title });

async function openMenu(title: string) {
  await card(title).getByRole('button', { name: '更多' }).click();
  const menu = page.getByRole('menu', { name: '抽奖菜单' });
  await expect.element(menu).toBeVisible();
  return menu;
}

describe('the frame', () => {
  it.each(['创建抽奖', '关闭'])(
    'draws the white icon of its capsule button %s on a shade that holds it at 3 to 1 over any part of the picture',
    async (name) => {
      // `exact` keeps a longer button name that merely contains the word from matching as well.
      await openList();
      const icon = page.getByRole('button', { name, exact: true }).element().querySelector('.svg-icon-tint')!;
      expect(worstContrastOverPictures(icon)).toBeGreaterThanOrEqual(3);
    },
  );

  it('draws its white back icon on a shade that holds it at 3 to 1 over any part of the picture', async () => {
    await openList();
    const back = page.getByRole('button', { name: '返回' }).element();
    expect(worstContrastOverPictures(back.querySelector('.svg-icon-tint')!)).toBeGreaterThanOrEqual(3);
  });
});

describe('the cards', () => {
  it("another user's draw offers only 分享 and 管理; an own one adds 编辑 and 删除, and its delete refreshes the list", async () => {
    addMyDraw();
    await openList();
    await expect.element(card('圣诞幸运大抽奖').getByRole('button', { name: '即刻参与' })).toBeVisible();
    let menu = await openMenu('圣诞幸运大抽奖');
    await expect
      .poll(() =>
        menu
          .getByRole('menuitem')
          .elements()
          .map((e) => e.textContent),
      )
      .toEqual(['分享', '管理']);
    // The two menus share one accessible name, so the first has to be gone before the second
    // opens; otherwise the locator would match both.
    await userEvent.keyboard('{Escape}');
    await expect.element(menu).not.toBeInTheDocument();

    menu = await openMenu('我的新年抽奖');
    await expect
      .poll(() =>
        menu
          .getByRole('menuitem')
          .elements()
          .map((e) => e.textContent),
      )
      .toEqual(['分享', '管理', '编辑', '删除']);
    // Drops the request that filled the page, so the single list request expected at the end can
    // only be the refresh that follows the delete.
    forgetRequests(kit);
    await menu.getByRole('menuitem', { name: '删除' }).click();
    await expect.poll(toasts).toEqual(['已删除']);
    await expect.element(card('我的新年抽奖')).not.toBeInTheDocument();
    await expect.poll(() => formsTo(kit, LIST)).toHaveLength(1);
  });

  it('times read in one date pattern, a start of yesterday and an end within the week too', async () => {
    // 24 × 60 × 60 × 1000 milliseconds. The two times lie one and two days back, near enough to
    // today that a relative wording such as "yesterday" would show up as a difference.
    const day = 86_400_000;
    const start = Date.now() - day;
    const end = Date.now() - 2 * day;
    content().draws.unshift({
      ...sampleDraws()[0],
      id: MY_DRAW,
      title: '昨天开始的抽奖',
      start_time: start,
      end_time: end,
    });
    await openList();
    // The pattern finds the label; its parent holds label and time together. The expected text
    // comes from `drawTimeText`, so the test does not depend on the date or the time zone it runs
    // in.
    const times = card('昨天开始的抽奖').getByText(/^(开始|结束)时间：/);
    await expect
      .poll(() => times.elements().map((e) => e.parentElement?.textContent))
      .toEqual([`开始时间：${drawTimeText(start)}`, `结束时间：${drawTimeText(end)}`]);
  });

  it('a draw costing 8 with a balance of 3: "您的岚币不足! ", "确定" only closes, "立即分享" opens the share sheet', async () => {
    // The first demo draw is the one whose card is clicked below. With a cost of 8 and a balance
    // of 3 the coin dialog takes its "too few" form, and the 8 appears in its text.
    content().draws[0]['coin_draw_cost'] = 8;
    GlobalData.meData!.coinBalance = 3;
    await openList();
    const enter = card('圣诞幸运大抽奖').getByRole('button', { name: '即刻参与' });
    await enter.click();
    const dialog = page.getByRole('alertdialog');
    await expect.element(dialog.getByText('您的岚币不足!')).toBeVisible();
    await expect
      .element(dialog.getByText('本次抽奖需要花费8个岚币。 可以通过分享内容或邀请好友来赚取更多岚币！'))
      .toBeVisible();
    // Confirming does not enter the draw while coins are short: the dialog goes and the list is
    // still the top page.
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect.element(dialog).not.toBeInTheDocument();
    expect(topPageName()).toBe('LotteryList');

    await enter.click();
    await page.getByRole('alertdialog').getByRole('button', { name: '立即分享' }).click();
    // The share sheet's code may still have to load, hence the longer wait.
    await expect
      .element(page.getByRole('button', { name: '分享海报' }), { timeout: LOADED_CODE_WAIT_MS })
      .toBeVisible();
  });
});

describe('"管理"', () => {
  it('a visitor: a blank code sends nothing, "1234" is checked and refused', async () => {
    await openList();
    await (await openMenu('圣诞幸运大抽奖')).getByRole('menuitem', { name: '管理' }).click();
    let dialog = page.getByRole('dialog', { name: '验证码' });
    // Three spaces count as no code, so the dialog closes without a request to check it.
    await dialog.getByRole('textbox').fill('   ');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect.element(dialog).not.toBeInTheDocument();
    expect(formsTo(kit, WIN_LIST)).toEqual([]);

    await (await openMenu('圣诞幸运大抽奖')).getByRole('menuitem', { name: '管理' }).click();
    dialog = page.getByRole('dialog', { name: '验证码' });
    await expect.element(dialog.getByText('请输入管理员验证码')).toBeVisible();
    await dialog.getByRole('textbox').fill('1234');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect.poll(toasts).toEqual(['验证码错误']);
    // The whole form is compared: the sample draw's id, the fixed `won_list` of 0 and the code as
    // typed. Form values travel as text, so the numbers are strings here.
    expect(formsTo(kit, WIN_LIST)).toEqual([{ draw_id: '1201', won_list: '0', key: '1234' }]);
    expect(topPageName()).toBe('LotteryList');
  });

  it('the owner asks no code and opens the draw page in manager mode, whose reset sends the owner key', async () => {
    addMyDraw();
    await openList();
    await (await openMenu('我的新年抽奖')).getByRole('menuitem', { name: '管理' }).click();
    await expect.poll(topPageName, { timeout: LOADED_CODE_WAIT_MS }).toBe('LotteryRules');
    // Matches just the two props that matter: the key that puts the page in manager mode and the
    // draw it was opened for.
    expect(topPage()?.props).toMatchObject({
      managerKey: AppSettings.lotteryOwnerKey,
      luckyDrawModel: { id: MY_DRAW },
    });
    expect(page.getByRole('dialog', { name: '验证码' }).query()).toBeNull();
    // The reset button belongs to the page that is sliding in, so the click waits until it stands
    // still.
    await slidesEnded();
    await page.getByRole('button', { name: '重置抽奖' }).click();
    await page.getByRole('alertdialog').getByRole('button', { name: '删除' }).click();
    await expect
      .poll(() => formsTo(kit, 'restapi/lucky/draw/host/reset/'))
      .toEqual([{ draw_id: String(MY_DRAW), key: AppSettings.lotteryOwnerKey }]);
    // The demo takes the owner key from the draw's owner.
    await expect.poll(toasts).not.toContain('没有权限操作');
  });
});

describe('the search and the switch', () => {
  it('two spaces are sent as typed; the delete icon asks again without a search', async () => {
    await openList();
    // `JSON.stringify` keeps a missing search field (undefined) apart from a blank one, which
    // appears as two quoted spaces in the next step.
    await expect.poll(listFilters).toEqual(['managed=0 search=undefined']);
    forgetRequests(kit);
    const box = page.getByRole('searchbox', { name: '输入您要搜索的关键词' });
    await box.fill('  ');
    await userEvent.keyboard('{Enter}');
    await expect.poll(listFilters).toEqual(['managed=0 search="  "']);
    forgetRequests(kit);
    await page.getByRole('button', { name: '清除' }).click();
    await expect.poll(listFilters).toEqual(['managed=0 search=undefined']);
    await expect.element(box).toHaveValue('');
  });

  it('ticked with no own draws the empty view offers the contact page; unticked with none found it says so', async () => {
    await openList();
    forgetRequests(kit);
    // The demo user owns none of the sample draws, so ticking the box leaves the list empty and
    // brings up the tappable text.
    await page.getByRole('checkbox', { name: '管理我的活动' }).click();
    await expect.element(page.getByRole('checkbox', { name: '管理我的活动' })).toBeChecked();
    await expect.element(page.getByText('请点击联系我们创建您的抽奖活动')).toBeVisible();
    expect(listFilters()).toEqual(['managed=1 search=undefined']);
    await page.getByText('请点击联系我们创建您的抽奖活动').click();
    await expect.poll(() => topPage()?.props['url']).toBe(`${AppSettings.apiBaseUrl}contact-us/`);
    expect(topPage()?.props['title']).toBe('联系我们');
    // Going back returns to the same list page with the box still ticked, which is why the next
    // click unticks it.
    root().pop();
    await expect.poll(topPageName).toBe('LotteryList');
    await page.getByText(' 管理我的活动').click();
    await expect.element(card('圣诞幸运大抽奖')).toBeVisible();
    // With the switch off, an unknown word empties the list and the plain text appears instead of
    // the contact offer.
    await page.getByRole('searchbox').fill('没有这样的抽奖');
    await userEvent.keyboard('{Enter}');
    await expect.element(page.getByText('暂时没有任何抽奖活动')).toBeVisible();
  });
});
