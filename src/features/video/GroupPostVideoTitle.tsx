// The title block under the channel post video's author: title, description, the social buttons (like, vote,
// tip, share), the read line, the channel card and the business contact card of the current post.
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import { SetFontSize } from '../../common/SetFontSize';
import { cssColor } from '../../res/Colours';
import { FontSet } from '../../res/FontSet';
import { Screen } from '../../res/Screen';
import { ContactInfoCard } from '../account/views/ContactInfoCard';
import { GroupBox } from '../channels/views/GroupBox';
import type { GroupPostVideoPageV3State } from './GroupPostVideoPageV3State';
import { followerTextOf } from './groupPostVideoRules';
import { VideoDescription } from './VideoDescription';
import { VideoReadLine } from './VideoReadLine';
import { DARK_GREY, VideoSquareButton } from './VideoSquareButton';
import { VIDEO_DETAILS_TEXTS as T, countedLabel } from './videoDetailsRules';
import './ArticleVideoDetails.css';

/**
 * Only the heart of a liked post takes this colour; an unliked one is drawn in DARK_GREY.
 */
const RED = 0xf5ff2944;

/**
 * Redraws on three stores: the page's snapshot, the live counts of the current post and those of
 * the opened one. After a tapped related video replaces the current post, texts, likes and channel
 * card follow it, while the vote button stays with the opened post.
 */
export function GroupPostVideoTitle({ state }: { state: GroupPostVideoPageV3State }) {
  const s = useStore(state);
  const post = s.groupPostModel;
  // Follows the current post, so the heart's tap asks for the opposite of the like drawn here.
  const live = useStore(state.liveOf(post));
  // The vote count needs the opened post: `hasVote` is set once, from that post's channel. If it
  // has 12 votes and a related video is then tapped, the label is still built from 12.
  const opened = useStore(state.liveOf(state.openedPost));
  // One object for the page's life; it reads the current post through a getter, so the handlers
  // below pass no post.
  const actions = state.actions;
  const dp = (n: number) => Screen.dp(n);
  // Without a channel the card is left out. `followerCountText` was read for the opened post's
  // channel, so that channel's id goes along to `followerTextOf`.
  const channel = post.exploreGroup;
  // The contact card needs both numbers above 0: level 2 with contact 0 shows none. Comparing with
  // `> 0` also keeps React from printing a bare 0.
  return (
    <div
      className="video-details-card"
      data-testid="group-post-video-title"
      style={{
        padding: `${dp(12)}px ${dp(16)}px`,
        backgroundColor: cssColor(GlobalConfig.themeData.dialogBackgroundColor),
      }}
    >
      <div
        className="video-details-title"
        style={{
          fontSize: SetFontSize.getFontSize('textTitle') ?? dp(16),
          fontFamily: FontSet.css,
          color: state.dark ? '#fff' : undefined,
        }}
      >
        {post.title}
      </div>
      <VideoDescription text={post.desc} />
      <div className="video-social-row" style={{ marginTop: dp(10), marginBottom: dp(20) }}>
        <VideoSquareButton
          label={countedLabel(live.likes, T.like)}
          icon={live.liked ? 'like-fill' : 'like'}
          iconColor={live.liked ? RED : DARK_GREY}
          onTap={() => void actions._heartTap(!live.liked)}
        />
        {s.hasVote && (
          <VideoSquareButton
            label={countedLabel(opened.votes, T.vote)}
            icon="vote"
            onTap={() => actions.voteTap()}
          />
        )}
        <VideoSquareButton label={T.tip} icon="reward" onTap={() => actions.tipTap()} />
        <VideoSquareButton label={T.share} icon="share-line" onTap={() => actions.shareTap()} />
      </div>
      <VideoReadLine readNumber={post.readNumber} publishTime={post.publishTime} />
      {channel && (
        <GroupBox
          groupModel={channel}
          followerText={followerTextOf(channel, state.openedPost.exploreGroup?.id, s.followerCountText)}
          horizontalMargin={0}
        />
      )}
      {post.bizLevel > 0 && post.publicContact > 0 && (
        <ContactInfoCard contactId={post.publicContact} bizLevel={post.bizLevel} />
      )}
    </div>
  );
}
