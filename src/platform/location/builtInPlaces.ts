// A small table of places for reverse geocoding where the platform has no geocoder (a browser).

export interface BuiltInPlace {
  latitude: number;
  longitude: number;
  /**
   * Text rather than a number, because '02108' would lose its leading zero and 'V6B 1A1' holds
   * letters and a space.
   */
  postalCode: string;
  isoCountryCode: string;
  zh: { locality: string; country: string };
  en: { locality: string; country: string };
}

/**
 * Rows share these names, but the ISO code is passed to `place` separately, so a new row must pair
 * them itself: `US` with 'US'.
 */
const US = { zh: '美国', en: 'United States' };
const CA = { zh: '加拿大', en: 'Canada' };
const CN = { zh: '中国', en: 'China' };

/**
 * Builds one row from positional arguments. The city pair is Chinese first, English second; both
 * are plain strings, so a swapped pair still compiles and puts each name under the wrong language.
 */
function place(
  latitude: number,
  longitude: number,
  postalCode: string,
  [zhCity, enCity]: [string, string],
  country: { zh: string; en: string },
  isoCountryCode: string,
): BuiltInPlace {
  return {
    latitude,
    longitude,
    postalCode,
    isoCountryCode,
    zh: { locality: zhCity, country: country.zh },
    en: { locality: enCity, country: country.en },
  };
}

/**
 * Coordinates are signed decimal degrees, latitude first, with west negative: New York is -74.006,
 * Beijing 116.4074. `readonly` stops the array being changed at compile time only, and the fields
 * of each row stay writable.
 */
export const builtInPlaces: readonly BuiltInPlace[] = [
  place(40.7128, -74.006, '10007', ['纽约', 'New York'], US, 'US'),
  place(34.0522, -118.2437, '90012', ['洛杉矶', 'Los Angeles'], US, 'US'),
  place(37.7749, -122.4194, '94103', ['旧金山', 'San Francisco'], US, 'US'),
  place(37.3382, -121.8863, '95113', ['圣何塞', 'San Jose'], US, 'US'),
  place(47.6062, -122.3321, '98104', ['西雅图', 'Seattle'], US, 'US'),
  place(29.7604, -95.3698, '77002', ['休斯顿', 'Houston'], US, 'US'),
  place(41.8781, -87.6298, '60601', ['芝加哥', 'Chicago'], US, 'US'),
  place(42.3601, -71.0589, '02108', ['波士顿', 'Boston'], US, 'US'),
  place(38.9072, -77.0369, '20001', ['华盛顿', 'Washington'], US, 'US'),
  place(39.9526, -75.1652, '19107', ['费城', 'Philadelphia'], US, 'US'),
  place(36.1699, -115.1398, '89101', ['拉斯维加斯', 'Las Vegas'], US, 'US'),
  place(49.2827, -123.1207, 'V6B 1A1', ['温哥华', 'Vancouver'], CA, 'CA'),
  place(43.6532, -79.3832, 'M5H 2N2', ['多伦多', 'Toronto'], CA, 'CA'),
  place(39.9042, 116.4074, '100006', ['北京', 'Beijing'], CN, 'CN'),
  place(31.2304, 121.4737, '200001', ['上海', 'Shanghai'], CN, 'CN'),
];
