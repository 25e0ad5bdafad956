// The pictures and icons that come with the app. The icons and drawings are part of the bundle, so a page
// opened without a network still has its back arrow and its drawings; the pictures are files beside the code.
// Code names a picture by its asset path ("assets/images/nav/news-light.png"); this module says where it is.

const ASSET_ROOT = 'assets/images/';

/** The line icons, as their SVG text: small enough that every page carries all of them. */
const iconTexts = import.meta.glob<string>('./svg/*.svg', { eager: true, query: '?raw', import: 'default' });

/**
 * The other pictures. The build inlines the drawings (SVG); the pictures (the bottom bar's icons, the share
 * sheet's) ship as files beside the code rather than weigh on every start.
 */
const pictureUrls = import.meta.glob<string>('./images/**/*.{svg,png,jpg,webp}', {
  eager: true,
  query: '?url',
  import: 'default',
});

/** Asset path without its root and format ("nav/news-light") to where the drawing is. */
const assets = new Map<string, string>();
const withoutFormat = (path: string) => path.replace(/\.[a-z0-9]+$/i, '');
for (const [file, url] of Object.entries(pictureUrls))
  assets.set(withoutFormat(file.slice('./images/'.length)), url);
for (const [file, text] of Object.entries(iconTexts))
  assets.set(
    withoutFormat(`svg/${file.slice('./svg/'.length)}`),
    `data:image/svg+xml,${encodeURIComponent(text)}`,
  );

/**
 * Where the picture of an asset path is drawn from. The format in the path does not matter: the app's own
 * drawing of that name is used (a path asking for "vip-1.png" gets the bundled vip-1 drawing). A path the
 * app has no drawing for stays an address below the app's public folder.
 */
export function appAsset(path: string): string {
  const name = path.startsWith(ASSET_ROOT) ? withoutFormat(path.slice(ASSET_ROOT.length)) : undefined;
  const bundled = name === undefined ? undefined : assets.get(name);
  return bundled ?? `${import.meta.env.BASE_URL}${path}`;
}

/** Whether the app carries its own drawing for the asset path. */
export function hasAppAsset(path: string): boolean {
  return path.startsWith(ASSET_ROOT) && assets.has(withoutFormat(path.slice(ASSET_ROOT.length)));
}
