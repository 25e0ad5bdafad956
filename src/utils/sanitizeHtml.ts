// The one allow-list through which server HTML passes before any page renders it: text formatting, links,
// pictures, lists, quotes, code and tables; no script, frame, object, form or style element, no event
// handler attributes, and link and picture addresses only of the schemes the app opens.
import DOMPurify, { type Config } from 'dompurify';

const ALLOWED_TAGS = [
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

const ALLOWED_ATTR = ['alt', 'colspan', 'height', 'href', 'rowspan', 'src', 'title', 'width'];

const CONFIG: Config = {
  ALLOWED_TAGS,
  ALLOWED_ATTR,
  ALLOWED_URI_REGEXP: /^(?:https?:|tel:|mailto:)/i,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
};

/** The HTML with everything outside the allow-list removed. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { ...CONFIG, RETURN_TRUSTED_TYPE: false });
}

/** Picture addresses an edited body may hold: inline pictures and web addresses. */
const EDITOR_PICTURE = /^(?:data:image\/|https?:)/i;

/**
 * The HTML an editor page starts with: the same allow-list, keeping what the editor itself writes (a
 * picture's file name and width, alignment classes); a picture whose address is neither an inline picture
 * nor a web address loses it.
 */
export function sanitizeEditorHtml(html: string): string {
  const fragment = DOMPurify.sanitize(html, {
    ...CONFIG,
    ALLOWED_ATTR: [...ALLOWED_ATTR, 'class', 'style', 'data-filename'],
    // A file name is text, not an address: without this it would have to pass the address check.
    ADD_URI_SAFE_ATTR: ['data-filename'],
    RETURN_DOM_FRAGMENT: true,
  }) as DocumentFragment;
  for (const img of fragment.querySelectorAll('img')) {
    if (!EDITOR_PICTURE.test(img.getAttribute('src') ?? '')) img.removeAttribute('src');
  }
  const box = document.createElement('div');
  box.append(fragment);
  return box.innerHTML;
}
