// Reading videos and sounds with the browser's own media elements: their duration, and a video's frame
// drawn on a canvas.
import { bytesOf, canvas } from '../image/canvasBitmap';

const WAIT_MS = 20_000;

/** Resolves on the first of `events`, fails on an error of the element or after `WAIT_MS`. */
function next(
  element: HTMLMediaElement,
  events: readonly string[],
  until: () => boolean = () => true,
): Promise<void> {
  return new Promise((resolve, reject) => {
    const done = (settle: () => void) => {
      clearTimeout(timer);
      for (const name of events) element.removeEventListener(name, onEvent);
      element.removeEventListener('error', onError);
      settle();
    };
    const onEvent = () => {
      if (until()) done(resolve);
    };
    const onError = () =>
      done(() => reject(new Error(element.error?.message || 'the media could not be read')));
    const timer = setTimeout(() => done(() => reject(new Error('the media took too long to load'))), WAIT_MS);
    for (const name of events) element.addEventListener(name, onEvent);
    element.addEventListener('error', onError);
  });
}

/** A media element with the address loaded as far as its metadata. */
export async function openMedia(kind: 'video' | 'audio', address: string): Promise<HTMLMediaElement> {
  const element = document.createElement(kind);
  element.muted = true;
  element.preload = 'auto';
  if (/^https?:/i.test(address)) element.crossOrigin = 'anonymous';
  const loaded = next(element, ['loadedmetadata']);
  element.src = address;
  await loaded;
  return element;
}

export function closeMedia(element: HTMLMediaElement): void {
  element.removeAttribute('src');
  element.load();
}

export async function seek(element: HTMLMediaElement, seconds: number): Promise<void> {
  const seeked = next(element, ['seeked']);
  element.currentTime = seconds;
  await seeked;
}

/**
 * The duration in seconds. A recording written as it was made (such as a WebM from a media recorder)
 * states none, so the element is sent to the end once to learn it, and back to the start.
 */
export async function knownDuration(element: HTMLMediaElement): Promise<number> {
  if (Number.isFinite(element.duration)) return element.duration;
  const learned = next(element, ['durationchange', 'timeupdate', 'seeked'], () =>
    Number.isFinite(element.duration),
  );
  element.currentTime = Number.MAX_SAFE_INTEGER;
  await learned;
  const duration = element.duration;
  await seek(element, 0);
  return duration;
}

/** The duration of a video or sound in seconds. */
export async function mediaDuration(kind: 'video' | 'audio', address: string): Promise<number> {
  const element = await openMedia(kind, address);
  try {
    return await knownDuration(element);
  } finally {
    closeMedia(element);
  }
}

/** Gives the size a picture of `width` × `height` is drawn at. */
export type PictureSizing = (width: number, height: number) => { width: number; height: number };

/** The frame at `timeMs` (the last one past the end) as a JPEG of the size `sizing` gives. */
export async function videoFrameJpeg(
  address: string,
  timeMs: number,
  sizing: PictureSizing,
  quality: number,
): Promise<Uint8Array | null> {
  const video = (await openMedia('video', address)) as HTMLVideoElement;
  try {
    const duration = await knownDuration(video);
    // A frame just before the end, so that a time past it still shows a picture.
    const at = Math.max(0, Math.min(timeMs / 1000, duration - 0.001));
    if (video.currentTime !== at || video.readyState < HTMLMediaElement.HAVE_CURRENT_DATA)
      await seek(video, at);
    if (video.videoWidth === 0 || video.videoHeight === 0) return null;
    const size = sizing(video.videoWidth, video.videoHeight);
    const [c, context] = canvas(size.width, size.height);
    context.imageSmoothingQuality = 'high';
    context.drawImage(video, 0, 0, size.width, size.height);
    return await bytesOf(c, 'image/jpeg', quality / 100);
  } finally {
    closeMedia(video);
  }
}
