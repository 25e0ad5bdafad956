// Taking one frame of a video as a picture.

export interface VideoThumbnailRequest {
  /** A file address or a web address. */
  video: string;
  imageFormat: 'jpeg';
  /** The picture fits within these, in pixels, keeping the video's shape. */
  maxWidth: number;
  maxHeight: number;
  /** Where the frame is, in milliseconds from the start; past the end means the last frame. */
  timeMs: number;
  /** JPEG quality from 1 to 100. */
  quality: number;
  /** Request headers for a web address. */
  headers?: Readonly<Record<string, string>>;
}

export interface VideoThumbnailService {
  /** The frame's encoded picture; null when the video gave none. Fails when the video cannot be read. */
  thumbnailData(request: VideoThumbnailRequest): Promise<Uint8Array | null>;
}

/** The size of a picture scaled down (never up) to fit within the limits, keeping its shape. */
export function fitWithin(width: number, height: number, maxWidth: number, maxHeight: number) {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** The size of a picture scaled down (never up) until its shorter side reaches the target's. */
export function fitCovering(width: number, height: number, targetWidth: number, targetHeight: number) {
  const scale = Math.min(1, Math.max(targetWidth / width, targetHeight / height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
