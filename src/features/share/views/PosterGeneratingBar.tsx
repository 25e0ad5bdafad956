// The bar at the top of a poster page while its picture is being made. It takes no taps, so the page
// under it stays usable.
import { useEffect } from 'react';

export interface PosterGeneratingBarProps {
  text: string;
  /** A CSS colour. */
  background: string;
  fontSize: number;
  durationMs: number;
  onDone: () => void;
}

export function PosterGeneratingBar({
  text,
  background,
  fontSize,
  durationMs,
  onDone,
}: PosterGeneratingBarProps) {
  useEffect(() => {
    const timer = setTimeout(onDone, durationMs);
    return () => clearTimeout(timer);
  }, [durationMs, onDone]);
  return (
    <div className="poster-generating-bar" role="status" style={{ background, fontSize }}>
      {text}
    </div>
  );
}
