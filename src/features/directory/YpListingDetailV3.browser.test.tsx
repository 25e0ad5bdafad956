/*
 * Renders the V3 business page in a real browser and checks what a user would see: the group
 * lookup and its tab row, the picture header that collapses on scrolling, and the place of a short
 * tab under the pinned rows. `show` mounts the page for a demo listing, the mock worker answers
 * its requests, and `kit` records the forms sent and the overlay's changes. Layout is measured
 * through bounding boxes, so the screen width is fixed for each test. Replies and scrolling take
 * effect later, which is why most checks poll.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { ok, page as datas } from '../../../demo/envelope';
import { content } from '../../../demo/handlers/contentViews';
import { YpListingModel } from '../../models/YpListingModel';
import { setScreenMetricsSource } from '../../platform/screen';
import { LOADED_CODE_WAIT_MS } from '../../testWaits';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  topPage,
  topPageName,
  worker,
} from '../replies/views/articleCardTestKit';
import { YpListingDetailV3 } from './YpListingDetailV3';

const kit = installCardTestKit();

const GROUP_PATH = 'restapi/explore/groupList/0';
const WIDTH = 390;

// The page derives its collapse point from the screen width, so the scroll positions used below
// hold only for this width. Setting undefined afterwards keeps the fixed metrics from leaking into
// other tests.
beforeEach(() => setScreenMetricsSource(() => ({ width: WIDTH, height: 844, textScaleFactor: 1 })));
afterEach(() => setScreenMetricsSource(undefined));

/** The demo's listing `id`: 501 has the business group 101, three pictures and a deal; 502 none of them. */
function listing(id: number, change: Record<string, unknown> = {}): YpListingModel {
  return YpListingModel.fromJson({ ...content().listings.find((l) => l.id === id), ...change });
}

async function show(model: YpListingModel) {
  return renderCards(<YpListingDetailV3 id={0} eid={0} model={model} />);
}

/**
 * `exact` keeps a tab's name from also matching a button whose label merely contains it.
 */
const tab = (name: string) => page.getByRole('button', { name, exact: true });
const scroller = () => page.getByTestId('yp-detail-scroll');
const title = () => page.getByRole('heading', { level: 1 });
/** The key of the tab page in view: the one whose left edge lines up with the body's. */
function shownPage(): string | undefined {
  // Compares left edges with a tolerance of one pixel for fractional layout. While a switch is
  // still moving no page may line up, and the result is undefined, so callers poll after a tap.
  const view = document.querySelector('.yp-detail__body .tab-page-view');
  if (!view) return undefined;
  const left = view.getBoundingClientRect().left;
  const pages = [...view.querySelectorAll<HTMLElement>('[data-tab-page]')];
  return pages.find((p) => Math.abs(p.getBoundingClientRect().left - left) < 1)?.dataset.tabPage;
}
/**
 * Looks only inside the top bar. Names ending in `_d` are the icons used over the pictures, the
 * plain names those of the collapsed bar.
 */
const icon = (name: string) => document.querySelector(`.yp-detail__bar [data-icon="${name}"]`);

describe('YpListingDetailV3: the business group and the tab row', () => {
  it('asks for the group under the overlay and shows the four tabs, then 优惠 after the deals reply', async () => {
    await show(listing(501));
    for (const name of ['信息', '点评', '分享', '商品']) await expect.element(tab(name)).toBeVisible();
    await expect.element(tab('优惠')).toBeVisible();
    expect(formsTo(kit, GROUP_PATH)).toEqual([{ aid: '101', eid: '5101' }]);
    // The recorder also notes the overlay's removal, as null: one spinner shown, then cleared.
    expect(kit.overlay.shown.map((d) => d?.kind ?? null)).toEqual(['spinner', null]);
    await expect.element(tab('信息')).toHaveAttribute('aria-pressed', 'true');
    expect(shownPage()).toBe('info');
  });

  it('shows no tab row and asks for no group for a business without one', async () => {
    await show(listing(502));
    await expect.element(page.getByText('开启导航')).toBeVisible();
    // Waiting for the deals request gives a stray group request time to show up before its absence
    // is checked.
    await expect.poll(() => formsTo(kit, 'restapi/yp/deal/get/0')).toHaveLength(1);
    expect(tab('点评').query()).toBeNull();
    expect(formsTo(kit, GROUP_PATH)).toEqual([]);
    expect(kit.overlay.shown).toEqual([]);
  });

  it('shows only tab 0 after a failed group request, with the overlay gone', async () => {
    // Replaces the group reply for this test only; the failure must still clear the spinner and
    // leave the info tab's content readable.
    worker.use(http.post(`*/${GROUP_PATH}`, () => new Response('oops', { status: 500 })));
    await show(listing(501));
    await expect.poll(() => kit.overlay.shown.map((d) => d?.kind ?? null)).toEqual(['spinner', null]);
    await expect.element(page.getByText('开启导航')).toBeVisible();
    expect(tab('点评').query()).toBeNull();
  });

  it('switches the body on a tap, and keeps the selected tab when 优惠 arrives', async () => {
    // The promise's executor runs at once and puts the real resolver into `release`. Until it is
    // called the deals reply hangs, so 分享 can be selected while there are only four tabs.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    worker.use(
      http.post('*/restapi/yp/deal/get/:page', async () => {
        await held;
        return ok(datas([{ id: 9, title: '周末特价', summary: '', start_time: 0, end_time: 0 }]));
      }),
    );
    await show(listing(501));
    await tab('分享').click();
    await expect.element(tab('分享')).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(shownPage).toBe('share');
    // The fifth tab is added behind the others, so the selected index still means 分享.
    release();
    await expect.element(tab('优惠')).toBeVisible();
    await expect.element(tab('分享')).toHaveAttribute('aria-pressed', 'true');
    await expect.poll(shownPage).toBe('share');
    // A tap on the selected tab changes nothing.
    await tab('分享').click();
    await expect.element(tab('分享')).toHaveAttribute('aria-pressed', 'true');
    await tab('优惠').click();
    await expect.poll(shownPage).toBe('deal');
    await expect.element(page.getByText('周末特价')).toBeVisible();
  });
});

