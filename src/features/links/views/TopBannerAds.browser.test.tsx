/*
 * Runs both top banner carousels in a real browser against a mocked server reply. The shared block
 * renders each of them in turn and checks the request, the banner order and the tap. The separate
 * blocks cover where they differ: without banners TopBannerAds draws nothing, while TopBannerAdsV3
 * keeps its placeholder. Tests that tap a banner replace NavigatorUtil.pushWeb, so the address is
 * recorded and no page opens. The paging tests put the pager on a fake clock before rendering.
 */
import { http } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import type { Swiper as SwiperCore } from 'swiper';
import { ok, page as datas } from '../../../../demo/envelope';
import { NavigatorUtil } from '../open/NavigatorUtil';
import { formsTo, installCardTestKit, renderCards, worker } from '../../replies/views/articleCardTestKit';
import { TopBannerAds } from './TopBannerAds';
import { TopBannerAdsV3 } from './TopBannerAdsV3';
import { LOADED_CODE_WAIT_MS } from '../../../testWaits';
import { quietWindow } from '../../../testWaits';

const kit = installCardTestKit();

// The link router's openers are built before the first test taps a banner, not within its waits.
beforeAll(async () => {
  await import('../open/AppPushOpeners');
}, 120_000);

/**
 * Builds one banner as the server sends it. The default picture is an inline SVG, so no image is
 * fetched, and passing an empty string gives a banner without a picture. The id is part of
 * click_url, which lets a test tell which banner was opened.
 */
const banner = (
  id: number,
  title: string,
  bannerUrl = `data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg"/>`,
) => ({
  id,
  action: 'url',
  banner_url: bannerUrl,
  click_url: `https://events.zuvra.local/${id}`,
  title,
  aid: 0,
  eid: 0,
  id_key: '',
});
const three = [banner(1, '第一'), banner(2, '第二'), banner(3, '第三')];

function serve(items: Record<string, unknown>[]) {
  // The handler must be in place before the view is rendered, because the request goes out as soon
  // as the view is made.
  worker.use(http.post('*/restapi/topBannerAd/get/0', () => ok(datas(items))));
}

/** The banner titles from the centre page rightwards, then round from the left. */
function orderFromCentre(container: Element): string[] {
  // Slides are sorted by their place on the screen, since their order in the DOM need not be the
  // order the user sees.
  const slides = [...container.querySelectorAll<HTMLElement>('.swiper-slide')].sort(
    (a, b) => a.getBoundingClientRect().left - b.getBoundingClientRect().left,
  );
  const titles = slides.map((s) => s.querySelector('img')?.alt ?? s.textContent ?? '');
  const centre = slides.findIndex((s) => s.classList.contains('swiper-slide-active'));
  // Rotates the list so that it starts at the centre. With 第三, 第一, 第二 on the screen and 第一 active,
  // centre is 1 and the result is 第一, 第二, 第三. Without an active slide centre would be -1, so
  // callers wait for activeTitle first.
  return [...titles.slice(centre), ...titles.slice(0, centre)];
}

/**
 * Undefined until a slide with a picture is active, so it can be polled from the first moment
 * after rendering.
 */
const activeTitle = () => document.querySelector('.swiper-slide-active img')?.getAttribute('alt');
/** The carousel's pager, which the library keeps on its element. */
const swiperOf = () => document.querySelector<HTMLElement & { swiper?: SwiperCore }>('.swiper')?.swiper;
/** How often `expect.poll` tries again (its default). */
const POLL_INTERVAL_MS = 50;
/** The pager's own timers and clock, so its five seconds pass at once; its moves keep their real time. */
const pagerClock = () => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });

afterEach(() => vi.restoreAllMocks());

describe.each([
  { name: 'TopBannerAds', view: () => <TopBannerAds catId="0" targetPage="check_in" /> },
  {
    name: 'TopBannerAdsV3',
    view: () => <TopBannerAdsV3 catId="0" targetPage="check_in" bottomSpacing={25} topSpacing={10} />,
  },
])('$name', ({ view }) => {
  it('asks for its page and category and shows the banners in the server order, the first in the centre', async () => {
    serve(three);
    const screen = await renderCards(view());
    await expect.poll(activeTitle).toBe('第一');
    expect(orderFromCentre(screen.container)).toEqual(['第一', '第二', '第三']);
    await expect
      .poll(() => formsTo(kit, 'restapi/topBannerAd/get/0'))
      .toEqual([{ target_page: 'check_in', cat_id: '0' }]);
  });

  it('a tap opens the banner address through the web opener', async () => {
    const pushWeb = vi.spyOn(NavigatorUtil, 'pushWeb').mockImplementation(() => undefined);
    serve(three);
    await renderCards(view());
    await expect.poll(activeTitle).toBe('第一');
    await page.getByRole('button', { name: '第一' }).click();
    // The link router loads its openers with the first link.
    await expect.poll(() => pushWeb.mock.calls.length, { timeout: LOADED_CODE_WAIT_MS }).toBe(1);
    // The address is the third argument of pushWeb, after the navigator and the title.
    expect(pushWeb.mock.calls[0][2]).toBe('https://events.zuvra.local/1');
  });

  it('a banner without an action opens nothing', async () => {
    const pushWeb = vi.spyOn(NavigatorUtil, 'pushWeb').mockImplementation(() => undefined);
    // Only the action is cleared. The banner keeps its click_url, so it is the empty action that
    // stops the tap.
    serve([{ ...banner(1, '第一'), action: '' }, banner(2, '第二')]);
    await renderCards(view());
    await expect.poll(activeTitle).toBe('第一');
    await page.getByRole('button', { name: '第一' }).click();
    expect(pushWeb).not.toHaveBeenCalled();
  });
});

