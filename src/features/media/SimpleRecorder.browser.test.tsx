/*
 * Drives the recording page in a browser, with fakes in place of the microphone, the player, the
 * files and the clock. A small opener page pushes the recorder and prints what it closed with, so
 * the tests read the result from the screen like any other text. Time moves when a test calls
 * `advance` on the recorder or `moveTo` on the player; the checks then wait for the page to show
 * it. The fakes are renewed before each test and shared with it through the variables below, and
 * error log lines gathered along the way fail the test at its end.
 */
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { GlobalConfig } from '../../common/GlobalConfig';
import { setAudioRecorderFactory } from '../../platform/audio/AudioRecorder';
import { FakeAudioSession, setAudioSession } from '../../platform/audio/AudioSession';
import { FakeAudioRecorder } from '../../platform/audio/FakeAudioRecorder';
import { FakeFilePlayer } from '../../platform/audio/FakeFilePlayer';
import { setFilePlayerFactory } from '../../platform/audio/FilePlayer';
import { FakeClock, setClock } from '../../platform/clock';
import { MemoryTemporaryFiles, setTemporaryFiles } from '../../platform/files';
import { setLogSink } from '../../platform/log';
import { Navigator, useNavigator } from '../../platform/Navigator';
import { LOADED_CODE_WAIT_MS } from '../../testWaits';
import { openPage } from '../../kit/openPage';

/**
 * The file name is the fake clock's time in whole seconds: 1,767,045,600,500 ms gives 1767045600.
 * Change the clock below and this must change with it.
 */
const PATH = '/data/app/cache/1767045600.mp4';

let recorder: FakeAudioRecorder;
let player: FakeFilePlayer;
let errors: string[];

/** The opener: pushes the recorder and shows what it closed with. */
function Host() {
  const navigator = useNavigator();
  // "none yet" means the page has not closed. Closing without a result turns into "nothing",
  // because `JSON.stringify(undefined)` gives undefined.
  const [result, setResult] = useState('none yet');
  return (
    <div>
      <button
        type="button"
        onClick={() =>
          void navigator
            .push(openPage('SimpleRecorder'))
            .then((r) => setResult(JSON.stringify(r) ?? 'nothing'))
        }
      >
        打开录音
      </button>
      <output aria-label="result">{result}</output>
    </div>
  );
}

beforeEach(() => {
  errors = [];
  // Keeps error lines alone; lines of other levels are dropped.
  setLogSink((level, line) => level === 'error' && errors.push(line));
  const files = new MemoryTemporaryFiles();
  setTemporaryFiles(files);
  // Shares the file store installed above, so the recorder and the page work on the same files.
  recorder = new FakeAudioRecorder(files);
  player = new FakeFilePlayer();
  // The factories hand out the instances held here, which lets a test steer the very objects the
  // page uses.
  setAudioRecorderFactory(() => recorder);
  setFilePlayerFactory(() => player);
  setAudioSession(new FakeAudioSession());
  setClock(new FakeClock(1_767_045_600_500));
});

afterEach(() => {
  expect(errors).toEqual([]);
  setAudioRecorderFactory(undefined);
  setFilePlayerFactory(undefined);
  setAudioSession(undefined);
  setTemporaryFiles(undefined);
  setClock(undefined);
  setLogSink(undefined);
});

/**
 * An exact match is needed: "录音" is also part of the opener's own "打开录音".
 */
const button = (name: string) => page.getByRole('button', { name, exact: true });
const time = () => page.getByRole('timer');
/**
 * The opener's `output` element has the role "status" too, so the page's status line is picked out
 * by its wording.
 */
const status = () => page.getByRole('status').filter({ hasText: /录|回放/ });
const wave = () => page.getByTestId('voice-waveform');
const result = () => page.getByRole('status', { name: 'result' });

async function openRecorder(): Promise<void> {
  await render(
    <div style={{ width: 390, height: 844, position: 'relative' }}>
      <Navigator navKey={GlobalConfig.appGlobalRootKey} home={<Host />} />
    </div>,
  );
  await button('打开录音').click();
  await expect
    .element(page.getByRole('heading', { name: '录制音频' }), { timeout: LOADED_CODE_WAIT_MS })
    .toBeVisible();
}

