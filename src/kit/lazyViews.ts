// Views that carry a heavy library, as lazy components: each loads as its own chunk when it is first drawn,
// so a page that may show one does not wait for its library. Draw them from here, never from their modules.
import type { JSX } from 'react';
import { lazyPage } from './lazyPage';
import type { PageMasonryProps } from './PageMasonry';

export const PicturePager = lazyPage(() => import('./PicturePager'), 'PicturePager');
export const ModalSheetHost = lazyPage(() => import('./ModalSheetHost'), 'ModalSheetHost');
/** The popover of `PopoverMenu` on its own, for a bar that draws its menu button at once. */
export const PopoverMenuFrame = lazyPage(() => import('./PopoverMenuFrame'), 'PopoverMenuFrame');
/** The masonry grid, for a list that draws it only in one of its layouts. */
export const PageMasonry = lazyPage(() => import('./PageMasonry'), 'PageMasonry') as unknown as <T, C>(
  props: PageMasonryProps<T, C>,
) => JSX.Element;
