// The fuel-price page's place: which city it is about, and whether it must ask the user to set a place.
import type { LocationModel } from '../../../models/LocationModel';

/** The key of the device's own position. */
export const GPS_KEY = 'GPS';

/** The city shown until a place says otherwise. */
export const DEFAULT_GAS_CITY = '多伦多';

export interface GasPlace {
  /** The saved key read: "GPS", the empty text (none) or a saved place's key. */
  locationKey: string;
  cityName: string;
  /** The chosen place has no city, so the page shows the tip to set one. */
  gpsTip: boolean;
}

/**
 * The place check run when the page opens, and again after the address picker closed. "GPS" uses the
 * device's place (no city yet, or an empty one: the tip, and no name); the empty text and a key no longer
 * among the saved places keep what is shown (at the start "多伦多" without the tip).
 */
export function checkLocationSet(
  locationKey: string,
  myLocation: ReadonlyMap<string, string | null>,
  locationSelected: ReadonlyMap<string, LocationModel>,
  shown: Pick<GasPlace, 'cityName' | 'gpsTip'> = { cityName: DEFAULT_GAS_CITY, gpsTip: false },
): GasPlace {
  const unchanged: GasPlace = { locationKey, cityName: shown.cityName, gpsTip: shown.gpsTip };
  if (locationKey === GPS_KEY) {
    const city = myLocation.get('city');
    return { locationKey, cityName: city ?? '', gpsTip: !city };
  }
  if (locationKey === '') return unchanged;
  const place = locationSelected.get(locationKey);
  if (!place) return unchanged;
  return { locationKey, cityName: place.city, gpsTip: !place.city };
}
