// An icon followed by a text, tappable as one row: the submit action of composers' app bars.
import { cssColor, type ArgbColor } from '../res/Colours';
import { Screen } from '../res/Screen';
import { SvgIcon } from './SvgIcon';
import './IconBtn.css';

export interface IconBtnProps {
  text: string;
  /** An icon asset name. */
  icon: string;
  onTap: () => void;
  textColor: ArgbColor;
  /** In logical pixels. */
  fontSize: number;
  /** The icon's tint; transparent by default, which keeps the icon's space but hides it. */
  iconColor?: ArgbColor;
  /** In logical pixels; without them the icon keeps its own size. */
  iconHeight?: number;
  iconWidth?: number;
}

export function IconBtn({
  text,
  icon,
  onTap,
  textColor,
  fontSize,
  iconColor = 0x00000000,
  iconHeight,
  iconWidth,
}: IconBtnProps) {
  return (
    <div className="icon-btn" style={{ paddingTop: Screen.dp(5), paddingBottom: Screen.dp(5) }}>
      <button type="button" className="icon-btn-target" onClick={onTap}>
        <SvgIcon name={icon} width={iconWidth} height={iconHeight} color={iconColor} />
        <span
          className="icon-btn-label"
          style={{ marginLeft: Screen.dp(5), color: cssColor(textColor), fontSize: `${fontSize}px` }}
        >
          {text}
        </span>
      </button>
    </div>
  );
}
