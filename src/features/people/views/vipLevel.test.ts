/*
 * Checks the ring colour and badge picture of a VIP level; levels 1 to 3 have colours of their
 * own, and the other levels tried get opaque white.
 */
import { describe, expect, it } from 'vitest';
import { appAsset } from '../../../res/appAsset';
import { getVipLevelColor, vipBadgeAsset } from './UserBox';

describe('VIP level colour and badge', () => {
  it.each([
    [0, 0xffffffff],
    [1, 0xff589afe],
    [2, 0xffef4868],
    [3, 0xffffa824],
    [4, 0xffffffff],
    [5, 0xffffffff],
    [-1, 0xffffffff],
  ])('level %d rings in %s', (level, colour) => {
    expect(getVipLevelColor(level)).toBe(colour);
  });

  it.each([1, 2, 3, 4, 5])('level %d shows the badge picture named after it', (level) => {
    expect(vipBadgeAsset(level)).toBe(appAsset(`assets/images/vip-${level}.png`));
  });

  it('gives every level a picture of its own', () => {
    const pictures = [1, 2, 3, 4, 5].map(vipBadgeAsset);
    expect(pictures.every((p) => p !== '')).toBe(true);
    // A Set drops duplicates, so a size of 5 means no two levels share a picture.
    expect(new Set(pictures).size).toBe(5);
  });
});
