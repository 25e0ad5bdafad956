/*
 * Checks the rules of the channel feed pages: the view after each list update, the message text,
 * what each list position holds, the dialect filter, the reload triggers and the header slots. The
 * rules keep no state of their own, so the view tests pass each result on to the next update, and
 * the position tests combine `feedItemCount` with `feedSlot` the way a list would.
 */
import { describe, expect, it } from 'vitest';
import { appBlocEventType } from '../../../blocs/appBlocEventType';
import type { TabEvent } from '../../../blocs/MenuBloc';
import { CategoryModel } from '../../../models/CategoryModel';
import { OaArticleModel } from '../../../models/OaArticleModel';
import {
  NETWORK_FAILED_TEXT,
  NO_CITY_NEWS_TEXT,
  NO_CITY_TEXT,
  NO_NEWS_TEXT,
  START_VIEW,
  dialectEntries,
  dialectIconName,
  feedItemCount,
  feedMessage,
  feedSlot,
  hasDialectControl,
  isFeedTabReload,
  nextFeedView,
  reloadsOnAppEvent,
  showsShortcutIcons,
  startHotNewsSlot,
  type FeedSlot,
  type FeedViewState,
} from './channelFeedRules';

const items = (n: number) => Array.from({ length: n }, (_, i) => new OaArticleModel({ id: i + 1 }));

describe('the view after each list update', () => {
  type Update = { networkFailed?: boolean; list: number | undefined };
  // Feeds the updates through `nextFeedView` one after another, each starting from the state the
  // last one returned, and gives the view shown after each. The starting state is cut off by
  // `slice(1)`, so the result has one entry per update.
  const run = (updates: Update[], from: FeedViewState = START_VIEW) =>
    updates
      .reduce<FeedViewState[]>(
        (views, u) => [
          ...views,
          nextFeedView(views[views.length - 1], {
            networkFailed: u.networkFailed ?? false,
            list: u.list === undefined ? undefined : items(u.list),
          }),
        ],
        [from],
      )
      .slice(1)
      .map((v) => v.shown);

  // The last case starts with the list shown but the message as previous view. The first empty
  // answer therefore keeps the list and records it as previous, and the second one turns to the
  // message.
  it.each<[string, Update[], FeedViewState, string[]]>([
    ['nothing arrived yet', [{ list: undefined }], START_VIEW, ['list']],
    ['a list with items', [{ list: 3 }], START_VIEW, ['list']],
    ['an empty list after the list', [{ list: 3 }, { list: 0 }], START_VIEW, ['list', 'message']],
    ['a network failure wins over items', [{ networkFailed: true, list: 3 }], START_VIEW, ['message']],
    ['items after the message', [{ list: 3 }], { shown: 'message', previous: 'message' }, ['list']],
    // Right after a tap on the message view the list shows with its refresh running; an empty answer
    // leaves it, and the next empty answer shows the message again.
    [
      'empty answers after a tap on the message',
      [{ list: 0 }, { list: 0 }],
      { shown: 'list', previous: 'message' },
      ['list', 'message'],
    ],
  ])('%s', (_, updates, from, shown) => {
    expect(run(updates, from)).toEqual(shown);
  });
});

describe('the message text', () => {
  const local = new CategoryModel({ id: 5, use_location: 1 });
  const plain = new CategoryModel({ id: 9, use_location: 0 });
  const noLocation = new CategoryModel({ id: 9, use_location: null });
  // The city matters only for an empty feed of a category that uses the location. An empty city
  // string counts as no city, and a missing location flag counts as 0.
  it.each([
    ['a network failure', true, 0, local, 'Toronto', NETWORK_FAILED_TEXT],
    ['an empty location feed without a city', false, 0, local, null, NO_CITY_TEXT],
    ['an empty location feed with a city', false, 0, local, '多伦多', NO_CITY_NEWS_TEXT],
    ['an empty location feed with an empty city', false, 0, local, '', NO_CITY_TEXT],
    ['an empty feed of another category', false, 0, plain, '多伦多', NO_NEWS_TEXT],
    ['an empty feed of a category without the location flag', false, 0, noLocation, null, NO_NEWS_TEXT],
    ['a location feed with items', false, 2, local, null, NO_NEWS_TEXT],
  ])('%s', (_, networkFailed, length, category, city, text) => {
    expect(feedMessage({ networkFailed, list: items(length), category, city })).toBe(text);
  });
});

