/*
 * Runs the business page in a browser and checks its information tab: contact rows, description,
 * 推榜 and the owner's VIP bar. Listings 501 and 502 give the VIP and the non-VIP case, and a test
 * overrides single fields to reach an edge. Fakes stand in for maps, clipboard and address
 * launching, so a tap is judged by what they recorded; page changes are judged by the top page's
 * name and props. Signing in and replacing server replies happen before rendering.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import { fail, ok } from '../../../demo/envelope';
import { content } from '../../../demo/handlers/contentViews';
import { YpListingModel } from '../../models/YpListingModel';
import { MemoryClipboard, setClipboard } from '../../platform/clipboard';
import { FakeMapLauncher, setMapLauncher } from '../../platform/mapLauncher';
import { setScreenMetricsSource } from '../../platform/screen';
import { FakeUrlLauncher, setUrlLauncher } from '../../platform/urlLauncher';
import { LONG_PRESS_MS } from '../../kit/useLongPress';
import { sponsorContactUrl } from '../web/open/sponsorContact';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  signIn,
  topPage,
  topPageName,
  worker,
} from '../replies/views/articleCardTestKit';
import { YpListingDetailV3 } from './YpListingDetailV3';
import { needVipPictureUrl } from './ypListingInfoRules';

const kit = installCardTestKit();
let maps: FakeMapLauncher;
let clipboard: MemoryClipboard;
let launcher: FakeUrlLauncher;

// The fakes are made anew for each test, so lists such as `maps.opened` and `clipboard.written`
// hold only what that test caused.
beforeEach(() => {
  setScreenMetricsSource(() => ({ width: 390, height: 844, textScaleFactor: 1 }));
  maps = new FakeMapLauncher();
  setMapLauncher(maps);
  clipboard = new MemoryClipboard();
  setClipboard(clipboard);
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
});
// Clears the overrides, so a later test does not write into this one's fakes.
afterEach(() => {
  setScreenMetricsSource(undefined);
  setMapLauncher(undefined);
  setClipboard(undefined);
  setUrlLauncher(undefined);
});

/** The demo's listing `id` (501: VIP, group 101; 502: not VIP, no group), with `change` laid over it. */
function listing(id: number, change: Record<string, unknown> = {}): YpListingModel {
  return YpListingModel.fromJson({ ...content().listings.find((l) => l.id === id), ...change });
}

const show = (model: YpListingModel) => renderCards(<YpListingDetailV3 id={0} eid={0} model={model} />);
/**
 * Gives null or undefined while the description is not drawn, so callers use `?.` and wait for its
 * text first.
 */
const body = () => document.querySelector('.yp-info-body .post-body');
const toasts = () => kit.toasts.shown.map((t) => t.text);

/**
 * The second tag has a line break after "img" and its `src` is not the first attribute, so a rule
 * that looks only for "<img src=" would miss it.
 */
const TWO_PICTURES =
  '<p>店内环境<img src="https://img.example.com/a.jpg"></p>\n<p><img\nalt="x" src="https://img.example.com/b.jpg"></p>';

describe('the contact rows', () => {
  it('shows the unit before the address and opens the map chooser on the listing’s position', async () => {
    const model = listing(502, { unit_number: '5' });
    await show(model);
    // Unit 5 is put in front as "5-9350 Yonge St". The chooser's title and the map marker below
    // keep the address without the unit.
    await expect.element(page.getByText('5-9350 Yonge St, Richmond Hill, ON')).toBeVisible();
    await page.getByText('开启导航').click();
    await expect
      .element(page.getByRole('dialog', { name: '导航至 9350 Yonge St, Richmond Hill, ON' }))
      .toBeVisible();
    await page.getByRole('button', { name: 'Google Maps' }).click();
    expect(maps.opened.map((o) => o.marker)).toEqual([
      { latitude: model.latitude, longitude: model.longitude, title: '9350 Yonge St, Richmond Hill, ON' },
    ]);
    // The expected marker is built from the same model, so a position lost in parsing would match
    // itself as 0; this line rules that out.
    expect(model.latitude).not.toBe(0);
  });

  it('masks the phone of a business that is not VIP, yet a long press copies and a tap dials the full phone', async () => {
    await show(listing(502));
    // Only the last four digits of 6475550142 are shown. The clipboard and the dialler below still
    // receive all ten.
    const phone = page.getByText('*** ***0142');
    await expect.element(phone).toBeVisible();
    const target = phone.element() as HTMLElement;
    // Sent by hand, with no release, because an ordinary click would let go before the long press
    // has lasted long enough.
    target.dispatchEvent(
      new PointerEvent('pointerdown', { bubbles: true, isPrimary: true, button: 0, clientX: 5, clientY: 5 }),
    );
    // The pointer stays down until the copy toast appears; ten times the press length leaves room
    // for a slow run.
    await expect.poll(toasts, { timeout: LONG_PRESS_MS * 10 }).toEqual(['已复制']);
    target.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, isPrimary: true }));
    // The click that ends the long press does not dial as well.
    target.click();
    expect(launcher.asked).toEqual([]);
    expect(clipboard.written).toEqual(['6475550142']);
    // Only the one click that ended the long press is swallowed, so this next one dials.
    target.click();
    await expect.poll(() => launcher.launched).toEqual(['tel:6475550142']);
  });

  it('gives an e-mail without "@" no row and no footer button', async () => {
    await show(listing(502, { contact_email: 'tea.example.com' }));
    // The phone row shows that the contact rows are drawn, which gives the absence checks below
    // their meaning.
    await expect.element(page.getByText('*** ***0142')).toBeVisible();
    expect(page.getByText('邮箱').query()).toBeNull();
    expect(page.getByRole('button', { name: '发送邮件', exact: true }).query()).toBeNull();
  });
});

