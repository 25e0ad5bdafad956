// A row of five stars the user sets, in half stars: a tap on a star's left half gives a half star, on its
// right half the whole star; the rating never falls below `minRating`.
import { useId, type KeyboardEvent, type MouseEvent } from 'react';
import { Screen } from '../../../res/Screen';
import { Star, starFill } from './RatingStar';

export interface RatingInputProps {
  rating: number;
  onChanged: (rating: number) => void;
  /** Design units of a star. */
  size?: number;
  minRating?: number;
  label?: string;
}

/** The rating a tap at `fraction` (0 to 1, from the left) of star `index` gives, held to `minRating`..5. */
export function ratingAt(index: number, fraction: number, minRating: number): number {
  const value = index + (fraction <= 0.5 ? 0.5 : 1);
  return Math.min(5, Math.max(minRating, value));
}

export function RatingInput({
  rating,
  onChanged,
  size = 24,
  minRating = 1,
  label = '评分',
}: RatingInputProps) {
  const id = useId();
  const side = Screen.dp(size);
  // The slider is the one control (its stars are drawn parts of it): the tapped star and half come
  // from where the tap falls along the row.
  const tap = (event: MouseEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    if (box.width <= 0) return;
    const at = ((event.clientX - box.left) / box.width) * 5;
    const index = Math.min(4, Math.max(0, Math.floor(at)));
    onChanged(ratingAt(index, at - index, minRating));
  };
  const keys = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = event.key === 'ArrowRight' ? 0.5 : event.key === 'ArrowLeft' ? -0.5 : 0;
    if (step === 0) return;
    event.preventDefault();
    onChanged(Math.min(5, Math.max(minRating, rating + step)));
  };
  return (
    <div
      className="rating-input"
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-valuemin={minRating}
      aria-valuemax={5}
      aria-valuenow={rating}
      onKeyDown={keys}
      onClick={tap}
      style={{ display: 'inline-flex' }}
    >
      {[0, 1, 2, 3, 4].map((index) => (
        <span key={index} data-star={index + 1} style={{ display: 'inline-flex' }}>
          <Star fill={starFill(index, rating)} clipId={`${id}-half-${index}`} side={side} />
        </span>
      ))}
    </div>
  );
}
