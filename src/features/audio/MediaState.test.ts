/*
 * Checks the stream of item and position against a handler driven by hand. The test feeds playback
 * states to the fake handler, moves a fake clock forward, and reads the collected states.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioProcessingState } from '../../platform/audio/AudioHandler';
import { FakeAudioHandler } from '../../platform/audio/FakeAudioHandler';
import { audioItem } from './audioTestKit';
import { mediaStateStream, type MediaState } from './MediaState';

// Date is faked along with the timers, so `updateTime` and the position polling share one clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the media state', () => {
  it('pairs the item playing with a position that moves on while it plays, at its speed', async () => {
    const handler = new FakeAudioHandler();
    const seen: MediaState[] = [];
    const subscription = mediaStateStream(handler).subscribe((state) => seen.push(state));
    expect(seen).toEqual([{ mediaItem: null, position: 0 }]);

    handler.load([audioItem('A')]);
    // The position is worked out from this snapshot: 1_000 plus 1_000 ms elapsed at speed 2 gives
    // the 3_000 expected below.
    handler.setState({
      processingState: AudioProcessingState.ready,
      playing: true,
      updatePosition: 1_000,
      updateTime: Date.now(),
      speed: 2,
    });
    await vi.advanceTimersByTimeAsync(1_000);
    expect(seen.at(-1)).toEqual({ mediaItem: audioItem('A'), position: 3_000 });

    // Paused, it stands where the state says, however long it waits.
    handler.setState({ playing: false, updatePosition: 3_000, updateTime: Date.now() });
    const count = seen.length;
    await vi.advanceTimersByTimeAsync(5_000);
    // Slicing from the last state before the wait proves that five seconds of pause emitted
    // nothing more.
    expect(seen.slice(count - 1)).toEqual([{ mediaItem: audioItem('A'), position: 3_000 }]);

    // Buffering does not move it either.
    handler.setState({ playing: true, processingState: AudioProcessingState.buffering });
    await vi.advanceTimersByTimeAsync(1_000);
    expect(seen.at(-1)?.position).toBe(3_000);
    subscription.unsubscribe();
  });
});
