/*
 * Records three events in one array and polls until the work comes last, because it runs in a
 * later task than the caller.
 */
import { describe, expect, it } from 'vitest';
import { afterNextPaint } from './afterNextPaint';

describe('afterNextPaint', () => {
  it('runs the work after the next frame, not in the task that asked nor before the frame', async () => {
    const order: string[] = [];
    afterNextPaint(() => order.push('work'));
    requestAnimationFrame(() => order.push('frame'));
    order.push('asked');
    await expect.poll(() => order).toEqual(['asked', 'frame', 'work']);
  });
});
