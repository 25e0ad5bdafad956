// For browser tests of the full audio player: the app's audio service over fake tracks, the player's test
// items, and the player opened over an empty home. Only tests import this file.
import { preloadPage } from '../../kit/openPage';
import { afterEach, beforeAll, beforeEach, expect } from 'vitest';
import { page } from 'vitest/browser';
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import type { MediaItem } from '../../platform/audio/AudioHandler';
import { setAudioTrackFactory } from '../../platform/audio/AudioTrack';
import { FakeAudioTrack } from '../../platform/audio/FakeAudioTrack';
import { FakeMediaSession, setMediaSession } from '../../platform/audio/MediaSession';
import { clock } from '../../platform/clock';
import { LOADED_CODE_WAIT_MS } from '../../testWaits';
import { renderCards } from '../replies/views/articleCardTestKit';
import { ArticleAudioPlayerV3 } from './ArticleAudioPlayerV3';
import { AudioPlay } from './AudioPlay';
import type { LoggingAudioHandler } from './LoggingAudioHandler';

export const wait = { timeout: LOADED_CODE_WAIT_MS };

/** An item of the article `aid`, with the extras the player and its share sheet read. */
export function playerItem(aid: number, title: string): MediaItem {
  return {
    id: `https://media.zuvra.local/oa/${aid}.mp3`,
    title,
    artist: '湾区粤语台',
    duration: 60_000,
    artUri: `https://img.zuvra.local/${aid}.jpg`,
    playable: true,
    extras: {
      aid,
      eid: 6000 + aid,
      fires: 0,
      imageList: '[]',
      title,
      description: '本地要闻',
      image: `https://img.zuvra.local/${aid}.jpg`,
      shareUrl: `https://zuvra.com/s/${aid}`,
    },
  };
}

/** Starts the audio service before each test and ends it after; `handler()` is the running one. */
export function installPlayerKit(): { handler: () => LoggingAudioHandler } {
  let handler: LoggingAudioHandler | undefined;
  // What the player loads on a first tap (the sign-in page, the comment sheet and its reply box) is built
  // before the tests, not within their waits: a first build holds the browser's timers on a busy machine.
  beforeAll(async () => {
    await Promise.all([
      preloadPage('LoginPage'),
      import('../replies/views/ArticleCommentSheet'),
      import('../replies/views/articleCommentWrites'),
    ]);
  }, 120_000);
  beforeEach(async () => {
    setMediaSession(new FakeMediaSession());
    setAudioTrackFactory(() => new FakeAudioTrack(clock));
    await AudioPlay.theOne.play();
    handler = GlobalData.audioHandler as LoggingAudioHandler;
  });
  afterEach(async () => {
    await handler?.stop();
    AudioPlay.reset();
    setMediaSession(undefined);
    setAudioTrackFactory(undefined);
  });
  return { handler: () => handler! };
}

/** Opens the player over an empty home, playing; answers what its own back button closes it with. */
export async function openPlayer(items: MediaItem[], resetQueue = false) {
  await renderCards(<div data-testid="home" />);
  const result = GlobalConfig.appGlobalRootKey.currentState!.push(
    <ArticleAudioPlayerV3 mediaItems={items} resetQueue={resetQueue} openAction="" />,
  );
  await expect.element(page.getByLabelText('暂停', { exact: true }), wait).toBeVisible();
  return { result };
}
