// An entry of the device's media library that the user picked: a picture, a video, a sound or another file.

export type AssetType = 'image' | 'video' | 'audio' | 'other';

export interface GalleryAsset {
  readonly id: string;
  readonly type: AssetType;
  readonly title: string;
  readonly mimeType: string;
  /** Seconds; 0 for pictures and other files. */
  readonly duration: number;
  /** An address the app's views and uploads read the file from. */
  readonly url: string;
  /**
   * The library's small picture of the asset as JPEG, scaled down until its shorter side reaches the size
   * asked for; null for a sound or a file that has none.
   */
  thumbnailData(width: number, height: number): Promise<Uint8Array | null>;
  /** The picture's size in pixels; 0 when it is not a picture or could not be read. */
  readonly width: number;
  readonly height: number;
  /** The file itself; null when the library cannot give it. */
  file(): Promise<File | null>;
  /**
   * The picture as JPEG, scaled down (never up) to fit inside the size asked for, keeping its shape; null
   * for anything but a picture.
   */
  jpegData(width: number, height: number, quality?: number): Promise<Uint8Array | null>;
}

/** The size of a `width` × `height` picture scaled down to fit inside `maxWidth` × `maxHeight`. */
export function fitInside(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  if (width <= 0 || height <= 0) return { width: 0, height: 0 };
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The kind of an asset by its media type, or by its file name's ending when the type is not known. */
export function assetTypeOf(mimeType: string, fileName = ''): AssetType {
  const major = mimeType.split('/')[0];
  if (major === 'image' || major === 'video' || major === 'audio') return major;
  if (mimeType !== '') return 'other';
  const ending = fileName.toLowerCase().split('.').pop() ?? '';
  if (['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic', 'heif', 'bmp'].includes(ending)) return 'image';
  if (['mp4', 'mov', 'webm', 'm4v', '3gp', 'mkv'].includes(ending)) return 'video';
  if (['mp3', 'm4a', 'aac', 'wav', 'ogg', 'opus', 'flac'].includes(ending)) return 'audio';
  return 'other';
}
