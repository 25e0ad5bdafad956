// The round match-tipping tab for the right edge of a video: the bonfire icon and, with its label flag,
// "添柴加薪" over the content's fire count. It has no tap of its own: the page wraps it in its tap area.
import { GlobalConfig } from '../../../common/GlobalConfig';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { SvgIcon } from '../../../kit/SvgIcon';
import './BonfireButton.css';

export interface BonfireButtonProps {
  /** The content's fire count. */
  fires: number;
  /** Shows the label and the count beside the icon. */
  showLabel: boolean;
}

const ICON = 0xb3e53935;
const LOOK = {
  light: { border: 0x33000000, fill: 0xe6ffffff, label: 0xff444444 },
  dark: { border: 0x4dffffff, fill: 0xcc2a2a2a, label: 0xffdddddd },
} as const;

export function BonfireButton({ fires, showLabel }: BonfireButtonProps) {
  const look = LOOK[GlobalConfig.themeData.brightness];
  const circle = Screen.dp(38);
  return (
    <div
      className="bonfire-btn"
      data-testid="bonfire-button"
      style={{
        marginBottom: Screen.dp(100),
        borderColor: cssColor(look.border),
        background: cssColor(look.fill),
        borderRadius: `${circle / 2 + Screen.dp(4)}px 0 0 ${circle / 2 + Screen.dp(4)}px`,
        padding: Screen.dp(4),
        gap: Screen.dp(6),
      }}
    >
      <span className="bonfire-btn-icon" style={{ width: circle, height: circle }}>
        <SvgIcon name="bonfire" width={Screen.dp(24)} height={Screen.dp(24)} color={ICON} />
      </span>
      {showLabel && (
        <span className="bonfire-btn-label" style={{ color: cssColor(look.label) }}>
          <span style={{ fontSize: Screen.dp(11) }}>添柴加薪</span>
          <span
            className="bonfire-btn-count"
            data-lit={fires >= 1}
            style={{ fontSize: Screen.dp(12), background: fires >= 1 ? '#d42a3f' : '#555' }}
          >
            {fires}
          </span>
        </span>
      )}
    </div>
  );
}
