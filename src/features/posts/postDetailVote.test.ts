/*
 * Checks how a poll is voted on in the post reader: first the pure rules that turn one post model
 * into the next, then the page state that sends the vote and updates its snapshot. `open` serves a
 * reload, starts a state with a fake host and waits until the options have arrived; the tests then
 * tap and compare the snapshot, the requests sent and the messages shown. The host's answers come
 * from variables reset before each test, so a test sets `signedIn` or `popped` before the call
 * that reads them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { postById, postOut } from '../../../demo/handlers/contentViews';
import {
  fail,
  installGlobalTestKit,
  ok,
  page,
  requestsSettled,
  requestsTo,
  serve,
} from '../../common/globalTestKit';
import { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { MemoryLoadingOverlay, setLoadingOverlayService } from '../../platform/loadingOverlay';
import { MemoryToastService, setToastService } from '../../platform/toast';
import { ExplorePostDetailIhtmlV3State, type PostDetailHost } from './ExplorePostDetailIhtmlV3State';
import { revotedPost, showsVoteStatsLink, votedPost, VOTE_FAILED, VOTE_THANKS } from './views/postVoteRules';

installGlobalTestKit();
afterEach(requestsSettled);

const POST_ID = 9008;
const VOTE = '/restapi/explore/post/vote/user/';
const RELOAD = 'restapi/explore/GroupPostShareGet/0';

let signedIn: boolean;
let logins: number;
let toasts: MemoryToastService;
let overlay: MemoryLoadingOverlay;
let states: ExplorePostDetailIhtmlV3State[];
let pushed: unknown[];
let popped: unknown;
beforeEach(() => {
  signedIn = true;
  logins = 0;
  pushed = [];
  popped = undefined;
  states = [];
  toasts = new MemoryToastService();
  setToastService(toasts);
  overlay = new MemoryLoadingOverlay();
  setLoadingOverlayService(overlay);
});
afterEach(() => {
  for (const state of states) state.close();
  setToastService(undefined);
  setLoadingOverlayService(undefined);
});

const host: PostDetailHost = {
  scrollToComment: () => undefined,
  showShareSheet: () => undefined,
  showCommentSheet: () => undefined,
  // `login` counts its calls while `signedInOrAsk` does not, so `logins` tells that a vote went
  // through `login`. Both answer with `signedIn` as it is at the time of the call.
  login: () => {
    logins += 1;
    return Promise.resolve(signedIn);
  },
  showRedBar: () => undefined,
  afterFrame: (run) => setTimeout(run, 0),
  replyBox: () => Promise.resolve(undefined),
  signedInOrAsk: () => signedIn,
  openTip: () => undefined,
  openRegisterForm: () => Promise.resolve(undefined),
  openVoteStats: (post) => {
    pushed.push(post);
    return Promise.resolve(popped);
  },
};

/** A post of the demo with its poll's counts replaced: `counts` votes per option, `selected` the reader's. */
function pollJson(counts: number[], selected = -1): Record<string, unknown> {
  const json = postOut(postById(POST_ID)!);
  // The poll's total is the sum of its options, so [2, 1, 1, 0] gives 4, and option ids run from
  // 6011. The post's own `num_vote` is left as the demo has it, which is why tests compare it with
  // `post.numVote` and not with the poll's total. With `selected` at -1 no option is marked.
  const total = counts.reduce((a, b) => a + b, 0);
  return {
    ...json,
    user: 1005,
    vote: {
      id: 601,
      title: '寒假兴趣班',
      num_vote: total,
      vote_selection: counts.map((n, i) => ({
        id: 6011 + i,
        num_vote: n,
        vote: 601,
        selected: i === selected ? 1 : 0,
        title: `选项文字${i + 1}`,
      })),
    },
  };
}

function reloadGives(counts: number[], selected = -1): void {
  serve(RELOAD, () => ok(page([pollJson(counts, selected)])));
}

async function open(counts: number[], selected = -1): Promise<ExplorePostDetailIhtmlV3State> {
  reloadGives(counts, selected);
  // This model leaves out the reader's choice; `selected` reaches the state through the reload
  // alone. The snapshot's options stay empty until that reload, so the wait below holds for it,
  // provided `counts` is not empty.
  const post = ExploreGroupPostModel.fromJson(pollJson(counts));
  const state = new ExplorePostDetailIhtmlV3State(
    { postModel: post, openAction: '', shareOnOpen: false },
    host,
  );
  // Registered before it starts, so `afterEach` closes it even when the wait below fails.
  states.push(state);
  state.start();
  await expect.poll(() => state.getSnapshot().voteSelections.length).toBe(counts.length);
  return state;
}

