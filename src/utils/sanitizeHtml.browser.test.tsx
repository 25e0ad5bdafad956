/*
 * Runs HTML through the sanitiser for shown bodies and the one for the editor, mostly comparing
 * whole output strings, so a lost attribute or a changed order fails as much as a leftover script.
 * It needs a real browser, because parsing, serialising, the page's address and named elements all
 * take part. The two differ in what they keep: the editor's keeps inline pictures and its own
 * formatting attributes, the other keeps prefixed names and takes inline pictures only on request.
 */
import { describe, expect, it } from 'vitest';
import { AppSettings } from '../common/AppSettings';
import { sanitizeEditorHtml, sanitizeHtml } from './sanitizeHtml';

/** Where a relative address of the service's content points: its web host, never the app's own address. */
const here = (path: string) => new URL(path, `${AppSettings.webHost}/`).href;

/** The one attribute of the first element of the HTML, as the browser reads it. */
function attributeOf(html: string, name: string): string | null {
  // A template's content is inert, so reading an attribute here neither loads the picture nor runs
  // a handler.
  const box = document.createElement('template');
  box.innerHTML = html;
  // getAttribute returns the decoded value, so an address with "&" compares equal although the
  // HTML text writes "&amp;". Null means no element or no such attribute.
  return box.content.firstElementChild?.getAttribute(name) ?? null;
}
const PNG = 'data:image/png;base64,iVBORw==';

describe('sanitizeHtml', () => {
  // Removal takes different depths: a refused address costs the element just that attribute,
  // leaving "<a>乙</a>", while a script, style or frame goes with its content.
  it.each([
    ['a script element', '<p>甲</p><script>alert(1)</script>', '<p>甲</p>'],
    [
      'an event handler',
      '<img src="https://x.com/a.png" onerror="alert(1)">',
      '<img src="https://x.com/a.png">',
    ],
    ['a javascript: link', '<a href="javascript:alert(1)">乙</a>', '<a>乙</a>'],
    ['a frame and an object', '<iframe src="https://x.com"></iframe><object data="x"></object>丙', '丙'],
    ['a style attribute and element', '<p style="color:red">丁</p><style>p{}</style>', '<p>丁</p>'],
    ['an inline picture', `<img src="${PNG}">`, '<img>'],
    ['an inline SVG picture', '<img src="data:image/svg+xml,<svg onload=alert(1)>">', '<img>'],
    ['a phone address on a picture', '<img src="tel:123">', '<img>'],
  ])('removes %s', (_, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
  });

  // Output is compared with the input itself, so these samples are written as the browser
  // serialises them, with the tbody in place and the attributes in double quotes.
  it.each([
    [
      'web, phone and mail links',
      '<a href="https://x.com/">a</a><a href="tel:123">b</a><a href="mailto:a@b.c">c</a>',
    ],
    [
      'formatting, lists and quotes',
      '<h2>题</h2><p><strong>甲</strong><em>乙</em></p><ul><li>丙</li></ul><blockquote>丁</blockquote>',
    ],
    [
      'the shape of tables and pictures',
      '<table><tbody><tr><td colspan="2" rowspan="3">a</td></tr></tbody></table>' +
        '<img src="https://x.com/a.png" width="320" height="200" alt="图" title="题">',
    ],
  ])('keeps %s', (_, html) => {
    expect(sanitizeHtml(html)).toBe(html);
  });

  // The HTML parser adds the missing tbody, which is why the output has an element the input
  // lacks.
  it('keeps colspan on a table written without its body element', () => {
    expect(sanitizeHtml('<table><tr><td colspan="2">a</td></tr></table>')).toBe(
      '<table><tbody><tr><td colspan="2">a</td></tr></tbody></table>',
    );
  });

  // The fragment link is the exception: it stays "#part", since resolving it would turn a jump
  // within the body into a link to another page.
  it.each([
    ['a relative picture', '<img src="x.png">', 'src', here('x.png')],
    ['a relative link with a query', '<a href="?page=2">a</a>', 'href', here('?page=2')],
    ['a fragment link', '<a href="#part">a</a>', 'href', '#part'],
    ['a protocol-relative link', '<a href="//x.com/a">a</a>', 'href', 'https://x.com/a'],
  ])("resolves %s against the service's web host", (_, html, name, address) => {
    expect(attributeOf(sanitizeHtml(html), name)).toBe(address);
    expect(attributeOf(sanitizeEditorHtml(html), name)).toBe(address);
  });

  it("never puts the app's own address or its query into content", () => {
    // The address is changed without a load to hold a recognisable query, then put back in the
    // finally block so that later tests do not run under it.
    const before = location.href;
    history.replaceState(null, '', '/?code=sign-in-code&state=xyz');
    try {
      // Each sample goes through both sanitisers and all results are joined, so the two checks
      // below cover six outputs at once.
      const out = ['<a href="#part2">a</a>', '<a href="?x=1">b</a>', '<img src="p.png">']
        .map((html) => sanitizeEditorHtml(html) + sanitizeHtml(html))
        .join('');
      expect(out).not.toContain('sign-in-code');
      expect(out).not.toContain(location.host);
    } finally {
      history.replaceState(null, '', before);
    }
  });

  it("keeps the places' names of a shown body under its own prefix, and the editor's body as it was", () => {
    // The third element already carries the prefix, to show that it is not added twice. The link
    // keeps "#part2" even though its target's id gains the prefix.
    const html =
      '<h2 id="part2">乙</h2><a name="old">甲</a><p id="user-content-x">丙</p><a href="#part2">去</a>';
    expect(sanitizeHtml(html)).toBe(
      '<h2 id="user-content-part2">乙</h2><a name="user-content-old">甲</a><p id="user-content-x">丙</p>' +
        '<a href="#part2">去</a>',
    );
    // A name in content never stands for one of the page's own (`document.cookie`, a global).
    const shown = document.createElement('div');
    shown.innerHTML = sanitizeHtml('<img name="cookie"><p id="GlobalConfig">x</p>');
    // The elements must stand in the document for this check: a browser exposes names and ids on
    // document and window just for attached elements. Without the prefix, document.cookie would
    // give the img instead of a string.
    document.body.append(shown);
    try {
      expect(typeof document.cookie).toBe('string');
      expect('GlobalConfig' in window).toBe(false);
    } finally {
      shown.remove();
    }
    // The editor's sanitiser drops the id altogether instead of prefixing it.
    expect(sanitizeEditorHtml('<h2 id="part2">乙</h2>')).toBe('<h2>乙</h2>');
  });

  // The option lets in raster types alone; the SVG picture loses its src with it as well.
  it('keeps the inline pictures of a body that is still the user’s own', () => {
    expect(sanitizeHtml(`<img src="${PNG}">`, { inlinePictures: true })).toBe(`<img src="${PNG}">`);
    expect(sanitizeHtml('<img src="data:image/svg+xml;base64,PHN2Zz4=">', { inlinePictures: true })).toBe(
      '<img>',
    );
  });
});

