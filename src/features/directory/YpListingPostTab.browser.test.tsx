/*
 * Draws the whole business detail page in a browser and works its post and deal tabs the way a
 * user does, against the demo server's handlers. Each test renders a listing built from the demo
 * content, clicks a tab, then checks both what is visible and which forms reached the server.
 * Changes to the demo content, the signed-in user or a handler have to come before the render,
 * because the page takes its model and sends its requests from then on.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { DEMO_ME_ID } from '../../../demo/data/communityPeople';
import { content } from '../../../demo/handlers/contentViews';
import { YpListingModel } from '../../models/YpListingModel';
import { setScreenMetricsSource } from '../../platform/screen';
import { LOADED_CODE_WAIT_MS } from '../../testWaits';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  signIn,
  worker,
} from '../replies/views/articleCardTestKit';
import { YpListingDetailV3 } from './YpListingDetailV3';

const kit = installCardTestKit();

/**
 * Page 0 and page 1 have separate addresses, so first loads and pull-ups can be counted apart.
 */
const POSTS_PATH = 'restapi/explore/GroupPostShareGet/0';
const NEXT_PATH = 'restapi/explore/GroupPostShareGet/1';

// A fixed 390 by 844 screen at text scale 1 keeps sizes derived from the screen the same on every
// machine; the source is taken away again after each test.
beforeEach(() => setScreenMetricsSource(() => ({ width: 390, height: 844, textScaleFactor: 1 })));
afterEach(() => setScreenMetricsSource(undefined));

/** The demo's listing `id`: 506's group 104 holds a review, shares and a product; 501's group 101 no review. */
function listing(id: number, change: Record<string, unknown> = {}): YpListingModel {
  // The spread copies the demo listing as it is at this call, with the entries of change winning,
  // so edits to the demo content must be made before calling this.
  return YpListingModel.fromJson({ ...content().listings.find((l) => l.id === id), ...change });
}

/**
 * Without exact, a name would also match any button whose label merely contains it.
 */
const tab = (name: string) => page.getByRole('button', { name, exact: true });
const footer = (kind: string) => page.getByTestId(`yp-posts-footer-${kind}`);
const scroller = () => page.getByTestId('yp-detail-scroll').element();

/** Scrolls the page up, then to its end a frame later: a scroll towards the end asks the next page. */
async function pullUp(): Promise<void> {
  scroller().scrollTop = 0;
  // The nested callback runs one frame after the outer one, so the jump to the top is handled as a
  // scroll of its own. Setting both positions in one go would leave just the final one to be seen,
  // with no movement towards the end.
  await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  scroller().scrollTop = scroller().scrollHeight;
}

