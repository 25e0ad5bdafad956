// The saved language and reading setting, kept per user in the preferences as a JSON object.
import { readStoredRecord, registerStoredRecordType } from './record/storedRecordTypes';
import { errorLog } from '../platform/log';
import { fontSizeType } from '../res/fontSizeType';
import {
  RecordReader,
  kinds,
  recordText,
  type JsonObject,
  type Kind,
  type RecordFields,
} from './record/RecordReader';

/** The stored font size: the JSON text of its index, small (0) to large (3). */
const FONT_SIZE: Kind<fontSizeType> = kinds.jsonText(
  kinds.refine(kinds.int, (n) => n in fontSizeType, 'an index from 0 to 3'),
);

export class LanguageModel {
  /** Id of the chosen entry of the language list, such as "language_zh". */
  titleId = '';
  /** Language code, such as "zh". */
  languageCode: string | null = null;
  /** Country code, such as "CH". */
  countryCode: string | null = null;
  /** "Hans" or "Hant"; with language "zh", "Hant" turns on the traditional script. */
  scriptCode: string | null = null;
  /** The reader's year of birth; text grows with the age it gives. Empty means no change. */
  ageRange: number | null = null;
  /** The chosen dialect, such as "mandarin". */
  dialect: string | null = null;
  fontSize: fontSizeType = fontSizeType.medium;
  /** Whether this entry is the selected one. */
  isSelected = false;

  constructor(fields: Partial<RecordFields<LanguageModel>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): LanguageModel {
    const r = new RecordReader('LanguageModel', json);
    const m = new LanguageModel();
    m.titleId = r.text('titleId');
    m.languageCode = r.text('languageCode', null);
    m.countryCode = r.text('countryCode', null);
    m.scriptCode = r.text('scriptCode', null);
    m.ageRange = r.int('ageRange', null);
    m.dialect = r.text('dialect', null);
    m.fontSize = r.value('fontSize', FONT_SIZE, fontSizeType.medium, { emptyIsAbsent: true });
    m.isSelected = r.flag('isSelected');
    return m;
  }

  /**
   * The language record stored under the key, or undefined when there is none or when the stored text no
   * longer reads as one (the failure goes to the error log), so callers fall back as for a missing record.
   */
  static readStored(key: string): LanguageModel | undefined {
    try {
      return readStoredRecord(key, LanguageModel);
    } catch (e) {
      errorLog('stored language record is unreadable', key, e);
      return undefined;
    }
  }

  toJson(): JsonObject {
    return {
      titleId: this.titleId,
      languageCode: this.languageCode,
      countryCode: this.countryCode,
      ageRange: this.ageRange,
      scriptCode: this.scriptCode,
      dialect: this.dialect,
      fontSize: String(this.fontSize),
      isSelected: this.isSelected,
    };
  }

  toString(): string {
    return recordText({
      titleId: this.titleId,
      languageCode: this.languageCode,
      scriptCode: this.scriptCode,
      fontSize: this.fontSize,
      isSelected: this.isSelected,
    });
  }
}

registerStoredRecordType(LanguageModel);
