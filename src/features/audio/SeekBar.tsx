// The players' seek bar: a slider over the item's duration with the position and duration texts under it.
// While the thumb is dragged the slider follows the finger and the position text keeps the playback
// position; letting go seeks, and the drag value holds for one more drawing so the thumb does not jump back.
import { useAxisDrag } from '../../kit/useAxisDrag';
import { useCallback, useEffect, useRef, useState } from 'react';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { CONTROL_COLOURS, durationText, sliderValueOf } from './controlBarRules';
import { FullWidthTrackShape, trackValueAt } from '../../kit/FullWidthTrackShape';
import './SeekBar.css';

export interface SeekBarProps {
  /** In milliseconds; 0 when the item has none. */
  duration: number;
  /** In milliseconds; 0 before the first position. */
  position: number;
  /** Called with the whole milliseconds the thumb was let go at. */
  onChangeEnd: (positionMs: number) => void;
}

const TRACK_HEIGHT = 1.5;
const THUMB_RADIUS = 5;
const SLIDER_HEIGHT = 24;

export function SeekBar({ duration, position, onChangeEnd }: SeekBarProps) {
  const [drag, setDrag] = useState<{ value: number | undefined; dragging: boolean }>({
    value: undefined,
    dragging: false,
  });
  const track = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const element = track.current;
    if (!element) return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const value = sliderValueOf(drag.value, position, duration);
  // The drag value has served the drawing after the release: the next one shows the position again.
  if (drag.value !== undefined && !drag.dragging) setDrag({ value: undefined, dragging: false });

  const valueAt = (x: number): number => trackValueAt(track.current?.getBoundingClientRect(), x, duration);
  const dragRef = useAxisDrag<never>('x', ({ xy: [x], first, last }) => {
    const next = valueAt(x);
    if (last) {
      onChangeEnd(Math.round(next));
      setDrag({ value: next, dragging: false });
    } else if (!first) setDrag({ value: next, dragging: true });
  });

  const takeTrack = useCallback(
    (el: HTMLDivElement | null) => {
      track.current = el;
      dragRef(el);
    },
    [dragRef],
  );

  const rect = FullWidthTrackShape({ width, height: SLIDER_HEIGHT }, TRACK_HEIGHT);
  const fraction = duration > 0 ? value / duration : 0;
  const textStyle = { fontSize: Screen.dp(11), color: cssColor(CONTROL_COLOURS.muted) };
  return (
    <div className="seek-bar">
      <div
        ref={takeTrack}
        className="seek-bar-slider"
        role="slider"
        aria-label="播放进度"
        aria-valuemin={0}
        aria-valuemax={duration}
        aria-valuenow={Math.round(value)}
        tabIndex={0}
        style={{ margin: `0 ${Screen.dp(60)}px`, height: SLIDER_HEIGHT }}
      >
        <div
          className="seek-bar-track"
          style={{ left: rect.left, top: rect.top, width: rect.width, height: rect.height }}
        >
          <div className="seek-bar-active" style={{ width: `${fraction * 100}%` }} />
        </div>
        <div
          className="seek-bar-thumb"
          style={{
            left: `calc(${fraction * 100}% - ${THUMB_RADIUS}px)`,
            top: SLIDER_HEIGHT / 2 - THUMB_RADIUS,
            width: THUMB_RADIUS * 2,
            height: THUMB_RADIUS * 2,
          }}
        />
      </div>
      <div className="seek-bar-times" style={{ padding: `0 ${Screen.dp(16)}px` }}>
        <span style={textStyle} data-testid="seek-position">
          {durationText(position)}
        </span>
        <span style={textStyle} data-testid="seek-duration">
          {durationText(duration)}
        </span>
      </div>
    </div>
  );
}
