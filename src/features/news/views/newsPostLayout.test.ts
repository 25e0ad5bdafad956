/*
 * Checks the layout rules of news cards: the form chosen from a record's type, pictures and cover,
 * and the texts, badges and countdown drawn with it. Everything is a plain function of a record or
 * a number. The countdown receives the current time as an argument, so no clock needs faking.
 */
import { describe, expect, it } from 'vitest';
import { OaArticleModel } from '../../../models/OaArticleModel';
import { OaImageModel } from '../../../models/OaImageModel';
import type { RecordFields } from '../../../models/record/RecordReader';
import {
  durationText,
  liveCountdownText,
  newsPostForm,
  playBadgeName,
  qualifyingPictures,
} from './newsPostLayout';

const pic = (width: number, height: number, url = `https://img.example/${width}x${height}.jpg`) =>
  new OaImageModel({ width, height, url });
/**
 * The default 300 × 250 is large enough to qualify; each picture has its own address.
 */
const pics = (n: number, width = 300, height = 250) =>
  Array.from({ length: n }, (_, i) => pic(width, height, `https://img.example/${i}.jpg`));
const article = (fields: Partial<RecordFields<OaArticleModel>>) => new OaArticleModel({ id: 1, ...fields });

describe('the card form', () => {
  // The three-picture form needs more than three qualifying pictures: four give it, exactly three
  // fall back to the cover at the side. A video ignores its six pictures and goes by shape: 1600 /
  // 900 is about 1.78, above the 1.6 limit, which itself still counts as the side form. An image
  // set with a link is treated like an ordinary card.
  it.each<[string, Partial<RecordFields<OaArticleModel>>, string]>([
    ['four 300 × 250 pictures, "List"', { contentType: 'List', images: pics(4) }, '3Pic'],
    ['exactly three large pictures', { contentType: 'List', images: pics(3), envelopePic: 'c' }, 'rightSide'],
    [
      'six large pictures of a video 1600 × 900',
      { contentType: 'Video', images: pics(6), picWidth: 1600, picHeight: 900 },
      'downSide',
    ],
    ['six large pictures of an audio', { contentType: 'Audio', images: pics(6) }, 'noImage'],
    ['a cover of exactly 1.6 : 1', { picWidth: 160, picHeight: 100, envelopePic: 'c' }, 'rightSide'],
    ['no cover and a small picture size', { picWidth: 100, picHeight: 100 }, 'noImage'],
    ['an empty cover', { envelopePic: '' }, 'noImage'],
    ['an image set without a link', { contentType: 'Image', images: pics(1) }, 'picture'],
    [
      'an image set with a link',
      { contentType: 'Image', images: pics(4), link: 'https://x.example/a' },
      '3Pic',
    ],
    ['an image set without pictures', { contentType: 'Image', envelopePic: 'c' }, 'rightSide'],
  ])('%s gives %s', (_case, fields, form) => {
    expect(newsPostForm(article(fields))).toBe(form);
  });

  it('keeps the first three qualifying pictures, in order, out of a mixed list', () => {
    // 630 / 210 is exactly 3 and too wide, while 627 / 210 is about 2.99 and passes. A side of 200
    // is too small, 201 is enough.
    const images = [pic(630, 210), pic(627, 210), pic(200, 300), pic(300, 200), pic(201, 201), pic(400, 300)];
    expect(qualifyingPictures(article({ images })).map((p) => `${p.width}x${p.height}`)).toEqual([
      '627x210',
      '201x201',
      '400x300',
    ]);
  });
});

describe('cover texts', () => {
  it.each([
    [0, '00:00'],
    [75, '01:15'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3725, '01:02:05'],
  ])('%i s shows as %s', (seconds, text) => {
    expect(durationText(seconds)).toBe(text);
  });

  it.each([
    ['Video', 'play'],
    ['VideoP', 'play'],
    ['Audio', 'play-s'],
    ['List', null],
    [null, null],
  ])('%s has the play badge %s', (type, name) => {
    expect(playBadgeName(type)).toBe(name);
  });
});

describe('the live countdown', () => {
  const NOW = 1_700_000_000_000;
  // The two largest units are shown: 90061 s is 1 day, 1 hour, 1 minute and 1 second, and the last
  // two are dropped. Parts of a second are cut off, so 59,999 ms reads 59 s and 999 ms already
  // counts as live, as does a start in the past.
  it.each([
    [90061_000, '距直播开始还有 - 1天 1小时', 0xff2196f3],
    [3600_000, '距直播开始还有 - 1小时 0分', 0xffffc107],
    [125_000, '距直播开始还有 - 2分 5秒', 0xfff44336],
    [59_999, '距直播开始还有 - 59秒', 0xfff44336],
    [999, '正在直播中 ', 0xfff44336],
    [-5_000, '正在直播中 ', 0xfff44336],
  ])('%i ms ahead shows %s', (ahead, text, color) => {
    expect(liveCountdownText(NOW + ahead, NOW)).toEqual({ text, color });
  });
});
