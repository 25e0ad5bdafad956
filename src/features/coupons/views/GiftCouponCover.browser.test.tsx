// The coupon strips as they are drawn: how many gifts each strip shows, the discount pills, the block that
// takes no room without deals, the list each strip opens, and the countdown that runs on the app's clock.
import { http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { ok, page as datas } from '../../../../demo/envelope';
import { FakeClock, setClock } from '../../../platform/clock';
import {
  installCardTestKit,
  renderCards,
  topPage,
  topPageName,
  worker,
} from '../../replies/views/articleCardTestKit';
import { CouponCountdown } from './CouponCountdown';
import { GiftCouponCover } from './GiftCouponCover';
import { couponDeals } from './couponDealsFixture';
import { preloadPage } from '../../../kit/openPage';

installCardTestKit();
/**
 * Both kinds of deals are fetched from this one path, so a single handler has to serve them.
 */
const POSTS = 'restapi/explore/GroupPostShareGet/0';

// Loads the list's code ahead, with two minutes allowed, so the tap cases do not spend their own
// time limit on it.
beforeAll(() => preloadPage('GiftCouponList'), 120_000);
// Puts the app's clock back after each case, so a fake time does not leak into the next.
afterEach(() => setClock(undefined));

function deals(n: number, price: number, priceOrg: number) {
  return couponDeals(n, price, priceOrg);
}

/**
 * Answers by the form field in the request body: "1" in `voucher_free_only` gets the free deals,
 * any other or missing value the paid ones.
 */
function serveDeals(free: unknown[], paid: unknown[]) {
  worker.use(
    http.post(`*/${POSTS}`, async ({ request }) => {
      const form = new URLSearchParams(await request.text());
      return ok(datas(form.get('voucher_free_only') === '1' ? free : paid));
    }),
  );
}

/**
 * The paragraph after the block is a marker: it shows when drawing is done and whether the block
 * left an element before it.
 */
async function drawCover() {
  await renderCards(
    <div>
      <GiftCouponCover />
      <p>下一块</p>
    </div>,
  );
}

const cells = () => page.getByTestId('gift-free-cell');
const tiles = () => page.getByTestId('gift-paid-tile');
const pills = () => page.getByTestId('gift-discount');

describe('the coupon block', () => {
  // Seven free posts are cut to four cells. The single sale costs 30 of 100, three tenths, hence
  // the one pill "限时3折"; the free cells carry none.
  it('of seven free posts shows four cells; a single flash sale is the lead tile alone', async () => {
    serveDeals(deals(7, 0, 6.5), deals(1, 30, 100));
    await drawCover();
    await expect.element(page.getByText('全场礼品免费领取，先到先得')).toBeVisible();
    await expect.poll(() => cells().all().length).toBe(4);
    await expect.element(page.getByTestId('gift-paid-lead')).toBeVisible();
    expect(tiles().all()).toHaveLength(0);
    expect(
      pills()
        .all()
        .map((p) => p.element().textContent),
    ).toEqual(['限时3折']);
  });

  // Seven sales make one lead and six tiles. The third has a full price of 0.00 and loses its
  // pill, leaving six, all at 35 of 100, or 3.5 tenths.
  it('of seven flash sales shows the lead and six tiles; a post without a full price has no pill', async () => {
    const paid = deals(7, 35, 100);
    paid[2] = { ...paid[2], price_org: '0.00' };
    serveDeals([], paid);
    await drawCover();
    await expect.poll(() => tiles().all().length).toBe(6);
    expect(page.getByTestId('gift-free-strip').query()).toBeNull();
    expect(pills().all()).toHaveLength(6);
    expect(
      new Set(
        pills()
          .all()
          .map((p) => p.element().textContent),
      ),
    ).toEqual(new Set(['限时3.5折']));
  });

  it('takes no room while neither kind has a deal', async () => {
    serveDeals([], []);
    await drawCover();
    await expect.element(page.getByText('下一块')).toBeVisible();
    const next = page.getByText('下一块').element();
    expect(page.getByTestId('gift-coupon-cover').query()).toBeNull();
    // No element at all may precede the marker, so even an empty wrapper would fail here.
    expect(next.previousElementSibling).toBeNull();
  });

  it.each([
    ['免费领取', 'free'],
    ['更多', 'paid'],
  ])('a tap on "%s" opens the %s coupon list', async (text, kind) => {
    serveDeals(deals(2, 0, 6.5), deals(2, 9.9, 19.9));
    await drawCover();
    // The exact match is needed because "免费领取" also occurs within the block's headline.
    await page.getByText(text, { exact: true }).click();
    await expect.poll(topPageName).toBe('GiftCouponList');
    expect(topPage()?.props).toEqual({ kind });
  });
});

describe('the countdown', () => {
  // Months count from zero, so 11 is December; the moment is in local time.
  const at = (h: number, m: number, s: number) => new Date(2026, 11, 30, h, m, s).getTime();

  // From 22:00:00 to 23:59:00 is 01:59:00. Setting the fake clock redraws nothing by itself; the
  // component reads it at its next one-second tick, so the checks wait and retry. At 23:59:20 the
  // end is 20 seconds past and the element goes.
  it('counts the clock down once a second and shows nothing once the end has passed', async () => {
    const fake = new FakeClock(at(22, 0, 0));
    setClock(fake);
    await renderCards(<CouponCountdown endTime={at(23, 59, 0)} />);
    const view = page.getByTestId('coupon-countdown');
    await expect.element(view).toHaveAttribute('aria-label', '01:59:00');
    expect(view.element().textContent).toBe('01:59:00');
    fake.set(at(23, 58, 30));
    await expect.element(view).toHaveAttribute('aria-label', '00:00:30');
    fake.set(at(23, 59, 20));
    await expect.element(view).not.toBeInTheDocument();
  });

  it('closes its timer when it leaves', async () => {
    setClock(new FakeClock(at(22, 0, 0)));
    // The spies must be in place before rendering, or the timer's start would be missed.
    const started = vi.spyOn(window, 'setInterval');
    const cleared = vi.spyOn(window, 'clearInterval');
    try {
      const screen = await renderCards(<CouponCountdown endTime={at(23, 59, 0)} />);
      await expect.element(page.getByTestId('coupon-countdown')).toBeVisible();
      const timers = started.mock.results.map((r) => r.value as number);
      expect(timers.length).toBeGreaterThan(0);
      await screen.unmount();
      // Every timer id started up to then must be among the cleared ones; further cleared ids do
      // no harm.
      expect(cleared.mock.calls.map(([id]) => id)).toEqual(expect.arrayContaining(timers));
    } finally {
      // Restored even when a check fails, so later cases get the real timer functions.
      started.mockRestore();
      cleared.mockRestore();
    }
  });
});
