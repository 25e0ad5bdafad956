/*
 * Checks the pure layout rules of a followed-feed card on records built in memory, with no
 * rendering and no requests. Two tables cover the card's form and its picture area, one row per
 * deciding condition, and a last test follows the fallbacks of the picture card's cover.
 */
import { describe, expect, it } from 'vitest';
import { OaArticleModel } from '../../../models/OaArticleModel';
import { OaImageModel } from '../../../models/OaImageModel';
import type { RecordFields } from '../../../models/record/RecordReader';
import { imagesBoxType, independentBoxForm, pictureCardCover } from './independentNewBoxRules';
import { defaultQuickNewsPicture } from '../../news/views/NewsFlashItemV3';

/**
 * The default address is made from the size, so pictures of equal size share it unless a test
 * passes its own.
 */
const picture = (width: number, height: number, url = `https://img.example/${width}x${height}.jpg`) =>
  new OaImageModel({ width, height, url });
/**
 * Pictures of 800 by 600 count as large enough for the picture row; numbered addresses keep them
 * distinct.
 */
const big = (n: number) =>
  Array.from({ length: n }, (_, i) => picture(800, 600, `https://img.example/${i}.jpg`));
const COVER = 'https://img.example/cover.jpg';

/**
 * Only the id is fixed. Fields a case leaves out take the model's own defaults, which several "no
 * cover" and "no pictures" cases rely on.
 */
const model = (fields: Partial<RecordFields<OaArticleModel>>) => new OaArticleModel({ id: 1, ...fields });

describe('the form of a followed-feed card', () => {
  // Each row holds the case name, `isMiniBox`, the record's fields and the expected form. The
  // compact row uses a picture type with pictures to show that the flag outranks the record.
  it.each<[string, boolean, Partial<RecordFields<OaArticleModel>>, string]>([
    [
      'a compact card stays compact, also for a picture set',
      true,
      { contentType: 'Image', images: big(2) },
      'compact',
    ],
    ['a picture set without a link', false, { contentType: 'ImageSet', images: big(2) }, 'picture'],
    [
      'a picture set with a link is a full card',
      false,
      { contentType: 'ImageSet', images: big(2), link: 'https://a.example/' },
      'full',
    ],
    ['a picture type without pictures is a full card', false, { contentType: 'ImageSet' }, 'full'],
    ['pictures of another type make a full card', false, { contentType: 'List', images: big(2) }, 'full'],
  ])('%s', (_case, isMiniBox, fields, form) => {
    expect(independentBoxForm(model(fields), isMiniBox)).toBe(form);
  });
});

describe('the picture area of a followed-feed card', () => {
  // Rows give the name, the fields, the compact flag and the expected type. Four large pictures
  // make a row but three in all don't, although the rule itself asks for three or more; that limit
  // therefore comes from `qualifyingPictures`. The audio pair shows that "Audio" is barred from
  // the row while "AudioList" is not.
  it.each<[string, Partial<RecordFields<OaArticleModel>>, boolean, string]>([
    [
      'four large pictures of an article',
      { images: big(4), envelopePic: COVER, contentType: 'List' },
      false,
      '3Pic',
    ],
    [
      'the same on a compact card',
      { images: big(4), envelopePic: COVER, contentType: 'List' },
      true,
      'downSide',
    ],
    [
      'only three pictures in all',
      { images: big(3), envelopePic: COVER, contentType: 'List' },
      false,
      'downSide',
    ],
    ['only three pictures and no cover', { images: big(3), contentType: 'List' }, false, 'noImage'],
    [
      'two of four pictures too small or too wide',
      {
        images: [picture(300, 300), picture(300, 300), picture(700, 200), picture(900, 250)],
        envelopePic: COVER,
      },
      false,
      'downSide',
    ],
    [
      'four large pictures of a video',
      { images: big(4), envelopePic: COVER, contentType: 'Video' },
      false,
      'downSide',
    ],
    [
      'four large pictures of a single audio',
      { images: big(4), envelopePic: COVER, contentType: 'Audio' },
      false,
      'downSide',
    ],
    [
      'four large pictures of an audio list',
      { images: big(4), envelopePic: COVER, contentType: 'AudioList' },
      false,
      '3Pic',
    ],
    ['no cover', { envelopePic: null }, false, 'noImage'],
    ['an empty cover', { envelopePic: '' }, false, 'noImage'],
    ['the stock quick-news picture', { envelopePic: defaultQuickNewsPicture() }, false, 'noImage'],
    ['a cover', { envelopePic: COVER }, true, 'downSide'],
  ])('%s: %s', (_case, fields, compact, type) => {
    expect(imagesBoxType(model(fields), compact)).toBe(type);
  });

  // Walks the fallbacks in order: a null entry in the set is skipped for the first real picture, a
  // cover wins over the set, and a record with neither gives the empty text.
  it('a picture card without a cover shows the first picture of its set', () => {
    expect(
      pictureCardCover(model({ images: [null, picture(10, 10, 'https://img.example/first.jpg')] })),
    ).toBe('https://img.example/first.jpg');
    expect(pictureCardCover(model({ envelopePic: COVER, images: big(2) }))).toBe(COVER);
    expect(pictureCardCover(model({}))).toBe('');
  });
});
