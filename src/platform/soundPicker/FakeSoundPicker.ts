// A sound picker for tests: keeps the extensions asked for and answers with `answer`.
import type { PickedSoundFile, SoundPicker } from './SoundPicker';

export class FakeSoundPicker implements SoundPicker {
  readonly requests: (readonly string[])[] = [];
  /** What the next picks return; undefined as if the user left. */
  answer: PickedSoundFile | undefined;
  /** Set: the next picks fail with it, as a picker that could not open or read the file. */
  failure: Error | undefined;

  pickSound(extensions: readonly string[]): Promise<PickedSoundFile | undefined> {
    this.requests.push(extensions);
    return this.failure ? Promise.reject(this.failure) : Promise.resolve(this.answer);
  }
}
