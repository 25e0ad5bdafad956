/*
 * Drives the states behind the question list and the question search against a repository whose
 * list replies the test settles by hand. A list call is recorded with its page and query and stays
 * open until the test answers or refuses it, so replies can come late or in the wrong order. The
 * tests then look at the items, the paging, the chosen topic or word and the stored history.
 * Opened states are started, and their stop functions wait in a shared list that is run after each
 * test, before the event bus is reset.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installGlobalTestKit } from '../../common/globalTestKit';
import { PrefKeys } from '../../common/PrefKeys';
import { SpUtil } from '../../common/SpUtil';
import type { QnaListQuery } from '../../data/repository/forumQnaRequests';
import { BaseResp } from '../../data/net/BaseResp';
import { QnAModel } from '../../models/QnAModel';
import { MemoryLoadingOverlay } from '../../platform/loadingOverlay';
import { EventBus, eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { QuestionAndAnswerState } from './QuestionAndAnswerState';
import { QuestionAnswerSearchState } from './QuestionAnswerSearchState';
import type { QuestionBoardDeps } from './questionBoardDeps';

installGlobalTestKit();

interface Sent {
  page: number;
  query: QnaListQuery;
  answer: (models: QnAModel[]) => void;
  refuse: (e: Error) => void;
}

const q = (key: string, fields: Partial<QnAModel> = {}) =>
  new QnAModel({ idKey: key, question: `问题${key}`, ...fields });

/**
 * The id sent with list requests is fixed at 5, while signedInId alone decides on deletion, so the
 * two cannot be mixed up. A list call is recorded in the same turn it is made, which lets tests
 * read sent[0] right after a refresh they do not await.
 */
function kit(signedInId = 0) {
  const sent: Sent[] = [];
  const deps: QuestionBoardDeps = {
    repository: {
      qnaListGet: vi.fn(
        (page: number, query: QnaListQuery) =>
          new Promise<QnAModel[]>((answer, refuse) => sent.push({ page, query, answer, refuse })),
      ),
      deltetQnaQuestion: vi.fn(() => Promise.resolve(new BaseResp('success', 0, '', {}))),
    },
    // Read through a function because the overlay is declared only after this object; naming it
    // directly here would throw.
    overlay: () => overlay,
    myUserId: () => 5,
    signedInUserId: () => signedInId,
  };
  const overlay = new MemoryLoadingOverlay();
  return { deps, sent, overlay };
}

const keys = (items: readonly QnAModel[]) => items.map((m) => m.idKey);
let closers: (() => void)[] = [];
afterEach(() => {
  for (const close of closers) close();
  closers = [];
  EventBus.reset();
});

