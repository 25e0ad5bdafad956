// The poll an author attaches to a post: a title and two to nine options, each option a text field the
// composer owns.
import { TextEditingController } from '../../../kit/TextEditingController';

/** A poll has at most this many options. */
export const MAX_VOTE_OPTIONS = 9;

/** The option list the editor works on: the composer's own list when it has options, else two new fields. */
export function workingVoteOptions(given: TextEditingController[]): TextEditingController[] {
  return given.length > 0 ? given : [new TextEditingController(), new TextEditingController()];
}

/** The refusal of "+ 添加新选项", or null when an option may be added. */
export function voteAddRefusal(options: readonly unknown[]): string | null {
  return options.length >= MAX_VOTE_OPTIONS ? '最多有9个选项' : null;
}

/** Options show their delete mark only while more than two remain, so a poll keeps two fields. */
export function showVoteDelete(count: number, locked: boolean): boolean {
  return !locked && count > 2;
}

export type VoteResult = [options: TextEditingController[], title: string];

export type VoteConfirm = { ok: true; result: VoteResult } | { ok: false; toast: string };

/**
 * "确定": the first two options must hold more than blanks (a poll of blank choices cannot be voted on);
 * later options are handed back as they are, empty ones included.
 */
export function confirmVote(options: TextEditingController[], title: string): VoteConfirm {
  const filled = (at: number) => (options[at]?.text.trim() ?? '') !== '';
  if (!filled(0) || !filled(1)) return { ok: false, toast: '投票至少需要两个选项' };
  return { ok: true, result: [options, title.trim()] };
}
