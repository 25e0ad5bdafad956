// Saving a picture or a video into the device's photo gallery. Asking for the photo library permission and opening the
// app's page in the system settings go through the permission service (src/platform/permissions).

export interface SavedImage {
  isSuccess: boolean;
  /** Where the picture was saved (may start with "file://"); the empty text when it was not. */
  filePath: string;
}

export interface GallerySaver {
  /**
   * Saves the bytes as a new picture of the type they hold (PNG, JPEG, GIF or WebP); a failed save answers
   * `isSuccess` false and never throws.
   */
  saveImage(bytes: Uint8Array): Promise<SavedImage>;
  /** Copies the video file at the path (in the app's folders) into the gallery; never throws. */
  saveVideo(path: string): Promise<SavedImage>;
}
