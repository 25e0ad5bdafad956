/*
 * Checks both ways out of codeForUse: the module handed through untouched, and undefined with a
 * toast and a log line when loading fails. A fresh toast service and an emptied log before each
 * test keep the exact comparisons independent of the test before.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../platform/log';
import { MemoryToastService, setToastService } from '../platform/toast';
import { codeForUse } from './codeForUse';

let toasts: MemoryToastService;
const logged: string[] = [];
beforeEach(() => {
  toasts = new MemoryToastService();
  setToastService(toasts);
  // Emptied in place, since the constant array is shared by the tests.
  logged.length = 0;
  setLogSink((_level, message) => logged.push(message));
});
afterEach(() => {
  setToastService(undefined);
  setLogSink(undefined);
});

describe('codeForUse', () => {
  it('gives the loaded module and tells nothing', async () => {
    const module = { ask: () => true };
    await expect(codeForUse(() => Promise.resolve(module), 'dialog')).resolves.toBe(module);
    expect(toasts.shown).toEqual([]);
  });

  it('tells the reader to check the network and logs, when the code cannot be fetched', async () => {
    const failed = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
    // Resolves instead of rejecting, so a caller needs to test only for undefined.
    await expect(codeForUse(failed, 'share sheet')).resolves.toBeUndefined();
    expect(toasts.shown.map((t) => t.text)).toEqual(['请检查网络状态']);
    expect(logged.some((line) => line.includes('the share sheet did not load'))).toBe(true);
  });
});
