// The colour pairs of the third-generation form rows, chosen by the global dark-mode flag (not by the
// theme) each time a row is drawn.
import { GlobalConfig } from '../common/GlobalConfig';
import { readableText, TextColours, type ArgbColor } from '../res/Colours';

const pick = (dark: ArgbColor, light: ArgbColor): ArgbColor => (GlobalConfig.darkModeOn ? dark : light);

export const FormColorsV3 = {
  /** The hairline under a row and around a card. */
  line: () => pick(0xff3f3f3f, 0xffebebeb),
  /** Titles: small text, so the readable grey on the light look. */
  title: () => pick(0xffc6c6c6, TextColours.grey),
  /** The hints inside empty fields, paler than the titles: a hint stands for text not yet typed. */
  hint: () => pick(0xffc6c6c6, 0xff9c9c9c),
  /** Typed text and chosen values. */
  text: () => pick(0xffffffff, 0xff141428),
  /** Softer body text: menu items, explanations, the phone hint. */
  body: () => pick(0xffe1e1eb, 0xff3c3c50),
  /** The background of an opened menu. */
  menu: () => pick(0xff0f0f0f, 0xfffcfcfc),
  /** The small grey-blue of arrows. */
  muted: (): ArgbColor => 0xff98a7bf,
  /** The length counters: the grey-blue in its readable shade on the light look. */
  counter: () => readableText('slate', GlobalConfig.darkModeOn),
} as const;
