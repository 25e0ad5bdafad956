/*
 * Checks the control bar's pure rules with tables of inputs and expected results, then the play
 * button's choices and the order of its side effects. The text, skip, slider and track cases pass
 * plain numbers and queue items straight to the functions, so they need no player. The play
 * control cases build a playback state first and read both the button and the disc command from
 * it. The closing test runs actions against a fake handler whose recorded calls show what happened
 * before and after each disc command.
 */
import { describe, expect, it } from 'vitest';
import { AudioProcessingState, playbackStateOf } from '../../platform/audio/AudioHandler';
import { FakeAudioHandler } from '../../platform/audio/FakeAudioHandler';
import { audioItem } from './audioTestKit';
import {
  durationText,
  remainingTimeText,
  skipMutes,
  sliderValueOf,
  speedOptionsFor,
  speedText,
} from './controlBarRules';
import { FullWidthTrackShape, trackValueAt } from '../../kit/FullWidthTrackShape';
import { playControlOf, rotationOf, runPlayControl, type RotationCommand } from './views/playControl';

describe('control bar texts', () => {
  it.each([
    [1, '1.0'],
    [0.75, '0.75'],
    [2, '2.0'],
    [1.25, '1.25'],
  ])('speed %s reads %s', (speed, text) => expect(speedText(speed)).toBe(text));

  // Whole seconds are taken first, so 1,799,400 ms becomes 1799 s and reads 29:59, while 999 ms
  // gives 0 s and an empty text. Parts carry no leading zeros: 3903 s is 1 h, 5 min, 3 s and reads
  // 1:5:3.
  it.each([
    [(65 * 60 + 3) * 1000, '1:5:3'],
    [59_000, '0:59'],
    [600_000, '10:0'],
    [3_600_000, '1:0:0'],
    [1_799_400, '29:59'],
    [999, ''],
    [0, ''],
  ])('%s ms left reads "%s"', (ms, text) => expect(remainingTimeText(ms)).toBe(text));

  // Unlike the remaining time, minutes and seconds are padded to two digits here and zero still
  // gives a text. 205,900 ms drops to 205 s, hence 03:25.
  it.each([
    [205_900, '03:25'],
    [3_723_000, '1:02:03'],
    [7_200_000, '2:00:00'],
    [0, '00:00'],
  ])('%s ms reads %s', (ms, text) => expect(durationText(ms)).toBe(text));
});

describe('control bar choices', () => {
  it('marks only the current speed, with no 1.5', () => {
    expect(speedOptionsFor(1)).toEqual([
      { value: 0.5, checked: false },
      { value: 0.75, checked: false },
      { value: 1, checked: true },
      { value: 1.25, checked: false },
      { value: 1.75, checked: false },
      { value: 2, checked: false },
    ]);
  });

  const [a, b, c] = ['A', 'B', 'C'].map((n) => audioItem(n));
  // An index outside a non-empty queue, such as 2 in a queue of two, mutes neither button; an
  // empty queue mutes both whatever the index.
  it.each([
    ['empty queue', [], 0, { previous: true, next: true }],
    ['first entry', [a, b, c], 0, { previous: true, next: false }],
    ['middle entry', [a, b, c], 1, { previous: false, next: false }],
    ['last entry', [a, b, c], 2, { previous: false, next: true }],
    ['only entry', [a], 0, { previous: true, next: true }],
    ['current item not queued', [a, b], 2, { previous: false, next: false }],
  ])('%s', (_, queue, queueIndex, mutes) => expect(skipMutes({ queue, queueIndex })).toEqual(mutes));

  // Columns after the name: drag value, position, duration, expected value. The duration caps the
  // result, so an unknown duration of 0 pins the slider at 0 even with the position at 5,000.
  it.each([
    ['position', undefined, 61_000.4, 120_000, 61_000],
    ['drag value wins', 30_000, 61_000, 120_000, 30_000],
    ['position past the end', undefined, 130_000, 120_000, 120_000],
    ['unknown duration', undefined, 5_000, 0, 0],
  ])('slider value: %s', (_, drag, position, duration, value) =>
    expect(sliderValueOf(drag, position, duration)).toBe(value),
  );

  it('lays the track over the whole width, centred', () => {
    // The third argument shifts the box. The 1.5 high track is centred in 20, so its top is 4 +
    // 9.25 = 13.25, and left and width keep the full extent with no side padding.
    expect(FullWidthTrackShape({ width: 240, height: 20 }, 1.5, { x: 8, y: 4 })).toEqual({
      left: 8,
      top: 4 + (20 - 1.5) / 2,
      width: 240,
      height: 1.5,
    });
    expect(() => FullWidthTrackShape({ width: 240, height: 20 }, undefined)).toThrow();
  });

  const box = { left: 60, width: 200 };
  // The finger's x counts from the track's left edge: (110 - 60) / 200 is a quarter, and a quarter
  // of 120,000 is 30,000. Points outside clamp to the ends, and a zero-width or absent track must
  // give 0 instead of a division by zero.
  it.each([
    ['a quarter along', box, 110, 120_000, 30_000],
    ['left of the track', box, 10, 120_000, 0],
    ['right of the track', box, 400, 120_000, 120_000],
    ['at the left end of a track not at the edge', box, 60, 120_000, 0],
    ['a track not laid out yet', { left: 0, width: 0 }, 110, 120_000, 0],
    ['no track', undefined, 110, 120_000, 0],
    ['nothing to seek', box, 110, 0, 0],
  ])('the value under the finger: %s', (_, track, x, max, value) =>
    expect(trackValueAt(track, x, max)).toBe(value),
  );
});

describe('play control', () => {
  const { idle, loading, buffering, ready, completed } = AudioProcessingState;
  // Columns: processing state, playing flag, icon name, icon size, tap action, disc command,
  // label. While loading or buffering a tap has no action, yet the disc still follows the playing
  // flag.
  it.each([
    [loading, false, 'buffering', 90, undefined, 'stop', '加载中'],
    [buffering, true, 'buffering', 90, undefined, 'play', '加载中'],
    [completed, true, 'play_audio', 80, 'seekToStart', 'play', '重新播放'],
    [ready, true, 'pause_audio', 60, 'pause', 'play', '暂停'],
    [ready, false, 'play_audio', 90, 'play', 'stop', '播放'],
    [idle, false, 'play_audio', 90, 'play', 'reset', '播放'],
  ])(
    '%s, playing %s: %s %s, tap %s, disc %s, named %s',
    (processingState, playing, name, size, action, rotation, label) => {
      const state = playbackStateOf({ processingState, playing });
      const control = playControlOf(state);
      expect([control.playerIcon, control.action, control.label]).toEqual([{ name, size }, action, label]);
      expect(rotationOf(state)).toBe(rotation);
    },
  );

  it('stops the disc before pausing and turns it once play has returned', async () => {
    const handler = new FakeAudioHandler();
    const seen: string[] = [];
    // Each entry stores how many handler calls existed when the disc command came, which is what
    // makes the order testable.
    const rotate = (command: RotationCommand) => seen.push(`${command} after ${handler.calls.length} calls`);
    await runPlayControl(handler, 'pause', rotate);
    await runPlayControl(handler, 'play', rotate);
    await runPlayControl(handler, 'seekToStart', rotate);
    // Pausing stops the disc with 0 calls made; playing turns it only after the pause and play
    // calls, so at 2. Seeking to the start sends the disc no command.
    expect(seen).toEqual(['stop after 0 calls', 'play after 2 calls']);
    expect(handler.calls).toEqual([{ op: 'pause' }, { op: 'play' }, { op: 'seek', positionMs: 0 }]);
  });
});
