// Saving a picture from the network into the device album, as the picture viewers do: the storage
// permission, then the photo library's; without either, the settings notice and nothing fetched.
import { saveNetworkPicture } from '../../../platform/gallery/saveNetworkPicture';
import { errorLog } from '../../../platform/log';
import type { NavigatorState } from '../../../platform/navigator';
import { permissionAllowed, showSettingsNotice } from '../../share/views/sharePoster';

/**
 * The album saver's `isSuccess`, or undefined when a permission was refused (the notice then shows over
 * `context`, and its button opens the app's system settings). A failed download or save rejects.
 */
export async function saveNetworkImageToPhoto(
  url: string,
  context: NavigatorState,
): Promise<boolean | undefined> {
  // The photo library is asked only once the storage is granted.
  const allowed = (await permissionAllowed('storage')) && (await permissionAllowed('photos'));
  if (!allowed) {
    errorLog('permission error');
    showSettingsNotice(context);
    return undefined;
  }
  return saveNetworkPicture(url);
}
