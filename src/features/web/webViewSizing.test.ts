import { describe, expect, it } from 'vitest';
import {
  initialSizing,
  onOverScroll,
  onSizeReport,
  onSourceLinkVisibility,
  type WebViewSizing,
} from './webViewSizing';

const start = initialSizing(600);
const tall: WebViewSizing = { webViewHeight: 600, eagerGestures: true, isTallPage: true };
const tallReleased: WebViewSizing = { ...tall, eagerGestures: false };

describe('onSizeReport', () => {
  it.each([
    [
      '1200 sets the box to 1200',
      1200,
      true,
      { webViewHeight: 1200, eagerGestures: false, isTallPage: false },
    ],
    [
      '19999 sets the box to 19999',
      19999,
      true,
      { webViewHeight: 19999, eagerGestures: false, isTallPage: false },
    ],
    ['20000 on an article keeps the box and takes the drags', 20000, true, tall],
    ['20000 without an article keeps everything', 20000, false, start],
    ['a smaller document shrinks the box', 300, false, { ...start, webViewHeight: 300 }],
    ['a text changes nothing', '1200', true, start],
    ['NaN changes nothing', Number.NaN, true, start],
    ['a negative height changes nothing', -5, true, start],
    ['no argument changes nothing', undefined, true, start],
  ])('%s', (_name, height, hasArticle, expected) => {
    expect(onSizeReport(start, height, hasArticle)).toEqual(expected);
  });

  it('a report of the current height returns the same state, so nothing redraws', () => {
    expect(onSizeReport(start, 600, true)).toBe(start);
  });

  it('a second tall report while the web view holds the drags changes nothing', () => {
    expect(onSizeReport(tall, 25000, true)).toBe(tall);
  });

  it('a tall report after the drags went back to the page takes them again', () => {
    expect(onSizeReport(tallReleased, 25000, true)).toEqual(tall);
  });
});

describe('onOverScroll', () => {
  it.each([
    ['at the end of a tall article document the page gets the drags', tall, 15000, true, tallReleased],
    ['at the top (0) nothing changes', tall, 0, true, tall],
    ['without an article nothing changes', tall, 15000, false, tall],
    ['without a claim nothing changes', start, 300, true, start],
  ])('%s', (_name, sizing, y, hasArticle, expected) => {
    expect(onOverScroll(sizing, y, hasArticle)).toEqual(expected);
  });
});

describe('onSourceLinkVisibility', () => {
  it.each([
    ['off screen below a tall document: the web view takes the drags', tallReleased, 0, tall],
    ['partly visible: nothing', tallReleased, 0.4, tallReleased],
    ['a short document: nothing', start, 0, start],
    ['already claimed: nothing', tall, 0, tall],
  ])('%s', (_name, sizing, fraction, expected) => {
    expect(onSourceLinkVisibility(sizing, fraction)).toEqual(expected);
  });
});
