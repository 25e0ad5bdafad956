// The encoded copies of picked pictures that a post save sends: each at most 1600 pixels on its longer
// side, made from the gallery's thumbnail at that size.
import type { GalleryAsset } from '../platform/assetPicker';
import { assetFiles } from '../platform/mediaFiles';
import { base64Of } from '../utils/base64Of';
import { sizeScale } from '../utils/sizeScale';

export interface Rendition {
  data: Uint8Array;
  width: number;
  height: number;
}

/** The rendition of one picture; null when its size cannot be read or the gallery gives no bytes. */
async function renditionOf(picture: GalleryAsset): Promise<Rendition | null> {
  const size = await assetFiles().pixelSize(picture);
  if (!size) return null;
  const [width, height] = sizeScale(size.width, size.height);
  const data = await picture.thumbnailData(width, height);
  return data ? { data, width, height } : null;
}

/** The renditions of the pictures, made one after another in their order. */
export async function makeRenditions(pictures: readonly GalleryAsset[]): Promise<Rendition[]> {
  const renditions: Rendition[] = [];
  for (const picture of pictures) {
    const rendition = await renditionOf(picture);
    if (rendition) renditions.push(rendition);
  }
  return renditions;
}

/**
 * The first save's `image1`: the chosen frame of a post's video, else the first rendition; undefined
 * when there is neither, and the key is then not sent.
 */
export function coverPicture(
  renditions: readonly Rendition[],
  videoCover: Uint8Array | null | undefined,
): string | undefined {
  if (videoCover) return base64Of(videoCover);
  const first = renditions[0];
  return first ? base64Of(first.data) : undefined;
}
