/*
 * Checks the paged list's request guard, page counter and restarts against a fake server that
 * answers only when a test tells it to. Each test starts a load, settles the matching held
 * request, awaits the load and then reads the list's snapshot, the refresh controller's status or
 * both. Holding the replies lets a test settle them out of order, which is how a stale reply is
 * produced. The list and controller are made anew in each test, so no paging state carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadStatus } from '../../../blocs/StatusEvent';
import { setLogSink } from '../../../platform/log';
import { RefreshController } from '../../widgets/module/RefreshController';
import { MePagedList } from './MePagedList';

/** A server whose replies the test hands out one by one, in any order. */
function heldServer() {
  // Kept in call order, so the index is the number of the request and not its page: after a
  // restart, asked[1] or asked[2] can hold page 0.
  const asked: { page: number; answer: (items: number[]) => void; refuse: (e: Error) => void }[] = [];
  const fetch = vi.fn(
    (page: number) =>
      new Promise<number[]>((answer, refuse) => {
        // A promise runs its executor at once, and load() reaches fetch before its first await.
        // The entry therefore exists as soon as load() returns, and a test can answer it without
        // waiting.
        asked.push({ page, answer, refuse });
      }),
  );
  return { asked, fetch };
}

function listOf(server: ReturnType<typeof heldServer>) {
  const controller = new RefreshController({ initialRefresh: true });
  const list = new MePagedList<number>({ what: 'test', fetch: server.fetch, controller });
  return { list, controller };
}

// The failing load writes an error line; the empty sink keeps it out of the test output.
beforeEach(() => setLogSink(() => undefined));
afterEach(() => setLogSink(undefined));

describe('MePagedList', () => {
  it('drops a load while one runs, then pages on until an empty page says there is no more', async () => {
    const server = heldServer();
    const { list, controller } = listOf(server);
    const first = list.load();
    // Returns before it reaches fetch, because the running generation equals the current one;
    // hence the single call expected below.
    void list.load();
    expect(server.fetch).toHaveBeenCalledTimes(1);
    server.asked[0].answer([1, 2]);
    await first;
    for (const [at, items] of [
      [1, [3, 4]],
      [2, [5]],
    ] as const) {
      const next = list.load();
      server.asked[at].answer([...items]);
      await next;
    }
    const last = list.load();
    // An empty answer ends the list without raising the counter: pages 0, 1 and 2 brought items
    // and moved it to 3, and the empty page 3 leaves it there.
    server.asked[3].answer([]);
    await last;
    expect(server.asked.map((a) => a.page)).toEqual([0, 1, 2, 3]);
    expect(list.getSnapshot()).toMatchObject({
      items: [1, 2, 3, 4, 5],
      page: 3,
      loadedOnce: true,
      loading: false,
    });
    expect(controller.footerStatus).toBe(LoadStatus.noMore);
  });

  it('a first page replaces what is shown, so the page asked for again shows no item twice', async () => {
    const server = heldServer();
    const { list } = listOf(server);
    const first = list.load();
    server.asked[0].answer([1, 2, 3]);
    await first;
    // Sets the page back to 0 but keeps the three items. The next answer replaces them because it
    // is for page 0; appending would give 1, 2, 3, 1, 2, 3.
    list.restart();
    const again = list.load();
    expect(server.asked[1].page).toBe(0);
    server.asked[1].answer([1, 2, 3]);
    await again;
    expect(list.getSnapshot().items).toEqual([1, 2, 3]);
  });

  it('a restart makes the reply on its way stale: it neither lands nor holds up the first page', async () => {
    const server = heldServer();
    const { list } = listOf(server);
    const first = list.load();
    server.asked[0].answer([1, 2]);
    await first;
    const stale = list.load(); // page 1, still on its way
    // Raises the generation from 0 to 1 and clears the running mark, so page 0 is asked for at
    // once although page 1 has not been answered.
    const reset = list.reset();
    expect(server.asked.map((a) => a.page)).toEqual([0, 1, 0]);
    server.asked[2].answer([7, 8]);
    await reset;
    // Answered last on purpose: this reply belongs to generation 0 and the list is at 1, so it is
    // dropped before any update. The counter stays at the 1 that the new first page set.
    server.asked[1].answer([3, 4]);
    await stale;
    expect(list.getSnapshot()).toMatchObject({ items: [7, 8], page: 1, loading: false });
  });

  it('a failed next page keeps what is shown and the page counter, and the footer says it failed', async () => {
    const server = heldServer();
    const { list, controller } = listOf(server);
    const first = list.load();
    server.asked[0].answer([1, 2]);
    await first;
    const next = list.load();
    // The list catches the refusal itself, so awaiting the load does not throw. The counter stays
    // at 1, and the retry asks for page 1 again.
    server.asked[1].refuse(new Error('请稍后再试'));
    await next;
    expect(list.getSnapshot()).toMatchObject({ items: [1, 2], page: 1, loading: false, loadedOnce: true });
    expect(controller.footerStatus).toBe(LoadStatus.failed);
    const retry = list.load();
    expect(server.asked[2].page).toBe(1);
    server.asked[2].answer([3]);
    await retry;
    expect(list.getSnapshot().items).toEqual([1, 2, 3]);
    expect(controller.footerStatus).toBe(LoadStatus.idle);
  });

  it('the pull-down empties the list behind the spinner, clears no-more and ends the pull at once', async () => {
    const server = heldServer();
    const { list, controller } = listOf(server);
    const first = list.load();
    server.asked[0].answer([]);
    await first;
    expect(controller.footerStatus).toBe(LoadStatus.noMore);
    controller.beginRefresh();
    const pulled = list.refresh();
    // Checked before the reply is handed out: the emptying, the new request and the end of the
    // pull all happen before refresh() returns its promise.
    expect(list.getSnapshot()).toMatchObject({ items: [], page: 0, loadedOnce: false, loading: true });
    expect(controller.footerStatus).toBe(LoadStatus.idle);
    expect(controller.headerStatus).toBe('completed');
    server.asked[1].answer([9]);
    await pulled;
    expect(list.getSnapshot()).toMatchObject({ items: [9], loadedOnce: true });
  });

  it('after its close nothing loads and a late reply changes nothing', async () => {
    const server = heldServer();
    const { list } = listOf(server);
    const first = list.load();
    // Closing does not change the generation, so the late reply passes that check and is stopped
    // by the closed check instead. It has cleared the running mark by then, so only the closed
    // check holds back the second load.
    list.close();
    server.asked[0].answer([1]);
    await first;
    await list.load();
    expect(server.fetch).toHaveBeenCalledTimes(1);
    expect(list.getSnapshot().items).toEqual([]);
  });
});
