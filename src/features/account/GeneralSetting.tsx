// The settings menu "通用设置": eleven rows in three cards, each opening its settings page, and the
// sign-out. Its colours follow every `theme` event, also while a settings page lies over it.
import { useEffect, useState, type ReactNode } from 'react';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { useBloc } from '../../blocs/BlocProvider';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { AppSettings } from '../../common/AppSettings';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { SetFontSize } from '../../common/SetFontSize';
import { useNavigator } from '../../platform/Navigator';
import { loadingOverlay } from '../../platform/loadingOverlay';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { NavigatorUtil } from '../links/open/NavigatorUtil';
import { openPage } from '../../kit/openPage';
import {
  CONSOLE_TITLE,
  GENERAL_SETTING_GROUPS,
  GENERAL_SETTING_TITLE,
  SIGN_OUT_TEXT,
  SIGNED_OUT_TEXT,
  type GeneralSettingTarget,
} from './generalSettingRows';
import { settingsPageColors } from './settingsPageColors';
import { SettingsMenuRow } from './SettingsMenuRow';
import { SettingsCard, SettingsPageFrame } from './SettingsPageFrame';

/**
 * Route name and page factory for each target except the console, which is a web address and has
 * no page here. The Record type makes a target added to GeneralSettingTarget a compile error until
 * it gets an entry. The factories run on tap, so no page element is built while the menu only
 * shows.
 */
const PAGES: Record<Exclude<GeneralSettingTarget, 'console'>, [string, () => ReactNode]> = {
  profile: ['SettingProflie', () => openPage('SettingProflie')],
  language: ['LanguageSetting', () => openPage('LanguageSetting')],
  font: ['FontSetting', () => openPage('FontSetting')],
  theme: ['ThemeSetting', () => openPage('ThemeSetting')],
  age: ['AgeSetting', () => openPage('AgeSetting')],
  topics: ['InterestingTopics', () => openPage('InterestingTopics')],
  // The place choice of the page headers: a pick there becomes the user's chosen place.
  address: [
    'SearchAddressWidgetV2',
    () =>
      openPage('SearchAddressWidgetV2', {
        popOnSelect: false,
        setAppLocation: true,
        showCloseAddress: false,
      }),
  ],
  businessCard: ['UpdateBusinessInfo', () => openPage('UpdateBusinessInfo')],
  account: ['AccountSetting', () => openPage('AccountSetting')],
  about: ['AboutPage', () => openPage('AboutPage')],
};

/**
 * Keeps the dark flag in its own state and draws the rows from GENERAL_SETTING_GROUPS, so a row's
 * target alone decides what `open` does. Font size and the sign-out button's text colour are read
 * again on each render.
 */
export function GeneralSetting() {
  const navigator = useNavigator();
  const bloc = useBloc(ApplicationBloc);
  const [isDark, setIsDark] = useState(() => GlobalConfig.darkModeOn);
  useEffect(() => {
    // The event is only a signal here, so the flag is read again from GlobalConfig. Other events
    // are ignored, and the subscription ends when the menu unmounts.
    const subscription = bloc.appEventStream.subscribe((event) => {
      if (event === appBlocEventType.theme) setIsDark(GlobalConfig.darkModeOn);
    });
    return () => subscription.unsubscribe();
  }, [bloc]);

  const open = (target: GeneralSettingTarget) => {
    // The console opens as a web page that shares its own address. Returning here also narrows
    // `target` to the keys PAGES has.
    if (target === 'console') {
      const url = AppSettings.merchantConsoleUrl;
      NavigatorUtil.pushWeb(navigator, Utils.convertLocalChinese(CONSOLE_TITLE), url, { shareUrl: url });
      return;
    }
    const [name, page] = PAGES[target];
    // The name goes along as route settings, so the route can be told apart by it; the push result
    // is not awaited.
    void navigator.push(page(), { name });
  };

  // Signing out is only local: the key goes, the pages that show per-user content follow the event.
  const signOut = () => {
    // The key is emptied before the event goes out, so a listener that reads it while handling
    // `authenticate` already finds the user signed out. The pop comes last and leaves the menu.
    GlobalData.userAuthKey = '';
    bloc.sendAppEvent(appBlocEventType.authenticate);
    loadingOverlay().showToast(Utils.convertLocalChinese(SIGNED_OUT_TEXT));
    navigator.pop();
  };

  // The 13 dp fallback applies only when no size is held for 'textSubtext' (null or undefined).
  const fontSize = SetFontSize.getFontSize('textSubtext') ?? Screen.dp(13);
  return (
    <SettingsPageFrame title={Utils.convertLocalChinese(GENERAL_SETTING_TITLE)} isDark={isDark}>
      {GENERAL_SETTING_GROUPS.map((rows, group) => (
        <SettingsCard key={group} isDark={isDark}>
          {rows.map((row) => (
            <SettingsMenuRow
              key={row.target}
              title={Utils.convertLocalChinese(row.title)}
              isDark={isDark}
              fontSize={fontSize}
              separated
              onTap={() => open(row.target)}
            />
          ))}
        </SettingsCard>
      ))}
      <button
        type="button"
        className="settings-sign-out"
        onClick={signOut}
        style={{
          fontSize: Screen.dp(13),
          color: cssColor(GlobalConfig.themeData.unselectedWidgetColor),
          backgroundColor: cssColor(settingsPageColors(isDark).cardBackground),
        }}
      >
        {Utils.convertLocalChinese(SIGN_OUT_TEXT)}
      </button>
    </SettingsPageFrame>
  );
}
