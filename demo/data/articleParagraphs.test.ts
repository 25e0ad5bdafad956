/*
 * Runs articleParagraphs over a table of small HTML bodies: each row holds the case's name, the
 * HTML, the paragraphs expected and the picture addresses expected, and one shared test body
 * checks both lists together.
 */
import { describe, expect, it } from 'vitest';
import { articleParagraphs } from './articleParagraphs';

describe('articleParagraphs', () => {
  it.each<[string, string, string[], string[]]>([
    ['blocks in order, empty ones left out', '<p>甲</p><p> </p><div>乙</div>', ['甲', '乙'], []],
    ['a line break ends a paragraph', '<p>第一行<br>第二行<br/></p>', ['第一行', '第二行'], []],
    [
      'inline tags dropped, entities decoded',
      '<p><b>A</b> &amp; <i>B</i>&nbsp;&#21457;&#x5E03;</p>',
      ['A & B 发布'],
      [],
    ],
    [
      'a picture inside a text block stands between its texts',
      '<p>前<img alt="x" src="https://i/a.jpg">后</p>',
      ['前', 'https://i/a.jpg', '后'],
      ['https://i/a.jpg'],
    ],
    [
      'a picture named twice is listed once',
      '<p><img src=\'https://i/a.jpg\'></p><p><img src="https://i/a.jpg"></p>',
      ['https://i/a.jpg', 'https://i/a.jpg'],
      ['https://i/a.jpg'],
    ],
    ['a picture without an address is dropped', '<p><img alt="x"></p><p>文</p>', ['文'], []],
    ['plain text is one paragraph', '只有一句', ['只有一句'], []],
  ])('%s', (_name, html, paragraphs, pictures) => {
    // Order and repeats count here: the picture named twice must give two paragraphs, but a single
    // entry in pictures.
    expect(articleParagraphs(html)).toEqual({ paragraphs, pictures });
  });
});
