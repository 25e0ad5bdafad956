// A settings row of the older forms: a label with an explanation under it, and a switch at the right. The
// whole row is the switch's label, so a tap anywhere on it flips the value.
import type { CSSProperties } from 'react';
import { GlobalConfig } from '../common/GlobalConfig';
import { cssColor, type ArgbColor } from '../res/Colours';
import { Screen } from '../res/Screen';
import './SwitchRow.css';

export interface SwitchRowProps {
  title: string;
  explanation: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  /** The track's colour when on; the theme's primary colour unless given. */
  activeColor?: ArgbColor;
}

export function SwitchRow({ title, explanation, value, onChanged, activeColor }: SwitchRowProps) {
  const theme = GlobalConfig.themeData;
  return (
    <label
      className="switch-row"
      style={
        {
          '--switch-on': cssColor(activeColor ?? theme.primaryColor),
          '--switch-off': cssColor(theme.dividerColor),
          padding: `${Screen.dp(10)}px 0`,
          gap: Screen.dp(10),
        } as CSSProperties
      }
    >
      <span className="switch-row-texts">
        <span
          className="switch-row-title"
          style={{ fontSize: Screen.dp(14), color: cssColor(theme.secondaryHeaderColor) }}
        >
          {title}
        </span>
        <span
          className="switch-row-explanation"
          style={{ fontSize: Screen.dp(12), color: cssColor(theme.unselectedWidgetColor) }}
        >
          {explanation}
        </span>
      </span>
      <input
        type="checkbox"
        role="switch"
        className="switch-row-switch"
        checked={value}
        onChange={(e) => onChanged(e.target.checked)}
      />
    </label>
  );
}
