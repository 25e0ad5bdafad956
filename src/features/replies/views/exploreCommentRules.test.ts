/*
 * Checks the rules that turn typed text, entry ids and like state into what the comment pages of a
 * channel post send and show. The request cases pass each rule's result through the body builders
 * of replyRequests, so the expected objects carry wire names such as post_id and rate_value. Most
 * cases are table rows feeding a single assertion, and the entry they share is never changed.
 */
import { describe, expect, it } from 'vitest';
import { fieldsOf } from '../../../data/repository/fieldsOf';
import {
  REPLY_LIST_FIELDS,
  replyDraftBody,
  replyIdsBody,
  replyLikeBody,
  type ReplyListQuery,
} from '../../../data/repository/replyRequests';
import {
  answerToReply,
  collapseLineEnds,
  deleteFields,
  likeFields,
  likeValue,
  loggedAsLiked,
  mayDelete,
  newestReplyFields,
  postCommentFields,
  SORT_OPTIONS_OLDER,
  SORT_OPTIONS_V2,
  threadPageFields,
  threadReplyFields,
} from './exploreCommentRules';

/**
 * The id, post and author numbers all differ, so a like or delete built from the wrong one fails.
 */
const entry = { id: 20011, postId: 9006, user: 1003, userName: '阿强', thumbUp: 2 };

describe('the text', () => {
  it.each([
    ['阿强', '同意', '回复 阿强: 同意'],
    // The prefix comes first, then the trim: only the ends of the whole text go.
    ['阿强', '  同意  ', '回复 阿强:   同意'],
    [null, '好', '回复 : 好'],
  ])('an answer to %s typed %j is sent as %j', (name, typed, sent) => {
    expect(answerToReply(name, typed)).toBe(sent);
  });

  // The trim runs before the split. In the second row the lines are "a  ", "", " " and " b": the
  // first loses its end blanks, the middle two are dropped and the last is kept as it is, giving
  // "a\n b".
  it.each([
    ['blank lines, a blank-only line and trailing blanks go', '\n\n \nabc  ', 'abc'],
    ['blanks before line ends go, a line’s leading blank stays', 'a  \n\n \n b', 'a\n b'],
    ['CR LF and lone CR become one LF', 'x\r\n\r\ny\rz', 'x\ny\nz'],
    ['tabs before a line end go', 'x\t\t\ny', 'x\ny'],
    ['only blanks leave nothing', ' \n\t ', ''],
  ])('the older reply page: %s', (_name, typed, sent) => {
    expect(collapseLineEnds(typed)).toBe(sent);
  });

  it('collapses a long run of blanks in one pass', () => {
    // A pattern for the blanks before a break took seconds for 64,000 typed spaces.
    const typed = `甲${' '.repeat(64_000)}乙 \n\n丙`;
    // The clock starts once the input is built. The long run stands before 乙, not before a break,
    // so it must survive whole; only the blank after 乙 and the empty line go.
    const started = performance.now();
    expect(collapseLineEnds(typed)).toBe(`甲${' '.repeat(64_000)}乙\n丙`);
    expect(performance.now() - started).toBeLessThan(300);
  });
});

describe('the request fields', () => {
  it('a comment on the post has exactly reply and post_id', () => {
    expect(replyDraftBody(postCommentFields(9006, '好'))).toEqual({ reply: '好', post_id: 9006 });
  });

  it('a reply carries the head comment’s id', () => {
    expect(replyDraftBody(threadReplyFields(9006, 20004, '好'))).toEqual({
      reply: '好',
      post_id: 9006,
      reply_id: 20004,
    });
  });

  // The query becomes a plain object under its wire names, so list requests fit the same table as
  // the like and delete bodies.
  const listFields = (query: ReplyListQuery) => Object.fromEntries(fieldsOf(query, REPLY_LIST_FIELDS));

  it.each([
    [
      'a thread page',
      listFields(threadPageFields(9006, 20004)),
      { post_id: 9006, reply_id: 20004, size: 30, orders: 2 },
    ],
    [
      'the newest reply alone',
      listFields(newestReplyFields(9006, 20004)),
      { post_id: 9006, reply_id: 20004, size: 1, limit: 1, orders: 2 },
    ],
    ['a like', replyLikeBody(likeFields(entry, -1)), { reply_id: 20011, post_id: 9006, rate_value: -1 }],
    ['a delete', replyIdsBody(deleteFields(entry)), { post_id: 9006, reply_id: 20011 }],
  ])('%s', (_name, fields, expected) => {
    expect(fields).toEqual(expected);
  });
});

describe('sorting', () => {
  it('each generation keeps its own table in menu order', () => {
    // Spreading a Map keeps insertion order, so a reordered menu fails here even though each
    // lookup by code would still work.
    expect([...SORT_OPTIONS_V2]).toEqual([
      [1, '最早回复'],
      [2, '最新回复'],
      [3, '最多点赞'],
      [4, '最多回复'],
    ]);
    // One code names different orders: 2 is "最新回复" on the newer pages but "最后回复" on the older
    // ones, where "最新回复" is 1.
    expect([SORT_OPTIONS_V2.get(2), SORT_OPTIONS_OLDER.get(2), SORT_OPTIONS_OLDER.get(1)]).toEqual([
      '最新回复',
      '最后回复',
      '最新回复',
    ]);
  });
});

describe('likes', () => {
  // The flag is the state before the tap, so true gives -1. The forum's thumbValue maps true to 1,
  // so the two are not interchangeable.
  it.each([
    [true, -1],
    [false, 1],
  ])('shown as liked %s: the tap sends %i', (liked, value) => {
    expect(likeValue(liked)).toBe(value);
  });

  // A value of 2 separates the generations: the newer pages want exactly 1, the older page
  // anything above 0. A null value and a missing row both fail the number check. `as const` keeps
  // 'V2' and 'older' as the literal types the parameter accepts.
  it.each([
    [{ thumbup: 1 }, 'V2', true],
    [{ thumbup: -1 }, 'V2', false],
    [{ thumbup: 2 }, 'V2', false],
    [{ thumbup: 2 }, 'older', true],
    [{ thumbup: 0 }, 'older', false],
    [{ thumbup: null }, 'V2', false],
    [null, 'V2', false],
  ] as const)('log row %j on the %s pages: liked %s', (row, generation, liked) => {
    expect(loggedAsLiked(row, generation)).toBe(liked);
  });
});

// In the last row both ids are 0 and therefore equal; only the demand for an id above 0 keeps the
// answer false.
it.each([
  ['the author', 1003, 1003, true],
  ['another user', 1003, 1001, false],
  ['nobody signed in, an entry of user 0', 0, 0, false],
])('%s may delete: %s', (_name, author, me, may) => {
  expect(mayDelete({ user: author }, me)).toBe(may);
});
