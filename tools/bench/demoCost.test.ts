import { describe, expect, it } from 'vitest';
import { timeIn } from './demoCost';

describe("the demo's time in a CPU profile", () => {
  const frame = (id: number, url: string, children: number[] = []) => ({ id, callFrame: { url }, children });
  // (root) → app.js → demo.js → app.js (a handler calling back into the app); (root) → idle
  const profile = {
    nodes: [
      frame(1, '', [2, 5]),
      frame(2, 'http://localhost:4195/assets/app.js', [3]),
      frame(3, 'http://localhost:4195/assets/demo.js', [4]),
      frame(4, 'http://localhost:4195/assets/app.js'),
      frame(5, ''),
    ],
    samples: [2, 3, 4, 5, 3],
    // Each sample's time is the gap to the next: 1, 2, 4 and 8 ms; the last one has none.
    timeDeltas: [0, 1000, 2000, 4000, 8000],
  };

  it('counts the samples whose stack passes through a demo file, at any depth', () => {
    expect(timeIn(profile, new Set(['assets/demo.js']))).toBe(2 + 4);
    expect(timeIn(profile, new Set(['assets/none.js']))).toBe(0);
  });
});
