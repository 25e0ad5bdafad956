// What the audio service's tests share: queue items, a file player over a fake track, and a steady
// pseudo-random source for shuffle orders.
import type { MediaItem } from '../../platform/audio/AudioHandler';
import { FakeAudioTrack } from '../../platform/audio/FakeAudioTrack';
import { PlaylistPlayer } from '../../platform/audio/PlaylistPlayer';
import { clock } from '../../platform/clock';
import { AudioPlayerHandlerImpl } from './AudioPlayerHandlerImpl';

/** An audio item of the given letter, lasting `seconds`. */
export function audioItem(name: string, seconds = 60): MediaItem {
  return {
    id: `https://media.zuvra.local/oa/${name}.mp3`,
    title: `音频 ${name}`,
    duration: seconds * 1000,
    playable: true,
    extras: { aid: name.charCodeAt(0) },
  };
}

/** A text to read aloud, as the article page queues it. */
export function textItem(name: string, content = `正文 ${name}`): MediaItem {
  return {
    id: `https://zuvra.local/a/${name}`,
    title: `文章 ${name}`,
    artist: '',
    duration: 1000,
    playable: true,
    extras: { content, image: '' },
  };
}

/** The same numbers in every run. */
export function steadyRandom(seed = 7): () => number {
  let state = seed;
  return () => {
    state = (state * 1103515245 + 12345) % 2147483648;
    return state / 2147483648;
  };
}

export function fileHandlerOnFakeTrack(): { handler: AudioPlayerHandlerImpl; track: FakeAudioTrack } {
  const track = new FakeAudioTrack(clock);
  const handler = new AudioPlayerHandlerImpl({ player: new PlaylistPlayer(track), random: steadyRandom() });
  return { handler, track };
}

/** Lets the promises that are due settle (loads, plays). */
export async function settle(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
