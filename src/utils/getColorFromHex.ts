// A colour from the hex text the server sends ("#RRGGBB" or "#AARRGGBB").
import type { ArgbColor } from '../res/Colours';

const OPAQUE_WHITE: ArgbColor = 0xffffffff;

/** Every "#" is dropped; six digits are opaque; any length but six or eight gives opaque white. */
export function getColorFromHex(hex: string): ArgbColor {
  let digits = hex.replaceAll('#', '');
  if (digits.length === 6) digits = `FF${digits}`;
  if (digits.length !== 8) return OPAQUE_WHITE;
  if (!/^[0-9a-fA-F]{8}$/.test(digits)) throw new TypeError(`not a hex colour: ${hex}`);
  return parseInt(digits, 16);
}
