// The font size page: three reading sizes, stored with the reading settings and announced with the
// `language` event so that texts built afterwards take the new sizes. The preview shows the plain size,
// without the enlargement for older readers.
import { useState } from 'react';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { useBloc } from '../../blocs/BlocProvider';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { SetFontSize } from '../../common/SetFontSize';
import { cssColor } from '../../res/Colours';
import { convertLocalChinese } from '../../res/localChinese';
import { Screen } from '../../res/Screen';
import { FONT_ROWS, FONT_SAMPLE_TEXT, markedFontRow, previewSize } from './settingsChoiceRules';
import { saveFontType } from './readingSettingsSaves';
import { settingsPageColors } from './settingsPageColors';
import { SettingsCard, SettingsChoiceRow, SettingsPageFrame } from './SettingsPageFrame';

export function FontSetting() {
  const bloc = useBloc(ApplicationBloc);
  const [fontSize, setFontSize] = useState(() => GlobalData.savedLanguageModel.fontSize);

  const onTap = (index: number) => {
    const row = FONT_ROWS[index];
    saveFontType(row.type);
    setFontSize(row.type);
    bloc.sendAppEvent(appBlocEventType.language);
  };

  const isDark = GlobalConfig.darkModeOn;
  const colors = settingsPageColors(isDark);
  const marked = markedFontRow(fontSize);
  return (
    <SettingsPageFrame title={convertLocalChinese('字号大小')} isDark={isDark}>
      <SettingsCard isDark={isDark}>
        <div role="radiogroup" aria-label={convertLocalChinese('字号大小')}>
          {FONT_ROWS.map((row, index) => (
            <SettingsChoiceRow
              key={row.title}
              title={convertLocalChinese(row.title)}
              checked={index === marked}
              isDark={isDark}
              fontSize={Screen.dp(row.labelSize)}
              separated={index < FONT_ROWS.length - 1}
              onTap={() => onTap(index)}
            />
          ))}
        </div>
      </SettingsCard>
      <h2
        className="settings-card-header"
        style={{
          color: cssColor(colors.title),
          fontSize: SetFontSize.getFontSize('textSubtitle') ?? Screen.dp(14),
        }}
      >
        {convertLocalChinese('预览')}
      </h2>
      <p
        className="font-setting-preview"
        data-testid="font-preview"
        style={{
          color: cssColor(colors.title),
          borderColor: cssColor(colors.separator),
          background: cssColor(colors.cardBackground),
          fontSize: Screen.dp(previewSize(fontSize)),
        }}
      >
        {convertLocalChinese(FONT_SAMPLE_TEXT)}
      </p>
    </SettingsPageFrame>
  );
}
