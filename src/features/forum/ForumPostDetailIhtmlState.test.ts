/*
 * Tests the state behind the forum post page without drawing it: the body made from the post's
 * content, the reply list with its scroll signal, the thumb, and what the page asks to be opened.
 * `open` builds a post, starts its state and keeps the closer that `initState` returns. Requests
 * go to handlers set with `serve` and are read back from `seen`, while things the page opens land
 * in `calls`. Both `calls` and the closers are made anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../../common/GlobalData';
import {
  fail,
  installGlobalTestKit,
  ok,
  page,
  requestsSettled,
  seen,
  serve,
} from '../../common/globalTestKit';
import { ForumDataDb } from '../../db/ForumDataDb';
import { ForumPostModel } from '../../models/ForumPostModel';
import { OaImageModel } from '../../models/OaImageModel';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../platform/loadingOverlay';
import { MemoryToastService, setToastService } from '../../platform/toast';
import {
  ForumPostDetailIhtmlState,
  JUST_PUBLISHED_SHARE_MS,
  type ForumPostDetailDeps,
} from './ForumPostDetailIhtmlState';

const kit = installGlobalTestKit();
const LIST = '/restapi/forum/post/reply/get/';
const SAVE = 'restapi/forum/post/reply/save/';
/**
 * Turns a recorded form body into a plain object; the values stay strings, hence '0' and '1' in
 * the expectations.
 */
const formOf = (body: string) => Object.fromEntries(new URLSearchParams(body));
/**
 * The list requests in the order they were sent. Saves are left out, as their path has `save/`
 * where this one has `get/`.
 */
const listOrders = () => seen.filter((r) => r.url.includes(LIST)).map((r) => formOf(r.body));
/**
 * The time grows with the id, so a higher id is a later reply: 81099 is 98 ms younger than 81001.
 */
const reply = (id: number) => ({
  id,
  postId: 8101,
  num_comment: 0,
  thumb_up: 0,
  user_name: '林小满',
  update_time: 1_766_000_000_000 + id,
  user: 1003,
  reply: `回复 ${id}`,
});

const BOLD_AND_LINK = JSON.stringify([
  { insert: '加粗的一行', attributes: { b: true } },
  { insert: '\n' },
  { insert: '一个链接', attributes: { a: 'https://www.zuvra.com/a' } },
  { insert: '\n' },
]);

interface Calls {
  shares: { title: string; shareUrl: string }[];
  posters: number[];
  reports: number[];
  profiles: number[];
  galleries: number[];
  shareAt: number[];
}

let calls: Calls;
let opened: ForumPostDetailIhtmlState[];
/**
 * The closers of the states opened in the running test; a test that closes a page itself takes its
 * closer out.
 */
let closers: (() => void)[];

/**
 * Stands in for everything the page can open and notes the arguments. The share sheet presses its
 * own poster action at once, so one opened sheet also adds one entry to `posters`.
 */
function depsRecording(): ForumPostDetailDeps {
  return {
    // Read at the time of the call, so a test can change the key after the state has been made.
    signedInOrAsk: () => GlobalData.userAuthKey !== '',
    showShareSheet: (post, shareUrl, onPoster) => {
      calls.shares.push({ title: post.title, shareUrl });
      calls.shareAt.push(performance.now());
      onPoster();
    },
    openPoster: (post) => calls.posters.push(post.id),
    report: (post) => calls.reports.push(post.id),
    openProfile: (userId) => calls.profiles.push(userId),
    openGallery: (images) => calls.galleries.push(images.length),
  };
}

/**
 * Starts the state as the page does, so the first reply request and, for a just published post,
 * the share timer are under way when this returns. `fields` overrides any default, the id
 * included.
 */
