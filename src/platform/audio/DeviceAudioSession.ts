// The device's audio session through its audio-session plugin (loaded on first use): interruptions by calls
// and other apps, and the headphones going away. The plugin takes no category or focus request of its own:
// the device player asks for the focus as it plays, so configuring and activating only answer.
import type { AudioSessionPlugin } from '@capgo/capacitor-audio-session';
import { Subject } from 'rxjs';
import { errorLog } from '../log';
import type { AudioInterruptionEvent, AudioSession, AudioSessionConfiguration } from './AudioSession';

export class DeviceAudioSession implements AudioSession {
  readonly interruptionEventStream = new Subject<AudioInterruptionEvent>();
  readonly becomingNoisyEventStream = new Subject<void>();
  private listening: Promise<void> | undefined;

  configure(_configuration: AudioSessionConfiguration): Promise<void> {
    this.listening ??= this.listen().catch((error: unknown) =>
      errorLog('the audio session events are not heard', error),
    );
    return this.listening;
  }

  setActive(_active: boolean): Promise<boolean> {
    return Promise.resolve(true);
  }

  private async listen(): Promise<void> {
    const {
      AudioSession: plugin,
      InterruptionTypes,
      RouteChangeReasons,
    } = await import('@capgo/capacitor-audio-session');
    const session: AudioSessionPlugin = plugin;
    await session.addListener('interruption', (type) =>
      this.interruptionEventStream.next({ begin: type === InterruptionTypes.BEGAN, type: 'pause' }),
    );
    await session.addListener('routeChanged', (reason) => {
      if (reason === RouteChangeReasons.OLD_DEVICE_UNAVAILABLE) this.becomingNoisyEventStream.next();
    });
  }
}
