/*
 * Runs keepDemoState against an in-memory storage and checks what a later visit finds there. The
 * tests share the one demoState object: a test changes it, has the keeper write it, puts the
 * samples back with resetDemoState as a reload would, then calls keepDemoState again on the same
 * storage. That order matters, because the keeper fingerprints demoState when called and takes up
 * kept memory only if it matches.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KEPT_STATE_KEY, keepDemoState } from './keptState';
import { demoState, resetDemoState } from './state';

/** A browser storage in memory; `full` makes every write fail as a full storage does. */
class MemoryStorage implements Storage {
  private readonly items = new Map<string, string>();
  full = false;
  get length(): number {
    return this.items.size;
  }
  clear(): void {
    this.items.clear();
  }
  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }
  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }
  removeItem(key: string): void {
    this.items.delete(key);
  }
  setItem(key: string, value: string): void {
    // Throws before touching the map, so an older value stays until someone removes it.
    if (this.full) throw new DOMException('full', 'QuotaExceededError');
    this.items.set(key, value);
  }
}

const HOME = 'http://localhost:4173/';
/**
 * Reads through demoState on each call, since taking up kept memory replaces its desktop object.
 */
const shortcutTitles = () => demoState.desktop.apps.map((a) => a.title);

/** A first visit that adds a shortcut and keeps it, as a page does before it goes away. */
function visitAddingShortcut(storage: Storage): void {
  const keeper = keepDemoState(storage, HOME);
  demoState.desktop.apps.push({ ...demoState.desktop.apps[0], id: 9100, title: '图书馆' });
  keeper.changed();
  // Writes at once and clears the pending timer, so no late write follows the reset below.
  keeper.flush();
  resetDemoState(); // the page reloads: the server's memory starts from the samples
}

afterEach(() => {
  resetDemoState();
  vi.useRealTimers();
});

describe('the demo keeps its memory in the browser', () => {
  it.each([
    ['a plain reload finds the shortcut', HOME, true],
    ['a reload with another query finds it too', `${HOME}?from=share`, true],
    ['the reset flag starts from the samples', `${HOME}?demo-reset`, false],
    ['the reset flag with a value as well', `${HOME}?x=1&demo-reset=1`, false],
  ])('%s', (_name, address, kept) => {
    const storage = new MemoryStorage();
    visitAddingShortcut(storage);
    keepDemoState(storage, address);
    expect(shortcutTitles().includes('图书馆')).toBe(kept);
    expect(storage.getItem(KEPT_STATE_KEY) !== null).toBe(kept);
  });

  it('keeps changes that come close together in one write, after a short delay', () => {
    // Must come before changed(), which starts the timer that the test moves forward.
    vi.useFakeTimers();
    const storage = new MemoryStorage();
    const write = vi.spyOn(storage, 'setItem');
    const keeper = keepDemoState(storage, HOME);
    demoState.wallet.coinBalance += 5;
    keeper.changed();
    keeper.changed();
    expect(write).not.toHaveBeenCalled();
    // The first changed() set a 300 ms timer and the second left it running, so 1000 ms covers
    // exactly one write.
    vi.advanceTimersByTime(1000);
    expect(write).toHaveBeenCalledTimes(1);
    keeper.flush(); // nothing new since
    expect(write).toHaveBeenCalledTimes(1);
  });

  it('a reload in a later minute finds the memory: the sample times count from each start', async () => {
    const storage = new MemoryStorage();
    visitAddingShortcut(storage);
    // Makes the imports below load fresh modules with their own demoState, two minutes later; the
    // statically imported one stays the old object.
    vi.resetModules();
    vi.useFakeTimers({ now: Date.now() + 120_000 });
    const later = await import('./keptState');
    const { demoState: laterState } = await import('./state');
    later.keepDemoState(storage, HOME);
    expect(laterState.desktop.apps.map((a) => a.title)).toContain('图书馆');
  });

  it('keeps on leaving a change whose answer was not yet reported', () => {
    const storage = new MemoryStorage();
    const keeper = keepDemoState(storage, HOME);
    demoState.desktop.apps.push({ ...demoState.desktop.apps[0], id: 9100, title: '图书馆' });
    // Writes without changed() because flush compares the whole memory with the text last kept,
    // here still empty.
    keeper.flush(); // the page goes away before the answer's report came
    resetDemoState();
    keepDemoState(storage, HOME);
    expect(shortcutTitles()).toContain('图书馆');
  });

  it.each([
    ['memory of other sample data', (text: string) => text.replace(/"samples":"[^"]+"/, '"samples":"0"')],
    ['a memory that is not JSON', (text: string) => text.slice(0, 100)],
  ])('ignores and drops %s', (_name, spoil) => {
    // Both spoilt texts end in removal: "0" fails the fingerprint match, and the cut text fails to
    // parse and counts as nothing kept.
    const storage = new MemoryStorage();
    visitAddingShortcut(storage);
    storage.setItem(KEPT_STATE_KEY, spoil(storage.getItem(KEPT_STATE_KEY)!));
    keepDemoState(storage, HOME);
    expect(shortcutTitles()).not.toContain('图书馆');
    expect(storage.getItem(KEPT_STATE_KEY)).toBeNull();
  });

  it('a full storage leaves no older memory behind', () => {
    const storage = new MemoryStorage();
    visitAddingShortcut(storage);
    const keeper = keepDemoState(storage, HOME);
    storage.full = true;
    // Without a real difference flush would return before trying to write, and the older memory
    // would stay.
    demoState.wallet.coinBalance += 5;
    keeper.changed();
    keeper.flush();
    expect(storage.getItem(KEPT_STATE_KEY)).toBeNull();
  });
});
