// What a tap on a link inside a post body does: web addresses open in the app, phone and mail addresses
// in the outside program; anything else (javascript:, data:, a relative path) is dropped.

export type BodyLinkAction = 'web' | 'outside' | 'none';

export function bodyLinkAction(href: string): BodyLinkAction {
  let protocol: string;
  try {
    protocol = new URL(href).protocol;
  } catch {
    return 'none';
  }
  if (protocol === 'http:' || protocol === 'https:') return 'web';
  if (protocol === 'tel:' || protocol === 'mailto:') return 'outside';
  return 'none';
}
