import { afterEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../common/GlobalData';
import { Utils } from './Utils';

const saved = GlobalData.savedLanguageModel;

function useLanguage(languageCode: string, scriptCode: string): void {
  GlobalData.savedLanguageModel = { ...saved, languageCode, scriptCode };
}

afterEach(() => {
  GlobalData.savedLanguageModel = saved;
});

describe('Utils.convertLocalChinese', () => {
  const languages: [string, string][] = [
    ['zh', 'Hans'],
    ['zh', 'Hant'],
    ['en', 'Latn'],
    ['en', 'Hant'],
  ];

  const absentTexts: (string | null | undefined)[] = [undefined, null, ''];
  const emptyCases = languages.flatMap(([lang, script]) =>
    absentTexts.map((text): [string, string, string | null | undefined] => [lang, script, text]),
  );

  it.each(emptyCases)('gives the empty text for %s-%s and the text %j', (lang, script, text) => {
    useLanguage(lang, script);
    expect(Utils.convertLocalChinese(text)).toBe('');
  });

  it.each([
    ['zh', 'Hans'],
    ['zh', ''],
    ['en', 'Hant'],
    ['ja', 'Hant'],
    ['yue', 'Hant'],
  ])('leaves the text unchanged for %s with script %j', (lang, script) => {
    useLanguage(lang, script);
    expect(Utils.convertLocalChinese('上传图片错误')).toBe('上传图片错误');
  });

  it.each([
    ['国语', '國語'],
    ['上传图片错误', '上傳圖片錯誤'],
    ['打折', '打折'],
  ])('converts %s to %s for zh with script Hant', (text, converted) => {
    useLanguage('zh', 'Hant');
    expect(Utils.convertLocalChinese(text)).toBe(converted);
  });

  it('follows the language record at the moment of each call', () => {
    useLanguage('zh', 'Hant');
    expect(Utils.convertLocalChinese('国语')).toBe('國語');
    useLanguage('zh', 'Hans');
    expect(Utils.convertLocalChinese('国语')).toBe('国语');
  });
});
