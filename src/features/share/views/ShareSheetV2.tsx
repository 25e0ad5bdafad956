// The share sheet: the share switch, the row of share targets, the row of the page's actions and "取消".
import { GlobalConfig } from '../../../common/GlobalConfig';
import { cssColor } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { Screen } from '../../../res/Screen';
import { SheetHandle } from '../../../kit/SheetHandle';
import { useCloseSheet } from '../../../kit/showModalSheet';
import { ShareItemButton } from './ShareItemButton';
import type { ShareItem } from '../../../utils/ShareItem';
import { SubShareMyProfileV2 } from './SubShareMyProfileV2';
import { SHARE_TARGETS } from './shareToTarget';
import { Utils } from '../../../utils/Utils';
import './ShareSheetV2.css';

/**
 * Both callbacks identify what was tapped differently: a target by its position in the fixed list,
 * an action by the item itself, because the caller supplies that list.
 */
export interface ShareSheetV2Props {
  /** The second row, built when the sheet opened. */
  actions: readonly ShareItem[];
  /** A tap on the share target at this position; the sheet has closed already. */
  onTarget: (position: number) => void;
  /** A tap on an action of the second row; the sheet stays open. */
  onAction: (item: ShareItem) => void;
}

/**
 * Draws either row of the sheet. Taps report the index, which each caller maps back to its own
 * list, so the row needs no knowledge of what an item does.
 */
function ItemRow({
  label,
  items,
  onTap,
}: {
  /**
   * Only the group's accessible name; it is not drawn.
   */
  label: string;
  items: readonly ShareItem[];
  onTap: (index: number) => void;
}) {
  // Used for the row's minimum height, 40 + 44 design units, so a row with no items still keeps
  // its room. It repeats the tile size set inside ShareItemButton; change both together.
  const tile = Screen.dp(40);
  return (
    <div
      className="share-sheet-row"
      role="group"
      aria-label={label}
      style={{
        gap: Screen.dp(8),
        padding: `${Screen.dp(10)}px ${Screen.dp(12)}px`,
        minHeight: tile + Screen.dp(44),
      }}
    >
      {items.map((item, index) => (
        <ShareItemButton
          key={index}
          item={item}
          width={64}
          classPrefix="share-sheet"
          onTap={() => onTap(index)}
        />
      ))}
    </div>
  );
}

/**
 * Target taps and "取消" close the sheet, while action taps leave it open and leave any closing to
 * the caller.
 */
export function ShareSheetV2({ actions, onTarget, onAction }: ShareSheetV2Props) {
  const close = useCloseSheet();
  const theme = GlobalConfig.themeData;
  // The bottom padding adds the device's safe-area inset to 16 design units, which keeps "取消"
  // clear of a home indicator; without an inset it falls back to 0px.
  return (
    <div
      className="share-sheet"
      style={{
        fontFamily: FontSet.css,
        backgroundColor: cssColor(theme.dialogBackgroundColor),
        borderTopLeftRadius: Screen.dp(10),
        borderTopRightRadius: Screen.dp(10),
        paddingBottom: `calc(${Screen.dp(16)}px + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      <SheetHandle />
      <SubShareMyProfileV2 />
      <ItemRow
        label="分享"
        items={SHARE_TARGETS}
        onTap={(position) => {
          // Closing comes first to keep the promise made on onTarget. Swapped, whatever the target
          // opens would be asked for before the sheet had been told to close.
          close();
          onTarget(position);
        }}
      />
      <div className="share-sheet-divider" style={{ backgroundColor: cssColor(theme.dividerColor) }} />
      <ItemRow label="actions" items={actions} onTap={(index) => onAction(actions[index])} />
      <button
        type="button"
        className="share-sheet-cancel"
        onClick={close}
        style={{
          margin: `${Screen.dp(6)}px ${Screen.dp(20)}px 0`,
          height: Screen.dp(44),
          borderRadius: Screen.dp(25),
          backgroundColor: cssColor(theme.focusColor),
          color: cssColor(theme.hintColor),
          fontSize: Screen.dp(14),
        }}
      >
        {Utils.convertLocalChinese('取消')}
      </button>
    </div>
  );
}
