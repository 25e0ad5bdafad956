// The light or dark look as one unit: the theme data, the shared colours and the dark-mode flag. The start-up
// check and the dark mode page both switch through here, then announce the switch with the `theme` event.
import { GlobalConfig } from '../common/GlobalConfig';
import { AppTheme } from '../res/AppTheme';

export function applyThemeMode(dark: boolean): void {
  GlobalConfig.themeData = dark ? AppTheme.darkTheme() : AppTheme.theme();
  GlobalConfig.searchBackgroundColor = dark ? 0xff1e1e1e : 0xfff8f9ff;
  GlobalConfig.cardBackgroundColor = dark ? 0xff0f0f0f : 0xffffffff;
  GlobalConfig.fontColor = dark ? 0xfffcfcfc : 0xff373737;
  GlobalConfig.darkModeOn = dark;
}
