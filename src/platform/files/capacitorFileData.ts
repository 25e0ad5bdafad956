// A file's contents written to and read from the device's file system, which passes them as Base64 text.
import { Filesystem } from '@capacitor/filesystem';

/** The media type that a file's name ending stands for. */
function typeOf(path: string): string {
  const ending = /\.([a-z0-9]+)$/i.exec(path)?.[1]?.toLowerCase() ?? '';
  const types: Record<string, string> = {
    mp4: 'audio/mp4',
    m4a: 'audio/mp4',
    aac: 'audio/aac',
    webm: 'audio/webm',
    ogg: 'audio/ogg',
    mp3: 'audio/mpeg',
  };
  return types[ending] ?? 'application/octet-stream';
}

function base64Of(data: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const url = typeof reader.result === 'string' ? reader.result : '';
      resolve(url.replace(/^data:[^,]*,/, ''));
    };
    reader.onerror = () => reject(reader.error ?? new Error('the data could not be read'));
    reader.readAsDataURL(data);
  });
}

export async function writeFileData(path: string, data: Blob): Promise<void> {
  await Filesystem.writeFile({ path, data: await base64Of(data), recursive: true });
}

export async function readFileData(path: string): Promise<Blob> {
  const { data } = await Filesystem.readFile({ path });
  if (data instanceof Blob) return data;
  return (await fetch(`data:${typeOf(path)};base64,${data}`)).blob();
}
