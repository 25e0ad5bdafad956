// The video frame service the app uses.
import { VideoElementThumbnailService } from './VideoElementThumbnailService';
import type { VideoThumbnailService } from './VideoThumbnailService';

export type { VideoThumbnailRequest, VideoThumbnailService } from './VideoThumbnailService';
export { fitCovering, fitWithin } from './VideoThumbnailService';
export { FakeVideoThumbnailService } from './FakeVideoThumbnailService';

let service: VideoThumbnailService | undefined;

export function videoThumbnailService(): VideoThumbnailService {
  service ??= new VideoElementThumbnailService();
  return service;
}

/** Replaces the service (tests); `undefined` returns to the media-element one. */
export function setVideoThumbnailService(next: VideoThumbnailService | undefined): void {
  service = next;
}
