/*
 * Checks how the media host reads a Range header against a 1000-byte file: inclusive offsets, null
 * for the whole file, or 'unsatisfiable'.
 */
import { describe, expect, it } from 'vitest';
import { byteRange } from './mediaHostHandlers';

describe("the media host's byte ranges", () => {
  // A suffix longer than the file starts at 0: 'bytes=-5000' gives max(0, 1000 - 5000).
  it.each([
    [null, null],
    ['', null],
    ['bytes=0-', { start: 0, end: 999 }],
    ['bytes=500-', { start: 500, end: 999 }],
    ['bytes=100-199', { start: 100, end: 199 }],
    ['bytes=900-5000', { start: 900, end: 999 }],
    ['bytes=-100', { start: 900, end: 999 }],
    ['bytes=-5000', { start: 0, end: 999 }],
    ['bytes=999-999', { start: 999, end: 999 }],
    ['bytes=1000-', 'unsatisfiable'],
    ['bytes=200-100', 'unsatisfiable'],
    ['bytes=-0', 'unsatisfiable'],
    ['bytes=0-1,5-9', null],
    ['items=0-1', null],
    ['bytes=-', null],
  ])('%j of a 1000-byte file gives %j', (header, range) => expect(byteRange(header, 1000)).toEqual(range));
});
