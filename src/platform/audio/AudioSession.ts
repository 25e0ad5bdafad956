// The device's audio session: what kind of audio the app plays (which decides how other apps' sound and
// calls interrupt it) and whether it holds the audio focus. A browser has none and always grants.
import { Capacitor } from '@capacitor/core';
import { NEVER, Subject, type Observable } from 'rxjs';
import { DeviceAudioSession } from './DeviceAudioSession';

export interface AudioSessionConfiguration {
  avAudioSessionCategory: 'playback' | 'playAndRecord';
  /** With recording: Bluetooth headsets allowed, the loudspeaker rather than the earpiece as the output. */
  avAudioSessionCategoryOptions?: readonly ('allowBluetooth' | 'defaultToSpeaker')[];
  avAudioSessionMode: 'spokenAudio' | 'default';
  androidContentType: 'speech' | 'music';
  androidUsage: 'media' | 'voiceCommunication';
  androidAudioFocusGainType: 'gain' | 'gainTransient';
  /** Pause, rather than play on more quietly, while another app takes the focus for a short while. */
  androidWillPauseWhenDucked: boolean;
}

/** Spoken audio: what the audio service plays, files and texts read aloud alike. */
export const speechAudioSession: AudioSessionConfiguration = {
  avAudioSessionCategory: 'playback',
  avAudioSessionMode: 'spokenAudio',
  androidContentType: 'speech',
  androidUsage: 'media',
  androidAudioFocusGainType: 'gain',
  androidWillPauseWhenDucked: true,
};

export interface AudioInterruptionEvent {
  /** True when the interruption begins, false when it ends. */
  begin: boolean;
  type: 'duck' | 'pause' | 'unknown';
}

export interface AudioSession {
  configure(configuration: AudioSessionConfiguration): Promise<void>;
  /** Takes (true) or gives up the audio focus; answers whether it was granted. */
  setActive(active: boolean): Promise<boolean>;
  readonly interruptionEventStream: Observable<AudioInterruptionEvent>;
  /** The headphones were pulled out: the sound would come out of the speaker. */
  readonly becomingNoisyEventStream: Observable<void>;
}

/** The browser's: nothing to configure, the focus always granted, no interruptions reported. */
export class BrowserAudioSession implements AudioSession {
  readonly interruptionEventStream: Observable<AudioInterruptionEvent> = NEVER;
  readonly becomingNoisyEventStream: Observable<void> = NEVER;
  configure(_configuration: AudioSessionConfiguration): Promise<void> {
    return Promise.resolve();
  }
  setActive(_active: boolean): Promise<boolean> {
    return Promise.resolve(true);
  }
}

/** Records the configurations and focus requests; a test raises interruptions, or makes configuring fail. */
export class FakeAudioSession implements AudioSession {
  readonly configurations: AudioSessionConfiguration[] = [];
  active = false;
  grants = true;
  failure: Error | undefined;
  readonly interruptionEventStream = new Subject<AudioInterruptionEvent>();
  readonly becomingNoisyEventStream = new Subject<void>();

  configure(configuration: AudioSessionConfiguration): Promise<void> {
    this.configurations.push(configuration);
    return this.failure ? Promise.reject(this.failure) : Promise.resolve();
  }

  setActive(active: boolean): Promise<boolean> {
    if (this.grants) this.active = active;
    return Promise.resolve(this.grants);
  }
}

let current: AudioSession | undefined;

export function audioSession(): AudioSession {
  current ??= Capacitor.isNativePlatform() ? new DeviceAudioSession() : new BrowserAudioSession();
  return current;
}

/** Replaces the session (tests); `undefined` returns to the default. */
export function setAudioSession(next: AudioSession | undefined): void {
  current = next;
}
