// The shortcut icon block of the second-generation channel feeds: a wide block that scrolls sideways,
// eight icons to a row.
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { ArticleTopIconModel } from '../../../models/ArticleTopIconModel';
import { useNavigator } from '../../../platform/Navigator';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { openTopIcon, useTopIcons } from './useTopIcons';
import './TopIconList.css';
import { cssUrl } from '../../../res/cssUrl';

/**
 * Loads the icons of a category through the `useTopIcons` hook and, once there are some, lays them
 * out in a block of fixed width that can be wider than the screen. Loading and layout are split:
 * the outer component decides whether anything shows, while the block only draws the list it is
 * given and passes taps to `openTopIcon`.
 */
export interface TopIconListV2Props {
  /** The category id, sent as "cat". */
  cat: string;
}

export function TopIconListV2({ cat }: TopIconListV2Props) {
  const icons = useTopIcons(cat);
  // Null means nothing has arrived and an empty list means the category has no icons; both take up
  // no space here, whereas the V3 row shows a placeholder for null.
  if (icons === null || icons.length === 0) return null;
  return (
    <div style={{ background: cssColor(GlobalConfig.themeData.canvasColor) }}>
      <ShortcutFunction icons={icons} />
    </div>
  );
}

/** The icon block: 648 units wide, icons wrapped into rows in server order. */
export function ShortcutFunction({ icons }: { icons: readonly ArticleTopIconModel[] }) {
  const navigator = useNavigator();
  const hint = cssColor(GlobalConfig.themeData.hintColor);
  // Eight icons fill a row: 8 × 74 plus 7 gaps of 3 is 613 units, which fits in 648 beside the
  // left padding of 13, while a ninth would need 690. Changing the icon width, the gap or the
  // block width changes that count. An icon without a picture keeps its empty 40 by 40 circle, so
  // the titles stay level.
  return (
    <div className="top-icon-list-v2" style={{ marginBottom: Screen.dp(3) }}>
      <div
        className="top-icon-list-v2-block"
        data-testid="shortcut-block"
        style={{
          width: Screen.dp(648),
          columnGap: Screen.dp(3),
          rowGap: Screen.dp(8),
          padding: `${Screen.dp(16)}px 0 ${Screen.dp(16)}px ${Screen.dp(13)}px`,
        }}
      >
        {icons.map((icon) => (
          <button
            type="button"
            key={icon.id}
            className="top-icon"
            onClick={() => openTopIcon(icon, navigator)}
            style={{ width: Screen.dp(74) }}
          >
            <span
              className="top-icon-picture"
              style={{
                width: Screen.dp(40),
                height: Screen.dp(40),
                borderRadius: '50%',
                backgroundImage: icon.iconPic ? cssUrl(icon.iconPic) : undefined,
              }}
            />
            <span
              className="top-icon-title"
              style={{ marginTop: Screen.dp(5), fontSize: Screen.dp(12), color: hint }}
            >
              {Utils.convertLocalChinese(icon.title)}
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}
