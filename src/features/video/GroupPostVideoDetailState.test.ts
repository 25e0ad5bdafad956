// The post portrait feed's state against answers the test gives: related pages, read logs, the last page.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  installGlobalTestKit,
  ok,
  page,
  requestsSettled,
  requestsTo,
  seen,
  serve,
} from '../../common/globalTestKit';
import { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { GroupPostVideoDetailState } from './GroupPostVideoDetailState';

installGlobalTestKit();
afterEach(requestsSettled);
afterEach(() => vi.useRealTimers());

/**
 * Ends with a slash because the page number follows it; `askedPages` splits the address here and
 * reads what is left as the number.
 */
const RELATED = 'restapi/explore/group/post/recommend/';
const READ_LOG = 'restapi/explore/group/readLog/save/';
const formOf = (body: string) => Object.fromEntries(new URLSearchParams(body));
/** The page numbers the related requests asked, in order. */
const askedPages = () =>
  seen.filter((r) => r.url.includes(`/${RELATED}`)).map((r) => Number(r.url.split(RELATED)[1]));

/**
 * The ids, `adId` and category are distinct from those `post` gives, so a form shows whether it
 * describes this post or one from an answer.
 */
const opened = new ExploreGroupPostModel({
  id: 500,
  eid: 9500,
  contentType: 'VideoP',
  adId: 3,
  exploreGroupCategory: 12,
});
/**
 * A post in the server's field names. The `eid` is the id plus 9000, so `post(500, …)` gets 9500
 * and matches the opened post.
 */
const post = (id: number, contentType: string) => ({
  id,
  eid: id + 9000,
  content_type: contentType,
  ad_id: 0,
  explore_group_category: 4,
  pic_width: 0,
  pic_height: 0,
  num_comment: 0,
  num_like: 0,
  publishTime: 0,
});

/** Ten posts, three of them new portrait videos, and the opened post again. */
const TEN = [
  post(601, 'Video'),
  post(602, 'VideoP'),
  post(603, 'Photo'),
  post(500, 'VideoP'),
  post(605, 'VideoP'),
  post(606, 'Video'),
  post(607, 'Vote'),
  post(608, 'Photo'),
  post(609, 'VideoP'),
  post(610, 'Text'),
];

let answers: unknown[][];
let toasts: string[];

beforeEach(() => {
  answers = [];
  toasts = [];
  // The handler reads `answers` when a request arrives, so a test can assign a new list after this
  // hook has run. Each request takes one entry, and once they are used up the page is empty.
  serve(`${RELATED}:page`, () => ok(page(answers.shift() ?? [])));
  serve(READ_LOG, () => ok());
});

/**
 * `start` already asks for page 0, so a test has to fill `answers` before calling this.
 */
function open() {
  const state = new GroupPostVideoDetailState(opened, { toast: (t) => toasts.push(t) });
  const stop = state.start();
  const ids = () => state.getSnapshot().posts.map((p) => p.id);
  return { state, stop, ids };
}

describe('related posts', () => {
  it('ten posts with three new portrait videos add three pages in answer order', async () => {
    answers = [TEN];
    const { stop, ids } = open();
    // The opened post comes first and its repeat in the answer is dropped. Plain `Video` posts
    // such as 601 are left out as well; only `VideoP` ones become pages.
    await vi.waitFor(() => expect(ids()).toEqual([500, 602, 605, 609]));
    expect(formOf(requestsTo(`${RELATED}0`)[0].body)).toEqual({ aid: '500', eid: '9500', size: '10' });
    stop();
  });

  it('the second-to-last page asks the next number; after an empty answer the same number again', async () => {
    answers = [TEN, [], [post(700, 'VideoP')]];
    const { state, stop, ids } = open();
    await vi.waitFor(() => expect(ids()).toHaveLength(4));
    // Four posts have indexes 0 to 3, so 2 is the second-to-last page.
    state.pageSettled(2);
    await vi.waitFor(() => expect(askedPages()).toEqual([0, 1]));
    // The empty answer has to be handled before the next settle, since a request still under way
    // would block a new one.
    await requestsSettled();
    expect(ids()).toHaveLength(4);
    state.pageSettled(1);
    state.pageSettled(2);
    await vi.waitFor(() => expect(askedPages()).toEqual([0, 1, 1]));
    await vi.waitFor(() => expect(ids()).toEqual([500, 602, 605, 609, 700]));
    stop();
  });

  it('one request at a time: settling twice before the answer asks once', async () => {
    answers = [TEN];
    const { state, stop, ids } = open();
    await vi.waitFor(() => expect(ids()).toHaveLength(4));
    // The first settle starts the request for page 1; the return to index 2 comes before its
    // answer and adds none.
    state.pageSettled(2);
    state.pageSettled(3);
    state.pageSettled(2);
    await requestsSettled();
    expect(askedPages()).toEqual([0, 1]);
    stop();
  });

  it('the last page says there are no more, each time it is reached', async () => {
    answers = [[post(602, 'VideoP')]];
    const { state, stop, ids } = open();
    await vi.waitFor(() => expect(ids()).toEqual([500, 602]));
    state.pageSettled(1);
    state.pageSettled(0);
    state.pageSettled(1);
    expect(toasts).toEqual(['没有更多相关视频了', '没有更多相关视频了']);
    stop();
  });
});

describe('read logs', () => {
  // Only the timeouts are faked, so the three-second wait can be stepped to the millisecond.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));

  it('three seconds on a page log it; leaving sooner or only opening the feed logs nothing', async () => {
    answers = [TEN];
    const { state, stop, ids } = open();
    await vi.waitFor(() => expect(ids()).toHaveLength(4));
    await vi.advanceTimersByTimeAsync(5000);
    expect(requestsTo(READ_LOG)).toHaveLength(0);

    state.pageSettled(1);
    // One millisecond short of the limit; settling on page 0 then drops the wait for post 602 and
    // starts a new one for post 500.
    await vi.advanceTimersByTimeAsync(2999);
    state.pageSettled(0);
    await vi.advanceTimersByTimeAsync(3000);
    await vi.waitFor(() => expect(requestsTo(READ_LOG)).toHaveLength(1));
    expect(formOf(requestsTo(READ_LOG)[0].body)).toEqual({ post_id: '500', ad_id: '3', cat_id: '12' });

    state.pageSettled(1);
    await vi.advanceTimersByTimeAsync(3000);
    await vi.waitFor(() => expect(requestsTo(READ_LOG)).toHaveLength(2));
    expect(formOf(requestsTo(READ_LOG)[1].body)).toEqual({ post_id: '602', ad_id: '0', cat_id: '4' });

    // `stop` has to cancel the wait that this settle began, or a third log would appear within the
    // five seconds.
    state.pageSettled(2);
    stop();
    await vi.advanceTimersByTimeAsync(5000);
    expect(requestsTo(READ_LOG)).toHaveLength(2);
  });
});
