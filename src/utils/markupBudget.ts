// What a body of server HTML may weigh before the page parses it: a length and a nesting depth, both read in
// one pass over the text, so that a body built to hold the page (a huge one, or thousands of nested
// elements) is turned away in a few milliseconds instead of keeping the parser and the sanitiser busy.

/** The most characters a body may have, inline pictures not counted. */
export const MAX_MARKUP_LENGTH = 500_000;
/** The deepest nesting of elements a body may have. */
export const MAX_MARKUP_DEPTH = 256;

/** A comment (skipped whole), or a start or end tag with its name. */
const TAG = /<!--[\s\S]*?-->|<(\/?)([a-zA-Z][^\s/>]*)[^>]*>/g;
/** Elements with no end tag, and those the parser ends by itself, which never nest by being left open. */
const NOT_NESTING = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
  'p',
  'li',
  'dt',
  'dd',
  'td',
  'th',
  'tr',
  'thead',
  'tbody',
  'tfoot',
  'option',
  'optgroup',
  'colgroup',
  'caption',
  'rb',
  'rt',
  'rp',
]);
/** The payload of an inline picture, which a composer's own body may carry and which holds no markup. */
const INLINE_PAYLOAD = /data:image\/[a-z+.-]+;base64,[A-Za-z0-9+/=\s]*/gi;

/** The deepest nesting of the markup, or a number above `limit` as soon as it passes it. */
export function markupDepth(html: string, limit = MAX_MARKUP_DEPTH): number {
  let depth = 0;
  let deepest = 0;
  TAG.lastIndex = 0;
  for (let match = TAG.exec(html); match; match = TAG.exec(html)) {
    const name = match[2];
    if (name === undefined || NOT_NESTING.has(name.toLowerCase())) continue;
    if (match[1] === '/') depth = Math.max(0, depth - 1);
    else if (!match[0].endsWith('/>')) {
      depth += 1;
      if (depth > deepest) deepest = depth;
      if (deepest > limit) return deepest;
    }
  }
  return deepest;
}

/** True when the body is within both limits; `inlinePictures` leaves inline picture payloads out of its length. */
export function withinMarkupBudget(html: string, inlinePictures = false): boolean {
  const length =
    inlinePictures && html.length > MAX_MARKUP_LENGTH ? html.replace(INLINE_PAYLOAD, '').length : html.length;
  return length <= MAX_MARKUP_LENGTH && markupDepth(html) <= MAX_MARKUP_DEPTH;
}
