// The colour pairs of the third-generation form rows, chosen by the global dark-mode flag (not by the
// theme) each time a row is drawn.
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { ArgbColor } from '../../../res/Colours';

const pick = (dark: ArgbColor, light: ArgbColor): ArgbColor => (GlobalConfig.darkModeOn ? dark : light);

export const FormColorsV3 = {
  /** The hairline under a row and around a card. */
  line: () => pick(0xff3f3f3f, 0xffebebeb),
  /** Titles and hints; on white the light grey is as pale as small text may be and stay readable. */
  title: () => pick(0xffc6c6c6, 0xff767676),
  /** Typed text and chosen values. */
  text: () => pick(0xffffffff, 0xff141428),
  /** Softer body text: menu items, explanations, the phone hint. */
  body: () => pick(0xffe1e1eb, 0xff3c3c50),
  /** The background of an opened menu. */
  menu: () => pick(0xff0f0f0f, 0xfffcfcfc),
  /** The small grey-blue of counters and arrows: paler on black, darker on white, so it stays readable. */
  muted: (): ArgbColor => pick(0xff98a7bf, 0xff5f6e87),
} as const;
