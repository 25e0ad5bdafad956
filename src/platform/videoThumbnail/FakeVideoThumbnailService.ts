// Video frames for tests: keeps every request and answers with `result` (or fails with `failure`).
import type { VideoThumbnailRequest, VideoThumbnailService } from './VideoThumbnailService';

export class FakeVideoThumbnailService implements VideoThumbnailService {
  readonly requests: VideoThumbnailRequest[] = [];
  result: Uint8Array | null = null;
  failure: Error | undefined;

  thumbnailData(request: VideoThumbnailRequest): Promise<Uint8Array | null> {
    this.requests.push(request);
    if (this.failure) return Promise.reject(this.failure);
    return Promise.resolve(this.result);
  }
}
