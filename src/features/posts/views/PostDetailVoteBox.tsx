// The reader page's poll: every option as a row that votes on a tap, the results once the reader's choice
// is counted, "重新投票" to choose again and, for the signed-in author, the link to the statistics.
import { useStore } from '../../../blocs/useStore';
import { GlobalData } from '../../../common/GlobalData';
import { cssColor, readableText } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { pollShare } from '../../../utils/pollShare';
import { OptionRow, PollTag } from './SocialPostVoteBox';
import { halfOpaque, voteBoxColoursOlder, type VoteBoxColours } from './socialPostColours';
import type { PostReader } from './PostReaderState';
import { REVOTE_LINK, showsVoteStatsLink, VOTE_HINT, VOTE_STATS_LINK } from './postVoteRules';
import './PostReaderBlocks.css';

/** The older card's theme roles, with the page's own white (or dark) rows. */
function detailVoteColours(dark: boolean): VoteBoxColours {
  // The spread comes first so that `row` replaces the older card's own row colour; the other roles
  // pass through unchanged. Both values are ARGB with a leading ff, so the rows are fully opaque.
  return { ...voteBoxColoursOlder(), row: dark ? 0xff1e1e1e : 0xffffffff };
}

/**
 * Draws from the store and keeps no state of its own: a tap goes to `voteTap`, `revote` or
 * `openVoteStats`, and the box redraws when the snapshot changes. `voteTap` itself drops taps
 * after a counted vote or while one is on its way.
 */
export function PostDetailVoteBox({ state, dark }: { state: PostReader; dark: boolean }) {
  const model = useStore(state, (s) => s.model);
  // Empty until `getVoteData` has reloaded the post, so the title can show before any option does.
  // The rows are held apart from `model` because `voteTap` may mark one before the server answers;
  // a vote not taken rebuilds them from `model`.
  const rows = useStore(state, (s) => s.voteSelections);
  const hasVoted = useStore(state, (s) => s.hasVoted);
  // Needed besides `hasVoted`: statistics opened during a new choice can bring back rows that
  // still carry the withdrawn option as selected, and this flag keeps that mark hidden until the
  // next vote is taken.
  const revoting = useStore(state, (s) => s.revoting);
  const colours = detailVoteColours(dark);
  const vote = model.vote;
  // The poll's own total, not the post's `numVote`; every row's share is worked out against it. A
  // post without a poll gives 0.
  const pollVotes = vote?.numVote ?? 0;
  // The account is read while rendering, not subscribed to, so a change of user shows here only at
  // the next redraw.
  const statsLink = showsVoteStatsLink(model, GlobalData.userAuthKey, GlobalData.myUserId);
  const blue = cssColor(readableText('sky', dark));
  return (
    <div
      className="social-post-vote"
      data-testid="post-detail-vote"
      style={{ padding: `${Screen.dp(5)}px 0`, margin: `0 ${Screen.dp(16)}px` }}
    >
      <div
        className="social-post-vote__panel"
        style={{
          padding: `${Screen.dp(20)}px ${Screen.dp(10)}px ${Screen.dp(10)}px`,
          borderRadius: Screen.dp(3),
          backgroundColor: cssColor(halfOpaque(colours.panel)),
        }}
      >
        <div
          className="social-post-vote__title"
          style={{ fontSize: Screen.dp(13), color: dark ? '#ffffff' : '#141428' }}
        >
          {vote?.title ?? ''}
        </div>
        <div
          style={{
            margin: `${Screen.dp(5)}px 0`,
            textAlign: 'center',
            fontSize: Screen.dp(12),
            color: cssColor(readableText('slate', dark)),
          }}
        >
          {VOTE_HINT}
        </div>
        {rows.map((option) => (
          <OptionRow
            key={option.id}
            option={option}
            share={pollShare(option.numVote, pollVotes)}
            voted={hasVoted}
            chosen={option.selected && !revoting}
            colours={colours}
            dark={dark}
            onTap={() => void state.voteTap(option)}
          />
        ))}
        <div className="post-detail-vote-links" style={{ marginTop: Screen.dp(5) }}>
          {statsLink ? (
            <button
              type="button"
              className="post-detail-vote-stats"
              onClick={() => void state.openVoteStats()}
              style={{
                fontSize: Screen.dp(12),
                color: blue,
                background: 'rgba(24, 174, 250, 0.1)',
                border: '0.5px solid #18aefa',
                padding: `${Screen.dp(3)}px ${Screen.dp(20)}px`,
              }}
            >
              {VOTE_STATS_LINK}
            </button>
          ) : (
            <span />
          )}
          {hasVoted && (
            <button
              type="button"
              className="post-detail-vote-again"
              onClick={() => state.revote()}
              style={{ fontSize: Screen.dp(12), color: cssColor(readableText('primary', dark)) }}
            >
              {REVOTE_LINK}
            </button>
          )}
        </div>
      </div>
      <PollTag dark={dark} />
    </div>
  );
}
