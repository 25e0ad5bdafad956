/*
 * Exercises the two states a `RefreshController` keeps, a header for the pull-down refresh and a
 * footer for loading more. The first group calls the controller directly: a begin call starts a
 * state, a report or completion call ends it. The later groups mostly let it follow a `PagedList`,
 * whose requests and answers then move both states. There the order is follow, begin, send,
 * answer, and many tests hold the answer back to look at the states in between. The options given
 * to the constructor or to `follow` decide which event ends a pull and where a failure shows.
 */
import { describe, expect, it } from 'vitest';
import { PagedList } from '../blocs/PagedList';
import { LoadStatus } from '../blocs/StatusEvent';
import { RefreshController, RefreshStatus } from './RefreshController';

describe('RefreshController', () => {
  // One report settles both ends: the footer takes the status itself, while the header only tells
  // failure from success. Running out of items therefore still completes the refresh.
  it.each([
    [LoadStatus.idle, RefreshStatus.completed, LoadStatus.idle],
    [LoadStatus.noMore, RefreshStatus.completed, LoadStatus.noMore],
    [LoadStatus.failed, RefreshStatus.failed, LoadStatus.failed],
  ])('a %s report ends a running refresh as %s and sets the footer to %s', (status, header, footer) => {
    const controller = new RefreshController();
    controller.beginRefresh();
    controller.applyStatus(status);
    expect(controller.headerStatus).toBe(header);
    expect(controller.footerStatus).toBe(footer);
  });

  // The header moves only if a refresh is running. Here only the footer was loading, so the
  // failure lands there and the header stays idle.
  it('a report after a load-more leaves the header alone', () => {
    const controller = new RefreshController();
    expect(controller.beginLoading()).toBe(true);
    expect(controller.footerStatus).toBe(LoadStatus.loading);
    controller.applyStatus(LoadStatus.failed);
    expect(controller.headerStatus).toBe(RefreshStatus.idle);
    expect(controller.footerStatus).toBe(LoadStatus.failed);
  });

  // A failed load is the one state in this table that may be tried again directly. Loading, having
  // run out and a running refresh each make `beginLoading` return false.
  it.each([
    ['loading', (c: RefreshController) => c.beginLoading(), false],
    ['out of items', (c: RefreshController) => c.loadNoData(), false],
    ['after a failed load', (c: RefreshController) => c.loadFailed(), true],
    ['refreshing', (c: RefreshController) => c.beginRefresh(), false],
  ])('while %s a new load-more %s', (_state, put, allowed) => {
    const controller = new RefreshController();
    put(controller);
    expect(controller.beginLoading()).toBe(allowed);
  });

  // The return value tells the caller whether the refresh was started, so a second pull during a
  // running one is refused until `refreshCompleted` frees it.
  it('starts one refresh at a time, and another once it ended', () => {
    const controller = new RefreshController();
    expect(controller.beginRefresh()).toBe(true);
    expect(controller.beginRefresh()).toBe(false);
    controller.refreshCompleted();
    expect(controller.beginRefresh()).toBe(true);
  });

  // A plain `refreshCompleted` keeps `noMore`, so a caller that wants the list to load again has
  // to pass `resetFooterState` or call `resetNoData`.
  it('resets an exhausted footer only on request or with a refresh that asks for it', () => {
    const controller = new RefreshController();
    controller.loadNoData();
    controller.refreshCompleted();
    expect(controller.footerStatus).toBe(LoadStatus.noMore);
    controller.refreshCompleted({ resetFooterState: true });
    expect(controller.footerStatus).toBe(LoadStatus.idle);
    controller.loadNoData();
    controller.resetNoData();
    expect(controller.footerStatus).toBe(LoadStatus.idle);
  });

  // The return value says whether an attached callback took the request. The footer goes back to
  // idle in both cases, so `asked` ends at 1 with a frame and 0 without, beside the same idle
  // footer.
  it.each([
    ['with', true],
    ['without', false],
  ])('a requested refresh %s a frame lets a list that ran out load again', (_name, framed) => {
    const controller = new RefreshController();
    let asked = 0;
    if (framed) controller.attach(() => asked++);
    controller.loadNoData();
    expect(controller.requestRefresh()).toBe(framed);
    expect([controller.footerStatus, asked]).toEqual([LoadStatus.idle, framed ? 1 : 0]);
  });

  it('tells listeners only of real changes, and hands the initial refresh out once', () => {
    const controller = new RefreshController({ initialRefresh: true });
    let calls = 0;
    const stop = controller.subscribe(() => calls++);
    // A new footer is idle already, so completing a load changes nothing and no listener runs.
    controller.loadComplete();
    expect(calls).toBe(0);
    controller.loadFailed();
    expect(calls).toBe(1);
    stop();
    // This does change the footer, from failed to idle, so a count still at 1 shows that the
    // unsubscribed listener is gone.
    controller.loadComplete();
    expect(calls).toBe(1);
    // The array is filled from left to right: the first call takes the initial refresh and the
    // second finds it spent.
    expect([controller.takeInitialRefresh(), controller.takeInitialRefresh()]).toEqual([true, false]);
  });
});

