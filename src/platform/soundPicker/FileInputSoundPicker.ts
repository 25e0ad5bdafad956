// The browser's sound picker: a file chooser limited by extension (`accept=".mp3"`); the chosen file, when
// its extension is one of those asked, is written into the app's temporary files.
import { childPath, temporaryFiles, type TemporaryFiles } from '../files';
import { extensionOf, type PickedSoundFile, type SoundPicker } from './SoundPicker';

let nextId = 1;

export class FileInputSoundPicker implements SoundPicker {
  constructor(private readonly files: () => TemporaryFiles = temporaryFiles) {}

  pickSound(extensions: readonly string[]): Promise<PickedSoundFile | undefined> {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = extensions.map((e) => `.${e}`).join(',');
    input.hidden = true;
    input.dataset.soundPicker = '';
    document.body.append(input);
    return new Promise<File | undefined>((resolve) => {
      input.addEventListener('cancel', () => resolve(undefined), { once: true });
      input.addEventListener('change', () => resolve(input.files?.[0]), { once: true });
      input.click();
    })
      .then((file) => (file ? this.keep(file, extensions) : undefined))
      .finally(() => input.remove());
  }

  private async keep(file: File, extensions: readonly string[]): Promise<PickedSoundFile | undefined> {
    if (!extensions.includes(extensionOf(file.name))) return undefined;
    const files = this.files();
    const path = childPath(await files.temporaryDirectory(), `picked-${Date.now()}-${nextId++}-${file.name}`);
    await files.writeFile(path, file);
    return { name: file.name, path };
  }
}
