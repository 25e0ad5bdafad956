// A link to a place inside a shown body ("#part2") moves the body there: the sanitiser keeps the places'
// names under its prefix, and a link may be written with the name as it was or already prefixed.

/** The prefix the sanitiser puts before every `id` and `name` it keeps in a shown body. */
export const BODY_PLACE_PREFIX = 'user-content-';

function nameIn(href: string): string {
  const raw = href.slice(1);
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

/**
 * True when `href` points within the body (it starts with "#"): the place it names inside `root`, if there
 * is one, is scrolled into view, and "#" alone goes to the body's top.
 */
export function goToBodyPlace(root: Element, href: string): boolean {
  if (!href.startsWith('#')) return false;
  const name = nameIn(href);
  const wanted = name.startsWith(BODY_PLACE_PREFIX) ? name : BODY_PLACE_PREFIX + name;
  const target =
    name === ''
      ? root
      : [...root.querySelectorAll('[id], a[name]')].find(
          (el) => el.id === wanted || el.getAttribute('name') === wanted,
        );
  target?.scrollIntoView({ block: 'start', behavior: 'smooth' });
  return true;
}
