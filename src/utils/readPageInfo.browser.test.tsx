/*
 * Feeds small pages to readPageInfo and compares title and picture together, so each row also
 * shows which source of the picture wins and when the whole result is given up.
 */
import { describe, expect, it } from 'vitest';
import { readPageInfo } from './readPageInfo';

/**
 * The address has a folder so that both relative forms differ: "pic/1.png" lands under /news/,
 * "/tw.png" at the host's root.
 */
const PAGE = 'https://a.test/news/today.html';

describe('readPageInfo', () => {
  // An empty og:image is passed over and the first img is used, but a filled one that is refused,
  // such as the data picture, ends the search with an empty image.
  it.each([
    [
      'an og:image',
      '<title>甲</title><meta property="og:image" content="https://img.test/og.png">',
      '甲',
      'https://img.test/og.png',
    ],
    [
      'a twitter:image',
      '<title>乙</title><meta name="twitter:image" content="/tw.png">',
      '乙',
      'https://a.test/tw.png',
    ],
    [
      'the first img when the og:image is empty',
      '<title>丙</title><meta property="og:image" content=""><body><img src="pic/1.png"><img src="2.png">',
      '丙',
      'https://a.test/news/pic/1.png',
    ],
    ['no picture at all', '<title>丁</title><p>text</p>', '丁', ''],
    ['a picture that is not a web address', '<title>戊</title><img src="javascript:alert(1)">', '戊', ''],
    [
      'a data picture',
      '<title>己</title><meta property="og:image" content="data:image/png;base64,AAAA">',
      '己',
      '',
    ],
    ['markup in the title, kept as text', '<title>&lt;b&gt;庚&lt;/b&gt;</title>', '<b>庚</b>', ''],
  ])('reads %s', (_case, html, title, image) => {
    expect(readPageInfo(html, PAGE)).toEqual({ title, image });
  });

  // An img without src, reached because no meta supplied a picture, discards the title as well, so
  // the second row loses "甲".
  it.each([
    ['a page without a title', '<meta property="og:image" content="https://img.test/og.png">'],
    ['an img without src', '<title>甲</title><img alt="x">'],
  ])('gives nothing for %s', (_case, html) => {
    expect(readPageInfo(html, PAGE)).toEqual({ title: '', image: '' });
  });
});
