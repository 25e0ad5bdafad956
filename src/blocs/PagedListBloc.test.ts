/*
 * Checks how a paged list controller asks for pages, keeps its list and reports the outcome, with
 * no server and no real clock. Each request parks an unsettled promise in an array, so a test
 * chooses when, in which order and how it is answered, then awaits the controller's own promise
 * before comparing the published lists and status reports. The clock and the log sink are shared
 * with the code under test, so they are replaced before each test and reset after it. The groups
 * cover the "time" value, page counting, superseded requests, and the streams up to disposal.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock, setClock } from '../platform/clock';
import { setLogSink } from '../platform/log';
import { PagedList, type PagedListOptions } from './PagedList';
import { LoadStatus, type StatusEvent } from './StatusEvent';

/**
 * An empty page and null both lead to a noMore report. On a first page null also empties the list,
 * and that empty list is published.
 */
type Page = readonly string[] | null;

/**
 * A request as it was sent, with the two functions that settle the promise the controller is
 * waiting for.
 */
interface Pending {
  page: number;
  time: number;
  label: string;
  resolve: (page: Page) => void;
  reject: (error: Error) => void;
}

/**
 * A list controller as the screens get them, over a server whose replies the test hands out. Its pull-ups
 * may overlap, so that the rule for overlapping replies shows; the guard against them is the paged list's.
 */
class FixtureBloc extends PagedList<string> {
  /**
   * Entries stay here after they are answered, so an index is the order of sending and a test can
   * compare the whole sequence of pages at its end.
   */
  readonly sent: Pending[] = [];

  constructor(options: Partial<PagedListOptions<string>> = {}) {
    // The options are spread last, so they win over these defaults even when given as undefined:
    // `{ logText: undefined }` removes the log text instead of keeping the default one.
    super({ status: 'forwards', logText: 'fixture bloc...error...', oneAtATime: false, ...options });
  }

  onRefresh(label: string, secondPage = false): Promise<void> {
    // With `secondPage` the refresh asks for page 1 instead of the first page, and the next
    // load-more then asks for page 2.
    return this.refresh((page) => this.getData(label, page), secondPage ? 1 : undefined);
  }

  onLoadMore(label: string): Promise<void> {
    return this.loadMore((page) => this.getData(label, page));
  }

  getData(label: string, page: number): Promise<void> {
    return this.load(label, page, () => {
      // Taken while the request is being made, not when its reply arrives: the call can open or
      // close the time window, so the clock at the moment of sending is what counts.
      const time = this.getPullTime(page);
      return new Promise<Page>((resolve, reject) => this.sent.push({ page, time, label, resolve, reject }));
    });
  }

  /** The related-list shape: an absent reply publishes nothing, a present one its entries. */
  getRelated(label: string, page: number, reply: { related: (string | null)[] } | null): Promise<void> {
    return this.loadWith(
      label,
      page,
      () => Promise.resolve(reply),
      (r) => {
        // Must come before the check for an absent reply: on a first page this call empties the
        // list, and that has to happen even when nothing is published afterwards.
        const list = this.listFor(page);
        if (!r) return;
        // Nulls are dropped before the entries are stored and before they are handed to `publish`,
        // so they count neither as content nor towards the idle or noMore report.
        const items = r.related.filter((a): a is string => a !== null);
        list.push(...items);
        this.publish(label, items);
      },
    );
  }

  /** The last request sent. */
  get last(): Pending {
    return this.sent[this.sent.length - 1];
  }
}

function watch(bloc: FixtureBloc) {
  const lists: string[][] = [];
  const statuses: string[] = [];
  // Copied at the moment of publishing, because the published value is a view that changes with
  // later pages; without the copy every recorded entry would end up showing the final list.
  bloc.dataStream.subscribe((list) => lists.push([...list]));
  bloc.homeEventStream.subscribe((e: StatusEvent) => statuses.push(`${e.label}:${e.status}`));
  return { lists, statuses };
}

