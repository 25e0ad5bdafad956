// The owner's business row as drawn: the contact pills of another user's VIP business with their tap and
// long press, the owner's bar, the pick and the business page, and the older form that "编辑信息" opens.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import { content } from '../../../demo/handlers/contentViews';
import { AppSettings } from '../../common/AppSettings';
import { GlobalConfig } from '../../common/GlobalConfig';
import { YpListingModel } from '../../models/YpListingModel';
import { MemoryClipboard, setClipboard } from '../../platform/clipboard';
import { setScreenMetricsSource } from '../../platform/screen';
import { FakeUrlLauncher, setUrlLauncher } from '../../platform/urlLauncher';
import { LOADED_CODE_WAIT_MS } from '../../testWaits';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  signIn,
  topPage,
  topPageName,
} from '../replies/views/articleCardTestKit';
import { LONG_PRESS_MS } from '../../kit/useLongPress';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { preloadPage } from '../../kit/openPage';
import { OnboardingManageItem } from './OnboardingManageItem';

/**
 * The kit keeps the toasts shown and the forms posted, which the assertions read through toasts()
 * and formsTo().
 */
const kit = installCardTestKit();
let launcher: FakeUrlLauncher;
let clipboard: MemoryClipboard;

// The pages that taps open are loaded up front, so that loading their code does not use up the
// wait of the first test that opens one.
beforeAll(async () => {
  await Promise.all([
    preloadPage('YpNewPageV2'),
    preloadPage('YpListingDetailV2S'),
    import('../web/WebBrowser'),
  ]);
});
// The screen is fixed because the row's sizes go through Screen. The launcher and clipboard are
// new for each test, so clipboard.written holds only what that test copied.
beforeEach(() => {
  setScreenMetricsSource(() => ({ width: 390, height: 844, textScaleFactor: 1 }));
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
  clipboard = new MemoryClipboard();
  setClipboard(clipboard);
  // Vitest runs a function returned from beforeEach after the test. Setting the sources back to
  // undefined keeps one test's fakes from reaching the next.
  return () => {
    setScreenMetricsSource(undefined);
    setUrlLauncher(undefined);
    setClipboard(undefined);
  };
});

/**
 * Reads the list at the time of the call, so the function itself can be handed to expect.poll and
 * sees toasts that arrive later.
 */
const toasts = () => kit.toasts.shown.map((t) => t.text);
/**
 * Overrides use the server's snake_case names, since they are merged before fromJson parses them.
 * Fields left out keep the values of the first demo listing.
 */
const listing = (change: Record<string, unknown>) =>
  YpListingModel.fromJson({ ...content().listings[0], ...change });

/**
 * Draws the row with its separate props taken from the model, so a test changes the row through
 * the listing alone. The distance is fixed at 2 km, and a missing phone or cover becomes the empty
 * text, as the props ask.
 */
async function row(model: YpListingModel, isOwner: boolean, onSelect?: (l: YpListingModel) => void) {
  await renderCards(
    <OnboardingManageItem
      rating={model.rating}
      isOwner={isOwner}
      description={model.description}
      phoneText={model.contactPhone ?? ''}
      coverUrl={model.coverPic ?? ''}
      distanceKm={2}
      listing={model}
      onSelect={onSelect}
    />,
  );
  return page.getByTestId('yp-manage-row');
}

