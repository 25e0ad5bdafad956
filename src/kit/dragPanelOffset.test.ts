/*
 * Checks the panel's shift arithmetic without rendering: the rest shift, the pulled-up limit, and
 * how a shift is clamped and drawn.
 */
import { describe, expect, it } from 'vitest';
import { defaultOffsetDistance, layoutPanel, maxOffsetDistance } from './dragPanelOffset';

describe('drag panel offsets', () => {
  const fields = { defaultShowHeight: 100, height: 500 };

  it('rests shifted by the hidden part; counts as pulled up below the middle of shown and full', () => {
    expect(defaultOffsetDistance(fields)).toBe(400);
    expect(maxOffsetDistance(fields)).toBe(300);
  });

  // With these fields a shift is kept within 0 to 400; a kept 0 is drawn at 0.1, and 300 itself is
  // not yet pulled up.
  it.each([
    [400, 400, 400, false],
    [300, 300, 300, false],
    [299, 299, 299, true],
    [-50, 0, 0.1, true],
    [0, 0, 0.1, true],
    [650, 400, 400, false],
  ])('a shift of %s is kept as %s, drawn at %s, pulled up %s', (offset, kept, drawn, pulledUp) => {
    expect(layoutPanel(offset, fields)).toEqual({ offset: kept, drawnOffset: drawn, pulledUp });
  });

  it('keeps a shift that fits the fields the host changed to', () => {
    const before = { defaultShowHeight: 1, height: 60 };
    const after = { defaultShowHeight: 240, height: 560 };
    const start = layoutPanel(defaultOffsetDistance(before), before);
    expect(start.offset).toBe(59);
    // The new rest shift is 560 - 240 = 320, so 59 still fits and is not reset to rest.
    const next = layoutPanel(start.offset, after);
    expect(next.offset).toBe(59);
    expect(after.height - next.offset).toBe(501);
    expect(next.pulledUp).toBe(true);
  });
});
