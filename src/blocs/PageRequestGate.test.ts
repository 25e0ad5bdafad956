/*
 * Checks that the gate hands out one ticket at a time, is freed when that ticket finishes, and
 * after a reset refuses the old ticket while the new request stays outstanding.
 */
import { describe, expect, it } from 'vitest';
import { PageRequestGate } from './PageRequestGate';

describe('PageRequestGate', () => {
  it('lets one request run at a time and frees itself on the reply', () => {
    const gate = new PageRequestGate();
    const first = gate.begin();
    expect(first).toBeDefined();
    expect(gate.begin()).toBeUndefined();
    expect(gate.finish(first ?? -1)).toBe(true);
    expect(gate.begin()).toBeDefined();
  });

  it('drops the reply of a list that started over, without blocking the new one', () => {
    const gate = new PageRequestGate();
    const old = gate.begin() ?? -1;
    gate.reset();
    const fresh = gate.begin() ?? -1;
    // begin() returns the generation, which reset() raised by 1, so old is 0 and fresh is 1.
    expect(fresh).not.toBe(old);
    expect(gate.finish(old)).toBe(false);
    // The stale reply did not free the gate for a second request of the new list.
    expect(gate.begin()).toBeUndefined();
    expect(gate.finish(fresh)).toBe(true);
  });
});
