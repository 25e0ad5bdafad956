/*
 * Tests the reading-aloud page against real text and switch handlers, with a fake speech engine
 * underneath. The page reaches them through GlobalData.audioHandler, which is set here directly
 * instead of by starting the audio service. A tap travels from the page through the switch handler
 * to the text handler and ends at the engine. The tests therefore check both the buttons and what
 * the engine is speaking, has spoken or was told to stop. Everything is rebuilt before each test,
 * so counts start from zero.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import { FakeAudioSession, setAudioSession } from '../../../platform/audio/AudioSession';
import { FakeSpeechEngine } from '../../../platform/audio/FakeSpeechEngine';
import { Navigator } from '../../../platform/Navigator';
import { LOADED_CODE_WAIT_MS } from '../../../testWaits';
import { fileHandlerOnFakeTrack, textItem } from './audioTestKit';
import { MainSwitchHandler } from './MainSwitchHandler';
import { SpeechPlayerPageV2 } from './SpeechPlayerPageV2';
import { TextPlayerHandler } from './TextPlayerHandler';

/**
 * The bodies differ, so the text being spoken is enough to tell which item is read.
 */
const [A, B] = [textItem('A', '第一篇的正文'), textItem('B', '第二篇的正文')];

let engine: FakeSpeechEngine;
let text: TextPlayerHandler;
let main: MainSwitchHandler;

beforeEach(() => {
  // The reset comes first so that it cannot undo the handler assigned at the end of this setup.
  GlobalData.reset();
  setAudioSession(new FakeAudioSession());
  engine = new FakeSpeechEngine();
  text = new TextPlayerHandler(engine);
  // The text handler is second in the list; the first test checks that it is the one in charge
  // once the page reads.
  main = new MainSwitchHandler([fileHandlerOnFakeTrack().handler, text]);
  GlobalData.audioHandler = main;
});

afterEach(async () => {
  // Speech is stopped before the global data and the audio session it may still use are taken
  // away.
  await text.stop();
  GlobalData.reset();
  setAudioSession(undefined);
});

/**
 * Draws the page as the home of the app's root navigator, in a box of phone size. The box is
 * positioned, so absolutely placed content is laid out against it and not the whole browser
 * window.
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
 * The exact match matters: by default a name matches as a substring, and "播放" would also find the
 * "播放列表" button.
 */
const button = (name: string) => page.getByRole('button', { name, exact: true });
/**
 * Undefined while nothing is being read, which is how the tests recognise a pause.
 */
const speaking = () => engine.speaking.value?.text;

describe('SpeechPlayerPageV2', () => {
  it('starts reading an article queued earlier, not the first text, and shows its row and text', async () => {
    // Both texts are queued before the page opens with B alone. Reading must then start at B, the
    // second entry, and the queue must still be A, B with no second copy of B.
    await text.addQueueItem(A);
    await text.addQueueItem(B);
    await openPage([B]);
    await expect.poll(speaking, { timeout: LOADED_CODE_WAIT_MS }).toBe('第二篇的正文');
    expect(text.queue.value.map((item) => item.id)).toEqual([A.id, B.id]);
    expect(main.getHandler()).toBe(text);

    const current = page.getByRole('button', { name: B.title });
    await expect.element(current).toHaveAttribute('aria-current', 'true');
    const title = current.element().querySelector('.speech-page__row-title')!;
    // Computed colours come back in rgb() form whatever notation the stylesheet uses, so the
    // comparison is with that form.
    expect(getComputedStyle(title).color).toBe('rgb(30, 125, 250)');
    const other = page.getByRole('button', { name: A.title }).element();
    expect(getComputedStyle(other.querySelector('.speech-page__row-title')!).color).not.toBe(
      'rgb(30, 125, 250)',
    );
    await expect.element(page.getByRole('heading', { name: B.title })).toBeVisible();

    // Either view button returns to the play list.
    for (const back of ['文章内容', '播放列表']) {
      // Each pass opens the text view with the same button; only the way back differs. The first
      // pass presses that button again, the second presses the play list button.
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
    // Playing again speaks the text from its beginning as a new utterance, so the same body is
    // recorded twice.
    expect(engine.spoken.map((u) => u.text)).toEqual(['第一篇的正文', '第一篇的正文']);
  });

  it('with one queued text, both skip buttons are grey and send nothing', async () => {
    await openPage([A]);
    await expect.poll(speaking, { timeout: LOADED_CODE_WAIT_MS }).toBe('第一篇的正文');
    for (const name of ['上一篇', '下一篇']) {
      await expect.element(button(name)).toHaveAttribute('data-active', 'false');
      // The grey buttons are not disabled and still take the click. The checks after the loop show
      // it had no effect: still playing, one utterance, no stop.
      await button(name).click();
    }
    await expect.element(button('暂停')).toBeVisible();
    expect(engine.spoken).toHaveLength(1);
    expect(engine.stops).toBe(0);
  });

  it('next and previous read the neighbouring texts', async () => {
    await text.addQueueItem(A);
    await openPage([B]);
    await expect.poll(speaking, { timeout: LOADED_CODE_WAIT_MS }).toBe('第二篇的正文');
    // The queue is A, B with B being read, so there is no next entry. Going back to A makes B the
    // next one, and the button turns active.
    await expect.element(button('下一篇')).toHaveAttribute('data-active', 'false');
    await button('上一篇').click();
    await expect.poll(speaking).toBe('第一篇的正文');
    await expect.element(page.getByRole('button', { name: A.title })).toHaveAttribute('aria-current', 'true');
    await expect.element(button('下一篇')).toHaveAttribute('data-active', 'true');
  });
});
