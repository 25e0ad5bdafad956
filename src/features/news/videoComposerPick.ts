// `_selectVideo` of the video composer: the camera and microphone checks, the gallery for one video (with
// its camera tile), the length limit; a refused or cancelled pick keeps the video already chosen.
import type { AssetPickRequest, GalleryAsset } from '../../platform/assetPicker';
import type { ArticleVideo } from './views/ArticlePostSaver';
import { lengthLimitText, tooLong } from './mediaComposerRules';

/** One video, with the gallery's camera tile. */
export const VIDEO_PICK_REQUEST: AssetPickRequest = { maxAssets: 1, type: 'video', cameraTile: true };

export interface VideoPickDeps {
  /** Each check is false only when its permission is refused for good (it shows its own notice). */
  checkCamera(): Promise<boolean>;
  checkMicrophone(): Promise<boolean>;
  pickAssets(request: AssetPickRequest): Promise<GalleryAsset[] | undefined>;
  /** The longest video the user may publish, in seconds. */
  maxSeconds(): number;
  /** The information overlay. */
  showInfo(text: string): void;
  /** The chosen video: the media kind becomes "video" and the cover chip turns on. */
  choose(video: ArticleVideo): void;
}

/** Picks a video; true when one was chosen. */
export async function _selectVideo(deps: VideoPickDeps): Promise<boolean> {
  if (!(await deps.checkCamera())) return false;
  if (!(await deps.checkMicrophone())) return false;
  const assets = await deps.pickAssets(VIDEO_PICK_REQUEST);
  const asset = assets?.[0];
  if (!asset) return false;
  const max = deps.maxSeconds();
  if (tooLong(asset.duration, max)) {
    deps.showInfo(lengthLimitText('video', max));
    return false;
  }
  deps.choose({ asset, width: asset.width, height: asset.height });
  return true;
}
