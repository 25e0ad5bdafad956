/*
 * Checks the channel post cards' rules case by case, mostly from tables of inputs and results.
 * Most cases lay a few server keys over a minimal post, turn it into a model with
 * `ExploreGroupPostModel.fromJson` and pass that to the rule, so the key mapping is exercised
 * along with the rule. Picture sizing is the exception and takes bare numbers. The builders below
 * return a new object on each call, so no case relies on another having run.
 */
import { describe, expect, it } from 'vitest';
import { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import {
  authorTarget,
  cardChips,
  chipChannel,
  olderDescription,
  postPictures,
  postVoted,
  showsOwnActions,
  shownDescription,
  singlePictureSize,
  titleLabels,
  votePreview,
} from './socialPostRules';

/** A post as the server sends it, with only the keys a case needs besides the required ones. */
const post = (json: Record<string, unknown> = {}) =>
  ExploreGroupPostModel.fromJson({
    id: 9001,
    eid: 16001,
    pic_width: 0,
    pic_height: 0,
    num_comment: 0,
    num_like: 0,
    publishTime: 0,
    title: '周末徒步',
    ...json,
  });
/**
 * The overrides are spread last, so a case can replace a default or add a key the defaults lack,
 * such as `vote_id`.
 */
const channel = (fields: Record<string, unknown> = {}) => ({
  id: 101,
  eid: 5101,
  nick_name: '万锦生活圈',
  account_desc: '本地生活',
  head_image: '',
  yp_id: 0,
  yp_eid: 0,
  is_shop: 0,
  rating: 0,
  rating_num: 0,
  ...fields,
});
/**
 * `selected` is a number in the server's keys. The vote count and the reader's choice are set
 * separately because `postVoted` looks only at the choice.
 */
const option = (id: number, numVote: number, selected = 0) => ({
  id,
  num_vote: numVote,
  vote: 7,
  selected,
  title: `选项 ${id}`,
});

// The longer side is fixed and the other follows the ratio: 1200 × 800 becomes 240 wide and 800 *
// 240 / 1200 = 160 high. A landscape video takes 360 - 32 = 328, a portrait one is 360 high and
// 900 * 360 / 1600 = 202.5 wide. The 1200 × 200 row stays 40 high because the minimum and maximum
// heights are not applied by this function.
describe('singlePictureSize (design unit 1, screen 360 wide)', () => {
  it.each([
    ['landscape 1200 × 800', 1200, 800, false, 240, 160],
    ['wide landscape 1200 × 200', 1200, 200, false, 240, 40],
    ['portrait 600 × 1200', 600, 1200, false, 95, 190],
    ['square 500 × 500', 500, 500, false, 130, 130],
    ['without a size', 0, 0, false, 130, 130],
    ['a landscape video 1600 × 900', 1600, 900, true, 328, 184.5],
    ['a portrait video 900 × 1600', 900, 1600, true, 202.5, 360],
  ])('%s', (_, width, height, isVideo, w, h) => {
    expect(singlePictureSize(width, height, isVideo, 360, 1)).toEqual({ width: w, height: h });
  });

  it('scales the design lengths by the unit and leaves the screen width as it is', () => {
    // 240 * 1.5 = 360 wide, then 800 * 360 / 1200 = 240 high; the screen width of 390 plays no
    // part for a still picture.
    expect(singlePictureSize(1200, 800, false, 390, 1.5)).toEqual({ width: 360, height: 240 });
    // Only the insets scale: 390 - 32 * 1.5 = 342, then 600 * 342 / 1200 = 171.
    expect(singlePictureSize(1200, 600, true, 390, 1.5)).toEqual({ width: 342, height: 171 });
  });
});

describe('titleLabels', () => {
  const form = {
    title: '报名表',
    num_record: 3,
    display_num_record: 1,
    user: 1002,
    start_time: 0,
    end_time: 0,
  };
  // `toEqual` compares order too, so "reg" must come before "vote". The title is tested first,
  // trimmed, so a blank one suppresses both labels even with a form and a running vote.
  it.each([
    ['a form and a voting channel', { form, explore_group: channel({ vote_id: 5 }) }, ['reg', 'vote']],
    ['a form alone', { form }, ['reg']],
    ['a channel that runs no vote', { explore_group: channel({ vote_id: 0 }) }, []],
    ['no title', { title: '', form, explore_group: channel({ vote_id: 5 }) }, []],
    ['a title of blanks', { title: '   ', form }, []],
  ])('%s gives %j', (_, json, labels) => {
    expect(titleLabels(post(json))).toEqual(labels);
  });
});

describe('descriptions', () => {
  // Both rules trim to decide, but only the current card returns the trimmed text; the older one
  // returns it with its blanks. The first row trims to the default title of `post`.
  it.each([
    ['the title with blanks around it', '  周末徒步 ', null, null],
    ['empty', '', null, null],
    ['its own text', '  带上水和干粮 ', '带上水和干粮', '  带上水和干粮 '],
  ])('a description that is %s', (_, desc, current, older) => {
    const p = post({ desc });
    expect(shownDescription(p)).toBe(current);
    expect(olderDescription(p)).toBe(older);
  });
});

describe('chips and the channel chip', () => {
  // Only `my_top` of exactly 1 pins, so 2 does not, and only inside the group. The sponsored mark
  // ignores the group.
  it.each([
    [{ my_top: 1, ad_id: 3 }, true, { pinned: true, sponsored: true }],
    [{ my_top: 1, ad_id: 3 }, false, { pinned: false, sponsored: true }],
    [{ my_top: 2, ad_id: 0 }, true, { pinned: false, sponsored: false }],
    [{ my_top: 1, ad_id: 0 }, true, { pinned: true, sponsored: false }],
  ])('%j in group %s shows %j', (json, inGroup, chips) => {
    expect(cardChips(post(json), inGroup)).toEqual(chips);
  });

  it('shows the channel chip only outside the channel page', () => {
    const p = post({ explore_group: channel() });
    expect(chipChannel(p, false)?.id).toBe(101);
    expect(chipChannel(p, true)).toBeNull();
    expect(chipChannel(post(), false)).toBeNull();
  });
});

describe('authorTarget', () => {
  // The user is tested before the channel, so the first row, which has both, goes to the profile.
  // Zero and negative ids fall through to the channel check.
  it.each([
    ['an author', { user: 1002, explore_group: channel() }, { kind: 'profile', userId: 1002 }],
    ['a channel speaking', { user: 0, explore_group: channel() }, { kind: 'channel' }],
    ['a channel speaking without a channel', { user: 0 }, { kind: 'none' }],
    ['a negative user id without a channel', { user: -1 }, { kind: 'none' }],
  ])('%s', (_, json, target) => {
    // A partial match, so the channel row need not spell out the whole channel model.
    expect(authorTarget(post(json))).toMatchObject(target);
  });
});

describe('the poll preview', () => {
  it('shows the first two options of three and says more are hidden', () => {
    const preview = votePreview(
      post({
        vote: {
          id: 7,
          num_vote: 3,
          title: '去哪儿',
          vote_selection: [option(1, 1), option(2, 2), option(3, 0)],
        },
      }),
    );
    expect(preview?.rows.map((o) => o.id)).toEqual([1, 2]);
    expect(preview?.moreOptions).toBe(true);
    expect(preview?.pollVotes).toBe(3);
  });

  it('shows two options without the hint, skipping empty entries', () => {
    // Empty entries are dropped before counting: three entries leave two options, so no hint
    // appears.
    const preview = votePreview(
      post({ vote: { id: 7, num_vote: 0, title: 't', vote_selection: [null, option(1, 0), option(2, 0)] } }),
    );
    expect(preview?.rows.map((o) => o.id)).toEqual([1, 2]);
    expect(preview?.moreOptions).toBe(false);
  });

  it.each([
    ['no poll', {}],
    ['a poll without options', { vote: { id: 7, num_vote: 0, title: 't' } }],
    ['a poll with an empty list', { vote: { id: 7, num_vote: 0, title: 't', vote_selection: [] } }],
  ])('shows nothing for %s', (_, json) => {
    expect(votePreview(post(json))).toBeNull();
  });

  // The choice is looked for in the whole list, not just the two previewed rows, and a `selected`
  // of 2 counts as chosen.
  it.each([
    ['the reader chose the third option', [option(1, 1), option(2, 1), option(3, 1, 1)], true],
    ['no choice', [option(1, 1), option(2, 1)], false],
    ['an empty entry before a choice', [null, option(2, 1, 2)], true],
  ])('voted when %s', (_, selection, voted) => {
    expect(postVoted(post({ vote: { id: 7, num_vote: 3, title: 't', vote_selection: selection } }))).toBe(
      voted,
    );
  });
});

describe('postPictures and the own-post row', () => {
  it('drops the empty entries of the picture list', () => {
    // The last picture has no size and is still kept; only null entries go.
    const p = post({ images: [{ url: 'a', width: 1, height: 1 }, null, { url: 'b' }] });
    expect(postPictures(p).map((i) => i.url)).toEqual(['a', 'b']);
    expect(postPictures(post())).toEqual([]);
  });

  // Each refused row breaks just one of the three conditions: the list asks, the reader has an id
  // of at least 1, and the ids match.
  it.each([
    [1001, true, 1001, true],
    [1001, false, 1001, false],
    [1002, true, 1001, false],
    // Signed out, the reader is user 0: a post a channel wrote (user 0) is not the reader's.
    [0, true, 0, false],
  ])('post by %i, asked %s, reader %i: %s', (user, asked, me, shown) => {
    expect(showsOwnActions(post({ user }), asked, me)).toBe(shown);
  });
});
