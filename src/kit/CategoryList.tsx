// A sheet that picks one item out of a grid of named items under a title.
import { GlobalConfig } from '../common/GlobalConfig';
import type { NavigatorState } from '../platform/navigator';
import { screenMetrics } from '../platform/screen';
import { cssColor } from '../res/Colours';
import { Screen } from '../res/Screen';
import { SetFontSize } from '../common/SetFontSize';
import { SheetHandle } from './SheetHandle';
import { showModalSheet } from './showModalSheet';
import './CategoryList.css';

/** An item of the grid: "name" is shown, "selected" marks it; callers' own keys ride along. */
export interface CategoryItem {
  name: string;
  selected?: boolean | null;
  [key: string]: unknown;
}

export type CategoryCallback = (choice: [item: CategoryItem, index: number]) => void;

function CategorySheet({
  items,
  callback,
  title,
}: {
  items: CategoryItem[];
  callback: CategoryCallback;
  title: string;
}) {
  const theme = GlobalConfig.themeData;
  const textSize = SetFontSize.getFontSize('textSubtext');
  const gap = Screen.dp(15);
  return (
    <div
      className="category-list"
      style={{
        height: screenMetrics().height * 0.65,
        backgroundColor: cssColor(theme.dialogBackgroundColor),
        borderTopLeftRadius: Screen.dp(10),
        borderTopRightRadius: Screen.dp(10),
      }}
    >
      <div className="category-list-scroll">
        <SheetHandle />
        <div
          className="category-list-title"
          style={{
            fontSize: textSize,
            color: cssColor(theme.secondaryHeaderColor),
            padding: `${Screen.dp(10)}px ${gap}px ${Screen.dp(15)}px`,
          }}
        >
          {title}
        </div>
        <div
          className="category-list-grid"
          role="listbox"
          aria-label={title}
          style={{ gap, paddingLeft: gap, paddingRight: gap }}
        >
          {items.map((item, index) => {
            const selected = item.selected === true;
            return (
              <button
                key={index}
                type="button"
                role="option"
                aria-selected={selected}
                className="category-list-cell"
                onClick={() => callback([item, index])}
                style={{
                  fontSize: textSize,
                  borderRadius: Screen.dp(5),
                  borderWidth: Screen.dp(0.5),
                  color: cssColor(selected ? 0xff1e7dfa : theme.secondaryHeaderColor),
                  backgroundColor: cssColor(selected ? 0x36c1ebff : theme.focusColor),
                  borderColor: cssColor(selected ? theme.primaryColor : theme.dividerColor),
                }}
              >
                {item.name}
              </button>
            );
          })}
        </div>
        <div style={{ height: Screen.dp(25) }} />
      </div>
    </div>
  );
}

export class CategoryList {
  /**
   * Opens the picker and returns at once. A tap on a cell calls `callback` with the item and its
   * index; the sheet neither marks the item nor closes, the caller does both. `onClosed` runs once the
   * sheet has gone, also when it was dismissed without a choice.
   */
  static show(
    navigator: NavigatorState,
    items: CategoryItem[],
    callback: CategoryCallback,
    title: string,
    onClosed?: () => void,
  ): void {
    for (const item of items) {
      if (item.selected === undefined || item.selected === null) item.selected = false;
    }
    showModalSheet(navigator, <CategorySheet items={items} callback={callback} title={title} />, {
      label: title,
      onClosed,
    });
  }
}
