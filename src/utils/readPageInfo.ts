// What a web page says about itself for a desktop shortcut: its title and its preview picture. The title
// is used as text only; the picture only when it is an http or https address, resolved against the page.
import { webAddress } from './webAddress';

export interface PageInfo {
  title: string;
  /** The preview picture's address, or the empty text. */
  image: string;
}

export const NO_PAGE_INFO: PageInfo = { title: '', image: '' };

/**
 * Reads the page's HTML: the first `title` element's text; the first "og:image" or "twitter:image" meta
 * with content, else the first `img`'s `src`. A page without a title gives nothing at all.
 */
export function readPageInfo(html: string, pageUrl: string): PageInfo {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const titleElement = doc.querySelector('title');
  if (!titleElement) return NO_PAGE_INFO;
  const title = (titleElement.textContent ?? '').trim();
  const meta = [...doc.querySelectorAll('meta')].find(
    (m) =>
      (m.getAttribute('property') === 'og:image' || m.getAttribute('name') === 'twitter:image') &&
      (m.getAttribute('content') ?? '') !== '',
  );
  let picture = meta?.getAttribute('content') ?? null;
  if (picture === null) {
    const img = doc.querySelector('img');
    if (img && !img.hasAttribute('src')) return NO_PAGE_INFO;
    picture = img?.getAttribute('src') ?? '';
  }
  return { title, image: resolvedPicture(picture, pageUrl) };
}

/** The picture's address resolved against the page; the empty text unless it is http or https. */
function resolvedPicture(picture: string, pageUrl: string): string {
  if (picture.trim() === '') return '';
  try {
    return webAddress(new URL(picture.trim(), pageUrl).href)?.href ?? '';
  } catch {
    return '';
  }
}
