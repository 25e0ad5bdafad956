/*
 * Pins the shared helpers by tables of inputs and expected results, called through the Utils
 * class. The script conversion takes no language argument and reads the record kept in GlobalData,
 * so its cases set that record first and a hook puts it back after each test. The other helpers
 * tested here are judged by their arguments alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../common/GlobalData';
import { Utils } from './Utils';

const saved = GlobalData.savedLanguageModel;

/**
 * Puts a changed copy in place, so the object held in `saved` stays as it was and can be restored.
 */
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

  // Both parts must match: script Hant converts only together with the code zh, so en, ja and yue
  // keep the simplified text.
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

// Pictures are shrunk, not enlarged: 5000 × 1000 is scaled by 1600 / 5000 to 1600 × 320, while
// 1000 × 1200 stays. Rounding up keeps the thin side of 1601 × 1 at 1.
describe('Utils.sizeScale', () => {
  it.each([
    [4000, 3000, 1600, 1200],
    [3000, 4000, 1200, 1600],
    [1000, 1200, 1000, 1200],
    [1600, 1600, 1600, 1600],
    [1601, 1601, 1600, 1600],
    [5000, 1000, 1600, 320],
    [1000, 5000, 320, 1600],
    // 1600 / 1700 × 1000 = 941.17…, rounded up.
    [1700, 1000, 1600, 942],
    [1601, 1, 1600, 1],
  ])('bounds %i × %i to %i × %i', (w, h, bw, bh) => {
    expect(Utils.sizeScale(w, h)).toEqual([bw, bh]);
  });
});

// The unit is chosen before rounding, so 999999 reads 1000.0K and not 1.0M; the tie 1.25 goes up
// to 1.3M.
describe('Utils.numberShortForm', () => {
  it.each([
    [undefined, '0'],
    [null, '0'],
    [0, '0'],
    [9999, '9999'],
    [10000, '10.0K'],
    [12345, '12.3K'],
    [999999, '1000.0K'],
    [1000000, '1.0M'],
    [1234567, '1.2M'],
    [1250000, '1.3M'],
  ])('writes %j as %s', (n, text) => {
    expect(Utils.numberShortForm(n)).toBe(text);
  });
});

// Six digits get full opacity, eight carry their own alpha first, and a text of another length
// gives opaque white.
describe('Utils.getColorFromHex', () => {
  it.each([
    ['#FF0000', 0xffff0000],
    ['1e7dfa', 0xff1e7dfa],
    ['#80123456', 0x80123456],
    ['##00ff00', 0xff00ff00],
    ['#fff', 0xffffffff],
    ['', 0xffffffff],
    ['#1234567', 0xffffffff],
  ])('reads %j as %s', (hex, colour) => {
    expect(Utils.getColorFromHex(hex)).toBe(colour);
  });

  // parseInt alone would stop at the z, or take the plus as a sign, and still return a number.
  it.each(['#GG0000', '#12345z78', '+1234567'])(
    'fails on %j, which has the length but no hex digits',
    (hex) => {
      expect(() => Utils.getColorFromHex(hex)).toThrow();
    },
  );
});

describe('Utils.calculateDistanceLatLog', () => {
  /** The haversine with the earth's diameter, written as the design writes it. */
  function designDistance(lat1: number, lon1: number, lat2: number, lon2: number): number {
    // π / 180, from degrees to radians; 12742 below is twice a radius of 6371 km.
    const p = 0.017453292519943295;
    const a =
      0.5 -
      Math.cos((lat2 - lat1) * p) / 2 +
      (Math.cos(lat1 * p) * Math.cos(lat2 * p) * (1 - Math.cos((lon2 - lon1) * p))) / 2;
    return 12742 * Math.asin(Math.sqrt(a));
  }

  // The date-line pair lies about 309 degrees of longitude apart, which the cosine treats like the
  // 51 degrees of the short way round.
  it.each([
    ['New York to Los Angeles', 40.7128, -74.006, 34.0522, -118.2437, 3935.7],
    ['Manhattan to Flushing', 40.758, -73.9855, 40.7675, -73.8331, 12.9],
    ['across the date line', 21.3069, -157.8583, -33.8688, 151.2093, 8166.1],
    ['the same point', 37.7749, -122.4194, 37.7749, -122.4194, 0],
  ])('%s', (_name, lat1, lon1, lat2, lon2, km) => {
    const distance = Utils.calculateDistanceLatLog(lat1, lon1, lat2, lon2);
    expect(distance).toBeCloseTo(designDistance(lat1, lon1, lat2, lon2), 6);
    expect(distance).toBeCloseTo(km, 0);
  });
});

describe('Utils.getImgPath', () => {
  it.each([
    ['logo', undefined, 'assets/images/logo.png'],
    ['splash', 'jpg', 'assets/images/splash.jpg'],
  ])('gives the asset path of %s', (name, format, path) => {
    expect(Utils.getImgPath(name, format === undefined ? undefined : { format })).toBe(path);
  });
});
