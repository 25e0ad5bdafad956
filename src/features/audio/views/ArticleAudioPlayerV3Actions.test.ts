// The full player's action row, reply, bonfire result, poster and play-list rows, driven against the demo
// server's answers with recorders for the pages they open.
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  fail,
  installGlobalTestKit,
  ok,
  page,
  requestsSettled,
  requestsTo,
  serve,
  slowReply,
} from '../../../common/globalTestKit';
import { GlobalData } from '../../../common/GlobalData';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import type { MediaItem } from '../../../platform/audio/AudioHandler';
import { FakeAudioHandler } from '../../../platform/audio/FakeAudioHandler';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../../platform/loadingOverlay';
import { ArticleAudioPlayerV3State, POSTER_WAIT } from '../ArticleAudioPlayerV3State';
import { audioItem, settle } from '../audioTestKit';
import { LOADED_CODE_TEST_MS } from '../../../testWaits';

// Both calls register hooks for the whole file. The second waits after each test for requests
// still on their way, so a late answer cannot land in the next test.
installGlobalTestKit();
afterEach(requestsSettled);

// The action writes load with the first tap; built here, a busy machine's first build of them falls in no
// test's time limit (a like left on its way would hold the next test's like of the same article).
beforeAll(async () => {
  await import('../playerActions');
}, LOADED_CODE_TEST_MS);

/**
 * The same keys go to serve and requestsTo, so the answer a test sets up and the requests it
 * counts belong to one endpoint.
 */
const FETCH = 'restapi/OaArticleGetV2/0';
const RATE = 'restapi/GiveRate/';
const BOOKMARK = 'restapi/article/bookmark/save/';
const REPLY = 'restapi/article/reply/save/';

/**
 * The extras are replaced outright, not merged with those of audioItem. The item says 2 fires
 * while the served record says 5, so a fire count of 5 in a test shows that the record's value is
 * in use.
 */
function item(name: string, aid: number): MediaItem {
  const base = audioItem(name);
  return { ...base, extras: { aid, eid: aid + 9000, fires: 2 } };
}
const A = item('A', 501);
const B = item('B', 502);

let overlay: MemoryLoadingOverlay;
beforeEach(() => {
  // Every test starts from this record: 7 likes, 3 comments, 5 fires and account 88 are the
  // numbers later expectations count from. Its id and eid match item A (501 and 501 + 9000).
  serve(FETCH, () =>
    ok(
      page([
        {
          id: 501,
          eid: 9501,
          title: '文章',
          num_like: 7,
          num_comment: 3,
          fires: 5,
          account: { user_id: 88 },
        },
      ]),
    ),
  );
  // A new overlay for each test starts with an empty history, so the poster test can compare the
  // whole list of what was shown.
  overlay = new MemoryLoadingOverlay();
  setLoadingOverlayService(overlay);
  // The signed-out test keeps this key too; what differs there is the answer of the signedInOrAsk
  // callback.
  GlobalData.userAuthKey = 'key-demo';
});
afterEach(() => setLoadingOverlayService(undefined));

/**
 * Each field is filled by one callback handed to the state in openPlayer. A tip is the pair of
 * user id and article id, and boxes holds the draft each reply box was opened with, in order.
 */
interface Recorded {
  signIns: number;
  failures: string[];
  toasts: string[];
  tips: [number, number][];
  posters: OaArticleModel[];
  shares: number;
  boxes: string[];
}

