/*
 * Renders the older business page in a real browser and checks it by what the user sees and by
 * what leaves the page: forms sent, pages pushed, overlays shown, URLs launched and text copied.
 * The demo handlers answer the requests unless a test puts its own handler in front with
 * worker.use. Clipboard, map and URL launchers are fakes made anew for each test, and the reported
 * screen size is fixed. Tests vary the business by overriding fields of a demo listing, mostly
 * number 504, which has no group.
 */
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { postOf } from '../../../demo/data/postSamples';
import { fail, ok, page as datas } from '../../../demo/envelope';
import { content, postOut } from '../../../demo/handlers/contentViews';
import { YpDataDB } from '../../db/YpDataDB';
import { YpListingModel } from '../../models/YpListingModel';
import { MemoryClipboard, setClipboard } from '../../platform/clipboard';
import { FakeMapLauncher, setMapLauncher } from '../../platform/mapLauncher';
import { setScreenMetricsSource } from '../../platform/screen';
import { FakeUrlLauncher, setUrlLauncher } from '../../platform/urlLauncher';
import { LOADED_CODE_WAIT_MS } from '../../testWaits';
import { LONG_PRESS_MS } from '../../kit/useLongPress';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  rootPageNames,
  signIn,
  topPage,
  topPageName,
  worker,
} from '../replies/views/articleCardTestKit';
import { YpListingDetail } from './YpListingDetail';

const kit = installCardTestKit();
let maps: FakeMapLauncher;
let clipboard: MemoryClipboard;
let launcher: FakeUrlLauncher;

const GROUP_PATH = 'restapi/explore/groupList/0';
const BOOKMARK = 'restapi/yp/bookmark/save/';
const RATE = 'restapi/yp/rate/save/';
/**
 * The width the fake screen metrics report; the expected carousel heights are worked out from it.
 */
const WIDTH = 390;

// Importing these modules up front puts them in the module cache, so a test that needs one does
// not spend its own wait on the first load. The hook itself gets 120,000 ms, which is two minutes.
beforeAll(async () => {
  await Promise.all([
    import('../../kit/PicturePager'),
    import('../../kit/PopoverMenuFrame'),
    import('../../kit/ModalSheetHost'),
    import('../../utils/sanitizeHtml'),
    import('../report/views/ComplainWidget'),
  ]);
}, 120_000);

// Each test gets empty recorders, so a check on the whole list of launched URLs or copied texts
// sees that test's actions alone.
beforeEach(() => {
  setScreenMetricsSource(() => ({ width: WIDTH, height: 844, textScaleFactor: 1 }));
  maps = new FakeMapLauncher();
  setMapLauncher(maps);
  clipboard = new MemoryClipboard();
  setClipboard(clipboard);
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
});
// The setters work on module-wide values, so each fake is taken out again by passing undefined;
// one left in would still be there for whatever runs next in the same page.
afterEach(() => {
  setScreenMetricsSource(undefined);
  setMapLauncher(undefined);
  setClipboard(undefined);
  setUrlLauncher(undefined);
});

/** The demo's listing `id` (501: group 101, three pictures; 504: sponsored, no group, two pictures). */
function listing(id: number, change: Record<string, unknown> = {}): YpListingModel {
  // The changes are spread last and win over the demo's fields, so they must use the server's
  // keys, such as explore_group or contact_phone. An id the demo does not have spreads undefined,
  // which adds nothing and raises no error at the spread.
  return YpListingModel.fromJson({ ...content().listings.find((l) => l.id === id), ...change });
}

/** Reviews of channel 101 in the server's keys. */
const reviews = (count: number) =>
  Array.from({ length: count }, (_, i) =>
    postOut(
      postOf({
        id: 6001 + i,
        groupId: 101,
        user: 1001 + i,
        title: `点评 ${i + 1}`,
        contentType: 'iHTML',
        hue: 20,
        hoursAgo: i + 1,
        likes: 1,
        reads: 10,
      }),
    ),
  );

const show = (model: YpListingModel) => renderCards(<YpListingDetail id={0} eid={0} model={model} />);
/**
 * The exact match matters: by default a name matches as a substring, and 点评 would then also find
 * 我要发点评.
 */
const button = (name: string) => page.getByRole('button', { name, exact: true });
/**
 * Queries the document anew at each call, so a poll sees the dots as they are now and not those of
 * an earlier render.
 */
const dots = () => [...document.querySelectorAll<HTMLElement>('.yp-older__dot')];
/**
 * Turns each recorded overlay into kind:text, such as toast:谢谢, so that one comparison covers
 * kind, wording and order. An empty entry is passed through as it is.
 */
const overlayTexts = () => kit.overlay.shown.map((d) => d && `${d.kind}:${d.text}`);

