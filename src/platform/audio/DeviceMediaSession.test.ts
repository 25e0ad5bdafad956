/*
 * Checks the device media session from both ends, with the plugin mocked below it and an in-memory
 * handler above it. Changes to the handler's item and state must come out as plugin calls, and a
 * press on a registered button must come back as an operation on the handler. The mock keeps calls
 * and button callbacks in one shared object, emptied after each test. The second test covers
 * asking for the buttons before and after the start.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AudioProcessingState } from './AudioHandler';
import { DeviceMediaSession } from './DeviceMediaSession';
import { FakeAudioHandler } from './FakeAudioHandler';
import type { AudioServiceConfig } from './MediaSession';

const plugin = vi.hoisted(() => ({
  calls: [] as [string, unknown][],
  handlers: new Map<string, (details: { action: string; seekTime?: number | null }) => void>(),
}));

vi.mock('@capgo/capacitor-media-session', () => ({
  MediaSession: {
    setMetadata: (options: unknown) => (plugin.calls.push(['metadata', options]), Promise.resolve()),
    setPlaybackState: (options: unknown) => (plugin.calls.push(['state', options]), Promise.resolve()),
    setPositionState: (options: unknown) => (plugin.calls.push(['position', options]), Promise.resolve()),
    // Keeps the latest callback for each action, so a test presses a button by calling what is
    // stored under its name. Registrations are not added to the call log.
    setActionHandler: (
      { action }: { action: string },
      handler: (details: { action: string; seekTime?: number | null }) => void,
    ) => (plugin.handlers.set(action, handler), Promise.resolve()),
  },
}));

afterEach(() => {
  plugin.calls.length = 0;
  plugin.handlers.clear();
});

describe('the device media session', () => {
  it('shows the item playing in the notification and hands its buttons to the handler', async () => {
    const fake = new FakeAudioHandler();
    const handler = await new DeviceMediaSession().start(() => fake, {} as AudioServiceConfig);
    expect(handler).toBe(fake);
    fake.load([{ id: 'a.mp3', title: '早间新闻', artist: '湾区台', duration: 60_000, artUri: 'c.jpg' }]);
    // Changes the state after the item is set, so the position state can draw on both the length
    // and the playing state.
    fake.setState({ processingState: AudioProcessingState.ready, playing: true, updatePosition: 30_000 });
    expect(plugin.calls).toContainEqual([
      'metadata',
      { title: '早间新闻', artist: '湾区台', album: '', artwork: [{ src: 'c.jpg' }] },
    ]);
    expect(plugin.calls).toContainEqual(['state', { playbackState: 'playing' }]);
    // Takes the last position call, since earlier changes may send their own. The plugin counts in
    // seconds, so 60_000 ms must arrive as 60. The partial match leaves the position itself
    // unchecked.
    expect(plugin.calls.filter(([kind]) => kind === 'position').at(-1)?.[1]).toMatchObject({
      duration: 60,
      playbackRate: 1,
    });
    // The press carries seconds and the handler takes milliseconds: 12.5 must become 12_500.
    plugin.handlers.get('seekto')?.({ action: 'seekto', seekTime: 12.5 });
    plugin.handlers.get('nexttrack')?.({ action: 'nexttrack' });
    plugin.handlers.get('pause')?.({ action: 'pause' });
    // Loading and setting the state leave no entry in the handler's log, so the three presses are
    // all it holds.
    expect(fake.calls).toEqual([{ op: 'seek', positionMs: 12_500 }, { op: 'skipToNext' }, { op: 'pause' }]);
    // Idle has to read as no playback at all, not as paused; the last call shows it.
    fake.setState({ processingState: AudioProcessingState.idle, playing: false });
    expect(plugin.calls.at(-1)).toEqual(['state', { playbackState: 'none' }]);
  });

  it('hands the buttons to the handler again when asked, and not before its start', async () => {
    const session = new DeviceMediaSession();
    // No bridge exists yet, so this must pass without throwing.
    session.enableMediaButtons();
    const fake = new FakeAudioHandler();
    await session.start(() => fake, {} as AudioServiceConfig);
    // Drops whatever the start registered, so the names found below can only come from the second
    // request.
    plugin.handlers.clear();
    session.enableMediaButtons();
    // A map keeps insertion order, so this checks the order of registration as well as the names.
    expect([...plugin.handlers.keys()]).toEqual([
      'play',
      'pause',
      'stop',
      'previoustrack',
      'nexttrack',
      'seekforward',
      'seekbackward',
      'seekto',
    ]);
    // The renewed callbacks must still lead to the same handler.
    plugin.handlers.get('play')?.({ action: 'play' });
    expect(fake.calls).toEqual([{ op: 'play' }]);
  });
});
