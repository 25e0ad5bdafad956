// The poll of the post reader page: counting a vote the server took, withdrawing the reader's choice on
// this device (the server keeps the earlier vote), and who sees the statistics link. Each gives a new
// post, so the page's post and its option rows never disagree.
import { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { VoteModel } from '../../../models/VoteModel';
import { VoteSelectionModel } from '../../../models/VoteSelectionModel';
import { pollOptions } from './socialPostRules';

/** The toast of a counted vote, and the error of a vote that did not reach the server. */
export const VOTE_THANKS = '感谢您的投票';
export const VOTE_FAILED = '投票错误';
export const VOTE_HINT = '请选择下面您认同的一个答案';
export const VOTE_STATS_LINK = '查看统计数据';
export const REVOTE_LINK = '重新投票';

function withOptions(
  post: ExploreGroupPostModel,
  pollVotes: number,
  change: (option: VoteSelectionModel) => VoteSelectionModel,
): ExploreGroupPostModel {
  const vote = post.vote;
  if (!vote) return post;
  const voteSelection = vote.voteSelection?.map((option) => (option ? change(option) : null)) ?? null;
  return new ExploreGroupPostModel({
    ...post,
    vote: new VoteModel({ ...vote, numVote: pollVotes, voteSelection }),
  });
}

/**
 * The post once the server took a vote for the option `optionId`: that option is the reader's and has one
 * more vote, the poll and the post one more in all.
 */
export function votedPost(post: ExploreGroupPostModel, optionId: number): ExploreGroupPostModel {
  const pollVotes = (post.vote?.numVote ?? 0) + 1;
  const voted = withOptions(post, pollVotes, (option) =>
    option.id === optionId
      ? new VoteSelectionModel({ ...option, selected: true, numVote: option.numVote + 1 })
      : new VoteSelectionModel({ ...option, selected: false }),
  );
  return new ExploreGroupPostModel({ ...voted, numVote: post.numVote + 1 });
}

/**
 * "重新投票": every chosen option loses its mark and one vote, the poll one vote (once, however many were
 * chosen). Nothing is sent, so the counts of the post itself stay the server's.
 */
export function revotedPost(post: ExploreGroupPostModel): ExploreGroupPostModel {
  const pollVotes = Math.max(0, (post.vote?.numVote ?? 0) - 1);
  return withOptions(post, pollVotes, (option) =>
    option.selected
      ? new VoteSelectionModel({ ...option, selected: false, numVote: Math.max(0, option.numVote - 1) })
      : option,
  );
}

/** The option rows of the post's poll, in the server's order. */
export function voteRows(post: ExploreGroupPostModel): VoteSelectionModel[] {
  return pollOptions(post.vote);
}

/** The rows with the option `optionId` marked as the reader's, while its vote is on its way. */
export function markedChoice(rows: readonly VoteSelectionModel[], optionId: number): VoteSelectionModel[] {
  return rows.map((option) => new VoteSelectionModel({ ...option, selected: option.id === optionId }));
}

/** True when the reader's choice is among the rows: the results show. */
export function choiceAmong(rows: readonly VoteSelectionModel[]): boolean {
  return rows.some((option) => option.selected);
}

/** The statistics link is the signed-in author's. */
export function showsVoteStatsLink(post: ExploreGroupPostModel, authKey: string, myUserId: number): boolean {
  return authKey !== '' && myUserId !== 0 && myUserId === post.user;
}