/** Runs a request and answers it. */
async function answer(run: Promise<void>, bloc: FixtureBloc, page: Page | Error): Promise<void> {
  // The caller's `run` argument is evaluated before this body starts, so the request it made is
  // already the last one sent. This relies on the controller calling its request function
  // synchronously.
  const request = bloc.last;
  if (page instanceof Error) request.reject(page);
  else request.resolve(page);
  // The controller's promise settles after it has handled the reply, so a test may check lists,
  // statuses and the page counter right after this.
  await run;
}

let clock: FakeClock;
const errors: string[] = [];

beforeEach(() => {
  clock = new FakeClock(1_700_000_000_000);
  setClock(clock);
  // Emptied in place, since the tests and the log sink share this one array.
  errors.length = 0;
  setLogSink((level, line) => {
    if (level === 'error') errors.push(line);
  });
});

afterEach(() => {
  setClock(undefined);
  setLogSink(undefined);
});

/**
 * The starting moment of the fake clock in seconds, the unit of "time"; the clock itself is set in
 * milliseconds, hence the factors of 1000 below.
 */
const t0 = 1_700_000_000;

describe('the "time" value', () => {
  // Each step: seconds after the first refresh, refresh or load-more, the "time" it sends.
  it.each([
    {
      name: 'refresh, next page, refresh 10 s later',
      steps: [
        [0, 'refresh', 0],
        [5, 'more', 0],
        [10, 'refresh', t0],
      ],
    },
    {
      name: 'the window holds 3600 s, the refresh after it sends 0, the one after that opens a new window',
      steps: [
        [0, 'refresh', 0],
        [600, 'refresh', t0],
        [3600, 'refresh', t0],
        [3601, 'refresh', 0],
        [3700, 'refresh', 0],
        [3710, 'refresh', t0 + 3700],
        [3720, 'more', 0],
      ],
    },
  ] as { name: string; steps: [number, 'refresh' | 'more', number][] }[])('$name', async ({ steps }) => {
    const bloc = new FixtureBloc();
    for (const [after, call, time] of steps) {
      // The clock has to move before the call, as "time" is worked out during it. At 3600 s the
      // difference equals the window length and t0 is still sent; at 3601 s the window closes and
      // 0 is sent; at 3700 s a new one opens, so 3710 s sends t0 + 3700.
      clock.set((t0 + after) * 1000);
      const run = call === 'refresh' ? bloc.onRefresh('1') : bloc.onLoadMore('1');
      expect(bloc.last.time).toBe(time);
      await answer(run, bloc, ['a']);
    }
  });

  it('rounds the moment to the nearest second and leaves it alone for other pages', () => {
    const bloc = new FixtureBloc();
    // 1,700,000,000.6 seconds rounds up to t0 + 1, which becomes the start of the window.
    clock.set(t0 * 1000 + 600);
    void bloc.getData('1', 0);
    expect(bloc.pullTime).toBe(t0 + 1);
    void bloc.getData('1', 2);
    // Page -1 lies below the first page and is treated like it, so it gets the stored moment,
    // while page 2 gets 0 and leaves the window untouched.
    void bloc.getData('1', -1);
    expect(bloc.sent.map((r) => r.time)).toEqual([0, 0, t0 + 1]);
    expect(bloc.pullTime).toBe(t0 + 1);
  });
});