/**
 * Sends only the pointer down, which leaves the press held for as long as the test waits; a normal
 * click would end it at once. The caller ends it with release.
 */
function pressLong(target: HTMLElement) {
  target.dispatchEvent(
    new PointerEvent('pointerdown', { bubbles: true, isPrimary: true, button: 0, clientX: 5, clientY: 5 }),
  );
}
function release(target: HTMLElement) {
  target.dispatchEvent(new PointerEvent('pointerup', { bubbles: true, isPrimary: true }));
}

describe('the business group', () => {
  it('explore_group 0: 点评 shows and does nothing, and there is no review area', async () => {
    await show(listing(504, { explore_group: 0 }));
    await expect.element(page.getByText('4675 Steeles Ave E, Scarborough, ON')).toBeVisible();
    const scroll = page.getByTestId('yp-older-scroll').element();
    await button('点评').click();
    // Without a group the page's review handler does nothing, so the scroll position must still be
    // 0 after the tap.
    expect(scroll.scrollTop).toBe(0);
    expect(page.getByText('我要发点评').query()).toBeNull();
    expect(formsTo(kit, GROUP_PATH)).toEqual([]);
  });

  it('with a group the column stands above 我要发点评 and 评价分享, and 点评 brings them into view', async () => {
    // Page 0 brings six reviews and each later page none, so the review list comes to an end. The
    // page number is a path parameter and therefore compared as a string.
    worker.use(
      http.post('*/restapi/explore/GroupPostShareGet/:page', ({ params }) =>
        ok(datas(params['page'] === '0' ? reviews(6) : [])),
      ),
    );
    await show(listing(501));
    const write = page.getByRole('button', { name: '我要发点评' });
    await expect.element(write).toBeInTheDocument();
    await expect.element(page.getByText('评价分享')).toBeInTheDocument();
    expect(formsTo(kit, GROUP_PATH)).toEqual([{ aid: '101', eid: '5101' }]);
    const column = page.getByTestId('yp-older-column').element();
    // The column is the header of the review list, so its lower edge may touch the top of the
    // write button but not pass it.
    expect(column.getBoundingClientRect().bottom).toBeLessThanOrEqual(
      write.element().getBoundingClientRect().top,
    );
    await button('点评').click();
    // The scroll is polled, as it need not be finished when the click returns. The button counts
    // as brought into view once its top is above 794, which is 844 less 50.
    await expect.poll(() => write.element().getBoundingClientRect().top).toBeLessThan(844 - 50);
    expect(page.getByTestId('yp-older-body').element().hasAttribute('data-selectable')).toBe(true);
  });

  it('after a failed group request, shows the column in a plain scroll view', async () => {
    // The 500 answers the group request itself, so the page has no group to show and must take its
    // plain scroll branch, where the column is not selectable.
    worker.use(http.post(`*/${GROUP_PATH}`, () => new Response('oops', { status: 500 })));
    await show(listing(501));
    await expect.element(page.getByTestId('yp-older-scroll')).toBeVisible();
    expect(page.getByText('我要发点评').query()).toBeNull();
    expect(page.getByTestId('yp-older-body').element().hasAttribute('data-selectable')).toBe(false);
  });
});

describe('the contact rows and the pill', () => {
  it('coordinates [0, 0]: a tap on the address does nothing, a long press shows 已经复制', async () => {
    await show(listing(504, { coordinates: [0.0, 0.0] }));
    const address = page.getByText('4675 Steeles Ave E, Scarborough, ON');
    await expect.element(address).toBeVisible();
    // The plain tap comes first on purpose: the wait for the long press that follows gives a map
    // sheet time to appear before the test checks that there is none.
    await address.click();
    const target = address.element() as HTMLElement;
    pressLong(target);
    // The notice cannot come before the press has lasted LONG_PRESS_MS, so the wait is ten times
    // that.
    await expect.element(page.getByText('已经复制'), { timeout: LONG_PRESS_MS * 10 }).toBeVisible();
    release(target);
    // By now a map sheet from the tap would have shown.
    expect(page.getByRole('dialog', { name: /导航至/ }).query()).toBeNull();
    expect(maps.opened).toEqual([]);
    expect(clipboard.written).toEqual(['4675 Steeles Ave E, Scarborough, ON']);
  });

  it('other coordinates open the map sheet with the business title', async () => {
    const model = listing(504);
    await show(model);
    // This listing keeps the demo's coordinates, so the same tap that did nothing at [0, 0] now
    // opens the sheet.
    await page.getByText('4675 Steeles Ave E, Scarborough, ON').click();
    await expect.element(page.getByRole('dialog', { name: '导航至 微笑牙科诊所' })).toBeVisible();
  });

  it('shows the full phone of a business that is not VIP, and dials it', async () => {
    await show(listing(504));
    // A click needs a single element, so first() picks one in case the number stands on the page
    // more than once.
    await page.getByText('9055550160', { exact: true }).first().click();
    await expect.poll(() => launcher.launched).toEqual(['tel:9055550160']);
  });

  it('no phone but an e-mail: the pill shows the e-mail and opens mailto: with it', async () => {
    // An empty phone makes the pill fall back to the e-mail and removes the 电话 label. The pill and
    // the 电邮 button are then tapped in turn, which is why the same mailto: is expected twice.
    await show(listing(504, { contact_phone: '' }));
    const pill = page.getByTestId('yp-older-pill');
    await expect.element(pill).toHaveTextContent('hello@smile-dental.ca');
    expect(page.getByText('电话', { exact: true }).query()).toBeNull();
    await pill.click();
    await button('电邮').click();
    await expect
      .poll(() => launcher.launched)
      .toEqual(['mailto:hello@smile-dental.ca', 'mailto:hello@smile-dental.ca']);
  });
});

