/*
 * Drives runStartUp and the later start of the audio service against fakes, and judges both by one
 * shared record. Each fake adds a line to `steps` before it does its work, so the array shows what
 * was reached and in which order, even for a step that then fails. The fakes go in through the
 * platform setters before a test and come out after it, with SpUtil, AudioPlay and GlobalData
 * reset on both sides, because all of them are module-wide state. Tests change the outcome by
 * setting a failure on a fake or by putting in another preference store before they call start-up.
 */
import { LOADED_CODE_TEST_MS } from './testWaits';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GlobalData } from './common/GlobalData';
import { PrefKeys } from './common/PrefKeys';
import { SpUtil } from './common/SpUtil';
import type { AudioHandler } from './platform/audio/AudioHandler';
import { FakeMediaSession, setMediaSession, type AudioServiceConfig } from './platform/audio/MediaSession';
import {
  FakeHostedServicesBootstrap,
  setHostedServicesBootstrap,
} from './platform/firebase/HostedServicesBootstrap';
import { setLogSink } from './platform/log';
import { MemoryKeyValueStore, setPreferenceStores, type KeyValueStore } from './platform/preferences';
import { FakeSystemUi, setSystemUi } from './platform/systemUi';
import { runStartUp } from './runStartUp';
import { AudioPlay, audioServiceReady } from './features/audio/AudioPlay';
import { preloadPage } from './kit/openPage';
import { LoggingAudioHandler } from './features/audio/LoggingAudioHandler';

/** Everything start-up did, in order. */
let steps: string[];
let hosted: FakeHostedServicesBootstrap;
let ui: FakeSystemUi;
/**
 * Read anew at each start of the session, so a test can let one start fail and the next succeed
 * without building another session.
 */
let audioFailure: Error | undefined;

/** A preference store that records when it is opened, or fails to open. */
class LoggedStore extends MemoryKeyValueStore {
  constructor(private readonly failure?: Error) {
    super();
  }
  override readAll(): Promise<Map<string, string>> {
    // Recorded before the outcome is chosen, so a store that refuses to open still leaves its step
    // behind.
    steps.push('preferences');
    return this.failure ? Promise.reject(this.failure) : super.readAll();
  }
}

function usePreferences(plain: KeyValueStore): void {
  // Only the plain store is logged; the secure one is silent, so "preferences" in the record
  // stands for a read of the plain store.
  setPreferenceStores({ plain, secure: new MemoryKeyValueStore() });
}

/** A media session that records its start, and fails it when `audioFailure` is set. */
class RecordedSession extends FakeMediaSession {
  override start(builder: () => AudioHandler, config: AudioServiceConfig): Promise<AudioHandler> {
    // The label holds the state of the preferences at the moment of the call. "audio (preferences
    // open: true)" therefore proves the order by itself, without comparing positions.
    steps.push(`audio (preferences open: ${SpUtil.isInitialized()})`);
    this.failure = audioFailure;
    return super.start(builder, config);
  }
}
let audio: RecordedSession;

function start(): Promise<void> {
  return runStartUp({
    bind: () => {
      steps.push('bind');
      return Promise.resolve();
    },
    showRoot: () => {
      // `audioServiceReady` is an imported live binding, so this reads its value when the root is
      // shown, not when the test module loaded.
      steps.push(`root (audio ready: ${audioServiceReady})`);
    },
  });
}

beforeEach(() => {
  steps = [];
  audioFailure = undefined;
  // A fresh subclass for each test, so neither a failure set on the fake nor its calls carry over
  // to the next one.
  hosted = new (class extends FakeHostedServicesBootstrap {
    override initializeApp() {
      steps.push('hosted services');
      return super.initializeApp();
    }
    override clearPersistence() {
      steps.push('clear chat persistence');
      return super.clearPersistence();
    }
  })();
  ui = new (class extends FakeSystemUi {
    override setStatusBarTransparent() {
      steps.push('status bar');
      return super.setStatusBarTransparent();
    }
  })();
  setHostedServicesBootstrap(hosted);
  setSystemUi(ui);
  audio = new RecordedSession();
  setMediaSession(audio);
  setLogSink(() => undefined);
  SpUtil.reset();
  usePreferences(new LoggedStore());
  AudioPlay.reset();
  GlobalData.reset();
});

afterEach(() => {
  setHostedServicesBootstrap(undefined);
  setSystemUi(undefined);
  setMediaSession(undefined);
  setPreferenceStores(undefined);
  setLogSink(undefined);
  SpUtil.reset();
  AudioPlay.reset();
  GlobalData.reset();
});

/** Where a step stands in the record; fails the test when the step is missing. */
function at(step: string): number {
  // Finds the first occurrence; a missing step gives -1, and the message then lists the whole
  // record.
  const index = steps.indexOf(step);
  expect(index, `${step} in ${steps.join(', ')}`).toBeGreaterThanOrEqual(0);
  return index;
}

