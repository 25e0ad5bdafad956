// One frame of a video as a picture: the video frame service first, the picked asset's own small picture
// when the frame cannot be taken; the picture is decoded before the result is given.
import type { GalleryAsset } from '../platform/assetPicker';
import { errorLog } from '../platform/log';
import { videoThumbnailService } from '../platform/videoThumbnail';
import { imageDataUrl } from './imageDataUrl';

export interface ThumbnailRequest {
  /** A file address or a web address. */
  video: string;
  imageFormat: 'jpeg';
  maxHeight: number;
  maxWidth: number;
  /** The frame's time in milliseconds. */
  timeMs: number;
  quality: number;
  /** The picked asset of the video, whose own picture stands in when the frame cannot be taken. */
  asset?: GalleryAsset | null;
}

export interface ThumbnailImage {
  /** An address an image element shows at once. */
  src: string;
  width: number;
  height: number;
}

export interface ThumbnailResult {
  image: ThumbnailImage;
  bytes: Uint8Array;
}

const FALLBACK_SIZE = 150;

async function frameBytes(request: ThumbnailRequest): Promise<Uint8Array> {
  try {
    const bytes = await videoThumbnailService().thumbnailData({
      video: request.video,
      imageFormat: request.imageFormat,
      maxWidth: request.maxWidth,
      maxHeight: request.maxHeight,
      timeMs: request.timeMs,
      quality: request.quality,
    });
    if (bytes && bytes.length > 0) return bytes;
  } catch (error) {
    errorLog('the video frame could not be taken', error);
  }
  const fallback = await request.asset?.thumbnailData(FALLBACK_SIZE, FALLBACK_SIZE);
  if (!fallback || fallback.length === 0) throw new Error('no picture of the video');
  return fallback;
}

export async function genThumbnail(request: ThumbnailRequest): Promise<ThumbnailResult> {
  const bytes = await frameBytes(request);
  const src = imageDataUrl(bytes);
  const image = new Image();
  image.src = src;
  await image.decode();
  return { image: { src, width: image.naturalWidth, height: image.naturalHeight }, bytes };
}

/** Requests that ask for the same frame of the same video. */
export function thumbnailKey(request: ThumbnailRequest): string {
  const { video, imageFormat, maxWidth, maxHeight, timeMs, quality } = request;
  return JSON.stringify([video, imageFormat, maxWidth, maxHeight, timeMs, quality]);
}