const votes = (state: ExplorePostDetailIhtmlV3State) =>
  state.getSnapshot().voteSelections.map((o) => o.numVote);
const voteForms = () => requestsTo(VOTE.slice(1)).map((r) => Object.fromEntries(new URLSearchParams(r.body)));

describe('the poll rules', () => {
  it('a counted vote marks only its option and raises it, the poll and the post by one', () => {
    const post = ExploreGroupPostModel.fromJson(pollJson([1, 2, 1], 0));
    // 6012 is the second option: it goes from 2 to 3 and the poll from 4 to 5. The first option
    // loses its mark but keeps its 1 vote.
    const voted = votedPost(post, 6012);
    expect(voted.vote?.voteSelection?.map((o) => [o?.numVote, o?.selected])).toEqual([
      [1, false],
      [3, true],
      [1, false],
    ]);
    expect(voted.vote?.numVote).toBe(5);
    expect(voted.numVote).toBe(post.numVote + 1);
    // the post it came from is left as it was
    expect(post.vote?.numVote).toBe(4);
  });

  it('withdrawing lowers each chosen option by one and the poll once', () => {
    const post = ExploreGroupPostModel.fromJson(pollJson([4, 2], 0));
    const back = revotedPost(post);
    expect(back.vote?.voteSelection?.map((o) => [o?.numVote, o?.selected])).toEqual([
      [3, false],
      [2, false],
    ]);
    expect(back.vote?.numVote).toBe(5);
    // Unlike voting, withdrawing leaves the post's own count alone; only the poll goes from 6 to
    // 5.
    expect(back.numVote).toBe(post.numVote);
  });

  // The author's id alone is not enough: 1005 appears twice, and the signed-out row gets no link.
  it.each([
    ['the signed-in author', 'key', 1005, true],
    ['another reader', 'key', 1001, false],
    ['the author signed out', '', 1005, false],
    ['nobody', '', 0, false],
  ])('%s sees the statistics link: %s', (_, key, me, shown) => {
    const post = ExploreGroupPostModel.fromJson(pollJson([1, 1]));
    expect(showsVoteStatsLink(post, key, me)).toBe(shown);
  });
});

