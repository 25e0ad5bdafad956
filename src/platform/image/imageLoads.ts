// Whether a picture at an address can be loaded, through the browser's own image loader (its cache serves a
// picture shown right after). Without a browser (Node tests) nothing loads unless a test sets a probe.

export type ImageProbe = (url: string) => Promise<boolean>;

const browserProbe: ImageProbe = (url) =>
  new Promise((resolve) => {
    if (typeof Image === 'undefined') {
      resolve(false);
      return;
    }
    const image = new Image();
    image.onload = () => resolve(true);
    image.onerror = () => resolve(false);
    image.src = url;
  });

let probe: ImageProbe = browserProbe;

/** True once the picture arrived, false when loading it failed. */
export function imageLoads(url: string): Promise<boolean> {
  return probe(url);
}

/** Replaces the probe (tests); `undefined` returns to the browser's loader. */
export function setImageProbe(next: ImageProbe | undefined): void {
  probe = next ?? browserProbe;
}
