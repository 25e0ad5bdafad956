// The media host's audio: every audio article's file is one of the demo's own short clips, and every live
// audio stream is the demo's small HLS stream. The clips lie in public/demo-audio.
import { bypass, http, HttpResponse } from 'msw';

const CLIPS = ['clip-a.mp3', 'clip-b.mp3', 'clip-c.mp3'];

export function demoAudioUrl(file: string): string {
  const origin = typeof location === 'undefined' ? 'http://localhost' : location.origin;
  return new URL(`${import.meta.env.BASE_URL ?? '/'}demo-audio/${file}`, origin).href;
}

/** The same clip for the same address, spread over the clips by the digits in it. */
export function clipFor(path: string): string {
  const digits = Number(path.replace(/\D/g, '').slice(-6) || '0');
  return CLIPS[digits % CLIPS.length];
}

async function servedFile(file: string, type: string): Promise<Response> {
  const reply = await fetch(bypass(demoAudioUrl(file)));
  if (!reply.ok) return new HttpResponse(null, { status: 404 });
  return new HttpResponse(await reply.arrayBuffer(), { headers: { 'Content-Type': type } });
}

/** The live stream's playlist, its header and segments named by their full addresses. */
async function livePlaylist(): Promise<Response> {
  const reply = await fetch(bypass(demoAudioUrl('live/index.m3u8')));
  const text = (await reply.text())
    .split('\n')
    .map((line) =>
      line.startsWith('#')
        ? line.replace(/URI="([^"]+)"/, (_all, file: string) => `URI="${demoAudioUrl(`live/${file}`)}"`)
        : line && demoAudioUrl(`live/${line}`),
    )
    .join('\n');
  return new HttpResponse(text, { headers: { 'Content-Type': 'application/vnd.apple.mpegurl' } });
}

export const mediaHostHandlers = [
  http.get('https://media.zuvra.local/oa/*', ({ request }) => {
    const path = new URL(request.url).pathname;
    return path.endsWith('.mp3') ? servedFile(clipFor(path), 'audio/mpeg') : undefined;
  }),
  http.get('https://media.zuvra.local/live/*', ({ request }) =>
    new URL(request.url).pathname.endsWith('.m3u8') ? livePlaylist() : undefined,
  ),
];
