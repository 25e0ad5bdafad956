// The map launcher the app uses.
import type { MapLauncher } from './MapLauncher';
import { WebMapLauncher } from './WebMapLauncher';

export type { AvailableMap, MapLauncher, MapMarker } from './MapLauncher';
export { FakeMapLauncher } from './FakeMapLauncher';

let launcher: MapLauncher | undefined;

export function mapLauncher(): MapLauncher {
  launcher ??= new WebMapLauncher();
  return launcher;
}

/** Replaces the launcher (tests, demo); `undefined` returns to the platform's own. */
export function setMapLauncher(next: MapLauncher | undefined): void {
  launcher = next;
}
