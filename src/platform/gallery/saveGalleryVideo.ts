// Copying a recorded video into the gallery: through the media plugin on a device, as a download in a browser.
import { Media } from '@capacitor-community/media';
import { Capacitor } from '@capacitor/core';
import { BROWSER_ADDRESS_LIFETIME_MS, NOT_SAVED, androidAlbum } from './CapacitorGallerySaver';
import type { SavedImage } from './GallerySaver';

export async function saveVideoOnDevice(path: string): Promise<SavedImage> {
  if (Capacitor.getPlatform() === 'android') {
    const saved = await Media.saveVideo({ path, albumIdentifier: await androidAlbum() });
    return saved.filePath ? { isSuccess: true, filePath: saved.filePath } : NOT_SAVED;
  }
  const saved = await Media.saveVideo({ path });
  if (!saved.identifier) return NOT_SAVED;
  const media = await Media.getMediaByIdentifier({ identifier: saved.identifier });
  return { isSuccess: true, filePath: media.path };
}

/** A browser has no gallery: the recording, read from the app's folders, is downloaded as a file. */
export async function downloadVideoInBrowser(path: string): Promise<SavedImage> {
  const { temporaryFiles } = await import('../files');
  const data = await temporaryFiles().readFile(path);
  const address = URL.createObjectURL(data);
  const link = document.createElement('a');
  link.href = address;
  link.download = path.slice(path.lastIndexOf('/') + 1);
  link.click();
  setTimeout(() => URL.revokeObjectURL(address), BROWSER_ADDRESS_LIFETIME_MS);
  return { isSuccess: true, filePath: address };
}
