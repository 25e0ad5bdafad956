/*
 * Runs the file player on a fake track under fake timers and checks what it publishes: the queue,
 * the current item, the playback state and the browse tree. The player, its track and the logged
 * errors are made anew before each test. A typical test queues items, gives a command, lets the
 * streams settle and then compares the published values with the track. The track's `finish` and
 * `fail` play the part of a sound that ends or breaks off.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AudioProcessingState,
  AudioServiceRepeatMode,
  AudioServiceShuffleMode,
  MediaAction,
  type MediaItem,
  type PlaybackState,
} from '../../platform/audio/AudioHandler';
import type { FakeAudioTrack } from '../../platform/audio/FakeAudioTrack';
import { setLogSink } from '../../platform/log';
import type { AudioPlayerHandlerImpl } from './AudioPlayerHandlerImpl';
import { audioItem, fileHandlerOnFakeTrack, settle } from './audioTestKit';

const [A, B, C, D] = ['A', 'B', 'C', 'D'].map((name) => audioItem(name));

let handler: AudioPlayerHandlerImpl;
let track: FakeAudioTrack;
let errors: string[];

const ids = (items: readonly MediaItem[]) => items.map((item) => item.id);
/**
 * The playlist's sources in their own order, which shuffling does not change. An item's id is its
 * source's uri, so these compare directly with `ids`.
 */
const uris = () => handler.playlist.children.map((source) => source.uri);

async function queued(...items: MediaItem[]): Promise<void> {
  // One add after the other; adds that overlap have their own test below.
  for (const item of items) await handler.addQueueItem(item);
}

beforeEach(async () => {
  // Comes before the player is made, so that its speed debounce and its held-seek ticks run on the
  // fake clock.
  vi.useFakeTimers();
  errors = [];
  setLogSink((level, line) => level === 'error' && errors.push(line));
  ({ handler, track } = fileHandlerOnFakeTrack());
  await handler.ready;
});

afterEach(() => {
  vi.useRealTimers();
  setLogSink(undefined);
});

describe('the file player queue', () => {
  it('queues each id once, in order of adding, and removing leaves the rest in queue and playlist', async () => {
    // The second B is turned away by the library before a source is made for it, so the playlist
    // does not get it either.
    await queued(A, B, C, B);
    expect(ids(handler.queue.value)).toEqual(ids([A, B, C]));
    expect(uris()).toEqual(ids([A, B, C]));
    await handler.removeQueueItem(B);
    expect(ids(handler.queue.value)).toEqual(ids([A, C]));
    expect(uris()).toEqual(ids([A, C]));
    // The library has to lose B too: where it and the playlist differ after a removal, the
    // playlist is laid anew, which stops the item playing.
    expect(ids(handler.library.albums)).toEqual(ids([A, C]));
  });

  it.each([
    ['in queue order', AudioServiceShuffleMode.none],
    ['while shuffling', AudioServiceShuffleMode.all],
  ])('removing another item %s leaves the item playing as it was', async (_case, shuffle) => {
    await queued(A, B, C, D);
    await handler.setShuffleMode(shuffle);
    // Taken after the shuffle mode is set, so places 1 and 3 are those of the published queue. If
    // the order is 2, 0, 3, 1, the queue shows C, A, D, B: place 3 is B, which is child 1 of the
    // playlist, and the removal must find it there.
    const shown = handler.queue.value;
    await handler.skipToQueueItem(1);
    await handler.play();
    await settle();
    const playing = shown[1];
    const other = shown[3];
    await handler.removeQueueItem(other);
    await settle();
    expect(handler.mediaItem.value?.id).toBe(playing.id);
    expect(track.uri).toBe(playing.id);
    expect(handler.playbackState.value.playing).toBe(true);
    // Sorted on both sides: while shuffling, the queue and the playlist hold the same items in
    // different orders.
    expect([...ids(handler.queue.value)].sort()).toEqual(ids(shown.filter((i) => i !== other)).sort());
    expect([...uris()].sort()).toEqual(ids(shown.filter((i) => i !== other)).sort());
  });

  it('adds that are not waited for land in the order of the calls, after an emptying', async () => {
    await queued(A, B);
    handler.emptyQueue();
    // The library takes an item synchronously, before the first wait inside the add, so the second
    // C is refused although the first is not in the playlist yet.
    const adds = [C, D, C].map((item) => handler.addQueueItem(item));
    await Promise.all(adds);
    expect(ids(handler.queue.value)).toEqual(ids([C, D]));
    expect(uris()).toEqual(ids([C, D]));
  });

  it('the current item is the first queued, and moves with the player; the recent list follows it', async () => {
    await queued(A, B, C);
    // No play is needed: the player's index and the queue alone decide the current item.
    expect(handler.mediaItem.value?.id).toBe(A.id);
    await handler.skipToQueueItem(2);
    // The skip resolves without waiting for its seek, so the new item shows only after the streams
    // have settled.
    await settle();
    expect(handler.mediaItem.value?.id).toBe(C.id);
    expect(await handler.getChildren('recent')).toEqual([C]);
    // Outside the playlist nothing moves.
    await handler.skipToQueueItem(3);
    await handler.skipToQueueItem(-1);
    await settle();
    expect(handler.mediaItem.value?.id).toBe(C.id);
  });

  it('with shuffle on, the queue is in shuffle order and a queue index plays the item shown there', async () => {
    await queued(A, B, C, D);
    await handler.setShuffleMode(AudioServiceShuffleMode.all);
    const shown = handler.queue.value;
    // Four items have 24 orders, one of them the order of adding; this line needs draws that give
    // another.
    expect(ids(shown)).not.toEqual(ids([A, B, C, D]));
    expect([...ids(shown)].sort()).toEqual(ids([A, B, C, D]).sort());
    expect(handler.playbackState.value.shuffleMode).toBe(AudioServiceShuffleMode.all);
    await handler.play();
    // The queue index goes through the shuffle order to the playlist, and the player's index comes
    // back through the inverse. With the order 2, 0, 3, 1, queue index 2 plays child 3, and the
    // inverse 1, 3, 0, 2 turns child 3 into queue index 2 again.
    await handler.skipToQueueItem(2);
    await settle();
    expect(handler.mediaItem.value?.id).toBe(shown[2].id);
    expect(track.uri).toBe(shown[2].id);
    expect(handler.playbackState.value.queueIndex).toBe(2);
    await handler.setShuffleMode(AudioServiceShuffleMode.none);
    expect(ids(handler.queue.value)).toEqual(ids([A, B, C, D]));
    expect(handler.mediaItem.value?.id).toBe(shown[2].id);
  });

  it('an inserted item joins the playlist, and a replaced item answers for its place from then on', async () => {
    await queued(A, B);
    // Only changes the item kept for B's source and publishes no queue. The new title shows once
    // the insertion below changes the playlist and the queue is read from the sources again.
    await handler.updateMediaItem({ ...B, title: '新标题' });
    await handler.insertQueueItem(1, D);
    expect(ids(handler.queue.value)).toEqual(ids([A, D, B]));
    expect(handler.queue.value[2].title).toBe('新标题');
    // Only what was added through the queue is in the browse tree.
    expect(ids(handler.library.albums)).toEqual(ids([A, B]));
  });
});