describe('paging', () => {
  it('replaces the list with a first page, appends later pages (also after a refresh that starts at page 1), and reports idle or no more', async () => {
    const bloc = new FixtureBloc();
    const { lists, statuses } = watch(bloc);
    await answer(bloc.onRefresh('3'), bloc, ['a', 'b']);
    await answer(bloc.onLoadMore('3'), bloc, ['c']);
    await answer(bloc.onLoadMore('3'), bloc, []);
    await answer(bloc.onRefresh('3'), bloc, null);
    // The null page before this emptied the list, so "d" stands alone. The counter now sits at 1,
    // which is why the following load-more asks for page 2.
    await answer(bloc.onRefresh('3', true), bloc, ['d']);
    await answer(bloc.onLoadMore('3'), bloc, ['e']);
    expect(bloc.sent.map((r) => r.page)).toEqual([0, 1, 2, 0, 1, 2]);
    expect(lists).toEqual([['a', 'b'], ['a', 'b', 'c'], ['a', 'b', 'c'], [], ['d'], ['d', 'e']]);
    expect(statuses).toEqual(['3:idle', '3:idle', '3:noMore', '3:noMore', '3:idle', '3:idle']);
  });

  it('counts from the first page it is given', async () => {
    const bloc = new FixtureBloc({ firstPage: 1 });
    const { lists } = watch(bloc);
    await answer(bloc.onRefresh('s'), bloc, ['a']);
    await answer(bloc.onLoadMore('s'), bloc, ['b']);
    // A refresh returns to page 1 here, not 0, and page 1 replaces the list because it is the
    // configured first page.
    await answer(bloc.onRefresh('s'), bloc, ['c']);
    expect(bloc.sent.map((r) => r.page)).toEqual([1, 2, 1]);
    expect(lists).toEqual([['a'], ['a', 'b'], ['c']]);
  });

  it('steps back after a failed next page, keeps the list and asks for the same page again', async () => {
    const bloc = new FixtureBloc();
    const { lists, statuses } = watch(bloc);
    await answer(bloc.onRefresh('5'), bloc, ['a']);
    await answer(bloc.onLoadMore('5'), bloc, ['b']);
    await answer(bloc.onLoadMore('5'), bloc, ['c']);
    // The counter went from 2 to 3 for this request and must return to 2; otherwise the retry
    // would ask for page 4 and page 3 would be missing from the list.
    await answer(bloc.onLoadMore('5'), bloc, new Error('服务器繁忙'));
    expect(bloc.page).toBe(2);
    expect(statuses.at(-1)).toBe('5:failed');
    expect(lists.at(-1)).toEqual(['a', 'b', 'c']);
    expect(errors).toEqual(['fixture bloc...error... Error: 服务器繁忙']);
    await answer(bloc.onLoadMore('5'), bloc, ['d']);
    expect(bloc.sent.map((r) => r.page)).toEqual([0, 1, 2, 3, 3]);
    expect(lists.at(-1)).toEqual(['a', 'b', 'c', 'd']);
  });

  it('never goes below the first page: after failed first pages the next load-more asks for it again', async () => {
    const bloc = new FixtureBloc();
    const { lists, statuses } = watch(bloc);
    await answer(bloc.onRefresh('7'), bloc, ['old']);
    await answer(bloc.onRefresh('7'), bloc, new Error('offline'));
    expect(bloc.page).toBe(0);
    // The failed refresh left no first page behind, so this load-more asks for page 0 and not 1.
    // Its failure must not push the counter to -1, and the old list stays until a first page
    // succeeds.
    await answer(bloc.onLoadMore('7'), bloc, new Error('offline'));
    expect(bloc.page).toBe(0);
    expect(lists).toEqual([['old']]);
    await answer(bloc.onLoadMore('7'), bloc, ['new']);
    await answer(bloc.onLoadMore('7'), bloc, ['more']);
    expect(bloc.sent.map((r) => r.page)).toEqual([0, 0, 0, 0, 1]);
    expect(lists).toEqual([['old'], ['new'], ['new', 'more']]);
    expect(statuses).toEqual(['7:idle', '7:failed', '7:failed', '7:idle', '7:idle']);
  });

  it('resolves its promise whether the request succeeds or fails, and logs only with a log text', async () => {
    const bloc = new FixtureBloc({ logText: undefined });
    // A failure reaches the screen as a status report, not as a rejection, so callers can leave
    // the promise without a catch.
    await expect(answer(bloc.onRefresh('1'), bloc, new Error('x'))).resolves.toBeUndefined();
    expect(errors).toEqual([]);
  });

  it('lets a log text chosen by the error leave some failures unlogged', async () => {
    const quiet = new Error('local read');
    // The function is given the error itself; undefined suppresses only the log line, and both
    // failures are still reported as failed.
    const bloc = new FixtureBloc({ logText: (e) => (e === quiet ? undefined : 'fixture err') });
    const { statuses } = watch(bloc);
    await answer(bloc.onRefresh('1'), bloc, quiet);
    await answer(bloc.onRefresh('1'), bloc, new Error('offline'));
    expect(errors).toEqual(['fixture err Error: offline']);
    expect(statuses).toEqual(['1:failed', '1:failed']);
  });

  it('handles an error of its own success handler as a failed request', async () => {
    const bloc = new FixtureBloc();
    const { statuses } = watch(bloc);
    await answer(bloc.onRefresh('1'), bloc, ['a']);
    const run = bloc.onLoadMore('1');
    // 42 is neither a list nor null, so the request succeeds but handling its reply throws. The
    // counter must step back from 1 to 0 just as after a rejected request.
    bloc.last.resolve(42 as unknown as Page);
    await run;
    expect(statuses).toEqual(['1:idle', '1:failed']);
    expect(bloc.page).toBe(0);
  });

  it('tags every report with the label of its own request', async () => {
    const bloc = new FixtureBloc();
    const { statuses } = watch(bloc);
    await answer(bloc.onRefresh('follow'), bloc, ['a']);
    const more = bloc.onLoadMore('nearby');
    // Index 0 is the answered refresh, 1 is "nearby" and 2 is this request. They are answered in
    // reverse order, so a label remembered from the latest call would tag the "nearby" failure
    // wrongly.
    const other = bloc.getData('follow', 5);
    bloc.sent[2].resolve([]);
    bloc.sent[1].reject(new Error('x'));
    await Promise.all([more, other]);
    expect(statuses).toEqual(['follow:idle', 'follow:noMore', 'nearby:failed']);
  });
});

