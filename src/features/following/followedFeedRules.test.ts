/*
 * Checks the two pure rules of the followed feed: folding records into ads, full cards and compact
 * cards, and choosing between the feed and its empty view. Feeds are written in a short text
 * notation that `record` parses into models, and `shown` turns the folded items back into text, so
 * a case reads as one line in and one list out. The view cases instead feed a sequence of lists
 * through `run`, because the result of one step is the starting view of the next.
 */
import { describe, expect, it } from 'vitest';
import { OaAccountModel } from '../../models/OaAccountModel';
import { OaArticleModel } from '../../models/OaArticleModel';
import {
  FOLLOWED_NETWORK_TEXT,
  START_FOLLOWED_VIEW,
  foldFollowedFeed,
  followedFeedView,
  type FollowedFeedItem,
  type FollowedFeedView,
} from './followedFeedRules';

/**
 * A record written as "<id>@<account>" ("7@2": article 7 of account 2), "<id>" without an account,
 * "<id>@<account>ad" for an ad (is_ad 1) and "<id>@<account>ad0" for is_ad 0; account "x" has no id.
 */
function record(text: string): OaArticleModel {
  // A text without "@" leaves `rest` empty, which later becomes an article whose account is null,
  // not an account without id.
  const [id, rest = ''] = text.split('@');
  // "6@3ad" gives account "3" and ad "ad"; "3@x" gives account "x" and no ad part. The digits may
  // be absent so that the empty `rest` still matches. Anything else throws, so a typing slip in a
  // case stops the test instead of folding a different feed.
  const match = /^(x|\d*)(ad0|ad)?$/.exec(rest);
  if (!match) throw new Error(text);
  const [, account, ad] = match;
  return new OaArticleModel({
    id: Number(id),
    account: rest === '' ? null : new OaAccountModel({ id: account === 'x' ? null : Number(account) }),
    isAd: ad === 'ad' ? 1 : ad === 'ad0' ? 0 : null,
  });
}

/** An item as text: "ad 6", "3" for a full card alone, "2,3>4" for compact cards 2 and 3 before full card 4. */
function shown(item: FollowedFeedItem): string {
  switch (item.kind) {
    case 'ad':
      return `ad ${item.record.id}`;
    case 'card':
      return item.compact.length === 0
        ? String(item.full.id)
        : `${item.compact.map((r) => r.id).join(',')}>${item.full.id}`;
    case 'compactTail':
      return `${item.compact.map((r) => r.id).join(',')}>end`;
  }
}

const fold = (texts: string) => foldFollowedFeed(texts.split(' ').map(record)).map(shown);

// In '1@1 2@1 6@1ad 7@2', record 1 is full because no account precedes it, and 2 repeats account 1
// and waits. The ad goes out at once without taking the waiting card. Record 7 has a new account,
// so it is full and collects 2, giving '1', 'ad 6', '2>7'.
describe('folding the followed feed into cards', () => {
  it.each([
    ['one account in a row: the further ones wait for the next full card', '1@1 2@1 3@1 4@2', ['1', '2,3>4']],
    ['the last record is never compact, even of the same account', '1@1 2@1 3@1', ['1', '2>3']],
    ['alternating accounts give full cards only', '1@1 2@2 3@1 4@2', ['1', '2', '3', '4']],
    [
      'a compact card before an ad is drawn with the full card after the ad',
      '1@1 2@1 6@1ad 7@2',
      ['1', 'ad 6', '2>7'],
    ],
    [
      'after an ad, an article of the ad\u2019s account is compact',
      '1@2 6@3ad 7@3 8@4',
      ['1', 'ad 6', '7>8'],
    ],
    ['after an ad, an article of another account is full', '1@1 6@3ad 7@1 8@4', ['1', 'ad 6', '7', '8']],
    ['is_ad 0 is never compact and draws a full card', '1@1 2@1ad0 3@1 4@2', ['1', '2', '3>4']],
    ['a record with id 0 is skipped and keeps the previous account', '1@1 0@2 2@1 3@2', ['1', '2>3']],
    [
      'records without an account, or an account without id, are never compact',
      '1 2 3@x 4@x 5@1',
      ['1', '2', '3', '4', '5'],
    ],
    [
      'compact cards waiting when the feed ends with an ad are drawn at the end',
      '1@1 2@1 6@1ad',
      ['1', 'ad 6', '2>end'],
    ],
    [
      'compact cards waiting when the feed ends with id 0 are drawn at the end',
      '1@1 2@1 3@1 0@1',
      ['1', '2,3>end'],
    ],
    ['a single record is a full card', '1@1', ['1']],
  ])('%s', (_case, records, cards) => {
    expect(fold(records)).toEqual(cards);
  });

  it('keeps the feed\u2019s own records in the cards', () => {
    const records = ['1@1', '2@1', '3@2'].map(record);
    const [first, second] = foldFollowedFeed(records);
    expect(first).toEqual({ kind: 'card', compact: [], full: records[0] });
    // The kind check narrows the union type; were the second item an ad or a tail, the expression
    // would be false and the comparison would fail.
    expect(second.kind === 'card' && [second.compact[0], second.full]).toEqual([records[1], records[2]]);
  });

  it('gives nothing for an empty list', () => {
    expect(foldFollowedFeed([])).toEqual([]);
  });
});

describe('which view the followed feed shows', () => {
  const empty: OaArticleModel[] = [];
  const some = [record('1@1')];
  type Step = [networkFailed: boolean, list: readonly OaArticleModel[] | undefined];

  // Threads the view through the steps and returns the view after each one, so a case can see what
  // a later list keeps from an earlier one, such as the network text.
  function run(steps: Step[], from: FollowedFeedView = START_FOLLOWED_VIEW): FollowedFeedView[] {
    const views: FollowedFeedView[] = [];
    let view = from;
    for (const [networkFailed, list] of steps) {
      view = followedFeedView(view, { networkFailed, list });
      views.push(view);
    }
    return views;
  }

  // Each case holds a name, the steps, and for each step the expected stack index, first-load flag
  // and empty text.
  it.each<[string, Step[], Array<[0 | 1, number, string]>]>([
    ['nothing changes before a list', [[false, undefined]], [[1, 1, '']]],
    [
      'the first empty list shows the empty view without text; a later one changes nothing',
      [
        [false, empty],
        [false, empty],
      ],
      [
        [0, 0, ''],
        [0, 0, ''],
      ],
    ],
    ['a list with records shows the feed', [[false, some]], [[1, 1, '']]],
    [
      'a network failure shows the network text, which stays for later empty lists',
      [
        [true, some],
        [false, some],
        [false, empty],
      ],
      [
        [0, 1, FOLLOWED_NETWORK_TEXT],
        [1, 1, FOLLOWED_NETWORK_TEXT],
        [0, 0, FOLLOWED_NETWORK_TEXT],
      ],
    ],
  ])('%s', (_case, steps, expected) => {
    expect(run(steps).map((v) => [v.stackIndex, v.firstLoad, v.emptyText])).toEqual(expected);
  });

  it('an empty list after the first leaves the feed shown when the tap on the empty view brought it back', () => {
    const afterTap: FollowedFeedView = { stackIndex: 1, firstLoad: 0, emptyText: '' };
    // `toBe` asks for the very same object: when nothing changes, the rule returns the view it was
    // given rather than an equal copy.
    expect(followedFeedView(afterTap, { networkFailed: false, list: empty })).toBe(afterTap);
  });
});
