// A small round check box; its caller flips the value on a tap.
import { Colours, cssColor } from '../res/Colours';
import { Screen } from '../res/Screen';
import { SvgIcon } from './SvgIcon';

export interface CustomCheckBoxProps {
  value: boolean;
  /** Design units; its caller passes 20. */
  size: number;
  /** What the box stands for, for assistive technology. */
  label?: string;
}

export function CustomCheckBox({ value, size, label }: CustomCheckBoxProps) {
  const side = Screen.dp(size);
  return (
    <span
      className="custom-check-box"
      role="checkbox"
      aria-checked={value}
      aria-label={label}
      style={{
        boxSizing: 'border-box',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flex: 'none',
        width: side,
        height: side,
        borderRadius: '50%',
        border: `${Screen.dp(0.5)}px solid ${cssColor(0xffebebeb)}`,
        backgroundColor: cssColor(value ? Colours.primary : Colours.transparent),
      }}
    >
      {value && <SvgIcon name="check" width={side * 0.6} height={side * 0.6} color={Colours.white} />}
    </span>
  );
}
