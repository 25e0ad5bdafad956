// The cover frames a video form offers: one for every 15 seconds of the clip (rounded, at least one), each
// taken from its place in the clip as a JPEG of at most 600 pixels a side at quality 80.
import type { GalleryAsset } from '../platform/assetPicker';
import type { ThumbnailRequest } from './genThumbnail';

/** A cover frame is offered for every this many seconds of the clip. */
export const COVER_FRAME_SECONDS = 15;
/** Frames are taken as JPEGs of at most this many pixels a side, at this quality. */
export const COVER_FRAME_SIZE = 600;
export const COVER_FRAME_QUALITY = 80;

/** The number of cover frames of a clip of `seconds`: one per 15 s, rounded, at least one. */
export function coverFrameCount(seconds: number): number {
  return Math.max(1, Math.round(seconds / COVER_FRAME_SECONDS));
}

/** Where frame `index` is taken, in milliseconds from the start. */
export function coverFrameTimeMs(index: number): number {
  return index * COVER_FRAME_SECONDS * 1000;
}

/** The request of frame `index` of the picked clip. */
export function coverFrameRequest(video: GalleryAsset, index: number): ThumbnailRequest {
  return {
    video: video.url,
    imageFormat: 'jpeg',
    maxWidth: COVER_FRAME_SIZE,
    maxHeight: COVER_FRAME_SIZE,
    timeMs: coverFrameTimeMs(index),
    quality: COVER_FRAME_QUALITY,
    asset: video,
  };
}
