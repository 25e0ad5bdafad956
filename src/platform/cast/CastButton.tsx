// The TV-cast button: a tap opens the platform's device chooser (which also ends a connection). The button
// makes its own controller when it shows, hands it to `onButtonCreated`, and sends the controller's
// connection and command results to its callbacks until it goes.
import { useEffect, useRef } from 'react';
import type { CastController, CastEvents } from './CastController';
import { castService } from './index';

export interface CastButtonProps extends CastEvents {
  size: number;
  /** A CSS colour. */
  color: string;
  /** The controller of this button, once it shows. */
  onButtonCreated?: (controller: CastController) => void;
  /** The video a chooser that needs a source first is offered (the browser's); device services ignore it. */
  mediaUrl?: string;
}

/** The drawing's largest side: a larger button only grows its touch area. */
const MAX_ICON = 26;

export function CastButton({ size, color, mediaUrl, ...callbacks }: CastButtonProps) {
  const icon = Math.min(size, MAX_ICON);
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });
  useEffect(() => {
    const controller = castService().createController({
      onSessionStarted: () => latest.current.onSessionStarted?.(),
      onSessionEnded: () => latest.current.onSessionEnded?.(),
      onRequestCompleted: () => latest.current.onRequestCompleted?.(),
      onRequestFailed: (error) => latest.current.onRequestFailed?.(error),
    });
    latest.current.onButtonCreated?.(controller);
    return () => controller.dispose();
  }, []);
  return (
    <button
      type="button"
      className="cast-button"
      aria-label="投屏"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        width: size,
        height: size,
        padding: 0,
        background: 'none',
        border: 0,
      }}
      onClick={() => void castService().chooseDevice(mediaUrl)}
    >
      <svg
        viewBox="0 0 24 24"
        width={icon}
        height={icon}
        fill="none"
        stroke={color}
        strokeWidth={2}
        aria-hidden
      >
        <path d="M2 16a5 5 0 0 1 5 5M2 12a9 9 0 0 1 9 9M2 8V5a2 2 0 0 1 2-2h16a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2h-6" />
        <path d="M2 20h.01" />
      </svg>
    </button>
  );
}
