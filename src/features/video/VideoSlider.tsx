// The player's seek bar: for a recorded video an amber slider over its duration, for a live stream a blue
// progress bar over its loaded stretches in pale blue; both follow a drag and seek to where the finger is.
import { useRef, useState, type PointerEvent } from 'react';
import { FullWidthTrackShape, trackValueAt } from '../../kit/FullWidthTrackShape';
import './VideoSlider.css';

export interface VideoSliderProps {
  live: boolean;
  /** Whole seconds. */
  position: number;
  duration: number;
  /** The loaded stretches in seconds, drawn on a live stream's bar. */
  buffered?: readonly { start: number; end: number }[];
  onSlide: (seconds: number) => void;
  onSlideEnd: (seconds: number) => void;
}

const TRACK_HEIGHT = 3;
const THUMB_RADIUS = 5;
const BOX_HEIGHT = 20;

const LIVE_BUFFERED = 'rgba(144, 202, 249, 0.6)';
const LIVE_REST = 'rgba(200, 200, 200, 0.5)';

/** A time as a share of the duration, in per cent of the bar, within 0 and 100. */
function percentOf(seconds: number, duration: number): number {
  return duration > 0 ? Math.min(Math.max(seconds / duration, 0), 1) * 100 : 0;
}

export function VideoSlider({
  live,
  position,
  duration,
  buffered = [],
  onSlide,
  onSlideEnd,
}: VideoSliderProps) {
  const box = useRef<HTMLDivElement>(null);
  const [dragging, setDragging] = useState(false);
  const [width, setWidth] = useState(0);
  const valueAt = (clientX: number): number =>
    trackValueAt(box.current?.getBoundingClientRect(), clientX, duration);
  const measure = (): void => setWidth(box.current?.clientWidth ?? 0);
  const onDown = (e: PointerEvent<HTMLDivElement>): void => {
    e.currentTarget.setPointerCapture?.(e.pointerId);
    measure();
    setDragging(true);
    onSlide(valueAt(e.clientX));
  };
  const onMove = (e: PointerEvent<HTMLDivElement>): void => {
    if (dragging) onSlide(valueAt(e.clientX));
  };
  const onUp = (e: PointerEvent<HTMLDivElement>): void => {
    if (!dragging) return;
    setDragging(false);
    onSlideEnd(valueAt(e.clientX));
  };
  const fraction = duration > 0 ? Math.min(1, position / duration) : 0;
  const track = FullWidthTrackShape({ width, height: BOX_HEIGHT }, TRACK_HEIGHT);
  const played = live ? '#2196f3' : '#ffc107';
  const rest = live ? LIVE_REST : 'rgba(187, 222, 251, 0.4)';
  return (
    <div
      ref={box}
      className="video-slider"
      role="slider"
      aria-label="播放进度"
      aria-valuemin={0}
      aria-valuemax={duration}
      aria-valuenow={position}
      tabIndex={0}
      style={{ height: BOX_HEIGHT }}
      onPointerEnter={measure}
      onPointerDown={onDown}
      onPointerMove={onMove}
      onPointerUp={onUp}
      onPointerCancel={onUp}
    >
      <span className="video-slider-track" style={{ top: track.top, height: track.height, background: rest }}>
        {live &&
          buffered.map(({ start, end }) => {
            const left = percentOf(start, duration);
            return (
              <span
                key={start}
                className="video-slider-buffered"
                data-buffered=""
                style={{
                  left: `${left}%`,
                  width: `${percentOf(end, duration) - left}%`,
                  background: LIVE_BUFFERED,
                }}
              />
            );
          })}
        <span className="video-slider-played" style={{ width: `${fraction * 100}%`, background: played }} />
      </span>
      {!live && (
        <span
          className="video-slider-thumb"
          style={{
            left: `calc(${fraction * 100}% - ${THUMB_RADIUS}px)`,
            width: THUMB_RADIUS * 2,
            height: THUMB_RADIUS * 2,
            background: played,
          }}
        />
      )}
    </div>
  );
}
