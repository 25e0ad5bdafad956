// A row of five stars that sets a rating in half stars, from 1 to 5: a tap on a star's left half gives
// the half star, on its right half the whole star; arrow keys step by a half.
import { useId, type KeyboardEvent } from 'react';
import { Screen } from '../../../res/Screen';
import { Star, starFill } from './RatingStar';

export interface RatingStarBarProps {
  rating: number;
  onChanged: (rating: number) => void;
  /** The accessible name of the control. */
  label: string;
}

const MIN = 1;
const MAX = 5;
const STAR_PX = 20;

/** The rating a tap at `x` (0 to 1 across the star) on star `index` gives. */
export function ratingAt(index: number, x: number): number {
  return Math.max(MIN, index + (x < 0.5 ? 0.5 : 1));
}

export function RatingStarBar({ rating, onChanged, label }: RatingStarBarProps) {
  const id = useId();
  const gap = Screen.dp(5);
  const onKey = (event: KeyboardEvent) => {
    const step =
      event.key === 'ArrowRight' || event.key === 'ArrowUp'
        ? 0.5
        : event.key === 'ArrowLeft' || event.key === 'ArrowDown'
          ? -0.5
          : 0;
    if (step === 0) return;
    event.preventDefault();
    onChanged(Math.min(MAX, Math.max(MIN, rating + step)));
  };
  return (
    <div
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={MIN}
      aria-valuemax={MAX}
      aria-valuenow={rating}
      className="rating-star-bar"
      style={{ display: 'inline-flex', gap, touchAction: 'none', cursor: 'pointer' }}
      onKeyDown={onKey}
    >
      {[0, 1, 2, 3, 4].map((index) => (
        <span
          key={index}
          data-star={index}
          onPointerUp={(event) => {
            const box = event.currentTarget.getBoundingClientRect();
            onChanged(ratingAt(index, (event.clientX - box.left) / box.width));
          }}
        >
          <Star fill={starFill(index, rating)} clipId={`${id}-${index}`} side={STAR_PX} />
        </span>
      ))}
    </div>
  );
}
