// Shared utilities.
import { GlobalData } from '../common/GlobalData';
import { ChineseConvertST } from './ChineseConvertST';

export class Utils {
  /** The text in the reader's chosen script: traditional when the saved language is zh-Hant. */
  static convertLocalChinese(text: string | null | undefined): string {
    if (!text) return '';
    const { languageCode, scriptCode } = GlobalData.savedLanguageModel;
    if (languageCode === 'zh' && scriptCode === 'Hant')
      return ChineseConvertST.convertToTraditionalChinese(text);
    return text;
  }
}
