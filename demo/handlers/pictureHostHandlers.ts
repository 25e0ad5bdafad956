// The picture host's shared pictures that the app names by path: the default avatar and cover, the logo, the
// icon of every trade category and the backdrop of a sound-only broadcast. Each is a file of the kind its
// name says (public/demo-pictures/), as a file server sends it: a poster's capture reads a picture by the
// kind its name gives.
import { bypass, http, HttpResponse } from 'msw';
import { demoFileUrl } from '../data/demoFileUrl';

/** The picture host's paths under "web_static/assets/images/" or "m_covers/", and the demo's file of each. */
const PICTURES: readonly { path: string; file: string; type: string }[] = [
  { path: 'web_static/assets/images/microphone_bg.jpg', file: 'microphone_bg.jpg', type: 'image/jpeg' },
  // The app's small logo: the live chat's welcome row, and shares and invitations without a picture.
  { path: 'web_static/assets/images/thumbnail_logo.png', file: 'thumbnail_logo.png', type: 'image/png' },
  // The "精选" (every trade category) icon of the trade listings' strip.
  { path: 'web_static/assets/images/yp/all_yp.png', file: 'all_yp.png', type: 'image/png' },
  { path: 'm_covers/user_head.png', file: 'user_head.png', type: 'image/png' },
  { path: 'web_static/assets/images/default_bg.jpg', file: 'default_bg.jpg', type: 'image/jpeg' },
];

async function servedPicture(file: string, type: string): Promise<Response> {
  // Where no file server stands behind the demo (Node tests), the picture is missing, as a 404 says.
  const reply = await fetch(bypass(demoFileUrl('demo-pictures', file))).catch(() => undefined);
  if (!reply?.ok) return new HttpResponse(null, { status: 404 });
  return new HttpResponse(await reply.arrayBuffer(), { headers: { 'Content-Type': type } });
}

export const pictureHostHandlers = PICTURES.map(({ path, file, type }) =>
  http.get(`*/${path}`, () => servedPicture(file, type)),
);
