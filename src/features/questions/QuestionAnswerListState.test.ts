/*
 * Exercises the answer list from its pure rules up to its store, with an in-memory backend in
 * place of the server. The fakes() helper builds one set of dependencies per test and records
 * requests, stored votes and toasts, so a test can assert what was sent as well as what was shown.
 * The rule tests call plain functions; the vote and expert tests drive castVote and requestExpert
 * directly; the last group runs the same voting code through QuestionAnswerListState. That store
 * listens on the shared event bus from start() to close(), so a started store has to be closed
 * before the next test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ServerMessageError } from '../../data/repository/ServerMessageError';
import { QnAAnswerModel } from '../../models/QnAAnswerModel';
import { QnAModel } from '../../models/QnAModel';
import { MemoryLoadingOverlay } from '../../platform/loadingOverlay';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { castVote, requestExpert, type AnswerVotingDeps } from './answerVoting';
import { QuestionAnswerListState } from './QuestionAnswerListState';
import {
  canDeleteAnswer,
  expertFollowUp,
  isStreamLayout,
  voteTap,
  withLocalVotes,
} from './questionAnswerListRules';

/**
 * The given fields are spread last, so a test can replace the key or text as well as add a vote or
 * an author.
 */
const answer = (idKey: string, fields: Partial<QnAAnswerModel> = {}) =>
  new QnAAnswerModel({ idKey, answer: `answer ${idKey}`, ...fields });

interface Fakes {
  deps: AnswerVotingDeps;
  calls: string[];
  stored: Map<string, number>;
  toasts: string[];
  overlay: MemoryLoadingOverlay;
}

/**
 * Overrides are spread last and replace whole members: passing a repository drops all four default
 * mocks, not just one. The local map feeds localVote, while storeVote writes to the separate
 * stored map, so a vote cast in a test is not read back as a local vote on a later load.
 */
function fakes(over: Partial<AnswerVotingDeps> = {}, local = new Map<string, number>()): Fakes {
  const calls: string[] = [];
  const stored = new Map<string, number>();
  const toasts: string[] = [];
  const overlay = new MemoryLoadingOverlay();
  const deps: AnswerVotingDeps = {
    repository: {
      qnaAnswerListGet: vi.fn(() => Promise.resolve([answer('a'), answer('b')])),
      saveQnaThumb: vi.fn((key: string, thumb: number) => {
        calls.push(`thumb ${key} ${thumb}`);
        // The reply is cast to never because that type is assignable to whatever the repository
        // method declares; the tests only need the promise to resolve.
        return Promise.resolve({ code: 0 } as never);
      }),
      saveQnaExpertRequest: vi.fn((key: string) => {
        calls.push(`expert ${key}`);
        return Promise.resolve({ code: 0 } as never);
      }),
      deltetQnaAnswer: vi.fn((key: string) => {
        calls.push(`delete ${key}`);
        return Promise.resolve({ code: 0 } as never);
      }),
    },
    login: () => Promise.resolve(true),
    // A key without an entry reads as 0, the value that getAnswerList treats as no local vote and
    // skips.
    localVote: (key) => Promise.resolve(local.get(key) ?? 0),
    storeVote: (key, thumb) => {
      stored.set(key, thumb);
      return Promise.resolve(1);
    },
    toast: (text) => toasts.push(text),
    // Hands out the same overlay on each call, so a test that finds overlay.current null knows
    // that what was shown on it has been dismissed.
    overlay: () => overlay,
    storedEmail: () => 'me@example.com',
    notificationsAllowed: () => Promise.resolve(true),
    signedIn: () => true,
    myUserId: () => 7,
    ...over,
  };
  return { deps, calls, stored, toasts, overlay };
}

