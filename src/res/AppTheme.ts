// The two looks of the application: the colour roles that views take from the theme in force.
import type { ArgbColor } from './Colours';

export interface AppThemeData {
  brightness: 'light' | 'dark';
  primaryColor: ArgbColor;
  indicatorColor: ArgbColor;
  /** The page background. */
  canvasColor: ArgbColor;
  dialogBackgroundColor: ArgbColor;
  cardColor: ArgbColor;
  dividerColor: ArgbColor;
  hoverColor: ArgbColor;
  hintColor: ArgbColor;
  secondaryHeaderColor: ArgbColor;
  /** The colour of unselected controls, secondary texts and drag handles. */
  unselectedWidgetColor: ArgbColor;
  focusColor: ArgbColor;
  primaryColorDark: ArgbColor;
  appBarBackgroundColor: ArgbColor;
  appBarForegroundColor: ArgbColor;
  appBarShadowColor: ArgbColor;
}

export class AppTheme {
  /** The light theme, made anew on each call. */
  static theme(): AppThemeData {
    return {
      brightness: 'light',
      primaryColor: 0xff1e7dfa,
      indicatorColor: 0xa5000000,
      canvasColor: 0xfff8f9ff,
      dialogBackgroundColor: 0xffffffff,
      cardColor: 0xfffcfcfc,
      dividerColor: 0xffebebeb,
      hoverColor: 0xff646e7e,
      hintColor: 0xff3c3c50,
      secondaryHeaderColor: 0xff141428,
      unselectedWidgetColor: 0xff6b6b6b,
      focusColor: 0xfff5f5f5,
      primaryColorDark: 0xff09094f,
      appBarBackgroundColor: 0xffffffff,
      appBarForegroundColor: 0xff141428,
      appBarShadowColor: 0xffebebeb,
    };
  }

  /** The dark theme, made anew on each call. */
  static darkTheme(): AppThemeData {
    return {
      brightness: 'dark',
      primaryColor: 0xff1e7dfa,
      indicatorColor: 0xfffcfcfc,
      canvasColor: 0xff1e1e1e,
      dialogBackgroundColor: 0xff0a0a0a,
      cardColor: 0xff0f0f0f,
      dividerColor: 0xff3f3f3f,
      hoverColor: 0xff98a7bf,
      hintColor: 0xffe1e1eb,
      secondaryHeaderColor: 0xffffffff,
      unselectedWidgetColor: 0xff9c9c9c,
      focusColor: 0xff191919,
      primaryColorDark: 0xffccd0ff,
      appBarBackgroundColor: 0xff000000,
      appBarForegroundColor: 0xffffffff,
      appBarShadowColor: 0xff3f3f3f,
    };
  }
}
