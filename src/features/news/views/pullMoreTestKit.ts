// For browser tests of the strips that open their full list when pulled past their right end.
import { expect } from 'vitest';
import { page, userEvent } from 'vitest/browser';

/** Scrolls the strip's scroller to its right end, then drags it leftwards by `distance` pixels with the mouse. */
export async function pullPastEnd(scroller: HTMLElement, distance: number): Promise<void> {
  scroller.scrollLeft = scroller.scrollWidth;
  await expect.poll(() => scroller.scrollLeft + scroller.clientWidth >= scroller.scrollWidth - 1).toBe(true);
  scroller.setAttribute('data-testid', 'strip');
  const strip = page.getByTestId('strip');
  await userEvent.dragAndDrop(strip, strip, {
    sourcePosition: { x: 350, y: 60 },
    targetPosition: { x: 350 - distance, y: 60 },
    steps: 12,
  });
}

/** The scroller of the strip under `selector`, or of the page's one strip. */
export function stripScroller(selector?: string): HTMLElement {
  const el = document.querySelector<HTMLElement>(
    selector ? `${selector} .pull-more-scroller` : '.pull-more-scroller',
  );
  if (!el) throw new Error('no strip');
  return el;
}
