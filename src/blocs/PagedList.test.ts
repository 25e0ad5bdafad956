/*
 * Drives a list through scripted refreshes, load-mores, restarts and a close, against a fake
 * server whose replies arrive in the order the script gives. A table holds the scripts with the
 * end state they must reach and, where given, the traces on the way; one test body runs them. That
 * body attaches its recorders before the first step, plays the steps with a timer turn after each
 * answer, and compares at the end. Separate tests cover log texts, the `loaded` flag and the
 * identity of snapshots. Log lines of level error are collected for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../platform/log';
import { PagedList, type PagedListOptions, type PagedStatus } from './PagedList';

/**
 * null stands for an absent page, which the list counts as empty; an Error makes the request fail.
 */
type Reply = readonly string[] | null | Error;

/** A server whose replies the test hands out: each request waits until `answer` names it. */
class Server {
  readonly asked: number[] = [];
  /**
   * Entries are never removed, so index i stays the i-th request sent, counted from 0, in whatever
   * order the answers come.
   */
  private readonly waiting: ((reply: Reply) => void)[] = [];

  /**
   * An arrow property, so that `this` survives when the tests hand over `server.fetch` as a bare
   * function.
   */
  fetch = (page: number): Promise<readonly string[] | null> => {
    this.asked.push(page);
    return new Promise((resolve, reject) => {
      // The executor runs at once and the list calls its fetch before its first await, so a test
      // can answer a request right after sending it.
      this.waiting.push((reply) => (reply instanceof Error ? reject(reply) : resolve(reply)));
    });
  };

  /** Answers request `index` (in the order sent). */
  answer(index: number, reply: Reply): void {
    this.waiting[index](reply);
  }
}

/**
 * One step of a case: `refresh` / `more` send a request, `restart` / `clear` start over without one,
 * `answer i` answers the i-th request sent, `close` closes the list.
 */
type Step =
  ['refresh' | 'more' | 'restart' | 'clear' | 'close'] | ['answer', number, string[] | null | 'error'];

/**
 * The pages asked, items, status and next page are compared for every case. An optional trace that
 * is left out goes unchecked; it does not mean an empty one.
 */
interface Case {
  name: string;
  options?: PagedListOptions<string>;
  steps: Step[];
  /** The pages asked, in order. */
  asked: number[];
  items: string[];
  status: PagedStatus;
  /**
   * At the end of a list this is the empty page itself, which is asked again: pages 0 and 1 filled
   * and page 2 empty leave 2. With `emptyStepsOn` the same count goes on to 3.
   */
  nextPage: number;
  /** Each status the list passed through, in order (repeats left out). */
  statuses?: PagedStatus[];
  /** The reports of the status stream. */
  reports?: string[];
  /** The lists of the data stream. */
  lists?: string[][];
  /** What each refresh and load-more resolved with ('…' while on its way, 'failed' when it failed). */
  outcomes?: string[];
}

/**
 * Answer indexes count requests, not pages. Where a refresh overtakes a load-more, requests 0, 1
 * and 2 ask for pages 0, 1 and 0, and answer 2 is given before answer 1. A refused load-more takes
 * no index, yet it still adds an outcome ('busy').
 */