describe('the question list', () => {
  function open(signedInId = 0) {
    const k = kit(signedInId);
    const state = new QuestionAndAnswerState(k.deps);
    // start returns the function that stops the state, so a test that fails halfway still has its
    // listeners removed.
    closers.push(state.start());
    return { ...k, state };
  }

  it('asks 12 a page under the topic; an empty later page keeps the counter, so the next pull asks it again', async () => {
    const { state, sent } = open();
    // Not awaited: the refresh cannot finish before the answer given below, so awaiting it here
    // would hang the test.
    void state.refresh();
    expect(sent[0]).toMatchObject({ page: 0, query: { userId: 5, search: '', tag: '', size: 12 } });
    sent[0].answer([q('a'), q('b')]);
    await vi.waitFor(() => expect(keys(state.questions.items)).toEqual(['a', 'b']));
    expect(state.getSnapshot().loading).toBe(false);

    void state.loadMore();
    expect(sent[1].page).toBe(1);
    sent[1].answer([]);
    // The empty reply leaves the counter alone, so the next request is for page 1 again; once that
    // page brings an item, the one after it is page 2.
    await vi.waitFor(() => expect(state.questions.status).toBe('noMore'));
    void state.loadMore();
    expect(sent[2].page).toBe(1);
    sent[2].answer([q('c')]);
    await vi.waitFor(() => expect(keys(state.questions.items)).toEqual(['a', 'b', 'c']));
    void state.loadMore();
    expect(sent[3].page).toBe(2);
  });

  it('a topic reloads from page 0 with its whole text, dropping the reply still on its way; the line sends "" again', async () => {
    const { state, sent } = open();
    void state.refresh();
    state.chooseTopic('#驾照 #交通');
    expect(sent[1]).toMatchObject({ page: 0, query: { tag: '#驾照 #交通' } });
    // Choosing the topic already in force sends nothing, so the count stays at 2.
    state.chooseTopic('#驾照 #交通');
    expect(sent).toHaveLength(2);
    // The newer request is answered first and the older one after it, the order in which a stale
    // reply could overwrite the list.
    sent[1].answer([q('t')]);
    sent[0].answer([q('old')]);
    await vi.waitFor(() => expect(keys(state.questions.items)).toEqual(['t']));
    // Gives the older reply one more turn to be handled, so the second look would catch it had it
    // got through.
    await Promise.resolve();
    expect(keys(state.questions.items)).toEqual(['t']);

    state.clearTopic();
    expect(sent[2]).toMatchObject({ page: 0, query: { tag: '' } });
    expect(state.getSnapshot().topic).toBe('');
  });

  it('a pull-up while the refresh runs sends nothing; a failure leaves the list and the loading flag', async () => {
    const { state, sent } = open();
    void state.refresh();
    void state.loadMore();
    expect(sent).toHaveLength(1);
    sent[0].refuse(new Error('offline'));
    await vi.waitFor(() => expect(state.questions.status).toBe('failed'));
    // The flag goes down with a successful reply, as in the paging test, but a failure leaves it
    // up.
    expect(state.getSnapshot().loading).toBe(true);
    expect(state.questions.items).toEqual([]);
  });

  it('"relaodQnAList" reloads from page 0 with the topic while the page is open, and not after it left', () => {
    const { state, sent } = open();
    const other = vi.fn();
    eventBus.on(EventNames.relaodQnAList, other);
    state.chooseTopic('#美食');
    // Empties the very array the repository pushes into, so sent[0] below is the request caused by
    // the event and not the one from choosing the topic.
    sent.length = 0;
    eventBus.emit(EventNames.relaodQnAList);
    expect(sent[0]).toMatchObject({ page: 0, query: { tag: '#美食' } });
    // Stops the page now and takes its function off the list, so it is not run a second time after
    // the test.
    closers.pop()?.();
    eventBus.emit(EventNames.relaodQnAList);
    expect(sent).toHaveLength(1);
    // The second listener heard both events, which proves that the last one was really sent and
    // that stopping the page removed only its own listener.
    expect(other).toHaveBeenCalledTimes(2);
  });

  it('deletes only an own question, after "确定", and its card leaves only when the server took it', async () => {
    const { state, sent, deps } = open(7);
    void state.refresh();
    const mine = q('mine', { userId: 7 });
    const theirs = q('theirs', { userId: 8 });
    sent[0].answer([mine, theirs]);
    await vi.waitFor(() => expect(state.questions.items).toHaveLength(2));
    // What the page shows is worked out from the loaded items and the removed entries of the
    // snapshot, so it is computed afresh for each check.
    const shown = () => keys(state.shown(state.questions.items, state.getSnapshot().removed));

    // Another user's question is turned down even with a "yes" ready, and the own one is kept when
    // the user says no.
    await state.deleteQuestion(theirs, () => Promise.resolve(true));
    await state.deleteQuestion(mine, () => Promise.resolve(false));
    expect(deps.repository.deltetQnaQuestion).not.toHaveBeenCalled();

    // Only the next call fails; the one after it falls back to the successful reply from the kit.
    vi.mocked(deps.repository.deltetQnaQuestion).mockRejectedValueOnce(new Error('refused'));
    await state.deleteQuestion(mine, () => Promise.resolve(true));
    expect(shown()).toEqual(['mine', 'theirs']);

    await state.deleteQuestion(mine, () => Promise.resolve(true));
    expect(deps.repository.deltetQnaQuestion).toHaveBeenLastCalledWith('mine');
    expect(shown()).toEqual(['theirs']);
    expect(sent).toHaveLength(1);
  });

  it('nobody signed in: no question offers deletion, even one of user 0', () => {
    const { state } = open(0);
    // The ids are equal here, 0 and 0, so the match alone must not be what allows deletion.
    expect(state.canDelete(q('x', { userId: 0 }))).toBe(false);
  });
});

