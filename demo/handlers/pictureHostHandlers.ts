// The picture host's shared pictures that the app names by path: the default avatar and cover, the logo, and
// the backdrop of a sound-only broadcast.
import { http, HttpResponse } from 'msw';

const DEFAULT_AVATAR =
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
  '<rect width="120" height="120" fill="#cfd8dc"/><circle cx="60" cy="46" r="22" fill="#fff"/>' +
  '<path d="M18 120a42 38 0 0 1 84 0z" fill="#fff"/></svg>';

const DEFAULT_COVER =
  '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="360" viewBox="0 0 750 360">' +
  '<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#6fb1fc"/>' +
  '<stop offset="1" stop-color="#4364f7"/></linearGradient></defs><rect width="750" height="360" fill="url(#c)"/></svg>';

/** The "精选" (every trade category) icon of the trade listings' strip. */
const ALL_TRADE_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
  '<rect width="96" height="96" rx="22" fill="#ff5d7a"/><path d="M48 20l8 17 19 3-14 13 3 19-16-9-16 9 3-19-14-13 19-3z" fill="#fff"/></svg>';

/** The app's small logo: the live chat's welcome row and shares without a picture of their own. */
const LOGO =
  '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">' +
  '<rect width="96" height="96" rx="48" fill="#e53935"/><path d="M28 30h40L36 66h32" fill="none" stroke="#fff" stroke-width="9" stroke-linejoin="round"/></svg>';

/** The backdrop behind a sound-only live broadcast: a studio microphone on a dusk gradient. */
const MICROPHONE_BACKDROP =
  '<svg xmlns="http://www.w3.org/2000/svg" width="720" height="1280" viewBox="0 0 720 1280">' +
  '<defs><linearGradient id="m" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#3b2f63"/>' +
  '<stop offset="1" stop-color="#0f1026"/></linearGradient></defs><rect width="720" height="1280" fill="url(#m)"/>' +
  '<rect x="300" y="420" width="120" height="230" rx="60" fill="#8c86b8"/>' +
  '<path d="M250 590a110 110 0 0 0 220 0M360 700v90M290 790h140" fill="none" stroke="#8c86b8" stroke-width="18"/></svg>';

export const pictureHostHandlers = [
  http.get(
    '*/web_static/assets/images/microphone_bg.jpg',
    () => new HttpResponse(MICROPHONE_BACKDROP, { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),
  http.get(
    '*/web_static/assets/images/thumbnail_logo.png',
    () => new HttpResponse(LOGO, { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),
  http.get(
    '*/web_static/assets/images/yp/all_yp.png',
    () => new HttpResponse(ALL_TRADE_ICON, { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),
  http.get(
    '*/m_covers/user_head.png',
    () => new HttpResponse(DEFAULT_AVATAR, { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),
  http.get(
    '*/web_static/assets/images/default_bg.jpg',
    () => new HttpResponse(DEFAULT_COVER, { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),
];
