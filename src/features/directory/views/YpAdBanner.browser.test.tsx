/*
 * Runs the banner in a real browser against a mocked ad endpoint and checks what it asks for,
 * draws and opens. Each test first fixes the endpoint's reply and then renders, because the banner
 * sends its request as soon as it is mounted. Clicks go to visible text or named buttons; the
 * outcome is read from the page on top of the navigator or from the forms the kit recorded. Where
 * a click should lead outside the app's own pages, a spy takes the place of the opener.
 */
import { http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { ok, page as datas } from '../../../../demo/envelope';
import { AppPushAction } from '../../links/open/AppPushAction';
import { NavigatorUtil } from '../../links/open/NavigatorUtil';
import {
  formsTo,
  installCardTestKit,
  renderCards,
  topPage,
  topPageName,
  worker,
} from '../../replies/views/articleCardTestKit';
import { demoVoucherDeal, sponsoredListing, sponsoredPost } from './sponsoredItemTestKit';
import { insetWithin } from '../../../kit/lookTestKit';
import { YpAdBanner } from './YpAdBanner';
import { quietWindow } from '../../../testWaits';

/**
 * One kit serves the whole file. Comparisons with an exact list of forms need its record to hold
 * just the requests of the current test.
 */
const kit = installCardTestKit();

const listing = () => sponsoredListing();
const post = sponsoredPost;

/**
 * Must run before the render, or the banner's request would miss this reply. The leading star in
 * the path matches whatever origin the repository uses.
 */
function serve(items: Record<string, unknown>[]) {
  worker.use(http.post('*/restapi/getPostAd/', () => ok(datas(items))));
}

/**
 * Waits for the sponsor label, so callers can click at once. It needs an item that draws a banner:
 * with an empty list the wait would time out, which is why the last tests render by themselves.
 * The name pattern is a partial match that several buttons may meet, hence first().
 */
async function showBanner(items: Record<string, unknown>[]) {
  serve(items);
  await renderCards(<YpAdBanner />);
  await expect.element(page.getByRole('button', { name: /赞助/ }).first()).toBeVisible();
}

describe('YpAdBanner', () => {
  it('asks for one item and shows its title and description with the sponsor label', async () => {
    await showBanner([{ id: 1, yp_listing: listing() }]);
    await expect.element(page.getByText('金龙酒家')).toBeVisible();
    await expect.element(page.getByText('粤式早茶')).toBeVisible();
    // The number 1 passed to the repository arrives as form text. Comparing the whole list also
    // shows that a single request went out.
    await expect.poll(() => formsTo(kit, 'restapi/getPostAd/')).toEqual([{ number_ad: '1' }]);
  });

  // Several cases carry two competing fields on purpose, so the table fixes the order of the
  // choice as well as the page for each type.
  it.each([
    {
      kind: 'a listing, also when a post comes with it',
      // The video post alone would open GroupPostVideoPageV3, as a later case shows; the listing
      // beside it wins.
      item: () => ({ yp_listing: listing(), explore_group_post: post({ content_type: 'Video' }) }),
      opens: 'YpListingDetailV3',
    },
    {
      kind: 'a trade post, whatever its content type',
      // Trade is decided before the content type: the same Video value without it leads to the
      // video page.
      item: () => ({ explore_group_post: post({ post_type: 'Trade', content_type: 'Video' }) }),
      opens: 'TradeDetails',
    },
    {
      kind: 'a portrait video post',
      item: () => ({ explore_group_post: post({ content_type: 'VideoP' }) }),
      opens: 'GroupPostVideoPortraitPage',
    },
    {
      kind: 'a video post',
      item: () => ({ explore_group_post: post({ content_type: 'Video' }) }),
      opens: 'GroupPostVideoPageV3',
    },
    {
      kind: 'an HTML post with a voucher deal',
      // The voucher deal alone makes the difference: the next case has the same content type
      // without it and opens ExplorePostDetailIhtmlV3.
      item: () => ({ explore_group_post: post({ content_type: 'iHTML', voucher_deal: demoVoucherDeal() }) }),
      opens: 'GiftCouponDetail',
    },
    {
      kind: 'an HTML post without one',
      item: () => ({ explore_group_post: post({ content_type: 'iHTML' }) }),
      opens: 'ExplorePostDetailIhtmlV3',
    },
    {
      kind: 'a rich-text post',
      item: () => ({ explore_group_post: post({ content_type: 'Qdelta' }) }),
      opens: 'ExplorePostDetailIhtmlV3',
    },
    {
      kind: 'a link post',
      item: () => ({ explore_group_post: post({ content_type: 'Link' }) }),
      opens: 'ExplorePostDetailScaffold',
    },
  ])('$kind opens $opens', async ({ item, opens }) => {
    await showBanner([{ id: 1, ...item() }]);
    // One of the two titles is drawn, depending on the item. If both were, the locator would match
    // twice and the click would fail.
    await page.getByText('周末市集').or(page.getByText('金龙酒家')).click();
    await expect.poll(topPageName).toBe(opens);
  });

  it('sends the read log of a listing it opens', async () => {
    await showBanner([{ id: 1, yp_listing: listing() }]);
    await page.getByText('金龙酒家').click();
    // The ids are numbers in the model but text in the form: 501 is sent as '501'.
    await expect
      .poll(() => formsTo(kit, 'restapi/yp/readLog/save/'))
      .toEqual([{ post_id: '501', cat_id: '11', type: 'detail', ad_id: '870' }]);
    expect((topPage()?.props.model as { id: number }).id).toBe(501);
  });

  it('hands a post that stands for an article to the router, even a video', async () => {
    // The stub keeps the real router from running, so the test sees just the arguments it is
    // given.
    const handle = vi.spyOn(AppPushAction, 'handleAction').mockResolvedValue(true);
    await showBanner([
      { id: 1, explore_group_post: post({ content_type: 'Video', oa_article_id: 31, oa_article_eid: 3100 }) },
    ]);
    await page.getByText('周末市集').click();
    // Article id 31 and eid 3100 are handed over as text; arguments after the fifth are not
    // compared. There is no poll, so the call must have been made by the time the click resolves.
    expect(handle.mock.calls[0].slice(0, 5)).toEqual(['sharepost', '31', '3100', '0', '0']);
    expect(topPageName()).not.toBe('GroupPostVideoPageV3');
    handle.mockRestore();
  });

  it('a link post whose link is not a web address opens nothing', async () => {
    await showBanner([
      { id: 1, explore_group_post: post({ content_type: 'Link', link: 'javascript:alert(1)' }) },
    ]);
    // The page object itself is compared, so even a second page of the same name would fail the
    // test.
    const before = topPage();
    await page.getByText('周末市集').click();
    expect(topPage()).toBe(before);
  });

  it('the close button hides it and opens nothing; the label opens the contact page', async () => {
    const pushWeb = vi.spyOn(NavigatorUtil, 'pushWeb').mockImplementation(() => undefined);
    await showBanner([{ id: 1, yp_listing: listing() }]);
    const before = topPage();
    // The label is clicked before the close button, since closing removes both. The exact name
    // keeps out buttons that merely contain the word.
    await page.getByRole('button', { name: '赞助', exact: true }).click();
    expect(pushWeb.mock.calls[0].slice(1)).toEqual(['赞助联系', expect.stringMatching(/\/contact-us\/$/)]);
    await page.getByRole('button', { name: '关闭', exact: true }).click();
    await expect.element(page.getByText('金龙酒家')).not.toBeInTheDocument();
    // Neither click may have reached the row around the buttons, or a detail page would now be on
    // top.
    expect(topPage()).toBe(before);
    pushWeb.mockRestore();
  });

  it('keeps its 赞助 label clear of its right edge, and its text within the label', async () => {
    await showBanner([{ id: 1, yp_listing: listing() }]);
    const label = page.getByRole('button', { name: '赞助', exact: true }).element();
    expect(insetWithin(label, document.querySelector('.yp-ad-banner')!)).toBeGreaterThanOrEqual(4);
    // A scroll width above the client width would mean that the text runs out of the label.
    expect(label.scrollWidth).toBeLessThanOrEqual(label.clientWidth);
  });

  it.each([
    ['an empty list', () => ok(datas([]))],
    ['a failed request', () => new Response('oops', { status: 500 })],
  ])('takes no space after %s', async (_, reply) => {
    worker.use(http.post('*/restapi/getPostAd/', reply));
    const screen = await renderCards(<YpAdBanner />);
    // Without this wait the check below would pass before the request had even been sent.
    await expect.poll(() => kit.requests.some((r) => r.path === 'restapi/getPostAd/')).toBe(true);
    // Drawing nothing is the absence of a change: no event can stand for it.
    await quietWindow(200);
    expect(screen.container.querySelector('.yp-ad-banner')).toBeNull();
  });
});
