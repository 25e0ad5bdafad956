/*
 * Exercises on-demand loading of a call family's code: the first import fails, the second
 * succeeds, and one repository method is called after each.
 */
import { describe, expect, it, vi } from 'vitest';
import { installNetTestKit, seen, serve } from '../net/netTestKit';

installNetTestKit();

describe("the repository's code", () => {
  it('fails a call whose family cannot be fetched as a request not sent, and fetches it for the next', async () => {
    // Gives the import below fresh, empty `loading` and `loaded` maps; `DioError` must also be
    // imported after this, or `toBeInstanceOf` would compare against a different copy of the
    // class.
    vi.resetModules();
    let offline = true;
    vi.doMock('./AppStartCalls', async (original) => {
      if (offline) throw new TypeError('Failed to fetch dynamically imported module');
      return original();
    });
    try {
      const { WanRepository } = await import('./WanRepository');
      const { DioError } = await import('../net/DioError');
      const { failureMessage, NETWORK_FAILURE_TEXT } = await import('../net/failureMessage');
      serve('restapi/app/version/get/', () => ({ text: '{"errorCode":0,"data":{"version":"2.0.0"}}' }));
      const failure: unknown = await new WanRepository().getAppVersionDetail().catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(DioError);
      expect(failureMessage(failure)).toBe(NETWORK_FAILURE_TEXT);
      // The failure came before any request went out, though the server route was ready.
      expect(seen).toEqual([]);
      // The failed load was dropped from `loading`, so the next call imports again and now gets
      // the real module.
      offline = false;
      expect((await new WanRepository().getAppVersionDetail()).data).toEqual({ version: '2.0.0' });
      expect(seen).toHaveLength(1);
    } finally {
      vi.doUnmock('./AppStartCalls');
    }
  });
});
