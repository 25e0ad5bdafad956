// "投票统计": a poll's title and total, each option's count and share, then under a pinned strip of option
// chips the voters of the chosen option, 12 more on each pull-up. The back button hands the post back.
import { useState } from 'react';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import { defaultAvatarUrl } from '../../common/defaultAvatarUrl';
import type { ExploreGroupPostModel } from '../../models/ExploreGroupPostModel';
import type { UserProfileModel } from '../../models/UserProfileModel';
import { useNavigator } from '../../platform/Navigator';
import { cssColor, readableText, type ArgbColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { pollPercentText } from '../../utils/pollShare';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { Utils } from '../../utils/Utils';
import { EmptyTextView } from '../../kit/EmptyTextView';
import { LoadingWidget } from '../../kit/LoadingWidget';
import { RefreshController } from '../../kit/RefreshController';
import { RefreshScaffold } from '../../kit/RefreshScaffold';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { AvatarPicture, getVipLevelColor, VipBadge } from '../people/views/UserBox';
import { openPage } from '../../kit/openPage';
import { ExplorePostVoteStatsState } from './ExplorePostVoteStatsState';
import './ExplorePostVoteStats.css';

/**
 * Serves as both the region's accessible name and the visible heading; each use passes it through
 * Utils.convertLocalChinese, so the constant itself stays unconverted.
 */
export const VOTE_STATS_TITLE = '投票统计';
export const NO_VOTERS_TEXT = '目前没有人投此选项';
/**
 * Stands in for an intro that is exactly the empty string; a null or undefined intro is rendered
 * as it is and leaves the line blank.
 */
export const EMPTY_INTRO_TEXT = '什么都没写 ~~~';
/** More chips than this scroll sideways, and the strip says so. */
const CHIPS_IN_VIEW = 4;

/**
 * The post is read when the page's state is first built; after that the page works from
 * state.post, which is also what the back button returns.
 */
export interface ExplorePostVoteStatsProps {
  post: ExploreGroupPostModel;
}

/** The ring of a voter's avatar: the business level's colour, the dialog colour for levels without one. */
export function voterRingColour(bizLevel: number): ArgbColor {
  // Both ends are included: levels 0 and 3 take their own colour, while -1 and 4 fall to the
  // dialog colour. That is also the page's background, so such a ring blends into the page except
  // where its gradient runs to white.
  return bizLevel >= 0 && bizLevel <= 3
    ? getVipLevelColor(bizLevel)
    : GlobalConfig.themeData.dialogBackgroundColor;
}

/** True when the poll has more options than the strip shows at once. */
export function chipsScroll(optionCount: number): boolean {
  // Exactly 4 options give false and 5 give true, so the arrow at the strip's end appears from the
  // fifth option on.
  return optionCount > CHIPS_IN_VIEW;
}

export function ExplorePostVoteStats({ post }: ExplorePostVoteStatsProps) {
  const navigator = useNavigator();
  // The initializer runs once per mount, so a later render with another post keeps the state of
  // the first one. To show a different poll the component has to be mounted anew, for example
  // under another key.
  const [state] = useState(() => new ExplorePostVoteStatsState(post));
  // A pull-down reloads nothing; a pull-up ends as soon as it is sent.
  const [controller] = useState(
    () => new RefreshController({ pullDownReloads: false, pullEndsOnRequest: true }),
  );
  // Loading begins here and not during render, so that rendering stays free of side effects. Both
  // dependencies keep their identity for the whole mount, so they never cause a rerun; the cleanup
  // closes the state and the refresh controller together.
  useSteadyEffect(() => {
    state.start();
    return () => {
      state.close();
      controller.close();
    };
  }, [state, controller]);
  // The voters and the loading flag are what this component subscribes to; the chosen chip is read
  // in ChipStrip, the only place that draws it.
  const voters = useStore(state, (s) => s.voters);
  const loading = useStore(state, (s) => s.loading);
  const theme = GlobalConfig.themeData;
  const dark = GlobalConfig.darkModeOn;
  // Waiting for loading to end matters: during a first load, with 0 voters and loading true, the
  // list has 0 rows and only the spinner footer shows. Without that check the "no voters" text
  // would appear before the answer is known.
  const empty = voters.length === 0 && !loading;

  // The summary and the strip are the list's own header and sticky header, so they scroll and pin
  // with the voter rows. isLoading is fixed at false because the footer is what reports a running
  // load, which leaves the header and chips in place meanwhile. When empty, itemCount is 1 rather
  // than 0, since the notice is itself drawn as a row.
  return (
    <div
      className="vote-stats"
      role="region"
      aria-label={Utils.convertLocalChinese(VOTE_STATS_TITLE)}
      style={{ background: cssColor(theme.dialogBackgroundColor) }}
      data-testid="vote-stats"
    >
      <header className="vote-stats-bar" style={{ height: Screen.dp(48) }}>
        <button
          type="button"
          className="vote-stats-back"
          aria-label="返回"
          onClick={() => navigator.pop(state.post)}
        >
          <SvgIcon name="back" width={Screen.dp(13)} height={Screen.dp(13)} color={0xff98a7bf} />
        </button>
        <h1 className="vote-stats-title" style={{ fontSize: Screen.dp(14) }}>
          {Utils.convertLocalChinese(VOTE_STATS_TITLE)}
        </h1>
      </header>
      <div className="vote-stats-body">
        <RefreshScaffold
          label="vote-stats"
          isLoading={false}
          controller={controller}
          enablePullUp
          onRefresh={() => undefined}
          onLoading={() => {
            // The promise is dropped on purpose: the controller ends the pull when the request is
            // sent, and progress reaches the page through the state's loading flag instead.
            void state.getVoteUserList();
          }}
          header={<PollSummary state={state} dark={dark} />}
          stickyHeader={<ChipStrip state={state} />}
          listTestId="vote-stats-voters"
          itemCount={empty ? 1 : voters.length}
          itemBuilder={(i) => (empty ? <NoVoters /> : <VoterRow voter={voters[i]} dark={dark} />)}
          footerBuilder={() =>
            loading ? (
              <div className="vote-stats-footer" style={{ height: Screen.dp(60) }}>
                {LoadingWidget.getProgress()}
              </div>
            ) : null
          }
        />
      </div>
    </div>
  );
}

/**
 * Reads state.post and state.options directly without subscribing, so its figures are redrawn when
 * the parent renders, not by a change of their own.
 */
function PollSummary({ state, dark }: { state: ExplorePostVoteStatsState; dark: boolean }) {
  const theme = GlobalConfig.themeData;
  const vote = state.post.vote;
  // A post without a vote counts as 0 votes. This total is the base of every share below, not the
  // sum of the options: an option with 3 votes in a poll of 12 calls pollPercentText(3, 12). A
  // total of 0 is passed on unchanged, so that helper has to cope with it.
  const pollVotes = vote?.numVote ?? 0;
  const hint = cssColor(theme.hintColor);
  // Option ids are the React keys and must be unique within the poll. The count line uses
  // white-space "pre" because the gap before the share is made of literal spaces, which HTML would
  // otherwise collapse into one.
  return (
    <div className="vote-stats-summary" style={{ padding: `${Screen.dp(10)}px ${Screen.dp(16)}px 0` }}>
      <div className="vote-stats-poll" style={{ fontSize: Screen.dp(16), marginBottom: Screen.dp(5) }}>
        {vote?.title ?? ''}
      </div>
      <div style={{ fontSize: Screen.dp(14), color: hint, marginBottom: Screen.dp(15) }}>
        {'总票数: '}
        <b style={{ color: cssColor(theme.primaryColor) }}>{pollVotes}</b>
      </div>
      {state.options.map((option, i) => (
        <div key={option.id} className="vote-stats-option" data-testid="vote-stats-option">
          <div className="vote-stats-option-line" style={{ fontSize: Screen.dp(13) }}>
            <span style={{ color: hint, marginRight: Screen.dp(10) }}>{`选项${i + 1} :`}</span>
            <span className="vote-stats-option-title">{option.title}</span>
          </div>
          <div
            style={{
              margin: `${Screen.dp(5)}px 0 ${Screen.dp(10)}px ${Screen.dp(52)}px`,
              fontSize: Screen.dp(12),
              color: cssColor(readableText('slate', dark)),
              whiteSpace: 'pre',
            }}
          >
            {'得票数: '}
            <span style={{ color: cssColor(theme.secondaryHeaderColor) }}>{option.numVote}</span>
            {'      占比: '}
            <span style={{ color: cssColor(readableText('sky', dark)) }}>
              {`${pollPercentText(option.numVote, pollVotes)}%`}
            </span>
          </div>
        </div>
      ))}
      <div style={{ height: Screen.dp(15) }} />
    </div>
  );
}

/**
 * A tap goes to state.chooseChip, and the new chipIndex comes back through the store to restyle
 * the chips; no selection is kept here.
 */
function ChipStrip({ state }: { state: ExplorePostVoteStatsState }) {
  const chipIndex = useStore(state, (s) => s.chipIndex);
  const theme = GlobalConfig.themeData;
  // One colour is shared by the strip, the unchosen chips and the arrow's backing, so only the
  // chosen chip stands out.
  const card = cssColor(theme.cardColor);
  const count = state.options.length;
  return (
    <div
      style={{
        paddingBottom: Screen.dp(15),
        background: cssColor(theme.dialogBackgroundColor),
      }}
    >
      <div
        className="vote-stats-header"
        style={{
          height: Screen.dp(40),
          background: card,
          padding: `0 ${Screen.dp(10)}px`,
          margin: `0 ${Screen.dp(16)}px`,
        }}
      >
        <span className="vote-stats-header-label" style={{ fontSize: Screen.dp(13) }}>
          {Utils.convertLocalChinese('投票列表  ')}
        </span>
        <div className="vote-stats-chips-box">
          <div className="vote-stats-chips" role="tablist" aria-label="选项">
            {state.options.map((option, i) => {
              // The index is the zero-based position in state.options, while the label adds one:
              // chipIndex 0 highlights "选项1". The summary numbers the same array the same way, so
              // both must keep the same order for the labels to match.
              const chosen = i === chipIndex;
              // The chosen background asks for the "sky" colour with dark set to false in either
              // mode, because the text on it is always white.
              return (
                <button
                  key={option.id}
                  type="button"
                  role="tab"
                  aria-selected={chosen}
                  className="vote-stats-chip"
                  onClick={() => state.chooseChip(i)}
                  style={{
                    fontSize: Screen.dp(12),
                    padding: `${Screen.dp(7)}px ${Screen.dp(10)}px`,
                    margin: `0 ${Screen.dp(5)}px`,
                    background: chosen ? cssColor(readableText('sky', false)) : card,
                    color: chosen ? '#ffffff' : cssColor(theme.secondaryHeaderColor),
                    fontWeight: chosen ? 'bold' : 'normal',
                  }}
                >
                  {`选项${i + 1}`}
                </button>
              );
            })}
          </div>
          {chipsScroll(count) && (
            <span
              className="vote-stats-more"
              data-testid="vote-stats-more"
              style={{ height: Screen.dp(40), background: card }}
            >
              <SvgIcon name="right" width={Screen.dp(14)} height={Screen.dp(14)} color={0xff98a7bf} />
            </span>
          )}
        </div>
      </div>
    </div>
  );
}

function NoVoters() {
  return <EmptyTextView text={NO_VOTERS_TEXT} top={30} bottom={15} gap={20} />;
}

/**
 * Nothing waits for the pushed page, so closing the profile triggers no reload of the voters.
 */
function openProfile(userId: number): void {
  void pushOnRootNavigator(openPage('UserProfilePage', { userId }), {
    name: 'UserProfilePage',
    transition: 'slide',
  });
}

function VoterRow({ voter, dark }: { voter: UserProfileModel | undefined; dark: boolean }) {
  // voters[i] can be undefined when the index has no voter behind it; the row then draws nothing
  // instead of failing on bizLevel below.
  if (!voter) return null;
  const theme = GlobalConfig.themeData;
  // The colour is listed twice in the gradient, which keeps the ring solid up to the middle before
  // it fades to white. Ring and badge follow different ranges: level 0 has a ring colour but no
  // badge, and level 4 has a badge with the dialog-coloured ring.
  const ring = cssColor(voterRingColour(voter.bizLevel));
  // The avatar falls back to the default picture for an empty address as well as a missing one,
  // since the test is "||".
  return (
    <div
      className="vote-stats-voter"
      data-testid="vote-stats-voter"
      style={{ padding: `0 ${Screen.dp(16)}px ${Screen.dp(15)}px` }}
    >
      <Tappable
        className="vote-stats-avatar"
        aria-label={`${voter.name ?? ''} 的主页`}
        onTap={() => {
          // A missing, zero or negative user id makes the tap do nothing, so no profile page opens
          // without a usable id.
          if ((voter.userId ?? 0) > 0) openProfile(voter.userId ?? 0);
        }}
      >
        <div
          className="user-box__ring"
          data-testid="vote-stats-ring"
          data-ring={ring}
          style={{
            width: Screen.dp(36),
            height: Screen.dp(36),
            borderRadius: Screen.dp(36),
            padding: Screen.dp(2),
            background: `linear-gradient(to top left, ${ring}, ${ring}, #ffffff)`,
          }}
        >
          <AvatarPicture url={voter.avatarUrl || defaultAvatarUrl()} size={Screen.dp(32)} />
        </div>
        {voter.bizLevel > 0 && <VipBadge bizLevel={voter.bizLevel} />}
      </Tappable>
      <div className="vote-stats-voter-text" style={{ marginLeft: Screen.dp(8) }}>
        <span
          className="vote-stats-one-line vote-stats-voter-name"
          style={{ fontSize: Screen.dp(12), color: cssColor(theme.secondaryHeaderColor) }}
        >
          {voter.name}
        </span>
        <span
          className="vote-stats-one-line"
          style={{
            marginTop: Screen.dp(2),
            fontSize: Screen.dp(12),
            color: cssColor(dark ? theme.unselectedWidgetColor : 0xff6b6b80),
          }}
        >
          {voter.intro === '' ? EMPTY_INTRO_TEXT : voter.intro}
        </span>
      </div>
    </div>
  );
}
