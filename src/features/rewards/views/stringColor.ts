// The colours of the red-packet pages, given as base-16 text ("F0CC9B").
import type { ArgbColor } from '../../../res/Colours';

/** The text read as base 16 (0 when it is not a number), made opaque when it carries no opacity. */
export function stringColor(text: string): ArgbColor {
  const value = /^[0-9a-fA-F]+$/.test(text) ? parseInt(text, 16) : 0;
  const opaque = value < 0xff000000 ? value + 0xff000000 : value;
  return opaque % 0x1_0000_0000;
}

/** The gold of the packet's and the result page's texts. */
export const PACKET_GOLD = stringColor('F0CC9B');
