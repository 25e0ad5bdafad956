/*
 * Replays short runs of offline, retry and delivery steps through the body's view rules and checks
 * the view shown after each step. The state carried between steps is the pair of shown and
 * previous views, which `nextFeedView` of the news feeds also works on, plus a network flag kept
 * beside it. Two tables then check the stateless choices: what the posts section and the review
 * list show for a given flag and list.
 */
import { describe, expect, it } from 'vitest';
import { nextFeedView, START_VIEW, type FeedViewState } from '../../news/views/channelFeedRules';
import { OFFLINE_BODY_VIEWS, postsSection, reviewListView, viewsOnRetry } from './channelBodyRules';

type Step = 'offline' | 'retry' | { posts: number };

/** The shown view after each step of the second-design body, from the start. */
function run(steps: readonly Step[]): string[] {
  // Both variables live outside the callback, so each step starts from the result of the one
  // before it.
  let views: FeedViewState = START_VIEW;
  let networkError = false;
  return steps.map((step) => {
    if (step === 'offline') {
      networkError = true;
      // The retry keeps `previous`, so going offline decides what a later retry carries: 'offline'
      // then 'retry' gives shown 'list' with previous 'message'.
      views = OFFLINE_BODY_VIEWS;
    } else if (step === 'retry') {
      networkError = false;
      views = viewsOnRetry(views);
    } else {
      views = nextFeedView(views, { networkFailed: networkError, list: Array(step.posts).fill(0) });
    }
    // A delivery leaves the flag set, so after 'offline' a delivery of 4 posts still reads
    // 'message', whatever view `nextFeedView` chose.
    return networkError ? 'message' : views.shown;
  });
}

describe('the views of the second-design body', () => {
  // An empty delivery does not fix the view by itself: it gives 'message' from the start, 'list'
  // right after a retry, and 'message' again when a second one follows.
  it.each<[string, Step[], string[]]>([
    ['posts show in the list', [{ posts: 3 }], ['list']],
    ['an empty first page moves to the plain view', [{ posts: 0 }], ['message']],
    [
      'a failed check, a retry and an empty reply stay in the list',
      ['offline', 'retry', { posts: 0 }],
      ['message', 'list', 'list'],
    ],
    [
      'a pull in that list bringing nothing again goes plain',
      ['offline', 'retry', { posts: 0 }, { posts: 0 }],
      ['message', 'list', 'list', 'message'],
    ],
    ['a delivery while offline stays plain', ['offline', { posts: 4 }], ['message', 'message']],
    [
      'the retry brings posts back',
      [{ posts: 2 }, 'offline', 'retry', { posts: 2 }],
      ['list', 'message', 'list', 'list'],
    ],
    ['posts after the plain view show the list again', [{ posts: 0 }, { posts: 1 }], ['message', 'list']],
  ])('%s', (_case, steps, shown) => {
    expect(run(steps)).toEqual(shown);
  });

  it.each([
    [true, undefined, 'offline'],
    [true, 3, 'offline'],
    [false, undefined, 'loading'],
    [false, 2, 'posts'],
    [false, 0, 'empty'],
  ])('network error %s with %s posts: the posts section is %s', (networkError, count, section) => {
    // `Array(undefined)` would be a list with one entry and read as 'posts', so a missing count
    // has to be passed on as undefined.
    expect(postsSection(networkError, count === undefined ? undefined : Array(count).fill(0))).toBe(section);
  });
});

describe('the review list', () => {
  // `hold` matters only without the error flag and with an empty list: there it turns 'empty' into
  // 'list'.
  it.each([
    ['the error flag wins over posts', true, 3, false, 'error'],
    ['the error flag wins over a held list', true, 0, true, 'error'],
    ['nothing arrived yet', false, undefined, false, 'list'],
    ['posts', false, 2, false, 'list'],
    ['an empty list', false, 0, false, 'empty'],
    ['an empty list while a retry waits', false, 0, true, 'list'],
  ])('%s', (_case, networkError, count, hold, view) => {
    const posts = count === undefined ? undefined : Array<number>(count).fill(0);
    expect(reviewListView(networkError, posts, hold)).toBe(view);
  });
});
