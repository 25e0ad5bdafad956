/*
 * Drives the full audio player in a real browser page, with sound and media session replaced by
 * fakes. Each test starts the audio service through AudioPlay, pushes the player over a plain home
 * and works its buttons. What the taps do is read from the page, from the requests the card kit
 * recorded, or from the shared handler, whose queue is read and whose methods are spied on. The
 * handler is replaced before each test and stopped after it, so no queue or timer should carry
 * over.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import type { MediaItem } from '../../../platform/audio/AudioHandler';
import { setAudioTrackFactory } from '../../../platform/audio/AudioTrack';
import { FakeAudioTrack } from '../../../platform/audio/FakeAudioTrack';
import { FakeMediaSession, setMediaSession } from '../../../platform/audio/MediaSession';
import { clock } from '../../../platform/clock';
import { LOADED_CODE_WAIT_MS } from '../../../testWaits';
import { installCardTestKit, renderCards } from '../../widgets/main/articleCardTestKit';
import { ArticleAudioPlayerV3 } from './ArticleAudioPlayerV3';
import { AudioPlay } from './AudioPlay';
import type { LoggingAudioHandler } from './LoggingAudioHandler';

const kit = installCardTestKit();
const wait = { timeout: LOADED_CODE_WAIT_MS };

/**
 * The eid is derived from the aid: 3005 gives 6000 + 3005 = 9005, the value the request check
 * below expects. The empty imageList holds no first picture, so discPictureOf would answer artUri
 * for such an item.
 */
function item(aid: number, title: string): MediaItem {
  return {
    id: `https://media.zuvra.local/oa/${aid}.mp3`,
    title,
    artist: '湾区粤语台',
    duration: 60_000,
    artUri: `https://img.zuvra.local/${aid}.jpg`,
    playable: true,
    extras: { aid, eid: 6000 + aid, fires: 0, imageList: '[]' },
  };
}
const A = item(3005, '粤语早新闻');
const B = item(3006, '粤语晚新闻');

let handler: LoggingAudioHandler;

beforeEach(async () => {
  // Both fakes go in before play(), so whatever the service picks up while starting is already a
  // fake.
  setMediaSession(new FakeMediaSession());
  setAudioTrackFactory(() => new FakeAudioTrack(clock));
  // play() catches a failed start and only logs it, so this line does not reject; a failure shows
  // up later, where the handler is used.
  await AudioPlay.theOne.play();
  handler = GlobalData.audioHandler as LoggingAudioHandler;
});

afterEach(async () => {
  // The handler stops while the fakes are still installed. The reset then clears the ready flag
  // and the single instance, but not GlobalData.audioHandler, which the next beforeEach
  // overwrites.
  await handler.stop();
  AudioPlay.reset();
  setMediaSession(undefined);
  setAudioTrackFactory(undefined);
});

/** Opens the player over an empty home; answers what its own back button closes it with. */
async function openPlayer(items: MediaItem[], resetQueue = false) {
  await renderCards(<div data-testid="home" />);
  // The push is not awaited: its promise settles only when the player closes.
  const result = GlobalConfig.appGlobalRootKey.currentState!.push(
    <ArticleAudioPlayerV3 mediaItems={items} resetQueue={resetQueue} openAction="" />,
  );
  // A visible pause button means playback has begun, so every test starts from a playing state.
  // Only this first wait gets the long timeout, as it includes loading code.
  await expect.element(page.getByLabelText('pause_audio'), wait).toBeVisible();
  // The promise is wrapped in an object because an async function flattens a returned promise:
  // returned bare, `await openPlayer()` would hang until the player closed.
  return { result };
}

const disc = () => document.querySelector('.audio-disc')?.getAttribute('data-rotation');

