/*
 * Checks the rules behind the older post page as pure functions: models go in, and plain values
 * for the page come out. Two small builders make a post or a channel from just the fields a case
 * is about, so everything else keeps the model's defaults. The tables concentrate on fallbacks,
 * such as missing pictures, zero sizes and links that must not open.
 */
import { describe, expect, it } from 'vitest';
import { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { OaImageModel } from '../../../models/OaImageModel';
import {
  authorRowOf,
  DEFAULT_AUTHOR_PICTURE,
  extButtonLinkOf,
  hasExtButton,
  joinTextOf,
  opensOutside,
  PANEL_AT_START,
  panelAfterCommentButton,
  pictureBoxHeight,
  priceTagOf,
} from './olderPostDetailRules';

/**
 * Takes the model's own field names, not the server's, since no JSON is parsed here.
 */
const post = (fields: Partial<ExploreGroupPostModel> = {}) => new ExploreGroupPostModel({ ...fields });
const channel = (fields: Partial<ExploreGroupModel> = {}) => new ExploreGroupModel({ id: 7, ...fields });

describe('the author row', () => {
  it('shows the author picture and name, opening the profile', () => {
    const row = authorRowOf(
      post({ userAvatar: 'a.png', userName: '小王', user: 12, exploreGroup: channel() }),
    );
    expect(row).toEqual({ kind: 'user', picture: 'a.png', name: '小王', userId: 12 });
  });

  // An empty avatar counts as none. The name follows the picture: with the channel's picture it is
  // the channel's author, but a channel without a picture is passed over and the post's own author
  // "编辑" is shown.
  it.each([
    ['no avatar, a channel picture', null, 'c.png', { kind: 'channel', picture: 'c.png', name: '频道' }],
    ['an empty avatar, a channel picture', '', 'c.png', { kind: 'channel', picture: 'c.png', name: '频道' }],
    [
      'no avatar, a channel without picture',
      null,
      null,
      { kind: 'none', picture: DEFAULT_AUTHOR_PICTURE, name: '编辑' },
    ],
  ])('%s', (_case, userAvatar, envelopePic, expected) => {
    const row = authorRowOf(
      post({ userAvatar, author: '编辑', exploreGroup: channel({ envelopePic, author: '频道' }) }),
    );
    expect(row).toEqual(expected);
  });

  it('a post without channel or avatar shows the default picture and its author', () => {
    expect(authorRowOf(post({ author: '编辑' }))).toEqual({
      kind: 'none',
      picture: DEFAULT_AUTHOR_PICTURE,
      name: '编辑',
    });
  });
});

describe('the picture box height', () => {
  const image = (width: number, height: number) => new OaImageModel({ width, height, url: 'p.png' });
  // The box is 390 wide and keeps the picture's ratio: 200 / 400 x 390 = 195, and the tall 100 x
  // 200 gives 780. Without a usable size it is a square, because a width of 0 would mean dividing
  // by zero and a height of 0 would leave no box.
  it.each([
    ['a landscape picture', [image(400, 200)], 0, 195],
    ['the second picture', [image(400, 200), image(100, 200)], 1, 780],
    ['no picture list', null, 0, 390],
    ['an empty list', [], 0, 390],
    ['a picture of width 0', [image(0, 200)], 0, 390],
    ['a picture of height 0', [image(300, 0)], 0, 390],
    ['a missing entry', [null], 0, 390],
  ])('%s', (_case, images, index, expected) => {
    expect(pictureBoxHeight(post({ images }), index, 390)).toBe(expected);
  });
});

describe('the price tag', () => {
  // A tag needs both the type "Trade" and a price other than 0; whole amounts keep one decimal, so
  // 25 reads "$25.0".
  it.each([
    ['Trade', 25.5, '$25.5'],
    ['Trade', 25, '$25.0'],
    ['Trade', 12, '$12.0'],
    ['Trade', 0, null],
    ['Normal', 25, null],
  ])('%s at %s shows %s', (postType, price, expected) => {
    expect(priceTagOf(post({ postType, price }))).toBe(expected);
  });
});

describe('the comment panel', () => {
  // The button toggles the panel. On a screen 844 high it opens to 30 and 70 percent, 253.2 and
  // 590.8, and from there it shrinks back to 1 and 60. A `showHeight` of 10 still counts as
  // closed, so the button opens it.
  it.each([
    ['at rest', PANEL_AT_START, { showHeight: 844 * 0.3, height: 844 * 0.7 }],
    ['at 10', { showHeight: 10, height: 60 }, { showHeight: 844 * 0.3, height: 844 * 0.7 }],
    ['open', { showHeight: 253.2, height: 590.8 }, { showHeight: 1, height: 60 }],
  ])('the comment button %s', (_case, panel, expected) => {
    expect(panelAfterCommentButton(panel, 844)).toEqual(expected);
  });
});

// Only the positive states read as joined; 0 and the negative ones offer to join.
it.each([
  [-2, '加入'],
  [-1, '加入'],
  [0, '加入'],
  [1, '已加入'],
  [2, '已加入'],
])('the join text of state %s is %s', (state, text) => {
  expect(joinTextOf(state)).toBe(text);
});

describe('the extra button', () => {
  it.each([
    ['link', 'www.example.com/a', 'http://www.example.com/a'],
    ['link', 'https://example.com', 'https://example.com'],
    ['', 'https://example.com', 'https://example.com'],
    ['phone', '4165550100', 'tel:4165550100'],
    ['email', 'a@example.com', 'mailto:a@example.com'],
    ['link', 'javascript:alert(1)', null],
    ['', 'javascript:alert(1)', null],
    // The type's own scheme is put in front, so the value cannot choose another.
    ['phone', 'https://example.com', 'tel:https://example.com'],
    ['email', 'tel:123', 'mailto:tel:123'],
    ['phone', 'TEL:123', 'TEL:123'],
    ['', 'file:///etc/passwd', null],
    ['', 'zuvra://app?action=x', null],
  ])('type %j, value %j opens %j', (extBtnType, extBtnAction, expected) => {
    expect(extButtonLinkOf(post({ extBtnType, extBtnAction }))).toBe(expected);
  });

  // The button needs both an action and a text; either one empty hides it.
  it.each([
    ['动作', '文字', true],
    ['', '文字', false],
    ['动作', '', false],
  ])('action %j and text %j: shown %s', (extBtnAction, extBtnText, shown) => {
    expect(hasExtButton(post({ extBtnAction, extBtnText }))).toBe(shown);
  });

  // An empty target behaves like "inApp", so a post that names no target stays inside the app.
  it.each([
    ['', false],
    ['inApp', false],
    ['browser', true],
  ])('target %j opens outside: %s', (extBtnTarget, outside) => {
    expect(opensOutside(post({ extBtnTarget }))).toBe(outside);
  });
});
