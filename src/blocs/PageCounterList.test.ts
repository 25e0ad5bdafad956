/*
 * Drives `PageCounterList` through scripted fetches and checks its list, its counter and the word
 * each load resolves to. The counter names the page to ask for next and moves on only when an
 * answer with items is applied. `pages` answers at once, for tests where loads run one after
 * another; `held` keeps an answer back, so a test can put a restart, a second load or a dispose
 * between request and reply.
 */
import { describe, expect, it } from 'vitest';
import { PageCounterList } from './PageCounterList';

/** A fetch that answers each page with the items given for it (none for pages not given). */
const pages =
  (answers: Record<number, string[]>) =>
  (page: number): Promise<string[]> =>
    Promise.resolve(answers[page] ?? []);

/** A fetch whose answer the test releases later. */
function held() {
  // Does nothing until `fetch` runs, since the promise that has to be resolved does not exist
  // before that.
  let release: (items: string[]) => void = () => undefined;
  const asked: number[] = [];
  const fetch = (page: number) => {
    asked.push(page);
    return new Promise<string[]>((resolve) => {
      release = resolve;
    });
  };
  // The wrapper looks up `release` when it is called; returning the variable itself would hand out
  // the initial no-op.
  return { fetch, asked, release: (items: string[]) => release(items) };
}

describe('PageCounterList paging rule', () => {
  // Each row gives the test name, initial list, answers by page, number of loads, expected list
  // and expected counter. In the last row three loads ask for pages 0, 1 and 1: only page 0 has
  // items, so the counter stays at 1.
  it.each<[string, string[], Record<number, string[]>, number, string[], number]>([
    ['page 0 with items replaces the given list', ['old'], { 0: ['a', 'b'] }, 1, ['a', 'b'], 1],
    ['an empty page 0 keeps the given list and the counter', ['old'], {}, 1, ['old'], 0],
    ['later pages are appended', [], { 0: ['a'], 1: ['b'], 2: ['c'] }, 3, ['a', 'b', 'c'], 3],
    ['after the last page the same page is asked again and nothing changes', [], { 0: ['a'] }, 3, ['a'], 1],
  ])('%s', async (_label, initial, answers, loads, list, counter) => {
    const pager = new PageCounterList(initial);
    // Each load is awaited, so the next one sees the counter the previous answer left.
    for (let i = 0; i < loads; i++) await pager.load(pages(answers));
    expect(pager.list).toEqual(list);
    expect(pager.page).toBe(counter);
  });

  it('asks for the page the counter names, and again for the same page after an empty answer', async () => {
    const asked: number[] = [];
    const pager = new PageCounterList<string>();
    const fetch = (page: number) => {
      asked.push(page);
      return Promise.resolve(page < 2 ? [`p${page}`] : []);
    };
    for (let i = 0; i < 4; i++) await pager.load(fetch);
    expect(asked).toEqual([0, 1, 2, 2]);
  });

  it('a restart asks for page 0 again and the answer replaces the list', async () => {
    const pager = new PageCounterList<string>();
    await pager.load(pages({ 0: ['a'], 1: ['b'] }));
    await pager.load(pages({ 0: ['a'], 1: ['b'] }));
    pager.restart();
    expect(pager.page).toBe(0);
    // Without `clear` the old items stay until the new page 0 arrives.
    expect(pager.list).toEqual(['a', 'b']);
    await expect(pager.load(pages({ 0: ['fresh'] }))).resolves.toBe('replaced');
    expect(pager.list).toEqual(['fresh']);
  });

  it('a restart with clear empties the list at once and tells the listeners', () => {
    const pager = new PageCounterList(['a', 'b']);
    const seen: (readonly string[])[] = [];
    pager.subscribe(() => seen.push(pager.list));
    pager.restart({ clear: true });
    expect(seen).toEqual([[]]);
  });

  it('a failure is passed on and leaves the list and the counter', async () => {
    const pager = new PageCounterList(['given']);
    await expect(pager.load(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    expect(pager.list).toEqual(['given']);
    expect(pager.page).toBe(0);
  });
});

describe('PageCounterList overlapping answers', () => {
  it('drops the answer of a request sent before a restart', async () => {
    const pager = new PageCounterList<string>();
    const first = held();
    // Not awaited: the request must still be in flight when the restart comes.
    const old = pager.load(first.fetch);
    pager.restart({ clear: true });
    await pager.load(pages({ 0: ['new'] }));
    first.release(['old']);
    await expect(old).resolves.toBe('stale');
    expect(pager.list).toEqual(['new']);
    expect(pager.page).toBe(1);
  });

  it('two pull-ups for the same page add it once', async () => {
    const pager = new PageCounterList<string>();
    await pager.load(pages({ 0: ['a'] }));
    const one = held();
    const two = held();
    const a = pager.load(one.fetch);
    const b = pager.load(two.fetch);
    // Both loads ask for page 1, because the counter does not move while a request is out. The
    // first answer takes it to 2, which leaves the second one stale.
    expect([...one.asked, ...two.asked]).toEqual([1, 1]);
    one.release(['b']);
    two.release(['b']);
    expect([await a, await b]).toEqual(['appended', 'stale']);
    expect(pager.list).toEqual(['a', 'b']);
    expect(pager.page).toBe(2);
  });

  it('an answer after dispose changes nothing', async () => {
    const pager = new PageCounterList(['given']);
    const late = held();
    const done = pager.load(late.fetch);
    pager.dispose();
    late.release(['late']);
    await expect(done).resolves.toBe('stale');
    expect(pager.list).toEqual(['given']);
  });
});
