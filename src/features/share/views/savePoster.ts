// Saving a V2 poster's held picture to the gallery ("下载") or saving it and handing the saved file to the
// system share sheet ("更多"). The gallery permission is asked once: a refusal is logged and the save is still
// tried (the platform refuses it if it must); sharing, and a quiet finish, need the permission and a saved
// file, otherwise a notice leads to the app's page in the system settings.
import type { NavigatorState } from '../../../platform/navigator';
import { gallerySaver } from '../../../platform/gallery';
import { debugLog, errorLog, errorText } from '../../../platform/log';
import { systemShare } from '../../../platform/share';
import { photosAllowed, showSettingsNotice } from './sharePoster';
import { appToast } from '../../../kit/appToast';

export type SavePosterAction = 'download' | 'shareMore';

export const DOWNLOADED = '下载完成';

export async function savePoster(
  png: Uint8Array,
  action: SavePosterAction,
  context: NavigatorState,
): Promise<void> {
  const allowed = await photosAllowed();
  if (!allowed) errorLog('permission error');
  const saved = await gallerySaver().saveImage(png);
  const path = saved.isSuccess ? saved.filePath : '';
  if (saved.isSuccess && action === 'download') appToast(DOWNLOADED);
  if (!allowed || path === '') {
    showSettingsNotice(context);
    return;
  }
  if (action === 'shareMore') {
    await systemShare()
      .shareFile({ path: path.replace(/^file:\/\//, ''), mimeType: 'image/png' })
      .catch((error: unknown) => debugLog('sharing the poster failed:', errorText(error)));
  }
}
