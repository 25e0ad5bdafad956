// Process-wide configuration of the view layer.
import { NavigatorKey } from '../platform/navigator';
import { AppTheme, type AppThemeData } from '../res/AppTheme';

export class GlobalConfig {
  /** The root navigator: pages opened from outside a page (router, notices, push) go here. */
  static readonly appGlobalRootKey = new NavigatorKey();

  /** True while the dark theme is applied; views pick their light or dark colours by it. */
  static darkModeOn = false;

  /** The colour roles of the theme in force; the light theme until a switch sets another. */
  static themeData: AppThemeData = AppTheme.theme();
}
