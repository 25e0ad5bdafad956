// The device's sound picker against a stand-in of the file-picker plugin: what it asks the system picker,
// what it keeps in the temporary files, and how a dismissed or failed pick ends.
import { beforeEach, describe, expect, it } from 'vitest';
import type { PickFilesOptions, PickedFile } from '@capawesome/capacitor-file-picker';
import { MemoryTemporaryFiles } from '../files';
import { DeviceSoundPicker, soundTypesOf } from './DeviceSoundPicker';

const SOUND = new Uint8Array([0x49, 0x44, 0x33, 4]);

let files: MemoryTemporaryFiles;
let asked: PickFilesOptions[];
let loads: number;
let read: string[];
/** What the stand-in plugin answers: the picked files, or an error it rejects with. */
let answer: PickedFile[] | Error;

function picker(): DeviceSoundPicker {
  return new DeviceSoundPicker({
    loadPlugin: () => {
      loads += 1;
      return Promise.resolve({
        pickFiles: (options?: PickFilesOptions) => {
          asked.push(options ?? {});
          return answer instanceof Error ? Promise.reject(answer) : Promise.resolve({ files: answer });
        },
      });
    },
    readPicked: (path) => {
      read.push(path);
      return Promise.resolve(new Blob([SOUND], { type: 'audio/mpeg' }));
    },
    files: () => files,
  });
}

/**
 * Carries a path and no data, so the picker has to fetch the bytes through `readPicked`.
 */
const onDevice = (name: string): PickedFile => ({
  name,
  mimeType: 'audio/mpeg',
  size: SOUND.length,
  path: `content://media/external/audio/${name}`,
});

beforeEach(() => {
  files = new MemoryTemporaryFiles();
  asked = [];
  loads = 0;
  read = [];
  answer = [];
});

describe('soundTypesOf', () => {
  it.each([
    [['mp3'], ['audio/mpeg']],
    [
      ['MP3', 'mp3', 'm4a'],
      ['audio/mpeg', 'audio/mp4'],
    ],
    [['opus'], ['audio/*']],
  ])('%j offers %j', (extensions, types) => {
    expect(soundTypesOf(extensions)).toEqual(types);
  });
});

describe('DeviceSoundPicker', () => {
  it('asks for one file of the types, copies the chosen one into the temporary files and names its path', async () => {
    answer = [onDevice('晨间播报.MP3')];
    const picked = await picker().pickSound(['mp3']);
    expect(asked).toEqual([{ types: ['audio/mpeg'], limit: 1 }]);
    expect(read).toEqual(['content://media/external/audio/晨间播报.MP3']);
    expect(picked?.name).toBe('晨间播报.MP3');
    // The chosen name is kept after a prefix with two numbers, and its upper-case extension still
    // counts as the mp3 asked for.
    expect(picked?.path).toMatch(/\/picked-\d+-\d+-晨间播报\.MP3$/);
    expect(picked?.path.startsWith(await files.temporaryDirectory())).toBe(true);
    const kept = await files.readFile(picked!.path);
    expect(new Uint8Array(await kept.arrayBuffer())).toEqual(SOUND);
  });

  it('keeps a file the plugin hands over as data without reading a path', async () => {
    // Has data but no path, the opposite of `onDevice`, so `read` must stay empty.
    answer = [{ name: 'clip.mp3', mimeType: 'audio/mpeg', size: 4, blob: new Blob([SOUND]) }];
    const picked = await picker().pickSound(['mp3']);
    expect(read).toEqual([]);
    expect((await files.readFile(picked!.path)).size).toBe(SOUND.length);
  });

  // Each case builds its answer inside the test. The last file still has the type audio/mpeg, so
  // it is its name, clip.m4a, that rules it out, and that happens before any bytes are read or
  // stored.
  it.each<[string, () => PickedFile[] | Error]>([
    ['the picker is dismissed', () => new Error('pickFiles canceled.')],
    ['nothing comes back', () => []],
    ['the file has another extension', () => [onDevice('clip.m4a')]],
  ])('answers nothing and keeps nothing when %s', async (_, make) => {
    answer = make();
    await expect(picker().pickSound(['mp3'])).resolves.toBeUndefined();
    expect(read).toEqual([]);
    expect(await files.list(await files.temporaryDirectory(), { recursive: true })).toEqual([]);
  });

  it('passes on a failure that is not a dismissal', async () => {
    // Also an Error from the plugin, like the dismissal above, but with another message: this one
    // must reach the caller instead of becoming undefined.
    answer = new Error('No activity found to handle Intent');
    await expect(picker().pickSound(['mp3'])).rejects.toThrow('No activity found');
  });

  it('loads the plugin only when a pick starts', async () => {
    const device = picker();
    expect(loads).toBe(0);
    // `answer` is still empty here, so the pick yields nothing, yet the plugin has been loaded
    // once.
    await device.pickSound(['mp3']);
    expect(loads).toBe(1);
  });
});
