// One entry of a button's menu (PopoverMenu): an icon and a text; a tap closes the menu, then acts.
import type { ArgbColor } from '../res/Colours';
import { SvgIcon } from './SvgIcon';

export interface PopoverMenuItemProps {
  className: string;
  icon: string;
  iconSize: number;
  iconColor: ArgbColor;
  label: string;
  /** Closes the menu. */
  close: () => void;
  onChoose: () => void;
}

export function PopoverMenuItem({
  className,
  icon,
  iconSize,
  iconColor,
  label,
  close,
  onChoose,
}: PopoverMenuItemProps) {
  return (
    <button
      type="button"
      role="menuitem"
      className={className}
      onClick={() => {
        close();
        onChoose();
      }}
    >
      <SvgIcon name={icon} width={iconSize} height={iconSize} color={iconColor} />
      <span>{label}</span>
    </button>
  );
}
