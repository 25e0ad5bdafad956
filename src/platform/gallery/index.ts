// The gallery saver the app uses.
import { CapacitorGallerySaver } from './CapacitorGallerySaver';
import type { GallerySaver } from './GallerySaver';

export type { GallerySaver, SavedImage } from './GallerySaver';
export { FakeGallerySaver } from './FakeGallerySaver';

let saver: GallerySaver | undefined;

export function gallerySaver(): GallerySaver {
  saver ??= new CapacitorGallerySaver();
  return saver;
}

/** Replaces the saver (tests, demo); `undefined` returns to the platform's own. */
export function setGallerySaver(next: GallerySaver | undefined): void {
  saver = next;
}
