// The read-only poll preview of a post card: the poll's title and its first two options with the reader's
// choice; bars and counts only once the reader has voted. It has no tap of its own: a tap is the card's.
import { cssColor, readableText } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { pollShare } from '../../../utils/pollShare';
import type { VoteSelectionModel } from '../../../models/VoteSelectionModel';
import { SvgIcon } from '../../../kit/SvgIcon';
import { Tappable } from '../../../kit/Tappable';
import './SocialPostItem.css';
import { halfOpaque, type VoteBoxColours } from './socialPostColours';
import { ALL_OPTIONS_HINT, POLL_TAG, type VotePreview } from './socialPostRules';

export interface SocialPostVoteBoxProps {
  preview: VotePreview;
  /** The reader had voted when the card started. */
  voted: boolean;
  colours: VoteBoxColours;
  /** The older card keeps 16 free at the panel's sides. */
  older: boolean;
  /** The look the card draws in; the chosen option's blue and the hint's grey follow it. */
  dark: boolean;
}

/** The blue of the tag and of the reader's choice, as designed where it reads and darker on light fills. */
const chosenBlue = (dark: boolean) => readableText('sky', dark);
/** The pale blues of the chosen option's bar and of the tag; in the dark look a deep blue under the light text. */
const DEEP_BLUE = '#0f3347';
const chosenFill = (dark: boolean) => (dark ? DEEP_BLUE : '#edf9ff');
const tagFill = (dark: boolean) => (dark ? DEEP_BLUE : '#e9f8ff');

export function SocialPostVoteBox({ preview, voted, colours, older, dark }: SocialPostVoteBoxProps) {
  const hint = cssColor(readableText('slate', dark));
  return (
    <div
      className="social-post-vote"
      data-testid="social-post-vote"
      style={{ padding: `${Screen.dp(5)}px 0` }}
    >
      <div
        className="social-post-vote__panel"
        style={{
          margin: older ? `0 ${Screen.dp(16)}px` : undefined,
          padding: `${Screen.dp(20)}px ${Screen.dp(10)}px ${Screen.dp(10)}px`,
          borderRadius: Screen.dp(3),
          backgroundColor: cssColor(halfOpaque(colours.panel)),
        }}
      >
        <div
          className="social-post-vote__title"
          style={{ fontSize: Screen.dp(13), color: cssColor(colours.text), marginBottom: Screen.dp(5) }}
        >
          {preview.title}
        </div>
        {preview.rows.map((option, i) => (
          <OptionRow
            key={i}
            option={option}
            share={pollShare(option.numVote, preview.pollVotes)}
            voted={voted}
            colours={colours}
            dark={dark}
          />
        ))}
        {preview.moreOptions && (
          <div className="social-post-vote__more" style={{ fontSize: Screen.dp(11), color: hint }}>
            {ALL_OPTIONS_HINT}
            <SvgIcon
              name="right"
              width={Screen.dp(11)}
              height={Screen.dp(11)}
              color={readableText('slate', dark)}
            />
          </div>
        )}
      </div>
      <PollTag dark={dark} />
    </div>
  );
}

/** The tag "问卷调查" over the panel's top edge, 16 from its right. */
export function PollTag({ dark }: { dark: boolean }) {
  return (
    <span
      className="social-post-vote__tag"
      style={{
        right: Screen.dp(16),
        padding: `${Screen.dp(3)}px ${Screen.dp(30)}px`,
        fontSize: Screen.dp(11),
        color: cssColor(chosenBlue(dark)),
        background: tagFill(dark),
        borderRadius: `0 ${Screen.dp(5)}px 0 ${Screen.dp(50)}px`,
      }}
    >
      {POLL_TAG}
    </span>
  );
}

export interface OptionRowProps {
  option: VoteSelectionModel;
  share: number;
  /** Results show: the bar and the count. */
  voted: boolean;
  colours: VoteBoxColours;
  dark: boolean;
  /** Drawn as the reader's choice; the option's own mark unless given. */
  chosen?: boolean;
  /** Makes the row's front a button that votes for the option. */
  onTap?: () => void;
}

/** One option: the row's fill, the result bar, and in front the check box, the text and the count. */
export function OptionRow({
  option,
  share,
  voted,
  colours,
  dark,
  chosen = option.selected,
  onTap,
}: OptionRowProps) {
  const radius = Screen.dp(3);
  const textColour = cssColor(chosen ? chosenBlue(dark) : colours.text);
  const frontStyle = {
    border: `0.5px solid ${chosen ? tagFill(dark) : cssColor(colours.grey)}`,
    borderRadius: radius,
    padding: `0 ${Screen.dp(5)}px`,
    backgroundColor: voted ? 'transparent' : cssColor(colours.row),
  };
  const front = (
    <>
      <span
        className="social-post-vote__check"
        style={{
          width: Screen.dp(16),
          height: Screen.dp(16),
          marginRight: Screen.dp(5),
          border: `0.5px solid ${cssColor(colours.checkBorder)}`,
          borderRadius: radius,
          backgroundColor: cssColor(colours.checkFill),
        }}
      >
        {chosen && <SvgIcon name="check" width={Screen.dp(14)} height={Screen.dp(14)} color={0xff18aefa} />}
      </span>
      <span className="social-post-vote__text" style={{ fontSize: Screen.dp(13), color: textColour }}>
        {option.title}
      </span>
      <span
        className="social-post-vote__count"
        data-testid="social-post-vote-count"
        style={{ fontSize: Screen.dp(12), color: textColour }}
      >
        {voted ? String(option.numVote) : ''}
      </span>
    </>
  );
  return (
    <div
      className="social-post-vote__row"
      data-testid="social-post-vote-row"
      data-chosen={chosen || undefined}
      style={{
        height: Screen.dp(38),
        marginBottom: Screen.dp(5),
        borderRadius: radius,
        backgroundColor: cssColor(colours.row),
      }}
    >
      <div
        className="social-post-vote__bar"
        data-testid="social-post-vote-bar"
        style={{
          width: `${share * 100}%`,
          borderRadius: `${radius}px 0 0 ${radius}px`,
          backgroundColor: chosen ? chosenFill(dark) : cssColor(halfOpaque(colours.grey)),
        }}
      />
      {onTap ? (
        <Tappable
          className="social-post-vote__front"
          data-testid="vote-option"
          aria-label={option.title}
          onTap={onTap}
          style={frontStyle}
        >
          {front}
        </Tappable>
      ) : (
        <div className="social-post-vote__front" style={frontStyle}>
          {front}
        </div>
      )}
    </div>
  );
}
