// A scrolling row of category tabs that keeps the selected one in view: the selected label in the theme's
// primary colour, the others in its hint colour; a category with a colour of its own shows its name plain
// (or with a dot of that colour), any other its name in a bordered pill.
import { useRef } from 'react';
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { CategoryModel } from '../../../models/CategoryModel';
import { cssColor, readableText, type ArgbColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import type { TabController } from '../../../kit/TabController';
import { useTabIndex } from '../../../kit/TabPageView';
import { useCenteredTab } from '../../../kit/useCenteredTab';
import './CategoryPillTabs.css';

export interface CategoryPillTabsProps {
  controller: TabController;
  tabs: ReadonlyMap<string, CategoryModel>;
  /** How a category with a colour of its own shows: its name alone, or with a dot of that colour. */
  coloured: 'text' | 'dot';
  /** Room left at the end of the row, for a button drawn over it (design units). */
  endRoom?: number;
}

/** The colour at about a third of its strength: the border of a pill that is not selected. */
const faint = (color: ArgbColor): ArgbColor => ((color & 0xffffff) | 0x55000000) >>> 0;

export function CategoryPillTabs({ controller, tabs, coloured, endRoom = 0 }: CategoryPillTabsProps) {
  const index = useTabIndex(controller);
  const row = useRef<HTMLDivElement>(null);
  const theme = GlobalConfig.themeData;
  useCenteredTab(row, index);

  return (
    <div
      ref={row}
      className="category-pill-tabs"
      role="tablist"
      style={{ gap: Screen.dp(8), paddingLeft: Screen.dp(12), paddingRight: Screen.dp(endRoom) }}
    >
      {[...tabs].map(([key, category], i) => {
        const color = cssColor(
          i === index ? readableText('primary', theme.brightness === 'dark') : theme.hintColor,
        );
        const own = category.hex_color ? category.hex_color : undefined;
        const shape = own === undefined ? 'pill' : coloured;
        return (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={i === index}
            data-tab-index={i}
            data-shape={shape}
            className="category-pill-tab"
            onClick={() => controller.animateTo(i)}
            style={{
              fontSize: Screen.dp(14),
              color,
              ...(shape === 'pill'
                ? {
                    height: Screen.dp(26),
                    padding: `0 ${Screen.dp(12)}px`,
                    borderRadius: Screen.dp(13),
                    border: `1px solid ${i === index ? color : cssColor(faint(theme.hintColor))}`,
                  }
                : { padding: `0 ${Screen.dp(shape === 'dot' ? 6 : 4)}px` }),
            }}
          >
            <span className="category-pill-label">
              {category.c_name}
              {shape === 'dot' && own !== undefined && (
                <span
                  className="category-pill-dot"
                  style={{
                    background: cssColor(Utils.getColorFromHex(own)),
                    width: Screen.dp(6),
                    height: Screen.dp(6),
                  }}
                />
              )}
            </span>
          </button>
        );
      })}
    </div>
  );
}
