// What the reading settings pages save: the font type, the age and the script with the reading settings
// (whose setter also refreshes the default request headers), the dialect in its own preference, and the
// dark-mode choice. Each works on the settings as saved at that moment, so that a change made on another
// page meanwhile is kept.
import { GlobalData } from '../../common/GlobalData';
import { PrefsConstant } from '../../common/PrefsConstant';
import { PrefKeys } from '../../common/PrefKeys';
import { SpUtil } from '../../common/SpUtil';
import { applyThemeMode } from '../../common/applyThemeMode';
import type { WanRepository } from '../../data/repository/WanRepository';
import { LanguageModel } from '../../models/LanguageModel';
import { debugLog } from '../../platform/log';
import type { fontSizeType } from '../../res/fontSizeType';
import { eventBus } from '../../utils/EventBus';
import { EventNames } from '../../utils/EventNames';
import { ageValue } from '../start/views/languagePageRules';
import { THEME_OPTIONS, themeOptionIsDark } from './settingsChoiceRules';

const SCRIPTS = [
  { scriptCode: 'Hans', languageCode: 'zh', countryCode: 'CN' },
  { scriptCode: 'Hant', languageCode: 'zh', countryCode: 'HK' },
] as const;

/** Stores the font type with the saved reading settings. */
export function saveFontType(type: fontSizeType): void {
  GlobalData.savedLanguageModel = new LanguageModel({ ...GlobalData.savedLanguageModel, fontSize: type });
}

/**
 * Stores the age row's birth year locally (and so in the header "age") and sends it to the server without
 * waiting: a failed or refused call changes nothing here. Gives the year stored.
 */
export function saveAgeRow(
  index: number,
  currentYear: number,
  repository: Pick<WanRepository, 'saveUserInterest'>,
): number {
  const ageRange = ageValue(index, currentYear);
  repository
    .saveUserInterest({ age: ageRange })
    .catch((error: unknown) => debugLog('the age was not sent', error));
  GlobalData.savedLanguageModel = new LanguageModel({ ...GlobalData.savedLanguageModel, ageRange });
  return ageRange;
}

/**
 * Stores the script of row 0 (simplified) or 1 (traditional) into the page's model, with the age taken
 * from the settings saved now, and saves the model.
 */
export function saveScriptRow(model: LanguageModel, index: number): LanguageModel {
  const next = new LanguageModel({
    ...model,
    ...(SCRIPTS[index] ?? SCRIPTS[1]),
    ageRange: GlobalData.savedLanguageModel.ageRange,
  });
  GlobalData.savedLanguageModel = next;
  return next;
}

/** Remembers that the user chose a script, so the first start no longer picks one by the device. */
export function rememberScriptChosen(): Promise<boolean> {
  return SpUtil.putBool(PrefsConstant.hasSetLanguage, true);
}

/** Stores the dialect filter (preference and header "dialect") and has the recent-news lists reload. */
export function saveDialectRow(index: number): void {
  GlobalData.selectedDialectIndex = index;
  eventBus.emit(EventNames.reloadRecentPage);
}

/** Stores the dark-mode option and switches the look; gives whether it is dark now. */
export function saveThemeOption(index: number, platformIsDark: boolean): boolean {
  const option = THEME_OPTIONS[index];
  void SpUtil.putString(PrefKeys.themeColor, option.stored);
  const dark = themeOptionIsDark(option.type, platformIsDark);
  applyThemeMode(dark);
  return dark;
}
