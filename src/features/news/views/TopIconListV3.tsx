// The row of shortcut icons at the top of a news channel's feed.
import { GlobalConfig } from '../../../common/GlobalConfig';
import { useNavigator } from '../../../platform/Navigator';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { SetFontSize } from '../../../common/SetFontSize';
import { Utils } from '../../../utils/Utils';
import { SkeletonTopIconList } from '../../../kit/SkeletonTopIconList';
import { openTopIcon, useTopIcons } from './useTopIcons';
import './TopIconList.css';
import { cssUrl } from '../../../res/cssUrl';

/**
 * Draws a category's icons side by side in one row, from the same `useTopIcons` list and
 * `openTopIcon` tap as the V2 block. Unlike that block it tells an unanswered request from an
 * empty answer: the first holds the place with a skeleton, the second removes the row.
 */
export interface TopIconListV3Props {
  /** The news category whose icons show. */
  cat: string;
}

export function TopIconListV3({ cat }: TopIconListV3Props) {
  const navigator = useNavigator();
  const icons = useTopIcons(cat);
  // The placeholder stays while nothing has arrived, also after a failed request.
  if (icons === null) return <SkeletonTopIconList />;
  // An answer without icons is final, so the skeleton gives way to nothing.
  if (icons.length === 0) return null;
  const hint = cssColor(GlobalConfig.themeData.hintColor);
  // The height is fixed at 85 units: the picture takes 55 and the gap 5, which leaves 25 for the
  // title. The title's size comes from `SetFontSize`, not from a fixed number as in V2, so a
  // larger text size has to fit in that remainder.
  return (
    <div className="top-icon-list-v3" style={{ height: Screen.dp(85) }}>
      {icons.map((icon) => (
        <button
          type="button"
          key={icon.id}
          className="top-icon"
          onClick={() => openTopIcon(icon, navigator)}
          style={{ width: Screen.dp(80), marginRight: Screen.dp(2) }}
        >
          <span
            className="top-icon-picture"
            style={{
              width: Screen.dp(55),
              height: Screen.dp(55),
              borderRadius: Screen.dp(15),
              backgroundImage: icon.iconPic ? cssUrl(icon.iconPic) : undefined,
            }}
          />
          <span
            className="top-icon-title"
            style={{ marginTop: Screen.dp(5), fontSize: SetFontSize.getFontSize('textTips'), color: hint }}
          >
            {Utils.convertLocalChinese(icon.title)}
          </span>
        </button>
      ))}
    </div>
  );
}
