/*
 * Checks the composer's fixed rules as plain functions, from input to result, with no rendering or
 * server. The tables put their rows on the limits, where a changed comparison would show first.
 */
import { describe, expect, it } from 'vitest';
import {
  coverFrameCount,
  decimalText,
  footerTiles,
  gridTileCount,
  ratingWord,
  shortVoteTitle,
  type FooterSituation,
} from './groupPostPublishRules';

/**
 * A new share post in a channel that allows video and has no vote. Each row below overrides only
 * the fields it names.
 */
const base: FooterSituation = {
  hasPictures: false,
  hasVideo: false,
  isMediaPost: false,
  isTrade: false,
  allowVideo: true,
  hasVote: false,
  channelHasVote: false,
  checkInId: 0,
  catId: 0,
};

describe('footer tiles', () => {
  it.each<[string, Partial<FooterSituation>, string[]]>([
    ['a new post', {}, ['图片', '视频', '发起报名', '发起投票', '类别']],
    ['a new trade post', { isTrade: true, catId: 9 }, ['图片', '类别', '商品信息']],
    ['a job listing', { isTrade: true, catId: 7 }, ['图片', '类别', '招聘信息']],
    ['a picked video', { hasVideo: true }, ['视频', '类别']],
    ['picked pictures', { hasPictures: true }, ['图片', '发起报名', '发起投票', '类别']],
    ['a channel with a vote', { channelHasVote: true }, ['图片', '视频', '发起报名', '类别']],
    ['an edited video post', { isMediaPost: true }, ['视频', '类别']],
    ['a check-in trade post', { isTrade: true, checkInId: 3 }, ['图片', '类别']],
  ])('%s', (_name, over, captions) => {
    expect(footerTiles({ ...base, ...over }).map((t) => t.caption)).toEqual(captions);
  });
});

describe('counts and words', () => {
  // The sum of both counts plus one add tile, capped at 9: 3 + 2 gives 6, while 4 + 5 is already
  // full and gets no add tile.
  it.each([
    [3, 2, 6],
    [0, 2, 3],
    [0, 0, 1],
    [9, 0, 9],
    [4, 5, 9],
    [0, 9, 9],
  ])('%i picked and %i kept make %i tiles', (picked, kept, tiles) => {
    expect(gridTileCount(picked, kept)).toBe(tiles);
  });

  // The rows fit one frame per 15 seconds and at least one: 600 / 15 = 40, and 5 seconds still
  // give 1.
  it.each([
    [40, 3],
    [5, 1],
    [7, 1],
    [600, 40],
  ])('a %i s video has %i frames', (seconds, frames) => {
    expect(coverFrameCount(seconds)).toBe(frames);
  });

  // The bounds are exclusive above 1: 4.5 is over 4, but exactly 4 falls to the next word.
  it.each([
    [4.5, '非常好'],
    [4, '好'],
    [3.5, '好'],
    [3, '一般'],
    [2, '差'],
    [1.5, '差'],
    [0, ''],
  ])('rating %f reads %s', (value, word) => {
    expect(ratingWord(value)).toBe(word);
  });

  it.each([
    [5, '5.0'],
    [4.5, '4.5'],
    [12, '12.0'],
  ])('%f is written %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });
});

describe('vote chip title', () => {
  // Five characters stay whole; the sixth makes the title its first five and three dots.
  it.each([
    ['周末去哪玩', '周末去哪玩'],
    ['周末去哪里玩', '周末去哪里...'],
    ['', ''],
  ])('shows %j as %j', (title, shown) => {
    expect(shortVoteTitle(title)).toBe(shown);
  });
});
