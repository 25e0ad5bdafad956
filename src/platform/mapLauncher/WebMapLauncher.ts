// Map applications reached by address: the maps' web links, which open the installed application where
// the phone has one, and on Android the geo: address, which lets the system offer every installed map.
import { Capacitor } from '@capacitor/core';
import { handToSystem } from '../handOff';
import { urlLauncher } from '../urlLauncher';
import type { AvailableMap, MapLauncher, MapMarker } from './MapLauncher';

function icon(background: string, letter: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 30"><rect width="30" height="30" rx="7" ` +
    `fill="${background}"/><text x="15" y="20.5" font-family="sans-serif" font-size="15" font-weight="700" ` +
    `fill="#fff" text-anchor="middle">${letter}</text></svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

interface MapApp extends AvailableMap {
  address(marker: MapMarker): string;
  androidOnly?: boolean;
}

const point = ({ latitude, longitude }: MapMarker) => `${latitude},${longitude}`;

const APPS: readonly MapApp[] = [
  {
    mapName: '地图应用',
    mapType: 'geo',
    icon: icon('#34a853', '地'),
    androidOnly: true,
    address: (m) => `geo:${point(m)}?q=${point(m)}(${encodeURIComponent(m.title)})`,
  },
  {
    mapName: 'Google Maps',
    mapType: 'google',
    icon: icon('#4285f4', 'G'),
    address: (m) => `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(point(m))}`,
  },
  {
    mapName: 'Waze',
    mapType: 'waze',
    icon: icon('#33ccff', 'W'),
    address: (m) => `https://waze.com/ul?ll=${encodeURIComponent(point(m))}&navigate=yes`,
  },
];

export class WebMapLauncher implements MapLauncher {
  installedMaps(): Promise<AvailableMap[]> {
    const android = Capacitor.getPlatform() === 'android';
    return Promise.resolve(
      APPS.filter((app) => android || !app.androidOnly).map(({ mapName, mapType, icon }) => ({
        mapName,
        mapType,
        icon,
      })),
    );
  }

  async showMarker(map: AvailableMap, marker: MapMarker): Promise<void> {
    const app = APPS.find((a) => a.mapType === map.mapType);
    if (!app) throw new Error(`no map application ${map.mapType}`);
    const address = app.address(marker);
    // The system offers the installed map applications for a geo: address.
    if (address.startsWith('geo:')) handToSystem(address);
    else await urlLauncher().launch(new URL(address));
  }
}
