// The address of one of the demo's own files (public/<folder>/) on the origin the demo runs on; where no page
// stands around the demo (Node tests), on localhost.
export function demoFileUrl(folder: string, file: string): string {
  const origin = typeof location === 'undefined' ? 'http://localhost' : location.origin;
  return new URL(`${import.meta.env.BASE_URL ?? '/'}${folder}/${file}`, origin).href;
}