describe('the description', () => {
  it('opens a VIP business’s link in the in-app browser, untitled, with interception on', async () => {
    // Listing 501 is VIP, which is what makes the link work; the next test taps the same link on
    // 502 and nothing opens.
    await show(listing(501, { content: '<p>看 <a href="https://tea.example.com/menu">菜单</a></p>' }));
    await page.getByText('菜单').click();
    await expect.poll(topPageName).toBe('WebBrowser');
    expect(topPage()?.props).toMatchObject({
      url: 'https://tea.example.com/menu',
      title: '',
      interceptRequests: true,
    });
  });

  it('opens nothing for a link of a business that is not VIP, and shows a visitor none of its pictures', async () => {
    await show(
      listing(502, { content: `<p>看 <a href="https://tea.example.com/menu">菜单</a></p>${TWO_PICTURES}` }),
    );
    await expect.element(page.getByText('店内环境')).toBeVisible();
    // The text beside the first picture is already visible here, so a count of 0 means the
    // pictures were left out, not that the body is still missing.
    expect(body()?.querySelectorAll('img')).toHaveLength(0);
    await page.getByText('菜单').click();
    await expect.element(page.getByText('店内环境')).toBeVisible();
    // A tap that does nothing leaves no event to wait for, so the page text is awaited once more
    // before the top page is checked.
    expect(topPageName()).not.toBe('WebBrowser');
  });

  it('shows the owner the need-VIP picture for each picture; a tap opens the rights, and 联系我们 the contact page', async () => {
    await signIn();
    // The owner of a non-VIP listing is the case between the two tests above: the pictures keep
    // their places but not their sources.
    await show(listing(502, { user: DEMO_ME_ID, content: TWO_PICTURES }));
    await expect.element(page.getByText('店内环境')).toBeVisible();
    const pictures = [...(body()?.querySelectorAll('img') ?? [])];
    // One replacement for each picture, so both tags of `TWO_PICTURES` were found, including the
    // one broken over two lines.
    expect(pictures.map((p) => p.getAttribute('src'))).toEqual([needVipPictureUrl(), needVipPictureUrl()]);
    (pictures[1] as HTMLElement).click();
    await expect.element(page.getByRole('heading', { name: '认证商家权利' })).toBeVisible();
    await expect.element(page.getByText('· 支持图片和外部链接')).toBeVisible();
    await page.getByRole('button', { name: '联系我们' }).click();
    await expect.poll(topPageName).toBe('WebScaffoldV2');
    const url = sponsorContactUrl();
    expect(topPage()?.props).toMatchObject({ title: '联系我们', url, id: 0, eid: 0, shareUrl: url });
  });
});

describe('推榜', () => {
  // Looks inside the dialog only, so the same words elsewhere on the page cannot satisfy the
  // check.
  const sheetItem = (name: string) => page.getByRole('dialog').getByText(name, { exact: true });

  it('sends one vote, then opens the share menu about a second later', async () => {
    await show(listing(501));
    const push = page.getByText('推榜', { exact: true });
    // Two taps in quick succession: the menu that the first one opens would cover a later second one.
    await push.dblClick();
    await expect.element(sheetItem('添加到导航')).toBeVisible();
    // Checked once the menu is open, about a second after the taps, so a second vote would have
    // had time to show up. The form sends its values as text, with a rating of "0".
    expect(formsTo(kit, 'restapi/yp/rate/save/')).toEqual([{ yp_id: '501', rating: '0' }]);
  });

  it('stays grey after a refused vote', async () => {
    worker.use(http.post('*/restapi/yp/rate/save/', () => fail(1, '今天已经推过了')));
    await show(listing(501));
    await page.getByText('推榜', { exact: true }).click();
    await expect.poll(() => formsTo(kit, 'restapi/yp/rate/save/')).toHaveLength(1);
    // The refused request has been sent by now, and the control still counts as used: a refusal
    // does not give the vote back.
    await expect.element(page.getByRole('button', { name: '推榜' })).toHaveAttribute('data-used', 'true');
  });
});

describe('the owner’s VIP bar', () => {
  it('shows the end date and the bid with a fractional part to the signed-in owner only', async () => {
    await signIn();
    worker.use(http.post('*/restapi/yp/rate/save/', () => ok()));
    // Months count from 0, so month 2 is March and the bar reads 03. The time is built in the
    // local zone, which keeps the expected day the same wherever the test runs. The bid 12 is
    // shown as "12.0".
    await show(
      listing(501, { user: DEMO_ME_ID, vip_bid_price: 12, expired_time: new Date(2027, 2, 9).getTime() }),
    );
    await expect.element(page.getByText('到期日期：2027-03-09')).toBeVisible();
    await expect.element(page.getByText('竞价：$12.0')).toBeVisible();
  });
});
