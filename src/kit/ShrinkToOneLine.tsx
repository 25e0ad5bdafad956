// A text on one line at `fontSize`, or smaller when that is wider than the space it has.
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

/**
 * Measures its text after each render and scales the font down until the line fits its box, never
 * above `fontSize`.
 */
export interface ShrinkToOneLineProps {
  fontSize: number;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}

export function ShrinkToOneLine({ fontSize, className, style, children }: ShrinkToOneLineProps) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  // No dependency list: new text or a new font size must be measured again, and `measure` must see
  // the current scale.
  useLayoutEffect(() => {
    const measure = () => {
      const room = outer.current?.clientWidth ?? 0;
      // Dividing by the scale gives the full-size width: 250 in a room of 200 gives 0.8; then 200
      // / 0.8 is 250 again, so it settles.
      const natural = (inner.current?.scrollWidth ?? 0) / scale;
      const next = natural > room && room > 0 ? room / natural : 1;
      // The tolerance keeps rounded widths from causing endless renders.
      if (Math.abs(next - scale) > 0.001) setScale(next);
    };
    measure();
    const observer = new ResizeObserver(measure);
    if (outer.current) observer.observe(outer.current);
    return () => observer.disconnect();
  });
  return (
    <div ref={outer} className={className} style={{ ...style, overflow: 'hidden', whiteSpace: 'nowrap' }}>
      <span ref={inner} style={{ display: 'inline-block', fontSize: fontSize * scale }}>
        {children}
      </span>
    </div>
  );
}
