/*
 * Runs the chunk reloading in a real browser, where a dynamic import truly fetches from the test
 * server. One part reads addresses out of browsers' failure messages, the other drives the reload
 * with loaders that fail or succeed on purpose.
 */
import { describe, expect, it } from 'vitest';
import { failedChunkAddress, loadAgain } from './loadAgain';

/** A module the test server serves, and the failure a web view that keeps failed imports gives for it. */
const MODULE = new URL('./random.ts', import.meta.url).href;
const keptFailure = () => new TypeError(`Failed to fetch dynamically imported module: ${MODULE}`);

describe('a chunk loaded again', () => {
  it.each([
    ['Chromium', `Failed to fetch dynamically imported module: ${MODULE}`, MODULE],
    ['Firefox', `error loading dynamically imported module: ${MODULE}`, MODULE],
    ['Safari, which names no address', 'Importing a module script failed.', undefined],
    [
      'a script address of another scheme',
      'Failed to fetch dynamically imported module: data:text/js,1',
      undefined,
    ],
  ])('reads the failed address from %s', (_browser, message, address) => {
    // The data: address does parse as a URL, but only http and https ones are accepted, so it
    // gives undefined just as a message without an address does.
    expect(failedChunkAddress(new TypeError(message))).toBe(address);
  });

  it('comes from a fresh address when the loader keeps failing', async () => {
    let calls = 0;
    const module = await loadAgain<Record<string, unknown>>(() => {
      calls += 1;
      return Promise.reject(keptFailure());
    });
    // The loader is not asked a second time: the module comes from importing the named address
    // with a `retry` query added.
    expect(calls).toBe(1);
    expect(Object.keys(module).length).toBeGreaterThan(0);
  });

  it('takes the loader’s module when it loads this time, and passes on a failure that names no chunk', async () => {
    await expect(loadAgain(() => Promise.resolve('loaded'))).resolves.toBe('loaded');
    const unnamed = new Error('offline');
    // `toBe` checks that the very same error object comes through, not a wrapped one.
    await expect(loadAgain(() => Promise.reject(unnamed))).rejects.toBe(unnamed);
  });
});
