// The related posts list, shown in a test host as the video page will embed it: heading, rows that hand
// their post to the host, the empty and network problem messages with their reload, and paging.
import { http, HttpResponse } from 'msw';
import { page as browserPage, userEvent } from 'vitest/browser';
import { describe, expect, it, vi } from 'vitest';
import { okWithReals, page } from '../../../../demo/envelope';
import { content, postOut } from '../../../../demo/handlers/contentViews';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { formsTo, installCardTestKit, renderCards, worker } from '../../replies/views/articleCardTestKit';
import { ExplorePostRelated } from './ExplorePostRelated';

/**
 * Shared by the tests: formsTo reads from it the forms that were sent to a path.
 */
const kit = installCardTestKit();
/**
 * The leading star matches any origin, and the page number becomes a path parameter that a handler
 * can read.
 */
const RECOMMEND = '*/restapi/explore/group/post/recommend/:page';

/**
 * Builds the model through postOut and fromJson, so the tests use a post that went through the
 * same JSON shape as the demo replies. An unknown id throws here rather than failing later in a
 * less clear place.
 */
function demoPost(id: number): ExploreGroupPostModel {
  const base = content().posts.find((p) => p.id === id);
  if (!base) throw new Error(`no demo post ${id}`);
  return ExploreGroupPostModel.fromJson(postOut(base));
}

/** The host: the related list under a 200-high video area, as the cast page lays it out. */
function host(post: ExploreGroupPostModel, onItemTap: (p: ExploreGroupPostModel) => void) {
  // The list gets 844 - 200 = 644 of height. The minHeight of 0 lets its box shrink below its
  // content, so the list scrolls inside the box instead of stretching the host.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: 844 }}>
      <div style={{ height: 200, flex: 'none', background: '#000' }} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <ExplorePostRelated count={5} itemType={2} postModel={post} onItemTap={onItemTap} />
      </div>
    </div>
  );
}

/**
 * Gives the ids in document order, so the first entry belongs to the row that querySelector finds
 * first.
 */
const rowIds = (el: ParentNode) =>
  [...el.querySelectorAll<HTMLElement>('.min-social-post-item__row')].map((r) => Number(r.dataset.postId));

