// The coupon detail as it is drawn: the confirmation sheet and its answers, ordering with the dialog, the
// refusal of a second order, a friend's assistance and the free offer line.
import { beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import { voucherOrderOf } from '../../../demo/data/checkinDrawSamples';
import { content, postById, postOut } from '../../../demo/handlers/contentViews';
import { GlobalConfig } from '../../common/GlobalConfig';
import { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { VoucherDealOrderModel } from '../../models/VoucherDealOrderModel';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { LOADED_CODE_WAIT_MS } from '../../testWaits';
import { contrastOf } from '../../kit/lookTestKit';
import { formsTo, installCardTestKit, renderCards, signIn } from '../replies/views/articleCardTestKit';
import { openPage, preloadPage } from '../../kit/openPage';

const kit = installCardTestKit();
const SAVE = 'restapi/voucher/order/save/';
const CONFIRM = 'restapi/voucher/invite/confirm/';
const LIST = 'restapi/voucher/order/list/';

// Both pages are loaded once before the tests, under this hook's own long limit, so that a slow
// first load does not use up the time of whichever test comes first.
beforeAll(() => Promise.all([preloadPage('GiftCouponDetail'), preloadPage('PurchaseConfirmation')]), 120_000);

/**
 * Builds the model from a demo post that `change` may edit first. The deep clone keeps such an
 * edit, even one to a nested deal, away from objects the demo content may still hold.
 */
function postOf(id: number, change: (json: Record<string, unknown>) => void = () => undefined) {
  const json = structuredClone(postOut(postById(id)!));
  change(json);
  return ExploreGroupPostModel.fromJson(json);
}

/**
 * Pushes the detail on the root navigator above an empty home page, so a pop has a page to return
 * to. Without `dealOrder` the page opens as it does from a plain deal link.
 */
async function openDetail(post: ExploreGroupPostModel, dealOrder: VoucherDealOrderModel | null = null) {
  await renderCards(<div data-testid="home" />);
  void GlobalConfig.appGlobalRootKey.currentState!.push(
    openPage('GiftCouponDetail', { postModel: post, dealOrder, orderKey: '' }),
  );
  // The title is the sign that the page is drawn; callers can press its buttons as soon as this
  // returns.
  await expect
    .element(page.getByRole('heading', { name: post.title }), { timeout: LOADED_CODE_WAIT_MS })
    .toBeVisible();
}

const sheet = () => page.getByTestId('purchase-confirmation');
const footerButton = (name: string) => page.getByRole('button', { name, exact: true });

describe('the confirmation sheet', () => {
  it('closes on its text and on the system back without ordering; its button orders the deal', async () => {
    await signIn();
    await openDetail(postOf(9010));
    await footerButton('免费领取').click();
    await expect.element(page.getByRole('dialog', { name: '礼品获取流程' })).toBeVisible();
    // Polled rather than read once, so a backdrop that reaches its final colour only after the
    // dialog is visible still passes.
    await expect.poll(() => sheet().element().style.backgroundColor).toBe('rgba(0, 0, 0, 0.647)');
    await page.getByText('到礼品券中指定的地点领取您的礼品').click();
    await expect.element(sheet()).not.toBeInTheDocument();

    // The sheet is opened a second time to try the other way out: a pop on the root navigator,
    // which must remove the sheet and leave the detail below it.
    await footerButton('免费领取').click();
    await expect.element(footerButton('确认并分享')).toBeVisible();
    GlobalConfig.appGlobalRootKey.currentState!.pop();
    await expect.element(sheet()).not.toBeInTheDocument();
    // Checked after both ways of closing, so one empty list covers the two of them.
    expect(formsTo(kit, SAVE)).toEqual([]);

    // Counting starts only now, just before the real order, so the count of 1 below belongs to
    // this order alone. The listener is removed in `finally`, because a failed check would
    // otherwise leave it on the shared bus for later tests.
    let reloads = 0;
    const onReload = () => (reloads += 1);
    eventBus.on(EventNames.reloadVoucherOrder, onReload);
    try {
      await footerButton('免费领取').click();
      await footerButton('确认并分享').click();
      await expect.element(page.getByText('赶快找好友来助力吧！')).toBeVisible();
      await expect.poll(() => formsTo(kit, SAVE)).toEqual([{ voucher_deal_id: '801' }]);
      // The key does not exist until the demo handler has stored the order, so it is read from the
      // content only after the save request was seen.
      const key = content().voucherOrders.find((o) => o.user === DEMO_ME_ID && o.deal_id === 801)!.id_key;
      // After saving, the page fetches the one order by its key instead of relying on the answer
      // to the save.
      await expect.poll(() => formsTo(kit, LIST)).toEqual([{ id_key: key }]);
      expect(reloads).toBe(1);
      await page.getByRole('button', { name: '知道了' }).click();
      // The fetched order changes the page in three places: the main button's text, the progress
      // line and the floating button. Nobody has helped yet, so all 3 friends are missing.
      await expect.element(footerButton('邀请助力')).toBeVisible();
      await expect.element(page.getByText('还需 3 位好友助力')).toBeVisible();
      await expect.element(footerButton('分享助力')).toBeVisible();
    } finally {
      eventBus.off(EventNames.reloadVoucherOrder, onReload);
    }
  });

  it('of a sale shows the sale steps and "确认购买" posts the deal', async () => {
    await signIn();
    await openDetail(postOf(9011));
    await expect.element(page.getByTestId('coupon-countdown')).toBeVisible();
    await footerButton('立即购买').click();
    await expect.element(page.getByRole('dialog', { name: '购买流程' })).toBeVisible();
    await expect.element(page.getByText('没有成功的订单不会产生扣款')).toBeVisible();
    await footerButton('确认购买').click();
    await expect.poll(() => formsTo(kit, SAVE)).toEqual([{ voucher_deal_id: '802' }]);
  });

  it.each([false, true])(
    "dark %s: the countdown's colons read on the page as its digits do, and the sheet's steps on its panel",
    async (dark) => {
      // The look is set before the page opens, so the first drawing already uses it. The flag is
      // global, which is why `finally` puts it back even when a check fails.
      GlobalConfig.darkModeOn = dark;
      try {
        await signIn();
        await openDetail(postOf(9011));
        await expect.element(page.getByTestId('coupon-countdown')).toBeVisible();
        const colons = [...document.querySelectorAll('.coupon-countdown__colon')];
        // The count comes first because a loop over an empty list would pass without checking a
        // single colon.
        expect(colons).toHaveLength(2);
        // 4.5 to 1 is the WCAG AA minimum contrast for text of normal size.
        for (const colon of colons) expect(contrastOf(colon)).toBeGreaterThanOrEqual(4.5);
        await footerButton('立即购买').click();
        const title = page.getByRole('heading', { name: '购买流程' });
        await expect.element(title).toBeVisible();
        // The panel follows the look: a white sheet over a dark page glares.
        const panel = getComputedStyle(
          page.getByRole('dialog', { name: '购买流程' }).element(),
        ).backgroundColor;
        expect(panel).toBe(dark ? 'rgb(30, 30, 30)' : 'rgb(255, 255, 255)');
        const marks = [...document.querySelectorAll('.purchase-confirmation__mark')];
        // As with the colons, the fixed count keeps the loop below from passing with no marks
        // found.
        expect(marks).toHaveLength(4);
        for (const text of [
          title.element(),
          page.getByText('没有成功的订单不会产生扣款').element(),
          ...marks,
        ]) {
          expect(contrastOf(text)).toBeGreaterThanOrEqual(4.5);
        }
      } finally {
        GlobalConfig.darkModeOn = false;
      }
    },
  );
});

describe('ordering and assisting', () => {
  it('a second order of the same deal shows the refusal and keeps the button', async () => {
    await signIn();
    // The viewer's order is stored on the demo side while the page opens with no order. The page
    // therefore still offers the free button, and the refusal comes only from the answer to the
    // save.
    content().voucherOrders.push(voucherOrderOf(950, 801, DEMO_ME_ID, 3, 'Inviting'));
    await openDetail(postOf(9010));
    await footerButton('免费领取').click();
    await footerButton('确认并分享').click();
    await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toEqual(['您已经领取过这张券了']);
    await expect.element(sheet()).not.toBeInTheDocument();
    // `query()` looks once and does not wait, so it comes after the toast and the closed sheet
    // have shown that the refusal was handled.
    expect(page.getByText('赶快找好友来助力吧！').query()).toBeNull();
    await expect.element(footerButton('免费领取')).toBeVisible();
  });

  it('a friend assists an open sale order: one friend fewer is missing, without a reload', async () => {
    await signIn();
    // An order of user 1005, not of the viewer, with 1 of 3 friends already counted: 3 - 1 = 2 are
    // missing at first, and 1 after the viewer's help.
    const json = { ...voucherOrderOf(951, 802, 1005, 3, 'Inviting'), num_invited: 1 };
    content().voucherOrders.push(json);
    // The model is parsed from a copy, so a change the demo handler makes to the stored order does
    // not reach the page through a shared object.
    const order = VoucherDealOrderModel.fromJson({ ...json });
    // A page given an order counts against the deal's number of friends.
    const sale = postOf(9011, (post) => {
      (post['voucher_deal'] as Record<string, unknown>)['num_invite_deal'] = 3;
    });
    await openDetail(sale, order);
    await expect.element(page.getByText('还需 2 位好友助力')).toBeVisible();
    await footerButton('助力杀价').click();
    await expect.element(page.getByText('还需 1 位好友助力')).toBeVisible();
    expect(formsTo(kit, CONFIRM)).toEqual([{ voucher_order_id: '951', order_user_id: '1005' }]);
    expect(kit.toasts.shown.map((t) => t.text)).toEqual(['感谢您的助力！']);
    // No list request means that the lower number on the page was worked out locally, not fetched
    // again.
    expect(formsTo(kit, LIST)).toEqual([]);
    // The main button still orders a deal of the viewer's own.
    await expect.element(footerButton('立即购买')).toBeVisible();
  });
});

describe('the free offer', () => {
  it('shows the gift steps, the gift value and the friends needed, with no countdown', async () => {
    const post = postOf(9010, (json) => {
      // Only the gift's former price is replaced; the text "25.00" is read as a number and shown
      // as "25.0".
      const deal = json['voucher_deal'] as { voucher_gift: Record<string, unknown> };
      deal.voucher_gift['price_org'] = '25.00';
    });
    await openDetail(post);
    await expect.element(page.getByText('选择礼品')).toBeVisible();
    await expect.element(page.getByText('领取礼品')).toBeVisible();
    const offer = page.getByTestId('gift-coupon-offer');
    // The offer is spread over nested spans; this matcher collapses white space, so the whole line
    // can be compared as one text.
    await expect.element(offer).toHaveTextContent('免费领取 礼品的价值: $ 25.0 只需 3 人助力');
    expect(page.getByTestId('coupon-countdown').query()).toBeNull();
    await expect.element(page.getByRole('button', { name: '分享', exact: true })).toBeVisible();
  });
});
