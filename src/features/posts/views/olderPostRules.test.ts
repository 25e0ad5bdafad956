/*
 * Pins the text, ownership and sizing rules that the older post cells draw from, by calling the
 * pure functions of olderPostRules on small hand-built models. The builders fill in the few fields
 * a case needs, and each case overrides what it varies. Ownership is the exception to pure input:
 * it also depends on the signed-in user id, so those cases store an id first and wait for it. The
 * picture cases run from choosing the size to follow to scaling it to a given width and clamping
 * it for the tile.
 */
import { describe, expect, it } from 'vitest';
import { installGlobalTestKit } from '../../../common/globalTestKit';
import { SpUtil } from '../../../common/SpUtil';
import { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { OaImageModel } from '../../../models/OaImageModel';
import type { RecordFields } from '../../../models/record/RecordReader';
import {
  authorBox,
  distanceText,
  gridAreaSource,
  groupPostAuthor,
  groupPostTitle,
  heightAtWidth,
  isOwnPost,
  priceTagText,
  spacedDistanceText,
  v2CoverHeight,
  wantsChannelLine,
} from './olderPostRules';

installGlobalTestKit();

/**
 * Spreading `fields` last lets a case replace a default. A channel built here has a picture unless
 * the case blanks `envelopePic`, which the channel-line table relies on.
 */
const channel = (fields: Partial<RecordFields<ExploreGroupModel>> = {}) =>
  new ExploreGroupModel({ id: 101, author: '万锦美食', envelopePic: 'https://img.example/c.png', ...fields });
/**
 * Leaves author, avatar and channel unset, so a bare `post()` takes the last fallback in the
 * author tests.
 */
const post = (fields: Partial<RecordFields<ExploreGroupPostModel>> = {}) =>
  new ExploreGroupPostModel({ id: 1, title: 'A', ...fields });
/**
 * Returns the promise of the write. Await it before any owner check, since `isOwnPost` compares
 * against the current user id at the moment it is called.
 */
const signInAs = (id: number) => SpUtil.putInt('key_user_id', id);

describe('the older cells’ texts', () => {
  // The rows sit on the edges of the round-up: 1000 m is exactly 1 km, while 1001 / 1000 = 1.001
  // is raised to 2. Below one metre counts as no distance, so 0.5 gives an empty text instead of
  // being raised to "1km".
  it.each([
    [0, '', ''],
    [0.5, '', ''],
    [1, '1km', '1 km'],
    [999, '1km', '1 km'],
    [1000, '1km', '1 km'],
    [1001, '2km', '2 km'],
    [1500, '2km', '2 km'],
  ])('%f m reads "%s", on the v2 tile "%s"', (metres, plain, spaced) => {
    expect(distanceText(metres)).toBe(plain);
    expect(spacedDistanceText(metres)).toBe(spaced);
  });

  // Whole prices go through `toFixed(1)`, the others through plain `String`, so 0.99 keeps both
  // digits instead of being rounded to "1.0".
  it.each([
    [15, '$15.0'],
    [15.5, '$15.5'],
    [12.5, '$12.5'],
    [0.99, '$0.99'],
  ])('the price %f reads %s', (price, text) => {
    expect(priceTagText(price)).toBe(text);
  });

  // The price leads for the type 'Trade' alone: the 'Share' row has the same 12.5 and still shows
  // the bare title.
  it.each([
    ['Trade', 12.5, '$12.5 · A'],
    ['Trade', 15, '$15.0 · A'],
    ['Share', 12.5, 'A'],
    ['', 0, 'A'],
  ])('a "%s" post priced %f is titled %s', (postType, price, title) => {
    expect(groupPostTitle(post({ postType, price }))).toBe(title);
  });

  it('names the author, else the channel, else nothing', () => {
    expect(groupPostAuthor(post({ author: '陈建华', exploreGroup: channel() }))).toBe('陈建华');
    expect(groupPostAuthor(post({ exploreGroup: channel() }))).toBe('万锦美食');
    expect(groupPostAuthor(post())).toBe('');
  });
});

describe('the owner and the channel line', () => {
  it('takes the reader as owner only when signed in and the author', async () => {
    // Runs before any sign-in in this test. A post without an author has user 0, so equality of
    // ids is not enough; the id must also be at least 1.
    expect(isOwnPost(post({ user: 0 }))).toBe(false);
    await signInAs(1001);
    expect(isOwnPost(post({ user: 1001 }))).toBe(true);
    expect(isOwnPost(post({ user: 1002 }))).toBe(false);
  });

  // The first row meets every condition, and each later row breaks just one of them: the request,
  // the channel, its picture, or the post being someone else's.
  it.each<[string, Partial<RecordFields<ExploreGroupPostModel>>, boolean, boolean]>([
    ['asked, with a channel picture', { user: 1002, exploreGroup: channel() }, true, true],
    ['not asked', { user: 1002, exploreGroup: channel() }, false, false],
    ['without a channel', { user: 1002 }, true, false],
    [
      'the channel without a picture',
      { user: 1002, exploreGroup: channel({ envelopePic: '' }) },
      true,
      false,
    ],
    ['the reader’s own post', { user: 1001, exploreGroup: channel() }, true, false],
  ])('%s: %s', async (_case, fields, asked, wanted) => {
    await signInAs(1001);
    expect(wantsChannelLine(post(fields), asked)).toBe(wanted);
  });
});

describe('the author box', () => {
  it('prefers the author’s avatar to the channel’s picture', () => {
    expect(
      authorBox(
        post({ user: 7, userAvatar: 'https://img.example/u.png', userName: '王', exploreGroup: channel() }),
      ),
    ).toEqual({ kind: 'user', avatar: 'https://img.example/u.png', name: '王', userId: 7 });
    // An empty avatar string counts as no avatar, just as null does, so the box falls through to
    // the channel.
    expect(authorBox(post({ userAvatar: '', exploreGroup: channel() }))).toEqual({
      kind: 'channel',
      avatar: 'https://img.example/c.png',
      name: '万锦美食',
    });
    expect(authorBox(post())).toEqual({ kind: 'none', name: '' });
  });
});

describe('picture heights', () => {
  // Height is picture height × target width / picture width: 300 × 390 / 400 = 292.5. A zero on
  // either side returns the target width itself, which also avoids dividing by zero.
  it.each([
    [400, 300, 390, 292.5],
    [300, 600, 390, 780],
    [0, 300, 390, 390],
    [400, 0, 390, 390],
  ])('%i × %i at %i wide is %f high (square without a size)', (w, h, width, height) => {
    expect(heightAtWidth(w, h, width)).toBe(height);
  });

  it('follows the shown picture, or the post’s cover size without pictures', () => {
    const pictures = [new OaImageModel(), new OaImageModel()];
    Object.assign(pictures[0], { width: 400, height: 300 });
    Object.assign(pictures[1], { width: 300, height: 600 });
    // The 1 × 1 cover size is there to be ignored: once a post has pictures, the cover's size must
    // not leak into the result.
    const withPictures = post({ images: pictures, picWidth: 1, picHeight: 1 });
    expect(gridAreaSource(withPictures, 0)).toEqual({ width: 400, height: 300 });
    expect(gridAreaSource(withPictures, 1)).toEqual({ width: 300, height: 600 });
    expect(gridAreaSource(post({ images: [], picWidth: 640, picHeight: 480 }), 0)).toEqual({
      width: 640,
      height: 480,
    });
    // A null entry still counts as a picture, so the cover size is not used. The 0 × 0 it yields
    // becomes a square once passed to `heightAtWidth`.
    expect(gridAreaSource(post({ images: [null] }), 0)).toEqual({ width: 0, height: 0 });
  });

  // On a 100 wide tile the height stays within 90 and 110. A 100 × 1000 cover would be 1000 high
  // and is cut to 110; 1000 × 100 would be 10 and is raised to 90; 100 × 105 already fits.
  it.each([
    [100, 100, 100],
    [100, 1000, 110],
    [1000, 100, 90],
    [100, 105, 105],
    [0, 100, 100],
  ])('the v2 cover of %i × %i on a 100 wide tile is %f high', (w, h, height) => {
    // Compared with a tolerance because 100 * 1.1 is not exactly 110 in floating point.
    expect(v2CoverHeight(w, h, 100)).toBeCloseTo(height, 10);
  });
});
