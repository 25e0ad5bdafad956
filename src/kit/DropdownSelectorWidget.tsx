// A row of a title, the chosen value and a down arrow; its caller makes it tappable to open a picker.
import { cssColor, type ArgbColor } from '../res/Colours';
import { FontSet } from '../res/FontSet';
import { Screen } from '../res/Screen';
import { FormColorsV3 } from './FormColorsV3';
import { SvgIcon } from './SvgIcon';
import './DropdownSelectorWidget.css';

export interface DropdownSelectorWidgetProps {
  title: string;
  /** The empty text while nothing is chosen. */
  value: string;
  underline: boolean;
  titleColor?: ArgbColor;
  /** Design units. */
  fontSize: number;
}

export function DropdownSelectorWidget({
  title,
  value,
  underline,
  titleColor,
  fontSize,
}: DropdownSelectorWidgetProps) {
  return (
    <div
      className="dropdown-selector-widget"
      style={{
        fontFamily: FontSet.css,
        padding: `${Screen.dp(10)}px 0`,
        borderBottom: underline ? `${Screen.dp(0.5)}px solid ${cssColor(FormColorsV3.line())}` : undefined,
      }}
    >
      <span
        className="dropdown-selector-widget-title"
        style={{ color: cssColor(titleColor ?? FormColorsV3.title()), fontSize: Screen.dp(fontSize) }}
      >
        {title}
      </span>
      <span
        className="dropdown-selector-widget-value"
        style={{
          color: cssColor(FormColorsV3.text()),
          fontSize: Screen.dp(fontSize - 1),
          marginLeft: Screen.dp(20),
        }}
      >
        {value}
      </span>
      <SvgIcon name="down" width={Screen.dp(16)} height={Screen.dp(16)} color={FormColorsV3.muted()} />
    </div>
  );
}