describe('answer list rules', () => {
  it.each([
    [null, true],
    [new QnAModel({ status: 'Pending' }), true],
    [new QnAModel({ status: 'Approved' }), false],
  ])('question %# takes the stream layout: %s', (q, stream) => {
    expect(isStreamLayout(q)).toBe(stream);
  });

  // Row a goes from 0 to -1. Row b keeps the server's 1 because its local entry is 0, row c keeps
  // 1 because it has no entry, and the entry for x matches no row and adds none.
  it('lays local votes that are not 0 over the server votes, leaving the rest as they came', () => {
    const list = [answer('a', { vote: 0 }), answer('b', { vote: 1 }), answer('c', { vote: 1 })];
    const merged = withLocalVotes(
      list,
      new Map([
        ['a', -1],
        ['b', 0],
        ['x', 1],
      ]),
    );
    expect(merged.map((a) => a.vote)).toEqual([-1, 1, 1]);
    // Identity is checked, not just equality: a row without a local vote stays the same object,
    // and the changed row is a copy, so the model passed in still has vote 0.
    expect(merged[1]).toBe(list[1]);
    expect(list[0].vote).toBe(0);
  });

  it.each([
    [0, 'vote'],
    [1, 'already'],
    [-1, 'already'],
  ] as const)('a tap with vote %s: %s', (vote, outcome) => {
    expect(voteTap(vote)).toBe(outcome);
  });

  // Equal ids are not enough. The pairs -1/-1 and 0/0 match while signed in and are still refused,
  // so a placeholder id on both sides can't show the delete button. A real match, 7 and 7, also
  // needs the sign-in.
  it.each([
    [7, 7, true, true],
    [7, 7, false, false],
    [-1, -1, true, false],
    [0, 0, true, false],
    [8, 7, true, false],
  ])('answer of %s, me %s, signed in %s: delete shown %s', (author, me, signedIn, shown) => {
    expect(canDeleteAnswer(answer('a', { userId: author }), me, signedIn)).toBe(shown);
  });

  // The bar needs both a usable e-mail and allowed notifications. In the dialog rows notifyMarked
  // is the opposite of the notification flag: allowed gives false, not allowed gives true,
  // whatever the e-mail is.
  it.each([
    ['me@example.com', true, { kind: 'bar' }],
    ['me@example.com', false, { kind: 'dialog', notifyMarked: true, emailMarked: false }],
    ['', true, { kind: 'dialog', notifyMarked: false, emailMarked: true }],
    ['', false, { kind: 'dialog', notifyMarked: true, emailMarked: true }],
  ])('e-mail "%s", notifications %s', (email, allowed, outcome) => {
    expect(expertFollowUp(email, allowed)).toEqual(outcome);
  });
});

describe('votes', () => {
  // The callback gathers each vote put on display. A single entry of 1 proves that the optimistic
  // value was set once and not set again after the server's reply.
  it('shows the vote at once, sends it, then thanks and stores it', async () => {
    const f = fakes();
    const shown: number[] = [];
    expect(await castVote(f.deps, { answerKey: 'a', vote: 0 }, 1, (v) => shown.push(v))).toBe(true);
    expect(shown).toEqual([1]);
    expect(f.calls).toEqual(['thumb a 1']);
    expect(f.toasts).toEqual(['感谢您的反馈！']);
    expect(f.stored.get('a')).toBe(1);
    expect(f.overlay.current).toBeNull();
  });

  it('an unhelpful vote is stored without thanks', async () => {
    const f = fakes();
    expect(await castVote(f.deps, { answerKey: 'a', vote: 0 }, -1, () => {})).toBe(true);
    expect(f.toasts).toEqual([]);
    expect(f.stored.get('a')).toBe(-1);
  });

  // The display goes to 1 first and then back to 0, the vote the answer had when castVote was
  // called. A ServerMessageError is told in its own words; any other error gets the network text.
  it.each([
    [new ServerMessageError('您已经投过票了', 1), '您已经投过票了'],
    [new Error('offline'), '请检查网络状态'],
  ])('a refused or failed vote is rolled back, told and not stored (%#)', async (error, told) => {
    const f = fakes();
    // Only the next call rejects; later calls fall back to the default mock that resolves.
    vi.mocked(f.deps.repository.saveQnaThumb).mockRejectedValueOnce(error);
    const shown: number[] = [];
    expect(await castVote(f.deps, { answerKey: 'a', vote: 0 }, 1, (v) => shown.push(v))).toBe(false);
    expect(shown).toEqual([1, 0]);
    expect(f.toasts).toEqual([told]);
    expect(f.stored.size).toBe(0);
    expect(f.overlay.current).toBeNull();
  });

  // Both refusals come before the optimistic step. An answer already at -1 only earns the toast,
  // and a declined sign-in leaves the display callback uncalled, so there is nothing to roll back.
  it('a second vote or a declined sign-in sends nothing', async () => {
    const f = fakes();
    expect(await castVote(f.deps, { answerKey: 'a', vote: -1 }, 1, () => {})).toBe(false);
    expect(f.toasts).toEqual(['您已做过评价']);
    const out = fakes({ login: () => Promise.resolve(false) });
    const shown: number[] = [];
    expect(await castVote(out.deps, { answerKey: 'a', vote: 0 }, 1, (v) => shown.push(v))).toBe(false);
    expect([...f.calls, ...out.calls, ...shown]).toEqual([]);
  });
});

describe('expert request', () => {
  // A rejected permission check must not fail the request, which has already reached the server:
  // the call log still holds "expert q". The fake e-mail is present, so only the notification
  // choice is marked.
  it('answers where it leads, counting a failed notification check as not allowed', async () => {
    expect(await requestExpert(fakes().deps, 'q')).toEqual({ kind: 'bar' });
    const f = fakes({ notificationsAllowed: () => Promise.reject(new Error('no')) });
    expect(await requestExpert(f.deps, 'q')).toEqual({
      kind: 'dialog',
      notifyMarked: true,
      emailMarked: false,
    });
    expect(f.calls).toEqual(['expert q']);
  });

  it('a refused request is told and leads nowhere', async () => {
    const f = fakes();
    vi.mocked(f.deps.repository.saveQnaExpertRequest).mockRejectedValueOnce(
      new ServerMessageError('已经邀请过专家了，请耐心等待', 1),
    );
    expect(await requestExpert(f.deps, 'q')).toBeNull();
    expect(f.toasts).toEqual(['已经邀请过专家了，请耐心等待']);
  });
});