/** The started player on item A with its record in, and what it opened. */
async function openPlayer(options: { signedIn?: boolean; bonfire?: unknown; typed?: string[] } = {}) {
  const handler = new FakeAudioHandler();
  const seen: Recorded = {
    signIns: 0,
    failures: [],
    toasts: [],
    tips: [],
    posters: [],
    shares: 0,
    boxes: [],
  };
  // Copied because each opened reply box shifts one entry off. Once the list is used up the box
  // resolves to undefined, which stands for closing it without a text.
  const typed = [...(options.typed ?? [])];
  const state = new ArticleAudioPlayerV3State(
    {
      handler,
      // Runs the callback at once, so work the state puts off to the next frame is done without a
      // frame being drawn.
      afterFrame: (run) => run(),
      signedInOrAsk: () => {
        // Only an explicit false counts as signed out; leaving the option away means signed in.
        if (options.signedIn !== false) return true;
        seen.signIns += 1;
        return false;
      },
      openCommentBox: (draft) => {
        seen.boxes.push(draft);
        return Promise.resolve(typed.shift());
      },
      openBonfire: () => Promise.resolve(options.bonfire),
      openTip: (userId, aid) => seen.tips.push([userId, aid]),
      openPoster: (record) => seen.posters.push(record),
      openShareSheet: () => (seen.shares += 1),
      showFailure: (text) => seen.failures.push(text),
      toast: (text) => seen.toasts.push(text),
    },
    [A, B],
    false,
    '',
  );
  const stop = state.start();
  // The record arrives by a request after the start. Likes, counts and the tip's account are read
  // from it, so no test may tap before it is in.
  await vi.waitFor(() => expect(state.getSnapshot().currentRecord?.id).toBe(501));
  return { state, handler, seen, stop };
}

describe('the action row', () => {
  it('signed out: like, bookmark and reward ask for the sign-in and send nothing', async () => {
    const { state, seen, stop } = await openPlayer({ signedIn: false });
    await state._heartTap(true);
    await state._bookmarkTap(true);
    state.tipTap();
    // The counts below are taken only after this wait, so a write sent a little late would still
    // be caught.
    await requestsSettled();
    expect(seen.signIns).toBe(3);
    expect(requestsTo(RATE)).toHaveLength(0);
    expect(requestsTo(BOOKMARK)).toHaveLength(0);
    expect(seen.tips).toEqual([]);
    stop();
  });

  it('a taken like moves flag and count and marks the page changed; an unlike moves them back', async () => {
    serve(RATE, () => ok());
    const { state, stop } = await openPlayer();
    await state._heartTap(true);
    expect(state.getSnapshot()).toMatchObject({ liked: true, likeCount: 8, changed: true });
    expect([...new URLSearchParams(requestsTo(RATE)[0].body)]).toEqual([
      ['type', 'VoteItemType.post'],
      ['rate_id', '501'],
      ['rate_value', '1'],
    ]);
    await state._heartTap(false);
    expect(state.getSnapshot()).toMatchObject({ liked: false, likeCount: 7 });
    // The like count is back at 7, yet a result is returned instead of undefined: undoing a like
    // does not undo the changed mark. The list starts with the like, comment and fire counts and
    // ends with the article id.
    expect(state.backResult()).toEqual([7, 3, 5, false, 501]);
    stop();
  });

  it('a refused like shows its message and keeps icon and count; a tap while it is out sends nothing', async () => {
    // The answer is held for 50 ms so that the second tap surely falls while the first like is
    // still out.
    serve(RATE, async () => {
      await slowReply(50);
      return fail(1, '操作太频繁');
    });
    const { state, seen, stop } = await openPlayer();
    // Not awaited here, or the two taps would run one after the other and both would be sent.
    const first = state._heartTap(true);
    await state._heartTap(true);
    await first;
    expect(requestsTo(RATE)).toHaveLength(1);
    expect(seen.failures).toEqual(['操作太频繁']);
    expect(state.getSnapshot()).toMatchObject({ liked: false, likeCount: 7, changed: false });
    stop();
  });

  it('bookmarks once at a time, tells the reader, and leaves the changed flag alone', async () => {
    serve(BOOKMARK, async () => {
      await slowReply(30);
      return ok();
    });
    const { state, seen, stop } = await openPlayer();
    await Promise.all([state._bookmarkTap(true), state._bookmarkTap(true)]);
    expect(requestsTo(BOOKMARK)).toHaveLength(1);
    expect(new URLSearchParams(requestsTo(BOOKMARK)[0].body).get('like')).toBe('1');
    expect(seen.toasts).toEqual(['已收藏']);
    expect(state.getSnapshot()).toMatchObject({ bookmarked: true, changed: false });
    // A bookmark alone gives the page below nothing to update, so closing returns undefined.
    expect(state.backResult()).toBeUndefined();
    stop();
  });

  it('the reward opens the tip page for the record account and the item', async () => {
    const { state, seen, stop } = await openPlayer();
    state.tipTap();
    expect(seen.tips).toEqual([[88, 501]]);
    stop();
  });

  // The columns are the case name, the panel's result, then the expected fire count, posters and
  // share sheets. With ['poster', 3] the record's 5 fires become 8 and a poster opens; with
  // ['share', 0] they stay 5 and the share sheet opens.
  it.each([
    ['poster', ['poster', 3], 8, 1, 0],
    ['share', ['share', 0], 5, 0, 1],
    ['close', ['', 0], 5, 0, 0],
    ['no list', undefined, 5, 0, 0],
  ])('the bonfire panel closing with %s', async (_name, result, fires, posters, shares) => {
    const { state, seen, stop } = await openPlayer({ bonfire: result });
    await state.bonfireTap();
    expect(state.getSnapshot().fireCount).toBe(fires);
    expect(seen.posters).toHaveLength(posters);
    expect(seen.shares).toBe(shares);
    // Holds in the poster case too: fires that went from 5 to 8 do not mark the page changed.
    expect(state.backResult()).toBeUndefined();
    stop();
  });
});

