/*
 * Pins down the full player's rules with sample inputs and expected results: whether a queue state
 * is usable, what to show around a live start, and which picture, address, buttons and share texts
 * come from an item or record. The current time is passed in as a number, so no clock is involved.
 */
import { describe, expect, it } from 'vitest';
import { OaArticleModel } from '../../models/OaArticleModel';
import { audioItem } from './audioTestKit';
import {
  contentPageUrl,
  discPictureOf,
  isUsableQueueState,
  livePreviewOf,
  previewCountdownText,
  shareTextsOf,
  showsContactBtn,
  showsExtBtn,
} from './audioPlayerRules';

const [a, b] = [audioItem('A'), audioItem('B')];

describe('the full player rules', () => {
  // The index must lie inside the queue, with one exception: an empty queue counts as usable at
  // index 0, though not at 1.
  it.each([
    [[], 0, true],
    [[], 1, false],
    [[a, b], 1, true],
    [[a, b], 2, false],
  ])('queue of %j at %s usable: %s', (queue, queueIndex, usable) =>
    expect(isUsableQueueState({ queue, queueIndex })).toBe(usable),
  );

  const NOW = 1_000_000;
  // The start is compared strictly: one equal to NOW gives no preview, NOW + 1 gives the panel or
  // the hidden countdown, and NOW - 1 with the panel closed gives a reload.
  it.each([
    ['no record', undefined, true, 'none'],
    ['no live start', new OaArticleModel({ liveStartTime: 0 }), true, 'none'],
    ['start now', new OaArticleModel({ liveStartTime: NOW }), true, 'none'],
    ['start ahead', new OaArticleModel({ liveStartTime: NOW + 1 }), true, 'panel'],
    ['start ahead, panel closed', new OaArticleModel({ liveStartTime: NOW + 1 }), false, 'hiddenCountdown'],
    ['start passed', new OaArticleModel({ liveStartTime: NOW - 1 }), false, 'reload'],
  ] as const)('live preview: %s', (_, record, preview, shown) =>
    expect(livePreviewOf(record, NOW, preview)).toBe(shown),
  );

  // At most two units are shown and the rest is dropped, not rounded: 11,109 seconds read 3小时 5分
  // without the last 9, and 9,999 ms read 9秒. Only the case with days is white.
  it.each([
    [(2 * 86400 + 3 * 3600) * 1000, '2天 3小时', true],
    [(3 * 3600 + 5 * 60 + 9) * 1000, '3小时 5分', false],
    [(5 * 60 + 9) * 1000, '5分 9秒', false],
    [9_999, '9秒', false],
    [999, '', false],
  ])('%s ms before the start reads "%s"', (ms, text, white) =>
    expect(previewCountdownText(ms)).toEqual({ text, white }),
  );

  // The first picture of the JSON list wins; an empty list or unreadable JSON falls back to the
  // item's artUri instead of throwing.
  it.each([
    [
      'a list',
      JSON.stringify([{ url: 'https://img/1.jpg' }, { url: 'https://img/2.jpg' }]),
      'https://img/1.jpg',
    ],
    ['an empty list', '[]', 'https://cover'],
    ['no JSON', 'not json', 'https://cover'],
  ])('disc picture from %s', (_, imageList, url) =>
    expect(discPictureOf({ ...a, artUri: 'https://cover', extras: { imageList } })).toBe(url),
  );

  it('builds the content page address and shows the buttons only for a full record', () => {
    expect(contentPageUrl('https://www.zuvra.com', { ...a, extras: { aid: 12, eid: 34 } })).toBe(
      'https://www.zuvra.com/app/content/12/34/',
    );
    expect(showsExtBtn(new OaArticleModel({ id: 1, extBtnText: '报名', extBtnAction: 'https://x' }))).toBe(
      true,
    );
    expect(showsExtBtn(new OaArticleModel({ id: 0, extBtnText: '报名', extBtnAction: 'https://x' }))).toBe(
      false,
    );
    expect(showsExtBtn(new OaArticleModel({ id: 1, extBtnText: '', extBtnAction: 'https://x' }))).toBe(false);
    expect(showsContactBtn(new OaArticleModel({ id: 1, bizLevel: 1, publicContact: 3 }))).toBe(true);
    expect(showsContactBtn(new OaArticleModel({ id: 1, bizLevel: 0, publicContact: 3 }))).toBe(false);
  });

  const texts = {
    title: '标题',
    description: '简介',
    image: 'https://img.zuvra.local/a.jpg',
    shareUrl: 'https://zuvra.com/s/1',
  };
  // The four texts come together or not at all: one undefined or null value gives undefined for
  // the whole, while an empty string counts as present. The aid must not appear in the result.
  it.each([
    ['all four texts', { aid: 1, ...texts }, texts],
    ['an empty description still counts', { ...texts, description: '' }, { ...texts, description: '' }],
    ['no extras', undefined, undefined],
    ['a missing share address', { ...texts, shareUrl: undefined }, undefined],
    ['a null picture', { ...texts, image: null }, undefined],
  ])('share texts: %s', (_name, extras, expected) => {
    expect(shareTextsOf(extras)).toEqual(expected);
  });
});
