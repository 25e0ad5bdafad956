// A row of five stars the user sets, in half stars: a tap on a star's left half gives a half star, on its
// right half the whole star; the rating never falls below `minRating`. Given `cells`, each star has space
// after it and a tap counts from its cell's left edge (the rules of `ratingCells`); `draggable` lets a
// horizontal drag move the stars, the value set when the finger lifts.
import { useId, useRef, useState, type KeyboardEvent, type MouseEvent, type PointerEvent } from 'react';
import { Screen } from '../res/Screen';
import { Star, starFill } from './RatingStar';
import { dragRating, tapRating } from './ratingCells';

/** A row of cells: each star `starPx` logical pixels square with `gapPx` after it (before it, with `gapFirst`). */
export interface RatingCells {
  starPx: number;
  gapPx: number;
  gapFirst?: boolean;
  /** Space under each star. */
  belowPx?: number;
}

/** Pixels a finger moves before a press counts as a drag. */
const DRAG_SLOP = 4;

export interface RatingInputProps {
  rating: number;
  onChanged: (rating: number) => void;
  /** Design units of a star. */
  size?: number;
  minRating?: number;
  label?: string;
  cells?: RatingCells;
  draggable?: boolean;
  /** A glow around the stars while a drag is under way. */
  glowWhileDragging?: boolean;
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
  cells,
  draggable = false,
  glowWhileDragging = false,
}: RatingInputProps) {
  const id = useId();
  const side = cells ? cells.starPx : Screen.dp(size);
  // The stars drawn while a finger drags; the press's start, and whether it moved far enough to drag.
  const [dragged, setDragged] = useState<number | null>(null);
  const press = useRef<{ x: number; dragging: boolean; pointer: number } | null>(null);
  const skipClick = useRef(false);
  // The slider is the one control (its stars are drawn parts of it): the tapped star and half come
  // from where the tap falls along the row.
  const tap = (event: MouseEvent<HTMLDivElement>) => {
    if (skipClick.current) {
      skipClick.current = false;
      return;
    }
    const box = event.currentTarget.getBoundingClientRect();
    if (box.width <= 0) return;
    if (cells) {
      onChanged(tapRating(event.clientX - box.left, box.width / 5, cells.starPx, rating));
      return;
    }
    const at = ((event.clientX - box.left) / box.width) * 5;
    const index = Math.min(4, Math.max(0, Math.floor(at)));
    onChanged(ratingAt(index, at - index, minRating));
  };
  const dragAt = (event: PointerEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    return Math.max(minRating, dragRating(event.clientX - box.left, box.width / 5));
  };
  const down = (event: PointerEvent<HTMLDivElement>) => {
    if (!draggable) return;
    skipClick.current = false;
    press.current = { x: event.clientX, dragging: false, pointer: event.pointerId };
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    const p = press.current;
    if (!p || p.pointer !== event.pointerId) return;
    if (!p.dragging && Math.abs(event.clientX - p.x) < DRAG_SLOP) return;
    if (!p.dragging) {
      p.dragging = true;
      event.currentTarget.setPointerCapture?.(event.pointerId);
    }
    setDragged(dragAt(event));
  };
  const up = (event: PointerEvent<HTMLDivElement>) => {
    const p = press.current;
    press.current = null;
    if (!p?.dragging) return;
    skipClick.current = true;
    setDragged(null);
    onChanged(dragAt(event));
  };
  const cancel = () => {
    press.current = null;
    setDragged(null);
  };
  const shown = dragged ?? rating;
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
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={cancel}
      data-dragging={dragged !== null || undefined}
      style={{
        display: 'inline-flex',
        ...(draggable && { touchAction: 'pan-y' }),
        ...(glowWhileDragging &&
          dragged !== null && { filter: 'drop-shadow(0 0 6px rgba(251, 191, 36, 0.9))' }),
      }}
    >
      {[0, 1, 2, 3, 4].map((index) => (
        <span
          key={index}
          data-star={index + 1}
          style={{
            display: 'inline-flex',
            ...(cells && {
              [cells.gapFirst ? 'paddingLeft' : 'paddingRight']: cells.gapPx,
              paddingBottom: cells.belowPx,
            }),
          }}
        >
          <Star fill={starFill(index, shown)} clipId={`${id}-half-${index}`} side={side} />
        </span>
      ))}
    </div>
  );
}