describe('the poster', () => {
  it('opens for a cached record and closes the waiting overlay; without a record it opens nothing and closes it too', async () => {
    const { state, seen, stop } = await openPlayer();
    state._generateSharePoster();
    expect(seen.posters.map((r) => r.id)).toEqual([501]);
    // A null entry is the overlay being closed, so the waiting text came first and was then taken
    // away.
    expect(overlay.shown.map((d) => d?.text ?? null)).toEqual([POSTER_WAIT, null]);
    // From here the server finds no article, so switching to B leaves the player without a record.
    serve(FETCH, () => ok(page([])));
    state.playRow(B, 1);
    await requestsSettled();
    state._generateSharePoster();
    expect(seen.posters).toHaveLength(1);
    expect(overlay.shown.at(-1)).toBeNull();
    stop();
  });
});

describe('the reply', () => {
  it('posts the trimmed text for the item, counts it and returns the five values', async () => {
    serve(REPLY, () => ok({ datas: {} }));
    const { state, stop } = await openPlayer({ typed: [' 好听 '] });
    await state.composeComment();
    expect([...new URLSearchParams(requestsTo(REPLY)[0].body)]).toEqual([
      ['reply', '好听'],
      ['post_id', '501'],
    ]);
    expect(state.getSnapshot()).toMatchObject({ commentCount: 4, changed: true });
    expect(state.backResult()).toEqual([7, 4, 5, false, 501]);
    stop();
  });

  it('a refused comment changes nothing and waits in the next reply box', async () => {
    serve(REPLY, () => fail(1, '评论内容含有敏感词'));
    // The second box is closed without a text; it is opened only to see which draft it is offered.
    // The cast lets undefined into a list typed as strings.
    const { state, seen, stop } = await openPlayer({ typed: ['  好听  ', undefined as unknown as string] });
    await state.composeComment();
    await state.composeComment();
    expect(seen.boxes).toEqual(['', '好听']);
    expect(state.getSnapshot()).toMatchObject({ commentCount: 3, changed: false });
    stop();
  });
});

describe('the play-list rows', () => {
  it('a tap plays the row from its start; the current row cannot be removed, another can', async () => {
    const { state, handler, stop } = await openPlayer();
    // Lets the work begun by the start finish, so that the last handler call read below is the one
    // the row made.
    await settle();
    // A is the current item, so the refusal must come before the handler is asked; the next line
    // checks that no call went out.
    expect(state.removeRow(A)).toBe(false);
    expect(handler.calls.some((c) => c.op === 'removeQueueItem')).toBe(false);
    expect(state.removeRow(B)).toBe(true);
    expect(handler.calls.at(-1)).toEqual({ op: 'removeQueueItem', item: B });
    state.playRow(B, 1);
    // Read with no wait in between: the current item is already B when playRow returns.
    expect(state.getSnapshot().currentItem?.id).toBe(B.id);
    expect(handler.calls.at(-1)).toEqual({ op: 'skipToQueueItem', index: 1 });
    stop();
  });
});
