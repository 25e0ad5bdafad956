// The age range page: six ranges, the choice kept as a birth year with the reading settings, sent with
// every request in the header "age" and to the server; text sizes grow for the older ranges.
import { useState } from 'react';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { useBloc } from '../../blocs/BlocProvider';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { SetFontSize } from '../../common/SetFontSize';
import { WanRepository } from '../../data/repository/WanRepository';
import { clock } from '../../platform/clock';
import { cssColor } from '../../res/Colours';
import { FontSet } from '../../res/FontSet';
import { convertLocalChinese } from '../../res/localChinese';
import { Screen } from '../../res/Screen';
import { ageRows } from '../start/views/languagePageRules';
import { saveAgeRow } from './readingSettingsSaves';
import { settingsPageColors } from './settingsPageColors';
import { SettingsCard, SettingsChoiceRow, SettingsPageFrame } from './SettingsPageFrame';

/**
 * Taken from the platform clock rather than the system date, and in local time: late on 31
 * December it is still the old year even where UTC has passed midnight.
 */
const currentYear = () => new Date(clock.now()).getFullYear();

/**
 * A tap saves the row, puts the value saveAgeRow returns into state and then tells the app; the
 * new state renders the rows again with the mark moved.
 */
export function AgeSetting() {
  const bloc = useBloc(ApplicationBloc);
  const [repository] = useState(() => new WanRepository());
  const [ageRange, setAgeRange] = useState(() => GlobalData.savedLanguageModel.ageRange);

  // index is the row's place in the list ageRows gave, so saveAgeRow has to count the rows in that
  // same order. The event goes out last, so listeners run after the save call has returned; it is
  // the language event, as the age range is part of the saved language model.
  const onTap = (index: number) => {
    setAgeRange(saveAgeRow(index, currentYear(), repository));
    bloc.sendAppEvent(appBlocEventType.language);
  };

  const isDark = GlobalConfig.darkModeOn;
  const colors = settingsPageColors(isDark);
  // Worked out on every render from the state and the year, so the selected row follows the last
  // tap without a state of its own.
  const rows = ageRows(ageRange, currentYear());
  // Also read on every render, so the page takes up a changed size when it renders again; 13 dp
  // stands in when no size is set.
  const rowSize = SetFontSize.getFontSize('textSubtext') ?? Screen.dp(13);
  return (
    <SettingsPageFrame title={convertLocalChinese('年龄信息')} isDark={isDark}>
      <SettingsCard isDark={isDark} className="settings-card-intro">
        <h2
          className="settings-card-header"
          style={{
            color: cssColor(colors.title),
            fontSize: SetFontSize.getFontSize('textSubtitle') ?? Screen.dp(14),
            fontFamily: FontSet.css,
          }}
        >
          请选择您的年龄范围
        </h2>
        <p className="settings-card-text" style={{ color: cssColor(colors.rowTitle), fontSize: rowSize }}>
          我们会保护您的隐私，年龄信息仅以便于我们推荐更贴近您的信息
        </p>
      </SettingsCard>
      <SettingsCard isDark={isDark}>
        <div role="radiogroup" aria-label="请选择您的年龄范围">
          {rows.map((row, index) => (
            <SettingsChoiceRow
              key={row.id}
              title={convertLocalChinese(row.name)}
              checked={row.isSelected}
              isDark={isDark}
              fontSize={rowSize}
              separated={index < rows.length - 1}
              onTap={() => onTap(index)}
            />
          ))}
        </div>
      </SettingsCard>
    </SettingsPageFrame>
  );
}
