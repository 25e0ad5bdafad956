// A chip per required field in a composer footer: a check when the field is filled, a red mark when not.
import { GlobalConfig } from '../common/GlobalConfig';
import { cssColor, type ArgbColor } from '../res/Colours';
import { FontSet } from '../res/FontSet';
import { Screen } from '../res/Screen';
import { SvgIcon } from './SvgIcon';

export interface RequiredCheckIndicatorProps {
  /**
   * Runs in both states, as the button is never disabled.
   */
  onTap: () => void;
  satisfied: boolean;
  /**
   * Serves as both the visible text and the button's accessible name, and is shown exactly as
   * passed.
   */
  label: string;
}

/**
 * Colours are numbers with alpha in the top byte: 0xf5ff2944 has alpha 0xf5, 245 of 255, so the
 * error mark is very slightly see-through. The chip and label colours go through cssColor before
 * use, while the icon takes its number directly.
 */
interface ChipLook {
  icon: 'check' | 'error';
  iconColor: ArgbColor;
  labelColor: ArgbColor;
  chipColor: ArgbColor;
}

/** The satisfied look is the same in both modes. */
export function requiredCheckLook(satisfied: boolean, dark: boolean): ChipLook {
  // Returns before dark is looked at, which keeps this look identical in both modes.
  if (satisfied)
    return { icon: 'check', iconColor: 0xff00e5ff, labelColor: 0xff141428, chipColor: 0xffeff5f6 };
  // The modes differ in label and chip colour alone; the error icon and its red are the same in
  // both, so change them in both branches.
  return dark
    ? { icon: 'error', iconColor: 0xf5ff2944, labelColor: 0xffe1e1eb, chipColor: 0xff070708 }
    : { icon: 'error', iconColor: 0xf5ff2944, labelColor: 0xff3c3c50, chipColor: 0xffebebeb };
}

export function RequiredCheckIndicator({ onTap, satisfied, label }: RequiredCheckIndicatorProps) {
  // The mode is read during render and nothing here subscribes to it, so a switch shows the next
  // time this component renders.
  const look = requiredCheckLook(satisfied, GlobalConfig.darkModeOn);
  return (
    <button
      type="button"
      className="required-check-indicator"
      data-satisfied={satisfied}
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: Screen.dp(3),
        padding: `${Screen.dp(3)}px ${Screen.dp(8)}px`,
        border: 0,
        borderRadius: Screen.dp(10),
        backgroundColor: cssColor(look.chipColor),
        color: cssColor(look.labelColor),
        fontSize: Screen.dp(12),
        fontFamily: FontSet.css,
        lineHeight: 1.4,
      }}
    >
      <SvgIcon name={look.icon} width={Screen.dp(10)} height={Screen.dp(10)} color={look.iconColor} />
      {label}
    </button>
  );
}
