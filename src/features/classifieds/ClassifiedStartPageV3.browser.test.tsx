// The classified tab page as the user meets it: the tab it opens on, the search each tab opens, the sign-in
// gate of "商家管理", the place label, and what closing the address picker sets going.
import { beforeAll, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { PrefKeys } from '../../common/PrefKeys';
import { SpUtil } from '../../common/SpUtil';
import { LocationModel } from '../../models/LocationModel';
import { appAsset } from '../../res/appAsset';
import { LOADED_CODE_WAIT_MS } from '../../testWaits';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  signIn,
  topPage,
  topPageName,
} from '../replies/views/articleCardTestKit';
import { ClassifiedStartPageV3 } from './ClassifiedStartPageV3';
import { preloadPage } from '../../kit/openPage';

/**
 * One kit serves every test in the file; formsTo reads from it the forms that were sent to a given
 * path.
 */
const kit = installCardTestKit();
const POSTS = 'restapi/explore/GroupPostShareGet/0';
/**
 * The longer wait is for the first sight of something that may still be loading its code; the
 * other checks keep the default time.
 */
const wait = { timeout: LOADED_CODE_WAIT_MS };
/**
 * A function and not a constant, because the navigator state is there only once a test has
 * rendered the app, and the value has to be read afresh at each use.
 */
const root = () => GlobalConfig.appGlobalRootKey.currentState!;
const tab = (name: string) => page.getByRole('tab', { name });

// Loads the code of the pages that the tests open or show as tabs before the first test runs, so
// that no step spends its own timeout on loading. The hook has 120 seconds for this.
beforeAll(
  () =>
    Promise.all(
      (
        [
          'ClassifiedRecommendV3',
          'YpIndex',
          'SearchPageV2',
          'LoginPageV2s',
          'BusinessManagement',
          'SearchAddressWidgetV2',
          'GiftCouponList',
        ] as const
      ).map((p) => preloadPage(p)),
    ),
  120_000,
);

/**
 * Puts an empty first page underneath, so that the classified page can itself be popped. The push
 * is not awaited; the selected "商家" tab is the sign that the page is up.
 */
async function openStart() {
  await renderCards(<div />);
  void root().push(<ClassifiedStartPageV3 />, { name: 'ClassifiedStartPageV3' });
  await expect.element(tab('商家'), wait).toHaveAttribute('aria-selected', 'true');
}

/**
 * Needs openStart to have run. It returns only when the first trade post is visible, so a caller
 * that counts requests or taps the strip works on a loaded list.
 */
async function showTrade() {
  await tab('买卖').click();
  await expect.element(tab('买卖')).toHaveAttribute('aria-selected', 'true');
  await expect.element(page.getByTestId('trade-post-item').first(), wait).toBeVisible();
}

