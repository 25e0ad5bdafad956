/*
 * Checks how a language record is read, above all its font size, which is kept as the text of an
 * index, and how `readStored` turns an unreadable record into undefined plus one log line. The
 * second group works on process-wide preference stores and a log sink, so it installs them before
 * each test and takes them away afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SpHelper } from '../common/SpHelper';
import { SpUtil } from '../common/SpUtil';
import { setLogSink } from '../platform/log';
import { MemoryKeyValueStore, setPreferenceStores } from '../platform/preferences';
import { fontSizeType } from '../res/fontSizeType';
import { LanguageModel } from './LanguageModel';
import { RecordReadError } from './record/RecordReader';
import { readReply, type ReplyFields } from './record/recordTestKit';

const REQUIRED: ReplyFields = { titleId: '"language_zh"', isSelected: 'false' };
const language = (fields: ReplyFields = {}) => readReply(LanguageModel, { ...REQUIRED, ...fields });

describe('LanguageModel', () => {
  it.each(Object.keys(REQUIRED))('fails without %s', (key) => {
    expect(() => language({ [key]: undefined })).toThrow(
      new RecordReadError('LanguageModel', key, 'missing'),
    );
  });

  // The value is a text that itself holds JSON: '"3"' is the text 3, parsed to index 3, which is
  // large. "3.0" passes as a whole number, and missing, null or empty values give medium.
  it.each([
    ['missing', undefined, fontSizeType.medium],
    ['null', 'null', fontSizeType.medium],
    ['the empty text', '""', fontSizeType.medium],
    ['"0"', '"0"', fontSizeType.small],
    ['"3"', '"3"', fontSizeType.large],
    ['"3.0"', '"3.0"', fontSizeType.large],
  ])('reads a font size %s as %s', (_case, fontSize, expected) => {
    expect(language({ fontSize }).fontSize).toBe(expected);
  });

  // The checks run in order: the value must be a text, then valid JSON, then a whole number, then
  // an index in range. So "1.5" fails as a real before the range counts, and the bare number 1
  // fails at the first step.
  it.each([
    ['"7"', '"7"', 'expected an index from 0 to 3'],
    ['"-1"', '"-1"', 'expected an index from 0 to 3'],
    ['"1.5"', '"1.5"', 'expected int, got real'],
    ['"big"', '"big"', 'text is not JSON'],
    ['the bare number 1', '1', 'expected text, got int'],
  ])('fails on a font size %s', (_case, fontSize, reason) => {
    expect(() => language({ fontSize })).toThrow(new RecordReadError('LanguageModel', 'fontSize', reason));
  });

  it('writes the font size as the text of its index', () => {
    // Medium, the default, has index 1. It must be written as a text, because the reader refuses a
    // bare number.
    expect(new LanguageModel({ titleId: 'language_zh' }).toJson().fontSize).toBe('1');
  });
});

describe('LanguageModel.readStored', () => {
  let logged: string[];

  beforeEach(async () => {
    SpUtil.reset();
    // The in-memory stores are set before the instance is requested, so that the tests don't
    // depend on real platform storage.
    setPreferenceStores({ plain: new MemoryKeyValueStore(), secure: new MemoryKeyValueStore() });
    await SpUtil.getInstance();
    logged = [];
    // The sink looks up `logged` when it is called, so lines land in the current test's array.
    setLogSink((_level, line) => logged.push(line));
  });

  afterEach(() => {
    SpUtil.reset();
    setPreferenceStores(undefined);
    setLogSink(undefined);
  });

  it('reads back a record stored through the typed preference reader', async () => {
    const saved = new LanguageModel({
      titleId: 'language_tw',
      scriptCode: 'Hant',
      fontSize: fontSizeType.big,
    });
    await SpHelper.putObject('keyLanguage815', saved.toJson());
    expect(SpHelper.getObject('keyLanguage815', LanguageModel)).toEqual(saved);
    // Both readers must restore an equal record, which holds only while `toJson` and `fromJson`
    // use the same keys.
    expect(LanguageModel.readStored('keyLanguage815')).toEqual(saved);
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
  ])('gives undefined for %s, logging nothing', async (_case, text) => {
    // The first case skips the write, so the key doesn't exist at all; an empty stored text counts
    // as no record too, hence no log line.
    if (text !== undefined) await SpUtil.putString('keyLanguage815', text);
    expect(LanguageModel.readStored('keyLanguage815')).toBeUndefined();
    expect(logged).toEqual([]);
  });

  it.each([
    ['a record without isSelected', '{"titleId": "language_zh", "fontSize": "1"}'],
    [
      'a record whose font size is out of range',
      '{"titleId": "language_zh", "fontSize": "7", "isSelected": true}',
    ],
    ['a text that is not JSON', '{"titleId": '],
    ['JSON that is not a map', '["language_zh"]'],
  ])('gives undefined and logs the key for %s', async (_case, text) => {
    await SpUtil.putString('keyLanguage815', text);
    // The typed reader throws on the same text, which shows that the tolerance belongs to
    // `readStored` alone.
    expect(() => SpHelper.getObject('keyLanguage815', LanguageModel)).toThrow();
    expect(LanguageModel.readStored('keyLanguage815')).toBeUndefined();
    // Exactly one line: the throwing read above logs nothing, and `readStored` logs once.
    expect(logged).toHaveLength(1);
    expect(logged[0]).toContain('keyLanguage815');
  });
});
