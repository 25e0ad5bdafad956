/*
 * Checks the small calculations behind the media tiles: duration, dialect label and play count,
 * plus the video tile's shape and the colour of the live line. They are called directly with plain
 * values or a minimal record; the dialect label also depends on the language held in GlobalData.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GlobalData } from '../../../common/GlobalData';
import { OaArticleModel } from '../../../models/OaArticleModel';
import { fontSizeType } from '../../../res/fontSizeType';
import { languageLabel, playCount, printDuration } from './mediaTileRules';
import { liveLineColor } from '../../video/views/VideoLiveLine';
import { videoItemWide, videoSquareHeight } from '../../video/views/videoTileRules';

const article = (json: Record<string, unknown>) => OaArticleModel.fromJson({ id: 1, title: '', ...json });

// The label cases store a language in the global state; without the reset it would carry over into
// later cases.
afterEach(() => GlobalData.reset());

describe('printDuration', () => {
  // The hours part appears from 3600 on: 3725 is 1 h, 2 min and 5 s. Unusable lengths give an
  // empty text, whereas zero is a real length.
  it.each([
    [0, '00:00'],
    [65, '01:05'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
    [null, ''],
    [undefined, ''],
    [Number.NaN, ''],
    [-5, ''],
  ])('%s seconds give "%s"', (seconds, text) => {
    expect(printDuration(seconds)).toBe(text);
  });
});

describe('languageLabel', () => {
  it.each([
    ['', 'Hans', ''],
    [null, 'Hans', ''],
    ['klingon', 'Hans', ''],
    ['mandarin', 'Hans', '国语'],
    ['cantonese', 'Hans', '粤语'],
    ['mandarin', 'Hant', '國語'],
  ])('dialect %s in script %s gives "%s"', (dialect, scriptCode, label) => {
    GlobalData.savedLanguageModel = { languageCode: 'zh', scriptCode, fontSize: fontSizeType.medium };
    expect(languageLabel(dialect)).toBe(label);
  });
});

describe('video item layout', () => {
  // The limit of 1.6 is inclusive: 1600 / 1000 is wide, 1599 / 1000 is not. A picture without a
  // size counts as wide.
  it.each([
    [1600, 1000, true],
    [1599, 1000, false],
    [0, 0, true],
  ])('a %s by %s picture is wide: %s', (w, h, wide) => {
    expect(videoItemWide(article({ pic_width: w, pic_height: h }))).toBe(wide);
  });

  // The natural height is kept between 130 and 260 for this width: 50 is raised to 130, 200 stays
  // and 400 is cut to 260. Without a size the lower bound applies.
  it.each([
    [100, 50, 130],
    [100, 200, 200],
    [100, 400, 260],
    [0, 0, 130],
  ])('a %s by %s picture in a 100 wide tile is %s high', (w, h, height) => {
    expect(videoSquareHeight(article({ pic_width: w, pic_height: h }), 100)).toBe(height);
  });
});

describe('counts and live colours', () => {
  it('a missing read count gives no play count, zero is shown', () => {
    expect([playCount(article({}), '次播放'), playCount(article({ read_number: 0 }), '次播放')]).toEqual([
      '',
      '0次播放',
    ]);
  });

  it.each([
    [86400 + 3 * 3600, 0xff1e7dfa],
    [2 * 3600 + 300, 0xfffbbf24],
    [90, 0xf5ff2944],
    [0, 0xf5ff2944],
  ])('%s seconds left draws in %s', (left, color) => {
    expect(liveLineColor(left)).toBe(color);
  });
});
