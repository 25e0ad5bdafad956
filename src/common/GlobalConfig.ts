// Process-wide configuration of the view layer.
import { NavigatorKey } from '../platform/navigator';
import { AppTheme, type AppThemeData } from '../res/AppTheme';
import type { ArgbColor } from '../res/Colours';
import { fontSizeType } from '../res/fontSizeType';

export class GlobalConfig {
  /** The root navigator: pages opened from outside a page (router, notices, push) go here. */
  static readonly appGlobalRootKey = new NavigatorKey();

  /** True while the dark theme is applied; views pick their light or dark colours by it. */
  static darkModeOn = false;

  /** The colour roles of the theme in force; the light theme until a switch sets another. */
  static themeData: AppThemeData = AppTheme.theme();

  /** The app's blue (every shade of its swatch is this colour). */
  static readonly primaryColor: ArgbColor = 0xff1b92f6;
  /** The standard red. */
  static readonly secondaryColor: ArgbColor = 0xfff44336;
  /** The main text colour: black at 87 % until the first light or dark switch. */
  static fontColor: ArgbColor = 0xdd000000;
  static cardBackgroundColor: ArgbColor = 0xffffffff;
  /** The background of search boxes: the start theme's background until the first switch. */
  static searchBackgroundColor: ArgbColor = AppTheme.theme().canvasColor;

  /** Title text sizes (logical pixels) by the saved font size. */
  static readonly titleFontSizeSetting: Readonly<Record<fontSizeType, number>> = {
    [fontSizeType.small]: 15,
    [fontSizeType.medium]: 18,
    [fontSizeType.big]: 20,
    [fontSizeType.large]: 22,
  };
  /** Description text sizes (logical pixels) by the saved font size. */
  static readonly descriptionFontSizeSetting: Readonly<Record<fontSizeType, number>> = {
    [fontSizeType.small]: 14,
    [fontSizeType.medium]: 16,
    [fontSizeType.big]: 18,
    [fontSizeType.large]: 20,
  };
}
