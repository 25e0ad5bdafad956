/*
 * Drives the reading-aloud page in a real browser, with the started audio service behind it and
 * fakes for the speech engine, audio session and media session. Each test may first fill the text
 * player's queue, then opens the page, waits until the engine speaks, and works the page through
 * its buttons. What was read is judged from the engine's records, what is shown from the page's
 * elements. Engine, service and collected errors are shared variables renewed before each test, so
 * the tests must not run side by side.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import type { AudioHandler } from '../../platform/audio/AudioHandler';
import { FakeAudioSession, setAudioSession } from '../../platform/audio/AudioSession';
import { FakeMediaSession, setMediaSession } from '../../platform/audio/MediaSession';
import { FakeSpeechEngine } from '../../platform/audio/FakeSpeechEngine';
import { setSpeechEngine } from '../../platform/audio/SpeechEngine';
import { setLogSink } from '../../platform/log';
import { Navigator } from '../../platform/Navigator';
import { LOADED_CODE_WAIT_MS } from '../../testWaits';
import { AudioPlay } from './AudioPlay';
import { textItem } from './audioTestKit';
import { SpeechPlayerPageV2 } from './SpeechPlayerPageV2';

/**
 * The bodies differ so that the text the engine is speaking tells which article is being read.
 */
const [A, B] = [textItem('A', '第一篇的正文'), textItem('B', '第二篇的正文')];

let engine: FakeSpeechEngine;
/** The service as start-up leaves it: the whole chain, over the in-memory speech engine. */
let service: AudioHandler;
/**
 * Error lines logged during a test, start-up and stop included; the clean-up expects none.
 */
let errors: string[];

// Order matters: the globals are reset first, the log sink and the fakes are put in place next,
// and only then does `play` start the service, so that start-up meets the fakes. The handler is
// read from the globals last, since it is there only after that start.
beforeEach(async () => {
  GlobalData.reset();
  AudioPlay.reset();
  errors = [];
  setLogSink((level, line) => level === 'error' && errors.push(line));
  setAudioSession(new FakeAudioSession());
  setMediaSession(new FakeMediaSession());
  engine = new FakeSpeechEngine();
  setSpeechEngine(engine);
  await AudioPlay.theOne.play();
  service = GlobalData.audioHandler as AudioHandler;
});

// The service stops while the fakes are still installed, and the errors are compared after that,
// so an error logged during the stop fails the test too.
afterEach(async () => {
  await service.stop();
  expect(errors).toEqual([]);
  GlobalData.reset();
  AudioPlay.reset();
  setAudioSession(undefined);
  setMediaSession(undefined);
  setSpeechEngine(undefined);
  setLogSink(undefined);
});

/** Texts read aloud earlier, still in the text player's queue. */
async function queuedEarlier(...items: (typeof A)[]): Promise<void> {
  // Items go to the handler that is switched in, so the text player is selected for the adding and
  // the first handler is put back afterwards. The page therefore opens with another player in
  // front, as it would after ordinary audio.
  await service.customAction('switchToHandler', { index: 1 });
  // Each add is awaited before the next, which keeps the queue in the order of the arguments.
  for (const item of items) await service.addQueueItem(item);
  await service.customAction('switchToHandler', { index: 0 });
}

/**
 * The box has a fixed size because the play list is virtual and draws rows only for the height it
 * is given.
 */
async function openPage(items: readonly (typeof A)[]) {
  return render(
    <div style={{ width: 390, height: 844, position: 'relative' }}>
      <Navigator
        navKey={GlobalConfig.appGlobalRootKey}
        home={<SpeechPlayerPageV2 mediaItems={items} flag={false} />}
      />
    </div>,
  );
}

/**
 * The exact match is needed: by default a name matches as a part, and "播放" would also find "播放列表".
 */
const button = (name: string) => page.getByRole('button', { name, exact: true });
/**
 * Undefined while nothing is being spoken, which is how the pause test sees silence.
 */
const speaking = () => engine.speaking?.text;

