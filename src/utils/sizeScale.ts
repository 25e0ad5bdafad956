// Bounds a picture's size to 1600 on both sides, keeping its ratio.

const LIMIT = 1600;

/** The other side when side `x` is scaled to the limit: the smallest integer not below limit / x × y. */
function scaledOther(x: number, y: number): number {
  return Math.ceil((LIMIT / x) * y);
}

/** [width, height] after bounding; a size within the limit comes back as it is. */
export function sizeScale(width: number, height: number): [number, number] {
  let w = width;
  let h = height;
  if (w >= h && h > LIMIT) {
    w = scaledOther(h, w);
    h = LIMIT;
  } else if (w >= h && w > LIMIT) {
    h = scaledOther(w, h);
    w = LIMIT;
  } else if (w < h && w > LIMIT) {
    h = scaledOther(w, h);
    w = LIMIT;
  } else if (w < h && h > LIMIT) {
    w = scaledOther(h, w);
    h = LIMIT;
  }
  if (w > LIMIT) {
    h = scaledOther(w, h);
    w = LIMIT;
  }
  if (h > LIMIT) {
    w = scaledOther(h, w);
    h = LIMIT;
  }
  return [w, h];
}
