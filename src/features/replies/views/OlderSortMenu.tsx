// The sort button of the older comment lists: the sort icon and the current label; the menu lists the
// codes in order, each 48 high. Picking an entry, the current one too, hands its code on.
import { useState } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { cssColor } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { PopoverMenu } from '../../../kit/PopoverMenu';
import { SvgIcon } from '../../../kit/SvgIcon';
import './OlderSortMenu.css';

const BLUE = 0xff1e7dfa;

function defaultLabelColor(): string {
  return GlobalConfig.darkModeOn ? 'rgba(255, 255, 255, 0.7)' : '#000000';
}

export interface OlderSortMenuProps {
  options: ReadonlyMap<number, string>;
  selected: number;
  label: string;
  fontSize: number;
  /** The label's colour; by default black, or a light grey in dark mode. */
  color?: string;
  onPick: (code: number) => void;
}

export function OlderSortMenu({ options, selected, label, fontSize, color, onPick }: OlderSortMenuProps) {
  const [open, setOpen] = useState(false);
  const theme = GlobalConfig.themeData;
  return (
    <PopoverMenu
      open={open}
      onOpenChange={setOpen}
      trigger={{
        className: 'reply-detail-sort',
        'aria-label': '排序',
        style: { fontSize, color: color ?? defaultLabelColor() },
        children: (
          <>
            <SvgIcon name="sort" width={16} height={16} color={BLUE} />
            <span>{label}</span>
          </>
        ),
      }}
      menu={{
        className: 'reply-detail-sort-menu',
        role: 'menu',
        align: 'end',
        sideOffset: 4,
        collisionPadding: 8,
        style: {
          backgroundColor: cssColor(theme.dialogBackgroundColor),
          color: cssColor(GlobalConfig.fontColor),
          fontFamily: FontSet.css,
        },
      }}
    >
      {[...options].map(([code, text]) => (
        <button
          key={code}
          type="button"
          role="menuitemradio"
          aria-checked={code === selected}
          className="reply-detail-sort-item"
          onClick={() => {
            setOpen(false);
            onPick(code);
          }}
        >
          {text}
        </button>
      ))}
    </PopoverMenu>
  );
}
