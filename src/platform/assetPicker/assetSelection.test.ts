/*
 * Checks the selection rules with fake assets written as short names. The tables turn those names
 * into assets, run `momentSelection` or `cameraKeeps` and compare the outcome, with kept items
 * joined back into one string so that order counts too. The last block sends the same rules
 * through `FakeAssetPicker`.
 */
import { describe, expect, it } from 'vitest';
import type { RequestType } from './AssetPicker';
import { cameraKeeps, momentSelection } from './assetSelection';
import { FakeAssetPicker, FakeGalleryAsset } from './FakeAssetPicker';
import type { AssetType } from './GalleryAsset';

/** Assets named by a letter of their kind and a number: "i1" a picture, "v2" a video, "a3" a sound. */
const KINDS: Record<string, AssetType> = { i: 'image', v: 'video', a: 'audio' };
/**
 * "v1" becomes a 10 s video titled "v1"; the other kinds get a duration of 0.
 */
const assets = (names: string) =>
  names.split(' ').map((name) => new FakeGalleryAsset(KINDS[name[0]], null, name[0] === 'v' ? 10 : 0, name));
/**
 * Null marks an undefined list, which keeps a cancelled pick apart from an empty one, whose titles
 * join to ''.
 */
const titles = (list: readonly { title: string }[] | undefined) =>
  list?.map((a) => a.title).join(' ') ?? null;

describe('momentSelection', () => {
  // The first allowed item decides a common pick: in "a1 v1 i1" the sound is filtered out first,
  // so v1 leads and is kept alone.
  it.each<[RequestType, number, string, string]>([
    ['common', 9, 'v1 i1 i2', 'v1'],
    ['common', 9, 'i1 v1 i2', 'i1 i2'],
    ['common', 9, 'a1 v1 i1', 'v1'],
    ['common', 2, 'i3 i1 i2', 'i3 i1'],
    ['image', 9, 'v1 i2 i1 a1', 'i2 i1'],
    ['video', 1, 'i1 v2 v1', 'v2'],
    ['image', 0, 'i1', ''],
  ])('a %s pick of at most %i from "%s" keeps "%s"', (type, maxAssets, picked, kept) => {
    expect(titles(momentSelection(assets(picked), { type, maxAssets })) ?? '').toBe(kept);
  });
});

describe('cameraKeeps', () => {
  // Both limits are inclusive, so 1 and 15 pass while 0.5 and 15.2 fail. A picture's duration is
  // not checked, which is why 0 passes.
  it.each<[RequestType, AssetType, number, boolean]>([
    ['common', 'image', 0, true],
    ['common', 'video', 1, true],
    ['common', 'video', 15, true],
    ['common', 'video', 0.5, false],
    ['common', 'video', 15.2, false],
    ['image', 'video', 5, false],
    ['video', 'image', 0, false],
    ['video', 'video', 8, true],
  ])('in a %s pick, a %s of %d s: %s', (type, kind, seconds, kept) => {
    expect(cameraKeeps(type, new FakeGalleryAsset(kind, null, seconds))).toBe(kept);
  });
});

describe('FakeAssetPicker', () => {
  it('selects what the camera tile took after the chosen items, only with the tile', async () => {
    const picker = new FakeAssetPicker();
    picker.answer = assets('i1 i2');
    picker.cameraShot = new FakeGalleryAsset('image', null, 0, 'shot');
    // The shot is a picture in a common pick, so it is kept and put last.
    const withTile = await picker.pickAssets(undefined, { maxAssets: 9, type: 'common', cameraTile: true });
    const without = await picker.pickAssets(undefined, { maxAssets: 9, type: 'common' });
    expect([titles(withTile), titles(without)]).toEqual(['i1 i2 shot', 'i1 i2']);
  });

  it('drops a clip the camera tile may not keep, and leaves a cancelled pick cancelled', async () => {
    const picker = new FakeAssetPicker();
    picker.answer = [];
    picker.cameraShot = new FakeGalleryAsset('video', null, 20, 'long');
    // The 20 s clip is over the 15 s limit, leaving the confirmed but empty answer.
    expect(await picker.pickAssets(undefined, { maxAssets: 1, type: 'video', cameraTile: true })).toEqual([]);
    picker.answer = undefined;
    expect(
      await picker.pickAssets(undefined, { maxAssets: 1, type: 'video', cameraTile: true }),
    ).toBeUndefined();
  });
});
