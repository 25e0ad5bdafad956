// A sheet of menu rows, each with an optional icon and possibly a red name, and a cancel pill.
import { GlobalConfig } from '../common/GlobalConfig';
import type { NavigatorState } from '../platform/navigator';
import { cssColor } from '../res/Colours';
import { FontSet } from '../res/FontSet';
import { Screen } from '../res/Screen';
import { SheetHandle } from './SheetHandle';
import { showModalSheet, useCloseSheet } from './showModalSheet';
import { SvgIcon } from './SvgIcon';
import './BottomMenuSheet.css';

/** A menu row: "name" is shown, "icon" names an icon, any "redColor" value makes the name red. */
export interface BottomMenuItem {
  name: string;
  /**
   * Null, undefined and an empty string all mean no icon. No room is kept for a missing one, since
   * the gap of 10 units belongs to the icon itself, so the name moves to the row's start.
   */
  icon?: string | null;
  /**
   * Only null and undefined count as absent. The value itself is not looked at, so `false`, 0 or
   * an empty string also turns the name red; leave the key out for a plain row.
   */
  redColor?: unknown;
  /**
   * Lets callers keep their own data on a row. The sheet ignores such keys and reports only an
   * index, so the caller reads them back from its own array.
   */
  [key: string]: unknown;
}

/**
 * Lists the rows over a cancel pill. As in the action sheet, a tap on a row runs `callback`
 * without closing anything; only the pill calls `close`.
 */
function MenuSheet({ items, callback }: { items: BottomMenuItem[]; callback: (index: number) => void }) {
  const close = useCloseSheet();
  const theme = GlobalConfig.themeData;
  // Used for both width and height, so each icon gets a square box of 18 design units.
  const side = Screen.dp(18);
  // Only the top corners are rounded, and the background runs on through the bottom padding: 30
  // units plus the safe-area inset, which lifts the pill above the system's gesture area.
  return (
    <div
      className="menu-sheet"
      style={{
        backgroundColor: cssColor(theme.dialogBackgroundColor),
        borderTopLeftRadius: Screen.dp(10),
        borderTopRightRadius: Screen.dp(10),
        paddingBottom: `calc(${Screen.dp(30)}px + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      <SheetHandle />
      <div className="menu-sheet-rows" style={{ padding: `${Screen.dp(5)}px ${Screen.dp(20)}px` }}>
        {items.map((item, index) => {
          // Picks between the fixed red and the theme's text colour for the name alone; the icon
          // keeps its grey theme tint either way.
          const red = item.redColor !== undefined && item.redColor !== null;
          // The line between rows is the bottom border of the name, not of the button, so it does
          // not run under the icon. The last row has none: with four rows, indexes 0 to 2 carry it
          // and index 3 does not.
          return (
            <button key={index} type="button" className="menu-sheet-row" onClick={() => callback(index)}>
              {item.icon ? (
                <SvgIcon
                  name={item.icon}
                  width={side}
                  height={side}
                  color={theme.unselectedWidgetColor}
                  style={{ marginRight: Screen.dp(10) }}
                />
              ) : null}
              <span
                className="menu-sheet-name"
                style={{
                  fontSize: Screen.dp(14),
                  fontFamily: FontSet.css,
                  color: cssColor(red ? 0xf5ff2944 : theme.secondaryHeaderColor),
                  padding: `${Screen.dp(15)}px 0`,
                  borderBottom:
                    index < items.length - 1
                      ? `${Screen.dp(0.5)}px solid ${cssColor(theme.dividerColor)}`
                      : undefined,
                }}
              >
                {item.name}
              </span>
            </button>
          );
        })}
      </div>
      <button
        type="button"
        className="menu-sheet-cancel"
        onClick={close}
        style={{
          margin: `${Screen.dp(10)}px ${Screen.dp(20)}px 0`,
          height: Screen.dp(44),
          borderRadius: Screen.dp(25),
          backgroundColor: cssColor(theme.focusColor),
          color: cssColor(theme.hintColor),
          fontSize: Screen.dp(14),
        }}
      >
        取消
      </button>
    </div>
  );
}

export class BottomMenuSheet {
  /** Opens the sheet and returns at once; a tap on a row calls `callback` with its index. */
  static show(navigator: NavigatorState, items: BottomMenuItem[], callback: (index: number) => void): void {
    // The sheet shows no title, so its label is a fixed text. The items are passed on as they are,
    // and the index given to `callback` refers to the order of this same array.
    showModalSheet(navigator, <MenuSheet items={items} callback={callback} />, { label: '菜单' });
  }
}
