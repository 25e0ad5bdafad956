// The page behind a poster card: the item's picture filling the page under a Gaussian blur and a black veil.
// The empty address draws no picture.
import { useState } from 'react';

export interface PosterBackgroundProps {
  url: string;
  /** The blur's sigma, in logical pixels. */
  sigma: number;
  /** The veil's opacity, 0 to 1. */
  veil: number;
}

export function PosterBackground({ url, sigma, veil }: PosterBackgroundProps) {
  const [failed, setFailed] = useState<string | null>(null);
  return (
    <div className="poster-background" aria-hidden>
      {url !== '' && failed !== url && (
        <img
          className="poster-background-picture"
          src={url}
          alt=""
          draggable={false}
          onError={() => setFailed(url)}
          style={{ filter: `blur(${sigma}px)` }}
        />
      )}
      <div className="poster-background-veil" style={{ background: `rgba(0, 0, 0, ${veil})` }} />
    </div>
  );
}
