// The picture host's icons of the older post type chooser: a film, a gallery and a price tag.
import { http, HttpResponse } from 'msw';

/**
 * Draws `body` after the rounded background, so that it lies on top; its coordinates must fit the
 * 100 by 100 view box. The xmlns is needed because the SVG is served as a file of its own.
 */
function icon(body: string, fill: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="100" viewBox="0 0 100 100">' +
    `<rect width="100" height="100" rx="22" fill="${fill}"/>${body}</svg>`
  );
}

const ICONS: Record<string, string> = {
  'movie-player.png': icon(
    '<rect x="20" y="30" width="60" height="40" rx="6" fill="#fff"/><path d="M45 40v20l16-10z" fill="#e65100"/>',
    '#ff9800',
  ),
  'gallery2.png': icon(
    '<rect x="20" y="26" width="60" height="48" rx="6" fill="#fff"/>' +
      '<path d="M26 68l16-20 12 14 8-8 12 14z" fill="#2e7d32"/><circle cx="64" cy="40" r="6" fill="#fbc02d"/>',
    '#4caf50',
  ),
  'sell.png': icon(
    '<path d="M24 50l26-26h26v26L50 76z" fill="#fff"/><circle cx="64" cy="36" r="5" fill="#1565c0"/>',
    '#2196f3',
  ),
};

export const postTypeIconHandlers = [
  http.get('*/web_static/icons/:name', ({ params }) => {
    // The keys of ICONS are the file names in the address; another name finds nothing and gets the
    // 404 below.
    const svg = ICONS[String(params['name'])];
    if (!svg) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(svg, { headers: { 'Content-Type': 'image/svg+xml' } });
  }),
];
