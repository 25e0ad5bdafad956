// The system's file picker for one sound file, limited to some extensions. The chosen file is copied into
// the app's temporary files, so that the file player and the upload read it by its path.

/** A sound file of the app's temporary files. */
export interface PickedSoundFile {
  /** The file's own name, with its extension. */
  name: string;
  /** Its full path in the app's temporary files. */
  path: string;
}

export interface SoundPicker {
  /** The chosen file, or undefined when the user leaves the picker; `extensions` without the dot. */
  pickSound(extensions: readonly string[]): Promise<PickedSoundFile | undefined>;
}

/** The extension of a file name, in lower case; empty without one. */
export function extensionOf(name: string): string {
  const at = name.lastIndexOf('.');
  return at < 0 ? '' : name.slice(at + 1).toLowerCase();
}
