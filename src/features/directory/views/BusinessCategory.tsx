// The business category sheet of the registration forms: a full-height sheet "选择商家类别" with one section
// per group, its item names in a grid of four. A tap hands [item, index in its group] to the caller, which
// closes the sheet itself.
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { NavigatorState } from '../../../platform/navigator';
import { screenMetrics } from '../../../platform/screen';
import { cssColor } from '../../../res/Colours';
import { SetFontSize } from '../../../common/SetFontSize';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { SheetHandle } from '../../../kit/SheetHandle';
import { showModalSheet } from '../../../kit/showModalSheet';
import '../../../kit/CategoryList.css';
import './BusinessCategory.css';

/** An item of a group: "name" is shown; the caller's other keys come back untouched. */
export interface BusinessCategoryItem {
  name: string;
  [key: string]: unknown;
}

export interface BusinessCategoryGroup {
  title: string;
  items: readonly BusinessCategoryItem[];
}

export type BusinessCategoryCallback = (choice: [item: BusinessCategoryItem, index: number]) => void;

export const BUSINESS_CATEGORY_TITLE = '选择商家类别';

function BusinessCategorySheet({
  groups,
  callback,
}: {
  groups: readonly BusinessCategoryGroup[];
  callback: BusinessCategoryCallback;
}) {
  const theme = GlobalConfig.themeData;
  const textSize = SetFontSize.getFontSize('textSubtext');
  const gap = Screen.dp(8);
  const side = Screen.dp(15);
  const title = Utils.convertLocalChinese(BUSINESS_CATEGORY_TITLE);
  return (
    <div
      className="business-category"
      style={{
        height: screenMetrics().height,
        backgroundColor: cssColor(theme.dialogBackgroundColor),
        borderTopLeftRadius: Screen.dp(10),
        borderTopRightRadius: Screen.dp(10),
        color: cssColor(theme.secondaryHeaderColor),
      }}
    >
      <SheetHandle />
      <h2 className="business-category-title" style={{ fontSize: textSize, margin: `${Screen.dp(10)}px 0` }}>
        {title}
      </h2>
      <div className="business-category-scroll" style={{ padding: `0 ${side}px ${Screen.dp(25)}px` }}>
        {groups.map((group, g) => (
          <section key={g} aria-label={group.title} style={{ marginBottom: Screen.dp(15) }}>
            <h3 className="business-category-group" style={{ fontSize: textSize, margin: `${gap}px 0` }}>
              {group.title}
            </h3>
            <div className="business-category-grid" style={{ gap }}>
              {group.items.map((item, index) => (
                <button
                  key={index}
                  type="button"
                  className="category-list-cell"
                  onClick={() => callback([item, index])}
                  style={{
                    fontSize: textSize,
                    borderRadius: Screen.dp(5),
                    borderWidth: Screen.dp(0.5),
                    borderColor: cssColor(theme.dividerColor),
                    backgroundColor: cssColor(theme.focusColor),
                    color: 'inherit',
                  }}
                >
                  {item.name}
                </button>
              ))}
            </div>
          </section>
        ))}
      </div>
    </div>
  );
}

export const BusinessCategory = {
  /**
   * Opens the sheet and returns at once; every tap on a cell calls `callback`, the sheet stays open;
   * `onClosed` runs once it has gone.
   */
  show(
    navigator: NavigatorState,
    groups: readonly BusinessCategoryGroup[],
    callback: BusinessCategoryCallback,
    onClosed?: () => void,
  ): void {
    showModalSheet(navigator, <BusinessCategorySheet groups={groups} callback={callback} />, {
      label: Utils.convertLocalChinese(BUSINESS_CATEGORY_TITLE),
      onClosed,
    });
  },
};