describe('SimpleRecorder', () => {
  it('records, pauses, resumes and shows the stop button from 3 seconds', async () => {
    // Set before the page opens, so that opening the recorder stays pending and the disabled
    // button can be seen.
    recorder.holdCalls = true;
    await openRecorder();
    await expect.element(time()).toHaveTextContent('0:00:00.00');
    await expect.element(status()).toHaveTextContent('准备录音（最小时长10秒）');
    // The main button does nothing until the recorder is open.
    await expect.element(button('录音')).toBeDisabled();
    // Holding ends first, so that later calls such as start go through by themselves; `settle`
    // then completes the one already waiting.
    recorder.holdCalls = false;
    recorder.settle();
    await expect.element(button('录音')).toBeEnabled();
    expect(recorder.intervalMs).toBe(50);
    await button('录音').click();
    await expect.element(button('暂停')).toBeVisible();
    await expect.element(status()).toHaveTextContent('音频录制中...');
    expect(recorder.calls).toContain(`start ${PATH}`);

    // A level of 14 is shown as 10, the waveform's maximum, and 2.95 seconds is still short of the
    // stop button.
    recorder.advance(2_950, 14);
    await expect.element(time()).toHaveTextContent('0:00:02.95');
    await expect.element(wave()).toHaveAttribute('data-amplitude', '10');
    // `query` looks once without waiting, which is enough here because the new time is already on
    // the page.
    expect(button('结束').query()).toBeNull();
    // 2,950 + 50 = 3,000 ms: the stop button appears at exactly 3 seconds.
    recorder.advance(50, 6);
    await expect.element(button('结束')).toBeVisible();
    await expect.element(wave()).toHaveAttribute('data-amplitude', '6');

    await button('暂停').click();
    await expect.element(button('继续')).toBeVisible();
    await expect.element(status()).toHaveTextContent('录音暂停');
    await expect.element(wave()).toHaveAttribute('data-amplitude', '1');
    // Time passing during a pause does not count: the clip stays at 3.00, and the next 4,250 ms
    // bring it to 7.25.
    recorder.advance(2_000, 6);
    await expect.element(time()).toHaveTextContent('0:00:03.00');
    await button('继续').click();
    await expect.element(status()).toHaveTextContent('音频录制中...');
    recorder.advance(4_250);
    await expect.element(time()).toHaveTextContent('0:00:07.25');
    expect(button('重录录制').query()).toBeNull();
  });

  it('refuses a clip under 10 seconds, plays one back, records again and hands over the next', async () => {
    // The player reports 12.4 seconds for a clip recorded for 9.99, so the test can tell which of
    // the two lengths the page uses.
    player.lengths.set(PATH, 12_400);
    await openRecorder();
    await button('录音').click();
    await expect.element(button('暂停')).toBeVisible();
    recorder.advance(9_990);
    await expect.element(time()).toHaveTextContent('0:00:09.99');
    await button('结束').click();
    // After the stop the time shown comes from the player's length.
    await expect.element(time()).toHaveTextContent('0:00:12');
    await expect.element(status()).toHaveTextContent('音频录制结束');
    await expect.element(button('录音')).toBeVisible();

    // Refused although the player says 12.4 seconds: the minimum is held against the 9.99
    // recorded, and the page stays open.
    await button('使用音频').click();
    await expect.element(page.getByText('您录制的音频时长过短!')).toBeVisible();
    await expect.element(page.getByRole('heading', { name: '录制音频' })).toBeVisible();

    await button('回放').click();
    // The recorder has stopped, so this "暂停" is the playback button under its other label.
    await expect.element(button('暂停')).toBeVisible();
    // The status counts down what is left: 12.4 - 2 = 10.4 seconds, shown as 10.
    player.moveTo(2_000);
    await expect.element(status()).toHaveTextContent('回放中：0:00:10');
    player.finish();
    await expect.element(button('回放')).toBeVisible();

    await button('重录录制').click();
    await expect.element(time()).toHaveTextContent('0:00:00.00');
    await expect.element(status()).toHaveTextContent('准备录音（最小时长10秒）');
    expect(button('使用音频').query()).toBeNull();
    expect(button('结束').query()).toBeNull();

    await button('录音').click();
    await expect.element(button('暂停')).toBeVisible();
    // Exactly 10 seconds is long enough.
    recorder.advance(10_000);
    await expect.element(time()).toHaveTextContent('0:00:10.00');
    await button('结束').click();
    await button('使用音频').click();
    await expect
      .element(result())
      .toHaveTextContent(JSON.stringify({ file: { name: '1767045600.mp4', path: PATH } }));
    // Polled, because the clean-up may end after the result has appeared. The player has to stop
    // before it is released.
    await expect.poll(() => player.calls.slice(-2)).toEqual(['stop', 'release']);
    await expect.poll(() => recorder.calls.at(-1)).toBe('close');
  });

  it('closes with nothing on back, releasing the recorder', async () => {
    await openRecorder();
    await button('录音').click();
    await expect.element(button('暂停')).toBeVisible();
    // Leaves in the middle of a recording, so the recorder has to be closed without a stop first.
    await button('返回').click();
    await expect.element(result()).toHaveTextContent('nothing');
    await expect.poll(() => recorder.calls.at(-1)).toBe('close');
  });
});
