/*
 * Checks the pure decisions behind the channel cards, the older row and the strips, without
 * drawing anything. The card tables go from the follow state to a label, then to the value a join
 * sends, and to the state after a local row is read. The older row has its own table because it
 * labels, joins and leaves by different rules. The last tables check how many tiles fit a row and
 * which slot each channel takes.
 */
import { describe, expect, it } from 'vitest';
import { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import {
  cardButtonOf,
  cardFollowAfterLocalRow,
  cardJoinValue,
  rowActionOf,
  rowLabelOf,
  rowSendValue,
  stripPerRow,
  stripRows,
} from './channelCardRules';

/**
 * Channel 7 belongs to user 42 unless a case says otherwise, so a case names just the fields its
 * rule reads.
 */
const channel = (fields: Partial<ExploreGroupModel> = {}) =>
  Object.assign(new ExploreGroupModel({ id: 7, userId: 42 }), fields);

describe('the card label rule', () => {
  // User 9 is not the owner 42, so the state alone decides; 0 and 3 match neither -1 nor -2 and
  // fall through to the joined look.
  it.each([
    [-1, '关注', 'blue'],
    [-2, '等待审核', 'purple'],
    [1, '已关注', 'plain'],
    [0, '已关注', 'plain'],
    [3, '已关注', 'plain'],
  ])('state %i reads "%s" on %s', (state, text, tone) => {
    expect(cardButtonOf(channel(), state, 9)).toEqual({ text, tone, manages: false });
  });

  it.each([
    ['the owner', 42, 1],
    ['the owner who has not joined', 42, -1],
    ['a signed-out user and a channel without owner', 0, -1],
  ])('%s reads "管理"', (_name, me, state) => {
    // Ownership is a plain comparison of ids made before the state is read, so user id 0 equals a
    // channel's owner id 0 and gets the owner's button.
    const group = channel({ userId: me === 0 ? 0 : 42 });
    expect(cardButtonOf(group, state, me)).toEqual({ text: '管理', tone: 'purple', manages: true });
  });
});

describe('the card join rule', () => {
  // The state is tested first, then the switch is compared with exactly 1; 2 and -1 therefore both
  // send -2.
  it.each([
    ['automatic joining', 1, -1, 1],
    ['approval', 0, -1, -2],
    ['a negative switch: approval', -1, -1, -2],
    ['another positive switch: approval', 2, -1, -2],
    ['a followed channel', 1, 1, undefined],
    ['a waiting channel', 0, -2, undefined],
    ['an unknown state shown as followed', 1, 0, undefined],
  ])('%s (allow_auto_join %i, state %i) sends %s', (_name, auto, state, sent) => {
    expect(cardJoinValue(channel({ allowAutoJoin: auto }), state)).toBe(sent);
  });

  // A row value of 0 is neither above 0 nor -2, so the current state stands, just as it does for
  // -1.
  it.each([
    ['no row', -1, undefined, -1],
    ['a followed row raises', -1, 1, 1],
    ['a waiting row raises', -1, -2, -2],
    ['a left row never lowers', 1, -1, 1],
    ['a zero row changes nothing', -2, 0, -2],
  ])('the local row: %s', (_name, current, row, next) => {
    expect(cardFollowAfterLocalRow(current, row)).toBe(next);
  });
});

describe('the older row rule', () => {
  // Waiting (-2) counts as not in here and sends 1, where a card would send nothing. The local
  // flag changes the label alone: state 1 sends -1 with either text.
  it.each([
    [-1, false, '关注', 'join', 1],
    [-2, false, '关注', 'join', 1],
    [0, false, '取消关注', 'leave', -1],
    [1, false, '取消关注', 'leave', -1],
    [1, true, '离开', 'leave', -1],
  ] as const)(
    'state %i (from the local row: %s) reads "%s" and a tap will %s, sending %i',
    (state, local, label, action, sent) => {
      expect(rowLabelOf(state, local)).toBe(label);
      expect(rowActionOf(state)).toBe(action);
      expect(rowSendValue(rowActionOf(state))).toBe(sent);
    },
  );
});

describe('the strip rows', () => {
  // Turns the channel numbers used in the case names into indices from 0: `range(1, 6)` is 0 to 5.
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i - 1);
  it('360 units wide hold 6 tiles a row', () => expect(stripPerRow(360)).toBe(6));
  // Six channels and the leading tile exceed 6 slots, so two rows are built, but the second holds
  // just its empty slot and is dropped. With thirteen, index 12 falls in block ceil(13 / 6) = 3,
  // an odd one, and so continues the first row.
  it.each([
    ['no channel', 0, [['lead']]],
    ['five channels fit after the leading tile', 5, [['lead', ...range(1, 5)]]],
    ['six channels fill the first row; the empty second row is dropped', 6, [['lead', ...range(1, 6)]]],
    [
      'seven channels put channel 7 alone in the second row',
      7,
      [
        ['lead', ...range(1, 6)],
        [null, 6],
      ],
    ],
    [
      'thirteen channels continue the first row with channel 13',
      13,
      [
        ['lead', ...range(1, 6), 12],
        [null, ...range(7, 12)],
      ],
    ],
  ])('%s', (_name, count, rows) => {
    expect(stripRows(count, 6)).toEqual(rows);
  });
});
