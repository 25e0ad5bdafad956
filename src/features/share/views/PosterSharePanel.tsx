// The share panel pinned to the bottom of a V2 poster page: the header line with its collapse toggle (and,
// collapsed, a close icon), then "分享至", the four share items and "取消".
import { useDarkLook } from '../../../blocs/useDarkLook';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { cssColor, readableText } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { ShareItemButton } from './ShareItemButton';
import { SvgIcon } from '../../../kit/SvgIcon';
import { POSTER_PANEL_ITEMS } from './posterPanelItems';

/**
 * Stored unconverted; the panel passes it through convertLocalChinese when drawing, so the text on
 * screen can differ from this constant.
 */
export const POSTER_PANEL_HEADER = '分享有豪礼，大量岚币等你拿！';

/**
 * The panel keeps no state of its own. The page that draws it owns the fold and hears about each
 * tap through the three callbacks.
 */
export interface PosterSharePanelProps {
  /**
   * Counts only together with collapsible: with collapsed true and collapsible false the panel is
   * drawn in full, items and "取消" included.
   */
  collapsed: boolean;
  /** With a toggle that folds the panel to its header, and a close icon while folded. */
  collapsible: boolean;
  /** With the "分享至" line above the items. */
  showShareTo: boolean;
  /** The size of the header and "取消", in design units. */
  textSize: number;
  /**
   * Carries no value; the panel folds or opens only when the owner passes a changed collapsed back
   * in.
   */
  onToggle: () => void;
  /**
   * Reached from the corner icon while folded and from "取消" while open. The two are never drawn
   * together, so one way to close is present in either form.
   */
  onClose: () => void;
  /**
   * The position is the index in POSTER_PANEL_ITEMS, not the item's id. The two agree now ("下载" is
   * 2 in both), but reordering the list changes what the owner receives. The panel does not close
   * itself after a tap.
   */
  onItem: (position: number) => void;
}

export function PosterSharePanel({
  collapsed,
  collapsible,
  showShareTo,
  textSize,
  onToggle,
  onClose,
  onItem,
}: PosterSharePanelProps) {
  // Picks only the shade of the amber header line; the other colours come from the theme below.
  const dark = useDarkLook();
  const theme = GlobalConfig.themeData;
  const iconSize = Screen.dp(18);
  // Decides both the close icon and the part under the header, so one shows exactly when the other
  // is hidden. The toggle can test collapsed alone, since it is drawn only when collapsible is
  // true.
  const folded = collapsible && collapsed;
  return (
    <div
      className="poster-panel"
      style={{
        backgroundColor: cssColor(theme.dialogBackgroundColor),
        borderTopLeftRadius: Screen.dp(12),
        borderTopRightRadius: Screen.dp(12),
        paddingBottom: Screen.dp(40),
      }}
    >
      <div className="poster-panel-header" style={{ padding: `${Screen.dp(14)}px ${Screen.dp(40)}px` }}>
        {folded && (
          <button
            type="button"
            className="poster-panel-corner poster-panel-close"
            aria-label="关闭"
            onClick={onClose}
            style={{ left: Screen.dp(8), top: Screen.dp(8) }}
          >
            <SvgIcon name="close" width={iconSize} height={iconSize} color={theme.hintColor} />
          </button>
        )}
        <span style={{ fontSize: Screen.dp(textSize), color: cssColor(readableText('amber', dark)) }}>
          {Utils.convertLocalChinese(POSTER_PANEL_HEADER)}
        </span>
        {collapsible && (
          <button
            type="button"
            className="poster-panel-corner poster-panel-toggle"
            aria-label={collapsed ? '展开' : '收起'}
            onClick={onToggle}
            style={{ right: Screen.dp(8), top: Screen.dp(8) }}
          >
            <SvgIcon
              name={collapsed ? 'up-fill' : 'down-fill'}
              width={iconSize}
              height={iconSize}
              color={theme.hintColor}
            />
          </button>
        )}
      </div>
      {!folded && (
        <>
          {showShareTo && (
            <div
              className="poster-panel-share-to"
              style={{
                fontSize: Screen.dp(12),
                color: cssColor(theme.hintColor),
                padding: `0 ${Screen.dp(20)}px`,
              }}
            >
              {Utils.convertLocalChinese('分享至')}
            </div>
          )}
          <div className="poster-panel-items" style={{ padding: `${Screen.dp(12)}px ${Screen.dp(20)}px` }}>
            {POSTER_PANEL_ITEMS.map((item, position) => (
              <ShareItemButton
                key={position}
                item={item}
                width={60}
                classPrefix="poster-panel"
                onTap={() => onItem(position)}
              />
            ))}
          </div>
          <button
            type="button"
            className="poster-panel-cancel"
            onClick={onClose}
            style={{
              margin: `0 ${Screen.dp(20)}px`,
              height: Screen.dp(44),
              borderRadius: Screen.dp(22),
              backgroundColor: cssColor(theme.focusColor),
              color: cssColor(theme.hintColor),
              fontSize: Screen.dp(textSize),
            }}
          >
            {Utils.convertLocalChinese('取消')}
          </button>
        </>
      )}
    </div>
  );
}
