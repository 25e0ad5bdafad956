/*
 * Checks how a controller keeps a header status for refreshing and a footer status for loading
 * more, and when either may change. The first group drives the controller by direct calls; the
 * second lets it follow a real PagedList and take its statuses from that list's answers. Those
 * tests hold each fetch open until they answer it, so they can look at the statuses while a
 * request is still on its way. They then await the run before checking what the answer did.
 */
import { describe, expect, it } from 'vitest';
import { PagedList } from '../../../blocs/PagedList';
import { LoadStatus } from '../../../blocs/StatusEvent';
import { RefreshController, RefreshStatus } from './RefreshController';

describe('RefreshController', () => {
  // The refresh must be running first, since a report leaves an idle header alone. Running out of
  // items still completes the header; only a failure marks it failed.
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

  it('a report after a load-more leaves the header alone', () => {
    const controller = new RefreshController();
    // An accepted load-more shows in the footer at once, before any report arrives.
    expect(controller.beginLoading()).toBe(true);
    expect(controller.footerStatus).toBe(LoadStatus.loading);
    controller.applyStatus(LoadStatus.failed);
    expect(controller.headerStatus).toBe(RefreshStatus.idle);
    expect(controller.footerStatus).toBe(LoadStatus.failed);
  });

  // The last column is what beginLoading returns once the state is set up. A failed load may be
  // tried again, while a running load, a running refresh or an exhausted list refuses.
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

  it('starts one refresh at a time, and another once it ended', () => {
    const controller = new RefreshController();
    expect(controller.beginRefresh()).toBe(true);
    expect(controller.beginRefresh()).toBe(false);
    controller.refreshCompleted();
    expect(controller.beginRefresh()).toBe(true);
  });

  it('resets an exhausted footer only on request or with a refresh that asks for it', () => {
    const controller = new RefreshController();
    controller.loadNoData();
    // A plain completion ends the refresh but keeps the exhausted footer; the option or
    // resetNoData is needed to bring it back to idle.
    controller.refreshCompleted();
    expect(controller.footerStatus).toBe(LoadStatus.noMore);
    controller.refreshCompleted({ resetFooterState: true });
    expect(controller.footerStatus).toBe(LoadStatus.idle);
    controller.loadNoData();
    controller.resetNoData();
    expect(controller.footerStatus).toBe(LoadStatus.idle);
  });

  it('tells listeners only of real changes, and hands the initial refresh out once', () => {
    const controller = new RefreshController({ initialRefresh: true });
    let calls = 0;
    const stop = controller.subscribe(() => calls++);
    // The footer is already idle, so this call changes nothing and listeners stay unCalled.
    controller.loadComplete();
    expect(calls).toBe(0);
    controller.loadFailed();
    expect(calls).toBe(1);
    stop();
    // This is a real change, from failed to idle, so the count staying at 1 shows that the
    // unsubscribing worked.
    controller.loadComplete();
    expect(calls).toBe(1);
    expect([controller.takeInitialRefresh(), controller.takeInitialRefresh()]).toEqual([true, false]);
  });
});

describe('RefreshController following a paged list', () => {
  /** A list whose pages the test hands out. */
  function heldList() {
    const list = new PagedList<number>();
    const answers: ((items: number[] | Error) => void)[] = [];
    // Each call adds its own answerer, so answers[0] settles the first request and answers[1] the
    // second. An Error rejects the fetch, an array resolves it.
    const fetch = () =>
      new Promise<number[]>((resolve, reject) =>
        answers.push((items) => (items instanceof Error ? reject(items) : resolve(items))),
      );
    return { list, fetch, answers };
  }

  // The first flag is screenShowsFailures. It matters only for a failure, which then ends as
  // completed with an idle footer instead of failed in both places.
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
      // The catch lets the failure rows reach the status check instead of throwing at the await.
      const run = list.refreshFrom(fetch).catch(() => undefined);
      expect(controller.headerStatus).toBe(RefreshStatus.refreshing);
      // The table is readonly through `as const`, so the page is copied into a plain array.
      answers[0](reply instanceof Error ? reply : [...reply]);
      await run;
      expect([controller.headerStatus, controller.footerStatus]).toEqual([header, footer]);
      stop();
    },
  );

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
      // Checked before the answer: starting the refresh is enough to lift the exhausted footer.
      expect(controller.footerStatus).toBe(LoadStatus.idle);
      // The second answerer, because the load-more above took the first.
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
    // Neither the restart nor the new request is an answer, so the pull keeps refreshing through
    // both.
    list.restart();
    const run = list.loadMoreFrom(fetch);
    expect(controller.headerStatus).toBe(RefreshStatus.refreshing);
    stop();
    // Followed, this empty page would complete the header and set the footer to noMore; after the
    // stop both stay as they were.
    answers[0]([]);
    await run;
    expect(controller.headerStatus).toBe(RefreshStatus.refreshing);
    expect(controller.footerStatus).toBe(LoadStatus.idle);
  });

  it('takes the footer of an answer that came before it followed, and none before any answer', async () => {
    const { list, fetch, answers } = heldList();
    const early = new RefreshController();
    early.follow(list);
    expect(early.footerStatus).toBe(LoadStatus.idle);
    const run = list.loadMoreFrom(fetch);
    answers[0]([]);
    await run;
    const late = new RefreshController();
    // Following takes over the footer of the last answer at once, but the header stays idle
    // because this controller began no refresh.
    late.follow(list);
    expect(late.footerStatus).toBe(LoadStatus.noMore);
    expect(late.headerStatus).toBe(RefreshStatus.idle);
  });
});
