// The dashed line between a poster card's content and its QR row: light grey 5 × 1 dashes on V2 cards,
// black 10 × 1 dashes on V1 cards, spread across the width.
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { posterDashCount } from './posterDashes';
import { useElementSize } from '../../../kit/useElementSize';

export interface PosterDashedSeparatorProps {
  generation: 'V1' | 'V2';
  /** Space around the line, in logical pixels. */
  padding?: number;
}

const LOOK = {
  V1: { dash: 10, color: 0xff000000, designUnits: false },
  V2: { dash: 5, color: 0xffe0e0e0, designUnits: true },
} as const;

export function PosterDashedSeparator({ generation, padding = 0 }: PosterDashedSeparatorProps) {
  const look = LOOK[generation];
  const dash = look.designUnits ? Screen.dp(look.dash) : look.dash;
  const [ref, { width }] = useElementSize();
  const count = posterDashCount(width, dash);
  return (
    <div className="poster-dashes-band" style={{ padding, background: '#fff' }}>
      <div
        ref={ref}
        className="poster-dashes"
        data-testid="poster-dashes"
        style={{ display: 'flex', justifyContent: 'space-between', height: 1 }}
      >
        {Array.from({ length: count }, (_, i) => (
          <span key={i} style={{ width: dash, height: 1, background: cssColor(look.color) }} />
        ))}
      </div>
    </div>
  );
}