describe('the file player playing', () => {
  it('plays the queue through, then stands stopped at the start of the first item', async () => {
    await queued(A, B);
    await handler.play();
    await settle();
    expect(handler.playbackState.value).toMatchObject({
      playing: true,
      processingState: AudioProcessingState.ready,
    });
    track.finish();
    await settle();
    expect(track.uri).toBe(B.id);
    expect(handler.mediaItem.value?.id).toBe(B.id);
    // The end of the last item completes the queue: the player is stopped and put back to index 0,
    // which makes A the current item again.
    track.finish();
    await settle();
    expect(handler.playbackState.value).toMatchObject({
      playing: false,
      processingState: AudioProcessingState.idle,
    });
    expect(ids(handler.queue.value)).toEqual(ids([A, B]));
    expect(handler.mediaItem.value?.id).toBe(A.id);
    expect(handler.player.currentIndex).toBe(0);
  });

  it("the current item takes the file's own length once the player knows it; the next item then takes its own", async () => {
    // queued as 16 minutes, 6 seconds long; the second as stated but 20 seconds long
    const stated = audioItem('S', 16 * 60);
    track.durations.set(stated.id, 6_000);
    track.durations.set(B.id, 20_000);
    await queued(stated, B);
    expect(handler.mediaItem.value?.duration).toBe(960_000);
    await handler.play();
    await settle();
    // The found length goes into a copy published as the current item. The queue keeps the stated
    // lengths, as the last line of this test shows.
    expect(handler.mediaItem.value).toEqual({ ...stated, duration: 6_000 });
    await handler.skipToNext();
    await settle();
    expect(handler.mediaItem.value).toEqual({ ...B, duration: 20_000 });
    expect(handler.queue.value.map((item) => item.duration)).toEqual([960_000, 60_000]);
  });

  it.each([
    [AudioServiceRepeatMode.one, ['A', 'A'], true],
    [AudioServiceRepeatMode.all, ['B', 'A'], true],
    [AudioServiceRepeatMode.none, ['B', 'A'], false],
  ])('repeating %s, the ends of A and then of the next play %j', async (mode, next, playingAfter) => {
    await queued(A, B);
    await handler.setRepeatMode(mode);
    expect(handler.playbackState.value.repeatMode).toBe(mode);
    await handler.play();
    await settle();
    const played: (string | undefined)[] = [];
    for (let i = 0; i < 2; i++) {
      track.finish();
      await settle();
      // Once the queue has ended and stopped, the track may hold no uri; the current item then
      // tells where the player stands.
      played.push(track.uri ?? handler.mediaItem.value?.id);
    }
    expect(played).toEqual(next.map((name) => audioItem(name).id));
    expect(handler.playbackState.value.playing).toBe(playingAfter);
  });

  it('shows the notification buttons by the playing flag', async () => {
    await queued(A);
    const buttons = (state: PlaybackState) => state.controls.map((c) => c.action);
    expect(buttons(handler.playbackState.value)).toEqual([
      MediaAction.skipToPrevious,
      MediaAction.play,
      MediaAction.stop,
      MediaAction.skipToNext,
    ]);
    await handler.play();
    await settle();
    const state = handler.playbackState.value;
    expect(buttons(state)[1]).toBe(MediaAction.pause);
    // Places in the list of buttons above: previous, play or pause, and next. Stop, at place 2, is
    // left out of the compact view.
    expect(state.androidCompactActionIndices).toEqual([0, 1, 3]);
    expect(state.systemActions).toEqual([
      MediaAction.seek,
      MediaAction.seekForward,
      MediaAction.seekBackward,
    ]);
  });

  it('a source that cannot play is logged, publishes idle and not playing, and the player takes the next command', async () => {
    // Set before A is queued, so that its very first load fails.
    track.failing.add(A.id);
    await queued(A, B);
    await handler.play();
    await settle();
    expect(handler.playbackState.value).toMatchObject({
      playing: false,
      processingState: AudioProcessingState.idle,
    });
    expect(errors).toEqual([expect.stringContaining(A.id)]);
    await handler.skipToNext();
    await handler.play();
    await settle();
    expect(track.uri).toBe(B.id);
    expect(handler.playbackState.value).toMatchObject({
      playing: true,
      processingState: AudioProcessingState.ready,
    });
    // This time the sound breaks off while playing, where A failed to start; both must end in idle
    // with one logged error each.
    track.fail();
    await settle();
    expect(handler.playbackState.value.processingState).toBe(AudioProcessingState.idle);
    expect(errors).toHaveLength(2);
  });

  it('publishes only the last speed of a burst, 250 ms after it', async () => {
    await queued(A);
    const speeds: number[] = [];
    handler.playbackState.subscribe((state) => speeds.push(state.speed));
    await vi.advanceTimersByTimeAsync(300);
    // Drops what was published before the requests.
    speeds.length = 0;
    await handler.setSpeed(1.5);
    await vi.advanceTimersByTimeAsync(100);
    await handler.setSpeed(2.0);
    // Each request starts the 250 ms again: 1.5 is asked for at 0 ms and 2.0 at 100 ms, so nothing
    // is due at 349 ms and 2.0 comes at 350 ms. Without the restart, 1.5 would have come at 250
    // ms.
    await vi.advanceTimersByTimeAsync(249);
    expect(speeds.filter((s) => s !== 1)).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(speeds.at(-1)).toBe(2.0);
    expect(speeds).not.toContain(1.5);
    expect(track.rate).toBe(2.0);
  });

  // The jumps are held within the item: 5 s less 10 s gives 0, and 55 s plus 10 s gives the 60 s
  // the item is queued with, not 65 s.
  it.each([
    ['rewind at 5 s goes to the start', 5_000, 'rewind', 0],
    ['rewind at 30 s goes back 10 s', 30_000, 'rewind', 20_000],
    ['fast-forward 5 s before the end goes to the end', 55_000, 'fastForward', 60_000],
    ['fast-forward at 10 s goes on 10 s', 10_000, 'fastForward', 20_000],
  ] as const)('%s', async (_case, from, op, to) => {
    await queued(A);
    await handler.seek(from);
    // The table's `as const` keeps `op` to the two method names, so that it can index the player.
    await handler[op]();
    expect(handler.player.position).toBe(to);
  });

  it('a held seek button jumps 10 s every second until it is let go', async () => {
    await queued(A);
    await handler.play();
    await settle();
    // Paused, so that the position moves by the jumps alone.
    await handler.pause();
    await handler.seekForward(true);
    expect(handler.player.position).toBe(10_000);
    // The first jump came at once with the press; two more ticks take 10 s to 30 s.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(handler.player.position).toBe(30_000);
    await handler.seekForward(false);
    await vi.advanceTimersByTimeAsync(3_000);
    expect(handler.player.position).toBe(30_000);
  });
});

describe('the file player browse tree', () => {
  it('answers its root, its queue and the item last played, and fails for any other entry', async () => {
    await queued(A, B);
    expect(await handler.getChildren('root')).toEqual([{ id: 'albums', title: 'Albums', playable: false }]);
    expect(ids(await handler.getChildren('albums'))).toEqual(ids([A, B]));
    // Nothing has been played here: the entry follows the current item, which is A as soon as it
    // is queued.
    expect(await handler.getChildren('recent')).toEqual([A]);
    // The library's throw reaches the caller as a rejected promise that names the entry.
    await expect(handler.getChildren('podcasts')).rejects.toThrow('podcasts');
    const changes: unknown[] = [];
    handler.subscribeToChildren('recent').subscribe((options) => changes.push(options));
    await handler.skipToQueueItem(1);
    await settle();
    // One for the item current at the time of subscribing and one for the skip to B. The empty
    // objects only say that the entry changed; its items come from `getChildren`.
    expect(changes).toEqual([{}, {}]);
  });
});
