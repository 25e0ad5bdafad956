/*
 * Each row sends one attribute through safeHtmlAddress twice, with inline pictures off and then
 * on, and names both results. A string is the value the attribute keeps and null means it must go;
 * an empty string is a kept value, not a refusal. Rows whose two results differ are the raster
 * data pictures on an img's src.
 */
import { describe, expect, it } from 'vitest';
import { safeHtmlAddress } from './safeHtmlAddress';

/**
 * Resolving replaces the last segment, so "page2.html" becomes /news/page2.html, while
 * "//cdn.x.com/a" takes just the https scheme from here.
 */
const BASE = 'https://app.example/news/list.html';
const PNG = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * SVG is a document that can carry handlers such as this onload, so it is refused even where
 * inline pictures are allowed.
 */
const SVG = 'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>';

describe('safeHtmlAddress', () => {
  it.each([
    // [tag, attribute, value, kept with inline pictures off, kept with them on]
    ['a', 'href', 'https://x.com/a?b=1#c', 'https://x.com/a?b=1#c', 'https://x.com/a?b=1#c'],
    ['a', 'href', 'HTTP://X.COM/', 'HTTP://X.COM/', 'HTTP://X.COM/'],
    ['a', 'href', 'tel:+19055550123', 'tel:+19055550123', 'tel:+19055550123'],
    ['a', 'href', 'MAILTO:a@b.c', 'MAILTO:a@b.c', 'MAILTO:a@b.c'],
    ['a', 'href', 'page2.html', 'https://app.example/news/page2.html', 'https://app.example/news/page2.html'],
    ['a', 'href', '#part-2', '#part-2', '#part-2'],
    ['a', 'href', '//cdn.x.com/a', 'https://cdn.x.com/a', 'https://cdn.x.com/a'],
    ['a', 'href', '', '', ''],
    ['a', 'href', 'javascript:alert(1)', null, null],
    ['a', 'href', ' JaVaScRiPt:alert(1)', null, null],
    ['a', 'href', 'java\tscript:alert(1)', null, null],
    ['a', 'href', 'vbscript:msgbox(1)', null, null],
    ['a', 'href', 'data:text/html,<script>alert(1)</script>', null, null],
    ['a', 'href', PNG, null, null],
    ['a', 'href', 'zuvra://login?appid=1', null, null],
    ['a', 'href', 'ftp://x.com/a', null, null],
    ['a', 'href', 'http://[bad', null, null],
    ['img', 'src', 'https://x.com/a.png', 'https://x.com/a.png', 'https://x.com/a.png'],
    ['img', 'src', 'a.png', 'https://app.example/news/a.png', 'https://app.example/news/a.png'],
    ['img', 'src', 'tel:123', null, null],
    ['img', 'src', PNG, null, PNG],
    ['img', 'src', 'data:image/jpeg;base64,/9j/', null, 'data:image/jpeg;base64,/9j/'],
    ['img', 'src', 'data:image/jpg;base64,/9j/', null, 'data:image/jpg;base64,/9j/'],
    ['img', 'src', 'DATA:IMAGE/GIF;base64,R0lG', null, 'DATA:IMAGE/GIF;base64,R0lG'],
    ['img', 'src', 'data:image/webp;base64,UklG', null, 'data:image/webp;base64,UklG'],
    ['img', 'src', SVG, null, null],
    ['img', 'src', 'data:image/svg+xml;base64,PHN2Zz4=', null, null],
    ['img', 'src', 'data:image/pngx;base64,AA', null, null],
    ['img', 'src', 'data:text/html;base64,PHNjcmlwdD4=', null, null],
    [
      'img',
      'srcset',
      'a.png 1x, https://x.com/b.png 2x',
      'https://app.example/news/a.png 1x, https://x.com/b.png 2x',
      'https://app.example/news/a.png 1x, https://x.com/b.png 2x',
    ],
    ['img', 'srcset', 'https://x.com/a.png 1x, javascript:alert(1) 2x', null, null],
    ['img', 'srcset', `${PNG} 1x`, null, null],
    ['video', 'poster', 'javascript:alert(1)', null, null],
    ['form', 'action', 'https://x.com/send', 'https://x.com/send', 'https://x.com/send'],
    ['button', 'formaction', 'javascript:alert(1)', null, null],
    ['use', 'xlink:href', 'data:image/svg+xml,<svg/>', null, null],
    ['td', 'background', 'javascript:alert(1)', null, null],
    ['td', 'colspan', '2', '2', '2'],
    ['img', 'width', '100', '100', '100'],
    ['img', 'alt', 'javascript:是文字', 'javascript:是文字', 'javascript:是文字'],
  ] as const)('%s %s="%s"', (tag, attribute, value, withoutInline, withInline) => {
    // Both calls share the base, so a difference between the two results can come from the inline
    // picture setting alone.
    expect(safeHtmlAddress(tag, attribute, value, { base: BASE, inlinePictures: false })).toBe(withoutInline);
    expect(safeHtmlAddress(tag, attribute, value, { base: BASE, inlinePictures: true })).toBe(withInline);
  });
});
