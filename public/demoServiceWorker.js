// The demo's service worker: the mock worker, with the page's own files (its scripts, style sheets, pictures
// and fonts, some hundred at start) let through to the network at once, as a real server would serve them,
// instead of each going to the page and back before it is fetched. Only the demo's own paths reach the page.
/* global self, importScripts */
self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin === self.location.origin && !/\/rest(api|-auth)\//.test(url.pathname)) {
    // No answer given: the browser fetches the file itself, and the mock worker's listener never runs.
    event.stopImmediatePropagation();
  }
});
importScripts('./mockServiceWorker.js');
