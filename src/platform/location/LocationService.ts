// The device's position: the permission to read it, one fix on demand, and a stream of fixes.
import type { Observable } from 'rxjs';

/**
 * Where the location permission stands. `denied`: refused, but the app may ask again; `deniedForever`: only the
 * system settings can grant it now; `unableToDetermine`: not yet asked (or the platform cannot say).
 */
export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

export interface PositionStreamSettings {
  highAccuracy: boolean;
  /** A fix closer than this many metres to the last one delivered is held back; 0 delivers every fix. */
  distanceFilter: number;
}

export interface LocationService {
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user; answers the permission as it stands afterwards. */
  requestPermission(): Promise<LocationPermission>;
  getCurrentPosition(settings?: { highAccuracy?: boolean }): Promise<DevicePosition>;
  /** Fixes until unsubscribed; a failure of the platform's stream ends it with that error. */
  positionStream(settings: PositionStreamSettings): Observable<DevicePosition>;
}

export function isLocationGranted(permission: LocationPermission): boolean {
  return permission === 'whileInUse' || permission === 'always';
}
