/*
 * Covers the one-to-one chat's rules: the shared conversation id, the reading of the token reply,
 * who may write and how often, which picture addresses are fetched and what a long press offers.
 * The follow state and `is_friend` work together: the gate looks at the state alone, while the
 * hint and the one-way limit need both.
 */
import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { chatDocId } from '../../../data/protocol/GroupChatMessageDoc';
import type { JsonObject } from '../../../models/record/JsonObject';
import {
  chatPictureAllowed,
  inputHintFor,
  oneWayLimitReached,
  privatePopupActions,
  readChatTokenReply,
  sendGate,
  type ChatTokenGrant,
} from './privateTalkRules';

const BUCKET = 'zuvra-app.appspot.com';
/**
 * Parsed with lossless-json, which keeps a number as it was written, so the cases can tell 1, 1.5
 * and "1" apart in `is_friend`.
 */
const reply = (text: string) => parse(text) as JsonObject;

describe('the private chat’s rules', () => {
  // Both users must reach the same conversation whoever opens it, so the smaller id comes first in
  // either direction.
  it.each([
    [105, 23, '23_105'],
    [23, 105, '23_105'],
    [7, 42, '7_42'],
    [42, 7, '7_42'],
    // Compared as numbers: as texts "10" would sort before "9".
    [10, 9, '9_10'],
    [9, 10, '9_10'],
  ])('user %i chatting with user %i reads and writes conversation %s', (me, other, id) => {
    expect(chatDocId(me, other)).toBe(id);
  });

  // The token is checked before `is_friend`, so a reply without a usable token gives null. Once a
  // token is there, a missing or non-integral `is_friend` throws, while a missing notice becomes
  // the empty text.
  it.each<[string, string | null, ChatTokenGrant | null | 'throws']>([
    ['no data', null, null],
    ['no token', '{"is_friend":1}', null],
    ['a null token', '{"token":null,"is_friend":1}', null],
    ['an empty token', '{"token":"","is_friend":1,"notice":"x"}', null],
    [
      'a token with its notice',
      '{"token":"t-1","is_friend":0,"notice":"只能留言"}',
      { token: 't-1', isFriend: 0, notice: '只能留言' },
    ],
    ['a token without a notice', '{"token":"t-2","is_friend":1}', { token: 't-2', isFriend: 1, notice: '' }],
    ['a token without "is_friend"', '{"token":"t-3"}', 'throws'],
    ['"is_friend" as text', '{"token":"t-4","is_friend":"1"}', 'throws'],
    ['"is_friend" as a real', '{"token":"t-5","is_friend":1.5}', 'throws'],
  ])('reads the token reply with %s', (_name, data, expected) => {
    // Wrapped in a function so that `toThrow` can make the call itself and catch the error.
    const read = () => readChatTokenReply(data === null ? null : reply(data));
    if (expected === 'throws') expect(read).toThrow();
    else expect(read()).toEqual(expected);
  });

  // A null state counts as 0. The warning needs state 1 exactly together with `is_friend` 0, so
  // state 2 keeps the ordinary hint although its gate is open too.
  it.each([
    [null, 'notFollowing', '说点什么...', 0],
    [0, 'notFollowing', '说点什么...', 0],
    [-1, 'blocked', '说点什么...', 0],
    [1, 'open', '对方没有关注你，最多可留言3次', 0],
    [1, 'open', '说点什么...', 1],
    [2, 'open', '说点什么...', 0],
  ])('follow state %s: the gate is %s, the hint "%s" when is_friend is %i', (state, gate, hint, isFriend) => {
    expect(sendGate(state)).toBe(gate);
    expect(inputHintFor(isFriend, state)).toBe(hint);
  });

  const me = 1001;
  // Sender ids are texts here because `oneWayLimitReached` compares them with `String(myId)`; the
  // list runs from oldest to newest.
  const from = (...senders: number[]) => senders.map((id) => ({ senderId: String(id) }));
  // The count runs back from the newest message and stops at the first one by the other user: me,
  // me, 1002, me, me gives 2, below the limit of 3. An answer as the newest message gives 0.
  it.each([
    ['after three of mine in a row, not followed back, is refused', 0, 1, from(1002, me, me, me), true],
    ['after three of mine and nothing else is refused', 0, 1, from(me, me, me), true],
    ['after two of mine since the other wrote goes', 0, 1, from(me, me, 1002, me, me), false],
    ['after the other answered the third goes', 0, 1, from(me, me, me, 1002), false],
    ['after three of mine between friends goes', 1, 1, from(me, me, me), false],
    ['after three of mine, not following, is the gate’s to refuse', 0, 0, from(me, me, me), false],
  ])('the next message %s', (_name, isFriend, follow, messages, refused) => {
    expect(oneWayLimitReached(isFriend, follow, messages, me)).toBe(refused);
  });

  // The slashes inside the object's name are written as %2F, so the whole name stays one segment
  // of the address.
  const storage = (bucket: string, path = 'image%2F1001%2Fprivate_chat_1790000000123_0') =>
    `https://firebasestorage.googleapis.com/v0/b/${bucket}/o/${path}?alt=media&token=abc`;
  // Each refused row built from `storage` differs from the accepted first row in one part: bucket,
  // scheme, host, credentials, port or object path. Without a configured bucket even that first
  // address is refused. The image host is refused here as well; the channel chat's `pictureLoads`
  // admits it by a check of its own.
  it.each<[string, string, string | undefined, boolean]>([
    ['a download URL of the app’s bucket', storage(BUCKET), BUCKET, true],
    ['another project’s bucket', storage('other-app.appspot.com'), BUCKET, false],
    ['a bucket whose name begins like the app’s', storage(`${BUCKET}x`), BUCKET, false],
    ['plain http', storage(BUCKET).replace('https:', 'http:'), BUCKET, false],
    [
      'a look-alike host',
      storage(BUCKET).replace('googleapis.com', 'googleapis.com.evil.test'),
      BUCKET,
      false,
    ],
    ['credentials before the host', storage(BUCKET).replace('https://', 'https://x@'), BUCKET, false],
    ['another port', storage(BUCKET).replace('.com/', '.com:8443/'), BUCKET, false],
    ['the image host', 'https://img.zuvra.com/c/1.jpg', BUCKET, false],
    ['a local object URL', 'blob:https://app.zuvra.com/1234', BUCKET, false],
    ['not a URL', 'hello', BUCKET, false],
    ['no configured bucket', storage(BUCKET), undefined, false],
    ['another object of the app’s bucket', storage(BUCKET, 'video%2F1001%2Fclip'), BUCKET, false],
    ['a picture path that climbs out', storage(BUCKET, 'image%2F1001%2F..%2F..%2Fx'), BUCKET, false],
    ['a path that is not encoded text', storage(BUCKET, 'image%2F1001%2F%E0'), BUCKET, false],
  ])('fetches a picture from %s: %s', (_name, url, bucket, allowed) => {
    expect(chatPictureAllowed(url, bucket)).toBe(allowed);
  });

  // Ownership and administrator rights are both passed on as false, so "delete" is not offered
  // even on one's own message, and a picture has no actions left.
  it.each([
    ['text', ['quote', 'copy']],
    ['image', []],
  ] as const)('offers on a long-pressed %s message: %j', (kind, actions) => {
    expect(privatePopupActions(kind)).toEqual(actions);
  });
});
