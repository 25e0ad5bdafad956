// What the place picker decides without drawing: when a search is due, how hits and recent places are
// named, the key of a saved place and the recent places as stored.
import type { Placemark } from '../../platform/location';
import { LocationModel } from '../../models/LocationModel';
import { PlaceModel } from '../../models/PlaceModel';

/** The key of the device's own place among the saved places. */
export const GPS_KEY = 'GPS';
/** A search runs for a text of at least this many characters. */
export const MIN_SEARCH_LENGTH = 3;
/** A submitted text shorter than this empties the results at once. */
export const MIN_SUBMIT_LENGTH = 2;
/** A text must stand still this long before it is searched. */
export const SEARCH_DEBOUNCE_MS = 600;

/** What a recent chip shows and hands back as the place's name: the part before the first comma. */
export function recentChipName(name: string): string {
  return name.split(',')[0];
}

/** The bold first line of a hit: the last word of its name. */
export function hitHeadline(name: string): string {
  const words = name.trim().split(/\s+/);
  return words[words.length - 1] ?? '';
}

/** A saved place's key: the country code, a colon and the city. */
export function placeKey(countryCode: string, city: string): string {
  return `${countryCode}:${city}`;
}

/** One entry of the recent places: the JSON text {"name", "latitude", "longitude"} of the place. */
export function recentEntryText(place: PlaceModel): string {
  return JSON.stringify({ name: place.name, latitude: place.latitude, longitude: place.longitude });
}

/** The stored entries as places, in stored order; an entry that is not such a JSON object is left out. */
export function decodeRecent(entries: readonly string[]): PlaceModel[] {
  const places: PlaceModel[] = [];
  for (const entry of entries) {
    try {
      const json: unknown = JSON.parse(entry);
      if (typeof json !== 'object' || json === null) continue;
      const { name, latitude, longitude } = json as Record<string, unknown>;
      if (typeof name !== 'string') continue;
      places.push(
        new PlaceModel({
          name,
          latitude: typeof latitude === 'number' ? latitude : 0,
          longitude: typeof longitude === 'number' ? longitude : 0,
        }),
      );
    } catch {
      // An entry written by something else stays stored but is not offered.
    }
  }
  return places;
}

/** The saved place for a searched place, from its lookups in Chinese and in English. */
export function savedPlaceOf(place: PlaceModel, chinese: Placemark, english: Placemark): LocationModel {
  return new LocationModel({
    lat: String(place.latitude),
    long: String(place.longitude),
    postalCode: chinese.postalCode ?? '',
    city: chinese.locality ?? '',
    eCity: english.locality ?? '',
    country: chinese.country ?? '',
    countryCode: chinese.isoCountryCode ?? '',
  });
}

/** The place a form gets for a saved place: its city at its coordinates (0 for a coordinate that is not a number). */
export function savedPlaceAsPick(place: LocationModel): PlaceModel {
  const number = (text: string | null) => {
    const value = Number.parseFloat(text ?? '');
    return Number.isFinite(value) ? value : 0;
  };
  return new PlaceModel({ name: place.city, latitude: number(place.lat), longitude: number(place.long) });
}

/**
 * The selected key after `removed` left the saved places (`remaining`, in order): unchanged unless it was
 * the selected one, then the first remaining key, or the device's place when none remain.
 */
export function keyAfterDelete(selected: string, removed: string, remaining: readonly string[]): string {
  if (selected !== removed) return selected;
  return remaining[0] ?? GPS_KEY;
}
