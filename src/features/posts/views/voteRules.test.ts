/*
 * Checks the poll editor's rules for starting, growing, shrinking and confirming an option list.
 * The fields belong to the composer, so several cases check that the very same list comes back,
 * not merely an equal one.
 */
import { describe, expect, it } from 'vitest';
import { TextEditingController } from '../../../kit/TextEditingController';
import { confirmVote, showVoteDelete, voteAddRefusal, workingVoteOptions } from './voteRules';

const options = (...texts: string[]) => texts.map((text) => new TextEditingController(text));

describe('vote rules', () => {
  it('works on the composer’s own list when it has options, else on two new fields', () => {
    const given = options('a', 'b');
    expect(workingVoteOptions(given)).toBe(given);
    const fresh = workingVoteOptions([]);
    expect(fresh.map((o) => o.text)).toEqual(['', '']);
  });

  // Eight may still grow to nine; at nine the refusal starts. Only the length is read, so zeros
  // will do as options.
  it.each([
    [8, null],
    [9, '最多有9个选项'],
  ])('with %i options adding is refused with %s', (count, refusal) => {
    expect(voteAddRefusal(new Array(count).fill(0))).toBe(refusal);
  });

  // Deleting from three leaves the minimum of two; the lock hides the mark at any count.
  it.each([
    [2, false, false],
    [3, false, true],
    [3, true, false],
  ])('with %i options and lock %s the delete mark shows: %s', (count, locked, shows) => {
    expect(showVoteDelete(count, locked)).toBe(shows);
  });

  it.each([
    [['a', ''], 'only the first filled'],
    [['', 'b'], 'only the second filled'],
    [['  ', 'b'], 'a first option of blanks'],
    [['a', ' \t'], 'a second option of blanks'],
  ])('refuses %j (%s)', (texts) => {
    expect(confirmVote(options(...texts), 't')).toEqual({ ok: false, toast: '投票至少需要两个选项' });
  });

  it('hands back the same list, an empty third option included, and the trimmed title', () => {
    const list = options('a', 'b', '');
    const answer = confirmVote(list, '  午饭 ');
    expect(answer).toEqual({ ok: true, result: [list, '午饭'] });
    // `toEqual` would accept a copy, so identity is checked separately; the `if` narrows the type
    // to reach `result`.
    if (answer.ok) expect(answer.result[0]).toBe(list);
    expect(confirmVote(options('a', 'b'), '')).toMatchObject({ ok: true, result: [expect.anything(), ''] });
  });
});
