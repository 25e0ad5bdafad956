/*
 * Checks that a failure counts only when the status is failed and the whole label matches: "17"
 * contains "7" but names another list, and an empty label matches nothing here.
 */
import { describe, expect, it } from 'vitest';
import { isLoadFailureOf, LoadStatus, StatusEvent } from './StatusEvent';

describe('isLoadFailureOf', () => {
  it.each<[string, LoadStatus, boolean]>([
    ['7', LoadStatus.failed, true],
    ['7', LoadStatus.idle, false],
    ['7', LoadStatus.noMore, false],
    ['7', LoadStatus.loading, false],
    ['17', LoadStatus.failed, false],
    ['', LoadStatus.failed, false],
  ])('a "%s" report that is %s is a failure of list "7": %s', (label, status, failure) => {
    expect(isLoadFailureOf(new StatusEvent(label, status), '7')).toBe(failure);
  });
});