describe('both sanitisers', () => {
  // A document parsed from text that opens with a frameset gets that frameset in place of its body
  // element. These rows hold that the text inside still comes back, and that empty input gives an
  // empty string.
  it.each([
    ['a frameset with a paragraph', '<frameset><p>x</p>', 'x'],
    ['a frameset after a head element', '<title>t</title><frameset><frame src="javascript:alert(1)">', 't'],
    ['a frameset and a loose bracket', '<frameset>a<b', 'a&lt;b'],
    ['nothing', '', ''],
    ['text alone', 'a & b', 'a &amp; b'],
  ])('hand back a string for %s', (_, html, clean) => {
    expect(sanitizeHtml(html)).toBe(clean);
    expect(sanitizeEditorHtml(html)).toBe(clean);
  });
});

describe('sanitizeEditorHtml', () => {
  // The relative src "x" is resolved as well as cleaned. Its "&" signs are escaped in the expected
  // text because serialising an attribute writes them as "&amp;".
  it.each([
    [
      'an event handler and a script',
      '<p>甲<img src="x" onerror="alert(1)"></p><script>alert(2)</script>',
      `<p>甲<img src="${here('x').replace(/&/g, '&amp;')}"></p>`,
    ],
    ['a javascript: link', '<a href="javascript:alert(1)">乙</a>', '<a>乙</a>'],
    ['a picture of another data type', '<img src="data:text/html;base64,PHNjcmlwdD4=">', '<img>'],
    ['an SVG picture', '<img src="data:image/svg+xml;base64,PHN2Zz4=">', '<img>'],
    ['a picture of another scheme', '<img src="ftp://x.com/a.png">', '<img>'],
    ['other data attributes', '<p data-x="1">丙</p>', '<p>丙</p>'],
  ])('removes %s', (_, html, clean) => {
    expect(sanitizeEditorHtml(html)).toBe(clean);
  });

  // Inline pictures pass here without an option, and the file name, the width style and the
  // alignment class survive, so a body can go through the editor again unchanged.
  it.each([
    [
      'an inline picture with its name and width',
      `<p><img src="${PNG}" data-filename="a.png" style="width: 100%;"></p>`,
    ],
    ['an inline picture named by its file’s extension', '<img src="data:image/jpg;base64,/9j/">'],
    ['a web picture', '<img src="https://x.com/a.png">'],
    ["the editor's alignment class", '<p class="ql-align-center">丁</p>'],
    ['a sized table cell', '<table><tbody><tr><td colspan="2" width="50%">a</td></tr></tbody></table>'],
  ])('keeps %s', (_, html) => {
    expect(sanitizeEditorHtml(html)).toBe(html);
  });
});
