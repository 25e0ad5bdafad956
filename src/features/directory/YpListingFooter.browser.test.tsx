/*
 * Runs the business page in a browser and checks its footer: the phone and e-mail buttons, the
 * bookmark and the share menu. Each test builds a listing from the demo data, renders the full
 * detail page on it and taps through the footer. Results are then read from the fake launcher, the
 * toasts, the top page's name or the forms the mock server received. Tests that need a user sign
 * in before rendering, and a test that needs a refusal replaces one server reply first.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import { fail } from '../../../demo/envelope';
import { content } from '../../../demo/handlers/contentViews';
import { SpUtil } from '../../common/SpUtil';
import { YpListingModel } from '../../models/YpListingModel';
import { setScreenMetricsSource } from '../../platform/screen';
import { FakeUrlLauncher, setUrlLauncher } from '../../platform/urlLauncher';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  signIn,
  topPageName,
  worker,
} from '../replies/views/articleCardTestKit';
import { YpListingDetailV3 } from './YpListingDetailV3';
import { ypShareTipKey } from './ypListingInfoRules';

const kit = installCardTestKit();
let launcher: FakeUrlLauncher;

// A phone-sized screen is set before anything renders, and each test gets a new launcher, so its
// list of launched addresses starts empty.
beforeEach(() => {
  setScreenMetricsSource(() => ({ width: 390, height: 844, textScaleFactor: 1 }));
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
});
afterEach(() => {
  setScreenMetricsSource(undefined);
  setUrlLauncher(undefined);
});

/**
 * Fields in `change` win over the demo listing's own. An id that is not in the demo data adds
 * nothing, since spreading undefined is allowed, and the model is then built from `change` alone.
 */
function listing(id: number, change: Record<string, unknown> = {}): YpListingModel {
  return YpListingModel.fromJson({ ...content().listings.find((l) => l.id === id), ...change });
}

/**
 * The page gets a ready model while `id` and `eid` stay 0; the bookmark test still sees post_id
 * 502, so the id that is sent comes from the model.
 */
const show = (model: YpListingModel) => renderCards(<YpListingDetailV3 id={0} eid={0} model={model} />);
const footer = () => page.getByRole('contentinfo');
const button = (name: string) => footer().getByRole('button', { name, exact: true });
const sheet = () => page.getByRole('dialog');
const toasts = () => kit.toasts.shown.map((t) => t.text);
const BOOKMARK = 'restapi/yp/bookmark/save/';

describe('the phone and e-mail buttons', () => {
  it('dial only "+" and the digits, and mail an address that passes the test', async () => {
    await show(listing(502, { contact_phone: '+1 (647) 555-0142', contact_email: 'hi@tea.example.com' }));
    await button('拨打电话').click();
    await button('发送邮件').click();
    // Spaces, brackets and the hyphen are dropped from "+1 (647) 555-0142", while the leading plus
    // stays.
    await expect.poll(() => launcher.launched).toEqual(['tel:+16475550142', 'mailto:hi@tea.example.com']);
    await expect.element(page.getByText('hi@tea.example.com')).toBeVisible();
  });

  it('are not there without a phone or with an e-mail without "@"', async () => {
    await show(listing(502, { contact_phone: '', contact_email: 'tea.example.com' }));
    // Waiting for the bookmark button proves the footer is drawn; without it, the two absence
    // checks below would pass on an empty page.
    await expect.element(button('收藏')).toBeVisible();
    expect(button('拨打电话').query()).toBeNull();
    expect(button('发送邮件').query()).toBeNull();
  });
});

