// What a body of server HTML may weigh before the page parses it: a length and a nesting depth, both read in
// one pass over the text, so that a body built to hold the page (a huge one, or thousands of nested
// elements) is turned away in a few milliseconds instead of keeping the parser and the sanitiser busy.

/** The most characters a body may have, inline pictures not counted. */
export const MAX_MARKUP_LENGTH = 500_000;
/** The deepest nesting of elements a body may have. */
export const MAX_MARKUP_DEPTH = 256;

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

/** Where a tag's name ends: a space, a slash or the tag's end. */
const NAME_END = /[\s/>]/g;
const LETTER = /[a-zA-Z]/;

/**
 * The deepest nesting of the markup, or a number above `limit` as soon as it passes it. Read in one pass
 * with `indexOf`, never with a pattern that backtracks: a tag runs to the next ">", a comment to the next
 * "-->", and once no ">" follows, nothing after is a tag.
 */
export function markupDepth(html: string, limit = MAX_MARKUP_DEPTH): number {
  let depth = 0;
  let deepest = 0;
  let commentsEnd = true;
  for (let at = html.indexOf('<'); at >= 0; at = html.indexOf('<', at)) {
    if (commentsEnd && html.startsWith('<!--', at)) {
      const end = html.indexOf('-->', at + 4);
      if (end >= 0) {
        at = end + 3;
        continue;
      }
      // No comment ends after this one: none that follows does either.
      commentsEnd = false;
    }
    const closing = html[at + 1] === '/';
    const nameAt = at + (closing ? 2 : 1);
    if (!LETTER.test(html[nameAt] ?? '')) {
      at += 1;
      continue;
    }
    const close = html.indexOf('>', nameAt);
    if (close < 0) break;
    NAME_END.lastIndex = nameAt;
    const nameEnd = NAME_END.exec(html)?.index ?? close;
    const name = html.slice(nameAt, Math.min(nameEnd, close)).toLowerCase();
    at = close + 1;
    if (NOT_NESTING.has(name)) continue;
    if (closing) depth = Math.max(0, depth - 1);
    else if (html[close - 1] !== '/') {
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
