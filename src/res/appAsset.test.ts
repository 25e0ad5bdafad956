/*
 * Checks that asset paths resolve to bundled drawings, then scans the app's own source text so
 * that no code goes around that lookup. The first tests call appAsset and hasAppAsset on sample
 * paths. The last two read the non-test sources from disk and search them with patterns, so they
 * depend on how code is written, not on what it does at run time.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { appAsset, hasAppAsset } from './appAsset';

/** Every source file of the app, with its text. */
function sources(dir: string): { file: string; text: string }[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    // Test files are left out because they name missing icons on purpose, such as no-such-icon,
    // which the icon scan would report.
    if (!/\.tsx?$/.test(entry.name) || /\.test\.tsx?$/.test(entry.name)) return [];
    return [{ file: path, text: readFileSync(path, 'utf8') }];
  });
}

const SRC = join(import.meta.dirname, '..');

describe('appAsset', () => {
  it.each([
    'assets/images/svg/back.svg',
    'assets/images/svg/delete.svg',
    'assets/images/svg/image-fill.svg',
    'assets/images/nav/news-light.png',
    'assets/images/vip-1.png',
    'assets/images/vip-2.png',
    'assets/images/vip-3.png',
    'assets/images/document.png',
    'assets/images/desktop.png',
    'assets/images/gift.png',
    'assets/images/bg_blue.jpg',
    'assets/images/default_bg.jpg',
    'assets/images/header/news.jpg',
    'assets/images/header/news_dark.jpg',
  ])('draws %s from the bundle, not from a public file', (path) => {
    expect(hasAppAsset(path)).toBe(true);
    expect(appAsset(path)).not.toBe(`/${path}`);
    expect(appAsset(path)).not.toMatch(/^https?:/);
  });

  it('gives an icon as its SVG text, so it shows without a request', () => {
    const url = appAsset('assets/images/svg/delete.svg');
    expect(url.startsWith('data:image/svg+xml,')).toBe(true);
    const svg = decodeURIComponent(url.slice('data:image/svg+xml,'.length));
    expect(svg).toContain('<svg');
  });

  it('leaves a path it has no drawing for below the public folder', () => {
    expect(hasAppAsset('assets/images/index_bg.jpg')).toBe(false);
    expect(appAsset('assets/images/index_bg.jpg')).toBe('/assets/images/index_bg.jpg');
    expect(hasAppAsset('assets/images/svg/no-such-icon.svg')).toBe(false);
  });

  it('is the only way the code reaches a picture of its own', () => {
    // The lookahead lets index_bg.jpg through, since that picture has no bundled drawing and is
    // served from the public folder.
    const ownPath = /import\.meta\.env\.BASE_URL\}assets\/images\/(?!index_bg\.jpg)/;
    const builders = sources(SRC)
      .filter(({ file, text }) => !file.endsWith('appAsset.ts') && ownPath.test(text))
      .map(({ file }) => file.slice(SRC.length + 1));
    expect(builders).toEqual([]);
  });

  it('has a drawing for every icon the code names', () => {
    const named = new Set<string>();
    for (const { text } of sources(SRC)) {
      // Only a name given as a plain string is found; one computed at run time is not seen.
      for (const match of text.matchAll(/<SvgIcon\b[^>]*?\bname="([^"]+)"/g)) named.add(match[1]);
      for (const match of text.matchAll(/assets\/images\/svg\/([\w-]+)\.svg/g)) named.add(match[1]);
    }
    // Guards against patterns that match nothing, which would leave the missing list empty without
    // an icon having been checked.
    expect(named.size).toBeGreaterThan(30);
    const missing = [...named].filter((name) => !hasAppAsset(`assets/images/svg/${name}.svg`));
    expect(missing).toEqual([]);
  });
});
