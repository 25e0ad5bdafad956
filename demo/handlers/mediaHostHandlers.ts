// The media host's audio: every audio article's file is one of the demo's own short clips, and every live
// audio stream is the demo's small HLS stream, played again and again. The clips lie in public/demo-audio.
// Every video article's and video post's playlist is the demo's small video HLS stream (a portrait one for
// a portrait video) played over for a minute, a live video room's that stream played again and again, and a
// ".webm" video its short clip (public/demo-video): VP9 pictures, which Chromium plays without H.264.
import { bypass, http, HttpResponse } from 'msw';
import { demoFileUrl } from '../data/demoFileUrl';
import { content } from './contentViews';

const CLIPS = ['clip-a.mp3', 'clip-b.mp3', 'clip-c.mp3'];

export function demoAudioUrl(file: string): string {
  return demoFileUrl('demo-audio', file);
}

function demoVideoUrl(file: string): string {
  return demoFileUrl('demo-video', file);
}

/** The same clip for the same address, spread over the clips by the digits in it. */
export function clipFor(path: string): string {
  const digits = Number(path.replace(/\D/g, '').slice(-6) || '0');
  return CLIPS[digits % CLIPS.length];
}

/**
 * The bytes a "Range" header asks for, as a file server reads it: one range "bytes=a-b", "bytes=a-" or
 * "bytes=-n"; null for no range or one this server does not take (several ranges), which get the whole file;
 * 'unsatisfiable' for a range outside a file of `size` bytes.
 */
export function byteRange(
  header: string | null,
  size: number,
): { start: number; end: number } | null | 'unsatisfiable' {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header?.trim() ?? '');
  if (!match || (match[1] === '' && match[2] === '')) return null;
  const [first, last] = [match[1], match[2]];
  if (first === '') {
    const suffix = Number(last);
    return suffix === 0 || size === 0
      ? 'unsatisfiable'
      : { start: Math.max(0, size - suffix), end: size - 1 };
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  return start >= size || end < start ? 'unsatisfiable' : { start, end };
}

/** A media file, whole or the range asked for: players ask for ranges to seek and to read the length. */
async function servedFile(request: Request, url: string, type: string): Promise<Response> {
  const reply = await fetch(bypass(url));
  if (!reply.ok) return new HttpResponse(null, { status: 404 });
  const bytes = await reply.arrayBuffer();
  const size = bytes.byteLength;
  const range = byteRange(request.headers.get('Range'), size);
  if (range === 'unsatisfiable')
    return new HttpResponse(null, { status: 416, headers: { 'Content-Range': `bytes */${size}` } });
  const headers = { 'Content-Type': type, 'Accept-Ranges': 'bytes' };
  if (!range) return new HttpResponse(bytes, { headers: { ...headers, 'Content-Length': String(size) } });
  return new HttpResponse(bytes.slice(range.start, range.end + 1), {
    status: 206,
    headers: {
      ...headers,
      'Content-Length': String(range.end - range.start + 1),
      'Content-Range': `bytes ${range.start}-${range.end}/${size}`,
    },
  });
}

/** A playlist of the demo's own, its header and segments named by their full addresses. */
async function demoPlaylist(urlOf: (file: string) => string): Promise<string> {
  const reply = await fetch(bypass(urlOf('index.m3u8')));
  return (await reply.text())
    .split('\n')
    .map((line) =>
      line.startsWith('#')
        ? line.replace(/URI="([^"]+)"/, (_all, file: string) => `URI="${urlOf(file)}"`)
        : line && urlOf(line),
    )
    .join('\n');
}

const playlistReply = (text: string): Response =>
  new HttpResponse(text, { headers: { 'Content-Type': 'application/vnd.apple.mpegurl' } });

/** How long the demo's live audio broadcasts go on: its short stream, played again and again. */
const LIVE_MINUTES = 10;
/**
 * How long a video article or post lasts at least: its 24-second stream played over until then, so that
 * the player's forward and back steps of 10 s have room on either side (no byte more is shipped).
 */
const VIDEO_MINUTES = 1;

/**
 * `playlist` (a whole HLS media playlist) repeated until it lasts `minutes`: each repeat after a
 * discontinuity (its pieces start their clock again) with the header's init section once more.
 */
export function repeatedPlaylist(playlist: string, minutes: number): string {
  const lines = playlist.split('\n').filter((line) => line !== '');
  const firstPiece = lines.findIndex((line) => line.startsWith('#EXTINF:'));
  if (firstPiece < 0) return playlist;
  const header = lines.slice(0, firstPiece);
  const pieces = lines.slice(firstPiece).filter((line) => line !== '#EXT-X-ENDLIST');
  const seconds = pieces
    .filter((line) => line.startsWith('#EXTINF:'))
    .reduce((sum, line) => sum + Number.parseFloat(line.slice('#EXTINF:'.length)), 0);
  const map = header.filter((line) => line.startsWith('#EXT-X-MAP:'));
  const repeats = seconds > 0 ? Math.max(1, Math.ceil((minutes * 60) / seconds)) : 1;
  const body = Array.from({ length: repeats }, (_, i) =>
    i === 0 ? pieces : ['#EXT-X-DISCONTINUITY', ...map, ...pieces],
  ).flat();
  return [...header, ...body, '#EXT-X-ENDLIST', ''].join('\n');
}

/** The content type ("Video", "VideoP", "Audio", …) of the article or post whose id a media path names. */
function contentTypeOf(path: string, kind: 'article' | 'post'): string {
  const id = Number(/\/(\d+)(?:\/|\.)/.exec(path)?.[1] ?? 0);
  const state = content();
  const items = kind === 'post' ? state.posts : state.articles;
  return items.find((item) => item.id === id)?.content_type ?? '';
}

/** The demo's video HLS stream: the portrait one for a portrait video ("VideoP"). */
function videoStreamUrl(contentType: string): (file: string) => string {
  const folder = contentType === 'VideoP' ? 'hls-portrait' : 'hls';
  return (file) => demoVideoUrl(`${folder}/${file}`);
}

/** A live room's stream: the demo's short video or audio stream, played again and again for LIVE_MINUTES. */
async function servedLivePlaylist(path: string): Promise<Response> {
  const type = contentTypeOf(path, 'article');
  const urlOf = type.startsWith('Video')
    ? videoStreamUrl(type)
    : (file: string) => demoAudioUrl(`live/${file}`);
  return playlistReply(repeatedPlaylist(await demoPlaylist(urlOf), LIVE_MINUTES));
}

/** A video article's or video post's file, or an audio article's clip. */
function servedMedia(request: Request, kind: 'article' | 'post'): Promise<Response> | undefined {
  const path = new URL(request.url).pathname;
  if (path.endsWith('.m3u8'))
    return demoPlaylist(videoStreamUrl(contentTypeOf(path, kind))).then((playlist) =>
      playlistReply(repeatedPlaylist(playlist, VIDEO_MINUTES)),
    );
  if (path.endsWith('.webm')) return servedFile(request, demoVideoUrl('clip.webm'), 'video/webm');
  return path.endsWith('.mp3') ? servedFile(request, demoAudioUrl(clipFor(path)), 'audio/mpeg') : undefined;
}

export const mediaHostHandlers = [
  http.get('https://media.zuvra.local/oa/*', ({ request }) => servedMedia(request, 'article')),
  http.get('https://media.zuvra.local/video/*', ({ request }) => servedMedia(request, 'post')),
  http.get('https://media.zuvra.local/live/*', ({ request }) => {
    const path = new URL(request.url).pathname;
    return path.endsWith('.m3u8') ? servedLivePlaylist(path) : undefined;
  }),
];