const cases: Case[] = [
  {
    name: 'a first page replaces, later pages are appended, an empty page runs out',
    steps: [
      ['refresh'],
      ['answer', 0, ['a', 'b']],
      ['more'],
      ['answer', 1, ['c']],
      ['more'],
      ['answer', 2, []],
    ],
    asked: [0, 1, 2],
    items: ['a', 'b', 'c'],
    status: 'noMore',
    nextPage: 2,
    outcomes: ['replaced', 'appended', 'empty'],
    statuses: ['idle', 'refreshing', 'idle', 'loading', 'idle', 'loading', 'noMore'],
    reports: ['l:idle', 'l:idle', 'l:noMore'],
    lists: [
      ['a', 'b'],
      ['a', 'b', 'c'],
      ['a', 'b', 'c'],
    ],
  },
  {
    name: 'a page that came back empty is asked again by the next load-more',
    steps: [['refresh'], ['answer', 0, ['a']], ['more'], ['answer', 1, []], ['more'], ['answer', 2, ['b']]],
    asked: [0, 1, 1],
    items: ['a', 'b'],
    status: 'idle',
    nextPage: 2,
  },
  {
    name: 'one load-more at a time: a pull-up while a page is on its way sends nothing',
    steps: [['refresh'], ['answer', 0, ['a']], ['more'], ['more'], ['answer', 1, ['b']], ['more']],
    asked: [0, 1, 2],
    items: ['a', 'b'],
    status: 'loading',
    nextPage: 3,
    outcomes: ['replaced', 'appended', 'busy', '…'],
  },
  {
    name: 'a refresh is never held up by a load-more, and drops its reply',
    steps: [
      ['refresh'],
      ['answer', 0, ['a']],
      ['more'],
      ['refresh'],
      ['answer', 2, ['fresh']],
      ['answer', 1, ['b']],
    ],
    asked: [0, 1, 0],
    items: ['fresh'],
    status: 'idle',
    nextPage: 1,
    outcomes: ['replaced', 'stale', 'replaced'],
    lists: [['a'], ['fresh']],
  },
  {
    name: 'the reply of a superseded refresh is dropped, also when it fails',
    steps: [['refresh'], ['refresh'], ['answer', 1, ['new']], ['answer', 0, 'error']],
    asked: [0, 0],
    items: ['new'],
    status: 'idle',
    nextPage: 1,
    outcomes: ['stale', 'replaced'],
    reports: ['l:idle'],
  },
  {
    name: 'a failed next page steps back: the next load-more asks for it again and the list stays',
    steps: [
      ['refresh'],
      ['answer', 0, ['a']],
      ['more'],
      ['answer', 1, 'error'],
      ['more'],
      ['answer', 2, ['b']],
    ],
    asked: [0, 1, 1],
    items: ['a', 'b'],
    status: 'idle',
    nextPage: 2,
    outcomes: ['replaced', 'failed', 'appended'],
    statuses: ['idle', 'refreshing', 'idle', 'loading', 'failed', 'loading', 'idle'],
    reports: ['l:idle', 'l:failed', 'l:idle'],
  },
  {
    name: 'a failed first page is asked again by the next load-more, never a page below it',
    options: { firstPage: 1 },
    steps: [
      ['refresh'],
      ['answer', 0, 'error'],
      ['more'],
      ['answer', 1, 'error'],
      ['more'],
      ['answer', 2, ['a']],
    ],
    asked: [1, 1, 1],
    items: ['a'],
    status: 'idle',
    nextPage: 2,
  },
  {
    name: 'an empty or absent first page empties the list',
    steps: [['refresh'], ['answer', 0, ['a']], ['refresh'], ['answer', 1, null]],
    asked: [0, 0],
    items: [],
    status: 'noMore',
    nextPage: 0,
    lists: [['a'], []],
  },
  {
    name: 'the items it starts with show until the first page replaces them',
    options: { initial: ['given'] },
    steps: [['more'], ['answer', 0, []]],
    asked: [0],
    items: [],
    status: 'noMore',
    nextPage: 0,
  },
  {
    name: 'a list that keeps itself over an empty page keeps the items it starts with, and any first page',
    options: { initial: ['given'], emptyKeeps: true },
    steps: [
      ['refresh'],
      ['answer', 0, []],
      ['refresh'],
      ['answer', 1, ['a']],
      ['refresh'],
      ['answer', 2, null],
    ],
    asked: [0, 0, 0],
    items: ['a'],
    status: 'noMore',
    nextPage: 0,
    lists: [['given'], ['a'], ['a']],
  },
  {
    name: 'a list that steps on over an empty page asks for the page after it and never runs out',
    options: { emptyStepsOn: true },
    steps: [['refresh'], ['answer', 0, []], ['more'], ['answer', 1, ['a']], ['more'], ['answer', 2, null]],
    asked: [0, 1, 2],
    items: ['a'],
    status: 'idle',
    nextPage: 3,
    outcomes: ['empty', 'appended', 'empty'],
    reports: ['l:idle', 'l:idle', 'l:idle'],
  },
  {
    name: 'a refresh after no more pages the list again',
    steps: [
      ['refresh'],
      ['answer', 0, []],
      ['refresh'],
      ['answer', 1, ['a']],
      ['more'],
      ['answer', 2, ['b']],
    ],
    asked: [0, 0, 1],
    items: ['a', 'b'],
    status: 'idle',
    nextPage: 2,
  },
  {
    name: 'a restart drops the reply on its way and has the next load-more ask for the first page',
    steps: [
      ['refresh'],
      ['answer', 0, ['a']],
      ['more'],
      ['restart'],
      ['answer', 1, ['b']],
      ['more'],
      ['answer', 2, ['c']],
    ],
    asked: [0, 1, 0],
    items: ['c'],
    status: 'idle',
    nextPage: 1,
  },
  {
    name: 'a restart that clears empties the list at once',
    steps: [['refresh'], ['answer', 0, ['a']], ['clear']],
    asked: [0],
    items: [],
    status: 'idle',
    nextPage: 0,
  },
  {
    name: 'after the close a reply changes nothing and a load-more sends nothing',
    steps: [['refresh'], ['answer', 0, ['a']], ['more'], ['close'], ['answer', 1, ['b']], ['more']],
    asked: [0, 1],
    items: ['a'],
    status: 'loading',
    nextPage: 2,
    outcomes: ['replaced', 'stale', 'busy'],
    reports: ['l:idle'],
  },
];

const errors: string[] = [];
beforeEach(() => {
  // Emptied in place, because the sink and the expectations share this one array.
  errors.length = 0;
  setLogSink((level, line) => {
    if (level === 'error') errors.push(line);
  });
});
afterEach(() => setLogSink(undefined));