describe('overlapping requests', () => {
  it('drops the reply of a refresh that a newer refresh superseded', async () => {
    const bloc = new FixtureBloc();
    const { lists, statuses } = watch(bloc);
    const older = bloc.onRefresh('1');
    const newer = bloc.onRefresh('1');
    // The newer request is answered first; the older reply would otherwise overwrite its list with
    // outdated entries.
    bloc.sent[1].resolve(['new']);
    bloc.sent[0].resolve(['old']);
    await Promise.all([older, newer]);
    expect(lists).toEqual([['new']]);
    expect(statuses).toEqual(['1:idle']);
  });

  it('drops a load-more that a refresh superseded, also its failure', async () => {
    const bloc = new FixtureBloc();
    const { lists } = watch(bloc);
    await answer(bloc.onRefresh('1'), bloc, ['a']);
    await answer(bloc.onLoadMore('1'), bloc, ['b']);
    const more = bloc.onLoadMore('1');
    // Pages 2 and 3 are both open when the refresh is sent. Neither the late success nor the late
    // failure may touch the new list or move the counter off 0, so the next load-more asks for
    // page 1.
    const stale = bloc.onLoadMore('1');
    await answer(bloc.onRefresh('1'), bloc, ['fresh']);
    bloc.sent[2].resolve(['from before']);
    bloc.sent[3].reject(new Error('late'));
    await Promise.all([more, stale]);
    expect(lists.at(-1)).toEqual(['fresh']);
    expect(bloc.page).toBe(0);
    await answer(bloc.onLoadMore('1'), bloc, ['next']);
    expect(bloc.last.page).toBe(1);
  });
});

