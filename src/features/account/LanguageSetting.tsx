// The reading language page: the script of the whole interface (kept with the reading settings and
// announced with the `language` event) and, apart from it, the dialect filter of the content.
import { useState } from 'react';
import { ApplicationBloc } from '../../blocs/ApplicationBloc';
import { useBloc } from '../../blocs/BlocProvider';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { GlobalData } from '../../common/GlobalData';
import { SetFontSize } from '../../common/SetFontSize';
import { cssColor } from '../../res/Colours';
import { FontSet } from '../../res/FontSet';
import { convertLocalChinese } from '../../res/localChinese';
import { Screen } from '../../res/Screen';
import { rememberScriptChosen, saveDialectRow, saveScriptRow } from './readingSettingsSaves';
import { SCRIPT_TITLES } from './settingsChoiceRules';
import { settingsPageColors } from './settingsPageColors';
import { SettingsCard, SettingsChoiceRow, SettingsPageFrame } from './SettingsPageFrame';
import { useDarkLook } from '../../blocs/useDarkLook';

/**
 * Two independent choices with different reach. A script tap saves, sends the `language` event and
 * redraws this page; a dialect tap only saves. Both chosen rows are held as indexes in local
 * state, so the mark moves at once without waiting for anything to be stored.
 */
export function LanguageSetting() {
  const bloc = useBloc(ApplicationBloc);
  const isDark = useDarkLook();
  // Holds the model the last save returned, so a further script tap builds on that one and not on
  // the one read at mount.
  const [model, setModel] = useState(() => GlobalData.savedLanguageModel);
  // Row 1 is Hant; any other script code, a missing one included, marks row 0.
  const [script, setScript] = useState(() => (GlobalData.savedLanguageModel.scriptCode === 'Hant' ? 1 : 0));
  const [dialect, setDialect] = useState(() => GlobalData.selectedDialectIndex);
  // Only the setter is used: counting up forces a redraw when no other state changes.
  const [, setRevision] = useState(0);

  const onScriptTap = (index: number) => {
    setScript(index);
    // Saving comes before the event, so listeners react after the new script was handed over.
    setModel(saveScriptRow(model, index));
    bloc.sendAppEvent(appBlocEventType.language);
    // The titles here go through `convertLocalChinese` while rendering, so the page draws once
    // more when the choice has been remembered. The updater form counts each tap, even when two
    // promises finish close together.
    void rememberScriptChosen().then(() => setRevision((n) => n + 1));
  };

  const onDialectTap = (index: number) => {
    setDialect(index);
    // The row's position is what gets saved, and the same position is compared when drawing, so
    // both rest on the order of `dialectTypeOptions`. No event follows, since this choice leaves
    // the interface text alone.
    saveDialectRow(index);
  };

  const colors = settingsPageColors(isDark);
  const headerStyle = {
    color: cssColor(colors.rowTitle),
    fontSize: SetFontSize.getFontSize('textSubtext') ?? Screen.dp(13),
    fontFamily: FontSet.css,
  };
  const rowSize = SetFontSize.getFontSize('textSubtitle') ?? Screen.dp(14);
  const dialects = GlobalData.dialectTypeOptions;
  return (
    <SettingsPageFrame title={convertLocalChinese('语言环境')} isDark={isDark}>
      <SettingsCard isDark={isDark}>
        <h2 className="settings-card-header" style={headerStyle}>
          {convertLocalChinese('选择文字')}
        </h2>
        <div role="radiogroup" aria-label={convertLocalChinese('选择文字')}>
          {SCRIPT_TITLES.map((title, index) => (
            <SettingsChoiceRow
              key={title}
              title={title}
              asWritten
              checked={index === script}
              isDark={isDark}
              fontSize={rowSize}
              separated={index < SCRIPT_TITLES.length - 1}
              onTap={() => onScriptTap(index)}
            />
          ))}
        </div>
      </SettingsCard>
      <SettingsCard isDark={isDark}>
        <h2 className="settings-card-header" style={headerStyle}>
          选择语音
        </h2>
        <div role="radiogroup" aria-label="选择语音">
          {dialects.map((option, index) => (
            <SettingsChoiceRow
              key={option.code}
              title={option.label}
              checked={index === dialect}
              isDark={isDark}
              fontSize={rowSize}
              separated={index < dialects.length - 1}
              onTap={() => onDialectTap(index)}
            />
          ))}
        </div>
      </SettingsCard>
    </SettingsPageFrame>
  );
}
