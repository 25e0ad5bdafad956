import { afterEach, describe, expect, it } from 'vitest';
import { content, postOut } from '../../../demo/handlers/contentViews';
import { LoadStatus } from '../../blocs/StatusEvent';
import {
  fail,
  installGlobalTestKit,
  ok,
  page,
  requestsSettled,
  seen,
  serve,
  slowReply,
} from '../../common/globalTestKit';
import { WanRepository } from '../../data/repository/WanRepository';
import { YpListingPostLists } from './YpListingPostLists';
import { postTabContent, postTabFooterText } from './ypListingPostRules';

installGlobalTestKit();

const POSTS = 'restapi/explore/GroupPostShareGet/*';
/**
 * Filled by make and emptied after each test, so a test need not close what it builds.
 */
const lists: YpListingPostLists[] = [];

afterEach(async () => {
  // splice(0) empties the shared array while handing over its entries, so no list is closed again
  // after the next test. The lists are disposed before the wait, and requests still running then
  // settle before another test starts recording.
  for (const l of lists.splice(0)) l.close();
  await requestsSettled();
});

function make(groupId = 101): YpListingPostLists {
  const repo = new WanRepository();
  // The group id is passed as a function because the lists read it anew for each request, not once
  // when they are built.
  const made = new YpListingPostLists(
    (p, q) => repo.getExploreGroupPostData(p, q),
    () => groupId,
  );
  lists.push(made);
  return made;
}

/** The demo's posts `ids`, as the server sends them. */
const posts = (...ids: number[]) => page(ids.map((id) => postOut(content().posts.find((p) => p.id === id)!)));

/** Each post request: its path after "GroupPostShareGet" and its form fields. */
const postRequests = () =>
  seen
    .filter((r) => r.url.includes('/restapi/explore/GroupPostShareGet/'))
    .map((r) => ({
      path: r.url.slice(r.url.indexOf('GroupPostShareGet') + 17),
      form: new URLSearchParams(r.body),
    }));

const ids = (l: YpListingPostLists, kind: 'review' | 'share' | 'product') =>
  l.lists[kind].items.map((p) => p.id);

describe('the post tabs’ lists', () => {
  // Reviews and shares both carry the label "share" and differ in review_only alone; products are
  // told apart by the label "trade".
  it('ask the group’s page 0 by kind', async () => {
    serve(POSTS, () => ok(posts(9001)));
    const l = make();
    await l.refresh('review');
    await l.refresh('share');
    await l.refresh('product');
    expect(
      postRequests().map((r) => [
        r.path,
        r.form.get('group_id'),
        r.form.get('label'),
        r.form.get('review_only'),
      ]),
    ).toEqual([
      ['/0', '101', 'share', '1'],
      ['/0', '101', 'share', '0'],
      ['/0', '101', 'trade', '0'],
    ]);
  });

  it('send one request for two quick pull-ups', async () => {
    serve(POSTS, async (attempt) => {
      // Holding back page 1 for 200 ms keeps the first pull-up unanswered while the second is
      // made. Without the delay the test could pass just because the calls did not overlap.
      if (attempt === 2) await slowReply(200);
      return ok(posts(attempt === 1 ? 9001 : 9002));
    });
    const l = make();
    await l.refresh('share');
    // Both calls start before either is awaited. A second request would add another entry to the
    // paths below, and 9002 could appear twice.
    await Promise.all([l.loadMore('share'), l.loadMore('share')]);
    expect(postRequests().map((r) => r.path)).toEqual(['/0', '/1']);
    expect(ids(l, 'share')).toEqual([9001, 9002]);
  });

  it('end with the share tab’s end text after a non-empty page and an empty one, and ask that page again', async () => {
    serve(POSTS, (attempt) => ok(attempt === 1 ? posts(9001, 9002) : page([])));
    const l = make();
    await l.refresh('share');
    await l.loadMore('share');
    const { status, nextPage, items } = l.lists.share.getSnapshot();
    expect(items).toHaveLength(2);
    expect(status).toBe('noMore');
    expect(postTabFooterText('share', LoadStatus.noMore, nextPage)).toBe('--- 没有更多分享了 ---');
    // The empty page 1 did not advance nextPage, and "noMore" does not block a further pull-up, so
    // the third request asks for /1 again, not /2.
    await l.loadMore('share');
    expect(postRequests().map((r) => r.path)).toEqual(['/0', '/1', '/1']);
  });

  it('show the empty view, not a blank list, after an empty first page and after a failed one', async () => {
    // The review refresh is attempt 1 and gets the empty page; the product refresh is attempt 2
    // and gets the failure.
    serve(POSTS, (attempt) => (attempt === 1 ? ok(page([])) : fail(1, '稍后再试')));
    const l = make();
    await l.refresh('review');
    let s = l.lists.review.getSnapshot();
    expect(postTabContent(s.loaded, s.items.length, false)).toBe('empty');
    // The same noMore status that gave an end text after a filled page gives none here: the page
    // number is what tells the two cases apart.
    expect(postTabFooterText('review', LoadStatus.noMore, s.nextPage)).toBeNull();
    await l.refresh('product');
    s = l.lists.product.getSnapshot();
    expect([s.status, postTabContent(s.loaded, s.items.length, false)]).toEqual(['failed', 'empty']);
  });

  it('on a pull-down while a page is on its way, drop its reply and ask page 0 again at once', async () => {
    // The promise executor runs at once, so release is the real resolver before the first request
    // is made; the empty function merely gives the variable a callable starting value.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    serve(POSTS, async (attempt) => {
      if (attempt === 1) {
        await held;
        return ok(posts(9001));
      }
      return ok(posts(9002));
    });
    const l = make();
    // Not awaited, since this request cannot finish before release is called. The second refresh
    // runs to its end first and puts 9002 in the list.
    const first = l.refresh('share');
    await l.refresh('share');
    release();
    // Waiting for the first refresh lets the late 9001 reply arrive before the check; otherwise
    // the list would be read too early to show that the reply was dropped.
    await first;
    expect(postRequests().map((r) => r.path)).toEqual(['/0', '/0']);
    expect(ids(l, 'share')).toEqual([9002]);
  });

  it('keep each kind’s list to itself', async () => {
    serve(POSTS, (attempt) => ok(attempt === 1 ? posts(9001) : posts(9002, 9003)));
    const l = make();
    await l.refresh('review');
    await l.refresh('share');
    expect(ids(l, 'review')).toEqual([9001]);
    expect(ids(l, 'share')).toEqual([9002, 9003]);
    // The product list was never refreshed, so it must still be in its starting state: not loaded,
    // empty, and due to ask for page 0.
    expect(l.lists.product.getSnapshot()).toMatchObject({ loaded: false, items: [], nextPage: 0 });
  });
});
