// The location service over the Capacitor geolocation plugin: the device's location services in the app,
// the browser's geolocation on the web (where the plugin cannot ask for the permission, so a first fix asks).
import { Capacitor, type PermissionState } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { Observable } from 'rxjs';
import { distanceFilter } from './distance';
import type {
  DevicePosition,
  LocationPermission,
  LocationService,
  PositionStreamSettings,
} from './LocationService';

/** The code of a refused permission in a browser's position error. */
const BROWSER_PERMISSION_DENIED = 1;

/**
 * "prompt-with-rationale" is a refusal the app may still ask about again; "denied" is one that only the
 * system settings can lift.
 */
function permissionOf(state: PermissionState): LocationPermission {
  switch (state) {
    case 'granted':
      return 'whileInUse';
    case 'denied':
      return 'deniedForever';
    case 'prompt-with-rationale':
      return 'denied';
    case 'prompt':
      return 'unableToDetermine';
  }
}

function isBrowserPermissionRefusal(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === BROWSER_PERMISSION_DENIED
  );
}

export class CapacitorLocationService implements LocationService {
  async checkPermission(): Promise<LocationPermission> {
    return permissionOf((await Geolocation.checkPermissions()).location);
  }

  async requestPermission(): Promise<LocationPermission> {
    if (Capacitor.isNativePlatform()) {
      return permissionOf((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
    }
    // A browser asks when a page first reads the position.
    try {
      await Geolocation.getCurrentPosition();
      return 'whileInUse';
    } catch (error) {
      if (isBrowserPermissionRefusal(error)) return 'deniedForever';
      return this.checkPermission().catch((): LocationPermission => 'unableToDetermine');
    }
  }

  async getCurrentPosition(settings: { highAccuracy?: boolean } = {}): Promise<DevicePosition> {
    const { coords } = await Geolocation.getCurrentPosition({
      enableHighAccuracy: settings.highAccuracy ?? false,
    });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }

  positionStream(settings: PositionStreamSettings): Observable<DevicePosition> {
    const fixes = new Observable<DevicePosition>((subscriber) => {
      let watchId: Promise<string> | undefined;
      try {
        watchId = Geolocation.watchPosition(
          { enableHighAccuracy: settings.highAccuracy },
          (position, error) => {
            if (position)
              subscriber.next({ latitude: position.coords.latitude, longitude: position.coords.longitude });
            else subscriber.error(error ?? new Error('the position stream failed'));
          },
        );
        watchId.catch((error: unknown) => subscriber.error(error));
      } catch (error) {
        subscriber.error(error);
      }
      return () => {
        void watchId?.then((id) => Geolocation.clearWatch({ id })).catch(() => undefined);
      };
    });
    return fixes.pipe(distanceFilter(settings.distanceFilter));
  }
}
