/*
 * Checks how the demo's web view swaps addresses for its own pages. A table gives each address
 * with the page expected, or undefined where the view must load the address as it stands; a second
 * test runs the same mapping over the web shortcuts of the sample desktop.
 */
import { describe, expect, it } from 'vitest';
import { DEMO_BASE_URL } from '../src/common/AppSettings';
import { initialDesktopState } from './data/desktopState';
import { demoServicePage } from './demoWebView';

describe('demoServicePage', () => {
  // The $ closing each pattern also shows what is dropped: privacy/?lang=zh must end in
  // privacy.html, while search-deals/ keeps its query, still percent-encoded. Paths are looked up
  // whole, so tos/old/ finds no page although tos/ does.
  it.each([
    ['the terms page', `${DEMO_BASE_URL}tos/`, /\/demo-web\/tos\.html$/],
    ['the coin help page', `${DEMO_BASE_URL}coin-help/`, /\/demo-web\/coin-help\.html$/],
    ['the task page', `${DEMO_BASE_URL}coin-task/`, /\/demo-web\/coin-task\.html$/],
    ['the gift page', `${DEMO_BASE_URL}my-gift/`, /\/demo-web\/my-gift\.html$/],
    ['the privacy page with a query', `${DEMO_BASE_URL}privacy/?lang=zh`, /\/demo-web\/privacy\.html$/],
    [
      'the deals search with its query',
      `${DEMO_BASE_URL}search-deals/?qry=%E7%82%B8%E9%94%85`,
      /\/demo-web\/search-deals\.html\?qry=%E7%82%B8%E9%94%85$/,
    ],
    ['the weather shortcut', 'https://weather.zuvra.local/toronto', /\/demo-web\/weather\.html$/],
    ['the subway shortcut', 'https://transit.zuvra.local/map', /\/demo-web\/transit-map\.html$/],
    ['another page of a shortcut host', 'https://weather.zuvra.local/vancouver', undefined],
    ['the sponsor contact page', `${DEMO_BASE_URL}contact-us/`, /\/demo-web\/contact-us\.html$/],
    ['another path of the demo server', `${DEMO_BASE_URL}no-such-page/`, undefined],
    ['the terms path on another host', 'https://www.zuvra.com/tos/', undefined],
    ['a look-alike host', 'https://demo.zuvra.local.evil.test/tos/', undefined],
    ['a deeper path', `${DEMO_BASE_URL}tos/old/`, undefined],
  ])('%s', (_name, url, page) => {
    const shown = demoServicePage(url);
    if (page === undefined) expect(shown).toBeUndefined();
    else expect(shown).toMatch(page);
  });
});

it('every web shortcut of the sample desktop opens a page of the demo', () => {
  const web = initialDesktopState().apps.filter((a) => a.app_type === 'web');
  // With no web shortcut in the list the loop below would pass without checking anything.
  expect(web.length).toBeGreaterThan(0);
  for (const app of web) expect(demoServicePage(app.url), app.title).toMatch(/\/demo-web\/[\w-]+\.html$/);
});
