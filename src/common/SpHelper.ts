// Typed object reads and writes over the preferences.
import { readStoredRecord, type StoredRecordType } from '../models/record/storedRecordTypes';
import { PrefKeys } from './PrefKeys';
import { SpUtil } from './SpUtil';

export { registerStoredRecordType, type StoredRecordType } from '../models/record/storedRecordTypes';

export class SpHelper {
  /** The record of the given type stored under the key; absent for no object or a type that is not stored. */
  static getObject<T>(key: string, type: StoredRecordType<T>): T | undefined {
    return readStoredRecord(key, type);
  }

  static putObject(key: string, value: object): Promise<boolean> {
    return SpUtil.putObject(key, value);
  }

  /** Empty follows the system, "black" is dark, "gray" is light. */
  static getThemeColor(): string {
    return SpUtil.getString(PrefKeys.themeColor, 'gray');
  }
}