describe('voting on the reader page', () => {
  it('the reload asks for the post itself on page 0 and shows a reader who voted before their results', async () => {
    const state = await open([1, 4, 1], 1);
    const form = Object.fromEntries(new URLSearchParams(requestsTo(RELOAD)[0].body));
    expect(form).toEqual({
      block: '',
      follow: '',
      time: '0',
      group_id: '0',
      aid: String(POST_ID),
      eid: String(state.postModel.eid),
    });
    // The model passed in had no option marked, so a true `hasVoted` comes from the reloaded
    // choice.
    expect(state.getSnapshot().hasVoted).toBe(true);
  });

  it("a vote the server took counts: 2 of 4 becomes 3 of 5, thanked, and is the post's live vote count", async () => {
    const state = await open([2, 1, 1, 0]);
    serve(VOTE.slice(1), () => ok({ num_vote: 5 }));
    await state.voteTap(state.getSnapshot().voteSelections[0]);
    expect(voteForms()).toEqual([{ post_id: String(POST_ID), vote_id: '601', select_id: '6011' }]);
    const s = state.getSnapshot();
    expect(votes(state)).toEqual([3, 1, 1, 0]);
    expect(s.model.vote?.numVote).toBe(5);
    expect(s.voteSelections[0].selected).toBe(true);
    expect(s.hasVoted).toBe(true);
    expect(toasts.shown.map((t) => t.text)).toEqual([VOTE_THANKS]);
    // `live` carries the post's count, not the poll's 5; the model keeps the two apart.
    expect(state.live.getSnapshot().votes).toBe(s.model.numVote);
  });

  // A refusal shows the server's own text as a toast; a broken answer shows the fixed
  // `VOTE_FAILED` as an error on the overlay. Neither may leave a raised count or a mark behind.
  it.each([
    ['refused', () => fail(1, '您已经投过票了'), ['您已经投过票了'], []],
    ['lost', () => ({ text: 'no', status: 502 }), [], [VOTE_FAILED]],
  ])('a vote %s is not counted and nothing shows as chosen', async (_, answer, toastTexts, errors) => {
    const state = await open([2, 1, 1, 0]);
    serve(VOTE.slice(1), answer);
    await state.voteTap(state.getSnapshot().voteSelections[0]);
    const s = state.getSnapshot();
    expect(votes(state)).toEqual([2, 1, 1, 0]);
    expect(s.voteSelections.some((o) => o.selected)).toBe(false);
    expect(s.hasVoted).toBe(false);
    expect(state.live.getSnapshot().votes).toBe(state.postModel.numVote);
    expect(toasts.shown.map((t) => t.text)).toEqual(toastTexts);
    expect(overlay.shown.filter((d) => d?.kind === 'error').map((d) => d?.text)).toEqual(errors);
  });

  it('signed out, a tap asks for the sign-in and sends nothing', async () => {
    signedIn = false;
    const state = await open([2, 1]);
    await state.voteTap(state.getSnapshot().voteSelections[0]);
    expect(logins).toBe(1);
    expect(voteForms()).toEqual([]);
    expect(state.getSnapshot().hasVoted).toBe(false);
  });

  it('taps while a vote is on its way are dropped, and after a counted vote too', async () => {
    const state = await open([2, 1]);
    let release = (): void => undefined;
    // The executor runs at once, so `release` is the real resolver before the request is served.
    // Until it is called the server's answer is held back and the vote stays on its way.
    const held = new Promise<void>((resolve) => (release = resolve));
    serve(VOTE.slice(1), async () => {
      await held;
      return ok();
    });
    const [first, second] = state.getSnapshot().voteSelections;
    const voting = state.voteTap(first);
    // The second tap must come after the first request has gone out, otherwise it would not meet a
    // vote in flight.
    await expect.poll(() => requestsTo(VOTE.slice(1)).length).toBe(1);
    await state.voteTap(second);
    release();
    await voting;
    await state.voteTap(second);
    expect(voteForms().map((f) => f.select_id)).toEqual(['6011']);
    expect(votes(state)).toEqual([3, 1]);
  });

  it('"重新投票" on 6 votes with the choice at 4 leaves 3 and 5, hides the results and sends nothing', async () => {
    const state = await open([4, 2], 0);
    const before = requestsTo(VOTE.slice(1)).length;
    // Revoting is local: 4 of 6 becomes 3 of 5, and the number of requests must stay the same.
    state.revote();
    const s = state.getSnapshot();
    expect(votes(state)).toEqual([3, 2]);
    expect(s.model.vote?.numVote).toBe(5);
    expect(s.hasVoted).toBe(false);
    expect(s.revoting).toBe(true);
    expect(s.voteSelections.some((o) => o.selected)).toBe(false);
    expect(requestsTo(VOTE.slice(1)).length).toBe(before);
    // the next tap votes again
    serve(VOTE.slice(1), () => ok());
    // The withdrawn first option stays at 3 while the second goes from 2 to 3, hence [3, 3].
    await state.voteTap(s.voteSelections[1]);
    expect(votes(state)).toEqual([3, 3]);
    expect(state.getSnapshot().revoting).toBe(false);
    expect(state.getSnapshot().hasVoted).toBe(true);
  });

  it('the statistics open over the page with its post; the post they hand back replaces the options', async () => {
    const state = await open([2, 1]);
    popped = ExploreGroupPostModel.fromJson(pollJson([5, 7], 1));
    const shown = state.getSnapshot().model;
    await state.openVoteStats();
    expect(pushed).toEqual([shown]);
    const s = state.getSnapshot();
    expect(votes(state)).toEqual([5, 7]);
    // `toBe` asks for the same object: the state takes the returned model as it is, and the
    // options and the voted flag follow from it.
    expect(s.model).toBe(popped);
    expect(s.hasVoted).toBe(true);
    expect(state.live.getSnapshot().votes).toBe(s.model.numVote);
  });

  it('closed with nothing, the statistics change nothing', async () => {
    const state = await open([2, 1]);
    const before = state.getSnapshot().model;
    await state.openVoteStats();
    expect(state.getSnapshot().model).toBe(before);
    expect(state.live.getSnapshot().votes).toBe(state.postModel.numVote);
  });

  it('a failed reload keeps what the box had and says nothing', async () => {
    serve(RELOAD, () => ({ text: 'no', status: 500 }));
    const post = ExploreGroupPostModel.fromJson(pollJson([1, 1]));
    // Built by hand because `open` would wait for options that do not arrive here.
    const state = new ExplorePostDetailIhtmlV3State(
      { postModel: post, openAction: '', shareOnOpen: false },
      host,
    );
    states.push(state);
    state.start();
    await expect.poll(() => requestsTo(RELOAD).length).toBe(1);
    // The wait above makes sure the reload has been sent; this one lets its failure be handled
    // before the snapshot is read.
    await requestsSettled();
    expect(state.getSnapshot().voteSelections).toEqual([]);
    expect(state.getSnapshot().model).toBe(post);
    expect(toasts.shown).toEqual([]);
  });
});
