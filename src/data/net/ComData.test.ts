/*
 * Checks which values of a reply's "data" are read as a list page and which are refused with a
 * DataReadError. The pages are parsed with their numbers as written, which is what lets 2.0 be
 * told from 2.
 */
import { describe, expect, it } from 'vitest';
import { ComData } from './ComData';
import { DataReadError } from './DataReadError';
import { parseJsonText } from '../../models/record/jsonText';

describe('ComData.fromJson', () => {
  it.each([
    ['without "size"', '{"datas":[{"a":1}]}', 1],
    ['with an integer "size"', '{"size":2,"datas":[{},{}]}', 2],
    ['with a null "size"', '{"size":null,"datas":[]}', 0],
    ['with an empty "datas"', '{"datas":[]}', 0],
  ])('reads a page %s', (_label, text, count) => {
    // Counts the items alone: "size" may be missing or null, and it is never compared with the
    // length of "datas".
    expect(ComData.fromJson(parseJsonText(text)).datas).toHaveLength(count);
  });

  // The real 2.0 is refused because the check goes by the number's written form; as a plain number
  // it would be 2 and pass.
  it.each([
    ['without "datas"', '{"size":0}'],
    ['whose "datas" is an object', '{"datas":{"a":1}}'],
    ['whose "datas" is null', '{"datas":null}'],
    ['with a real "size"', '{"size":2.0,"datas":[]}'],
    ['with a text "size"', '{"size":"2","datas":[]}'],
    ['that is a list', '[]'],
  ])('fails to read a page %s', (_label, text) => {
    expect(() => ComData.fromJson(parseJsonText(text))).toThrow(DataReadError);
  });
});