describe('the full audio player', () => {
  it('plays the first item with the disc turning, reads its record, and pauses', async () => {
    const { result } = await openPlayer([A, B]);
    // firstValueFrom takes the first emission and waits for no later one, so both items must be
    // queued by now, in the given order.
    expect((await firstValueFrom(handler.queue)).map((i) => i.id)).toEqual([A.id, B.id]);
    await expect.poll(disc).toBe('play');
    // Waiting for the count first lets the request arrive; the comparison after it then covers the
    // whole list, so a record read for the second item would fail it.
    await expect.poll(() => kit.requests.filter((r) => r.path === 'restapi/OaArticleGetV2/0').length).toBe(1);
    expect(kit.requests.filter((r) => r.path === 'restapi/OaArticleGetV2/0').map((r) => r.form)).toEqual([
      { block: '', time: '0', cat: '0', follow: '', account: '0', aid: '3005', eid: '9005' },
    ]);
    await page.getByLabelText('pause_audio').click();
    await expect.element(page.getByLabelText('play_audio')).toBeVisible();
    await expect.poll(disc).toBe('stop');
    await page.getByRole('button', { name: '返回' }).click();
    expect(await result).toBeUndefined();
  });

  it('mutes previous on the first entry and next on the last, where a tap still reaches the handler', async () => {
    await openPlayer([A, B]);
    const previous = page.getByRole('button', { name: '上一首' });
    const next = page.getByRole('button', { name: '下一首' });
    await expect.element(previous).toHaveAttribute('data-muted', 'true');
    await expect.element(next).toHaveAttribute('data-muted', 'false');
    // The spy still calls the real method, so it only observes. The two ends differ: a tap on the
    // muted previous button never reaches the handler, while one on the muted next button does.
    const skipsBack = vi.spyOn(handler, 'skipToPrevious');
    await previous.click();
    expect(skipsBack).not.toHaveBeenCalled();
    await next.click();
    await expect.element(page.getByText('粤语晚新闻').first()).toBeVisible();
    await expect.element(next).toHaveAttribute('data-muted', 'true');
    // Spied on only after the first tap on next, so the single call counted is the tap on the
    // muted button.
    const skipsOn = vi.spyOn(handler, 'skipToNext');
    await next.click();
    expect(skipsOn).toHaveBeenCalledOnce();
  });

  it('changes the speed from its sheet', async () => {
    await openPlayer([A]);
    await page.getByRole('button', { name: '播放速度' }).click();
    await expect.element(page.getByText('播放速度  1.0x')).toBeVisible();
    await expect.element(page.getByRole('button', { name: '1.0 x' })).toHaveAttribute('aria-pressed', 'true');
    await expect
      .element(page.getByRole('button', { name: '0.75 x' }))
      .toHaveAttribute('aria-pressed', 'false');
    await page.getByRole('button', { name: '1.25 x' }).click();
    // Written without a space, this cannot match the sheet's own "1.25 x" button, so it proves the
    // chosen speed is shown elsewhere.
    await expect.element(page.getByText('1.25x')).toBeVisible();
  });

  it('counts a sleep timer down under its icon and blanks it when cancelled', async () => {
    await openPlayer([A]);
    const customActions = vi.spyOn(handler, 'customAction');
    await page.getByRole('button', { name: '定时关闭' }).click();
    await page.getByRole('button', { name: '20 分钟后' }).click();
    // Some seconds may pass before the check, so 19:50 to 19:59 are accepted as well as the full
    // time, which is written "20:0" with unpadded seconds.
    await expect.element(page.getByTestId('timer-text')).toHaveTextContent(/^19:5\d$|^20:0$/);
    await page.getByRole('button', { name: '定时关闭' }).click();
    // Drops the calls made while setting the timer, so the first two recorded below belong to the
    // cancel: setTimer with 0, then getTimer. Later calls are ignored by the slice.
    customActions.mockClear();
    await page.getByRole('button', { name: '取消定时' }).click();
    await expect.element(page.getByTestId('timer-text')).toHaveTextContent(/^$/);
    expect(customActions.mock.calls.slice(0, 2)).toEqual([['setTimer', { timer: 0 }], ['getTimer']]);
  });
});
