/*
 * Checks the pure rules behind the live chat with plain documents and views, without a database or
 * a screen. The first part covers the way from documents to rows: which ones are shown, how odd
 * fields are read, and how the history and a live delivery share the work. The second follows the
 * view through hiding, counting and showing again, each step taking the view that the one before
 * returned.
 */
import { describe, expect, it } from 'vitest';
import { defaultAvatarUrl } from '../../../common/defaultAvatarUrl';
import type { ChatDocument } from '../../../platform/firebase';
import {
  afterArrivals,
  afterEndChange,
  arrivals,
  badgeText,
  followsNewRows,
  historyRows,
  LIVE_TALK_TEXTS,
  messageItemOf,
  SHOWN,
  toggled,
  type LiveTalkView,
} from './liveTalkRules';

const doc = (id: string, data: Record<string, unknown>): ChatDocument => ({ id, data, cursor: id });
/**
 * A shown message unless told otherwise. The extra fields come last, so a case can override one or
 * blank it with undefined; a null timestamp stands for a server time still pending.
 */
const message = (id: string, timestamp: number | null, extra: Record<string, unknown> = {}) =>
  doc(id, {
    user_name: `用户${id}`,
    user_avatar: 'https://img.example.com/a.png',
    content: `文字${id}`,
    timestamp,
    user_id: 7,
    type: 0,
    ...extra,
  });

describe('the row of a document', () => {
  // The last column is the row's text, or null where the document must give no row. The type is
  // compared strictly, so "0" as text is not 0.
  it.each<[string, Record<string, unknown>, string | null]>([
    ['type 0', { type: 0 }, '文字x'],
    ['no type', { type: undefined }, '文字x'],
    ['a null type', { type: null }, '文字x'],
    ['type 1', { type: 1 }, null],
    ['type "0" as text', { type: '0' }, null],
    ['no time yet', { timestamp: null }, null],
    ['no content', { content: undefined }, null],
  ])('%s', (_name, extra, content) => {
    expect(messageItemOf(message('x', 5, extra))?.content ?? null).toBe(content);
  });

  // The avatar is written by other users and ends up as an image source, so anything but a full
  // http or https address gives way to the default picture.
  it.each<[string, unknown, string]>([
    ['an https avatar', 'https://img.example.com/a.png', 'https://img.example.com/a.png'],
    ['an http avatar', 'http://img.example.com/a.png', 'http://img.example.com/a.png'],
    ['no avatar', undefined, defaultAvatarUrl()],
    ['a script address', 'javascript:alert(1)', defaultAvatarUrl()],
    ['a data address', 'data:image/png;base64,AAAA', defaultAvatarUrl()],
    ['a relative path', '/a.png', defaultAvatarUrl()],
  ])('%s', (_name, avatar, shown) => {
    expect(messageItemOf(message('x', 5, { user_avatar: avatar }))?.userAvatar).toBe(shown);
  });

  it('reads a missing name as empty and a missing or odd sender as 0', () => {
    const row = messageItemOf(message('x', 5, { user_name: undefined, user_id: undefined }));
    expect([row?.userName, row?.userId]).toEqual(['', 0]);
    // The text "7" is not converted. With sender 0 the row still shows, but a tap on it opens
    // nothing.
    expect(messageItemOf(message('y', 5, { user_id: '7' }))?.userId).toBe(0);
  });
});

describe('the history', () => {
  it('stands oldest first behind the welcome row and leaves the newest to the live query', () => {
    // Newest first, as the query gives them.
    const docs = [message('m5', 50), message('m4', 40, { type: 1 }), message('m3', 30), message('m2', 20)];
    // Of the four, m5 is left out as the newest, because the live query starts at it, and m4
    // because of its type; the other two are turned round to stand oldest first.
    const rows = historyRows(docs, 99);
    expect(rows.map((r) => r.id)).toEqual(['welcome', 'm2', 'm3']);
    expect(rows[0]).toMatchObject({
      userId: 0,
      userName: LIVE_TALK_TEXTS.system,
      content: LIVE_TALK_TEXTS.welcome,
    });
  });

  it('of an empty room is the welcome row alone', () => {
    expect(historyRows([], 99).map((r) => r.id)).toEqual(['welcome']);
  });
});

describe('the rows of a live delivery', () => {
  it('adds every new shown document once, in time order, and waits for a pending time', () => {
    // arrivals() only reads this set; adding the new ids is the caller's part. As m4 is not
    // returned while its time is pending, it does not get held and can come through in the second
    // call.
    const held = new Set(['m1']);
    const docs = [message('m1', 10), message('m3', 30), message('m2', 20), message('m4', null)];
    expect(arrivals(docs, held).map((r) => r.id)).toEqual(['m2', 'm3']);
    expect(arrivals([message('m4', 40)], held).map((r) => r.id)).toEqual(['m4']);
  });
});

describe('hiding, counting and the badge', () => {
  const hidden = (view: LiveTalkView = SHOWN) => toggled(view);

  it('counts arrivals from 0 while hidden and shows the badge', () => {
    // Starts with a leftover count of 4 to show that hiding resets it: no badge at 0, then two
    // arrivals make 2.
    let view = hidden({ ...SHOWN, newMessageCount: 4 });
    expect(badgeText(view)).toBeNull();
    view = afterArrivals(afterArrivals(view, 1), 1);
    expect(badgeText(view)).toBe('2条新信息');
    // The hidden list's position does not reset the count.
    expect(badgeText(afterEndChange(view, true))).toBe('2条新信息');
  });

  // Both steps must end the counting as well as clear the number, so that one more arrival leaves
  // the count at 0.
  it.each<[string, (view: LiveTalkView) => LiveTalkView]>([
    ['the toggle', toggled],
    ['the shown list reaching its end', (view) => afterEndChange({ ...view, hidden: false }, true)],
  ])('the badge goes with %s', (_name, step) => {
    const view = step(afterArrivals(hidden(), 3));
    expect(badgeText(view)).toBeNull();
    expect(afterArrivals(view, 1).newMessageCount).toBe(0);
  });

  // The columns are the view, whether the list is at its end, and whether it follows. A hidden
  // list does not follow; a shown one does, unless it is still counting and away from its end.
  it.each<[string, LiveTalkView, boolean, boolean]>([
    ['shown, not counting, away from the end', SHOWN, false, true],
    ['hidden', hidden(), true, false],
    ['counting, shown at the end', { ...hidden(), hidden: false }, true, true],
    ['counting, shown away from the end', { ...hidden(), hidden: false }, false, false],
  ])('a new row moves the list to its end: %s', (_name, view, atEnd, follows) => {
    expect(followsNewRows(view, atEnd)).toBe(follows);
  });
});
