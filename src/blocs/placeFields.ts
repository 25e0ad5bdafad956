// The place a place-bound list asks for: the one its category names, or the saved place the user chose.
import { GlobalData } from '../common/GlobalData';
import type { CategoryModel } from '../models/CategoryModel';
import type { LocationModel } from '../models/LocationModel';

/** The place key that stands for the device's own position rather than a saved place. */
const DEVICE_PLACE = 'GPS';

/**
 * The saved place the user chose for place-bound lists; none when no place is chosen, when the choice is the
 * device's own position, or when the chosen key names no saved place.
 */
export function chosenPlace(): LocationModel | undefined {
  const key = GlobalData.mySelectedLocation;
  if (key === '' || key === DEVICE_PLACE) return undefined;
  return GlobalData.locationSelected.get(key);
}

/** "lat", "long" and "country" of a category whose feed follows a place and that names both coordinates. */
export function categoryPlace(
  category: CategoryModel | null | undefined,
): { lat: string; long: string; country: string | null } | undefined {
  if (category?.use_location !== 1 || category.lat == null || category.long == null) return undefined;
  return { lat: category.lat, long: category.long, country: category.country };
}

/**
 * "lat", "long" (0 when the place has none) and "country" (its country code, empty when none) of the
 * chosen saved place; none when `chosenPlace` gives none.
 */
export function chosenPlaceFields():
  { lat: string | number; long: string | number; country: string } | undefined {
  const place = chosenPlace();
  if (!place) return undefined;
  return { lat: place.lat ?? 0, long: place.long ?? 0, country: place.countryCode ?? '' };
}
