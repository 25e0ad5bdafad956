// Whether the app may read the device's location, by checking (never asking); kept in GlobalData.
import { GlobalData } from '../common/GlobalData';
import { locationService } from '../platform/location';

export async function gpsPermission(): Promise<boolean> {
  const permission = await locationService().checkPermission();
  const allowed = permission !== 'denied' && permission !== 'deniedForever';
  GlobalData.gpsAllowed = allowed;
  return allowed;
}
