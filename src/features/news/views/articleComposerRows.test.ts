/*
 * Checks the pure decisions behind the composer rows by calling them directly, with no component
 * rendered and no composer state built. The tables sit on both sides of each limit, so moving a
 * limit or turning `>=` into `>` fails a case.
 */
import { describe, expect, it } from 'vitest';
import { OaImageModel } from '../../../models/OaImageModel';
import { FakeGalleryAsset } from '../../../platform/assetPicker';
import {
  SUMMARY_MIN,
  TITLE_MIN,
  bodyBoxHeight,
  coverChipAfterDelete,
  coverSlotView,
  lengthChip,
  publishColour,
} from './articleComposerRows';

/**
 * The number goes into the address, so kept covers made with different numbers are not equal to
 * each other.
 */
const kept = (n: number) =>
  new OaImageModel({ url: `https://img.example.com/${n}.jpg`, width: 1, height: 1 });
const asset = new FakeGalleryAsset('image', new Uint8Array([1]), 0, 'a.jpg');

describe('composer rows', () => {
  it.each([
    ['暴风', TITLE_MIN, false],
    ['暴风雪', TITLE_MIN, true],
    // A character outside the basic plane counts as two code units.
    ['😀暴', TITLE_MIN, true],
    ['一二三四五六七八九', SUMMARY_MIN, false],
    ['一二三四五六七八九十', SUMMARY_MIN, true],
  ])('%s with a least length of %i turns its chip %s', (text, min, on) => {
    expect(lengthChip(text, min)).toBe(on);
  });

  it('colours "发布" blue only with every chip on, in shades that read under white text', () => {
    // The first argument says whether all chips are on, the second whether the look is dark. Only
    // the grey differs between the looks.
    expect([publishColour(true, false), publishColour(false, false)]).toEqual([0xff1967d2, 0xff6b6b6b]);
    // The dark look keeps the blue that holds white text, and the grey that reads on its dark fills.
    expect([publishColour(true, true), publishColour(false, true)]).toEqual([0xff1967d2, 0xff9c9c9c]);
  });

  it.each([
    [60, 120],
    [120, 120],
    [200, 200],
    [250, 250],
    [400, 250],
  ])('a body rendered %i high gets a box of %i', (measured, box) => {
    // 60 is raised to the minimum of 120 and 400 is cut to the maximum of 250; 120 and 250
    // themselves pass unchanged.
    expect(bodyBoxHeight(measured)).toBe(box);
  });

  it('shows the picked picture, else the last kept cover, else the upload tile', () => {
    expect(coverSlotView([asset], [kept(1)])).toEqual({ kind: 'picked', asset });
    // Index 2 is the last of three, so kept covers are shown from the end of the list.
    expect(coverSlotView([null], [kept(1), kept(2), kept(3)])).toMatchObject({ kind: 'kept', index: 2 });
    expect(coverSlotView([null], [])).toEqual({ kind: 'upload' });
  });

  it('keeps the cover chip on while a picked or kept cover is left', () => {
    expect(coverChipAfterDelete([null], [kept(1)])).toBe(true);
    expect(coverChipAfterDelete([asset], [])).toBe(true);
    expect(coverChipAfterDelete([null], [])).toBe(false);
  });
});