describe('YpListingDetailV3: the post tabs', () => {
  it('点评 asks the group’s reviews, shows the card and ends with its end text after the empty next page', async () => {
    await renderCards(<YpListingDetailV3 id={0} eid={0} model={listing(506)} />);
    await tab('点评').click();
    await expect
      .element(page.getByText('打卡：Kortright 自然保护区，步道维护得很好'), { timeout: LOADED_CODE_WAIT_MS })
      .toBeVisible();
    // An array given to toMatchObject must match in length too, so this also proves that page 0
    // was asked once.
    expect(formsTo(kit, POSTS_PATH)).toMatchObject([
      { group_id: '104', label: 'share', review_only: '1', order: '2' },
    ]);
    await expect.element(footer('review')).toHaveTextContent('正在努力加载中...');
    // One pull may come before the page is ready to answer it, so the pull is repeated until the
    // end text shows. Polling stops there, since a further pull would ask for the empty page
    // again.
    await expect
      .poll(async () => {
        await pullUp();
        return footer('review').element().textContent;
      })
      .toBe('--- 没有更多点评了 ---');
    // Several pulls may have been made, yet one request went out: pulls during a running request
    // send nothing.
    expect(formsTo(kit, NEXT_PATH)).toHaveLength(1);
  });

  it('商品 asks for trade posts and keeps the other tabs’ lists as they were', async () => {
    await renderCards(<YpListingDetailV3 id={0} eid={0} model={listing(506)} />);
    await tab('分享').click();
    await expect
      .element(page.getByText('冬季徒步装备清单（俱乐部网页）'), { timeout: LOADED_CODE_WAIT_MS })
      .toBeVisible();
    await tab('商品').click();
    // The trade post is a share too: the hidden 分享 list may have drawn it as well.
    await expect
      .element(page.getByTestId('yp-posts-list-product').getByText('儿童雪橇出租，一天 15 刀'), {
        timeout: LOADED_CODE_WAIT_MS,
      })
      .toBeVisible();
    await expect
      .poll(() => formsTo(kit, POSTS_PATH).map((f) => [f.label, f.review_only]))
      .toEqual([
        ['share', '0'],
        ['trade', '0'],
      ]);
    // Going back to a tab that has loaded shows its rows from the list it kept; the count of two
    // below proves that no third request was made.
    await tab('分享').click();
    await expect.element(page.getByText('冬季徒步装备清单（俱乐部网页）')).toBeVisible();
    expect(formsTo(kit, POSTS_PATH)).toHaveLength(2);
  });

  it('a first page that comes back empty shows the kind’s empty view, with no end text', async () => {
    await renderCards(<YpListingDetailV3 id={0} eid={0} model={listing(501)} />);
    await tab('点评').click();
    await expect.element(page.getByText('快来发布对商家的第一个点评吧')).toBeVisible();
    await expect.element(footer('review')).toHaveTextContent('');
  });

  it('a failed first page shows the empty view and the failure footer', async () => {
    // A handler added here is tried before the demo's own, and it has to be in place before the
    // tab's first request leaves.
    worker.use(
      http.post('*/restapi/explore/GroupPostShareGet/:page', () => new Response('oops', { status: 500 })),
    );
    await renderCards(<YpListingDetailV3 id={0} eid={0} model={listing(501)} />);
    await tab('商品').click();
    await expect.element(page.getByText('商家还没有发布过商品')).toBeVisible();
    await expect.element(footer('product')).toHaveTextContent('加载失败，请重试');
  });
});

describe('YpListingDetailV3: the deal tab', () => {
  it('a visitor sees the deal and its period, and no "x [删除]"', async () => {
    await renderCards(<YpListingDetailV3 id={0} eid={0} model={listing(501)} />);
    await tab('优惠').click();
    await expect.element(page.getByText('工作日午市套餐 8 折')).toBeVisible();
    await expect
      .element(page.getByTestId('yp-deal-item'))
      .toHaveTextContent(/有效期 \d{4}-\d\d-\d\d 至 \d{4}-\d\d-\d\d/);
    // The deal is already visible at this point, so a missing delete mark means it is withheld,
    // not still being drawn. query returns null where element would throw.
    expect(page.getByText('x [删除]').query()).toBeNull();
  });

  it('the owner’s "确定" deletes the last deal: the toast, the 优惠 tab gone and 商品 shown', async () => {
    await signIn();
    // Makes the signed-in user the owner in the shared demo data; listing(501) below then copies
    // that owner into the model.
    content().listings.find((l) => l.id === 501)!.user = DEMO_ME_ID;
    await renderCards(<YpListingDetailV3 id={0} eid={0} model={listing(501)} />);
    await tab('优惠').click();
    await page.getByText('x [删除]').click();
    await expect.element(page.getByText('您确定要删除此优惠信息吗？')).toBeVisible();
    await page.getByRole('button', { name: '确定' }).click();
    // The click returns before the request is sent, so the form is polled for, and so are the
    // toast and the tab that follow from its reply.
    await expect.poll(() => formsTo(kit, 'restapi/yp/deal/delete/')).toEqual([{ deal_id: '551' }]);
    await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toEqual(['优惠信息已删除']);
    await expect.poll(() => tab('优惠').query()).toBeNull();
    // The selected tab has vanished with its last deal, so the page has to move the selection to
    // another one.
    await expect.element(tab('商品')).toHaveAttribute('aria-pressed', 'true');
  });
});