describe('the related posts list', () => {
  // No handler is replaced here, so the rows come from the demo data.
  it('lists the related posts under "相关推荐" and hands a tapped row to the host', async () => {
    const origin = demoPost(9001);
    const tapped = vi.fn<(p: ExploreGroupPostModel) => void>();
    const screen = await renderCards(host(origin, tapped));
    // The first load starts by itself and finishes later, hence the polling before anything is
    // read.
    await expect.poll(() => rowIds(screen.container).length).toBeGreaterThan(0);
    expect(screen.container.querySelector('.explore-post-related__heading')?.textContent).toBe('相关推荐');
    expect(rowIds(screen.container)).not.toContain(origin.id);
    const [first] = formsTo(kit, 'restapi/explore/group/post/recommend/0');
    // Form values travel as text, so the numeric ids are turned into strings for the comparison.
    expect(first).toMatchObject({ aid: String(origin.id), eid: String(origin.eid), cat: '0', lat: '0' });
    expect(first.label).not.toBe('');
    screen.container.querySelector<HTMLElement>('.min-social-post-item__row')!.click();
    expect(tapped).toHaveBeenCalledTimes(1);
    expect(tapped.mock.calls[0][0].id).toBe(rowIds(screen.container)[0]);
    // One route is still the whole stack: the tap reached the callback and pushed no page.
    expect(GlobalConfig.appGlobalRootKey.currentState!.routes).toHaveLength(1);
  });

  it('shows "暂时没有相关推荐" for an empty first page, and a tap on it reloads', async () => {
    // The replacement answers every page with an empty list until resetHandlers removes it.
    worker.use(http.post(RECOMMEND, () => okWithReals(page([]))));
    const screen = await renderCards(host(demoPost(9001), vi.fn()));
    // A function rather than a stored element, so each poll looks at the message as it is at that
    // moment.
    const message = () => screen.container.querySelector<HTMLElement>('.explore-post-related__message');
    await expect.poll(() => message()?.textContent).toBe('暂时没有相关推荐');
    expect(screen.container.querySelector('.explore-post-related__heading')).not.toBeNull();
    // The demo handlers have to be back before the tap, or the reload would find the empty page
    // again.
    worker.resetHandlers();
    message()!.click();
    await expect.poll(() => rowIds(screen.container).length).toBeGreaterThan(0);
  });

  it('turns into "网络问题" when a load fails, and a tap brings the list back and reloads', async () => {
    // Makes the request itself fail, which is a different case from a reply with no posts.
    worker.use(http.post(RECOMMEND, () => HttpResponse.error()));
    const screen = await renderCards(host(demoPost(9001), vi.fn()));
    const message = () => screen.container.querySelector<HTMLElement>('.explore-post-related__message');
    await expect.poll(() => message()?.textContent).toBe('网络问题');
    // The failure view replaces the heading too, whereas the empty list keeps it.
    expect(screen.container.querySelector('.explore-post-related__heading')).toBeNull();
    worker.resetHandlers();
    message()!.click();
    await expect.poll(() => rowIds(screen.container).length).toBeGreaterThan(0);
    expect(screen.container.querySelector('.explore-post-related__heading')).not.toBeNull();
  });

  it('shows the no-more state after an empty later page, and a pull down reloads page 0 and learns the end again', async () => {
    // Three rows are few enough to leave the end of the list in view, which the automatic request
    // for page 1 further down depends on.
    const three = content()
      .posts.filter((p) => p.voucher_deal === undefined && p.id !== 9001)
      .slice(0, 3)
      .map(postOut);
    // The path parameter is text, so it is compared with '0'. Page 0 gives the three posts and
    // later pages give none.
    worker.use(http.post(RECOMMEND, ({ params }) => okWithReals(page(params.page === '0' ? three : []))));
    const screen = await renderCards(host(demoPost(9001), vi.fn()));
    await expect.poll(() => rowIds(screen.container).length).toBe(3);
    const footer = () => screen.container.querySelector('.refresh-scroller')?.textContent ?? '';
    // Dragging upwards by 300 asks for the next page.
    await drag(700, 400);
    await expect.poll(() => formsTo(kit, 'restapi/explore/group/post/recommend/1').length).toBe(1);
    await expect.poll(footer).toContain('已经到达底线了');
    await drag(300, 700);
    // The count is 2 because the first load already asked for page 0 once.
    await expect.poll(() => formsTo(kit, 'restapi/explore/group/post/recommend/0').length).toBe(2);
    // The three rows leave the end in view: the list asks for page 1 again itself, which ends it again.
    await expect.poll(() => formsTo(kit, 'restapi/explore/group/post/recommend/1').length).toBe(2);
    await expect.poll(footer).toContain('已经到达底线了');
    // Still three rows: the reload replaced the list instead of adding the same posts again.
    expect(rowIds(screen.container)).toHaveLength(3);
  });
});

/** A finger (here the mouse) dragging over the list from one height to another. */
async function drag(fromY: number, toY: number) {
  // The test id is added at run time so that a locator can find the scrolling body.
  document.querySelector('.refresh-body')!.setAttribute('data-testid', 'pull-area');
  const body = browserPage.getByTestId('pull-area');
  // Positions count from the element's own corner, and the list starts 200 below the top of the
  // host. A drag from 700 to 400 therefore runs from 500 to 200 inside it, in 12 steps so that
  // moves are seen between press and release.
  await userEvent.dragAndDrop(body, body, {
    sourcePosition: { x: 195, y: fromY - 200 },
    targetPosition: { x: 195, y: toY - 200 },
    steps: 12,
  });
}
