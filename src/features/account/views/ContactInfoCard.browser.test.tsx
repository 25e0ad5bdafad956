/*
 * Renders the contact card and the contact sheet in a real browser page against mocked replies of
 * the contact endpoint, then reads the DOM, the recorded requests, the toasts and two platform
 * fakes. A test lays a few fields over an approved base card, renders, waits for the result to
 * appear and taps. The fakes are replaced before each test, so what one test copied or launched
 * does not show up in the next.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ok } from '../../../../demo/envelope';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { MemoryClipboard, setClipboard } from '../../../platform/clipboard';
import { FakeUrlLauncher, setUrlLauncher } from '../../../platform/urlLauncher';
import { bottomUpTransparentRoute } from '../../../utils/bottomUpRoute';
import { ContactInfoCard } from './ContactInfoCard';
import { ContactInfoSheet } from './ContactInfoSheet';
import { installCardTestKit, renderCards, worker } from '../../replies/views/articleCardTestKit';

const kit = installCardTestKit();
let copied: MemoryClipboard;
let launcher: FakeUrlLauncher;

// The state asks for the clipboard and the launcher at the moment of a tap, so the fakes set here
// are the ones the taps reach. The two variables let a test read what arrived there.
beforeEach(() => {
  copied = new MemoryClipboard();
  setClipboard(copied);
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
});
afterEach(() => {
  setClipboard(undefined);
  setUrlLauncher(undefined);
});

/**
 * Approved by default, so a test names only the fields it wants drawn. `serve` spreads those
 * fields after these, and a test can override the status in the same way.
 */
const EMPTY = {
  id: 9,
  title: '',
  contact_name: '',
  company: '',
  address: '',
  phone: '',
  email: '',
  wechat: '',
  twitter: '',
  facebook: '',
  instagram: '',
  tiktok: '',
  website: '',
  status: 'Approved',
  notice: '',
  update_time: 0,
};

/** The server answers the card `9` with these fields. */
function serve(fields: Partial<typeof EMPTY>) {
  // msw puts a handler added with `use` in front of the earlier ones. It has to be in place before
  // the render, because the card sends its request on mount and loads only once.
  worker.use(http.post('*/restapi/publicContact/get/', () => ok({ datas: { ...EMPTY, ...fields } })));
}

/** The names of the pages on the root navigator, bottom first. */
const routePageNames = () =>
  (GlobalConfig.appGlobalRootKey.currentState?.routes ?? []).map((route) => {
    // A component element has a function as its type and gives that function's name, while a plain
    // tag such as `p` gives undefined. The list therefore keeps one entry per route, in order.
    const type = (route.element as { type?: unknown } | null)?.type;
    return typeof type === 'function' ? type.name : undefined;
  });

/**
 * A function rather than a value, so that `expect.poll` reads the list afresh on each try.
 */
const toasts = () => kit.toasts.shown.map((t) => t.text);

async function renderCard(fields: Partial<typeof EMPTY>) {
  serve(fields);
  await renderCards(
    <div>
      <p>正文</p>
      <ContactInfoCard contactId={9} bizLevel={2} />
    </div>,
  );
  // Waits until the request is recorded, not until the reply is drawn. The tests therefore go on
  // with retrying locators before they read the DOM directly.
  await expect.poll(() => kit.requests.some((r) => r.path.endsWith('publicContact/get/'))).toBe(true);
}

