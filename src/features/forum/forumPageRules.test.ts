/*
 * Checks the rules behind a forum category's post list with plain values, without rendering a
 * page. Two fixed categories, one with `use_location` 0 and one with 1, and two small builders
 * supply states and inputs, so a row states just what differs from the quiet start.
 * `chooseForumView` takes a state and returns the next one. The retry case therefore passes
 * returned states on from call to call, since the result depends on the choice before.
 */
import { describe, expect, it } from 'vitest';
import { appBlocEventType } from '../../blocs/appBlocEventType';
import { CategoryModel } from '../../models/CategoryModel';
import {
  FORUM_SORTS,
  NETWORK_FAILED_TEXT,
  NO_CITY_NEWS_TEXT,
  NO_CITY_TEXT,
  NO_NEWS_TEXT,
  START_VIEW,
  chooseForumView,
  isForumTabReload,
  needsLocationRequest,
  reloadsOnForumEvent,
  showsExperts,
  type ForumViewState,
  type ViewInputs,
} from './forumPageRules';

const plain = new CategoryModel({ id: 5, use_location: 0 });
const local = new CategoryModel({ id: 6, use_location: 1 });
/**
 * `over` is spread last so that a row's values win. `list: undefined` means no reply yet and must
 * stay distinct from `[]`, which is a reply without posts.
 */
const inputs = (over: Partial<ViewInputs> = {}): ViewInputs => ({
  networkFailed: false,
  list: undefined,
  category: plain,
  myLat: null,
  myCity: null,
  ...over,
});
const view = (viewIndex: 0 | 1, previousViewIndex: 0 | 1): ForumViewState => ({
  ...START_VIEW,
  viewIndex,
  previousViewIndex,
});

describe('the sort menu', () => {
  it('holds the five codes in order', () => {
    expect([...FORUM_SORTS]).toEqual([
      [1, '最新发帖'],
      [2, '最后回复'],
      [3, '近期热帖'],
      [4, '近期热论'],
      [5, '近期热赞'],
    ]);
  });
});

describe('chooseForumView', () => {
  // Compare the third and fourth rows: the same empty list gives 0 from indexes (1, 1) but 1 from
  // (1, 0), because a previous 0 marks a retry from the empty view.
  it.each<[string, ForumViewState, Partial<ViewInputs>, 0 | 1, string]>([
    ['nothing arrived yet', view(1, 1), {}, 1, NO_NEWS_TEXT],
    ['posts arrived', view(0, 0), { list: [{}] }, 1, NO_NEWS_TEXT],
    ['a first empty list', view(1, 1), { list: [] }, 0, NO_NEWS_TEXT],
    ['an empty list right after a retry from the empty view', view(1, 0), { list: [] }, 1, NO_NEWS_TEXT],
    ['a network failure over posts', view(1, 1), { list: [{}], networkFailed: true }, 0, NETWORK_FAILED_TEXT],
    ['an empty place-bound list without a city', view(1, 1), { list: [], category: local }, 0, NO_CITY_TEXT],
    [
      'an empty place-bound list with a city',
      view(1, 1),
      { list: [], category: local, myCity: 'Toronto' },
      0,
      NO_CITY_NEWS_TEXT,
    ],
  ])('%s', (_name, state, over, viewIndex, message) => {
    const next = chooseForumView(state, inputs(over));
    // The expected index is used twice because the function stores its new choice as the previous
    // one too; the next call relies on that.
    expect([next.viewIndex, next.previousViewIndex, next.message]).toEqual([viewIndex, viewIndex, message]);
  });

  it('a retry from the empty view keeps the list until the next empty reply brings the empty view back', () => {
    let state = chooseForumView(START_VIEW, inputs({ list: [] }));
    expect(state.viewIndex).toBe(0);
    // The tap: the list view, then the choice of the rebuild with the old empty list.
    state = chooseForumView({ ...state, viewIndex: 1 }, inputs({ list: [] }));
    // The tap changed `viewIndex` alone, so the input was (1, 0) and the old empty list did not
    // hide the list view. The result is (1, 1), which ends the retry's exemption.
    expect(state.viewIndex).toBe(1);
    state = chooseForumView(state, inputs({ list: [] }));
    expect(state.viewIndex).toBe(0);
  });

  // A null `use_location` counts as 0, so the last row needs no latitude. For a place-bound
  // category a non-null latitude is enough; the city is not read.
  it.each([
    [plain, null, true],
    [local, null, false],
    [local, '43.65', true],
    [new CategoryModel({ id: 7, use_location: null }), null, true],
  ])('the place is known for %o with latitude %s: %s', (category, myLat, known) => {
    expect(chooseForumView(START_VIEW, inputs({ category, myLat })).locationKnown).toBe(known);
  });
});

describe('the location request', () => {
  it.each([
    ['a place-bound category without a place, location refused', local, false, true],
    ['the same with location allowed', local, true, false],
    [
      'a place-bound category with its own place',
      new CategoryModel({ use_location: 1, lat: '1' }),
      false,
      false,
    ],
    ['a category not bound to a place', plain, false, false],
  ])('%s', (_name, category, allowed, asks) => {
    expect(needsLocationRequest(category, allowed)).toBe(asks);
  });
});

describe('reloads', () => {
  // The three false rows break one condition of the first row apiece: `nav`, the key, then a pull
  // time that must be above 0.
  it.each([
    [{ tabIndex: 0, catId: '5', nav: 'forum', lastPullTime: 100 }, true],
    [{ tabIndex: 0, catId: '5', nav: 'home', lastPullTime: 100 }, false],
    [{ tabIndex: 0, catId: '4', nav: 'forum', lastPullTime: 100 }, false],
    [{ tabIndex: 0, catId: '5', nav: 'forum', lastPullTime: 0 }, false],
  ])('tab event %o reloads key "5": %s', (event, reloads) => {
    expect(isForumTabReload(event, '5')).toBe(reloads);
  });

  // A new post reloads key "5" even while "9" is current; the navigation reload needs the two keys
  // to match.
  it.each([
    [appBlocEventType.forumPostData, '9', true],
    [appBlocEventType.forumNavReload, '5', true],
    [appBlocEventType.forumNavReload, '9', false],
    [appBlocEventType.categoryReload, '5', false],
  ])('event %s with the current forum category %s reloads key "5": %s', (event, current, reloads) => {
    expect(reloadsOnForumEvent(event, '5', current)).toBe(reloads);
  });

  it('key "1" has no experts block', () => {
    expect([showsExperts('1'), showsExperts('5')]).toEqual([false, true]);
  });
});
