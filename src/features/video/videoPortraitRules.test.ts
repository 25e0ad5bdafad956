/*
 * Checks the pure rules behind the portrait video page and its post feed, mostly through tables
 * whose rows become separate named tests. The rules take the moment, the item and the current view
 * as arguments, so no clock, player or page is mounted or faked. Two builders make an article or a
 * post with just the fields a case needs, and expected values are written out by hand. Where a
 * rule must hand back the same object, the check is toBe; where only the contents count, it is
 * toEqual or toMatchObject.
 */
import { describe, expect, it } from 'vitest';
import { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import { ExtBtnModel } from '../../models/ExtBtnModel';
import { LiveStreamingDataModel } from '../../models/LiveStreamingDataModel';
import { OaArticleModel } from '../../models/OaArticleModel';
import { UNINITIALIZED_VALUE } from '../../platform/video/VideoPlayer';
import { appendRelated, offsetPageIndex, settleSteps } from './portraitFeedRules';
import {
  NO_LIVE_DATA,
  countdownText,
  extButtonOf,
  isLiveAtOpen,
  liveStartText,
  mergeLiveData,
  portraitResult,
  portraitStatusAfterChange,
  reloadsAtOpen,
  showsCountdown,
  startSwitchDelay,
  type LiveDataView,
  type PortraitItem,
} from './videoPortraitRules';

/**
 * Every live case is an offset from this one moment, so results don't depend on when the tests
 * run. It is far above zero because the rules read a start of 0 as no live start.
 */
const NOW = 1_800_000_000_000;
const article = (fields: Partial<OaArticleModel> = {}): PortraitItem => ({
  kind: 'article',
  article: new OaArticleModel({ id: 1, ...fields }),
});
const post = (fields: Partial<ExploreGroupPostModel> = {}): PortraitItem => ({
  kind: 'post',
  post: new ExploreGroupPostModel({ id: 2, ...fields }),
});

// The three rules differ at the exact start: with start equal to now the item is live (start <=
// now), is not reloaded (start < now fails) and has no switch delay (start > now fails).
describe('the live decision at opening', () => {
  // The delay is start - now + 1, so 65 s ahead gives 65_000 + 1 = 65_001 ms, and the page rebuilt
  // by then is already past its start.
  it.each<[string, PortraitItem, boolean, boolean, number | undefined, boolean]>([
    // case, item, live, reloads, start switch delay, countdown
    ['no live start', article(), false, false, undefined, false],
    ['a start 65 s ahead', article({ liveStartTime: NOW + 65_000 }), false, false, 65_001, true],
    ['a start this very moment', article({ liveStartTime: NOW }), true, false, undefined, false],
    ['a start a minute ago', article({ liveStartTime: NOW - 60_000 }), true, true, undefined, false],
    ['a post', post(), false, false, undefined, false],
  ])('%s', (_case, item, live, reloads, delay, countdown) => {
    expect(isLiveAtOpen(item, NOW)).toBe(live);
    expect(reloadsAtOpen(item, NOW)).toBe(reloads);
    expect(startSwitchDelay(item, NOW)).toBe(delay);
    // The expected live flag goes in as the mode, so the countdown is checked in the mode the page
    // would open in.
    expect(showsCountdown(item, live, NOW)).toBe(countdown);
  });
});

describe('the countdown text', () => {
  // Partial seconds are dropped: 65_999 ms floors to 65 s and reads like 65_000, while 999 ms
  // floors to 0 and gives the live text. The longest row is 259_199 s: 2 days take 172_800,
  // leaving 86_399 s, which is 23:59:59.
  it.each([
    [65_000, '距离直播还有0天0小时1分5秒'],
    [65_999, '距离直播还有0天0小时1分5秒'],
    [1000, '距离直播还有0天0小时0分1秒'],
    [999, '直播'],
    [0, '直播'],
    [((2 * 24 + 23) * 3600 + 59 * 60 + 59) * 1000, '距离直播还有2天23小时59分59秒'],
    [3600_000, '距离直播还有0天1小时0分0秒'],
  ])('%i ms left: %s', (ms, text) => {
    expect(countdownText(ms)).toBe(text);
  });

  it('passes the lead and the hours through the script conversion', () => {
    // The brackets mark what went through the conversion: the lead and 小时 do, the other units and
    // the numbers do not.
    const marked = (t: string) => `[${t}]`;
    expect(countdownText(65_000, marked)).toBe('[距离直播还有]0天0[小时]1分5秒');
  });

  it('writes the start in local time as yyyy-MM-dd, HH:mm', () => {
    // The moment is built from local parts, so the expected text holds in any time zone. Month 0
    // is January, written as 01.
    expect(liveStartText(new Date(2026, 0, 5, 7, 3).getTime())).toBe('2026-01-05, 07:03');
  });
});

describe('the status after a player change', () => {
  // Two rows pin the order of the checks: an error wins over isInitialized, and isInitialized wins
  // over isBuffering. The empty string clears the status, whereas undefined leaves the current one
  // standing.
  it.each([
    ['an error in live mode', { errorDescription: 'x' }, true, '等待直播信号'],
    ['an error otherwise', { errorDescription: 'x', isInitialized: true }, false, '视频播放出错'],
    ['loaded', { isInitialized: true, isBuffering: true }, false, ''],
    ['buffering before loading', { isBuffering: true }, false, 'LOADING...'],
    ['nothing yet', {}, false, undefined],
  ])('%s', (_case, change, live, status) => {
    expect(portraitStatusAfterChange({ ...UNINITIALIZED_VALUE, ...change }, live)).toBe(status);
  });
});

describe('the extra button', () => {
  it.each<[string, PortraitItem, string]>([
    ['an article with both parts', article({ extBtnText: '报名', extBtnAction: 'https://a/' }), '报名'],
    ['an article without a caption', article({ extBtnText: '', extBtnAction: 'https://a/' }), ''],
    ['a post with both parts', post({ extBtnText: '投票', extBtnAction: 'https://p/' }), '投票'],
    ['a post without an action', post({ extBtnText: '投票', extBtnAction: '' }), ''],
  ])('%s', (_case, item, text) => {
    const button = extButtonOf(item);
    expect(button.text).toBe(text);
    // Text and action are empty together, so a half-filled item never yields a button with only
    // one part.
    expect(button.action === '').toBe(text === '');
  });
});

describe('taking live data', () => {
  const buttons = [new ExtBtnModel({ title: '节目单', action: 'https://a/' })];
  const data = (fields: Partial<LiveStreamingDataModel>) => new LiveStreamingDataModel(fields);
  // An empty message beside a remembered 你好 is the state after the reader closed the box.
  const shown: LiveDataView = { watchers: 5, message: '', lastServerMessage: '你好', buttons };

  it('a message equal to the last one changes nothing, also after the reader closed it', () => {
    // The repeat is compared with lastServerMessage, not with the empty message on screen;
    // otherwise each periodic answer would reopen the closed box. The watcher count still moves
    // from 5 to 9.
    const next = mergeLiveData(shown, data({ numWatch: 9, message: '你好' }), true);
    expect(next).toEqual({ ...shown, watchers: 9 });
  });

  it('a new message shows and is remembered', () => {
    expect(mergeLiveData(shown, data({ message: '开播了' }), false)).toMatchObject({
      message: '开播了',
      lastServerMessage: '开播了',
    });
  });

  it('buttons change only with the first answer, and an answer without them keeps them', () => {
    const other = [new ExtBtnModel({ title: '热线', action: 'tel:1' })];
    // In turn: a first answer without buttons, a periodic answer with them, and a first answer
    // with them. Only the last replaces the list.
    expect(mergeLiveData(shown, data({ message: '你好' }), true).buttons).toBe(buttons);
    expect(mergeLiveData(shown, data({ buttons: other, message: '你好' }), false).buttons).toBe(buttons);
    expect(mergeLiveData(NO_LIVE_DATA, data({ buttons: other }), true).buttons).toBe(other);
  });

  it('no data changes nothing', () => {
    // The same object comes back, not an equal copy.
    expect(mergeLiveData(shown, null, true)).toBe(shown);
  });
});

describe('the back icon result', () => {
  // The votes here (9) differ from the post's numVote (7), so the post row proves that the result
  // takes the vote count from the post itself.
  const counts = { likes: 3, comments: 2, fires: 4, votes: 9, liked: true, registered: false };
  it.each<[string, PortraitItem, boolean, unknown]>([
    ['an unchanged item', article(), false, undefined],
    ['a changed article', article(), true, [3, 2, 4, true]],
    ['a changed post, with its own vote count', post({ numVote: 7 }), true, [3, 2, 4, 7, true]],
  ])('%s', (_case, item, changed, result) => {
    expect(portraitResult(item, counts, changed)).toEqual(result);
  });
});

describe('the post feed', () => {
  const p = (id: number, contentType = 'VideoP') => new ExploreGroupPostModel({ id, contentType });

  it('appends an answer’s portrait videos in answer order, none twice and never the opened post', () => {
    const feed = [p(1)];
    // Post 1 is already in the feed, 2 and 4 have another content type, and the second 3 is a
    // repeat, which leaves 3, 5 and 6 to append.
    const answer = [p(1), p(2, 'Video'), p(3), p(4, 'Photo'), p(5), p(3), p(6)];
    expect(appendRelated(feed, answer).map((x) => x.id)).toEqual([1, 3, 5, 6]);
  });

  // More is asked for on the last page but one (index 1 of 3), and the end is reported on the last
  // page. A single page counts as the last, so it doesn't ask.
  it.each([
    [0, 1, false, true],
    [1, 3, true, false],
    [2, 3, false, true],
    [0, 4, false, false],
  ])('page %i of %i: ask more %s, no more %s', (index, count, askMore, noMore) => {
    expect(settleSteps(index, count)).toEqual({ askMore, noMore });
  });

  // A fractional offset, as in the middle of a swipe, names no page.
  it.each([
    [0, 0],
    [844, 844],
    [421.5, undefined],
  ])('offset %d names page %s', (offset, index) => {
    expect(offsetPageIndex(offset)).toBe(index);
  });
});
