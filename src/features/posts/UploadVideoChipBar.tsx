// The video form's bar of chips over the bottom of the page: the place (with its close button), the
// category outside review mode, and the channel when the form was opened without one.
import { GlobalConfig } from '../../common/GlobalConfig';
import { screenMetrics } from '../../platform/screen';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import type { ExploreGroupUploadVideoV2Snapshot } from './ExploreGroupUploadVideoV2State';
import { ADD_PLACE } from './uploadVideoRules';

/**
 * The bar keeps no state: what it shows comes from these props and the global theme, and a tap
 * only calls back. A change is seen once the owner renders again with a new snapshot.
 */
export interface UploadVideoChipBarProps {
  snapshot: ExploreGroupUploadVideoV2Snapshot;
  /** The bar sits on the bottom edge while the title is typed. */
  titleFocused: boolean;
  /**
   * In review mode the category chip is not rendered at all, so onCategory cannot fire then.
   */
  isReview: boolean;
  /** The form has no channel of its caller: the channel chip shows. */
  withChannel: boolean;
  /**
   * Called by a tap on the icon or text of the place chip, whether a place is shown or not.
   */
  onPlace: () => void;
  /**
   * Called by the close button, which exists only while showPlace is set. The button is a sibling
   * of the tappable part, not inside it, so hiding the place does not also call onPlace.
   */
  onHidePlace: () => void;
  onCategory: () => void;
  onChannel: () => void;
}

export function UploadVideoChipBar({
  snapshot,
  titleFocused,
  isReview,
  withChannel,
  onPlace,
  onHidePlace,
  onCategory,
  onChannel,
}: UploadVideoChipBarProps) {
  const theme = GlobalConfig.themeData;
  // The name needs both the switch and a non-empty placeName. With the switch on and no name yet,
  // the text is still ADD_PLACE, while the icon's colour and the close button follow showPlace
  // alone.
  const addressStatus = snapshot.showPlace && snapshot.placeName ? snapshot.placeName : ADD_PLACE;
  // The place chip has a fixed share of the screen so that a long name cannot push the others out,
  // and a smaller one when the channel chip needs room. On a screen 384 wide that is 120 with the
  // channel and 160 without.
  const placeWidth = screenMetrics().width / (withChannel ? 3.2 : 2.4);
  return (
    <div
      className="upload-video-chips"
      style={{
        bottom: titleFocused ? 0 : Screen.dp(20),
        backgroundColor: cssColor(theme.dialogBackgroundColor),
        gap: Screen.dp(8),
      }}
    >
      <div
        className="upload-video-chip"
        style={{
          width: placeWidth,
          borderRadius: Screen.dp(30),
          backgroundColor: cssColor(theme.cardColor),
        }}
      >
        <Tappable className="upload-video-chip-main" aria-label={`位置 ${addressStatus}`} onTap={onPlace}>
          <SvgIcon
            name="location"
            width={Screen.dp(16)}
            height={Screen.dp(16)}
            color={snapshot.showPlace ? theme.primaryColor : theme.hoverColor}
          />
          <span className="upload-video-chip-text" style={{ fontSize: Screen.dp(12) }}>
            {addressStatus}
          </span>
        </Tappable>
        {snapshot.showPlace && (
          <button
            type="button"
            className="upload-video-place-close"
            aria-label="不显示位置"
            onClick={onHidePlace}
          >
            <SvgIcon name="close" width={Screen.dp(12)} height={Screen.dp(12)} color={0xff98a7bf} />
          </button>
        )}
      </div>
      {!isReview && (
        <Tappable
          className="upload-video-chip"
          style={{ borderRadius: Screen.dp(30), backgroundColor: cssColor(theme.cardColor) }}
          onTap={onCategory}
        >
          <SvgIcon name="category" width={Screen.dp(13)} height={Screen.dp(13)} color={theme.hoverColor} />
          <span className="upload-video-chip-text" style={{ fontSize: Screen.dp(12) }}>
            {`分类:${snapshot.categoryName}`}
          </span>
        </Tappable>
      )}
      {withChannel && (
        <Tappable
          className="upload-video-chip upload-video-channel"
          style={{ borderRadius: Screen.dp(30), backgroundColor: cssColor(theme.cardColor) }}
          onTap={onChannel}
        >
          <span className="upload-video-chip-text" style={{ fontSize: Screen.dp(12) }}>
            {`频道:${snapshot.groupName}`}
          </span>
        </Tappable>
      )}
    </div>
  );
}
