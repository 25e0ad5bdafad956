// An in-memory gallery for tests and the demo: keeps every saved picture and video; a failing gallery saves none.
import type { GallerySaver, SavedImage } from './GallerySaver';
import { pictureType } from './pictureType';

export class FakeGallerySaver implements GallerySaver {
  readonly saved: Uint8Array[] = [];
  /** The paths of the saved videos, in order. */
  readonly savedVideos: string[] = [];

  /** `fails`: every save answers not saved. */
  constructor(public fails = false) {}

  saveImage(bytes: Uint8Array): Promise<SavedImage> {
    if (this.fails) return Promise.resolve({ isSuccess: false, filePath: '' });
    this.saved.push(bytes);
    const extension = pictureType(bytes).extension;
    return Promise.resolve({
      isSuccess: true,
      filePath: `file:///gallery/poster_${this.saved.length}.${extension}`,
    });
  }

  saveVideo(path: string): Promise<SavedImage> {
    if (this.fails) return Promise.resolve({ isSuccess: false, filePath: '' });
    this.savedVideos.push(path);
    return Promise.resolve({
      isSuccess: true,
      filePath: `file:///gallery/video_${this.savedVideos.length}.mp4`,
    });
  }
}
