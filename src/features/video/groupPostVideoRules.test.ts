/*
 * Checks the channel post video page's pure rules against literal values, with no page or player
 * built. Each player value lays a few changed fields over the uninitialized one, so a row names
 * just the flags that matter to it.
 */
import { describe, expect, it } from 'vitest';
import { UNINITIALIZED_VALUE, type VideoPlayerValue } from '../../platform/video/VideoPlayer';
import {
  followerTextOf,
  groupPostResult,
  groupStatusAfterChange,
  openActionSheet,
} from './groupPostVideoRules';

describe('the player status after a change', () => {
  const value = (change: Partial<VideoPlayerValue>): VideoPlayerValue => ({
    ...UNINITIALIZED_VALUE,
    ...change,
  });
  // Rows that set two flags fix the order of the checks: an error wins over a loaded video, and a
  // loaded video clears the text even while buffering. With no flag set, the current text stays.
  it.each([
    ['an error, even once loaded', { errorDescription: 'x', isInitialized: true }, '缓冲中...', '播放出错'],
    ['loaded and buffering', { isInitialized: true, isBuffering: true }, '缓冲中...', ''],
    ['buffering before it loaded', { isBuffering: true }, '', '缓冲中...'],
    ['nothing new', {}, '播放出错', '播放出错'],
  ])('%s', (_name, change, current, next) => {
    expect(groupStatusAfterChange(value(change), current)).toBe(next);
  });
});

describe('the open action', () => {
  it.each([
    ['comment', 'comment'],
    ['share', 'share'],
    ['', undefined],
    ['Comment', undefined],
  ])('"%s" asks for %s', (action, sheet) => {
    expect(openActionSheet(action)).toBe(sheet);
  });
});

describe('the channel card follower text', () => {
  it.each([
    ['the opened post channel keeps the loaded count', 104, 104, '1.2K'],
    ['another channel shows its own record count', 105, 104, '986'],
    ['a channel when the opened post has none', 105, undefined, '986'],
  ])('%s', (_name, id, openedId, text) => {
    expect(followerTextOf({ id, numFollow: 986 }, openedId, '1.2K')).toBe(text);
  });
});

describe('the result', () => {
  it('is the five values in order, whole fires, once changed; nothing before', () => {
    // The fires of 4.7 come back as 4, cut rather than rounded, and `registered` has no place in
    // the tuple.
    const live = { likes: 6, comments: 3, fires: 4.7, votes: 2, liked: true, registered: false };
    expect(groupPostResult(true, live)).toEqual([6, 3, 4, 2, true]);
    expect(groupPostResult(false, live)).toBeUndefined();
  });
});
