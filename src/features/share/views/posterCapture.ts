// Capturing the marked area of a poster page as PNG bytes. The capture draws a copy of the area with every
// picture inlined as data, so the canvas is never tainted; a picture that cannot be fetched (no CORS, dead
// link, slow host) is drawn as a transparent pixel instead of failing the whole capture.
import { toBlob } from 'html-to-image';

/** Captures the element at the pixel ratio into PNG bytes. */
export type PosterCapture = (element: HTMLElement, pixelRatio: number) => Promise<Uint8Array>;

/** A transparent 1 × 1 PNG. */
const TRANSPARENT_PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** A picture that has not arrived by then is left out. */
const PICTURE_FETCH_TIMEOUT_MS = 10_000;

/** The capture with html-to-image. */
export const htmlToImageCapture: PosterCapture = async (element, pixelRatio) => {
  const blob = await toBlob(element, {
    pixelRatio,
    // The area's margin places it on the page; it is not part of the picture.
    style: { margin: '0' },
    // The app draws with the device's own faces; there are no web fonts to embed.
    skipFonts: true,
    imagePlaceholder: TRANSPARENT_PIXEL,
    onImageErrorHandler: () => undefined,
    fetchRequestInit: { signal: AbortSignal.timeout(PICTURE_FETCH_TIMEOUT_MS) },
  });
  if (!blob) throw new Error('the poster area gave no image');
  return new Uint8Array(await blob.arrayBuffer());
};

let capture: PosterCapture = htmlToImageCapture;

export function posterCapture(): PosterCapture {
  return capture;
}

/** Replaces the capture (tests); `undefined` returns to html-to-image. */
export function setPosterCapture(next: PosterCapture | undefined): void {
  capture = next ?? htmlToImageCapture;
}

/** The pixel ratio of the screen the page is drawn on. */
export function devicePixelRatio(): number {
  const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}
