/*
 * Drives three pages in a browser against mocked replies: the business card editor, the payment
 * cards and the merchant menu. Each test renders a plain home page, signs in, pushes the page on
 * the root navigator and then reads the outcome from the DOM, the stored preferences or the
 * navigator's stack of routes. A test that needs its own reply registers it before the page is
 * pushed, since the page asks for its data once it opens. Reads that depend on loading or on a
 * slide are polled, and plain reads follow only after such a wait.
 */
import { http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { page, userEvent } from 'vitest/browser';
import { ok } from '../../../demo/envelope';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { applyThemeMode } from '../../common/applyThemeMode';
import { GlobalConfig } from '../../common/GlobalConfig';
import { PrefsConstant } from '../../common/PrefsConstant';
import { SpUtil } from '../../common/SpUtil';
import {
  installCardTestKit,
  renderCards,
  signIn,
  slidesEnded,
  worker,
} from '../replies/views/articleCardTestKit';
import { businessCardJson } from './businessCardTestKit';
import { openPage, preloadPage } from '../../kit/openPage';

installCardTestKit();

const root = () => GlobalConfig.appGlobalRootKey.currentState!;
/**
 * Lists the stack from bottom to top. The pages here are pushed without a route name, so the name
 * of the component function stands in; a route whose element is missing or is a plain tag falls
 * back to its settings name. Home with the payment page over it reads as ['/', 'GeneralPayment'].
 */
const pageNames = () =>
  root().routes.map((route) => {
    const type = (route.element as { type?: unknown } | null)?.type;
    return typeof type === 'function' ? type.name : route.settings.name;
  });

/**
 * Null stands for a user without a card: the reply is still a success, but carries no datas. A
 * handler added through worker.use is tried before those registered earlier, so this reply wins
 * over a general one.
 */
const serveOwnCard = (fields: Record<string, unknown> | null) =>
  worker.use(
    http.post('*/restapi/publicContact/get/', () => ok(fields ? { datas: businessCardJson(fields) } : {})),
  );

// The pages' code is built before the first test opens one, not within its waits.
beforeAll(
  () =>
    Promise.all([
      preloadPage('UpdateBusinessInfo'),
      preloadPage('GeneralPayment'),
      preloadPage('BusinessManagement'),
    ]),
  120_000,
);

/**
 * The push is not awaited because its promise settles only when the page closes; waiting for it
 * here would hang the test. The wait for the title is what tells the caller that the page is up.
 */
async function openEditor() {
  await renderCards(<p>home</p>);
  await signIn();
  void root().push(openPage('UpdateBusinessInfo'));
  // The title shows under a notice bar too, which may come up first: the bar takes the page out of reach
  // of taps and assistive technology, not out of sight.
  await expect
    .element(page.getByRole('heading', { name: '创建商家名片', includeHidden: true }))
    .toBeVisible();
}

describe('UpdateBusinessInfo', () => {
  it('a card under review shows a bar that blocks the page, and "OK" closes the page', async () => {
    serveOwnCard({ status: 'Pending', notice: '资料不全' });
    await openEditor();
    const bar = page.getByRole('alert');
    await expect.element(bar).toHaveTextContent('您提交的信息正在审核中资料不全');
    // The page's own back control lies under the bar's mask: a touch there reaches the bar's layer. It is
    // measured where the page rests, once it has slid in.
    await slidesEnded();
    // The centre of the control is taken as the touch point, and elementFromPoint gives the
    // topmost element there. If that element has no .settings-page ancestor, something outside the
    // page covers the control.
    const back = document.querySelector('.business-card-page .settings-page-back')!.getBoundingClientRect();
    const hit = document.elementFromPoint(back.x + back.width / 2, back.y + back.height / 2);
    expect(hit?.closest('.settings-page')).toBeNull();
    await bar.getByRole('button', { name: 'OK' }).click();
    await expect.poll(pageNames).toEqual(['/']);
    // Once the page has slid out, nothing it started comes back.
    await expect.poll(() => document.querySelector('.business-card-page')).toBeNull();
    // A poll stops at its first match, so the stack is read once more after the slide to catch a
    // route pushed in the meantime.
    expect(pageNames()).toEqual(['/']);
    expect(page.getByRole('alert').query()).toBeNull();
  });

  it('an approved card selects its filled social entries, shows the approved line and closes at once', async () => {
    // Three fields are filled, and two of them belong to social entries: wechat selects the button
    // of that name, and website selects "others". Twitter is left out to show that an entry
    // without a value stays unselected and draws no input.
    serveOwnCard({
      status: 'Approved',
      wechat: 'wx_shop',
      website: 'https://shop.example.com',
      phone: '4165550172',
    });
    await openEditor();
    await expect.element(page.getByText('恭喜！ 您已经成功升级到商业账号')).toBeVisible();
    await expect
      .element(page.getByRole('button', { name: 'wechat' }))
      .toHaveAttribute('aria-pressed', 'true');
    await expect
      .element(page.getByRole('button', { name: 'others' }))
      .toHaveAttribute('aria-pressed', 'true');
    await expect
      .element(page.getByRole('button', { name: 'twitter' }))
      .toHaveAttribute('aria-pressed', 'false');
    await expect.element(page.getByPlaceholder('微信号')).toHaveValue('wx_shop');
    await expect.element(page.getByPlaceholder('其它网址链接')).toHaveValue('https://shop.example.com');
    expect(page.getByPlaceholder('Twitter账号').query()).toBeNull();
    // A single tap has to be enough. If the page asked about a draft here, it would stay on the
    // stack and the poll below would time out.
    await page.getByRole('button', { name: '返回' }).click();
    await expect.poll(pageNames).toEqual(['/']);
  });

  it('back with a phone typed asks, "保存" keeps the draft and closes, and the page opened again shows it', async () => {
    serveOwnCard(null);
    await openEditor();
    // The blanks around the number are deliberate: the draft checked further down holds it without
    // them.
    await page.getByPlaceholder('电话号码').fill(' 4165550172 ');
    await page.getByRole('button', { name: 'twitter' }).click();
    // Selecting the entry adds its input and moves the focus there. The wait must come before the
    // typing, because keyboard sends its keys to whatever has the focus.
    await expect.element(page.getByPlaceholder('Twitter账号')).toHaveFocus();
    await userEvent.keyboard('@shop');
    await page.getByRole('button', { name: '返回' }).click();
    await expect.element(page.getByText('是否保存草稿')).toBeVisible();
    await page.getByRole('button', { name: '保存' }).click();
    await expect.poll(pageNames).toEqual(['/']);
    // With '{}' as the fallback, a draft that was not saved fails as a readable mismatch and not
    // as a parse error.
    expect(JSON.parse(SpUtil.getString(PrefsConstant.updateBusinessInfo, '{}'))).toMatchObject({
      phone: '4165550172',
      twitter: '@shop',
    });

    // The server still answers that there is no card, so the values shown on this second opening
    // can only come from the saved draft.
    void root().push(openPage('UpdateBusinessInfo'));
    await expect.element(page.getByPlaceholder('电话号码')).toHaveValue('4165550172');
    await expect.element(page.getByPlaceholder('Twitter账号')).toHaveValue('@shop');
    await page.getByRole('button', { name: '返回' }).click();
    // Leaving directly also discards the stored draft, so the key itself must be gone afterwards,
    // not just emptied.
    await page.getByRole('button', { name: '直接退出' }).click();
    await expect.poll(pageNames).toEqual(['/']);
    expect(SpUtil.haveKey(PrefsConstant.updateBusinessInfo)).toBe(false);
  });

  it('a card accepted with code 0 leaves the result dialog over the closed editor', async () => {
    serveOwnCard(null);
    await openEditor();
    await page.getByPlaceholder('E-mail').fill('shop@example.com');
    await page.getByRole('button', { name: '确定' }).click();
    const dialog = page.getByRole('alertdialog');
    await expect.element(dialog).toHaveTextContent('名片已提交，审核通过后即可升级为商业账号');
    // The exact list proves two things at once: the editor has left the stack, and the dialog's
    // host lies directly on home, so closing the editor did not take the dialog with it.
    await expect.poll(pageNames).toEqual(['/', 'ModalDialogHost']);
    await dialog.getByRole('button', { name: '关闭' }).click();
    await expect.poll(pageNames).toEqual(['/']);
  });
});

describe('GeneralPayment', () => {
  const serveCards = (cards: Record<string, unknown>[]) =>
    worker.use(http.get('*/restapi/pay/card/list/', () => ok({ size: cards.length, datas: cards })));

  // The order id decides the title: 0 gives the one for setting up payment, while the 7 used below
  // gives the one for choosing a card.
  async function openPayment(orderId: number) {
    await renderCards(<p>home</p>);
    await signIn();
    void root().push(openPage('GeneralPayment', { orderId }));
  }

  it('without cards shows the empty view and no mode control', async () => {
    serveCards([]);
    await openPayment(0);
    await expect.element(page.getByRole('heading', { name: '设置支付方式' })).toBeVisible();
    await expect.element(page.getByText('您还没有添加过支付信息')).toBeVisible();
    await expect.element(page.getByRole('button', { name: '点此添加支付信息' })).toBeVisible();
    expect(page.getByRole('button', { name: '设置默认' }).query()).toBeNull();
  });

  it('draws each card by its brand and sets the default in default mode', async () => {
    await openPayment(7);
    await expect.element(page.getByRole('heading', { name: '选择支付方式' })).toBeVisible();
    const visa = page.getByRole('button', { name: 'Visa 4242' });
    const master = page.getByRole('button', { name: 'Mastercard 4444' });
    await expect.element(visa).toHaveTextContent('有效日期： 8 / 2029');
    await expect.element(visa).toHaveTextContent('默认');
    // Computed styles give colours in rgb form, so the brand's colour is looked for as a part of
    // the whole background value.
    expect(getComputedStyle(master.element()).backgroundImage).toContain('rgb(231, 31, 34)');
    await page.getByRole('button', { name: '设置默认' }).click();
    await expect.element(page.getByRole('button', { name: '确认' })).toBeVisible();
    expect(page.getByRole('button', { name: '点此添加支付信息' }).query()).toBeNull();
    // In default mode a tap on a card moves the default mark to it. The mark must also leave the
    // other card, and the page stays open, as the stack at the end shows.
    await master.click();
    await expect.element(master).toHaveTextContent('默认');
    await expect.element(visa).not.toHaveTextContent('默认');
    expect(pageNames()).toEqual(['/', 'GeneralPayment']);
  });
});

describe('BusinessManagement', () => {
  async function openMenu() {
    await renderCards(<p>home</p>);
    await signIn();
    void root().push(openPage('BusinessManagement'));
    await expect.element(page.getByRole('heading', { name: '商家管理' })).toBeVisible();
  }

  it('lists the five entries in order', async () => {
    await openMenu();
    // querySelectorAll does not wait and returns the elements in document order. It relies on
    // openMenu having seen the heading, and it makes the comparison cover the order as well as the
    // labels.
    const labels = [...document.querySelectorAll('.merchant-menu-item')].map((b) => b.textContent);
    expect(labels).toEqual(['商家入驻', '扫描二维码', '商家信息管理', '创建商家名片', '收藏的商家']);
  });

  // The title of the opened list may differ from the label tapped: the first row opens a list
  // titled just "商家". The two rows have opposite values for each of the three switches.
  it.each([
    ['商家信息管理', { title: '商家', bookmarksOnly: false, ownOnly: true, sortTabs: true }],
    ['收藏的商家', { title: '收藏的商家', bookmarksOnly: true, ownOnly: false, sortTabs: false }],
  ])('"%s" opens the business list with its switches', async (label, props) => {
    await openMenu();
    await page.getByRole('button', { name: label }).click();
    await expect.poll(() => pageNames().at(-1)).toBe('YpListingPageV3');
    expect(root().top?.element).toMatchObject({ props });
  });

  it('redraws in the new colours on the theme event', async () => {
    await openMenu();
    // The same element is kept across the event, so the test passes only if the page updates in
    // place; a newly built page would leave this node with its old value.
    const menu = document.querySelector('.settings-page')!;
    expect(menu.getAttribute('data-dark')).toBe('false');
    applyThemeMode(true);
    // A newly constructed bloc reaches the page that is already open, because its instances share
    // one event stream. The mode is switched first, so that it is in force when the event asks for
    // a redraw.
    new ApplicationBloc().sendAppEvent(appBlocEventType.theme);
    await expect.poll(() => menu.getAttribute('data-dark')).toBe('true');
    applyThemeMode(false);
  });
});
