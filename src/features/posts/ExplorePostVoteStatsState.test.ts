/*
 * Drives ExplorePostVoteStatsState against a fake server: serveVoters registers the answers, asked
 * reads back from the shared request log which page and option were wanted, and ids reads the
 * voters now in the snapshot. The cases cover paging, overlapping loads, chip changes and a failed
 * page. Because open returns before the first page has arrived, each state test polls for the
 * expected voters or request before it goes on. Two small tables at the end check the scroll
 * threshold and the ring colours of the view.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installGlobalTestKit, ok, page, requestsSettled, seen, serve } from '../../common/globalTestKit';
import { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { VoteModel } from '../../models/VoteModel';
import { VoteSelectionModel } from '../../models/VoteSelectionModel';
import { chipsScroll, voterRingColour } from './ExplorePostVoteStats';
import { ExplorePostVoteStatsState, VOTERS_PAGE_SIZE } from './ExplorePostVoteStatsState';

installGlobalTestKit();
afterEach(requestsSettled);

const LOG = 'restapi/vote/log/get/';

/**
 * The options keep the order of `optionIds`, which the chip tests count on: with [11, 12], chip 0
 * is option 11 and chip 1 is option 12.
 */
function pollPost(optionIds: number[]): ExploreGroupPostModel {
  const voteSelection = optionIds.map((id) => new VoteSelectionModel({ id, voteId: 7, title: `t${id}` }));
  return new ExploreGroupPostModel({
    id: 70,
    vote: new VoteModel({ id: 7, title: '投哪个', voteSelection }),
  });
}

function voters(from: number, count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, i) => ({ userId: from + i, name: `v${from + i}` }));
}

/** Each option's voter pages by page number; a missing page answers empty. */
function serveVoters(pages: Record<number, Record<number, Record<string, unknown>[]>>, hold?: Promise<void>) {
  for (const n of [0, 1, 2]) {
    serve(`${LOG}${n}`, async () => {
      // The option is read before the wait on `hold`. With two page 0 requests held together,
      // reading it afterwards would find option 12 as the latest for both, and the reply to option
      // 11 would carry the wrong voters.
      const last = seen.filter((r) => r.url.endsWith(`${LOG}${n}`)).at(-1);
      const option = Number(new URLSearchParams(last?.body ?? '').get('vote_selection_id'));
      if (hold) await hold;
      return ok(page(pages[option]?.[n] ?? []));
    });
  }
}

/** The voter requests so far: page and option. */
function asked(): [number, number][] {
  // A request to restapi/vote/log/get/1 whose body has vote_selection_id=11 becomes [1, 11].
  return seen
    .filter((r) => r.url.includes(`/${LOG}`))
    .map((r) => [
      Number(r.url.split('/').at(-1)),
      Number(new URLSearchParams(r.body).get('vote_selection_id')),
    ]);
}

const ids = (state: ExplorePostVoteStatsState) => state.getSnapshot().voters.map((v) => v.userId);

function open(post: ExploreGroupPostModel): ExplorePostVoteStatsState {
  const state = new ExplorePostVoteStatsState(post);
  state.start();
  return state;
}

describe('the vote statistics state', () => {
  it('starts on the first option with 12 a page; a pull-up appends page 1; an empty page 1 is asked again', async () => {
    serveVoters({ 11: { 0: voters(100, 12), 1: [] } });
    const state = open(pollPost([11, 12]));
    await expect.poll(() => ids(state).length).toBe(12);
    expect(new URLSearchParams(seen.at(-1)?.body).get('size')).toBe(String(VOTERS_PAGE_SIZE));
    await state.getVoteUserList();
    expect(ids(state)).toHaveLength(12);
    // Page 0 now answers empty, so only a request for page 1 can bring in 200 to 202.
    serveVoters({ 11: { 1: voters(200, 3) } });
    await state.getVoteUserList();
    expect(asked()).toEqual([
      [0, 11],
      [1, 11],
      [1, 11],
    ]);
    expect(ids(state).slice(-3)).toEqual([200, 201, 202]);
    expect(state.getSnapshot().loading).toBe(false);
  });

  it('a pull-up while a page is on its way asks for nothing more', async () => {
    serveVoters({ 11: { 0: voters(100, 12) } });
    const state = open(pollPost([11, 12]));
    // start() has already begun page 0 synchronously, so this call finds it under way and leaves
    // the snapshot alone.
    void state.getVoteUserList();
    await expect.poll(() => ids(state).length).toBe(12);
    expect(asked()).toEqual([[0, 11]]);
  });

  it('the chip already chosen sends nothing; another empties the list and loads its page 0', async () => {
    serveVoters({ 11: { 0: voters(100, 12) }, 12: { 0: voters(300, 2) } });
    const state = open(pollPost([11, 12]));
    await expect.poll(() => ids(state).length).toBe(12);
    state.chooseChip(0);
    expect(asked()).toHaveLength(1);
    state.chooseChip(1);
    // Checked without waiting: chooseChip clears the voters synchronously, before a reply for
    // option 12 can arrive.
    expect(state.getSnapshot().voters).toEqual([]);
    expect(state.getSnapshot().chipIndex).toBe(1);
    await expect.poll(() => ids(state)).toEqual([300, 301]);
    expect(asked()).toEqual([
      [0, 11],
      [0, 12],
    ]);
  });

  it('a chip change during a load drops the earlier option reply and loads the new option', async () => {
    let release = (): void => undefined;
    const hold = new Promise<void>((resolve) => (release = resolve));
    serveVoters({ 11: { 0: voters(100, 12) }, 12: { 0: voters(300, 2) } }, hold);
    const state = open(pollPost([11, 12]));
    // The first request must be out before the chip changes, or there would be no earlier reply to
    // drop.
    await expect.poll(() => asked()).toHaveLength(1);
    state.chooseChip(1);
    await expect.poll(() => asked()).toHaveLength(2);
    release();
    // Both held replies have to be through before the check, or a late one for option 11 could
    // still change the list unnoticed.
    await requestsSettled();
    expect(ids(state)).toEqual([300, 301]);
    // the next pull-up asks the new option's next page
    await state.getVoteUserList();
    // Page 1, not 2: the dropped reply of option 11 must not move the page count of option 12.
    expect(asked().at(-1)).toEqual([1, 12]);
  });

  it('a failed page keeps the list and lets the next pull-up try the same page', async () => {
    serve(`${LOG}0`, () => ({ text: 'no', status: 500 }));
    const state = open(pollPost([11]));
    await expect.poll(() => asked()).toHaveLength(1);
    await requestsSettled();
    expect(state.getSnapshot()).toMatchObject({ voters: [], loading: false });
    // Only page 0 holds a voter, so getting 100 proves that the failure did not advance the page.
    serveVoters({ 11: { 0: voters(100, 1) } });
    await state.getVoteUserList();
    expect(ids(state)).toEqual([100]);
  });
});

describe('the vote statistics view rules', () => {
  it.each([
    [4, false],
    [5, true],
    [9, true],
    [2, false],
  ])('%i options scroll sign: %s', (count, shown) => {
    // 4 and 5 pin the boundary: the sign appears from five options on.
    expect(chipsScroll(count)).toBe(shown);
  });

  it.each([
    [0, 0xffffffff],
    [1, 0xff589afe],
    [2, 0xffef4868],
    [3, 0xffffa824],
  ])('level %i rings in %s', (level, colour) => {
    expect(voterRingColour(level)).toBe(colour);
  });
});
