// An in-memory map launcher for tests and the demo: the installed maps are set by hand and the markers
// opened are kept.
import type { AvailableMap, MapLauncher, MapMarker } from './MapLauncher';

const DOT = 'data:image/svg+xml,%3Csvg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 30"%3E%3C/svg%3E';

export class FakeMapLauncher implements MapLauncher {
  /** What `installedMaps` answers; an Error makes it fail. */
  maps: AvailableMap[] | Error = [
    { mapName: 'Google Maps', mapType: 'google', icon: DOT },
    { mapName: 'Waze', mapType: 'waze', icon: DOT },
  ];
  readonly opened: { map: AvailableMap; marker: MapMarker }[] = [];

  installedMaps(): Promise<AvailableMap[]> {
    const maps = this.maps;
    return maps instanceof Error ? Promise.reject(maps) : Promise.resolve([...maps]);
  }

  showMarker(map: AvailableMap, marker: MapMarker): Promise<void> {
    this.opened.push({ map, marker });
    return Promise.resolve();
  }
}
