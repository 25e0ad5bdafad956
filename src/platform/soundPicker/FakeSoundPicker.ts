// A sound picker for tests: keeps the extensions asked for and answers with `answer`.
import type { PickedSoundFile, SoundPicker } from './SoundPicker';

export class FakeSoundPicker implements SoundPicker {
  readonly requests: (readonly string[])[] = [];
  /** What the next picks return; undefined as if the user left. */
  answer: PickedSoundFile | undefined;

  pickSound(extensions: readonly string[]): Promise<PickedSoundFile | undefined> {
    this.requests.push(extensions);
    return Promise.resolve(this.answer);
  }
}
