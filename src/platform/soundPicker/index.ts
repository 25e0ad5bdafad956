// The sound picker the app uses.
import { FileInputSoundPicker } from './FileInputSoundPicker';
import type { SoundPicker } from './SoundPicker';

export type { PickedSoundFile, SoundPicker } from './SoundPicker';
export { extensionOf } from './SoundPicker';
export { FakeSoundPicker } from './FakeSoundPicker';

let picker: SoundPicker | undefined;

export function soundPicker(): SoundPicker {
  picker ??= new FileInputSoundPicker();
  return picker;
}

/** Replaces the picker (tests); `undefined` returns to the system's file chooser. */
export function setSoundPicker(next: SoundPicker | undefined): void {
  picker = next;
}
