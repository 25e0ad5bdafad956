// Process-wide state of the running application.
import { fontSizeType } from '../res/fontSizeType';
import { PrefKeys } from './PrefKeys';
import { SpUtil } from './SpUtil';

/** Dialect codes by the stored index: all, mandarin, cantonese. */
const DIALECT_CODES: readonly string[] = ['', 'mandarin', 'cantonese'];

/** The reading settings that script conversion and text sizes look at. */
export interface SavedLanguage {
  languageCode: string;
  scriptCode: string;
  fontSize?: fontSizeType;
  /** The reader's year of birth. */
  ageRange?: number | null;
}

export class GlobalData {
  private static heldLanguage: SavedLanguage = {
    languageCode: 'zh',
    scriptCode: 'Hans',
    fontSize: fontSizeType.medium,
  };

  /** The current user's id, appended to every per-user preference key; 0 when signed out. */
  static get myUserId(): number {
    return SpUtil.getInt('key_user_id', 0);
  }

  /** The server token of the signed-in user; empty means signed out. */
  static get userAuthKey(): string {
    return SpUtil.getString('key_user_auth', '');
  }

  static set userAuthKey(value: string) {
    void SpUtil.putString('key_user_auth', value);
  }

  /** The code of the chosen dialect, sent as the "dialect" header: empty, "mandarin" or "cantonese". */
  static get selectedDialect(): string {
    return DIALECT_CODES[SpUtil.getInt(PrefKeys.selectedDialectIndex, 0)] ?? '';
  }

  static get savedLanguageModel(): SavedLanguage {
    return GlobalData.heldLanguage;
  }

  static set savedLanguageModel(value: SavedLanguage) {
    GlobalData.heldLanguage = value;
  }
}
