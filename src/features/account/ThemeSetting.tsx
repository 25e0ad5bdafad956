// The dark mode page: follow the system, dark or light. A choice is stored, switches the look at once and
// is announced with the `theme` event, which the root and the listening pages follow.
import { useState } from 'react';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { useBloc } from '../../blocs/BlocProvider';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { GlobalConfig } from '../../common/GlobalConfig';
import { PrefKeys } from '../../common/PrefKeys';
import { SetFontSize } from '../../common/SetFontSize';
import { SpUtil } from '../../common/SpUtil';
import { platformBrightness } from '../../platform/platformBrightness';
import { convertLocalChinese } from '../../res/localChinese';
import { Screen } from '../../res/Screen';
import { saveThemeOption } from './readingSettingsSaves';
import { markedThemeOption, THEME_OPTIONS } from './settingsChoiceRules';
import { settingsPageColors } from './settingsPageColors';
import { SettingsCard, SettingsChoiceRow, SettingsPageFrame } from './SettingsPageFrame';

export function ThemeSetting() {
  const bloc = useBloc(ApplicationBloc);
  // The look and the marked row are kept apart because following the system is a choice of its
  // own: the same row can stand for a dark or a light page.
  const [isDark, setIsDark] = useState(() => GlobalConfig.darkModeOn);
  const [marked, setMarked] = useState(() => markedThemeOption(SpUtil.getString(PrefKeys.themeColor, '')));

  // The choice is saved before the event goes out, so a page that reads the setting on hearing
  // `theme` finds the new one. `saveThemeOption` also returns whether the result is dark, given
  // the system's present look, and that becomes this page's own state.
  const onTap = (index: number) => {
    setMarked(index);
    setIsDark(saveThemeOption(index, platformBrightness().isDark()));
    bloc.sendAppEvent(appBlocEventType.theme);
  };

  // The 14 is used only when no size is found for the name.
  const rowSize = SetFontSize.getFontSize('textSubtitle') ?? Screen.dp(14);
  // Taken from the local `isDark`, so the tap itself recolours this page without waiting for the
  // event to come round.
  const colors = settingsPageColors(isDark);
  return (
    <SettingsPageFrame title={convertLocalChinese('深色模式')} isDark={isDark}>
      <SettingsCard isDark={isDark}>
        <div role="radiogroup" aria-label={convertLocalChinese('深色模式')}>
          {THEME_OPTIONS.map((option, index) => (
            <SettingsChoiceRow
              key={option.type}
              title={convertLocalChinese(option.name)}
              checked={index === marked}
              isDark={isDark}
              fontSize={rowSize}
              color={colors.themeRowTitle}
              separated={index < THEME_OPTIONS.length - 1}
              onTap={() => onTap(index)}
            />
          ))}
        </div>
      </SettingsCard>
    </SettingsPageFrame>
  );
}