describe('YpListingDetailV3: the header', () => {
  it('counts the pictures and opens the viewer on them at the one shown, with the share link', async () => {
    const model = listing(501);
    await show(model);
    const counter = page.getByText('1 / 3');
    await expect.element(counter, { timeout: LOADED_CODE_WAIT_MS }).toBeVisible();
    await page.getByRole('button', { name: '查看图片' }).click();
    await expect.poll(topPageName).toBe('ImageBrowser');
    // The viewer gets the whole list of addresses and a zero-based index: the counter's "1 / 3"
    // corresponds to index 0.
    expect(topPage()?.props).toMatchObject({
      images: model.images?.map((i) => i?.url),
      index: 0,
      shareUrl: model.shareUrl,
    });
  });

  it('shows a black header without a counter when the listing has no pictures', async () => {
    await show(listing(501, { images: [] }));
    // The tab row appears only after the group reply, so the missing counter is checked on a page
    // that has settled.
    await expect.element(tab('点评')).toBeVisible();
    expect(page.getByRole('button', { name: '查看图片' }).query()).toBeNull();
    expect(page.getByText(/\d+ \/ \d+/).query()).toBeNull();
  });

  it('shows the title and the collapsed icons once the pictures lie under the bar, and hides them again above', async () => {
    const model = listing(501);
    await show(model);
    await expect.element(tab('点评')).toBeVisible();
    expect(icon('back_fill_d')).not.toBeNull();
    expect(icon('more_fill_d')).not.toBeNull();
    await expect.element(title()).toHaveTextContent('');

    const box = scroller().element();
    // The limit is 390 - 56 - 56 = 278. At 276 the bar is still transparent and the title empty;
    // at exactly 278 it collapses, so the limit itself belongs to the collapsed side.
    box.scrollTop = WIDTH - 56 - 56 - 2;
    await expect.element(title()).toHaveTextContent('');

    box.scrollTop = WIDTH - 56 - 56;
    await expect.element(title()).toHaveTextContent(model.title);
    expect(icon('back_fill')).not.toBeNull();
    expect(icon('more_fill')).not.toBeNull();

    // Scrolling back to 100, below the limit of 278, has to undo the collapse, since the title and
    // icons follow the current position.
    box.scrollTop = 100;
    await expect.element(title()).toHaveTextContent('');
    expect(icon('back_fill_d')).not.toBeNull();
  });
});

describe('YpListingDetailV3: a short tab under the pinned rows', () => {
  it.each(['信息', '点评'])(
    'scrolled to its end, the short %s tab starts below the pinned tab row',
    async (name) => {
      await show(listing(501));
      await tab(name).click();
      await expect.element(tab(name)).toHaveAttribute('aria-pressed', 'true');
      const box = scroller().element();
      // The browser clamps this to the largest possible offset, so it means "to the very end"
      // whatever the content's height.
      box.scrollTop = box.scrollHeight;
      // The title appears only in the collapsed bar, so waiting for it makes sure the scroll has
      // been handled before anything is measured.
      await expect.element(title()).toHaveTextContent(listing(501).title);
      const pinned = document.querySelector('.yp-detail__tabs')!.getBoundingClientRect().bottom;
      const body = document.querySelector('.yp-detail__body')!.getBoundingClientRect().top;
      // Half a pixel is allowed for rounding. A smaller value would mean that the top of the body
      // had slid under the tab row.
      expect(body).toBeGreaterThanOrEqual(pinned - 0.5);
    },
  );
});