describe('PagedList', () => {
  it.each(cases)('$name', async (c) => {
    const server = new Server();
    const list = new PagedList<string>(c.options);
    // Starts with the status before any step, since the listener below adds only changes from the
    // last entry. Two refreshes in a row leave a single 'refreshing'.
    const statuses: PagedStatus[] = [list.status];
    list.subscribe(() => {
      if (statuses.at(-1) !== list.status) statuses.push(list.status);
    });
    const reports: string[] = [];
    const lists: string[][] = [];
    // Must be attached before the steps run: a status stream of the default kind gives a late
    // listener no earlier report.
    list.homeEventStream.subscribe((e) => reports.push(`${e.label}:${e.status}`));
    // The copy is needed because the list empties and fills one array in place, and by default the
    // stream shows a view over it. Without it, ['a', 'b'] would later read ['a', 'b', 'c'].
    list.dataStream.subscribe((l) => lists.push([...l]));
    const outcomes: string[] = [];
    const track = (run: Promise<string>) => {
      // push returns the new length, so this is the index of the entry just added. Outcomes
      // therefore stand in the order sent, even when a later request settles first.
      const at = outcomes.push('…') - 1;
      // Not awaited, as the answer only comes with a later step. The second handler also keeps a
      // failed request from becoming an unhandled rejection.
      void run.then(
        (outcome) => (outcomes[at] = outcome),
        () => (outcomes[at] = 'failed'),
      );
    };
    for (const step of c.steps) {
      if (step[0] === 'answer') {
        const [, index, reply] = step;
        // The server rejects only for an Error instance, so the script's word 'error' is turned
        // into one.
        server.answer(index, reply === 'error' ? new Error('服务器繁忙') : reply);
        // Lets the reply reach the list before the next step.
        await new Promise((resolve) => setTimeout(resolve, 0));
      } else if (step[0] === 'refresh') track(list.refreshFrom(server.fetch, 'l'));
      else if (step[0] === 'more') track(list.loadMoreFrom(server.fetch, 'l'));
      else if (step[0] === 'restart') list.restart();
      else if (step[0] === 'clear') list.restart({ clear: true });
      else list.dispose();
    }
    // A script may end on a refused load-more, with no answer step to wait after it; this turn
    // lets its 'busy' be recorded.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(server.asked).toEqual(c.asked);
    expect(list.items).toEqual(c.items);
    expect(list.getSnapshot()).toMatchObject({ status: c.status, nextPage: c.nextPage });
    // The getter works the page out from the counter and flags, while the snapshot holds the value
    // stored at the last update, so both are compared.
    expect(list.nextPage).toBe(c.nextPage);
    if (c.statuses) expect(statuses).toEqual(c.statuses);
    if (c.reports) expect(reports).toEqual(c.reports);
    if (c.lists) expect(lists).toEqual(c.lists);
    if (c.outcomes) expect(outcomes).toEqual(c.outcomes);
    // No case sets a `logText`, so even the failing ones must log nothing.
    expect(errors).toEqual([]);
  });

  it('takes a failure: failed status and a log line with a log text; a page read passes it on, a request never fails', async () => {
    const server = new Server();
    const list = new PagedList<string>({ logText: 'list failed:' });
    const read = list.refreshFrom(server.fetch);
    server.answer(0, new Error('offline'));
    await expect(read).rejects.toThrow('offline');
    // `load` handles the failure but does not throw it again, unlike `refreshFrom` above, so this
    // promise resolves.
    const request = list.refresh((page) => list.load('l', page, () => server.fetch(page)));
    server.answer(1, new Error('down'));
    await expect(request).resolves.toBeUndefined();
    expect(errors).toEqual(['list failed: Error: offline', 'list failed: Error: down']);
    // A failure counts as an answer too, so `loaded` is true although no page ever arrived.
    expect(list.getSnapshot()).toMatchObject({ status: 'failed', loaded: true, items: [] });
  });

  it('is not loaded until its first reply arrives, and again after a clearing restart', async () => {
    const server = new Server();
    const list = new PagedList<string>();
    const run = list.refreshFrom(server.fetch);
    // Sending the refresh has already changed the status, but only a reply or a failure sets
    // `loaded`.
    expect(list.getSnapshot().loaded).toBe(false);
    server.answer(0, ['a']);
    await run;
    expect(list.getSnapshot().loaded).toBe(true);
    // Only the clearing form resets the flag; a plain restart leaves `loaded` as it was.
    list.restart({ clear: true });
    expect(list.getSnapshot().loaded).toBe(false);
  });

  it('hands a new snapshot to its listeners at each change and none for a dropped reply', async () => {
    const server = new Server();
    const list = new PagedList<string>();
    let told = 0;
    list.subscribe(() => told++);
    const first = list.refreshFrom(server.fetch);
    // The second refresh raises the generation, which makes request 0 stale before either reply is
    // in.
    const second = list.refreshFrom(server.fetch);
    server.answer(1, ['b']);
    await second;
    // Taken after the current reply was applied, so any further call could only come from the
    // dropped one.
    const seen = told;
    const before = list.getSnapshot();
    server.answer(0, ['a']);
    // A dropped reply still settles its promise, so awaiting it shows that the list has dealt with
    // it.
    await first;
    expect(told).toBe(seen);
    // toBe compares identity: an equal but newly made snapshot would fail here.
    expect(list.getSnapshot()).toBe(before);
  });
});
