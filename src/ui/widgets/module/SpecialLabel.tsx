// The small red tag of a trade post's special label; it shrinks as a whole when space is short.
import { useLayoutEffect, useRef, useState } from 'react';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';

export interface SpecialLabelProps {
  label: string;
  /** In design units. */
  fontSize: number;
  /** Free space left and right of the text inside the tag, in design units. */
  inset?: number;
}

export function SpecialLabel({ label, fontSize, inset = 5 }: SpecialLabelProps) {
  const outer = useRef<HTMLDivElement>(null);
  const tag = useRef<HTMLDivElement>(null);
  // A CSS transform leaves layout size alone, so the measured height is kept to shrink the outer
  // box by hand: a 20px tag at scale 0.75 gets a 15px box. Height 0 means not measured yet and
  // leaves the box's height automatic.
  const [fit, setFit] = useState({ scale: 1, height: 0 });

  // Runs before the browser paints, so an overlong tag does not flash at full size first.
  useLayoutEffect(() => {
    const box = outer.current;
    const inner = tag.current;
    if (!box || !inner) return;
    const measure = () => {
      const room = box.clientWidth;
      // `offsetWidth` ignores transforms, so this stays the unscaled width even while the tag is
      // drawn shrunk.
      const natural = inner.offsetWidth;
      // Room 60 and natural width 80 give 0.75; a tag that fits, or a zero width on either side,
      // gives 1, so it never enlarges.
      const scale = natural > 0 && room > 0 && natural > room ? room / natural : 1;
      // Returning the old object lets React skip the render; the new height resizes the observed
      // box, and this equality ends that round.
      setFit((old) =>
        old.scale === scale && old.height === inner.offsetHeight
          ? old
          : { scale, height: inner.offsetHeight },
      );
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    // The effect runs once per mount, so later label or font changes are noticed through the tag's
    // own size.
    observer.observe(inner);
    return () => observer.disconnect();
  }, []);

  const radius = Screen.dp(3);
  return (
    <div
      ref={outer}
      className="special-label"
      style={{
        marginTop: Screen.dp(5),
        maxWidth: '100%',
        minWidth: 0,
        overflow: 'hidden',
        height: fit.height ? fit.height * fit.scale : undefined,
      }}
    >
      <div
        ref={tag}
        style={{
          display: 'inline-block',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          transform: fit.scale < 1 ? `scale(${fit.scale})` : undefined,
          transformOrigin: 'left top',
          padding: `0 ${Screen.dp(inset)}px`,
          backgroundColor: cssColor(0xf5ff2944),
          color: cssColor(0xfffcfcfc),
          fontSize: Screen.dp(fontSize),
          lineHeight: 1.3,
          borderRadius: `${radius}px 0 ${radius}px 0`,
        }}
      >
        {label}
      </div>
    </div>
  );
}
