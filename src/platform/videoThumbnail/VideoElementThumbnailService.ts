// Video frames taken by the browser: the video is read by a media element and the frame drawn on a
// canvas. A media element sends no headers of its own choosing, so the request's headers are not sent.
import { videoFrameJpeg } from './mediaElement';
import { fitWithin, type VideoThumbnailRequest, type VideoThumbnailService } from './VideoThumbnailService';

export class VideoElementThumbnailService implements VideoThumbnailService {
  thumbnailData(request: VideoThumbnailRequest): Promise<Uint8Array | null> {
    const { video, timeMs, maxWidth, maxHeight, quality } = request;
    return videoFrameJpeg(video, timeMs, (w, h) => fitWithin(w, h, maxWidth, maxHeight), quality);
  }
}
