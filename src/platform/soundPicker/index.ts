// The sound picker the app uses: the system's document picker on a device, a file chooser in a browser.
import { Capacitor } from '@capacitor/core';
import { DeviceSoundPicker } from './DeviceSoundPicker';
import { FileInputSoundPicker } from './FileInputSoundPicker';
import type { SoundPicker } from './SoundPicker';

export type { PickedSoundFile, SoundPicker } from './SoundPicker';
export { extensionOf } from './SoundPicker';
export { FakeSoundPicker } from './FakeSoundPicker';

let picker: SoundPicker | undefined;

export function soundPicker(): SoundPicker {
  picker ??= Capacitor.isNativePlatform() ? new DeviceSoundPicker() : new FileInputSoundPicker();
  return picker;
}

/** Replaces the picker (tests); `undefined` returns to the platform's own. */
export function setSoundPicker(next: SoundPicker | undefined): void {
  picker = next;
}
