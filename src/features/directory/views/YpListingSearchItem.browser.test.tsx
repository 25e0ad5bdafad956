/*
 * Renders the search row in a browser, compares what a VIP and an ordinary business show, and
 * follows taps to the mail address and the rankings page. Each listing is a demo listing with
 * fixed values laid over it and parsed by `fromJson`, hence the snake_case keys. Screen size and
 * URL launcher are replaced for each test and reset afterwards.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { content } from '../../../../demo/handlers/contentViews';
import { YpListingModel } from '../../../models/YpListingModel';
import { FakeUrlLauncher, setUrlLauncher } from '../../../platform/urlLauncher';
import { setScreenMetricsSource } from '../../../platform/screen';
import { LOADED_CODE_TEST_MS, LOADED_CODE_WAIT_MS } from '../../../testWaits';
import {
  installCardTestKit,
  renderCards,
  topPage,
  topPageName,
} from '../../replies/views/articleCardTestKit';
import { YpListingSearchItem } from './YpListingSearchItem';

installCardTestKit();
let launcher: FakeUrlLauncher;

// Loads the rankings page ahead of the tests, so that the category test does not spend its waiting
// time on the import.
beforeAll(() => import('../YpRankingPage'), LOADED_CODE_TEST_MS);
beforeEach(() => {
  setScreenMetricsSource(() => ({ width: 390, height: 844, textScaleFactor: 1 }));
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
  // Vitest runs a function returned from `beforeEach` as the teardown of that test.
  return () => {
    setScreenMetricsSource(undefined);
    setUrlLauncher(undefined);
  };
});

/**
 * `change` is spread last, so it wins over the fixed values, which in turn win over the demo
 * listing.
 */
const listing = (change: Record<string, unknown>) =>
  YpListingModel.fromJson({
    ...content().listings[0],
    id: 9,
    title: '微笑牙科',
    sub_cat: 31,
    sub_cat_info: { id: 31, cat_name: '牙科诊所' },
    contact_addr: '88 Main St',
    contact_phone: '6475550142',
    contact_email: 'smile@example.com',
    ...change,
  });

describe('YpListingSearchItem', () => {
  it('a VIP business: gold title, badge, VIP tag, 发送邮件 then the number; distance before the address', async () => {
    await renderCards(<YpListingSearchItem ypListing={listing({ is_vip: 1, distance: 1500 })} />);
    const row = page.getByTestId('yp-search-row');
    await expect.element(row.getByText('微笑牙科')).toHaveAttribute('data-gold', 'true');
    await expect.element(row.getByText('岚讯报认证商家')).toBeVisible();
    await expect.element(row.getByTestId('yp-srow-vip-tag')).toHaveTextContent('VIP');
    // A distance of 1500 is shown as 2 km: 1.5 rounded to a whole kilometre.
    await expect.element(row.getByTestId('yp-srow-address')).toHaveTextContent('距您: 2 km 地址: 88 Main St');
    const links = row.element().querySelectorAll('[data-kind]');
    expect([...links].map((l) => l.textContent)).toEqual(['发送邮件', '6475550142']);
    await row.getByText('发送邮件').click();
    await expect.poll(() => launcher.launched).toEqual(['mailto:smile@example.com']);
  });

  it('a business that is not VIP: plain title, no badge or tag, only 拨打电话, no distance', async () => {
    await renderCards(<YpListingSearchItem ypListing={listing({ is_vip: 0, distance: null })} />);
    const row = page.getByTestId('yp-search-row');
    await expect.element(row.getByText('拨打电话')).toBeVisible();
    // The wait for the phone link above comes first: these checks read the page at once, and the
    // absence checks would also pass on a row not yet rendered. `data-gold` is left out entirely
    // for a plain title, so the attribute's presence is tested, not its value.
    expect(row.getByText('微笑牙科').element().hasAttribute('data-gold')).toBe(false);
    expect(row.getByText('岚讯报认证商家').query()).toBeNull();
    expect(row.getByTestId('yp-srow-vip-tag').query()).toBeNull();
    // The fixture does have an e-mail address, so the link is missing because the business is not
    // VIP.
    expect(row.getByText('发送邮件').query()).toBeNull();
    await expect.element(row.getByTestId('yp-srow-address')).toHaveTextContent('地址: 88 Main St');
    expect(row.getByTestId('yp-srow-address').element().textContent).not.toContain('距您');
  });

  it('the category line opens the rankings on VIP商家, filtered to the sub-category with its name', async () => {
    await renderCards(<YpListingSearchItem ypListing={listing({ is_vip: 0 })} />);
    await page.getByTestId('yp-srow-category').click();
    await expect.poll(topPageName, { timeout: LOADED_CODE_WAIT_MS }).toBe('YpRankingPage');
    expect(topPage()?.props).toMatchObject({ initialTab: 1, subCatId: 31, catTitle: '牙科诊所' });
    await expect
      .element(page.getByTestId('yp-rank-category'), { timeout: LOADED_CODE_WAIT_MS })
      .toHaveTextContent('牙科诊所');
    // Confirms on screen that `initialTab` 1 is the VIP商家 tab.
    await expect
      .element(page.getByRole('button', { name: 'VIP商家' }))
      .toHaveAttribute('aria-pressed', 'true');
  });
});
