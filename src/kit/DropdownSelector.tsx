// A row of a title, the chosen item and a down arrow that opens a menu of items. Choosing an item with a
// value calls back with it (and waits for the callback); an item without a value only closes the menu.
import * as Popover from '@radix-ui/react-popover';
import { useState, type ReactNode } from 'react';
import { errorLog } from '../platform/log';
import { cssColor, type ArgbColor } from '../res/Colours';
import { Screen } from '../res/Screen';
import { SetFontSize } from '../common/SetFontSize';
import { FormColorsV3 } from './FormColorsV3';
import { SvgIcon } from './SvgIcon';
import './DropdownSelector.css';

export interface DropdownMenuItem<T> {
  value: T | null;
  /** What the menu and the row show for the item. */
  child: ReactNode;
}

export interface DropdownSelectorProps<T> {
  value: T | null | undefined;
  title: string;
  titleColor?: ArgbColor;
  onChanged: (value: T) => void | Promise<void>;
  items: readonly DropdownMenuItem<T>[];
}

/** The item the row shows: the first whose value equals `value`; none for a missing value or no match. */
export function shownItem<T>(value: T | null | undefined, items: readonly DropdownMenuItem<T>[]) {
  if (value === null || value === undefined) return undefined;
  return items.find((item) => item.value === value);
}

export function DropdownSelector<T>({
  value,
  title,
  titleColor,
  onChanged,
  items,
}: DropdownSelectorProps<T>) {
  const [open, setOpen] = useState(false);
  const shown = shownItem(value, items);
  const choose = async (item: DropdownMenuItem<T>) => {
    setOpen(false);
    if (item.value === null) return;
    try {
      await onChanged(item.value);
    } catch (error) {
      errorLog('the drop-down choice failed', error);
    }
  };
  return (
    <Popover.Root open={open} onOpenChange={setOpen}>
      <Popover.Trigger
        className="dropdown-selector"
        style={{
          borderBottom: `${Screen.dp(0.5)}px solid ${cssColor(FormColorsV3.line())}`,
          padding: `${Screen.dp(10)}px 0`,
        }}
      >
        <span
          className="dropdown-selector-title"
          style={{
            color: cssColor(titleColor ?? FormColorsV3.title()),
            fontSize: Screen.dp(SetFontSize.getFontSize('textSubtext') ?? 13),
          }}
        >
          {title}
        </span>
        {shown && <span className="dropdown-selector-shown">{shown.child}</span>}
        <SvgIcon
          name="down"
          height={Screen.dp(16)}
          color={FormColorsV3.muted()}
          style={{ marginLeft: Screen.dp(5) }}
        />
      </Popover.Trigger>
      <Popover.Portal>
        <Popover.Content
          className="dropdown-selector-menu"
          role="listbox"
          aria-label={title}
          align="start"
          sideOffset={0}
          collisionPadding={Screen.dp(8)}
          style={{
            backgroundColor: cssColor(FormColorsV3.menu()),
            borderRadius: Screen.dp(10),
            color: cssColor(FormColorsV3.body()),
            fontSize: Screen.dp(14),
          }}
        >
          {items.map((item, index) => (
            <button
              key={index}
              type="button"
              role="option"
              aria-selected={item === shown}
              className="dropdown-selector-item"
              style={{ padding: `${Screen.dp(10)}px ${Screen.dp(15)}px` }}
              onClick={() => void choose(item)}
            >
              {item.child}
            </button>
          ))}
        </Popover.Content>
      </Popover.Portal>
    </Popover.Root>
  );
}
