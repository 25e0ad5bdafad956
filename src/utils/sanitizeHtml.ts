// The one allow-list through which server HTML passes before any page renders it: text formatting, links,
// pictures, lists, quotes, code and tables; no script, frame, object, form or style element, no event
// handler attributes, addresses only as `safeHtmlAddress` allows them, and places' names only prefixed.
// Any input gives a string: a body the parser can't read as a page (one that starts with a frameset) gives
// its text, and a body over the markup budget (too long or too deeply nested) its text under a note,
// without being parsed.
import DOMPurify, { type Config, type DOMPurify as Purifier } from 'dompurify';
import { AppSettings } from '../common/AppSettings';
import { convertLocalChinese } from '../res/localChinese';
import { withinMarkupBudget } from './markupBudget';
import { safeHtmlAddress } from './safeHtmlAddress';

/** The note above a body shown as plain text because it is over the markup budget. */
export const OVER_BUDGET_NOTE = '内容过长或层级过深，以下仅显示文字';

/** The elements sanitised HTML may hold. */
export const ALLOWED_TAGS: readonly string[] = [
  'a',
  'b',
  'blockquote',
  'br',
  'code',
  'del',
  'div',
  'em',
  'figcaption',
  'figure',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'i',
  'img',
  'li',
  'ol',
  'p',
  'pre',
  's',
  'small',
  'span',
  'strike',
  'strong',
  'sub',
  'sup',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'u',
  'ul',
];

/** Attributes that hold no address: they skip the address check. */
const PLAIN_ATTR = ['alt', 'colspan', 'height', 'rowspan', 'title', 'width'];

const ALLOWED_ATTR = [...PLAIN_ATTR, 'href', 'src'];

/**
 * A shown body keeps its places' names (`id`, and `name` on older anchors) for its "#…" links, each under
 * the prefix `BODY_PLACE_PREFIX` (bodyPlace.ts), so no name in content can stand for one of the page's own.
 */
const PLACE_ATTR = ['id', 'name'];

const CONFIG: Config = {
  ALLOWED_TAGS: [...ALLOWED_TAGS],
  ALLOWED_ATTR: [...ALLOWED_ATTR, ...PLACE_ATTR],
  SANITIZE_NAMED_PROPS: true,
  ADD_URI_SAFE_ATTR: [...PLAIN_ATTR, ...PLACE_ATTR],
  // A second guard behind the address rule, which has made every kept address absolute but a fragment link.
  ALLOWED_URI_REGEXP: /^(?:https?:|tel:|mailto:|#)/i,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  RETURN_DOM_FRAGMENT: true,
};

/** What the editor itself writes besides: a picture's file name and width, alignment classes. */
const EDITOR_CONFIG: Config = {
  ...CONFIG,
  // What is edited is saved again: the shown body's prefixed names must not become the post's own.
  SANITIZE_NAMED_PROPS: false,
  ALLOWED_ATTR: [...ALLOWED_ATTR, 'class', 'style', 'data-filename'],
  ADD_URI_SAFE_ATTR: [...PLAIN_ATTR, 'data-filename'],
};

const purifiers = new Map<boolean, Purifier>();

/** A sanitiser whose address rule keeps inline pictures or not. */
function purifier(inlinePictures: boolean): Purifier {
  let made = purifiers.get(inlinePictures);
  if (!made) {
    made = DOMPurify(window);
    made.addHook('uponSanitizeAttribute', (node, event) => {
      const kept = safeHtmlAddress(node.nodeName.toLowerCase(), event.attrName, event.attrValue, {
        // The service's pages are what a relative address in its content means; the app's own address (with a
        // sign-in's code and state in its query) must never become part of what is shown or saved.
        base: `${AppSettings.webHost}/`,
        inlinePictures,
      });
      if (kept === null) event.keepAttr = false;
      else event.attrValue = kept;
    });
    purifiers.set(inlinePictures, made);
  }
  return made;
}

/**
 * The markup's text, escaped, for a body that can't be read as a page: each "<" up to the next ">" left out,
 * found with `indexOf` so that a body of many "<" and no ">" takes one pass, not one per "<".
 */
function textOf(html: string): string {
  const kept: string[] = [];
  let from = 0;
  for (let open = html.indexOf('<'); open >= 0; open = html.indexOf('<', from)) {
    const close = html.indexOf('>', open);
    if (close < 0) break;
    kept.push(html.slice(from, open));
    from = close + 1;
  }
  kept.push(html.slice(from));
  // Split and joined, which is several times faster than a replacement for millions of them.
  return kept.join('').split('<').join('&lt;').split('>').join('&gt;');
}

/** A body over the budget: the note, then its text, escaped, in one paragraph. */
function overBudget(html: string): string {
  return `<p><small>${convertLocalChinese(OVER_BUDGET_NOTE)}</small></p><p>${textOf(html)}</p>`;
}

function sanitize(html: string, config: Config, inlinePictures: boolean): string {
  // Without a page to parse in (a test in Node) there is nothing to read the markup with.
  if (typeof document === 'undefined') return textOf(html);
  if (!withinMarkupBudget(html, inlinePictures)) return overBudget(html);
  const result: unknown = purifier(inlinePictures).sanitize(html, config);
  if (!(result instanceof DocumentFragment)) return textOf(html);
  // Written out inside the parser's own inert document, so no picture loads on the way.
  const box = result.ownerDocument.createElement('div');
  box.append(result);
  return box.innerHTML;
}

export interface SanitizeOptions {
  /** The body is the user's own unsent one, whose picked pictures are still inline. */
  inlinePictures?: boolean;
}

/** The HTML with everything outside the allow-list removed. */
export function sanitizeHtml(html: string, { inlinePictures = false }: SanitizeOptions = {}): string {
  return sanitize(html, CONFIG, inlinePictures);
}

/**
 * The HTML an editor page starts with: the same allow-list, keeping what the editor itself writes and the
 * inline pictures it puts in.
 */
export function sanitizeEditorHtml(html: string): string {
  return sanitize(html, EDITOR_CONFIG, true);
}
