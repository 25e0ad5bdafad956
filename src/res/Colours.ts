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
  /** The light blue of action dialog buttons and upload progress. */
  blueAccent: 0xff448aff,
} as const;

/**
 * Shades of the colours above for small text, dark enough to read (a contrast of at least 4.5 to 1) on white
 * and on the light greys of fields and bars, and as fills under white text. The lighter originals stay for
 * icons, borders and large type.
 */
export const TextColours = {
  /** Secondary text: times, counts, names, hints; in place of 0xff9c9c9c. */
  grey: 0xff6b6b6b,
  /** Counts and names in comment rows; in place of 0xff98a7bf. */
  slate: 0xff646e7e,
  /** Links, selections and the fill of primary buttons; in place of `Colours.primary`. */
  primary: 0xff1967d2,
  /** Agreement links and send texts; in place of 0xff18aefa and 0xff03a9f4. */
  sky: 0xff0f76aa,
  /** Highlighted choices and offers; in place of `Colours.amber`. */
  amber: 0xff8a6500,
  /** The fill of warning buttons; in place of `Colours.red`. */
  red: 0xffd42a3f,
  /** Goals reached ("已完成助力！"); in place of 0xff12be06. */
  green: 0xff0a7d2c,
} as const;

/** The colours the shades of `TextColours` stand in for, which read well on the dark look's fills. */
const DARK_LOOK: Record<keyof typeof TextColours, ArgbColor> = {
  grey: 0xff9c9c9c,
  slate: 0xff98a7bf,
  primary: 0xff4d9bff,
  sky: 0xff18aefa,
  amber: Colours.amber,
  red: 0xffff5a6e,
  green: 0xff12be06,
};

/**
 * The fills under white text in the dark look: the buttons' blue and red keep their readable shades, as white
 * small text on the original blue and red falls short (3.9 and 3.7 to 1).
 */
const DARK_FILLS: Record<keyof typeof TextColours, ArgbColor> = {
  ...DARK_LOOK,
  primary: TextColours.primary,
  red: TextColours.red,
};

/** A text colour for the look in force: the readable shade on light fills, the original on dark ones. */
export function readableText(shade: keyof typeof TextColours, dark: boolean): ArgbColor {
  return dark ? DARK_LOOK[shade] : TextColours[shade];
}

/**
 * A fill under white text (buttons, chips): the readable shade in the light look; in the dark one too for the
 * blue and red of buttons, as the lighter text shades of the dark look would not hold white text.
 */
export function readableFill(shade: keyof typeof TextColours, dark: boolean): ArgbColor {
  return dark ? DARK_FILLS[shade] : TextColours[shade];
}