describe('the carousel', () => {
  it('a swipe to the second picture turns its dot red and takes that picture’s proportions', async () => {
    await show(listing(504));
    const box = page.getByTestId('yp-older-carousel').element() as HTMLElement;
    // The first picture is 800 by 600, so at width 390 the box is 292.5 high. offsetHeight is a
    // whole number, hence the rounding to 293.
    await expect.poll(() => box.offsetHeight).toBe(Math.round((WIDTH * 600) / 800));
    expect(dots().map((d) => d.hasAttribute('data-current'))).toEqual([true, false]);
    // The two colours are read from the page and not written here; after the slide the dots must
    // have exchanged them.
    const [red, blue] = dots().map((d) => getComputedStyle(d).backgroundColor);
    expect(red).not.toBe(blue);
    // The pager appears only once its code has loaded, and the slide below needs the swiper object
    // that hangs on its element.
    await expect
      .poll(() => document.querySelector('.yp-older__pager'), { timeout: LOADED_CODE_WAIT_MS })
      .not.toBeNull();
    (
      document.querySelector('.yp-older__pager') as unknown as { swiper: { slideNext(): void } }
    ).swiper.slideNext();
    await expect.poll(() => dots().map((d) => d.hasAttribute('data-current'))).toEqual([false, true]);
    await expect.poll(() => dots().map((d) => getComputedStyle(d).backgroundColor)).toEqual([blue, red]);
    // The second picture is upright, 600 by 800, so the box grows to 390 × 800 / 600 = 520.
    await expect.poll(() => box.offsetHeight).toBe(Math.round((WIDTH * 800) / 600));
  });
});

describe('the bookmark', () => {
  it('signed out, 收藏 opens the sign-in page and changes nothing', async () => {
    await show(listing(504));
    await button('收藏').click();
    // The sign-in page is awaited first; by then the tap has been handled, so an empty list of
    // forms and a 0 in the local table show that it stopped there.
    await expect.poll(topPageName).toBe('LoginPage');
    expect(formsTo(kit, BOOKMARK)).toEqual([]);
    expect(await YpDataDB.db.getPostBookmark(504)).toBe(0);
  });

  it('signed in, a refused bookmark shows the server’s text and the star stays empty', async () => {
    await signIn();
    // The refusal carries its own text, which must reach the toast word for word. The star and the
    // local row must both stay unset, because the local save waits for the server's yes.
    worker.use(http.post(`*/${BOOKMARK}`, () => fail(1, '收藏已满')));
    await show(listing(504));
    await button('收藏').click();
    await expect.poll(overlayTexts).toEqual(['toast:收藏已满']);
    await expect.element(button('收藏')).toHaveAttribute('aria-pressed', 'false');
    expect(await YpDataDB.db.getPostBookmark(504)).toBe(0);
  });

  it('signed in, an accepted bookmark turns the star red and thanks the user', async () => {
    await signIn();
    await show(listing(504));
    await button('收藏').click();
    await expect.element(button('收藏')).toHaveAttribute('aria-pressed', 'true');
    // Adding is sent as like 1, and the request goes out once for the one tap.
    expect(formsTo(kit, BOOKMARK)).toEqual([{ post_id: '504', like: '1' }]);
    expect(overlayTexts()).toEqual(['toast:已收藏，谢谢']);
  });
});

