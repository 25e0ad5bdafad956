/*
 * Runs the four rules of the search results as tables of inputs and expected answers, with nothing
 * rendered. The owner cases get real listing models from a small helper that sets just the owner
 * id, while the list cases pass plain objects holding the three fields the rule reads.
 */
import { describe, expect, it } from 'vitest';
import { YpListingModel } from '../../models/YpListingModel';
import { headerMode, isListingOwner, searchBody, startsYpSearch } from './ypSearchResultRules';

/** A listing of that owner; without one, as read from a listing that has no "user". */
function owned(user = 0): YpListingModel {
  const listing = new YpListingModel();
  listing.userId = user;
  return listing;
}

describe('ypSearchResultRules', () => {
  it.each([
    [false, false, 'none'],
    [false, true, 'none'],
    [true, true, 'host'],
    [true, false, 'own'],
  ] as const)('withHeader %s, header given %s: %s', (withHeader, hasHeader, mode) => {
    expect(headerMode(withHeader, hasHeader)).toBe(mode);
  });

  // With nobody signed in and no owner, both ids are 0 and would compare equal, so that row pins
  // the separate test for id 0.
  it.each([
    ['signed in as 7, listing of 7', 7, owned(7), true],
    ['signed in as 7, listing of 8', 7, owned(8), false],
    ['signed in as 7, listing without owner', 7, owned(), false],
    ['signed out, listing without owner', 0, owned(), false],
    ['signed out, listing of 7', 0, owned(7), false],
  ])('%s', (_, me, listing, owner) => {
    expect(isListingOwner(listing, me)).toBe(owner);
  });

  // Rows win over a failed status, and a retry over an empty list shows the empty view because the
  // list still counts as loaded.
  it.each([
    ['nothing answered yet', { loaded: false, items: [], status: 'refreshing' }, 'progress'],
    ['the first page failed', { loaded: true, items: [], status: 'failed' }, 'failed'],
    ['a later page failed over rows', { loaded: true, items: [1], status: 'failed' }, 'rows'],
    ['an empty first page', { loaded: true, items: [], status: 'noMore' }, 'empty'],
    ['a retry on its way after a failure', { loaded: true, items: [], status: 'refreshing' }, 'empty'],
    ['rows', { loaded: true, items: [1, 2], status: 'idle' }, 'rows'],
  ] as const)('%s: %s', (_, list, body) => {
    expect(searchBody(list)).toBe(body);
  });

  it.each([
    ['', false],
    ['火', false],
    ['a', false],
    [' ', false],
    ['火锅', true],
    ['a ', true],
    ['  ', true],
    // One character outside the basic plane is two UTF-16 units.
    ['😀', true],
  ])('%j searches: %s', (text, searches) => {
    expect(startsYpSearch(text)).toBe(searches);
  });
});
