// The video composer's video row: the tile that picks a video while none is chosen, and
// `showVideoCoverSelection`, the chosen video's thumbnail, which a tap replaces by a new pick.
import { useStore } from '../../blocs/useStore';
import { Screen } from '../../res/Screen';
import { cssColor } from '../../res/Colours';
import { Utils } from '../../utils/Utils';
import type { ArticleComposerState } from './views/ArticleComposerState';
import { DeleteImageBtn } from '../../kit/DeleteImageBtn';
import { FormColorsV3 } from '../../kit/FormColorsV3';
import { GenThumbnailImage } from '../../kit/GenThumbnailImage';
import type { ThumbnailRequest } from '../../kit/genThumbnail';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { VIDEO_PICK, VIDEO_PICK_LIVE } from './mediaComposerRules';
import './VideoCoverSelection.css';

/** The preview's frame: JPEG, at most 600 × 600, the first frame, quality 80. */
export const PREVIEW_FRAME = {
  imageFormat: 'jpeg',
  maxHeight: 600,
  maxWidth: 600,
  timeMs: 0,
  quality: 80,
} as const;
/**
 * The height before Screen.dp scales it; the frame keeps it whatever the video's shape and clips
 * what overflows.
 */
export const PREVIEW_HEIGHT = 140;

export interface VideoCoverSelectionProps {
  state: ArticleComposerState;
  /**
   * Changes the wording and nothing else.
   */
  isLive: boolean;
  /**
   * Serves the first pick and a replacement alike. The component does not alter the state itself,
   * so a new video appears once the state holds it.
   */
  onPick: () => void;
}

export function VideoCoverSelection({ state, isLive, onPick }: VideoCoverSelectionProps) {
  const s = useStore(state);
  const border = `${Screen.dp(0.5)}px solid ${cssColor(FormColorsV3.line())}`;
  if (!s.video) {
    // With an article model set and no video, the row vanishes instead of offering a pick. A
    // chosen video gets its preview whether or not there is a model.
    if (state.params.articleModel) return null;
    return (
      <Tappable
        data-testid="video-selector"
        onTap={onPick}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: Screen.dp(10),
          margin: `${Screen.dp(12)}px 0`,
          padding: Screen.dp(10),
          border,
          borderRadius: Screen.dp(7),
        }}
      >
        <SvgIcon name="video-fill" width={Screen.dp(40)} height={Screen.dp(40)} />
        <span style={{ fontSize: Screen.dp(14) }}>
          {Utils.convertLocalChinese(isLive ? VIDEO_PICK_LIVE : VIDEO_PICK)}
        </span>
      </Tappable>
    );
  }
  const asset = s.video.asset;
  // PREVIEW_FRAME has neither `video` nor `asset`, so the spread cannot overwrite them. Its 600 ×
  // 600 limits the generated frame, not the size on screen, which PREVIEW_HEIGHT sets.
  const request: ThumbnailRequest = { video: asset.url, ...PREVIEW_FRAME, asset };
  // With an empty url no thumbnail is requested, but the bordered frame remains and still takes a
  // tap. The thumbnail callback is empty because this row keeps nothing of the result.
  return (
    <Tappable
      data-testid="video-preview"
      className="video-cover-selection"
      aria-label={Utils.convertLocalChinese(isLive ? VIDEO_PICK_LIVE : VIDEO_PICK)}
      onTap={onPick}
      style={{
        position: 'relative',
        display: 'block',
        boxSizing: 'border-box',
        height: Screen.dp(PREVIEW_HEIGHT),
        margin: `${Screen.dp(12)}px 0`,
        border,
        borderRadius: Screen.dp(7),
        overflow: 'hidden',
      }}
    >
      {asset.url !== '' && <GenThumbnailImage thumbnailRequest={request} onThumbnail={() => undefined} />}
      <span style={{ position: 'absolute', top: 0, right: 0 }}>
        <DeleteImageBtn />
      </span>
    </Tappable>
  );
}
