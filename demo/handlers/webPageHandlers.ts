// Web pages outside the service that the demo answers itself, so that the shortcut add page can read a
// page's title and preview picture in the browser (real sites refuse such reads across origins).
import { http, HttpResponse } from 'msw';

/** The preview picture of a page: a picture of the demo's own origin, where the demo build serves it. */
function ownPicture(name: string): string {
  return typeof document === 'undefined' ? '' : new URL(`demo-web/${name}`, document.baseURI).href;
}

/**
 * A few outside pages by address, with their titles, preview pictures and the demo's copy of the page
 * (public/demo-web/), which the demo's web view shows since no such host answers a frame.
 */
const PAGES: Readonly<Record<string, { title: string; picture?: string; copy: string }>> = {
  'https://weather.zuvra.local/toronto': { title: '多伦多天气预报', copy: 'weather.html' },
  'https://transit.zuvra.local/map': { title: 'TTC 地铁线路图', copy: 'transit-map.html' },
  'https://events.zuvra.local/winter-food-fest': { title: '冬季美食节', copy: 'winter-food-fest.html' },
  'https://library.zuvra.local/': {
    title: '公共图书馆 · 活动日历',
    picture: 'library-cover.svg',
    copy: 'library.html',
  },
};

/** The file of the demo's copy of an outside sample page (public/demo-web/); undefined for other addresses. */
export function outsidePageCopy(url: string): string | undefined {
  return PAGES[url.split('#')[0]]?.copy;
}

function html(title: string, picture: string): string {
  const meta = picture === '' ? '' : `<meta property="og:image" content="${picture}">`;
  return `<!doctype html><html><head><meta charset="utf-8"><title>${title}</title>${meta}</head><body><h1>${title}</h1></body></html>`;
}

export const webPageHandlers = Object.entries(PAGES).map(([address, page]) =>
  http.get(
    address,
    () =>
      new HttpResponse(html(page.title, page.picture ? ownPicture(page.picture) : ''), {
        headers: { 'Content-Type': 'text/html; charset=utf-8' },
      }),
  ),
);
