/*
 * Checks the conversion by its results, then the table behind it, then the loading of that table.
 * The conversion walks a text unit by unit through a map built from the table, so the rules on
 * table entries are what make the results dependable. Conversions need the table loaded: before
 * that a text comes back as it was, and `getResource` throws. The last test therefore works on a
 * fresh copy of the module.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChineseConvertST } from './ChineseConvertST';
import { chineseTable } from './chineseTable';

const convert = (text: string): string => ChineseConvertST.convertToTraditionalChinese(text);

describe('ChineseConvertST.convertToTraditionalChinese', () => {
  it.each([
    ['个', '個'],
    ['这', '這'],
    ['们', '們'],
    ['为', '為'],
    ['发', '發'],
    ['头', '頭'],
    ['关', '關'],
    ['国', '國'],
    ['语', '語'],
    ['后', '後'],
    ['里', '裡'],
    ['面', '麵'],
    ['系', '係'],
    ['台', '臺'],
    ['只', '隻'],
    ['么', '麼'],
    ['钟', '鐘'],
    ['游', '遊'],
    ['没', '冇'],
  ])('converts %s to the chosen form %s', (simplified, traditional) => {
    expect(convert(simplified)).toBe(traditional);
  });

  it.each([
    ['国语', '國語'],
    ['上传图片错误', '上傳圖片錯誤'],
    ['没有', '冇有'],
    ['面条', '麵條'],
    ['系统', '係統'],
    ['这里的头条新闻', '這裡的頭條新聞'],
  ])('converts the text %s to %s', (simplified, traditional) => {
    expect(convert(simplified)).toBe(traditional);
  });

  it.each([
    ['a discount', '打折'],
    ['characters without an entry', '干最新本地'],
    ['Latin letters, digits and punctuation', 'Hello, World! 123-456 (7.8%) @#&*'],
    ['full-width punctuation', '，。！？：；“”（）【】'],
    ['an already traditional text', '這個國家的語言很美麗，後來我們都發現了'],
    ['an empty text', ''],
    ['a character outside the Basic Multilingual Plane', '𠮷'],
  ])('leaves %s unchanged', (_what, text) => {
    expect(convert(text)).toBe(text);
  });

  // Each half of a surrogate pair is looked up by itself, finds no entry and is appended as it is,
  // so the pair comes out whole.
  it('passes characters outside the Basic Multilingual Plane through in order between converted ones', () => {
    expect(convert('国𠮷语😀个')).toBe('國𠮷語😀個');
  });

  // This fails if a traditional form is also a simplified key with another result, since a second
  // pass would then change it again.
  it('gives the same result when converting an already converted text again', () => {
    const allSimplified = chineseTable.map((entry) => entry[2]).join('');
    const once = convert(allSimplified);
    expect(convert(once)).toBe(once);
  });
});

describe('the character table', () => {
  const simplified = chineseTable.map((entry) => entry[2]);
  const traditional = chineseTable.map((entry) => entry[0]);

  it('holds the full character set, not just a handful of entries', () => {
    expect(chineseTable.length).toBeGreaterThan(2500);
  });

  // The loader trims an entry and splits it at "=", so a space or "=" as one of the characters
  // would spoil the pair. A surrogate half is barred because the conversion matches single 16-bit
  // units.
  it('has only entries of a traditional unit, "=" and a different simplified unit', () => {
    const malformed = chineseTable.filter(
      (entry) =>
        entry.length !== 3 ||
        entry[1] !== '=' ||
        entry[0] === entry[2] ||
        [entry[0], entry[2]].some((unit) => unit === '=' || /[\s\ud800-\udfff]/.test(unit)),
    );
    expect(malformed).toEqual([]);
  });

  // A simplified character listed twice would let the later entry silently replace the earlier one
  // in the map.
  it.each([
    ['simplified', simplified],
    ['traditional', traditional],
  ])('has no %s character twice', (_side, chars) => {
    const duplicates = chars.filter((char, i) => chars.indexOf(char) !== i);
    expect(duplicates).toEqual([]);
  });

  it('maps every simplified character of the table to its traditional character', () => {
    const map = ChineseConvertST.getResource();
    // Equal sizes show that no two entries fell together on one key.
    expect(map.size).toBe(chineseTable.length);
    for (const entry of chineseTable) expect(map.get(entry[2])).toBe(entry[0]);
  });

  it('has no entry for the characters that stay as written', () => {
    const map = ChineseConvertST.getResource();
    expect([...'干最新本地打折'].filter((char) => map.has(char))).toEqual([]);
  });
});

describe('the script table, a chunk of its own', () => {
  it('leaves a text as written before the table is in, fetches it and has the pages draw again', async () => {
    vi.resetModules();
    const fresh = await import('./ChineseConvertST');
    // Imported after the reset, so that this is the same navigator the fresh converter calls, with
    // the same redraw count.
    const { pageRedraws } = await import('../platform/navigator');
    const before = pageRedraws();
    expect(fresh.ChineseConvertST.tableLoaded).toBe(false);
    // This call also starts the fetch and queues the redraw.
    expect(fresh.ChineseConvertST.convertToTraditionalChinese('这个')).toBe('这个');
    // Joins the fetch already under way instead of starting another, so the count rises by one
    // only.
    await fresh.ChineseConvertST.loadTable();
    await Promise.resolve();
    expect(pageRedraws()).toBe(before + 1);
    expect(fresh.ChineseConvertST.convertToTraditionalChinese('这个')).toBe('這個');
  });
});
