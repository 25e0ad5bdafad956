// Which addresses an attribute of sanitised HTML may keep: web addresses everywhere, phone and mail
// addresses on links, inline pictures (never SVG) only where a body shows the editor's own pictures.
// Relative and protocol-relative addresses are resolved against the base given (the service's web host,
// never the app's own address); a fragment link stays as written, pointing within the body.

/** The attributes whose value is an address (or, for srcset, a list of them). */
export const URL_ATTRIBUTES: ReadonlySet<string> = new Set([
  'href',
  'src',
  'srcset',
  'action',
  'formaction',
  'poster',
  'xlink:href',
  'background',
]);

/** The inline pictures the editor writes: a raster type (its "jpg" spelling included), never SVG. */
const INLINE_PICTURE = /^data:image\/(?:png|jpe?g|gif|webp)[;,]/i;

export interface AddressRules {
  /** What relative addresses are resolved against. */
  base: string;
  /** Pictures may keep an inline (data:) address. */
  inlinePictures: boolean;
}

function isAbsolute(value: string): boolean {
  try {
    new URL(value);
    return true;
  } catch {
    return false;
  }
}

/** The address as kept (absolute), or null when the element may not hold it in that attribute. */
function oneAddress(tag: string, attribute: string, value: string, rules: AddressRules): string | null {
  // No address at all stays none, rather than becoming the page's own.
  if (value.trim() === '') return '';
  if (value.trim().startsWith('#')) return value;
  let url: URL;
  try {
    url = new URL(value, rules.base);
  } catch {
    return null;
  }
  switch (url.protocol) {
    case 'http:':
    case 'https:':
      // An address written whole stays as written: it is what the parse above checked.
      return isAbsolute(value) ? value : url.href;
    case 'tel:':
    case 'mailto:':
      return tag === 'a' && attribute === 'href' ? value : null;
    case 'data:':
      return rules.inlinePictures && tag === 'img' && attribute === 'src' && INLINE_PICTURE.test(value.trim())
        ? value
        : null;
    default:
      return null;
  }
}

/**
 * The value a URL attribute keeps after the scheme rule, or null when the attribute must go. Every
 * address of a srcset must pass for the attribute to stay. Other attributes pass unchanged.
 */
export function safeHtmlAddress(
  tag: string,
  attribute: string,
  value: string,
  rules: AddressRules,
): string | null {
  if (!URL_ATTRIBUTES.has(attribute)) return value;
  if (attribute !== 'srcset') return oneAddress(tag, attribute, value, rules);
  const kept: string[] = [];
  for (const candidate of value.split(',')) {
    const [address, ...descriptor] = candidate.trim().split(/\s+/);
    if (address === '') continue;
    const safe = oneAddress(tag, 'src', address, { ...rules, inlinePictures: false });
    if (safe === null) return null;
    kept.push([safe, ...descriptor].join(' '));
  }
  return kept.join(', ');
}
