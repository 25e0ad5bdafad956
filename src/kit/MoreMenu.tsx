// The "更多" button of a page's top bar and its menu of icon rows; a chosen row closes the menu, then acts.
import type { PopoverContentProps } from '@radix-ui/react-popover';
import { useState, type ReactNode } from 'react';
import type { ArgbColor } from '../res/Colours';
import { PopoverMenu } from './PopoverMenu';
import { PopoverMenuItem } from './PopoverMenuItem';
import { SvgIcon } from './SvgIcon';

export interface MoreMenuItem<V extends string> {
  value: V;
  label: string;
  /** An icon of src/res/svg. */
  icon: string;
}

/** What the button shows: the "more" icon at a size and colour, or content of its own. */
export type MoreMenuTrigger =
  | { triggerIcon: { size: number; color: ArgbColor }; trigger?: never }
  | { trigger: ReactNode; triggerIcon?: never };

export type MoreMenuProps<V extends string> = MoreMenuTrigger & {
  items: readonly MoreMenuItem<V>[];
  onChoose: (value: V) => void;
  /** The menu's accessible name. */
  menuLabel: string;
  triggerClassName: string;
  /** The menu's box: its class, style and where it sits beside the button. */
  menu: Omit<PopoverContentProps, 'role' | 'aria-label'>;
  itemClassName: string;
  itemIcon: { size: number; color: ArgbColor };
};

export function MoreMenu<V extends string>(props: MoreMenuProps<V>) {
  const { items, onChoose, triggerIcon, itemIcon } = props;
  const trigger = triggerIcon ? (
    <SvgIcon name="more" width={triggerIcon.size} height={triggerIcon.size} color={triggerIcon.color} />
  ) : (
    props.trigger
  );
  const [open, setOpen] = useState(false);
  return (
    <PopoverMenu
      open={open}
      onOpenChange={setOpen}
      trigger={{
        className: props.triggerClassName,
        'aria-label': '更多',
        children: trigger,
      }}
      menu={{ ...props.menu, role: 'menu', 'aria-label': props.menuLabel }}
    >
      {items.map((item) => (
        <PopoverMenuItem
          key={item.value}
          className={props.itemClassName}
          icon={item.icon}
          iconSize={itemIcon.size}
          iconColor={itemIcon.color}
          label={item.label}
          close={() => setOpen(false)}
          onChoose={() => onChoose(item.value)}
        />
      ))}
    </PopoverMenu>
  );
}