describe('QuestionAnswerListState', () => {
  let state: QuestionAnswerListState | undefined;
  // Closing takes the store's reload listener off the shared bus; otherwise an event emitted in a
  // later test would reload this store too. The optional call covers a test that fails before it
  // has made a store.
  afterEach(() => state?.close());

  // The store publishes the server's rows first, both at 0, and lays each local vote over them in
  // a later update. Waiting for the votes instead of the row count avoids reading that in-between
  // snapshot.
  it('loads 100 answers of the question with the local votes laid over them', async () => {
    const f = fakes({}, new Map([['b', -1]]));
    state = new QuestionAnswerListState('q1', f.deps);
    state.start();
    await vi.waitFor(() => expect(state!.getSnapshot().answers.map((a) => a.vote)).toEqual([0, -1]));
    expect(f.deps.repository.qnaAnswerListGet).toHaveBeenCalledWith({ questionKey: 'q1', size: 100 });
  });

  // start() doesn't hand back its load, so the first rows have to be polled for, while the two
  // reloads are awaited directly. The single toast belongs to the rejected reload: the empty reply
  // is silent.
  it('an empty or failed reload keeps the rows shown, and tells of a failure', async () => {
    const f = fakes();
    state = new QuestionAnswerListState('q1', f.deps);
    state.start();
    await vi.waitFor(() => expect(state!.getSnapshot().answers).toHaveLength(2));
    vi.mocked(f.deps.repository.qnaAnswerListGet).mockResolvedValueOnce([]);
    await state.getAnswerList();
    vi.mocked(f.deps.repository.qnaAnswerListGet).mockRejectedValueOnce(new Error('offline'));
    await state.getAnswerList();
    expect(state.getSnapshot().answers).toHaveLength(2);
    expect(f.toasts).toEqual(['请检查网络状态']);
  });

  // Nothing is awaited because getAnswerList calls the repository before its first await, so the
  // count is right as soon as emit returns. Two calls are the one from start() plus one event. The
  // other listener hears both events, which shows that close() removes only the store's own
  // handler.
  it('reloads on "reloadQnaAnswerList" until closed, leaving other listeners be', () => {
    const f = fakes();
    const other = vi.fn();
    eventBus.on(EventNames.reloadQnaAnswerList, other);
    try {
      state = new QuestionAnswerListState('q1', f.deps);
      state.start();
      eventBus.emit(EventNames.reloadQnaAnswerList);
      expect(f.deps.repository.qnaAnswerListGet).toHaveBeenCalledTimes(2);
      state.close();
      eventBus.emit(EventNames.reloadQnaAnswerList);
      expect(f.deps.repository.qnaAnswerListGet).toHaveBeenCalledTimes(2);
      expect(other).toHaveBeenCalledTimes(2);
    } finally {
      // Runs even when an expectation throws, so the spy doesn't stay on the bus for later tests.
      eventBus.off(EventNames.reloadQnaAnswerList, other);
    }
  });

  // The second vote also proves the rollback: had the row stayed at -1, castVote would have
  // stopped it as already voted and returned false.
  it('a vote on a row rolls back when refused', async () => {
    const f = fakes();
    state = new QuestionAnswerListState('q1', f.deps);
    state.start();
    await vi.waitFor(() => expect(state!.getSnapshot().answers).toHaveLength(2));
    vi.mocked(f.deps.repository.saveQnaThumb).mockRejectedValueOnce(new ServerMessageError('不行', 1));
    expect(await state.vote('a', -1)).toBe(false);
    expect(state.getSnapshot().answers[0].vote).toBe(0);
    expect(await state.vote('a', 1)).toBe(true);
    expect(state.getSnapshot().answers[0].vote).toBe(1);
  });

  // deleteAnswer handles the rejection itself, so both awaits resolve and the row count tells the
  // outcomes apart. The first try leaves two rows and a toast; the second reaches the server again
  // and leaves only b.
  it('a delete removes the row only when the server took it', async () => {
    const f = fakes();
    state = new QuestionAnswerListState('q1', f.deps);
    state.start();
    await vi.waitFor(() => expect(state!.getSnapshot().answers).toHaveLength(2));
    vi.mocked(f.deps.repository.deltetQnaAnswer).mockRejectedValueOnce(
      new ServerMessageError('只能删除自己的回答', 1),
    );
    await state.deleteAnswer('a');
    expect(state.getSnapshot().answers).toHaveLength(2);
    expect(f.toasts).toEqual(['只能删除自己的回答']);
    await state.deleteAnswer('a');
    expect(state.getSnapshot().answers.map((a) => a.idKey)).toEqual(['b']);
    expect(f.deps.repository.deltetQnaAnswer).toHaveBeenCalledTimes(2);
  });
});
