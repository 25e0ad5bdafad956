// The back gesture of a page: a finger that starts at the screen's left edge and pulls the page rightwards
// past a share of its width closes it; the page follows the finger meanwhile. A sideways drag that starts
// anywhere else is not this gesture (nor the browser's step back): the page's own sideways swipes, a row of
// pages or a strip, never close it.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { ownsSidewaysDrag, PAGE_FLICK_VELOCITY, startsAtBackEdge } from './pageSwipe';
import { listenSidewaysDrag } from './sidewaysDrag';

/** The share of the screen's width the finger must pull the page to close it. */
export const EDGE_BACK_SHARE = 0.3;

/** Give `attach` as the ref of the page's outermost element and add `style` to its own. */
export function useEdgeSwipeBack(onBack: () => void): {
  attach: (el: HTMLElement | null) => void;
  style: CSSProperties;
} {
  const [el, attach] = useState<HTMLElement | null>(null);
  const [pulled, setPulled] = useState(0);
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });

  useEffect(() => {
    if (!el) return;
    return listenSidewaysDrag(el, {
      claim: (target, startX) => {
        if (startsAtBackEdge(startX)) return 'drag';
        return ownsSidewaysDrag(target, el) ? 'ignore' : 'block';
      },
      onMove: (dx) => setPulled(Math.max(0, dx)),
      onEnd: (dx, velocity) => {
        setPulled(0);
        const width = window.innerWidth;
        const across = Math.max(0, dx);
        if (across > width * EDGE_BACK_SHARE || (velocity >= PAGE_FLICK_VELOCITY && across > width * 0.1))
          latest.current();
      },
    });
  }, [el]);

  const style: CSSProperties =
    pulled > 0
      ? { transform: `translateX(${pulled}px)`, transition: 'none' }
      : { transition: 'transform 0.2s ease' };
  return { attach, style };
}
