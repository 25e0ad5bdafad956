// The one colour table of the settings pages: each page picks the dark or the light column by the
// dark-mode flag it read.
import type { ArgbColor } from '../../res/Colours';

export interface SettingsPageColors {
  pageBackground: ArgbColor;
  /** The app bar and the cards. */
  cardBackground: ArgbColor;
  /** The app bar title, the bold section headers and the preview text. */
  title: ArgbColor;
  /** The 0.5-wide separator lines and the preview border. */
  separator: ArgbColor;
  /** Row titles and explanations of the language, font, age and topics pages. */
  rowTitle: ArgbColor;
  /** Row titles of the dark mode page. */
  themeRowTitle: ArgbColor;
  checked: ArgbColor;
}

const DARK: SettingsPageColors = {
  pageBackground: 0xff1e1e1e,
  cardBackground: 0xff0f0f0f,
  title: 0xffffffff,
  separator: 0xff3f3f3f,
  rowTitle: 0xffe1e1eb,
  themeRowTitle: 0xfffcfcfc,
  checked: 0xff1e7dfa,
};

const LIGHT: SettingsPageColors = {
  pageBackground: 0xfff8f9ff,
  cardBackground: 0xffffffff,
  title: 0xff141428,
  separator: 0xffebebeb,
  rowTitle: 0xff3c3c50,
  themeRowTitle: 0xff373737,
  checked: 0xff1e7dfa,
};

export function settingsPageColors(isDark: boolean): SettingsPageColors {
  return isDark ? DARK : LIGHT;
}
