// Pictures and videos into the gallery on a device through the media plugin: on Android into the app's own album (made on first
// use), on iOS into the camera roll. A browser has no gallery: the picture is downloaded as a file, and its
// in-memory address stands for the saved path for a minute, long enough to share it.
import { Media } from '@capacitor-community/media';
import { Capacitor } from '@capacitor/core';
import { AppSettings } from '../../common/AppSettings';
import { errorLog } from '../log';
import type { GallerySaver, SavedImage } from './GallerySaver';
import { pictureType } from './pictureType';

export const NOT_SAVED: SavedImage = { isSuccess: false, filePath: '' };
export const BROWSER_ADDRESS_LIFETIME_MS = 60_000;

/** The plugin names the saved file's type after the address's type. */
function dataUrl(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk)
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return `data:${pictureType(bytes).mimeType};base64,${btoa(binary)}`;
}

function fileName(): string {
  return `poster_${Date.now()}`;
}

export async function androidAlbum(): Promise<string> {
  const name = AppSettings.appTitle;
  const find = async () => (await Media.getAlbums()).albums.find((album) => album.name === name)?.identifier;
  const existing = await find();
  if (existing) return existing;
  await Media.createAlbum({ name });
  const created = await find();
  if (!created) throw new Error(`the album ${name} was not created`);
  return created;
}

async function saveOnDevice(bytes: Uint8Array): Promise<SavedImage> {
  const path = dataUrl(bytes);
  if (Capacitor.getPlatform() === 'android') {
    const saved = await Media.savePhoto({
      path,
      albumIdentifier: await androidAlbum(),
      fileName: fileName(),
    });
    return saved.filePath ? { isSuccess: true, filePath: saved.filePath } : NOT_SAVED;
  }
  const saved = await Media.savePhoto({ path });
  if (!saved.identifier) return NOT_SAVED;
  const media = await Media.getMediaByIdentifier({ identifier: saved.identifier });
  return { isSuccess: true, filePath: media.path };
}

function downloadInBrowser(bytes: Uint8Array): SavedImage {
  const type = pictureType(bytes);
  const address = URL.createObjectURL(new Blob([bytes as BlobPart], { type: type.mimeType }));
  const link = document.createElement('a');
  link.href = address;
  link.download = `${fileName()}.${type.extension}`;
  link.click();
  setTimeout(() => URL.revokeObjectURL(address), BROWSER_ADDRESS_LIFETIME_MS);
  return { isSuccess: true, filePath: address };
}

export class CapacitorGallerySaver implements GallerySaver {
  async saveImage(bytes: Uint8Array): Promise<SavedImage> {
    try {
      return Capacitor.isNativePlatform() ? await saveOnDevice(bytes) : downloadInBrowser(bytes);
    } catch (error) {
      errorLog('saving the picture to the gallery failed', error);
      return NOT_SAVED;
    }
  }

  async saveVideo(path: string): Promise<SavedImage> {
    try {
      // Only the live publisher saves videos: that code loads with its first save.
      const { saveVideoOnDevice, downloadVideoInBrowser } = await import('./saveGalleryVideo');
      return Capacitor.isNativePlatform()
        ? await saveVideoOnDevice(path)
        : await downloadVideoInBrowser(path);
    } catch (error) {
      errorLog('saving the video to the gallery failed', error);
      return NOT_SAVED;
    }
  }
}