describe('start-up', () => {
  it('runs every step, each after the ones it needs, and shows the root last, without the audio service', async () => {
    await start();
    // Sorting drops the order, since independent steps may interleave, but still counts
    // duplicates. Both readyScript and holdSignIn ask for SpUtil.getInstance(), yet "preferences"
    // may stand here only once, so opening the store twice would fail.
    expect([...steps].sort()).toEqual(
      [
        'bind',
        'hosted services',
        'clear chat persistence',
        'preferences',
        'status bar',
        'root (audio ready: false)',
      ].sort(),
    );
    expect(at('hosted services')).toBeLessThan(at('clear chat persistence'));
    expect(steps.at(-1)).toBe('root (audio ready: false)');
    expect(GlobalData.audioHandler).toBeUndefined();
    expect(ui.calls).toEqual(['statusBarTransparent']);
  });

  it(
    'starts the audio service with the first audio page, once, after the preferences',
    async () => {
      await start();
      // Forgets the preferences that start-up opened and puts in a new store, so the audio pages
      // have to open them again themselves. Without this the record would not show whether the
      // audio start waits for them.
      SpUtil.reset();
      usePreferences(new LoggedStore());
      // Both pages load at the same time and compete for the first start. The last two records
      // must be one read and one audio start, and the list of starts below must hold a single
      // channel id.
      await Promise.all([preloadPage('ArticleAudioPlayerV3'), preloadPage('SpeechPlayerPageV2')]);
      expect(steps.slice(-2)).toEqual(['preferences', 'audio (preferences open: true)']);
      expect(audioServiceReady).toBe(true);
      expect(GlobalData.audioHandler).toBeInstanceOf(LoggingAudioHandler);
      expect(GlobalData.audioHandler).toBe(audio.handler);
      expect(audio.starts.map((c) => c.androidNotificationChannelId)).toEqual([
        'us.zuvra.zuvra_us_app.channel.audio',
      ]);
    },
    LOADED_CODE_TEST_MS,
  );

  it(
    'tries the audio service again with the next audio page after a failed start',
    async () => {
      audioFailure = new Error('no media session');
      // The await has no catch, so this also requires that a failed audio start does not make
      // loading the page fail.
      await preloadPage('ArticleAudioPlayerLive');
      expect([audioServiceReady, GlobalData.audioHandler]).toEqual([false, undefined]);
      audioFailure = undefined;
      await preloadPage('AudioNewsPageV2');
      expect(audioServiceReady).toBe(true);
      // The failed start counts too: one from the live player page and one from the audio news
      // page.
      expect(audio.starts).toHaveLength(2);
    },
    LOADED_CODE_TEST_MS,
  );

  it('starts the independent steps without waiting for the binding, and shows the root only after it', async () => {
    // The promise executor runs as soon as `bind` is called, so `bound` is set before the test
    // uses it; the `!` tells the type checker so.
    let bound!: () => void;
    const started = runStartUp({
      bind: () => {
        steps.push('bind');
        return new Promise<void>((resolve) => (bound = resolve));
      },
      showRoot: () => {
        steps.push('root');
      },
    });
    // With the binding still pending, the status bar step can only appear if start-up did not wait
    // for it.
    await expect.poll(() => steps.includes('status bar')).toBe(true);
    expect(steps).toEqual(expect.arrayContaining(['bind', 'hosted services', 'preferences', 'status bar']));
    expect(steps).not.toContain('root');
    bound();
    await started;
    expect(steps.at(-1)).toBe('root');
  });

  it.each([
    ['a stored sign-in', 'key-1001', 'key-1001'],
    ['none stored', undefined, ''],
  ])('the root sees the auth key at once with %s', async (_case, stored, seen) => {
    let keySeen: string | undefined;
    if (stored !== undefined) {
      // Saves the key through SpUtil into the store that beforeEach installed, then clears the
      // values held in memory. The store itself stays, so start-up has to read "key-1001" back
      // from it.
      await SpUtil.getInstance();
      await SpUtil.putString(PrefKeys.userAuth, stored);
      SpUtil.reset();
      GlobalData.reset();
    }
    await runStartUp({
      bind: () => Promise.resolve(),
      showRoot: () => {
        // Copied inside the callback, because the key must be there when the root is shown, not
        // some time later. `keySeen` begins undefined, so the expected '' also proves that the
        // callback ran.
        keySeen = GlobalData.userAuthKey;
      },
    });
    expect(keySeen).toBe(seen);
  });

  // The second entry of each row is a function because the table is built before beforeEach runs,
  // when `hosted` and `ui` do not exist yet.
  it.each([
    [
      'the hosted services cannot start',
      () => (hosted.initFailure = new Error('no hosted project')),
      'hosted services',
    ],
    [
      'the chat persistence cannot be cleared',
      () => (hosted.clearFailure = new Error('database in use')),
      'clear chat persistence',
    ],
    [
      'the preferences cannot be opened',
      () => usePreferences(new LoggedStore(new Error('storage gone'))),
      'preferences',
    ],
    ['the status bar refuses', () => (ui.failure = new Error('no status bar')), 'status bar'],
  ])('ends without a root when %s', async (_case, breakStep, failedStep) => {
    breakStep();
    await expect(start()).rejects.toThrow();
    // Makes sure the broken step was really reached, as the rejection above is accepted with any
    // message.
    at(failedStep);
    // Matches by prefix because the root's record also carries the audio state.
    expect(steps.some((step) => step.startsWith('root'))).toBe(false);
  });
});