describe('SpeechPlayerPageV2', () => {
  it('starts reading an article queued earlier, not the first text, and shows its row and text', async () => {
    await queuedEarlier(A, B);
    await openPage([B]);
    // The first wait in a test is longer because the page and speech code may still be loading;
    // later waits use the default.
    await expect.poll(speaking, { timeout: LOADED_CODE_WAIT_MS }).toBe('第二篇的正文');
    // A was not among the page's own texts, so its row shows that the earlier queue was kept.
    await expect.element(page.getByRole('button', { name: A.title })).toBeVisible();

    const current = page.getByRole('button', { name: B.title });
    await expect.element(current).toHaveAttribute('aria-current', 'true');
    const title = current.element().querySelector('.speech-page__row-title')!;
    expect(getComputedStyle(title).color).toBe('rgb(25, 103, 210)');
    const other = page.getByRole('button', { name: A.title }).element();
    // Comparing with another row shows that the colour marks the current row and is not the colour
    // of the whole list.
    expect(getComputedStyle(other.querySelector('.speech-page__row-title')!).color).not.toBe(
      'rgb(25, 103, 210)',
    );
    await expect.element(page.getByRole('heading', { name: B.title })).toBeVisible();

    // Either view button returns to the play list.
    for (const back of ['文章内容', '播放列表']) {
      // Each pass enters the content view anew, since the button under test at the end of the pass
      // has gone back to the list.
      await button('文章内容').click();
      await expect.element(page.getByText('第二篇的正文')).toBeVisible();
      await expect.element(page.getByText('文章内容', { exact: true }).first()).toBeVisible();
      await button(back).click();
      await expect.element(page.getByRole('button', { name: A.title })).toBeVisible();
      await expect.element(page.getByText('播放列表', { exact: true }).first()).toBeVisible();
    }
  });

  it('pauses and plays again from the control bar', async () => {
    await openPage([A]);
    await expect.poll(speaking, { timeout: LOADED_CODE_WAIT_MS }).toBe('第一篇的正文');
    await button('暂停').click();
    await expect.element(button('播放')).toBeVisible();
    await expect.poll(speaking).toBeUndefined();
    await button('播放').click();
    await expect.element(button('暂停')).toBeVisible();
    await expect.poll(speaking).toBe('第一篇的正文');
    // Two equal entries show that playing again after a pause hands the engine the whole text once
    // more.
    expect(engine.spoken.map((u) => u.text)).toEqual(['第一篇的正文', '第一篇的正文']);
  });

  it('with one queued text, both skip buttons are grey and send nothing', async () => {
    await openPage([A]);
    await expect.poll(speaking, { timeout: LOADED_CODE_WAIT_MS }).toBe('第一篇的正文');
    for (const name of ['上一篇', '下一篇']) {
      await expect.element(button(name)).toHaveAttribute('data-active', 'false');
      // The grey button can still be clicked, so this checks the state's handling of the skip and
      // not a disabled element.
      await button(name).click();
    }
    await expect.element(button('暂停')).toBeVisible();
    // One utterance and no stop mean that the clicks neither restarted nor interrupted the
    // reading.
    expect(engine.spoken).toHaveLength(1);
    expect(engine.stops).toBe(0);
  });

  it('next and previous read the neighbouring texts', async () => {
    // With A queued earlier, B lands behind it as the last row: next is grey at first, and turns
    // active once previous has moved to A.
    await queuedEarlier(A);
    await openPage([B]);
    await expect.poll(speaking, { timeout: LOADED_CODE_WAIT_MS }).toBe('第二篇的正文');
    await expect.element(button('下一篇')).toHaveAttribute('data-active', 'false');
    await button('上一篇').click();
    await expect.poll(speaking).toBe('第一篇的正文');
    await expect.element(page.getByRole('button', { name: A.title })).toHaveAttribute('aria-current', 'true');
    await expect.element(button('下一篇')).toHaveAttribute('data-active', 'true');
  });
});
