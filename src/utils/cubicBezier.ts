// Timing curves of animations: a cubic Bézier from (0, 0) to (1, 1) through two control points, and the
// standard ease curve that the app's animations follow.

/** The curve through (x1, y1) and (x2, y2): maps a time fraction in [0, 1] to a progress fraction. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) =>
    3 * a * (1 - s) * (1 - s) * s + 3 * b * (1 - s) * s * s + s * s * s;
  return (t: number) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // The curve's x grows with s on [0, 1] for control points inside it: bisect for the s whose x is t.
    let low = 0;
    let high = 1;
    let s = t;
    for (let i = 0; i < 40; i++) {
      s = (low + high) / 2;
      const x = at(x1, x2, s);
      if (Math.abs(x - t) < 1e-7) break;
      if (x < t) low = s;
      else high = s;
    }
    return at(y1, y2, s);
  };
}

/** The standard ease curve (0.25, 0.1, 0.25, 1.0). */
export const ease = cubicBezier(0.25, 0.1, 0.25, 1.0);
