// A read-only row of five stars for a rating from 0 to 5, with half stars.
import { useId } from 'react';
import { Screen } from '../res/Screen';

export type StarFill = 'empty' | 'half' | 'full';

/** Star `index` (from 0): empty up to the rating, half within half a star of it, else full. */
export function starFill(index: number, rating: number): StarFill {
  if (rating <= index) return 'empty';
  if (index >= rating - 0.5) return 'half';
  return 'full';
}

const STAR_PATH = 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';

/** One star; `side` in logical pixels, 14 design units without it. */
export function Star({
  fill,
  clipId,
  side = Screen.dp(14),
}: {
  fill: StarFill;
  clipId: string;
  side?: number;
}) {
  return (
    <svg
      width={side}
      height={side}
      viewBox="0 0 24 24"
      data-fill={fill}
      style={{ display: 'block', margin: `0 ${Screen.dp(0.1)}px` }}
    >
      <path d={STAR_PATH} fill="#e2e2e2" />
      {fill !== 'empty' && (
        <>
          {fill === 'half' && (
            <clipPath id={clipId}>
              <rect x="0" y="0" width="12" height="24" />
            </clipPath>
          )}
          <path d={STAR_PATH} fill="#fbbf24" clipPath={fill === 'half' ? `url(#${clipId})` : undefined} />
        </>
      )}
    </svg>
  );
}

/** `side`: each star's side in logical pixels, 14 design units without it. */
export function RatingStar({ rating, side }: { rating: number; side?: number }) {
  const id = useId();
  return (
    <div
      className="rating-star"
      role="img"
      aria-label={`${rating} / 5`}
      style={{ display: 'inline-flex', pointerEvents: 'none' }}
    >
      {[0, 1, 2, 3, 4].map((index) => (
        <Star key={index} fill={starFill(index, rating)} clipId={`${id}-half-${index}`} side={side} />
      ))}
    </div>
  );
}