describe('list positions', () => {
  // Two positions are added to the items, one for the header and one for the accounts row, even
  // for an empty list. Before the first list arrives the count is 0, so not even the header has a
  // position.
  it.each<[number | undefined, number]>([
    [undefined, 0],
    [0, 2],
    [3, 5],
    [4, 6],
    [10, 12],
  ])('a feed of %s items has %i positions', (length, count) => {
    expect(feedItemCount(length === undefined ? undefined : items(length))).toBe(count);
  });

  // Asks for the slot of every position the count allows, so a mismatch between the two rules
  // shows up as a lost item or a gap.
  const slots = (length: number): FeedSlot[] =>
    Array.from({ length: feedItemCount(items(length)) }, (_, p) => feedSlot(p, length));
  const item = (index: number): FeedSlot => ({ kind: 'item', index });

  // The accounts row has the fixed position 5. Three items give five positions, 0 to 4, so it is
  // not reached and position 4 is past the feed; four items give six, and it comes last.
  it.each<[string, number, FeedSlot[]]>([
    [
      '3 items: header, the items and one empty position, no accounts row',
      3,
      [{ kind: 'header' }, item(0), item(1), item(2), { kind: 'none' }],
    ],
    [
      '4 items: the accounts row is the last position',
      4,
      [{ kind: 'header' }, item(0), item(1), item(2), item(3), { kind: 'accounts' }],
    ],
  ])('%s', (_, length, expected) => {
    expect(slots(length)).toEqual(expected);
  });

  // From position 6 on, the index is the position less two, for the header and the accounts row:
  // position 4 holds item 3 and position 6 holds item 4. The full index list proves that no item
  // is skipped or repeated around the row.
  it('10 items: the accounts row sits between the 4th and the 5th item and every item shows', () => {
    const all = slots(10);
    expect(all[5]).toEqual({ kind: 'accounts' });
    expect(all[4]).toEqual(item(3));
    expect(all[6]).toEqual(item(4));
    expect(all.filter((s) => s.kind === 'item').map((s) => (s.kind === 'item' ? s.index : -1))).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 8, 9,
    ]);
  });
});

describe('the dialect filter', () => {
  it.each([
    ['视频', true],
    ['直播', true],
    ['视频推荐', false],
    ['订阅', false],
  ])('a header titled %s carries the control: %s', (title, shown) => {
    expect(hasDialectControl(title)).toBe(shown);
  });

  // Indexes outside the known dialects, such as 3 or -1, fall back to the icon for all languages.
  it.each([
    [0, 'language-all'],
    [1, 'language-mandarin'],
    [2, 'language-cantonese'],
    [3, 'language-all'],
    [-1, 'language-all'],
  ])('index %i shows the icon %s', (index, icon) => {
    expect(dialectIconName(index)).toBe(icon);
  });

  // The id is the option's position, and the selection compares positions rather than codes, so
  // reordering the options changes which one a stored index selects.
  it('offers every option with its index, name and code, the stored one selected', () => {
    const options = [
      { code: '', label: '全部' },
      { code: 'mandarin', label: '國語' },
      { code: 'cantonese', label: '粵語' },
    ];
    expect(dialectEntries(options, 2)).toEqual([
      { id: 0, name: '全部', lang: '', selected: false },
      { id: 1, name: '國語', lang: 'mandarin', selected: false },
      { id: 2, name: '粵語', lang: 'cantonese', selected: true },
    ]);
  });
});

describe('reload triggers', () => {
  // By default an event that does reload category '7'; each case below changes one field, so a
  // refusal can be traced to that field.
  const tab = (fields: Partial<TabEvent>): TabEvent => ({
    tabIndex: 2,
    catId: '7',
    nav: 'home',
    lastPullTime: 1_700_000_000,
    ...fields,
  });

  // A reload needs a matching category, one of the answering pages and a pull time above 0, all at
  // once.
  it.each<[string, Partial<TabEvent>, boolean]>([
    ['its own tab from the news page', {}, true],
    ...(['local', 'video', 'features', 'audio'].map((nav) => [
      `its own tab from "${nav}"`,
      { nav },
      true,
    ]) as [string, Partial<TabEvent>, boolean][]),
    ['another category', { catId: '8' }, false],
    ['the forum page', { nav: 'forum' }, false],
    ['a tab never pulled', { lastPullTime: 0 }, false],
  ])('a tab event for %s reloads: %s', (_, fields, reloads) => {
    expect(isFeedTabReload(tab(fields), '7')).toBe(reloads);
  });

  // The feed under test is '7'. `categoryReload` accepts it as either the current or the local
  // category, `localNavReload` only as the local one, which is why '7' as the current category
  // alone does not reload there.
  it.each<[string, appBlocEventType, string | undefined, string | undefined, boolean]>([
    ['categoryReload while it is the current tab', appBlocEventType.categoryReload, '7', undefined, true],
    ['categoryReload while it is the local tab', appBlocEventType.categoryReload, '1', '7', true],
    ['categoryReload for another tab', appBlocEventType.categoryReload, '1', '5', false],
    ['localNavReload while it is the local tab', appBlocEventType.localNavReload, '1', '7', true],
    ['localNavReload while it is only the news tab', appBlocEventType.localNavReload, '7', '5', false],
    ['any other event', appBlocEventType.theme, '7', '7', false],
  ])('%s: %s', (_, event, catIndex, localCatIndex, reloads) => {
    expect(reloadsOnAppEvent(event, '7', { catIndex, localCatIndex })).toBe(reloads);
  });
});

describe('the header slots made at start', () => {
  // A category without an id is treated like an ordinary one: default header and shortcut icons.
  it.each([
    [1, 'none', false],
    [3, 'followHeader', true],
    [5, 'defaultHeader', true],
    [null, 'defaultHeader', true],
  ])('category %s: hot news %s, shortcut icons %s', (id, hotNews, icons) => {
    expect(startHotNewsSlot(id)).toBe(hotNews);
    expect(showsShortcutIcons(id)).toBe(icons);
  });
});
