/*
 * Sorts three sample rows by each sort code and compares the ids that come out. Reply counts come
 * from a lookup passed in as a callback.
 */
import { describe, expect, it } from 'vitest';
import { articleReplyOf } from '../data/articleSamples';
import { articleReplyOrder } from './articleReplyOrder';

// id, minutes since the start, likes; replies per comment below.
const rows = [
  articleReplyOf(1, 3012, 0, 1002, 'a', 10, 5),
  articleReplyOf(2, 3012, 0, 1003, 'b', 30, 1),
  articleReplyOf(3, 3012, 0, 1004, 'c', 20, 9),
];
const replyCounts: Record<number, number> = { 1: 0, 2: 4, 3: 2 };

describe('the order of a page of article comments', () => {
  it.each([
    [1, 'earliest first', [1, 3, 2]],
    [2, 'newest first', [2, 3, 1]],
    [3, 'most likes first', [3, 1, 2]],
    [4, 'most replies first', [2, 3, 1]],
    [0, 'an unknown code: newest first', [2, 3, 1]],
  ])('code %s: %s', (code, _name, ids) => {
    const order = articleReplyOrder(code, (row) => replyCounts[row.json.id]);
    // Sorting works in place, so a copy keeps the shared rows in their first order for the next
    // case.
    expect([...rows].sort(order).map((r) => r.json.id)).toEqual(ids);
  });
});
