import { describe, expect, it } from 'vitest';
import { sanitizeEditorHtml, sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  it.each([
    ['a script element', '<p>甲</p><script>alert(1)</script>', '<p>甲</p>'],
    [
      'an event handler',
      '<img src="https://x.com/a.png" onerror="alert(1)">',
      '<img src="https://x.com/a.png">',
    ],
    ['a picture at a relative address', '<img src=x>', '<img>'],
    ['a javascript: link', '<a href="javascript:alert(1)">乙</a>', '<a>乙</a>'],
    ['a frame and an object', '<iframe src="https://x.com"></iframe><object data="x"></object>丙', '丙'],
    ['a style attribute and element', '<p style="color:red">丁</p><style>p{}</style>', '<p>丁</p>'],
  ])('removes %s', (_, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  it.each([
    [
      'web, phone and mail links',
      '<a href="https://x.com/">a</a><a href="tel:123">b</a><a href="mailto:a@b.c">c</a>',
    ],
    [
      'formatting, lists and quotes',
      '<h2>题</h2><p><strong>甲</strong><em>乙</em></p><ul><li>丙</li></ul><blockquote>丁</blockquote>',
    ],
  ])('keeps %s', (_, html) => {
    expect(sanitizeHtml(html)).toBe(html);
  });
});

describe('sanitizeEditorHtml', () => {
  it.each([
    [
      'an event handler and a script',
      '<p>甲<img src="x" onerror="alert(1)"></p><script>alert(2)</script>',
      '<p>甲<img></p>',
    ],
    ['a javascript: link', '<a href="javascript:alert(1)">乙</a>', '<a>乙</a>'],
    ['a picture of another data type', '<img src="data:text/html;base64,PHNjcmlwdD4=">', '<img>'],
    ['a picture of another scheme', '<img src="ftp://x.com/a.png">', '<img>'],
    ['other data attributes', '<p data-x="1">丙</p>', '<p>丙</p>'],
  ])('removes %s', (_, html, clean) => {
    expect(sanitizeEditorHtml(html)).toBe(clean);
  });

  it.each([
    [
      'an inline picture with its name and width',
      '<p><img src="data:image/png;base64,iVBORw==" data-filename="a.png" style="width: 100%;"></p>',
    ],
    ['a web picture', '<img src="https://x.com/a.png">'],
    ["the editor's alignment class", '<p class="ql-align-center">丁</p>'],
  ])('keeps %s', (_, html) => {
    expect(sanitizeEditorHtml(html)).toBe(html);
  });
});