function open(fields: Partial<ForumPostModel> = {}, justPublished = false): ForumPostDetailIhtmlState {
  const model = new ForumPostModel({
    id: 8101,
    eid: 4101,
    user: 1007,
    title: '快速通道时间线',
    content: '<p>正文</p>',
    contentType: 'iHTML',
    shareUrl: 'https://www.zuvra.com/fpshare/8101/4101/',
    ...fields,
  });
  const state = new ForumPostDetailIhtmlState(model, model.shareUrl, justPublished, depsRecording());
  opened.push(state);
  closers.push(state.initState());
  return state;
}

beforeEach(async () => {
  calls = { shares: [], posters: [], reports: [], profiles: [], galleries: [], shareAt: [] };
  opened = [];
  closers = [];
  setLoadingOverlayService(new MemoryLoadingOverlay());
  setToastService(new MemoryToastService());
  await kit.db.signIn(1001);
  GlobalData.userAuthKey = 'key-demo';
  // The default answer for any page is a single reply. A test that calls `serve` again with the
  // same path replaces it from then on.
  serve('restapi/forum/post/reply/get/:page', () => ok(page([reply(81001)])));
  serve(SAVE, () => ok());
});

afterEach(async () => {
  // States are closed first and open requests awaited next; the overlay and toast services go
  // last, since a late answer could still turn to them.
  for (const close of closers) close();
  await requestsSettled();
  setLoadingOverlayService(undefined);
  setToastService(undefined);
});

describe('the body', () => {
  it('a document of a bold line and a link is drawn as <strong> and <a>', async () => {
    const state = open({ contentType: 'Qdelta', content: BOLD_AND_LINK });
    // The document is converted after the state has started, so the body is polled, with more time
    // than the usual second.
    await expect
      .poll(() => state.getSnapshot().bodyContent, { timeout: 5000 })
      .toContain('<strong>加粗的一行</strong>');
    expect(state.getSnapshot().bodyContent).toContain('<a href="https://www.zuvra.com/a">一个链接</a>');
  });

  // The three contents fail at different depths: valid JSON of the wrong shape, no JSON at all,
  // and a list whose entries are not operations.
  it.each([
    ['JSON that is not a list', '{"insert":"x"}'],
    ['text that is not JSON', '加粗的一行'],
    ['a list of things that are not operations', '[1,2,3]'],
  ])('%s gives an empty body, while the replies still load', async (_case, content) => {
    const state = open({ contentType: 'Qdelta', content });
    await expect.poll(() => state.replies.getSnapshot().list?.length).toBe(1);
    await requestsSettled();
    expect(state.getSnapshot().bodyContent).toBe('');
    // Exactly one list request: an unreadable body neither stops the first load nor causes a
    // second one.
    expect(listOrders()).toEqual([{ time: '0', post_id: '8101', reply_id: '0', orders: '1' }]);
  });
});

describe('the replies and the scroll to them', () => {
  it('a taken reply reloads in order 2 and then asks the page to scroll, once per reply', async () => {
    const state = open();
    await expect.poll(() => state.replies.getSnapshot().list?.length).toBe(1);
    // The first list arriving is no reason to scroll; the counter moves only after a posted reply.
    expect(state.getSnapshot().scrollToReplies).toBe(0);
    // Set before the reply is sent, because the reload follows the save at once and must already
    // find the new reply on top.
    serve('restapi/forum/post/reply/get/:page', () => ok(page([reply(81099), reply(81001)])));
    state.replies.textController.text = '我也想知道';
    expect(await state.replies._submitReply()).toBe('posted');
    expect(formOf(seen.filter((r) => r.url.includes(SAVE))[0].body)).toEqual({
      reply: '我也想知道',
      post_id: '8101',
      reply_id: '0',
    });
    await expect.poll(() => state.getSnapshot().scrollToReplies).toBe(1);
    // The scroll comes with the reloaded list, not before it.
    expect(state.replies.getSnapshot().list?.map((r) => r.id)).toEqual([81099, 81001]);
    expect(listOrders().map((f) => f.orders)).toEqual(['1', '2']);
    // A later page or order changes the list but does not scroll.
    state.replies._sortRefresh(3);
    await requestsSettled();
    expect(state.getSnapshot().scrollToReplies).toBe(1);
  });

  it('a refused reply neither reloads nor scrolls, and its text stays', async () => {
    const state = open();
    await expect.poll(() => state.replies.getSnapshot().list?.length).toBe(1);
    serve(SAVE, () => fail(1, '回复太频繁'));
    state.replies.textController.text = '我也想知道';
    // The server's refusal comes back as a result, not as a thrown error, and the text is kept so
    // that the reader can send it again.
    expect(await state.replies._submitReply()).toBe('refused');
    await requestsSettled();
    expect(state.getSnapshot().scrollToReplies).toBe(0);
    expect(listOrders()).toHaveLength(1);
    expect(state.replies.textController.text).toBe('我也想知道');
  });
});

