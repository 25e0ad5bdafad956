// The map applications that can show a place, and opening one of them with a titled marker.

export interface AvailableMap {
  /** Shown to the user. */
  mapName: string;
  /** Identifies the application to the launcher. */
  mapType: string;
  /** The address of the application's icon picture. */
  icon: string;
}

export interface MapMarker {
  latitude: number;
  longitude: number;
  title: string;
}

export interface MapLauncher {
  /** The map applications in the order they are offered. */
  installedMaps(): Promise<AvailableMap[]>;
  /** Opens the map application with a marker at the point. */
  showMarker(map: AvailableMap, marker: MapMarker): Promise<void>;
}
