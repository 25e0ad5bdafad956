// The red packet splitting open: the flap flies up, the lower part drops, then the popup gives way to the
// result page.
import { useEffect, useState } from 'react';
import type { EventDrawConfirmModel } from '../../../models/EventDrawConfirmModel';
import { screenMetrics } from '../../../platform/screen';

export const OPENING_MS = 200;

/**
 * `onOpened` should keep its identity between renders, since the effect depends on it: a new
 * function passed after 150 ms would restart the wait, and the call would come at about 350 ms.
 */
export interface DismissWidgetProps {
  model: EventDrawConfirmModel;
  /** When the packet has opened, with the result to show. */
  onOpened: (model: EventDrawConfirmModel) => void;
}

export function DismissWidget({ model, onOpened }: DismissWidgetProps) {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    // The first render stays at progress 0 and the next frame moves it to 1, which gives the CSS
    // transition a start value to animate from.
    const frame = requestAnimationFrame(() => setProgress(1));
    const done = setTimeout(() => onOpened(model), OPENING_MS);
    // Unmounting before the time is up cancels the callback, so a closed popup opens no result.
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(done);
    };
  }, [model, onOpened]);
  const { width: w, height: h } = screenMetrics();
  // On a screen 400 wide the parts grow from 260 (400 - 140) to 600 (1.5 * 400).
  const width = Math.max(progress * 1.5 * (w || window.innerWidth), (w || window.innerWidth) - 140);
  const transition = `transform ${OPENING_MS}ms ease-in, width ${OPENING_MS}ms ease-in`;
  // At height 900 both parts travel 450, one down and one up.
  const screenHeight = h || window.innerHeight;
  return (
    <div className="red-pocket-dismiss" role="img" aria-label="红包打开中">
      <div
        className="red-pocket-dismiss-bottom"
        style={{ width, transition, transform: `translateY(${progress * 1.5 * (screenHeight / 3)}px)` }}
      >
        <div style={{ height: 550 }} />
        <div className="red-pocket-bottom-part" />
      </div>
      <div
        className="red-pocket-dismiss-top"
        style={{ width, transition, transform: `translateY(${-progress * (screenHeight / 2)}px)` }}
      >
        <div className="red-pocket-flap" />
      </div>
    </div>
  );
}
