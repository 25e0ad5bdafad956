// What a pick may hold: the kinds a request allows, the moment rule of pictures-and-videos picks (a video
// goes alone, pictures up to the limit) and the clips the camera tile may record.
import type { AssetPickRequest, RequestType } from './AssetPicker';
import type { AssetType, GalleryAsset } from './GalleryAsset';

type Typed = { readonly type: AssetType };

/** The shortest and longest clip, in seconds, that the camera tile records. */
export const CAMERA_VIDEO_SECONDS = { min: 1, max: 15 } as const;

/** Whether the request lets an asset of this kind be chosen. */
export function requestAllows(type: RequestType, asset: Typed): boolean {
  if (type === 'common') return asset.type === 'image' || asset.type === 'video';
  return asset.type === type;
}

/**
 * The pick as the picker hands it over, in the order chosen: only the kinds allowed and at most
 * `maxAssets`; in a pictures-and-videos pick the first item decides, a video alone or the pictures only.
 */
export function momentSelection<T extends Typed>(
  assets: readonly T[],
  { maxAssets, type }: Pick<AssetPickRequest, 'maxAssets' | 'type'>,
): T[] {
  if (maxAssets <= 0) return [];
  const allowed = assets.filter((asset) => requestAllows(type, asset));
  if (type === 'common' && allowed[0]?.type === 'video') return [allowed[0]];
  const kept = type === 'common' ? allowed.filter((asset) => asset.type === 'image') : allowed;
  return kept.slice(0, maxAssets);
}

/** Whether the camera tile of such a request keeps what the camera returned (a clip of the allowed length). */
export function cameraKeeps(type: RequestType, asset: GalleryAsset): boolean {
  if (!requestAllows(type, asset)) return false;
  if (asset.type !== 'video') return true;
  return asset.duration >= CAMERA_VIDEO_SECONDS.min && asset.duration <= CAMERA_VIDEO_SECONDS.max;
}
