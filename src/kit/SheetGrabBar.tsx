// The grab bar drawn at the top of a bottom sheet: a short rounded bar, 40 design units wide.
import { GlobalConfig } from '../common/GlobalConfig';
import { cssColor, type ArgbColor } from '../res/Colours';
import { Screen } from '../res/Screen';

export interface SheetGrabBarProps {
  className?: string;
  /** Design units. */
  thickness?: number;
  /** Design units. */
  radius?: number;
  /** The theme's unselected-widget colour without it. */
  colour?: ArgbColor;
}

export function SheetGrabBar({ className, thickness = 4, radius = 5, colour }: SheetGrabBarProps) {
  return (
    <span
      className={className}
      aria-hidden
      style={{
        display: 'block',
        flex: 'none',
        width: Screen.dp(40),
        height: Screen.dp(thickness),
        borderRadius: Screen.dp(radius),
        backgroundColor: cssColor(colour ?? GlobalConfig.themeData.unselectedWidgetColor),
      }}
    />
  );
}