describe('streams', () => {
  it.each([
    ['replays', ['1:idle']],
    ['forwards', []],
  ] as const)('a status stream that %s the last report to a late listener', async (status, late) => {
    const bloc = new FixtureBloc({ status });
    await answer(bloc.onRefresh('1'), bloc, ['a']);
    // Subscribed only after the load has finished. The list arrives in both cases; the status
    // option decides only about the report.
    const { lists, statuses } = watch(bloc);
    expect(lists).toEqual([['a']]);
    expect(statuses).toEqual(late);
  });

  it('publishes a live read-only view over its list', async () => {
    const bloc = new FixtureBloc();
    const views: (readonly string[])[] = [];
    bloc.dataStream.subscribe((v) => views.push(v));
    await answer(bloc.onRefresh('1'), bloc, ['a']);
    await answer(bloc.onLoadMore('1'), bloc, ['b']);
    // The first view now shows "b" as well, since it reads through to the controller's list. Each
    // publication still hands out a new view object, so a listener comparing references notices
    // the change.
    expect(views[0]).toEqual(['a', 'b']);
    expect(views[0]).not.toBe(views[1]);
    const mutable = views[0] as string[];
    expect(() => mutable.push('x')).toThrow(TypeError);
    expect(() => (mutable[0] = 'x')).toThrow(TypeError);
    expect(() => mutable.splice(0, 1)).toThrow(TypeError);
    expect(views[1].map((s) => s.toUpperCase())).toEqual(['A', 'B']);
  });

  it('publishes its own list when told to, so a removal by the screen reaches the controller', async () => {
    const bloc = new FixtureBloc({ expose: (list) => list });
    const views: (readonly string[])[] = [];
    bloc.dataStream.subscribe((v) => views.push(v));
    await answer(bloc.onRefresh('1'), bloc, ['a', 'b']);
    // With `expose` returning the list itself there is no view in between: removing "a" changes
    // the controller's own array, and the next page is appended to what remains, giving "b" and
    // "c".
    (views[0] as string[]).splice(0, 1);
    await answer(bloc.onLoadMore('1'), bloc, ['c']);
    expect(views[1]).toBe(views[0]);
    expect(views[1]).toEqual(['b', 'c']);
  });

  it('lets a controller publish nothing for an absent reply, after emptying the list on a first page', async () => {
    const bloc = new FixtureBloc();
    const { lists, statuses } = watch(bloc);
    await bloc.getRelated('1', 0, { related: ['a', null, 'b'] });
    await bloc.getRelated('1', 0, null);
    // An empty reply differs from an absent one: it is published, showing that the null first page
    // before it had already emptied the list.
    await bloc.getRelated('1', 1, { related: [] });
    expect(lists).toEqual([['a', 'b'], []]);
    expect(statuses).toEqual(['1:idle', '1:noMore']);
  });

  it('publishes nothing and keeps its counter for a reply that arrives after dispose', async () => {
    const bloc = new FixtureBloc({ status: 'replays' });
    let completed = 0;
    bloc.dataStream.subscribe({ complete: () => completed++ });
    bloc.homeEventStream.subscribe({ complete: () => completed++ });
    await answer(bloc.onRefresh('1'), bloc, ['a']);
    const late = bloc.onLoadMore('1');
    // The two open requests have moved the counter to 2. After disposal the failure neither steps
    // it back nor writes a log line.
    const failing = bloc.onLoadMore('1');
    bloc.dispose();
    expect(completed).toBe(2);
    bloc.sent[1].resolve(['b']);
    bloc.sent[2].reject(new Error('x'));
    await Promise.all([late, failing]);
    expect(bloc.page).toBe(2);
    // Both streams have completed, yet a new listener still receives the last values from before
    // disposal: page "a" and its idle report.
    const { lists, statuses } = watch(bloc);
    expect(lists).toEqual([['a']]);
    expect(statuses).toEqual([`1:${LoadStatus.idle}`]);
    expect(errors).toEqual([]);
  });
});
