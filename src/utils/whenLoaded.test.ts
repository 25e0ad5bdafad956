/*
 * Covers both outcomes of a load: the module reaches `use`, or the failure reaches the log.
 * `whenLoaded` returns nothing to await, so the tests poll with `vi.waitFor`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../platform/log';
import { whenLoaded } from './whenLoaded';

// The sink outlives a test, so it is cleared to stop later lines landing in an old array.
afterEach(() => setLogSink(undefined));

describe('whenLoaded', () => {
  it('hands the loaded module over and logs nothing', async () => {
    const lines: string[] = [];
    setLogSink((level, line) => lines.push(`${level} ${line}`));
    const use = vi.fn();
    whenLoaded(Promise.resolve({ answer: 42 }), use, 'the answer');
    await vi.waitFor(() => expect(use).toHaveBeenCalledWith({ answer: 42 }));
    expect(lines).toEqual([]);
  });

  it('logs a module that cannot be fetched as an error naming it, and uses nothing', async () => {
    const lines: string[] = [];
    setLogSink((level, line) => lines.push(`${level} ${line}`));
    const use = vi.fn();
    whenLoaded(
      Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
      use,
      'the dialog',
    );
    // Waiting for the line first means the load has settled before `use` is checked as uncalled.
    await vi.waitFor(() => expect(lines).toHaveLength(1));
    expect(lines[0]).toMatch(/^error the dialog did not load TypeError: Failed to fetch/);
    expect(use).not.toHaveBeenCalled();
  });
});