describe('the classified tab page', () => {
  it('opens on "商家" every time; the search follows the tab: businesses, then trade posts', async () => {
    await openStart();
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    await expect.poll(topPageName).toBe('SearchPageV2');
    // The search arguments come from the settled tab at the moment of the tap: "商家" gives the
    // channel yplisting here, and "买卖" gives x_trade further down.
    expect(topPage()?.props).toEqual({ title: '商家', type: '0', channel: 'yplisting' });
    root().pop();

    await showTrade();
    await page.getByRole('button', { name: '搜索', exact: true }).click();
    await expect.poll(topPageName).toBe('SearchPageV2');
    expect(topPage()?.props).toEqual({ title: '买卖', type: '0', channel: 'x_trade' });
    root().pop();

    // The classified page has to be on top again before the next pop, which is meant for it and
    // not for the search page.
    await expect.poll(topPageName).toBe('ClassifiedStartPageV3');
    root().pop();
    await expect.element(tab('买卖')).not.toBeInTheDocument();
    // The page was left on "买卖". A second push mounts a new page with its own tab controller, so
    // nothing of the earlier choice may show.
    void root().push(<ClassifiedStartPageV3 />, { name: 'ClassifiedStartPageV3' });
    await expect.element(tab('商家')).toHaveAttribute('aria-selected', 'true');
    await expect.element(tab('买卖')).toHaveAttribute('aria-selected', 'false');
  });

  it('the trade tab keeps its chosen category while "商家" is shown', async () => {
    await openStart();
    await showTrade();
    // A locator looks its element up at each use, so the last check reads whatever strip is on
    // screen after the two tab changes.
    const strip = page.getByTestId('trade-category-strip');
    await strip.getByText('求职招聘').click();
    await expect
      .element(strip.getByRole('button', { name: '求职招聘' }))
      .toHaveAttribute('aria-pressed', 'true');
    await tab('商家').click();
    await expect.element(tab('商家')).toHaveAttribute('aria-selected', 'true');
    await tab('买卖').click();
    await expect.element(tab('买卖')).toHaveAttribute('aria-selected', 'true');
    await expect
      .element(strip.getByRole('button', { name: '求职招聘' }))
      .toHaveAttribute('aria-pressed', 'true');
  });

  it.each([
    [false, 'header/yp'],
    [true, 'header/yp_dark'],
  ])('with dark mode %s the header picture is %s', async (dark, picture) => {
    // Set before the page opens, so that its first render already has the right look.
    GlobalConfig.darkModeOn = dark;
    try {
      await openStart();
      const header = document.querySelector<HTMLElement>('.classified-start-picture');
      expect(header?.style.backgroundImage).toBe(`url("${appAsset(`assets/images/${picture}.jpg`)}")`);
    } finally {
      // The flag is shared by all tests, so it is put back even when the check fails.
      GlobalConfig.darkModeOn = false;
    }
  });

  it('signed out, "商家管理" asks to sign in first and opens the merchant page only after a sign-in', async () => {
    await openStart();
    await page.getByRole('button', { name: '商家管理' }).click();
    await expect.poll(topPageName).toBe('LoginPageV2s');
    // Leaving the sign-in page without signing in makes the awaited login come back false, and the
    // merchant page must not follow.
    root().pop();
    await expect.poll(topPageName).toBe('ClassifiedStartPageV3');

    await page.getByRole('button', { name: '商家管理' }).click();
    await expect.poll(topPageName).toBe('LoginPageV2s');
    // The sign-in happens while its page is still on top. Popping that page then lets the waiting
    // tap go on to the merchant page.
    await signIn();
    root().pop();
    await expect.poll(topPageName).toBe('BusinessManagement');
  });

  // Each row gives the stored key, the device city and the expected label. The device city counts
  // only for "GPS"; a saved place with an empty city and an unknown key both fall back to "多伦多",
  // although the device city is "万锦".
  it.each([
    ['"GPS" with a device city', 'GPS', '万锦', '万锦'],
    ['a saved place without a city', 'home', '万锦', '多伦多'],
    ['a key that is not among the saved places', 'gone', '万锦', '多伦多'],
    ['"GPS" without a device city', 'GPS', '', '开启定位'],
  ])('with %s the place label reads as it should', async (_, key, city, label) => {
    await SpUtil.putString(PrefKeys.selectedLocationIndex, key);
    // The row with an empty city sets no location here at all, instead of storing an empty name.
    if (city) GlobalData.myLocation = new Map([['city', city]]);
    GlobalData.locationSelected = new Map([['home', new LocationModel({ city: '' })]]);
    // The page works out its opening label once, when it mounts, so the key and both places have
    // to be stored before this.
    await openStart();
    await expect.element(page.getByTestId('classified-place')).toHaveTextContent(label);
  });

  it('closing the address picker without a choice refreshes the trade list and asks for both coupon strips', async () => {
    const events: appBlocEventType[] = [];
    GlobalData.myLocation = new Map([['city', '万锦']]);
    await openStart();
    // Subscribed after the page has opened, so that the list holds only what happens from here on.
    const sub = new ApplicationBloc().appEventStream.subscribe((e) => events.push(e));
    try {
      await showTrade();
      // The count below is taken only after this request has arrived; a late first load would
      // otherwise pass for part of the refresh.
      await expect.poll(() => formsTo(kit, POSTS).filter((f) => f['size'] === '5')).toHaveLength(1);
      const before = formsTo(kit, POSTS).length;
      await page.getByTestId('classified-place').click();
      await expect.poll(topPageName).toBe('SearchAddressWidgetV2');
      root().pop();
      await expect.poll(() => events).toEqual([appBlocEventType.exploreNavClassified]);
      // Drops the requests made before the picker opened: with 4 before and 7 now, the last 3
      // remain. It is a function so that each poll sees the newest ones.
      const after = () => formsTo(kit, POSTS).slice(before);
      await expect.poll(() => after().filter((f) => f['label'] === 'trade')).toHaveLength(1);
      // The coupon requests carry no label and are told apart by the first key of their form.
      // Their order is left open.
      await expect
        .poll(() =>
          after()
            .filter((f) => f['label'] === undefined)
            .map((f) => Object.keys(f)[0]),
        )
        .toEqual(expect.arrayContaining(['voucher_free_only', 'voucher_paid_only']));
      // arrayContaining would let further requests through, so the exact number is checked on its
      // own.
      expect(after().filter((f) => f['label'] === undefined)).toHaveLength(2);
      await expect.element(page.getByTestId('classified-place')).toHaveTextContent('万锦');
    } finally {
      sub.unsubscribe();
    }
  });
});
