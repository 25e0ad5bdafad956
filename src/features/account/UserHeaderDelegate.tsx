// The me page's tab bar, pinned under the header: "分享" and "频道", the settled one underlined.
import { GlobalConfig } from '../../common/GlobalConfig';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { ME_TAB_LABELS } from './views/mePageRules';
import { Utils } from '../../utils/Utils';

export interface UserHeaderDelegateProps {
  /**
   * Zero-based position in `ME_TAB_LABELS`; an index outside that list leaves every tab
   * unselected.
   */
  currentTab: number;
  /**
   * Runs on every press, including one on the tab already selected, so the receiver must accept a
   * repeated index.
   */
  onTab: (index: number) => void;
}

/**
 * Keeps no state of its own: a press only reports its index through `onTab`, and the underline
 * moves once the parent renders again with a new `currentTab`.
 */
export function UserHeaderDelegate({ currentTab, onTab }: UserHeaderDelegateProps) {
  const theme = GlobalConfig.themeData;
  return (
    <div
      className="me-tab-bar"
      role="tablist"
      style={{
        paddingLeft: Screen.dp(15),
        backgroundColor: cssColor(theme.dialogBackgroundColor),
        borderBottom: `0.5px solid ${cssColor(theme.dividerColor)}`,
      }}
    >
      {ME_TAB_LABELS.map((label, index) => {
        // With `currentTab` 1 the second label gets size 14 and the primary-coloured line, the
        // first size 13 and a transparent one. Only the line's colour changes here.
        const selected = index === currentTab;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={selected}
            className="me-tab-bar__tab"
            onClick={() => onTab(index)}
            style={{
              fontSize: Screen.dp(selected ? 14 : 13),
              color: cssColor(selected ? theme.secondaryHeaderColor : theme.unselectedWidgetColor),
              padding: `${Screen.dp(10)}px ${Screen.dp(12)}px`,
            }}
          >
            <span
              className="me-tab-bar__label"
              style={{ borderBottomColor: selected ? cssColor(theme.primaryColor) : 'transparent' }}
            >
              {Utils.convertLocalChinese(label)}
            </span>
          </button>
        );
      })}
    </div>
  );
}
