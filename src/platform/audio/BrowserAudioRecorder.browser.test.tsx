/*
 * Records a clip in a real browser, reads it back from in-memory files and plays it, so recorder
 * and player are tested against the same bytes. The setup replaces the microphone with an
 * oscillator and gathers logged errors in `errors`. The teardown expects that list to be empty, so
 * a test that provokes an error has to clear it before it ends.
 */
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { userEvent } from 'vitest/browser';
import { quietWindow } from '../../testWaits';
import { MemoryTemporaryFiles } from '../files';
import { setLogSink } from '../log';
import type { RecordingProgress } from './AudioRecorder';
import { BrowserAudioRecorder } from './BrowserAudioRecorder';
import { BrowserFilePlayer } from './BrowserFilePlayer';

const FORMAT = { codec: 'aacMP4', sampleRate: 16000, numChannels: 1, bitRate: 16000 } as const;

let source: AudioContext;
let errors: string[];

beforeEach(async () => {
  errors = [];
  setLogSink((level, line) => level === 'error' && errors.push(line));
  // A tap first, as on the page: the browser lets sound run only after the user's gesture.
  const tap = document.createElement('button');
  tap.textContent = 'tap';
  document.body.append(tap);
  await userEvent.click(tap);
  tap.remove();
  // The microphone is a steady tone, so the recording holds real sound without a device.
  source = new AudioContext();
  // `source` is read when the recorder asks for the microphone, and each request gets a tone and
  // stream of its own.
  vi.spyOn(navigator.mediaDevices, 'getUserMedia').mockImplementation(() => {
    const tone = source.createOscillator();
    const destination = source.createMediaStreamDestination();
    tone.connect(destination);
    tone.start();
    return Promise.resolve(destination.stream);
  });
});

afterEach(async () => {
  vi.restoreAllMocks();
  await source.close();
  // The log sink is put back before the expectation, so a failing check does not leave it in place
  // for later tests.
  setLogSink(undefined);
  expect(errors).toEqual([]);
});

it('records to the temporary files in the format its name says, with level reports, and plays it back', async () => {
  const files = new MemoryTemporaryFiles();
  const recorder = new BrowserAudioRecorder(files);
  const reports: RecordingProgress[] = [];
  // Subscribed before recording starts, since a plain subject does not replay earlier reports.
  recorder.onProgress.subscribe((report) => reports.push(report));
  await recorder.open();
  recorder.setSubscriptionDuration(50);
  const extension = recorder.fileExtension();
  expect(['.mp4', '.webm', '.ogg']).toContain(extension);
  const path = `/data/app/cache/clip${extension}`;

  await recorder.start(path, FORMAT);
  expect(recorder.state).toBe('recording');
  // Recording past 600 ms leaves a margin for the clip length of more than 500 ms expected further
  // down.
  await expect.poll(() => reports.at(-1)?.duration ?? 0, { timeout: 5_000 }).toBeGreaterThan(600);
  await recorder.pause();
  const paused = reports.at(-1)!.duration;
  const countPaused = reports.length;
  await quietWindow(200);
  // No reports while paused; the length goes on from where it stood.
  expect(reports.length).toBe(countPaused);
  await recorder.resume();
  await expect.poll(() => reports.length, { timeout: 5_000 }).toBeGreaterThan(countPaused + 5);
  // The count before resuming is the index of the first report after it: with 13 reports so far,
  // that is `reports[13]`. The pause lasted about 200 ms, so a timer that counted it would exceed
  // the 150 ms allowed here.
  expect(reports[countPaused]?.duration).toBeLessThan(paused + 150);
  // Silence reads 0 on this scale, and a report without a level counts as 0 too, so only real
  // input passes 10.
  expect(reports.some((report) => (report.decibels ?? 0) > 10)).toBe(true);
  await recorder.stop();
  expect(recorder.state).toBe('stopped');

  const clip = await files.readFile(path);
  expect(clip.size).toBeGreaterThan(0);
  expect(clip.type).toBe(extension === '.mp4' ? 'audio/mp4' : `audio/${extension.slice(1)}`);
  await recorder.close();

  const player = new BrowserFilePlayer(files);
  const length = await player.load(path);
  expect(length).toBeGreaterThan(500);
  expect(length).toBeLessThan(5_000);
  const positions: number[] = [];
  player.positions.subscribe((position) => positions.push(position));
  await player.play();
  expect(player.isPlaying()).toBe(true);
  await expect.poll(() => positions.length, { timeout: 5_000 }).toBeGreaterThan(0);
  await player.pause();
  expect(player.isPlaying()).toBe(false);
  await player.release();
});

it('a file that is not there gives no length', async () => {
  const player = new BrowserFilePlayer(new MemoryTemporaryFiles());
  expect(await player.load('/data/app/cache/none.mp4')).toBeUndefined();
  expect(errors).toHaveLength(1);
  // Clears the one expected error, which would otherwise fail the teardown.
  errors = [];
});
