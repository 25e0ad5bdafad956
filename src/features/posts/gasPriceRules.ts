// How the fuel page reads a station: the place record in a post's `extra_content` (the Place resource of
// the public places API), the fuel types it shows and their order, the price text and the distance.
import type { ArgbColor } from '../../res/Colours';
import { Utils } from '../../utils/Utils';

/** The channel whose posts are the fuel prices: the first post is the banner, every later one a station. */
export const GAS_PRICE_GROUP_ID = 10;
export const GAS_PAGE_TITLE = '岚讯报每日油价';
export const GAS_SEARCH_HINT = '搜索资讯，商家服务';
export const GAS_TIP_TEXT = '开启定位才可获取您附近的油价信息';
export const GAS_TIP_BUTTON = '立即开启';
export const ADDRESS_LABEL = '地址：';

export interface FuelType {
  type: string;
  label: string;
  /** The label box's colour. */
  color: ArgbColor;
  /**
   * The label's letters: white where they read on the box (a contrast of 4.5 to 1 for small text), and a
   * box a shade darker where white would not; dark letters on the yellow box.
   */
  letters: { fill: ArgbColor; text: ArgbColor };
}

const WHITE = 0xffffffff;

/** The fuel types shown, in display order. */
export const FUEL_TYPES: readonly FuelType[] = [
  {
    type: 'REGULAR_UNLEADED',
    label: 'Regular',
    color: 0xffffc300,
    letters: { fill: 0xffffc300, text: 0xff3e2c00 },
  },
  { type: 'MIDGRADE', label: 'Midgrade', color: 0xff257cff, letters: { fill: 0xff1967d2, text: WHITE } },
  { type: 'PREMIUM', label: 'Premium', color: 0xffed2d47, letters: { fill: 0xffd42a3f, text: WHITE } },
  { type: 'DIESEL', label: 'Diesel', color: 0xff3e3e3e, letters: { fill: 0xff3e3e3e, text: WHITE } },
];

export interface FuelPrice {
  fuel: FuelType;
  /** Whole dollars, as the server wrote them. */
  units: string;
  /** Billionths of a dollar. */
  nanos: number;
  /** When the price was last updated, in milliseconds since 1970. */
  updatedAt: number;
}

export interface GasStation {
  /** Null when the place record names none. */
  name: string | null;
  shortAddress: string;
  /** At most one per shown type, in display order. */
  prices: FuelPrice[];
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// An RFC 3339 timestamp; its fraction may carry more digits than a JavaScript date holds.
const RFC_3339 = /^(\d{4}-\d{2}-\d{2}[Tt ]\d{2}:\d{2}:\d{2})(\.\d+)?([Zz]|[+-]\d{2}:\d{2})$/;

/** Milliseconds since 1970 of an RFC 3339 timestamp; null for any other text. */
export function parseUpdateTime(text: string): number | null {
  const m = RFC_3339.exec(text);
  if (!m) return null;
  const fraction = (m[2] ?? '').slice(0, 4);
  const ms = Date.parse(`${m[1].replace(/[t ]/, 'T')}${fraction}${m[3].toUpperCase()}`);
  return Number.isNaN(ms) ? null : ms;
}

/** One price entry of a shown type, or null: an entry without whole units as text, nanos or a valid time. */
function readPrice(entry: unknown): FuelPrice | null {
  if (!isObject(entry)) return null;
  const fuel = FUEL_TYPES.find((f) => f.type === entry['type']);
  const price = entry['price'];
  const updateTime = entry['updateTime'];
  if (!fuel || !isObject(price) || typeof updateTime !== 'string') return null;
  const { units, nanos } = price;
  // A money value's units travel as the text of a 64-bit integer; a JSON number here is not that form.
  if (typeof units !== 'string' || !/^-?\d+$/.test(units)) return null;
  if (typeof nanos !== 'number' || !Number.isInteger(nanos) || nanos < 0 || nanos > 999_999_999) return null;
  const updatedAt = parseUpdateTime(updateTime);
  if (updatedAt === null) return null;
  return { fuel, units, nanos, updatedAt };
}

/**
 * The prices in display order (`_reorderFuelPrices`): for each shown type the first entry of that type;
 * other types and later entries of a type already taken are dropped, as are entries that cannot be read.
 */
export function reorderFuelPrices(entries: readonly unknown[]): FuelPrice[] {
  const read = entries.map(readPrice).filter((p): p is FuelPrice => p !== null);
  return FUEL_TYPES.flatMap((fuel) => read.find((p) => p.fuel === fuel) ?? []);
}

/**
 * The station in a post's `extra_content`, or null when the text is missing, is not JSON, or lacks the
 * name holder, the short address or the price list: such a post shows no card, and the others still do.
 */
export function readGasStation(extraContent: string | null): GasStation | null {
  if (extraContent === null || extraContent === '') return null;
  let place: unknown;
  try {
    place = JSON.parse(extraContent);
  } catch {
    return null;
  }
  if (!isObject(place)) return null;
  const displayName = place['displayName'];
  const shortAddress = place['shortFormattedAddress'];
  const fuelOptions = place['fuelOptions'];
  if (!isObject(displayName) || typeof shortAddress !== 'string' || !isObject(fuelOptions)) return null;
  const fuelPrices = fuelOptions['fuelPrices'];
  if (!Array.isArray(fuelPrices)) return null;
  const text = displayName['text'];
  return {
    name: typeof text === 'string' ? text : null,
    shortAddress,
    prices: reorderFuelPrices(fuelPrices),
  };
}

/** `_displayPrice`: two blanks, "$", the units as sent, ".", and the cents cut (not rounded) to two digits. */
export function displayPrice(units: string, nanos: number): string {
  const cents = Math.floor(nanos / 10_000_000);
  return `  $${units}.${String(cents).padStart(2, '0')}`;
}

/**
 * The distance in kilometres from the device to the station; 0 when the device's latitude or longitude
 * is not known (or cannot be read as a number).
 */
export function stationDistanceKm(
  station: { latitude: number; longitude: number },
  myLocation: ReadonlyMap<string, string | null>,
): number {
  const lat = myLocation.get('lat');
  const long = myLocation.get('long');
  if (lat == null || long == null) return 0;
  const myLat = Number.parseFloat(String(lat));
  const myLong = Number.parseFloat(String(long));
  if (Number.isNaN(myLat) || Number.isNaN(myLong)) return 0;
  const km = Utils.calculateDistanceLatLog(station.latitude, station.longitude, myLat, myLong);
  return Number.isFinite(km) ? km : 0;
}

/** What follows the station name: the distance with one decimal, or nothing for a distance of 0. */
export function distanceText(km: number): string {
  return km > 0 ? `  ( ${km.toFixed(1)} km )` : '';
}
