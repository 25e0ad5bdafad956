// Views that carry a heavy library, as lazy components: each loads as its own chunk when it is first drawn,
// so a page that may show one does not wait for its library. Draw them from here, never from their modules.
import { lazyPage } from './lazyPage';

export const PicturePager = lazyPage(() => import('./PicturePager'), 'PicturePager');
export const ModalSheetHost = lazyPage(() => import('./ModalSheetHost'), 'ModalSheetHost');
/** The popover of `PopoverMenu` on its own, for a bar that draws its menu button at once. */
export const PopoverMenuFrame = lazyPage(() => import('./PopoverMenuFrame'), 'PopoverMenuFrame');
