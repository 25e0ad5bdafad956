/*
 * Checks the article video page's rules as plain functions, mostly through tables of inputs and
 * expected results, without rendering a page or starting a player. Rules that depend on time
 * receive it as an argument, so their cases are offsets from one fixed instant and no clock has to
 * be faked. Many rows sit exactly on a boundary, where a strict comparison changed to an inclusive
 * one would fail.
 */
import { describe, expect, it } from 'vitest';
import { OaArticleModel } from '../../models/OaArticleModel';
import { UNINITIALIZED_VALUE } from '../../platform/video/VideoPlayer';
import {
  backwardTarget,
  forwardTarget,
  refreshedLink,
  showsExtButton,
  showsPreviewPanel,
  startWakeUpDelay,
  statusAfterChange,
  statusOfStream,
  switchChoice,
} from './articleVideoRules';

/**
 * Milliseconds, like the offsets added to it: NOW + 90_000 is a start 90 seconds ahead.
 */
const NOW = 1_800_000_000_000;
/**
 * A start time of 0 stands for an article with no live start, which the rules must never treat as
 * a start long past.
 */
const at = (liveStartTime: number, contentType = 'Video') =>
  new OaArticleModel({ liveStartTime, contentType });

describe('switchChoice', () => {
  // Started means strictly later than the start, so a start equal to NOW still gets the video page
  // with the callback, while NOW - 1 counts as started. The const assertion keeps the orientation
  // literals narrow enough for the parameter type.
  it.each([
    ['not live, upright', at(0), 'portrait', 'video', undefined, true],
    ['not live, turned', at(0), 'landscape', 'video', undefined, true],
    ['scheduled ahead', at(NOW + 90_000), 'portrait', 'video', undefined, true],
    ['starting this very moment', at(NOW), 'portrait', 'video', undefined, true],
    [
      'started Video held upright',
      at(NOW - 1),
      'portrait',
      'portrait',
      'portraitUp,landscapeLeft,landscapeRight',
      false,
    ],
    [
      'started Video turned',
      at(NOW - 1),
      'landscape',
      'video',
      'portraitUp,landscapeLeft,landscapeRight',
      false,
    ],
    ['started VideoP held upright', at(NOW - 1, 'VideoP'), 'portrait', 'portrait', 'portraitUp', false],
  ] as const)('%s', (_name, article, orientation, page, orientations, withCallback) => {
    const choice = switchChoice(article, NOW, orientation);
    expect(choice.page).toBe(page);
    // Joining makes the order of the orientations count too; with no list the result stays
    // undefined.
    expect(choice.orientations?.join(',')).toBe(orientations);
    expect(choice.withCallback).toBe(withCallback);
  });
});

describe('the player status', () => {
  // The rows fix the precedence: error, then initialized, then buffering. An empty string clears
  // the text, whereas undefined leaves the pending one.
  it.each([
    ['an error, even when initialized', { errorDescription: 'x', isInitialized: true }, '等待直播信号'],
    ['initialized and buffering', { isInitialized: true, isBuffering: true }, ''],
    ['buffering before initialization', { isBuffering: true }, 'LOADING...'],
    ['nothing yet', {}, undefined],
  ])('%s', (_name, change, status) => {
    expect(statusAfterChange({ ...UNINITIALIZED_VALUE, ...change })).toBe(status);
  });

  it.each([
    ['broadcasting', undefined],
    ['ended', '等待直播信号'],
    ['ERROR', '等待直播信号'],
    ['', '等待直播信号'],
  ])('a stream status of "%s" shows %s', (reply, status) => {
    expect(statusOfStream(reply)).toBe(status);
  });
});

describe('the live start', () => {
  it('wakes one second after a start still ahead, and not for a start passed or absent', () => {
    // 90,000 ms to the start plus the extra 1,000 ms gives 91,000.
    expect(startWakeUpDelay(at(NOW + 90_000), NOW)).toBe(91_000);
    expect(startWakeUpDelay(at(NOW - 5), NOW)).toBeUndefined();
    expect(startWakeUpDelay(at(0), NOW)).toBeUndefined();
  });

  it('shows the preview only for a start ahead of the opening, until closed', () => {
    expect(showsPreviewPanel(at(NOW + 1), NOW, true)).toBe(true);
    expect(showsPreviewPanel(at(NOW + 1), NOW, false)).toBe(false);
    expect(showsPreviewPanel(at(NOW), NOW, true)).toBe(false);
    expect(showsPreviewPanel(at(0), NOW, true)).toBe(false);
  });
});

describe('the ten-second seek', () => {
  // Both limits are strict: at 50 of 60 exactly ten seconds are left, so forward gives nothing,
  // while at 49 it gives 59. An unknown duration of 0 leaves -5 seconds and also blocks forward.
  it.each([
    [0, 60, 10, undefined],
    [12, 60, 22, 2],
    [10, 60, 20, undefined],
    [50, 60, undefined, 40],
    [49, 60, 59, 39],
    [5, 0, undefined, undefined],
  ])('at %i of %i: forward %s, backward %s', (p, d, forward, backward) => {
    expect(forwardTarget(p, d)).toBe(forward);
    expect(backwardTarget(p)).toBe(backward);
  });
});

describe('the refreshed record', () => {
  it('replaces the link only with a different, non-empty one', () => {
    expect(refreshedLink(new OaArticleModel({ link: 'b' }), 'a')).toBe('b');
    expect(refreshedLink(new OaArticleModel({ link: 'a' }), 'a')).toBeUndefined();
    expect(refreshedLink(new OaArticleModel({ link: '' }), 'a')).toBeUndefined();
    expect(refreshedLink(undefined, 'a')).toBeUndefined();
  });

  it('shows the ext button only with both its caption and its action', () => {
    expect(showsExtButton(new OaArticleModel({ extBtnText: '报名', extBtnAction: 'https://x' }))).toBe(true);
    // This relies on the model filling an omitted action with an empty string, since the rule
    // compares against exactly that.
    expect(showsExtButton(new OaArticleModel({ extBtnText: '报名' }))).toBe(false);
    expect(showsExtButton(new OaArticleModel({ extBtnAction: 'https://x' }))).toBe(false);
  });
});
