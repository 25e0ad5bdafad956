/*
 * Checks how a sound file is chosen, measured, previewed and let go, using a fake player, a fake
 * picker and files in memory. Each test sets the shared variables, builds a state with `make` and
 * awaits `chooseSource`, which ends after the file's length and content have been dealt with.
 * Results are read from the state's view, from the toasts and from the player's list of calls,
 * whose order matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeFilePlayer } from '../../platform/audio/FakeFilePlayer';
import { MemoryTemporaryFiles } from '../../platform/files';
import { setLogSink } from '../../platform/log';
import { FakeSoundPicker, type PickedSoundFile } from '../../platform/soundPicker';
import { AudioComposerSourceState } from './AudioComposerSourceState';

/**
 * The path ties the fakes together: it is the key for the file's bytes and for the player's
 * length.
 */
const MP3: PickedSoundFile = { name: '晨间播报.mp3', path: '/tmp/晨间播报.mp3' };
const CLIP: PickedSoundFile = { name: 'clip.m4a', path: '/tmp/clip.m4a' };

let player: FakeFilePlayer;
let files: MemoryTemporaryFiles;
let picker: FakeSoundPicker;
let toasts: string[];
let microphone: boolean;
let recorded: PickedSoundFile | undefined;
let recorderOpened: number;
let maxSeconds: number;

/**
 * The callbacks read the shared variables when they are called, so a test may change the limit,
 * the permission or the recording after building the state.
 */
function make(): AudioComposerSourceState {
  return new AudioComposerSourceState({
    player,
    files,
    maxSeconds: () => maxSeconds,
    pickSound: (ext) => picker.pickSound(ext),
    checkMicrophone: () => Promise.resolve(microphone),
    record: () => {
      recorderOpened += 1;
      return Promise.resolve(recorded);
    },
    toast: (text) => toasts.push(text),
  });
}

beforeEach(async () => {
  player = new FakeFilePlayer();
  files = new MemoryTemporaryFiles();
  // The bytes have to exist under the chosen path, since the audio chip is set after the file has
  // been read.
  await files.writeFile(MP3.path, new Blob([new Uint8Array([1, 2, 3])], { type: 'audio/mpeg' }));
  await files.writeFile(CLIP.path, new Blob([new Uint8Array([4, 5])], { type: 'audio/mp4' }));
  picker = new FakeSoundPicker();
  toasts = [];
  microphone = true;
  recorded = undefined;
  recorderOpened = 0;
  // 7200 seconds are 120 minutes, long enough for the tests that don't look at the limit.
  maxSeconds = 7200;
});

