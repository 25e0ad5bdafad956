import { http, HttpResponse, type JsonBodyType } from 'msw';
import { createRef, type ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { sampleChannels } from '../../../../demo/data/channelSamples';
import { postOf } from '../../../../demo/data/postSamples';
import { ok, page as pageOf } from '../../../../demo/envelope';
import { postOut } from '../../../../demo/handlers/contentViews';
import { BlocProvider } from '../../../blocs/BlocProvider';
import { ExploreGroupPostBloc } from '../../../blocs/ExploreGroupPostBloc';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import {
  expectFailedPageAsked,
  installCardTestKit,
  renderCards,
  signIn,
  topPage,
  topPageName,
  worker,
} from '../../replies/views/articleCardTestKit';
import { expectNoSeriousAxeFindings } from '../../channels/axeTestKit';
import { ExploreGroupMainPage } from './ExploreGroupMainPage';

const kit = installCardTestKit();
const POSTS = 'restapi/explore/GroupPostShareGet/';

/** Reviews of channel 101 in the server's keys, numbered from `from`. */
function reviews(count: number, from = 1): Record<string, unknown>[] {
  // Ids and titles continue from the starting number, so pages don't collide: reviews(30) gives
  // ids 6001 to 6030 and reviews(3, 31) gives 6031 to 6033. The list keys its rows by these ids.
  return Array.from({ length: count }, (_, i) =>
    postOut(
      postOf({
        id: 6000 + from + i,
        groupId: 101,
        user: 1001 + i,
        title: `点评 ${from + i}`,
        contentType: 'iHTML',
        hue: 20,
        hoursAgo: i + 1,
        likes: 1,
        reads: 10,
      }),
    ),
  );
}

/** Each page of reviews in turn; pages past the given ones come back empty. */
function serveReviews(...pages: (JsonBodyType[] | 'fail')[]) {
  worker.use(
    http.post('*/restapi/explore/GroupPostShareGet/:page', ({ params }) => {
      // The page number in the path is the index into the given answers, starting at 0. The word
      // 'fail' becomes a network error, not an HTTP error status.
      const answer = pages[Number(params['page'])] ?? [];
      return answer === 'fail' ? HttpResponse.error() : ok(pageOf(answer));
    }),
  );
}

/**
 * Keeps only the requests for reviews, as the page also asks for the post categories before its
 * first load.
 */
const postForms = () => kit.requests.filter((r) => r.path.startsWith(POSTS));
/**
 * The tests rely on the first sample channel having id 101, the same id the reviews carry.
 */
const group = () => ExploreGroupModel.fromJson(sampleChannels()[0]);
const rows = () =>
  document.querySelectorAll('[data-testid="review-list-posts"] [data-testid="explore-post-item-list"]');
const listFrame = () => page.getByTestId('review-list');

/**
 * The page takes its list controller from the provider above it, so it can't be rendered alone.
 * This returns before the first rows are there, so callers poll for them.
 */
async function renderList() {
  const reviewKey = createRef<HTMLDivElement>();
  await renderCards(
    <BlocProvider bloc={new ExploreGroupPostBloc()}>
      <ExploreGroupMainPage
        labelId="yp-101"
        action="all"
        group={group()}
        header={<div data-testid="business-header">枫林小馆</div>}
        flag
        reviewKey={reviewKey}
      />
    </BlocProvider>,
  );
  // The ref shows which view currently holds the review area, the list or the empty view.
  return reviewKey;
}

/** The props of the page inside a bottom-up route on top of the root navigator. */
function chooser(): Record<string, unknown> | undefined {
  const top = topPage();
  // Another page on top, such as the sign-in, counts as no chooser, and so does having no page
  // there at all.
  if (top?.props['className'] !== 'bottom-up-route') return undefined;
  return (top.props['children'] as ReactElement<Record<string, unknown>>).props;
}

/**
 * Scrolls the list to its end until it asks for its next page. An end reached while the first page's rows
 * are still being added asks for nothing, so the finger comes back to the end, as a reader's would.
 */
async function scrollUntilAsked(asked: number) {
  const scroller = listFrame().element().querySelector<HTMLElement>('.refresh-scroller')!;
  // Until the content is over 100 px taller than the frame there is too little to scroll.
  await expect.poll(() => scroller.scrollHeight).toBeGreaterThan(scroller.clientHeight + 100);
  await expect
    .poll(async () => {
      // Scrolling stops once enough requests were made, the first load included, so that polling
      // itself doesn't ask for further pages. One request too many fails the check, as the count
      // must match exactly.
      if (postForms().length < asked) {
        // Setting the same end position again would cause no scroll event. Moving 300 px up and
        // waiting a frame makes the return a real movement: with a height of 2000 and a frame of
        // 600 it goes to 1100, then to 1400, where the browser limits it.
        scroller.scrollTop = scroller.scrollHeight - scroller.clientHeight - 300;
        await new Promise((r) => requestAnimationFrame(r));
        scroller.scrollTop = scroller.scrollHeight;
      }
      return postForms().length;
    })
    .toBe(asked);
}

describe('the business channel review list', () => {
  it('loads reviews only, draws a row per review under the header and the review block, and pages on', async () => {
    serveReviews(reviews(30), reviews(3, 31));
    const reviewKey = await renderList();
    // More than three rows is enough here, because the thirty are added gradually.
    await expect.poll(() => rows().length).toBeGreaterThan(3);
    await expect.element(listFrame().getByTestId('business-header')).toBeVisible();
    await expect.element(listFrame().getByRole('button', { name: '我要发点评' })).toBeVisible();
    expect(reviewKey.current?.closest('[data-testid="review-list"]')).not.toBeNull();
    await expectNoSeriousAxeFindings();
    await scrollUntilAsked(2);
    // Both requests must carry the review filter and the channel, so paging on can't fall back to
    // other posts.
    expect(postForms().map((r) => [r.path, r.form['review_only'], r.form['group_id']])).toEqual([
      [`${POSTS}0`, '1', '101'],
      [`${POSTS}1`, '1', '101'],
    ]);
  });

  it('signed in, 我要发点评 opens the chooser with video, photo and trade; > opens the channel page', async () => {
    serveReviews(reviews(2));
    await signIn();
    await renderList();
    await expect.poll(() => rows().length).toBe(2);
    await listFrame().getByRole('button', { name: '我要发点评' }).click();
    await expect.poll(() => chooser()?.['shareTypes']).toEqual(['video', 'photo', 'trade']);
    expect(chooser()).toMatchObject({ count: 0, groupId: 101, flag: true });
    // The chooser lies over the list on the root navigator and has to be gone before the next
    // button is tapped.
    GlobalConfig.appGlobalRootKey.currentState?.pop();
    await expect.poll(chooser).toBeUndefined();
    await listFrame().getByRole('button', { name: '查看频道' }).click();
    await expect.poll(() => topPageName()).toBe('ExploreGroupDetail');
    expect((topPage()?.props['groupModel'] as ExploreGroupModel).id).toBe(101);
  });

  it('an empty list shows the empty view under the header, without the list frame; 你来点评吧 offers video and photo', async () => {
    serveReviews([]);
    await signIn();
    const reviewKey = await renderList();
    const empty = page.getByTestId('review-list-empty');
    await expect.element(empty.getByText('暂时没有点评')).toBeVisible();
    await expect.element(empty.getByTestId('business-header')).toBeVisible();
    // The list frame stays mounted and is only hidden, so its visibility is checked rather than
    // its absence.
    await expect.element(listFrame()).not.toBeVisible();
    expect(reviewKey.current?.closest('[data-testid="review-list-empty"]')).not.toBeNull();
    await expectNoSeriousAxeFindings();
    await empty.getByRole('button', { name: '你来点评吧' }).click();
    // Trade is missing here, unlike in the chooser opened from the list's own review button.
    await expect.poll(() => chooser()?.['shareTypes']).toEqual(['video', 'photo']);
  });

  it('signed out, the sign-in opens and, left without signing in, no chooser follows', async () => {
    serveReviews(reviews(1));
    await renderList();
    await expect.poll(() => rows().length).toBe(1);
    await listFrame().getByRole('button', { name: '我要发点评' }).click();
    await expect.poll(() => topPageName()).toBe('LoginPageV2s');
    GlobalConfig.appGlobalRootKey.currentState?.pop();
    await expect.poll(() => topPageName()).toBe(undefined);
    // Gives a wrongly opened chooser one frame to appear; an immediate check could pass before it
    // was pushed.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    expect(chooser()).toBeUndefined();
  });

  it('a failed pull-up shows the red bar at once and the error view 2 s later over the rows; a tap reloads', async () => {
    serveReviews(reviews(30), 'fail');
    // The bar's own time: a busy machine notices it later than it showed.
    let failedAt = 0;
    // Bound before the replacement below, which notes the time and then passes the toast on, so
    // the kit still records it.
    const showBar = kit.toasts.show.bind(kit.toasts);
    kit.toasts.show = (text, look) => {
      failedAt = performance.now();
      showBar(text, look);
    };
    await renderList();
    await expect.poll(() => rows().length).toBeGreaterThan(3);
    await scrollUntilAsked(2);
    await expect.poll(() => kit.toasts.shown.map((t) => t.text)).toEqual(['更新失败，请检查网络状态']);
    expect(kit.toasts.shown[0].look).toMatchObject({ background: 'rgb(244, 67, 54)', durationMs: 3000 });
    const error = page.getByTestId('review-list-error');
    // Read once without waiting: a retrying check could outlast the delay and miss that the error
    // view comes later than the bar.
    expect(error.query()).toBeNull();
    await expect.element(error).toBeVisible();
    // The page waits 2000 ms; 200 ms of slack allows for timer and clock differences.
    expect(performance.now() - failedAt).toBeGreaterThan(1800);
    await expect.element(listFrame()).not.toBeVisible();
    await expectNoSeriousAxeFindings();
    // A row measured at the end in the 2 s before the error view may ask for the failed page once more.
    const beforeTap = postForms().map((r) => r.path);
    expectFailedPageAsked(beforeTap, `${POSTS}0`, `${POSTS}1`);
    // The tap clears the error, shows the list again and refreshes from page 0. If two requests
    // came before it, the one at index 2 must be for page 0.
    await error.click();
    await expect.element(listFrame()).toBeVisible();
    await expect.poll(() => postForms()[beforeTap.length]?.path).toBe(`${POSTS}0`);
    await expect.poll(() => rows().length).toBeGreaterThan(3);
  });
});
