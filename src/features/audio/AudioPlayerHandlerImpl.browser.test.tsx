/*
 * Plays real sources through the file player in a browser and watches the state and the positions
 * it publishes. The demo's request handlers answer for the media host, and a click on a rendered
 * button starts the sound. Both tests keep their player in `handler`, where the shared clean-up
 * finds and stops it. Loading and playing take their own time, so the playback states are polled,
 * not read once.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { AudioProcessingState } from '../../platform/audio/AudioHandler';
import { setLogSink } from '../../platform/log';
import { AudioPlayerHandlerImpl } from './AudioPlayerHandlerImpl';
import { mediaHostHandlers } from '../../../demo/handlers/mediaHostHandlers';
import { startDemoWorker } from '../../browserDemoWorker';

// The demo's media host, as the demo serves it.
startDemoWorker(mediaHostHandlers);

let handler: AudioPlayerHandlerImpl | undefined;

afterEach(async () => {
  // Waits until the player publishes idle, so that one test's sound does not run into the next;
  // `?.` covers a test that failed before it made a player.
  await handler?.stop();
  handler = undefined;
  setLogSink(undefined);
});

/** A play button, so that the browser lets the page start sound as after a user's tap. */
async function tapPlay(h: AudioPlayerHandlerImpl): Promise<void> {
  await render(
    <button type="button" onClick={() => void h.play()}>
      播放
    </button>,
  );
  await page.getByRole('button', { name: '播放' }).click();
}

/** The positions the handler publishes, as they come. */
function positionsOf(h: AudioPlayerHandlerImpl): number[] {
  const seen: number[] = [];
  h.position.subscribe((p) => seen.push(p));
  return seen;
}

describe('the file player in the browser', () => {
  it.each([
    ['an audio article’s mp3', 'https://media.zuvra.local/oa/3005.mp3'],
    ['the HLS stream of a live audio', 'https://media.zuvra.local/live/3008.m3u8'],
  ])('plays %s: the state reaches playing and ready, and the position moves on', async (_name, uri) => {
    handler = new AudioPlayerHandlerImpl();
    await handler.ready;
    await handler.addQueueItem({ id: uri, title: '测试音频', duration: 6000 });
    const positions = positionsOf(handler);
    await tapPlay(handler);
    // A `const`, since TypeScript does not keep the narrowing of the reassigned `handler` inside
    // the polled callbacks.
    const h = handler;
    await expect
      .poll(() => h.playbackState.value)
      .toMatchObject({ playing: true, processingState: AudioProcessingState.ready });
    // Before the first position `Math.max()` gives -Infinity, so the poll simply goes on.
    await expect.poll(() => Math.max(...positions)).toBeGreaterThan(300);
    expect(h.player.position).toBeGreaterThan(0);
  });

  it('a source that cannot load is logged and leaves the state idle, and the next item still plays', async () => {
    const errors: string[] = [];
    setLogSink((level, line) => level === 'error' && errors.push(line));
    handler = new AudioPlayerHandlerImpl();
    await handler.ready;
    await handler.addQueueItem({ id: '/demo-audio/missing.mp3', title: '不存在' });
    await handler.addQueueItem({ id: '/demo-audio/clip-b.mp3', title: '第二段' });
    await tapPlay(handler);
    const h = handler;
    await expect
      .poll(() => h.playbackState.value)
      .toMatchObject({ playing: false, processingState: AudioProcessingState.idle });
    // Exactly one error: after the failure the player stands idle and does not go on to the second
    // item by itself.
    expect(errors).toEqual([expect.stringContaining('/demo-audio/missing.mp3')]);
    await h.skipToQueueItem(1);
    // The skip only moves to the item; the failure ended the playing, so it has to be asked for
    // again.
    await h.play();
    await expect
      .poll(() => h.playbackState.value)
      .toMatchObject({ playing: true, processingState: AudioProcessingState.ready });
  });
});