describe('choosing the audio', () => {
  // 205 seconds are 3 minutes 25. At a position of 10,000 ms, 195 seconds are left, so the text
  // becomes 0:03:15.
  it('a 205 s mp3 shows 0:03:25, hands the file to the save and counts down while it plays', async () => {
    player.lengths.set(MP3.path, 205_000);
    picker.answer = MP3;
    const state = make();
    await state.chooseSource('filePick');
    expect(picker.requests).toEqual([['mp3']]);
    expect(state.view).toMatchObject({ chosen: MP3, playIcon: 'play', timeText: '0:03:25' });
    expect(state.view.audio?.name).toBe(MP3.name);
    // Compares the bytes, as a matching name alone would not show that the right content goes to
    // the save.
    expect(await state.view.audio?.file.arrayBuffer()).toEqual(new Uint8Array([1, 2, 3]).buffer);

    await state.togglePlay();
    expect(state.view.playIcon).toBe('pause');
    player.moveTo(10_000);
    expect(state.view.timeText).toBe('0:03:15');
    await state.togglePlay();
    expect(state.view.playIcon).toBe('play');
    // One `load` for the whole preview: playing and pausing use the file already loaded.
    expect(player.calls).toEqual([`load ${MP3.path}`, 'play', 'pause']);
  });

  // Cancelling ends the position subscription before it resets the view. Otherwise the position
  // sent afterwards would write a time beside no file.
  it('"确定" in "取消文件" brings the source row back with no time and the audio off', async () => {
    player.lengths.set(MP3.path, 205_000);
    picker.answer = MP3;
    const state = make();
    await state.chooseSource('filePick');
    await state.cancelFile();
    expect(state.view).toEqual({ chosen: null, playIcon: 'play', timeText: '-:--:--', audio: null });
    expect(player.calls.at(-1)).toBe('stop');
    // A late position of the stopped file no longer writes the text.
    player.moveTo(1_000);
    expect(state.view.timeText).toBe('-:--:--');
  });

  // 7,201,000 ms is one second above 7200, and 91,000 ms one above 90. The second text also shows
  // the rounding: 90 seconds are 1.5 minutes and are named as 2.
  it.each([
    [7200, 7_201_000, '音频文件最长120分钟'],
    [90, 91_000, '音频文件最长2分钟'],
  ])('with a limit of %i s a file of %i ms is refused with %s', async (max, length, text) => {
    maxSeconds = max;
    player.lengths.set(MP3.path, length);
    picker.answer = MP3;
    const state = make();
    await state.chooseSource('filePick');
    expect(toasts).toEqual([text]);
    expect(state.view.chosen).toBeNull();
    expect(state.view.audio).toBeNull();
  });

  // 300.9 seconds pass a limit of 300, so a started second does not count against the file.
  it('a file at the limit is taken; an unreadable one stays chosen without the audio chip', async () => {
    maxSeconds = 300;
    player.lengths.set(MP3.path, 300_900);
    picker.answer = MP3;
    const state = make();
    await state.chooseSource('filePick');
    expect(toasts).toEqual([]);
    expect(state.view.audio?.name).toBe(MP3.name);

    // Without a default, the fake player gives no length for a path it doesn't know. `playerInit`
    // then stops early, after the file has been marked as chosen but before time and audio are
    // set.
    player.defaultLength = undefined;
    const other = make();
    picker.answer = { name: 'bad.mp3', path: '/tmp/bad.mp3' };
    await other.chooseSource('filePick');
    expect(other.view.chosen?.name).toBe('bad.mp3');
    expect(other.view.timeText).toBe('-:--:--');
    expect(other.view.audio).toBeNull();
  });

  // The failure is caught inside `chooseSource`, so the promise resolves and the player is not
  // touched.
  it('a picker that fails says so and changes nothing', async () => {
    picker.failure = new Error('no document provider');
    const logged: string[] = [];
    setLogSink((_level, line) => void logged.push(line));
    const state = make();
    // The log sink is shared by the whole module, so it is put back even if the call rejects.
    await state.chooseSource('filePick').finally(() => setLogSink(undefined));
    expect(toasts).toEqual(['未能读取所选文件，请重试']);
    expect(logged).toEqual([expect.stringContaining('no document provider')]);
    expect(state.view.chosen).toBeNull();
    expect(player.calls).toEqual([]);
  });

  // No answer was given to the picker, which stands for the user closing it.
  it('a cancelled picker changes nothing', async () => {
    const state = make();
    await state.chooseSource('filePick');
    expect(state.view.chosen).toBeNull();
    expect(player.calls).toEqual([]);
  });
});

describe('recording the audio', () => {
  // The check comes before the recorder is opened, so a refusal ends the choice there.
  it('a microphone refused for good opens no recorder', async () => {
    microphone = false;
    const state = make();
    await state.chooseSource('record');
    expect(recorderOpened).toBe(0);
    expect(state.view.chosen).toBeNull();
  });

  // No length is set for the clip, so 0:00:12 comes from the fake player's default. The recorder
  // is opened twice on the same state, which shows that closing it with nothing leaves it ready
  // for another try.
  it("the recorder's file becomes the chosen audio; closing it with none changes nothing", async () => {
    const state = make();
    await state.chooseSource('record');
    expect(recorderOpened).toBe(1);
    expect(state.view.chosen).toBeNull();

    recorded = CLIP;
    await state.chooseSource('record');
    expect(state.view).toMatchObject({ chosen: CLIP, playIcon: 'play', timeText: '0:00:12' });
    expect(state.view.audio?.name).toBe('clip.m4a');
  });
});

describe('closing', () => {
  // `dispose` returns nothing to await and releases the player only once `stop` has resolved. The
  // two awaited promises give that chain time to run.
  it('stops and releases the player', async () => {
    const state = make();
    state.dispose();
    await Promise.resolve();
    await Promise.resolve();
    expect(player.calls).toEqual(['stop', 'release']);
  });
});
