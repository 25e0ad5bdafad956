// The line that scrolls through the mini audio bar.
import type { MediaItem } from '../platform/audio/AudioHandler';

/** The item's title and 15 blanks; "..." and 18 blanks for no item or an empty title. */
export function audioBarTitle(item: MediaItem | undefined): string {
  const title = item?.title ?? '';
  return title === '' ? `...${' '.repeat(18)}` : `${title}${' '.repeat(15)}`;
}

/** The cover picture's address: the item's "image" extra, empty when there is none. */
export function audioBarCover(item: MediaItem | undefined): string {
  const image = item?.extras?.['image'];
  return typeof image === 'string' ? image : '';
}