describe('TopBannerAds', () => {
  it.each([
    ['an empty list', () => ok(datas([]))],
    ['a failed request', () => new Response('oops', { status: 500 })],
  ])('takes no space after %s', async (_, reply) => {
    worker.use(http.post('*/restapi/topBannerAd/get/0', reply));
    const screen = await renderCards(<TopBannerAds catId="0" targetPage="check_in" />);
    // The view is empty before the reply as well, so the test first makes sure that a request was
    // sent and only then waits to see that nothing appears.
    await expect.poll(() => kit.requests.length).toBeGreaterThan(0);
    // Drawing nothing is the absence of a change: no event can stand for it.
    await quietWindow(200);
    expect(screen.container.querySelector('.top-banner-ads')).toBeNull();
  });

  it('shows the title of a banner without a picture', async () => {
    // An empty banner_url makes the view draw the title as text in place of the picture.
    serve([banner(1, '冬季美食节', ''), banner(2, '第二')]);
    await renderCards(<TopBannerAds catId="0" targetPage="check_in" />);
    await expect.element(page.getByText('冬季美食节')).toBeVisible();
  });

  it('sends the request again when it is made again', async () => {
    serve(three);
    const screen = await renderCards(<TopBannerAds key="a" catId="0" targetPage="check_in" />);
    await expect.poll(activeTitle).toBe('第一');
    // Replacing the view with an empty div unmounts it, so the next render makes a new one. The
    // second request shows that the banners aren't kept from the first.
    await screen.rerender(<div />);
    await renderCards(<TopBannerAds key="b" catId="0" targetPage="check_in" />);
    await expect.poll(() => formsTo(kit, 'restapi/topBannerAd/get/0').length).toBe(2);
  });
});

describe('TopBannerAdsV3', () => {
  it.each([
    ['an empty list', () => ok(datas([]))],
    ['a failed request', () => new Response('oops', { status: 500 })],
  ])('keeps the placeholder after %s', async (_, reply) => {
    worker.use(http.post('*/restapi/topBannerAd/get/0', reply));
    const screen = await renderCards(
      <TopBannerAdsV3 catId="0" targetPage="check_in" bottomSpacing={25} topSpacing={10} />,
    );
    await expect.poll(() => kit.requests.length).toBeGreaterThan(0);
    // The placeholder rightly stays: no event can stand for it.
    await quietWindow(200);
    // Both signs are needed: the placeholder is still there, and no carousel has been built beside
    // it.
    expect(screen.container.querySelector('.skeleton-banner')).not.toBeNull();
    expect(screen.container.querySelector('.swiper')).toBeNull();
  });

  it('pages on by itself every five seconds with two banners and wraps to the first', async () => {
    // The clock is replaced before rendering, because a timer that the pager had already started
    // on the real clock would not follow advanceTimersByTime.
    pagerClock();
    serve([banner(1, '第一'), banner(2, '第二')]);
    await renderCards(<TopBannerAdsV3 catId="0" targetPage="check_in" bottomSpacing={25} topSpacing={10} />);
    await expect.poll(activeTitle).toBe('第一');
    // The second round starts on the last banner, so reaching 第一 again proves the wrap.
    for (const next of ['第二', '第一']) {
      // The pager counts its five seconds from the end of its last move. A wait that has to try again moves
      // the fake clock on by its interval, so the pager may have counted up to one interval by now.
      await expect.poll(() => swiperOf()?.animating).toBe(false);
      // Advances 4949 ms. Even if the poll above has already moved the clock by 50, the pager has
      // counted 4999 at most and must not have moved yet.
      vi.advanceTimersByTime(5000 - POLL_INTERVAL_MS - 1);
      expect(activeTitle()).not.toBe(next);
      // Another 51 ms brings the total to exactly 5000, which is enough even if the poll didn't
      // move the clock at all.
      vi.advanceTimersByTime(POLL_INTERVAL_MS + 1);
      await expect.poll(activeTitle).toBe(next);
    }
  });

  it('stays still with one banner', async () => {
    pagerClock();
    serve([banner(1, '唯一')]);
    await renderCards(<TopBannerAdsV3 catId="0" targetPage="check_in" bottomSpacing={25} topSpacing={10} />);
    await expect.element(page.getByRole('button', { name: '唯一' })).toBeVisible();
    // The pager moves its pages by changing the wrapper's transform, so an unchanged value means
    // that it stood still.
    const shift = () => document.querySelector<HTMLElement>('.swiper-wrapper')!.style.transform;
    const before = shift();
    // This is 800 ms more than the five-second interval, so a running pager would have started its
    // move by now.
    vi.advanceTimersByTime(5800);
    expect(shift()).toBe(before);
    expect(swiperOf()?.animating).toBe(false);
  });

  it('draws the centre page full size and its neighbours smaller', async () => {
    serve(three);
    const screen = await renderCards(
      <TopBannerAdsV3 catId="0" targetPage="check_in" bottomSpacing={25} topSpacing={10} />,
    );
    await expect.poll(activeTitle).toBe('第一');
    const width = (sel: string) => screen.container.querySelector(sel)!.getBoundingClientRect().width;
    // The neighbour is drawn at about four fifths of the centre page. A precision of 1 accepts a
    // difference below 0.05, so a ratio between 0.75 and 0.85 passes.
    await expect.poll(() => width('.swiper-slide-next') / width('.swiper-slide-active')).toBeCloseTo(0.8, 1);
  });
});
