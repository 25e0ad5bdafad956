// Test help for swipe-to-delete rows: a finger's touch events, as a phone sends them. Only tests import this file.

/** A finger swiping `target` from its right end towards its left by `share` of its width. */
export function swipeTowardsStart(target: HTMLElement, share: number): void {
  const box = target.getBoundingClientRect();
  const y = box.top + box.height / 2;
  const at = (x: number) => [new Touch({ identifier: 1, target, clientX: x, clientY: y })];
  const startX = box.right - 10;
  target.dispatchEvent(new TouchEvent('touchstart', { touches: at(startX), bubbles: true }));
  for (let i = 1; i <= 8; i++) {
    const x = startX - (box.width * share * i) / 8;
    target.dispatchEvent(new TouchEvent('touchmove', { touches: at(x), bubbles: true, cancelable: true }));
  }
  target.dispatchEvent(new TouchEvent('touchend', { touches: [], bubbles: true }));
}
