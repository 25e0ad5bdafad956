// The small red tag of a trade post's special label; it shrinks as a whole when space is short.
import { useLayoutEffect, useRef } from 'react';
import { cssColor, readableText } from '../res/Colours';
import { Screen } from '../res/Screen';

export interface SpecialLabelProps {
  label: string;
  /** In design units. */
  fontSize: number;
  /** Free space left and right of the text inside the tag, in design units. */
  inset?: number;
}

export function SpecialLabel({ label, fontSize, inset = 5 }: SpecialLabelProps) {
  const frame = useRef<HTMLDivElement>(null);
  const outer = useRef<HTMLDivElement>(null);
  const tag = useRef<HTMLDivElement>(null);

  // Measured when the observer reports, right after the browser has laid the page out for drawing, and
  // written straight onto the elements before that frame is painted: measured while its row mounts, the
  // label would make the browser lay out the whole feed on the spot, and a state change would draw the row
  // twice. A tag that fits needs no write: its box is exactly as high as the tag (a flex box has no line
  // space under it). A tag that does not fit is scaled down, and the frame (which no one observes) takes its
  // scaled height.
  useLayoutEffect(() => {
    const clip = frame.current;
    const box = outer.current;
    const inner = tag.current;
    if (!clip || !box || !inner) return;
    let shown = { scale: 1, height: 0 };
    const fit = () => {
      const room = box.clientWidth;
      const natural = inner.offsetWidth;
      const scale = natural > 0 && room > 0 && natural > room ? room / natural : 1;
      const height = scale < 1 ? inner.offsetHeight * scale : 0;
      if (scale === shown.scale && height === shown.height) return;
      shown = { scale, height };
      inner.style.transform = scale < 1 ? `scale(${scale})` : '';
      clip.style.height = scale < 1 ? `${height}px` : '';
    };
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);

  const radius = Screen.dp(3);
  return (
    <div
      ref={frame}
      style={{
        marginTop: Screen.dp(5),
        maxWidth: '100%',
        minWidth: 0,
        overflow: 'hidden',
      }}
    >
      <div ref={outer} className="special-label" style={{ display: 'flex' }}>
        <div
          ref={tag}
          style={{
            flex: 'none',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            transformOrigin: 'left top',
            padding: `0 ${Screen.dp(inset)}px`,
            backgroundColor: cssColor(readableText('red', false)),
            color: cssColor(0xfffcfcfc),
            fontSize: Screen.dp(fontSize),
            lineHeight: 1.3,
            borderRadius: `${radius}px 0 ${radius}px 0`,
          }}
        >
          {label}
        </div>
      </div>
    </div>
  );
}