describe('the star sheet', () => {
  it('a tap on the right half of the third star sends 3 with 请等候, then 谢谢; a tap on its space sends 2.5', async () => {
    await show(listing(504));
    await page.getByRole('button', { name: '给星评' }).click();
    const stars = page.getByRole('slider', { name: '点击给星评' });
    await expect.element(stars, { timeout: LOADED_CODE_WAIT_MS }).toBeVisible();
    const third = stars.element().querySelector('[data-star="3"]')!.getBoundingClientRect();
    // The cell is the 15-pixel space and the 35-pixel star: its right half starts 32.5 pixels in.
    await stars.click({
      position: { x: third.left - stars.element().getBoundingClientRect().left + 40, y: 10 },
    });
    await expect.poll(() => formsTo(kit, RATE)).toEqual([{ yp_id: '504', rating: '3.0' }]);
    await expect.poll(overlayTexts).toEqual(['spinner:请等候', 'toast:谢谢']);
    // Five pixels in lies within the 15-pixel space before the third star, which counts as the
    // half step below it: 2.5.
    await stars.click({
      position: { x: third.left - stars.element().getBoundingClientRect().left + 5, y: 10 },
    });
    // The sheet stays open after a rating, so the second tap adds a second request and the first
    // remains in the list.
    await expect.poll(() => formsTo(kit, RATE).map((f) => f.rating)).toEqual(['3.0', '2.5']);
    await expect.element(stars).toBeVisible();
  });

  it('a refused rating shows 系统出错', async () => {
    worker.use(http.post(`*/${RATE}`, () => fail(1, 'no')));
    await show(listing(504));
    await page.getByRole('button', { name: '给星评' }).click();
    const stars = page.getByRole('slider', { name: '点击给星评' });
    await expect.element(stars, { timeout: LOADED_CODE_WAIT_MS }).toBeVisible();
    // Without a position the click lands in the middle of the row; which rating that gives does
    // not matter here, since the server refuses it.
    await stars.click();
    await expect.poll(overlayTexts).toEqual(['spinner:请等候', 'error:系统出错']);
  });
});

describe('the description', () => {
  // Puts side by side what must be kept (picture, table, span, web link), a script that must be
  // dropped, and a javascript: link that must open nothing.
  const HTML =
    '<p>营业<span>时间</span></p><table><tr><td>周一</td></tr></table><img src="https://img.example.com/a.jpg">' +
    '<a href="https://shop.example.com/x">官网</a><a href="javascript:alert(1)">坏链接</a><script>alert(2)</script>';

  it('keeps the pictures, draws a, span and table red, and opens only web links in the in-app browser', async () => {
    await show(listing(504, { content: HTML, content_type: 'iHTML', is_vip: 0 }));
    const link = page.getByText('官网');
    await expect.element(link, { timeout: LOADED_CODE_WAIT_MS }).toBeVisible();
    const body = page.getByTestId('yp-older-body').element();
    expect(body.querySelector('img')?.getAttribute('src')).toBe('https://img.example.com/a.jpg');
    expect(body.querySelector('script')).toBeNull();
    // Compares computed colours with the link's own, so no colour value is fixed here. The
    // paragraph is the counter-check: if all the text were red, the span and table checks would
    // prove nothing.
    const colour = (selector: string) => getComputedStyle(body.querySelector(selector)!).color;
    expect(colour('span')).toBe(colour('a'));
    expect(colour('table')).toBe(colour('a'));
    expect(colour('p')).not.toBe(colour('a'));
    await page.getByText('坏链接').click();
    // Still a single root page, so the tap on the javascript: link pushed nothing. The web link is
    // tapped only afterwards, so its page cannot blur this count.
    expect(rootPageNames()).toHaveLength(1);
    await link.click();
    await expect.poll(topPageName).toBe('WebBrowser');
    expect(topPage()?.props).toMatchObject({ url: 'https://shop.example.com/x', title: '' });
  });
});

describe('the menu and the share button', () => {
  it('分享链接 opens the older share sheet; 分享海报 the older poster', async () => {
    await show(listing(504));
    await button('更多').click();
    await page.getByRole('menuitem', { name: '分享链接' }).click();
    await expect.element(page.getByRole('dialog', { name: '喜欢就要分享' })).toBeVisible();
  });

  it('分享海报 opens the older poster page with the listing', async () => {
    // The model is kept in a variable because the poster page's props are compared with the
    // listing that was shown.
    const model = listing(504);
    await show(model);
    await button('更多').click();
    await page.getByRole('menuitem', { name: '分享海报' }).click();
    // The poster page gets the longer wait meant for code that is loaded on demand.
    await expect.poll(topPageName, { timeout: LOADED_CODE_WAIT_MS }).toBe('ShareYpListingPoster');
    expect(topPage()?.props).toMatchObject({ ypListingModel: model });
  });

  it('举报 opens the older report sheet', async () => {
    await show(listing(504));
    await button('更多').click();
    // The menu entry is found by its role once 更多 has opened the menu; a reason listed in the
    // sheet then proves that the sheet itself is there.
    await page.getByRole('menuitem', { name: '举报' }).click();
    await expect.element(page.getByText('色情低俗')).toBeVisible();
  });
});
