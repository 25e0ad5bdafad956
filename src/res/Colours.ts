// Colours are written as the design writes them: 0xAARRGGBB numbers.

/** A colour as 0xAARRGGBB. */
export type ArgbColor = number;

/** The colour as a CSS value. */
export function cssColor(argb: ArgbColor): string {
  const a = Math.floor(argb / 0x1000000) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `rgb(${r}, ${g}, ${b})`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** Colours that the shared views use by name. */
export const Colours = {
  white: 0xffffffff,
  transparent: 0x00000000,
  /** The primary blue of buttons, selections and links. */
  primary: 0xff1e7dfa,
  /** The red of warnings, cancel texts, prices and special labels. */
  red: 0xf5ff2944,
  /** The yellow of stars and highlighted choices. */
  amber: 0xfffbbf24,
  /** Near-white text on dark or red fills. */
  snow: 0xfffcfcfc,
} as const;
