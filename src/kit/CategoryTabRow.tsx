// The scrolling row of category tabs over a section's feeds: one tab per category, the selected one kept in
// the middle of the row, and a small dot in the category's colour beside a name whose category has one.
// Each page gives its own classes and the look of a tab by whether it is selected.
import { useRef, type CSSProperties } from 'react';
import type { CategoryModel } from '../models/CategoryModel';
import { cssColor } from '../res/Colours';
import { Screen } from '../res/Screen';
import { Utils } from '../utils/Utils';
import type { TabController } from './TabController';
import { useTabIndex } from './TabPageView';
import { useCenteredTab } from './useCenteredTab';
import './CategoryTabRow.css';

export interface CategoryTabRowProps {
  controller: TabController;
  tabs: ReadonlyMap<string, CategoryModel>;
  /**
   * The page's classes of the row, of a tab and of the dot; `label` wraps the name and the dot in a box
   * of its own (a label that carries its own underline).
   */
  classNames: { row: string; tab: string; label?: string; dot: string };
  rowStyle?: CSSProperties;
  /** The look of a tab's box, by whether it is selected. */
  tabStyle: (selected: boolean) => CSSProperties;
  /** The look of the label box, by whether its tab is selected. */
  labelStyle?: (selected: boolean) => CSSProperties;
}

export function CategoryTabRow({
  controller,
  tabs,
  classNames,
  rowStyle,
  tabStyle,
  labelStyle,
}: CategoryTabRowProps) {
  const index = useTabIndex(controller);
  const row = useRef<HTMLDivElement>(null);
  useCenteredTab(row, index);

  return (
    <div ref={row} className={`category-tab-row ${classNames.row}`} role="tablist" style={rowStyle}>
      {[...tabs].map(([key, category], i) => {
        const selected = i === index;
        const name = (
          <>
            {category.c_name}
            {category.hex_color ? (
              <span
                className={`category-tab-row-dot ${classNames.dot}`}
                data-testid="tab-badge"
                style={{
                  background: cssColor(Utils.getColorFromHex(category.hex_color)),
                  width: Screen.dp(6),
                  height: Screen.dp(6),
                }}
              />
            ) : null}
          </>
        );
        return (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={selected}
            data-tab-index={i}
            className={`category-tab-row-tab ${classNames.tab}`}
            onClick={() => controller.animateTo(i)}
            style={tabStyle(selected)}
          >
            {classNames.label ? (
              <span className={classNames.label} style={labelStyle?.(selected)}>
                {name}
              </span>
            ) : (
              name
            )}
          </button>
        );
      })}
    </div>
  );
}
