// Puts a network address into an audio or video element: an HLS playlist (".m3u8") through hls.js wherever
// media source extensions exist, else the browser's own playback. hls.js loads only when a playlist first plays.
// Only web addresses and the app's own files reach the players: no other scheme (a data, javascript or file
// address, a blob of another origin) is loaded.
import type Hls from 'hls.js';

const pageAddress = () => (typeof location === 'undefined' ? 'http://localhost/' : location.href);

/**
 * True for an address the players may load: http(s) (a relative one resolves against the page), a blob of
 * the app's own origin, or a file the app's web view serves ("capacitor://localhost/_capacitor_file_/…").
 */
export function isMediaAddress(url: string): boolean {
  let address: URL;
  try {
    address = new URL(url, pageAddress());
  } catch {
    return false;
  }
  switch (address.protocol) {
    case 'http:':
    case 'https:':
      return true;
    case 'blob:':
      return address.origin !== 'null' && address.origin === new URL(pageAddress()).origin;
    case 'capacitor:':
      return address.host === 'localhost' && address.pathname.startsWith('/_capacitor_file_/');
    default:
      return false;
  }
}

/** True for an address whose path is an HLS playlist. */
export function isHlsAddress(url: string): boolean {
  try {
    return new URL(url, typeof location === 'undefined' ? 'http://localhost' : location.href).pathname
      .toLowerCase()
      .endsWith('.m3u8');
  } catch {
    return false;
  }
}

/**
 * Starts loading `url` into `media`; answers the hls.js player attached to it, none for a plain source or when
 * `stillWanted` says no by the time hls.js has loaded. `onFatal` hears the player's fatal errors. Fails for an
 * address of another scheme (`isMediaAddress`), loading nothing, and for a playlist the browser cannot play.
 */
export async function loadMediaSource(
  media: HTMLMediaElement,
  url: string,
  onFatal: (hls: Hls, details: string) => void,
  stillWanted: () => boolean,
): Promise<Hls | undefined> {
  if (!isMediaAddress(url)) throw new Error(`not a media address (${url.split(':', 1)[0].slice(0, 20)})`);
  const HlsPlayer = isHlsAddress(url) ? (await import('hls.js')).default : undefined;
  if (!stillWanted()) return undefined;
  if (HlsPlayer?.isSupported()) {
    const hls = new HlsPlayer();
    hls.on(HlsPlayer.Events.ERROR, (_event, data) => {
      if (data.fatal) onFatal(hls, data.details);
    });
    hls.loadSource(url);
    hls.attachMedia(media);
    return hls;
  }
  // Without media source extensions, the browser's own HLS playback is the only way (where it has one).
  if (HlsPlayer && !media.canPlayType('application/vnd.apple.mpegurl'))
    throw new Error(`HLS cannot play here: ${url}`);
  media.src = url;
  media.load();
  return undefined;
}
