import { describe, expect, it } from 'vitest';
import { VoteModel } from './VoteModel';
import { VoteSelectionModel } from './VoteSelectionModel';
import { RecordReadError } from './record/RecordReader';
import { readReply } from './record/recordTestKit';

describe('VoteSelectionModel', () => {
  it.each([
    ['2', true],
    ['1', true],
    ['0.5', true],
    ['0', false],
    ['-1', false],
    ['null', false],
    [undefined, false],
  ])('reads selected %s as %s', (selected, expected) => {
    expect(readReply(VoteSelectionModel, { title: '"A"', selected }).selected).toBe(expected);
  });

  it.each([['"1"'], ['true']])('fails on a selected value %s that is no number', (selected) => {
    expect(() => readReply(VoteSelectionModel, { title: '"A"', selected })).toThrow(
      'VoteSelectionModel.selected: expected number',
    );
  });

  it('fails without a title', () => {
    expect(() => readReply(VoteSelectionModel, { id: '1' })).toThrow(
      new RecordReadError('VoteSelectionModel', 'title', 'missing'),
    );
  });

  it('keeps the poll id from "vote" and writes it as voteId', () => {
    const m = readReply(VoteSelectionModel, {
      id: '3',
      num_vote: '7',
      vote: '9',
      selected: '1',
      title: '"A"',
    });
    expect(Object.entries(m.toJson())).toEqual([
      ['id', 3],
      ['title', 'A'],
      ['voteId', 9],
      ['selected', true],
      ['numVote', 7],
    ]);
  });
});

describe('VoteModel', () => {
  it('keeps the options in the server order, a null option as a null entry', () => {
    const m = readReply(VoteModel, {
      title: '"去哪"',
      vote_selection: '[{"id": 2, "title": "B"}, null, {"id": 1, "title": "A"}]',
    });
    expect(m.voteSelection?.map((s) => s?.id ?? null)).toEqual([2, null, 1]);
  });

  it('writes id, title and numVote', () => {
    const m = readReply(VoteModel, { id: '5', num_vote: '12', title: '"q"' });
    expect(Object.entries(m.toJson())).toEqual([
      ['id', 5],
      ['title', 'q'],
      ['numVote', 12],
    ]);
  });
});