describe('RefreshController following a paged list', () => {
  /** A list whose pages the test hands out. */
  function heldList() {
    const list = new PagedList<number>();
    // Each fetch adds one function here, so `answers[i]` settles the request sent as number i, at
    // a time and in an order the test picks. An `Error` rejects that request, an array resolves
    // it.
    const answers: ((items: number[] | Error) => void)[] = [];
    const fetch = () =>
      new Promise<number[]>((resolve, reject) =>
        answers.push((items) => (items instanceof Error ? reject(items) : resolve(items))),
      );
    return { list, fetch, answers };
  }

  // `screenShowsFailures` matters only in the failure rows: the pull then completes and the footer
  // stays idle, since the screen reports the error. Pages and empty pages end alike with or
  // without it.
  it.each([
    ['a page', [1], false, RefreshStatus.completed, LoadStatus.idle],
    ['an empty page', [], false, RefreshStatus.completed, LoadStatus.noMore],
    ['a failure', new Error('offline'), false, RefreshStatus.failed, LoadStatus.failed],
    ['a page, where the screen shows failures', [1], true, RefreshStatus.completed, LoadStatus.idle],
    ['an empty page, where the screen shows failures', [], true, RefreshStatus.completed, LoadStatus.noMore],
    [
      'a failure the screen shows itself',
      new Error('offline'),
      true,
      RefreshStatus.completed,
      LoadStatus.idle,
    ],
  ] as const)(
    '%s ends the pull as %s and sets the footer to %s',
    async (_name, reply, screenShowsFailures, header, footer) => {
      const { list, fetch, answers } = heldList();
      const controller = new RefreshController({ screenShowsFailures });
      const stop = controller.follow(list);
      controller.beginRefresh();
      // The catch keeps a failed refresh from throwing at the await below, before the states are
      // compared.
      const run = list.refreshFrom(fetch).catch(() => undefined);
      expect(controller.headerStatus).toBe(RefreshStatus.refreshing);
      // The table is `as const`, so its arrays are readonly; the spread makes the plain array the
      // answer function accepts.
      answers[0](reply instanceof Error ? reply : [...reply]);
      await run;
      expect([controller.headerStatus, controller.footerStatus]).toEqual([header, footer]);
      stop();
    },
  );

  // The footer is checked three times: run out after the empty page, idle as soon as the refresh
  // is sent, and then set by the failed answer. The middle check shows that readying the footer
  // doesn't wait for the answer.
  it.each([false, true])(
    'a refresh lets a list that ran out load again before its answer (screen shows failures: %s)',
    async (screenShowsFailures) => {
      const { list, fetch, answers } = heldList();
      const controller = new RefreshController({ screenShowsFailures });
      controller.follow(list);
      const more = list.loadMoreFrom(fetch);
      answers[0]([]);
      await more;
      expect(controller.footerStatus).toBe(LoadStatus.noMore);
      controller.beginRefresh();
      const run = list.refreshFrom(fetch);
      expect(controller.footerStatus).toBe(LoadStatus.idle);
      // Index 1 is the refresh, as the load-more before it took index 0.
      answers[1](new Error('offline'));
      await run.catch(() => undefined);
      expect(controller.footerStatus).toBe(screenShowsFailures ? LoadStatus.idle : LoadStatus.failed);
    },
  );

  it('acts once per answer: a restart or a request on its way changes nothing, and a stopped follow nothing', async () => {
    const { list, fetch, answers } = heldList();
    const controller = new RefreshController();
    const stop = controller.follow(list);
    controller.beginRefresh();
    list.restart();
    const run = list.loadMoreFrom(fetch);
    // Neither the restart nor the request going out is an answer, so the pull begun above keeps
    // running.
    expect(controller.headerStatus).toBe(RefreshStatus.refreshing);
    stop();
    // Were the controller still following, this empty page would end the refresh and set the
    // footer to `noMore`.
    answers[0]([]);
    await run;
    expect(controller.headerStatus).toBe(RefreshStatus.refreshing);
    expect(controller.footerStatus).toBe(LoadStatus.idle);
  });

  // `footerShowsNextPageFailures` makes an exception to `screenShowsFailures`: a next page begun
  // from the footer fails in the footer. A failed refresh still completes the header and leaves
  // the footer idle.
  it.each([
    ['a failed next page the footer loads shows in the footer', true, LoadStatus.failed],
    ['a failed refresh is left to the screen', false, LoadStatus.idle],
  ])('where the footer shows next-page failures, %s', async (_name, pullUp, footer) => {
    const list = new PagedList<number>();
    const controller = new RefreshController({
      screenShowsFailures: true,
      footerShowsNextPageFailures: true,
    });
    controller.follow(list);
    const offline = () => Promise.reject(new Error('offline'));
    // The begin call comes before the request, as it would from a pull, so the controller has a
    // load or a refresh under way when the failure arrives.
    if (pullUp) controller.beginLoading();
    else controller.beginRefresh();
    await (pullUp ? list.loadMoreFrom(offline) : list.refreshFrom(offline)).catch(() => undefined);
    expect([controller.headerStatus, controller.footerStatus]).toEqual([
      pullUp ? RefreshStatus.idle : RefreshStatus.completed,
      footer,
    ]);
  });

  it('a refresh sent readies a footer that shows a failed next page', () => {
    const list = new PagedList<number>();
    const controller = new RefreshController();
    controller.follow(list);
    controller.loadFailed();
    // The promise never settles, so the footer can only have become idle through the refresh being
    // sent.
    void list.refreshFrom(() => new Promise<number[]>(() => undefined));
    expect(controller.footerStatus).toBe(LoadStatus.idle);
  });

  // With `emptyListRunsOut` false, an empty first page leaves the footer idle. Once the list holds
  // an item, an empty next page means `noMore` under either setting.
  it.each([
    [true, LoadStatus.noMore, LoadStatus.noMore],
    [false, LoadStatus.idle, LoadStatus.noMore],
  ])(
    'where an empty list runs out: %s, an empty first page leaves the footer %s, an empty later page %s',
    async (emptyListRunsOut, first, later) => {
      const list = new PagedList<number>();
      const controller = new RefreshController();
      controller.follow(list, { emptyListRunsOut });
      await list.loadMoreFrom(() => Promise.resolve([]));
      // Kept now, because the refresh that follows sets the footer anew.
      const afterFirst = controller.footerStatus;
      await list.refreshFrom(() => Promise.resolve([1]));
      await list.loadMoreFrom(() => Promise.resolve([]));
      expect([afterFirst, controller.footerStatus]).toEqual([first, later]);
    },
  );

  // Restarting alone keeps `noMore`. Clearing the items readies the footer at once, before a
  // request is sent.
  it('an emptied list has its footer ready before its first page is asked for', async () => {
    const list = new PagedList<number>();
    const controller = new RefreshController();
    controller.follow(list);
    await list.loadMoreFrom(() => Promise.resolve([]));
    expect(controller.footerStatus).toBe(LoadStatus.noMore);
    list.restart();
    expect(controller.footerStatus).toBe(LoadStatus.noMore);
    list.restart({ clear: true });
    expect(controller.footerStatus).toBe(LoadStatus.idle);
  });

  it('with a label, takes only the answers to requests of the current label', async () => {
    const list = new PagedList<number>();
    let label = 'old';
    const controller = new RefreshController();
    controller.follow(list, { label: () => label });
    // The current label is still `old`, so this empty page is passed over; taken, it would have
    // set the footer to `noMore`.
    await list.loadMoreFrom(() => Promise.resolve([]), 'other');
    expect(controller.footerStatus).toBe(LoadStatus.idle);
    // The label is given as a function, so the change counts without following again, and the same
    // kind of answer now sets the footer.
    label = 'other';
    list.restart();
    await list.loadMoreFrom(() => Promise.resolve([]), 'other');
    expect(controller.footerStatus).toBe(LoadStatus.noMore);
  });

  // Following picks up the footer from the list's last answer, so a controller made late starts at
  // `noMore`. The header isn't replayed: no pull was running on it, so it stays idle.
  it('takes the footer of an answer that came before it followed, and none before any answer', async () => {
    const { list, fetch, answers } = heldList();
    const early = new RefreshController();
    early.follow(list);
    expect(early.footerStatus).toBe(LoadStatus.idle);
    const run = list.loadMoreFrom(fetch);
    answers[0]([]);
    await run;
    const late = new RefreshController();
    late.follow(list);
    expect(late.footerStatus).toBe(LoadStatus.noMore);
    expect(late.headerStatus).toBe(RefreshStatus.idle);
  });
});

