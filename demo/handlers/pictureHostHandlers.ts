// The picture host's shared pictures that the app names by path: the default avatar and cover.
import { http, HttpResponse } from 'msw';

const DEFAULT_AVATAR =
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
  '<rect width="120" height="120" fill="#cfd8dc"/><circle cx="60" cy="46" r="22" fill="#fff"/>' +
  '<path d="M18 120a42 38 0 0 1 84 0z" fill="#fff"/></svg>';

const DEFAULT_COVER =
  '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="360" viewBox="0 0 750 360">' +
  '<defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#6fb1fc"/>' +
  '<stop offset="1" stop-color="#4364f7"/></linearGradient></defs><rect width="750" height="360" fill="url(#c)"/></svg>';

export const pictureHostHandlers = [
  http.get(
    '*/m_covers/user_head.png',
    () => new HttpResponse(DEFAULT_AVATAR, { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),
  http.get(
    '*/web_static/assets/images/default_bg.jpg',
    () => new HttpResponse(DEFAULT_COVER, { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),
];