describe('the question search', () => {
  const KEY = 'questionAnswerSearchPillKeyWord';

  function open() {
    const k = kit();
    const state = new QuestionAnswerSearchState(k.deps);
    closers.push(state.start());
    return { ...k, state };
  }

  // The history key ends in the user's id, so these tests read and write the list of user 9.
  beforeEach(() => SpUtil.putInt(PrefKeys.userId, 9));

  it('a search sends no size, goes first in the history once, and the history holds at most 10', async () => {
    const ten = Array.from({ length: 10 }, (_, i) => `词${i}`);
    await SpUtil.putStringList(`${KEY}9`, ten);
    const { state, sent } = open();
    await vi.waitFor(() => expect(state.getSnapshot().history).toEqual(ten));

    // Awaiting the search waits for the history to be stored and not for results: this request is
    // never answered.
    await state.search('  新词 ');
    expect(sent[0]).toMatchObject({ page: 0, query: { search: '新词', tag: '' } });
    expect(sent[0].query).not.toHaveProperty('size');
    // The word is stored trimmed, and as an eleventh entry it pushes out the last one, "词9".
    expect(SpUtil.getStringList(`${KEY}9`)).toEqual(['新词', ...ten.slice(0, 9)]);
    await state.search('词3');
    // "词3" is already in the history, so it keeps its place and is not added twice.
    expect(SpUtil.getStringList(`${KEY}9`)).toEqual(['新词', ...ten.slice(0, 9)]);
    expect(SpUtil.getStringList(`${KEY}0`)).toEqual([]);
  });

  it('blanks search nothing and show the history; a chip searches without moving; "清除全部" empties it', async () => {
    await SpUtil.putStringList(`${KEY}9`, ['油价', '报税']);
    const { state, sent } = open();
    await vi.waitFor(() => expect(state.getSnapshot().history).toEqual(['油价', '报税']));
    await state.search('   ');
    expect(sent).toHaveLength(0);
    expect(state.getSnapshot().word).toBe('');

    // A chip sends the request and sets the word, but leaves the shown and the stored history in
    // their order.
    state.chooseWord('报税');
    expect(sent[0]).toMatchObject({ page: 0, query: { search: '报税' } });
    expect(state.getSnapshot()).toMatchObject({ word: '报税', history: ['油价', '报税'] });
    expect(SpUtil.getStringList(`${KEY}9`)).toEqual(['油价', '报税']);

    await state.clearHistory();
    expect(state.getSnapshot().history).toEqual([]);
    expect(SpUtil.getStringList(`${KEY}9`)).toEqual([]);
  });

  it('a new search drops the older reply; an empty later page keeps the counter', async () => {
    const { state, sent } = open();
    state.chooseWord('油价');
    state.chooseWord('报税');
    sent[1].answer([q('b')]);
    sent[0].answer([q('old')]);
    await vi.waitFor(() => expect(keys(state.results.items)).toEqual(['b']));
    void state.loadMore();
    expect(sent[2].page).toBe(1);
    sent[2].answer([]);
    await vi.waitFor(() => expect(state.results.status).toBe('noMore'));
    void state.loadMore();
    expect(sent[3].page).toBe(1);
    // The empty page ends the paging without touching the results already loaded.
    expect(keys(state.results.items)).toEqual(['b']);
  });
});