describe('RefreshController where the pull ends as the request goes out', () => {
  function heldList() {
    const list = new PagedList<number>();
    const answers: ((items: number[]) => void)[] = [];
    const fetch = () => new Promise<number[]>((resolve) => answers.push(resolve));
    return { list, fetch, answers };
  }

  // With `pullEndsOnRequest` the header completes when the request is sent, not when it is
  // answered. Nothing is awaited before the first check, so both states are seen while the answer
  // is still held back.
  it('ends a pull-down as its refresh goes out, each time, and lets a list that ran out load again', async () => {
    const { list, fetch, answers } = heldList();
    const controller = new RefreshController({ pullEndsOnRequest: true });
    controller.follow(list);
    controller.loadNoData();
    controller.beginRefresh();
    const first = list.refreshFrom(fetch);
    expect([controller.headerStatus, controller.footerStatus]).toEqual([
      RefreshStatus.completed,
      LoadStatus.idle,
    ]);
    // A second pull while the first refresh is on its way ends as its own request goes out too.
    controller.beginRefresh();
    const second = list.refreshFrom(fetch);
    expect(controller.headerStatus).toBe(RefreshStatus.completed);
    // The answers come in reverse order. The newer refresh brings an empty page and sets `noMore`;
    // the older one then brings `[1]`, which must not turn the footer back to idle.
    answers[1]([]);
    await second;
    answers[0]([1]);
    await first;
    expect(controller.footerStatus).toBe(LoadStatus.noMore);
  });

  // The footer doesn't stay loading while the page is on its way: it is idle from the moment the
  // request goes out, and the empty answer then sets `noMore`.
  it('leaves the footer ready as a next page goes out, and its answer sets it', async () => {
    const { list, fetch, answers } = heldList();
    const controller = new RefreshController({ pullEndsOnRequest: true });
    controller.follow(list);
    controller.beginLoading();
    const more = list.loadMoreFrom(fetch);
    expect(controller.footerStatus).toBe(LoadStatus.idle);
    answers[0]([]);
    await more;
    expect(controller.footerStatus).toBe(LoadStatus.noMore);
  });

  it('a refused next page (one already on its way) leaves the footer ready', () => {
    const { list, fetch } = heldList();
    const controller = new RefreshController({ pullEndsOnRequest: true });
    controller.follow(list);
    // This request goes out before `beginLoading`, so it can't end the loading state that starts
    // after it. The second call is refused and sends nothing, which leaves the footer loading
    // until `loadingStepEnded`.
    void list.loadMoreFrom(fetch);
    controller.beginLoading();
    void list.loadMoreFrom(fetch);
    expect(controller.footerStatus).toBe(LoadStatus.loading);
    controller.loadingStepEnded();
    expect(controller.footerStatus).toBe(LoadStatus.idle);
  });
});

