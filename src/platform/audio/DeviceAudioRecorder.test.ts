import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { FakeClock, setClock } from '../clock';
import { setLogSink } from '../log';
import type { RecordingProgress } from './AudioRecorder';
import { DeviceAudioRecorder } from './DeviceAudioRecorder';

/**
 * Hoisted because the module mocks below are moved above the imports; an ordinary constant would
 * not be set yet when their factories run.
 */
const plugin = vi.hoisted(() => ({
  calls: [] as [string, unknown?][],
  amplitude: 0.1,
  /** Settles the level reads the test holds back. */
  heldLevels: [] as (() => void)[],
  holdLevels: false,
}));

vi.mock('@capgo/capacitor-audio-recorder', () => {
  // The comma logs the call first and then yields a settled promise, so the log follows the order
  // in which calls were made, not settled.
  const call = (name: string, value?: unknown) => (plugin.calls.push([name, value]), Promise.resolve());
  return {
    AudioSessionMode: { SpokenAudio: 'SPOKEN_AUDIO' },
    AudioSessionCategoryOption: { AllowBluetooth: 'ALLOW_BLUETOOTH', DefaultToSpeaker: 'DEFAULT_TO_SPEAKER' },
    CapacitorAudioRecorder: {
      // Grants the microphone without logging, which is why the start is the first entry in the
      // log.
      requestPermissions: () => Promise.resolve({ recordAudio: 'granted' }),
      startRecording: (options: unknown) => call('start', options),
      pauseRecording: () => call('pause'),
      resumeRecording: () => call('resume'),
      cancelRecording: () => call('cancel'),
      stopRecording: () => (plugin.calls.push(['stop']), Promise.resolve({ uri: 'file:///rec/abc.m4a' })),
      // Held reads put their resolver in a list. The amplitude is looked up when the test settles
      // them, not when the read was asked for.
      getCurrentAmplitude: () =>
        plugin.holdLevels
          ? new Promise((resolve) => plugin.heldLevels.push(() => resolve({ value: plugin.amplitude })))
          : Promise.resolve({ value: plugin.amplitude }),
    },
  };
});

vi.mock('@capacitor/filesystem', () => ({
  Filesystem: { copy: (options: unknown) => (plugin.calls.push(['copy', options]), Promise.resolve()) },
}));

let time: FakeClock;

beforeEach(() => {
  vi.useFakeTimers();
  time = new FakeClock(0);
  setClock(time);
  setLogSink(() => undefined);
});

// The log and the list are emptied in place, since the mocks keep using the same object from test
// to test.
afterEach(() => {
  vi.useRealTimers();
  setClock(undefined);
  setLogSink(undefined);
  plugin.calls.length = 0;
  plugin.heldLevels.length = 0;
  plugin.holdLevels = false;
});

/**
 * The clock moves before the timers, so a callback that reads the clock finds the time already
 * passed. The async advance also lets promise callbacks run, which a report needs because it waits
 * for the level.
 */
async function pass(ms: number): Promise<void> {
  time.advance(ms);
  await vi.advanceTimersByTimeAsync(ms);
}

it('records spoken audio with the level in decibels, and copies the clip to its path on stop', async () => {
  const recorder = new DeviceAudioRecorder();
  const reports: RecordingProgress[] = [];
  recorder.onProgress.subscribe((report) => reports.push(report));
  await recorder.open();
  recorder.setSubscriptionDuration(50);
  expect(recorder.fileExtension()).toBe('.mp4');
  await recorder.start('file:///cache/1767045600.mp4', {
    codec: 'aacMP4',
    sampleRate: 16000,
    numChannels: 1,
    bitRate: 16000,
  });
  // The codec and channel count given to the start are not handed on: an exact match would fail on
  // extra fields.
  expect(plugin.calls[0]).toEqual([
    'start',
    {
      sampleRate: 16000,
      bitRate: 16000,
      audioSessionMode: 'SPOKEN_AUDIO',
      audioSessionCategoryOptions: ['ALLOW_BLUETOOTH', 'DEFAULT_TO_SPEAKER'],
    },
  ]);
  await pass(50);
  // A level of 0.1 of the loudest is 20 dB below it: 80 above the floor.
  expect(reports).toEqual([{ duration: 50, decibels: 80 }]);

  // A level still being read when the recording stops sends nothing after the stop.
  plugin.holdLevels = true;
  // A second interval falls due, but its level read stays pending.
  await pass(50);
  await recorder.stop();
  for (const settle of plugin.heldLevels) settle();
  // Moves no time; it lets the settled reads run their callbacks, so a late report would have
  // arrived before the count is checked.
  await pass(0);
  expect(reports).toHaveLength(1);
  expect(recorder.state).toBe('stopped');
  expect(plugin.calls.at(-1)).toEqual([
    'copy',
    { from: 'file:///rec/abc.m4a', to: 'file:///cache/1767045600.mp4' },
  ]);
  // The recording has already stopped, so closing must not cancel it.
  await recorder.close();
  expect(plugin.calls.map(([name]) => name)).not.toContain('cancel');
});