describe('ContactInfoCard', () => {
  // The approved card 10 gives the test something to wait for: card 9 is looked for only after 10
  // is visible and both requests are counted. Without it, the absence of card 9 could be read
  // before anything had loaded.
  it('draws nothing for a card under review, even with a title', async () => {
    worker.use(
      http.post('*/restapi/publicContact/get/', async ({ request }) => {
        // The request body is form-encoded, and its `contact_id` picks the reply: 9 is answered as
        // pending, 10 as approved. Both carry a title and a phone, so the status is what separates
        // them.
        const id = new URLSearchParams(await request.text()).get('contact_id');
        const status = id === '9' ? 'Pending' : 'Approved';
        return ok({
          datas: { ...EMPTY, id: Number(id), title: `名片${id ?? ''}`, status, phone: '4165550172' },
        });
      }),
    );
    await renderCards(
      <div>
        <ContactInfoCard contactId={9} bizLevel={2} />
        <ContactInfoCard contactId={10} bizLevel={2} />
      </div>,
    );
    await expect.element(page.getByText('名片10')).toBeVisible();
    await expect.poll(() => kit.requests.filter((r) => r.path.endsWith('publicContact/get/')).length).toBe(2);
    expect(page.getByText('名片9').query()).toBeNull();
    expect(document.querySelectorAll('.contact-info-card')).toHaveLength(1);
  });

  it('shows a website-only card as its title and one link icon that reveals and copies the address', async () => {
    await renderCard({ title: '官网', website: 'https://shop.example.com' });
    await expect.element(page.getByText('官网')).toBeVisible();
    expect(document.querySelectorAll('.contact-info-row')).toHaveLength(0);
    // The tile's accessible name is the item's name, not its value. The button found by the
    // address further down is therefore the opened value and not the tile.
    const tiles = page.getByRole('button', { name: 'others' });
    await expect.element(tiles).toBeVisible();
    expect(document.querySelectorAll('.contact-info-social-tile')).toHaveLength(1);
    expect(page.getByText('https://shop.example.com').query()).toBeNull();
    await tiles.click();
    await page.getByRole('button', { name: 'https://shop.example.com' }).click();
    await expect.poll(() => copied.text).toBe('https://shop.example.com');
    expect(toasts()).toEqual(['已复制']);
  });

  // A tap on a row copies first and then tries to open the link. The toast appears only when no
  // link was opened, so a successful dial copies silently.
  it('copies the phone and dials only its digits; without a dialler it says "已复制"', async () => {
    await renderCard({ phone: '(212) 555-0100', email: 'ads@news.example.com' });
    await page.getByRole('button', { name: /电话/ }).click();
    // The link drops the brackets, the space and the hyphen, while the clipboard keeps the number
    // as it was entered.
    await expect.poll(() => launcher.launched).toEqual(['tel:2125550100']);
    expect(copied.text).toBe('(212) 555-0100');
    expect(toasts()).toEqual([]);

    // With `canLaunch` answering no, `tapRow` falls through to the toast, and `launched` keeps its
    // single entry from the first tap.
    launcher.launchable = false;
    await page.getByRole('button', { name: /电话/ }).click();
    await expect.poll(toasts).toEqual(['已复制']);
    expect(launcher.launched).toEqual(['tel:2125550100']);

    // The earlier call is still in `launched`, so only the last entry is compared. The `@` arrives
    // percent-encoded as `%40`, while the copied text keeps it.
    launcher.launchable = true;
    await page.getByRole('button', { name: /邮箱/ }).click();
    await expect.poll(() => launcher.launched.at(-1)).toBe('mailto:ads%40news.example.com');
    expect(copied.text).toBe('ads@news.example.com');
  });

  it('copies a row without a link and says "已复制"', async () => {
    await renderCard({ company: 'Northgate Realty' });
    await page.getByRole('button', { name: /公司/ }).click();
    await expect.poll(toasts).toEqual(['已复制']);
    expect(copied.text).toBe('Northgate Realty');
    // A company row yields no link, so `tapRow` stops before it asks the launcher whether it can
    // open anything.
    expect(launcher.asked).toEqual([]);
  });

  // The state holds one open name, which goes here from wechat to instagram and then to undefined,
  // as a second tap on the open tile closes it.
  it('shows one social value at a time', async () => {
    await renderCard({ wechat: 'wx_shop', instagram: 'shop.ig' });
    await page.getByRole('button', { name: 'wechat' }).click();
    await expect.element(page.getByText('wx_shop')).toBeVisible();
    await page.getByRole('button', { name: 'instagram' }).click();
    await expect.element(page.getByText('shop.ig')).toBeVisible();
    expect(page.getByText('wx_shop').query()).toBeNull();
    await page.getByRole('button', { name: 'instagram' }).click();
    await expect.poll(() => page.getByText('shop.ig').query()).toBeNull();
  });

  it.each(['VIP商业账号专享', '一键升级'])('"%s" opens the business card editor', async (label) => {
    await renderCard({ phone: '4165550172' });
    await page.getByRole('button', { name: label }).click();
    // Signed out, the editor goes on to ask for the sign-in on top of itself.
    await expect.poll(routePageNames).toContain('UpdateBusinessInfo');
  });
});

describe('ContactInfoSheet', () => {
  // The page is rendered first because `currentState!` needs a mounted navigator, and because the
  // sheet needs a route below it to return to when it closes.
  async function openSheet(fields: Partial<typeof EMPTY>) {
    serve(fields);
    await renderCards(<p>播放器</p>);
    void GlobalConfig.appGlobalRootKey.currentState!.push(
      bottomUpTransparentRoute(<ContactInfoSheet contactId={9} bizLevel={1} />),
    );
  }

  it('shows the rows under its heading and closes from its handle', async () => {
    await openSheet({ phone: '4165550172', address: '9100 Yonge St' });
    await expect.element(page.getByRole('heading', { name: '联系信息' })).toBeVisible();
    await expect.element(page.getByText('9100 Yonge St')).toBeVisible();
    // The upgrade button belongs to the card's foot; the sheet shows only the VIP label, at its
    // top.
    expect(page.getByRole('button', { name: '一键升级' }).query()).toBeNull();
    // The handle sits at the sheet's top edge, the sheet 20 above the dimmed band's end.
    const sheetTop = () => document.querySelector('.contact-info-sheet')!.getBoundingClientRect().top;
    // 844 / 1.8 - 20 is about 448.9, and precision 0 accepts a difference below 0.5. The formula
    // repeats the sheet's own `top`, so 844 has to match the screen height the test runs with.
    await expect.poll(sheetTop).toBeCloseTo(844 / 1.8 - 20, 0);
    const handle = page.getByRole('button', { name: '关闭' }).element().getBoundingClientRect();
    expect(handle.top - sheetTop()).toBeLessThan(30);
    // The backdrop 0xa6000000 has the alpha byte 0xa6, which is 166, and 166 / 255 rounds to 0.65.
    await expect
      .poll(() => getComputedStyle(document.querySelector('.contact-info-sheet-host')!).backgroundColor)
      .toBe('rgba(0, 0, 0, 0.65)');
    await page.getByRole('button', { name: '关闭' }).click();
    // One route left means that the sheet's route is gone and the page under it is still there.
    await expect.poll(() => GlobalConfig.appGlobalRootKey.currentState?.routes.length).toBe(1);
  });
});
