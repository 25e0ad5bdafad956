/*
 * Checks the pure decisions behind the forum post page, mostly as tables of input and expected
 * answer. Models are built directly from the few fields a rule reads, so nothing is drawn and no
 * server is asked. The cases concentrate on the edges: unknown content types, pictures without a
 * size, pager positions outside the gallery and missing covers.
 */
import { describe, expect, it } from 'vitest';
import { ForumPostModel } from '../../../models/ForumPostModel';
import { OaImageModel } from '../../../models/OaImageModel';
import {
  galleryHeight,
  galleryIndex,
  isVotePost,
  needsDeltaChain,
  openingBodyContent,
  paintsRed,
  shareImageOf,
} from './forumPostDetailRules';

const post = (fields: Partial<ForumPostModel>) => new ForumPostModel(fields);
/**
 * Each pair is width, then height.
 */
const pictures = (...sizes: [number, number][]) =>
  sizes.map(([width, height]) => new OaImageModel({ width, height }));

describe('the body a post opens with', () => {
  // The last two columns are the opening body and whether the rich-text chain is needed. A
  // "Qdelta" post with content has an empty body and `true`, meaning the text is still to come; an
  // empty body with `false` is final.
  it.each([
    ['iHTML as it stands', 'iHTML', '<p>一</p>', '<p>一</p>', false],
    ['HTML as it stands', 'HTML', '<b>二</b>', '<b>二</b>', false],
    ['a document waits for the chain', 'Qdelta', '[{"insert":"三\\n"}]', '', true],
    ['an empty document needs no chain', 'Qdelta', '', '', false],
    ['any other type is empty', 'Markdown', '**四**', '', false],
    ['"html" in another case is another type', 'html', '<p>五</p>', '', false],
    ['no content at all', 'iHTML', '', '', false],
  ])('%s', (_case, contentType, content, body, chain) => {
    const p = post({ contentType, content });
    expect(openingBodyContent(p)).toBe(body);
    expect(needsDeltaChain(p)).toBe(chain);
  });
});

describe('the gallery', () => {
  // At a screen width of 400, 800×600 gives 400 × 600 / 800 = 300 and 600×900 gives 400 × 900 /
  // 600 = 600. A zero side, a null picture or an index past the end falls back to 400, so no
  // division by zero reaches the layout.
  it.each([
    ['800×600 is 0.75 widths', pictures([800, 600], [600, 900]), 0, 300],
    ['600×900 is 1.5 widths', pictures([800, 600], [600, 900]), 1, 600],
    ['no width: a square', pictures([0, 600]), 0, 400],
    ['no height: a square', pictures([800, 0]), 0, 400],
    ['a missing picture: a square', [null], 0, 400],
    ['past the end: a square', pictures([800, 600]), 3, 400],
  ])('%s', (_case, images, index, height) => {
    expect(galleryHeight(post({ images }), index, 400)).toBe(height);
  });

  // Halves round up, so 0.5 is picture 1. Position 5 of 3 is clamped to the last index, 2, and
  // -0.7 rounds to -1 and is raised to 0. `NaN` and an empty gallery need the early return:
  // clamping with a count of 0 would give -1.
  it.each([
    [0.4, 3, 0],
    [0.5, 3, 1],
    [1.6, 3, 2],
    [5, 3, 2],
    [-0.7, 3, 0],
    [Number.NaN, 3, 0],
    [1, 0, 0],
  ])('position %d of %d pictures is picture %d', (position, count, index) => {
    expect(galleryIndex(position, count)).toBe(index);
  });
});

describe('marks and hooks', () => {
  it.each([
    ['Vote', true],
    ['vote', true],
    ['VOTE', true],
    ['Normal', false],
    ['', false],
    ['Voted', false],
  ])('post type %j shows "Vote me": %s', (type, shown) => {
    expect(isVotePost(type)).toBe(shown);
  });

  // Upper-case names are included because `tagName` of an HTML element is upper case in the DOM.
  it.each([
    ['A', true],
    ['span', true],
    ['TABLE', true],
    ['p', false],
    ['div', false],
    ['strong', false],
  ])('the style hook paints <%s> red: %s', (tag, red) => {
    expect(paintsRed(tag)).toBe(red);
  });

  it('a share shows the cover, else the logo thumbnail of the image host', () => {
    expect(shareImageOf(post({ envelopePic: 'https://img.zuvra.local/c.png' }))).toBe(
      'https://img.zuvra.local/c.png',
    );
    // Null and the empty string both mean no cover. Only the end of the path is matched, so the
    // test does not depend on which image host is configured.
    for (const envelopePic of [null, '']) {
      expect(shareImageOf(post({ envelopePic }))).toMatch(
        /\/web_static\/assets\/images\/thumbnail_logo\.png$/,
      );
    }
  });
});
