// The picture host's shared pictures that the app names by path: the default avatar.
import { http, HttpResponse } from 'msw';

const DEFAULT_AVATAR =
  '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
  '<rect width="120" height="120" fill="#cfd8dc"/><circle cx="60" cy="46" r="22" fill="#fff"/>' +
  '<path d="M18 120a42 38 0 0 1 84 0z" fill="#fff"/></svg>';

export const pictureHostHandlers = [
  http.get(
    '*/m_covers/user_head.png',
    () => new HttpResponse(DEFAULT_AVATAR, { headers: { 'Content-Type': 'image/svg+xml' } }),
  ),
];
