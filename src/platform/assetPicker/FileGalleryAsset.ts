// A picked file as a gallery asset: its address is an object address of the file, its duration read by a
// media element, its small picture drawn on a canvas.
import { bytesOf, canvas } from '../image/canvasBitmap';
import { errorLog } from '../log';
import { mediaDuration, videoFrameJpeg } from '../videoThumbnail/mediaElement';
import { fitCovering } from '../videoThumbnail/VideoThumbnailService';
import { assetTypeOf, fitInside, type AssetType, type GalleryAsset } from './GalleryAsset';

/**
 * A percentage: canvas encoding here divides it by 100, while `videoFrameJpeg` is handed it as it
 * stands.
 */
const THUMBNAIL_QUALITY = 90;
/**
 * Shared by all picks of the page, so picking the same file twice gives two different ids.
 */
let nextId = 1;

/**
 * Rejects, rather than answering null, when the browser cannot decode the file.
 */
async function imageThumbnail(file: Blob, width: number, height: number): Promise<Uint8Array | null> {
  const bitmap = await createImageBitmap(file);
  try {
    const size = fitCovering(bitmap.width, bitmap.height, width, height);
    const [c, context] = canvas(size.width, size.height);
    context.imageSmoothingQuality = 'high';
    context.drawImage(bitmap, 0, 0, size.width, size.height);
    return await bytesOf(c, 'image/jpeg', THUMBNAIL_QUALITY / 100);
  } finally {
    // Frees the decoded pixels even when drawing or encoding throws.
    bitmap.close();
  }
}

export class FileGalleryAsset implements GalleryAsset {
  /**
   * Private because the duration and size must be read asynchronously first; `fromFile` does that.
   */
  private constructor(
    readonly id: string,
    readonly type: AssetType,
    readonly title: string,
    readonly mimeType: string,
    readonly duration: number,
    readonly url: string,
    private readonly picked: File,
    readonly width: number,
    readonly height: number,
  ) {}

  /** The asset of a picked file; a duration that cannot be read counts as 0. */
  static async fromFile(file: File): Promise<FileGalleryAsset> {
    const type = assetTypeOf(file.type, file.name);
    // Made before the duration is read, since `mediaDuration` loads from this address; the asset
    // then keeps it as its `url`.
    const url = URL.createObjectURL(file);
    let duration = 0;
    if (type === 'video' || type === 'audio') {
      try {
        duration = await mediaDuration(type, url);
      } catch (error) {
        errorLog('the duration of a picked file could not be read', error);
      }
    }
    let width = 0;
    let height = 0;
    // A picture that cannot be decoded is still picked, with its size left at 0 × 0.
    if (type === 'image') {
      try {
        const bitmap = await createImageBitmap(file);
        // Read before `close`, after which a bitmap reports 0 for both sides.
        [width, height] = [bitmap.width, bitmap.height];
        bitmap.close();
      } catch (error) {
        errorLog('the size of a picked picture could not be read', error);
      }
    }
    // The id is taken after the reads above, so when several files load together the numbers
    // follow the order they finish, not the order chosen.
    return new FileGalleryAsset(
      `picked-${nextId++}`,
      type,
      file.name,
      file.type,
      duration,
      url,
      file,
      width,
      height,
    );
  }

  file(): Promise<File | null> {
    return Promise.resolve(this.picked);
  }

  /**
   * Decodes the file anew on each call, so the JPEG comes from the full picture and not from an
   * earlier scaled copy.
   */
  async jpegData(width: number, height: number, quality = THUMBNAIL_QUALITY): Promise<Uint8Array | null> {
    if (this.type !== 'image') return null;
    const bitmap = await createImageBitmap(this.picked);
    try {
      const size = fitInside(bitmap.width, bitmap.height, width, height);
      const [c, context] = canvas(size.width, size.height);
      context.imageSmoothingQuality = 'high';
      context.drawImage(bitmap, 0, 0, size.width, size.height);
      return await bytesOf(c, 'image/jpeg', quality / 100);
    } finally {
      bitmap.close();
    }
  }

  async thumbnailData(width: number, height: number): Promise<Uint8Array | null> {
    if (this.type === 'image') return imageThumbnail(this.picked, width, height);
    if (this.type !== 'video') return null;
    // The size is worked out in a callback because this asset's own `width` and `height` stay 0
    // for a video.
    return videoFrameJpeg(this.url, 0, (w, h) => fitCovering(w, h, width, height), THUMBNAIL_QUALITY);
  }
}
