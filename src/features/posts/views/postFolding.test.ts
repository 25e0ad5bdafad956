/*
 * Verifies how a feed is folded into full cards with tiles above them, plus the shortened read
 * count of the channel strip. Lists are written as short seeds, turned into numbered posts,
 * folded, and reduced to ids, so an expected entry such as [5, [2, 3, 4]] reads as post 5 carrying
 * posts 2 to 4. Since folding compares a post with the one just before it, the order of the seeds
 * is part of each case.
 */
import { describe, expect, it } from 'vitest';
import { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { meetGroupReadCount } from '../../channels/views/MeetGroupV3';
import { foldPosts } from './postFolding';

interface Seed {
  user?: number;
  channel?: number | null;
  trade?: boolean;
}

/** Posts numbered from 1 in list order. */
function posts(...seeds: Seed[]): ExploreGroupPostModel[] {
  // An empty seed gives user 0 and no channel, a post without any source to fold by.
  return seeds.map(({ user = 0, channel = null, trade = false }, i) => {
    const post = new ExploreGroupPostModel();
    // The id equals the position in the list, which is what the every-fifth rule counts, so the
    // expected ids can be read as positions.
    post.id = i + 1;
    post.user = user;
    post.postType = trade ? 'Trade' : '';
    // Keeps null apart from 0: null leaves the post without a channel, 0 gives it a channel whose
    // id must not count as a source.
    post.exploreGroup = channel === null ? null : new ExploreGroupModel({ id: channel });
    return post;
  });
}

/** Each full card's post id, with the ids of the tiles above it. */
const shape = (list: ExploreGroupPostModel[]) =>
  foldPosts(list).map(({ post, tiles }) => [post.id, tiles.map((t) => t.id)]);

const A = { user: 7 };
const B = { user: 8 };

describe('post folding', () => {
  // In the first case post 1 has no predecessor and gets a card, 2 to 4 wait as tiles, 5 is forced
  // to a card and takes them, 6 waits, and 7 is a card because it is last. Without that last rule,
  // waiting tiles would never reach a card and would be lost.
  it.each([
    [
      'seven posts of one author',
      posts(A, A, A, A, A, A, A),
      [
        [1, []],
        [5, [2, 3, 4]],
        [7, [6]],
      ],
    ],
    [
      'six posts of one author',
      posts(A, A, A, A, A, A),
      [
        [1, []],
        [5, [2, 3, 4]],
        [6, []],
      ],
    ],
    [
      'authors A, B, B, A',
      posts(A, B, B, A),
      [
        [1, []],
        [2, []],
        [4, [3]],
      ],
    ],
    [
      'authors A, A, A, B',
      posts(A, A, A, B),
      [
        [1, []],
        [4, [2, 3]],
      ],
    ],
    [
      'authorless posts of one channel fold, without a channel or with channel 0 never',
      posts({ channel: 3 }, { channel: 3 }, {}, {}, { channel: 0 }, { channel: 0 }, { channel: 3 }),
      [
        [1, []],
        [3, [2]],
        [4, []],
        [5, []],
        [6, []],
        [7, []],
      ],
    ],
    [
      'a trade post never folds but counts as the previous post',
      posts(A, { ...A, trade: true }, A, B),
      [
        [1, []],
        [2, []],
        [4, [3]],
      ],
    ],
    [
      'an authorless post folds under the post before it from its channel',
      posts({ user: 3, channel: 3 }, { channel: 3 }, A),
      [
        [1, []],
        [3, [2]],
      ],
    ],
  ])('%s', (_case, list, cards) => {
    expect(shape(list)).toEqual(cards);
  });

  // Forced cards do not break the run: post 6 still matches the author of post 5 and folds. Cards
  // therefore come at 1, 5 and 10, and at 12 as the end of the list.
  it('the tenth post of one author is a full card, and an empty list gives no cards', () => {
    const cards = foldPosts(posts(...Array.from({ length: 12 }, () => A))).map((c) => c.post.id);
    expect(cards).toEqual([1, 5, 10, 12]);
    expect(foldPosts([])).toEqual([]);
  });
});

describe('the activity figure of the channel strip', () => {
  // Up to 1000 the figure is shown in full; above that it is cut down to whole thousands, so 25999
  // gives 25K and not 26K.
  it.each([
    [800, '800'],
    [1000, '1000'],
    [1001, '1K'],
    [4500, '4K'],
    [25999, '25K'],
  ])('%i shows as %s', (count, shown) => {
    expect(meetGroupReadCount(count)).toBe(shown);
  });
});