describe('RefreshController when a screen step ends', () => {
  /** A list that has answered once with `reply`. */
  async function answeredList(reply: number[] | Error) {
    const list = new PagedList<number>();
    // The catch lets a failed reply count as the list's one answer instead of rejecting the
    // helper.
    await list
      .refreshFrom(() => (reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply)))
      .catch(() => undefined);
    return list;
  }

  it.each([
    ['ran out', [], false, LoadStatus.noMore],
    ['failed', new Error('offline'), false, LoadStatus.failed],
    ['failed, where the screen shows failures', new Error('offline'), true, LoadStatus.idle],
    ['has more', [1], false, LoadStatus.idle],
  ] as const)(
    'a load-more that sent nothing returns the footer to the state of a list that %s',
    async (_name, reply, screenShowsFailures, footer) => {
      const list = await answeredList(reply instanceof Error ? reply : [...reply]);
      const controller = new RefreshController({ screenShowsFailures });
      controller.follow(list);
      // Following has already copied the list's state to the footer, and `noMore` would refuse a
      // new load. These two calls bring the footer to idle, so the state found at the end must
      // come from `loadingStepEnded` looking at the list again.
      controller.resetNoData();
      controller.loadComplete();
      expect(controller.beginLoading()).toBe(true);
      controller.loadingStepEnded();
      expect(controller.footerStatus).toBe(footer);
    },
  );

  it('a load-more on its way leaves the footer loading until its answer', async () => {
    const list = await answeredList([1]);
    const controller = new RefreshController();
    controller.follow(list);
    controller.beginLoading();
    // A stand-by function until the fetch runs and puts its own resolve here.
    let answer: (items: number[]) => void = () => undefined;
    const more = list.loadMoreFrom(() => new Promise<number[]>((resolve) => (answer = resolve)));
    // The step ends while its request is still open, so the footer stays loading and is left for
    // the answer to set.
    controller.loadingStepEnded();
    expect(controller.footerStatus).toBe(LoadStatus.loading);
    answer([]);
    await more;
    expect(controller.footerStatus).toBe(LoadStatus.noMore);
  });

  // The three flags say whether the controller follows a list, whether the step sends a refresh,
  // and whether the step failed. Only a refresh still on its way keeps the header running;
  // otherwise the end of the step ends the pull.
  it.each([
    [
      'a refresh of the followed list on its way keeps it running',
      true,
      true,
      false,
      RefreshStatus.refreshing,
    ],
    ['a followed list that sent no refresh completes it', true, false, false, RefreshStatus.completed],
    [
      'no list, where the pull ends with the step, completes it',
      false,
      false,
      false,
      RefreshStatus.completed,
    ],
    [
      'no list, the step failed, where the pull ends with it, fails it',
      false,
      false,
      true,
      RefreshStatus.failed,
    ],
  ] as const)('a pull-down step ending: %s', (_name, follows, sends, failed, header) => {
    const list = new PagedList<number>();
    // The option is on only in the rows without a list, where the end of the step is what ends the
    // pull.
    const controller = new RefreshController({ pullEndsOnRequest: !follows });
    if (follows) controller.follow(list);
    controller.beginRefresh();
    if (sends) void list.refreshFrom(() => new Promise<number[]>(() => undefined));
    controller.refreshStepEnded(failed);
    expect(controller.headerStatus).toBe(header);
  });

  // With no list to ask and no `pullEndsOnRequest`, the end of a step doesn't tell whether the
  // work is done. Both states keep running until a report or a completion call ends them.
  it('without a list, and unless the pull ends with the step, the step ending changes nothing', () => {
    const pulled = new RefreshController();
    pulled.beginRefresh();
    pulled.refreshStepEnded();
    const pushed = new RefreshController();
    pushed.beginLoading();
    pushed.loadingStepEnded();
    expect([pulled.headerStatus, pushed.footerStatus]).toEqual([
      RefreshStatus.refreshing,
      LoadStatus.loading,
    ]);
  });

  // `endsQuietly` changes only where the header lands: straight back at idle instead of at
  // completed.
  it.each([
    [false, RefreshStatus.completed],
    [true, RefreshStatus.idle],
  ])(
    'a pull ended by its request going out (ends quietly: %s) leaves the header %s',
    (endsQuietly, header) => {
      const list = new PagedList<number>();
      const controller = new RefreshController({ pullEndsOnRequest: true, endsQuietly });
      controller.follow(list);
      controller.beginRefresh();
      void list.refreshFrom(() => new Promise<number[]>(() => undefined));
      expect(controller.headerStatus).toBe(header);
    },
  );

  // The refusal comes back as false, as for a refresh already running, and the header never leaves
  // idle.
  it('where a pull-down reloads nothing, no refresh begins', () => {
    const controller = new RefreshController({ pullDownReloads: false });
    expect(controller.beginRefresh()).toBe(false);
    expect(controller.headerStatus).toBe(RefreshStatus.idle);
  });
});
