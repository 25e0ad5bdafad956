// The dialect badge on a media cover ("国语", "粤语"): amber text on a dark box whose top-left and
// bottom-right corners are rounded. A dialect without a name in the dialect table shows no badge.
import { Screen } from '../../../res/Screen';
import { languageLabel } from './mediaTileRules';
import './DialectBadge.css';

export interface DialectBadgeProps {
  dialect: string | null | undefined;
  /** "large" is 46 by 22 with text size 12; "small" 30 by 18 with text size 10. */
  size: 'large' | 'small';
  /** Distance from the cover's top-left corner, in design units. */
  left?: number;
  top?: number;
}

export function DialectBadge({ dialect, size, left = 0, top = 0 }: DialectBadgeProps) {
  const label = languageLabel(dialect);
  if (label === '') return null;
  const large = size === 'large';
  const r = Screen.dp(5);
  return (
    <div
      className="dialect-badge"
      style={{
        left: Screen.dp(left),
        top: Screen.dp(top),
        width: Screen.dp(large ? 46 : 30),
        height: Screen.dp(large ? 22 : 18),
        fontSize: Screen.dp(large ? 12 : 10),
        borderRadius: `${r}px 0 ${r}px 0`,
      }}
    >
      {label}
    </div>
  );
}
