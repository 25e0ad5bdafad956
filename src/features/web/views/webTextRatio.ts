// The text size of the in-app web pages: a ratio in percent applied to the document's text-size-adjust.
// The reader's own choice (the text-size sheet) is kept for all web pages; without one, a page follows
// the app's font-size setting.
import { fontSizeType } from '../../../res/fontSizeType';

export const NORMAL_RATIO = 100;
export const RATIO_STEP = 25;
export const SMALLEST_RATIO = 25;

export type RatioStep = 'bigger' | 'normal' | 'smaller';

/** The ratio of the app's font-size setting: big 125, large 150, any other 100. */
export function fontSettingRatio(fontSize: fontSizeType | null | undefined): number {
  if (fontSize === fontSizeType.big) return 125;
  if (fontSize === fontSizeType.large) return 150;
  return NORMAL_RATIO;
}

/** What a load stop applies: the stored ratio, or, while it is the normal one, the font-size setting's. */
export function loadStopRatio(stored: number, fontSize: fontSizeType | null | undefined): number {
  return stored === NORMAL_RATIO ? fontSettingRatio(fontSize) : stored;
}

/** How a page's text-size sheet makes the text bigger and smaller; "正常" is always back to 100. */
export interface RatioSteps {
  bigger(ratio: number): number;
  smaller(ratio: number): number;
}

/** The in-app web page's steps: 25 more (no upper limit), or 25 less but not below 25. */
export const QUARTER_STEPS: RatioSteps = {
  bigger: (ratio) => ratio + RATIO_STEP,
  smaller: (ratio) => Math.max(SMALLEST_RATIO, ratio - RATIO_STEP),
};

/** The link post page's smallest ratio. */
export const SMALLEST_TENTH_RATIO = 0.1;

/**
 * The link post page's steps: 100 more; or a tenth, where a tenth between 1 and 10 (both excluded)
 * becomes 1 and one below 0.1 becomes 0.1 (100 → 10 → 1 → 0.1, 300 → 30 → 1).
 */
export const TENFOLD_STEPS: RatioSteps = {
  bigger: (ratio) => ratio + 100,
  smaller: (ratio) => {
    const tenth = ratio / 10;
    if (tenth > 1 && tenth < 10) return 1;
    return Math.max(SMALLEST_TENTH_RATIO, tenth);
  },
};

/** One tap of the text-size sheet, by the page's steps. */
export function stepRatio(ratio: number, step: RatioStep, steps: RatioSteps = QUARTER_STEPS): number {
  switch (step) {
    case 'bigger':
      return steps.bigger(ratio);
    case 'normal':
      return NORMAL_RATIO;
    case 'smaller':
      return steps.smaller(ratio);
  }
}

/** A stored ratio that is no usable number reads as the normal one. */
export function readStoredRatio(value: number): number {
  return Number.isFinite(value) && value > 0 ? value : NORMAL_RATIO;
}

/** The ratio as a decimal number, as the style takes it: 125 → "125.0". */
export function ratioText(ratio: number): string {
  return Number.isInteger(ratio) ? ratio.toFixed(1) : String(ratio);
}
