// Opening the drag-to-dismiss picture viewer over the current page: a see-through route, so the page below
// shows while the picture is dragged away.

import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { openPage } from '../../../kit/openPage';

/** Shows `images` from `startIndex`; an empty `shareUrl` leaves out the share button. */
export function openImageBrowserDismissible(
  images: readonly string[],
  startIndex: number,
  shareUrl: string,
): Promise<unknown> {
  return pushOnRootNavigator(openPage('ImageBrowserDismissible', { images, startIndex, shareUrl }), {
    name: 'ImageBrowserDismissible',
    opaque: false,
    transition: 'fade',
  });
}
