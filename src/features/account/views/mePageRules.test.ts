/*
 * Pins the me page's display rules as tables of plain inputs and expected results, with no page
 * rendered. The badge rules turn counts into short texts or null for no badge. The list rules
 * choose between progress, rows and the empty view, and pick the footer's words from the load
 * status and the page number.
 */
import { describe, expect, it } from 'vitest';
import { LoadStatus } from '../../../blocs/StatusEvent';
import {
  FOOTER_FAILED_TEXT,
  FOOTER_IDLE_TEXT,
  giftBadgeText,
  listUserId,
  meFooterText,
  meListContent,
  messageBadgeText,
  newNoticeText,
  NO_MORE_CHANNELS_TEXT,
  NO_MORE_POSTS_TEXT,
  type MeListContent,
  type MeListKind,
} from './mePageRules';

// The text is the unread count less the last seen one, not below 0: 3 - 7 reads "0". The cap
// applies to that difference, so 100 - 1 still reads "99", while 150 - 0 becomes "99+".
describe('newNoticeText', () => {
  it.each([
    [150, 0, false, '150'],
    [150, 0, true, '99+'],
    [99, 0, true, '99'],
    [100, 1, true, '99'],
    [5, 5, false, '0'],
    [3, 7, true, '0'],
    [1, 0, false, '1'],
  ])('unread %i, last seen %i, capped %s: "%s"', (unread, seen, capped, text) => {
    expect(newNoticeText(unread, seen, capped)).toBe(text);
  });
});

// One digit is the limit: from 10 on, two dots stand for the number.
describe('messageBadgeText', () => {
  it.each([
    [0, null],
    [-2, null],
    [1, '1'],
    [3, '3'],
    [9, '9'],
    [10, '··'],
    [250, '··'],
  ])('%i unread: %s', (count, text) => {
    expect(messageBadgeText(count)).toBe(text);
  });
});

describe('giftBadgeText', () => {
  it.each([
    [undefined, null],
    [0, null],
    [1, '1'],
    [2, '2'],
  ])('active gifts %s: %s', (gifts, text) => {
    expect(giftBadgeText(gifts)).toBe(text);
  });
});

describe('meListContent', () => {
  const idle = LoadStatus.idle;
  // Until the first answer even four old rows give way to progress. Afterwards the empty view
  // needs no rows, no page on its way and a footer that has not failed, so that a failure stays
  // visible in the footer.
  it.each<[string, boolean, number, boolean, LoadStatus, MeListContent]>([
    ['before the first answer', false, 0, true, idle, 'progress'],
    ['before the first answer of a pull-down, with old rows', false, 4, false, idle, 'progress'],
    ['rows', true, 3, false, idle, 'rows'],
    ['an empty first page', true, 0, false, LoadStatus.noMore, 'empty'],
    ['empty and idle', true, 0, false, idle, 'empty'],
    ['empty while a page is on its way', true, 0, true, idle, 'rows'],
    ['a failed first page shows the footer, not the empty view', true, 0, false, LoadStatus.failed, 'rows'],
    ['rows after a failed next page', true, 2, false, LoadStatus.failed, 'rows'],
  ])('%s', (_name, loadedOnce, count, loading, footer, content) => {
    expect(meListContent({ loadedOnce, count, loading, footer })).toBe(content);
  });
});

describe('meFooterText', () => {
  // The end-of-list text needs a page above 0: a list that ends on its first page gets no footer
  // text.
  it.each<[MeListKind, LoadStatus, number, string | null]>([
    ['post', LoadStatus.idle, 0, FOOTER_IDLE_TEXT],
    ['group', LoadStatus.idle, 3, FOOTER_IDLE_TEXT],
    ['post', LoadStatus.loading, 1, null],
    ['post', LoadStatus.failed, 2, FOOTER_FAILED_TEXT],
    ['group', LoadStatus.failed, 0, FOOTER_FAILED_TEXT],
    ['post', LoadStatus.noMore, 2, NO_MORE_POSTS_TEXT],
    ['group', LoadStatus.noMore, 3, NO_MORE_CHANNELS_TEXT],
    ['post', LoadStatus.noMore, 0, null],
    ['group', LoadStatus.noMore, 0, null],
  ])('%s list, %s, page %i: %s', (kind, status, page, text) => {
    expect(meFooterText(kind, status, page)).toBe(text);
  });
});

describe('listUserId', () => {
  // A held id other than 0 wins, even when the profile names another user; 0 counts as not held.
  it.each([
    [1001, 7, 1001],
    [0, 1001, 1001],
    [0, 0, 0],
  ])('held %i, profile %i: %i', (held, profile, id) => {
    expect(listUserId(held, profile)).toBe(id);
  });
});