describe('OnboardingManageItem', () => {
  it('another user’s VIP business shows 进入网店, 发送邮件 and the number; the shop opens in 网店, a long press copies', async () => {
    const model = listing({
      is_vip: 1,
      shop_id: 12,
      contact_email: 'hot@example.com',
      contact_phone: '+19055550188',
    });
    const r = await row(model, false);
    await expect.element(r.getByTestId('yp-manage-band')).toHaveTextContent('认证商家');
    await expect.element(r.getByTestId('yp-manage-distance')).toHaveTextContent('2 km');
    // Only the pills are looked up by data-kind here, and querySelectorAll returns them in
    // document order, so the comparison also checks their order.
    const pills = [...r.element().querySelectorAll('[data-kind]')].map((p) => p.textContent);
    expect(pills).toEqual(['进入网店', '发送邮件', '+19055550188']);
    expect(r.getByText('管理').query()).toBeNull();

    const phone = r.getByText('+19055550188').element() as HTMLElement;
    // The press is dispatched by hand without a release, because a normal click would end before
    // the long-press time is reached.
    phone.dispatchEvent(
      new PointerEvent('pointerdown', { bubbles: true, isPrimary: true, button: 0, clientX: 5, clientY: 5 }),
    );
    // The pointer is still down while this waits, so the toast must come from the hold itself and
    // not from the release that follows.
    await expect.poll(toasts, { timeout: LONG_PRESS_MS * 10 }).toEqual(['复制成功']);
    phone.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, isPrimary: true }));
    expect(clipboard.written).toEqual(['+19055550188']);

    await r.getByText('进入网店').click();
    await expect.poll(topPageName, { timeout: LOADED_CODE_WAIT_MS }).toBe('WebBrowser');
    // Trailing slashes of the host are cut before "/shop/12/" is added, so the expected address
    // has a single slash at the join.
    expect(topPage()?.props).toMatchObject({
      title: '网店',
      url: `${AppSettings.webHost.replace(/\/+$/, '')}/shop/12/`,
    });
  });

  it('in a pick list a tap hands the listing over and closes the list, without a read log', async () => {
    const model = listing({ id: 501 });
    const onSelect = vi.fn();
    // Something has to lie under the pushed list, so that closing it has a page to return to.
    await renderCards(<p>results</p>);
    const root = GlobalConfig.appGlobalRootKey.currentState!;
    // The promise from push is kept and awaited after the tap. If the tap did not close the list,
    // the test would hang there and time out.
    const closed = root.push(
      <OnboardingManageItem
        rating={0}
        isOwner={false}
        description=""
        phoneText=""
        coverUrl=""
        distanceKm={0}
        listing={model}
        onSelect={onSelect}
      />,
    );
    // The row's upper part carries the title as its aria-label, which is how the button is found
    // by name.
    await page.getByRole('button', { name: model.title }).click();
    await closed;
    expect(onSelect).toHaveBeenCalledWith(model);
    // Picking a business is not reading it, so the path that posts the log must not run in picker
    // mode.
    expect(formsTo(kit, 'restapi/yp/readLog/save/')).toEqual([]);
  });

  it('elsewhere a tap posts the read log and opens the business search’s business page', async () => {
    const model = listing({ id: 501, sub_cat: 11, ad_id: 0 });
    const r = await row(model, false);
    // The note belongs to a rating of 0; this listing keeps the rating of the demo data.
    await expect.element(r.getByText('暂无评分')).not.toBeInTheDocument();
    await page.getByRole('button', { name: model.title }).click();
    await expect.poll(topPageName, { timeout: LOADED_CODE_WAIT_MS }).toBe('YpListingDetailV2S');
    expect(topPage()?.props).toEqual({ model });
    // Form fields travel as text, so the numbers 501, 11 and 0 are expected as strings. The check
    // polls because the post need not be finished when the page appears.
    await expect
      .poll(() => formsTo(kit, 'restapi/yp/readLog/save/'))
      .toEqual([{ post_id: '501', cat_id: '11', type: 'detail', ad_id: '0' }]);
  });

  it('the owner’s row shows 管理; 编辑信息 opens the older form filled from the listing; back emits nothing', async () => {
    await signIn();
    // Each override drives a later check: rating 0 brings 暂无评分, is_vip 0 the offer to apply for
    // VIP, and the empty content leaves the form's description at its prompt.
    const model = listing({
      id: 508,
      user: DEMO_ME_ID,
      is_vip: 0,
      rating: 0,
      title: '枫叶手作面包坊',
      contact_phone: '+17785550123',
      phone_country: '+1',
      contact_email: 'maple.bakery@example.com',
      content: '',
    });
    const r = await row(model, true);
    await expect.element(r.getByText('暂无评分')).toBeVisible();
    await expect.element(r.getByText('申请认证VIP商家')).toBeVisible();
    await r.getByText('管理').click();
    const menu = page.getByRole('dialog');
    await expect.element(menu.getByText('功能设置')).toBeVisible();
    expect(menu.getByText('频道分享').query()).toBeNull();
    await menu.getByText('编辑信息').click();
    await expect.element(page.getByText('商家登记'), { timeout: LOADED_CODE_WAIT_MS }).toBeVisible();
    await expect.element(page.getByPlaceholder('请输入店铺名称')).toHaveValue('枫叶手作面包坊');
    // The parser cannot place the number: CA, dial code 1 and the national number.
    await expect.element(page.getByPlaceholder('请输入电话号码')).toHaveValue('7785550123');
    await expect.element(page.getByRole('button', { name: '国家/地区 +1' })).toBeVisible();
    await expect.element(page.getByText('输入商家介绍。。。')).toBeVisible();

    const title = page.getByPlaceholder('请输入店铺名称');
    // Two characters are refused with the name's message. The three characters of the next attempt
    // pass that check and reach the one for the description, so the form reports one problem at a
    // time, name first.
    await title.fill('枫叶');
    await page.getByRole('button', { name: '发布' }).click();
    await expect.poll(toasts).toContain('请输入商店名称');
    await title.fill('枫叶坊');
    await page.getByRole('button', { name: '发布' }).click();
    await expect.poll(toasts).toContain('请输入商家详细描述，最少10字');
    // Both attempts failed validation, so nothing may have been sent.
    expect(formsTo(kit, 'restapi/yp/listing/create/')).toEqual([]);

    // The listener is added before going back, so an event sent while the form closes would be
    // counted.
    const reloads = vi.fn();
    eventBus.on(EventNames.reloadYpList, reloads);
    await userEvent.click(page.getByRole('button', { name: '返回' }));
    await expect.element(page.getByText('商家登记')).not.toBeInTheDocument();
    await expect.element(r.getByText('管理')).toBeVisible();
    // Removed before the assertion, so that a failing expectation does not leave the listener on
    // the shared bus.
    eventBus.off(EventNames.reloadYpList, reloads);
    expect(reloads).not.toHaveBeenCalled();
  });
});