describe('the bookmark', () => {
  it('signed out, opens the sign-in page and sends nothing', async () => {
    await show(listing(502));
    await button('收藏').click();
    await expect.poll(topPageName).toBe('LoginPage');
    expect(formsTo(kit, BOOKMARK)).toEqual([]);
  });

  it('fills after the server took it, and is filled again on the next opening', async () => {
    await signIn();
    const screen = await show(listing(502));
    await expect.element(button('收藏')).toHaveAttribute('aria-pressed', 'false');
    await button('收藏').click();
    await expect.element(button('收藏')).toHaveAttribute('aria-pressed', 'true');
    // Read once, without polling: the toast must already be up when the button turns pressed.
    expect(toasts()).toEqual(['已收藏']);
    await expect.poll(() => formsTo(kit, BOOKMARK)).toEqual([{ post_id: '502', like: '1' }]);
    // The page is removed and opened again on a newly built model, so the second filled mark has
    // to come from something that outlived the first page.
    await screen.unmount();
    await show(listing(502));
    await expect.element(button('收藏')).toHaveAttribute('aria-pressed', 'true');
    expect(button('收藏').element().querySelector('[data-icon]')?.getAttribute('data-icon')).toBe(
      'favorite-square-amber',
    );
  });

  it('stays as it was after a refusal and shows the server’s message', async () => {
    await signIn();
    worker.use(http.post(`*/${BOOKMARK}`, () => fail(1, '收藏太多了')));
    await show(listing(502));
    await button('收藏').click();
    // The toast is awaited first because "false" is also the starting value; checked earlier, it
    // would pass before the refusal arrived.
    await expect.poll(toasts).toEqual(['收藏太多了']);
    await expect.element(button('收藏')).toHaveAttribute('aria-pressed', 'false');
  });
});

describe('the share menu', () => {
  it('offers the owner 添加到导航 and 管理 once the group has loaded; 管理 opens the user’s businesses', async () => {
    await signIn();
    // Laying the signed-in user's id over `user` makes that user the owner of listing 501.
    await show(listing(501, { user: DEMO_ME_ID }));
    await expect.element(page.getByRole('button', { name: '点评', exact: true })).toBeVisible();
    await button('分享商家').click();
    await expect.element(sheet().getByText('添加到导航', { exact: true })).toBeVisible();
    await sheet().getByText('管理', { exact: true }).click();
    await expect.poll(topPageName).toBe('YpListingPageV3');
  });

  it('offers a visitor only 添加到导航; a refused one shows the server’s message and tells the desktop nothing', async () => {
    const heard: unknown[] = [];
    // Kept in a constant because `off` needs the same function that `on` received.
    const listener = (arg: unknown) => heard.push(arg);
    eventBus.on(EventNames.addShortcutToHome, listener);
    try {
      worker.use(http.post('*/restapi/desktop/app/save/', () => fail(1, '导航已满')));
      await show(listing(501));
      await expect.element(page.getByRole('button', { name: '点评', exact: true })).toBeVisible();
      await button('分享商家').click();
      await expect.element(sheet().getByText('添加到导航', { exact: true })).toBeVisible();
      expect(sheet().getByText('管理', { exact: true }).query()).toBeNull();
      await sheet().getByText('添加到导航', { exact: true }).click();
      await expect.poll(toasts).toEqual(['导航已满']);
      // Checked after the toast, when the refusal has already been handled, so an event sent along
      // with it would be in the list.
      expect(heard).toEqual([]);
    } finally {
      // Runs even when an expectation throws, so the listener does not stay on the shared bus.
      eventBus.off(EventNames.addShortcutToHome, listener);
    }
  });

  it('stores the tip on the first opening; the next business page for that user shows no dot', async () => {
    await signIn();
    const screen = await show(listing(502));
    await expect.element(page.getByTestId('yp-share-dot')).toBeVisible();
    await page.getByRole('button', { name: '更多' }).click();
    await expect.element(sheet()).toBeVisible();
    expect(SpUtil.getString(ypShareTipKey())).toBe('true');
    await screen.unmount();
    // A different business is opened on purpose: the stored tip belongs to the user, so seeing it
    // on 502 also removes the dot on 501.
    await show(listing(501));
    await expect.element(button('收藏')).toBeVisible();
    expect(page.getByTestId('yp-share-dot').query()).toBeNull();
  });
});