describe('the heart of the post', () => {
  it('thumbs the post itself: post id and reply id 0, logged for the reader', async () => {
    serve('restapi/forum/post/thumbup/save/', () => ok());
    const state = open();
    await expect.poll(() => state.replies.getSnapshot().list?.length).toBe(1);
    await state.replies._heartTap();
    expect(state.replies.getSnapshot().liked).toBe(true);
    expect(
      seen.filter((r) => r.url.includes('restapi/forum/post/thumbup/save/')).map((r) => formOf(r.body)),
    ).toEqual([{ post_id: '8101', reply_id: '0', thumb: '1' }]);
    // The log is polled because it is written to the local database apart from the request. Its
    // key is the post id with reply id 0, as in the form.
    await expect.poll(async () => (await ForumDataDb.db.getForumPostLog(8101, 0))?.thumbup).toBe(1);
  });
});

describe('what the page opens', () => {
  it('the menu: the poster, the share sheet (whose poster action opens the poster) and the report of the post', () => {
    const state = open();
    state._onPopSelected('share_poster');
    state._onPopSelected('share');
    state._onPopSelected('complain');
    expect(calls.posters).toEqual([8101, 8101]);
    expect(calls.shares).toEqual([
      { title: '快速通道时间线', shareUrl: 'https://www.zuvra.com/fpshare/8101/4101/' },
    ]);
    expect(calls.reports).toEqual([8101]);
  });

  it('the author row opens the author; the gallery opens every picture', () => {
    const images = [
      new OaImageModel({ width: 800, height: 600 }),
      new OaImageModel({ width: 600, height: 900 }),
    ];
    const state = open({ images });
    state.openAuthor();
    state.openGallery();
    // The pager may report a position between two pictures; 0.7 is nearer to the second one, so
    // index 1 is stored.
    state.setPicture(0.7);
    expect(calls.profiles).toEqual([1007]);
    expect(calls.galleries).toEqual([2]);
    expect(state.getSnapshot().currentPicture).toBe(1);
  });

  it('just published, the share sheet opens once, half a second after the page; else never', async () => {
    const start = performance.now();
    open({}, true);
    // The control: a page that was not just published runs alongside, so a second sheet would show
    // in the count.
    open({ id: 8102 }, false);
    expect(calls.shares).toHaveLength(0);
    await expect.poll(() => calls.shares.length, { timeout: 2000 }).toBe(1);
    // Allows 20 ms because timers and `performance.now` need not agree to the millisecond.
    expect(calls.shareAt[0] - start).toBeGreaterThanOrEqual(JUST_PUBLISHED_SHARE_MS - 20);
    // Waits for another whole delay, so a timer that repeats or a late sheet from the second page
    // would be caught.
    await new Promise((resolve) => setTimeout(resolve, JUST_PUBLISHED_SHARE_MS));
    expect(calls.shares).toHaveLength(1);
  });

  it('a page closed before half a second opens no share sheet', async () => {
    open({}, true);
    // Taking the closer out of the list keeps `afterEach` from running it twice; calling it must
    // cancel the pending share timer.
    closers.pop()?.();
    await new Promise((resolve) => setTimeout(resolve, JUST_PUBLISHED_SHARE_MS + 100));
    expect(calls.shares).toHaveLength(0);
  });
});
