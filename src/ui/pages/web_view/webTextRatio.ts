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

/** One tap of the text-size sheet: 25 more (no upper limit), back to 100, or 25 less but not below 25. */
export function stepRatio(ratio: number, step: RatioStep): number {
  switch (step) {
    case 'bigger':
      return ratio + RATIO_STEP;
    case 'normal':
      return NORMAL_RATIO;
    case 'smaller':
      return Math.max(SMALLEST_RATIO, ratio - RATIO_STEP);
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
