// The device's sound picker: the system's document picker through the file-picker plugin, offered the media
// types of the extensions asked for; the chosen file, when its name ends in one of them, is read through the
// web view and written into the app's temporary files. The plugin loads with the first pick.
import { Capacitor } from '@capacitor/core';
import type { FilePickerPlugin } from '@capawesome/capacitor-file-picker';
import { childPath, temporaryFiles, type TemporaryFiles } from '../files';
import { extensionOf, type PickedSoundFile, type SoundPicker } from './SoundPicker';

/** The media types the system picker filters by, per extension; an unknown one offers every sound. */
const SOUND_TYPES: Readonly<Record<string, string>> = {
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  aac: 'audio/aac',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
};

/** The media types offered for the extensions, each once. */
export function soundTypesOf(extensions: readonly string[]): string[] {
  return [...new Set(extensions.map((e) => SOUND_TYPES[e.toLowerCase()] ?? 'audio/*'))];
}

export interface DeviceSoundPickerHooks {
  /** The plugin; loaded on the first pick. */
  loadPlugin(): Promise<Pick<FilePickerPlugin, 'pickFiles'>>;
  /** The picked file's contents, from its path on the device. */
  readPicked(path: string): Promise<Blob>;
  files(): TemporaryFiles;
}

const deviceHooks: DeviceSoundPickerHooks = {
  loadPlugin: async () => (await import('@capawesome/capacitor-file-picker')).FilePicker,
  readPicked: async (path) => {
    const reply = await fetch(Capacitor.convertFileSrc(path));
    if (!reply.ok) throw new Error(`the picked file could not be read (${reply.status})`);
    return reply.blob();
  },
  files: temporaryFiles,
};

/** The plugin's message for a picker the user left. */
const PICK_CANCELED = 'pickFiles canceled.';

let nextId = 1;

export class DeviceSoundPicker implements SoundPicker {
  constructor(private readonly hooks: DeviceSoundPickerHooks = deviceHooks) {}

  async pickSound(extensions: readonly string[]): Promise<PickedSoundFile | undefined> {
    const plugin = await this.hooks.loadPlugin();
    let picked;
    try {
      picked = (await plugin.pickFiles({ types: soundTypesOf(extensions), limit: 1 })).files[0];
    } catch (error) {
      // The plugin rejects a dismissed picker with this message: the user chose nothing.
      if (error instanceof Error && error.message === PICK_CANCELED) return undefined;
      throw error;
    }
    if (!picked || !extensions.includes(extensionOf(picked.name))) return undefined;
    const data = picked.blob ?? (picked.path ? await this.hooks.readPicked(picked.path) : undefined);
    if (!data) throw new Error('the picked file has neither data nor a path');
    const files = this.hooks.files();
    const path = childPath(
      await files.temporaryDirectory(),
      `picked-${Date.now()}-${nextId++}-${picked.name}`,
    );
    await files.writeFile(path, data);
    return { name: picked.name, path };
  }
}
