// The details area under the article video's player: banner, live row, details card with its social
// buttons, and the related videos.
import { useStore } from '../../blocs/useStore';
import { SetFontSize } from '../../common/SetFontSize';
import { Screen } from '../../res/Screen';
import { ContactInfoCard } from '../account/views/ContactInfoCard';
import { ArticleRecommended } from '../news/views/ArticleRecommended';
import { GroupBox } from '../channels/views/GroupBox';
import { YpAdBanner } from '../directory/views/YpAdBanner';
import type { ArticleVideoPageV3State } from './ArticleVideoPageV3State';
import { VideoDescription } from './VideoDescription';
import { VideoLiveRow } from './VideoLiveRow';
import { VideoReadLine } from './VideoReadLine';
import { DARK_GREY, VideoSquareButton } from './VideoSquareButton';
import { VIDEO_DETAILS_TEXTS as T, countedLabel } from './videoDetailsRules';
import './ArticleVideoDetails.css';

/**
 * RED marks a liked video and AMBER a bookmarked one; both buttons fall back to DARK_GREY when the
 * flag is off.
 */
const RED = 0xf5ff2944;
const AMBER = 0xfffbbf24;

/**
 * Draws from the store's snapshot, so a changed count or flag redraws the labels. The heart and
 * bookmark taps send the opposite of the flag on screen: with liked true, the heart asks for
 * false.
 */
export function ArticleVideoBottomContent({ state }: { state: ArticleVideoPageV3State }) {
  const s = useStore(state);
  const actions = state.actions;
  // Title, description, times, read count and channel come from the snapshot's record, which is
  // replaced when a related video is picked. Only the contact card reads state.article, so the two
  // names are not interchangeable.
  const a = s.articleModel;
  const opened = state.article;
  // Undefined when the record has no account, and null or undefined when the account has no
  // channel; in each case the channel box is left out.
  const channel = a.account?.exploreGroupModel;
  const dp = (n: number) => Screen.dp(n);
  // Built here as one element and handed to the related list as its header, so the details and the
  // related videos belong to one list instead of two areas side by side.
  const header = (
    <div className="video-details-header">
      <YpAdBanner />
      <VideoLiveRow startMs={a.liveStartTime} />
      <div className="video-details-card" style={{ padding: `${dp(12)}px ${dp(16)}px` }}>
        <div
          className="video-details-title"
          style={{ fontSize: SetFontSize.getFontSize('textTitle') ?? dp(16) }}
        >
          {a.title}
        </div>
        <VideoDescription text={a.desc} onTap={() => actions.descriptionTap()} />
        <div className="video-social-row" style={{ marginTop: dp(10), marginBottom: dp(20) }}>
          <VideoSquareButton
            label={countedLabel(s.likeCount, T.like)}
            icon={s.liked ? 'like-fill' : 'like'}
            iconColor={s.liked ? RED : DARK_GREY}
            onTap={() => void actions._heartTap(!s.liked)}
          />
          <VideoSquareButton label={T.tip} icon="reward" onTap={() => actions.tipTap()} />
          <VideoSquareButton label={T.share} icon="share-line" onTap={() => actions.shareTap()} />
          <VideoSquareButton
            label={T.bookmark}
            icon={s.bookmarked ? 'favorite-square' : 'favorite-line'}
            iconColor={s.bookmarked ? AMBER : DARK_GREY}
            onTap={() => void actions._bookmarkTap(!s.bookmarked)}
          />
        </div>
        <VideoReadLine readNumber={a.readNumber ?? 0} publishTime={a.publishTime ?? 0} />
        {channel && <GroupBox groupModel={channel} followerText={s.followerText} horizontalMargin={0} />}
        {opened.bizLevel > 0 && opened.publicContact > 0 && (
          <ContactInfoCard contactId={opened.publicContact} bizLevel={opened.bizLevel} />
        )}
      </div>
    </div>
  );
  // A tapped related video goes to relatedTap on the same actions object as the buttons above, so
  // this component keeps no state of its own.
  return (
    <ArticleRecommended
      size={5}
      itemType={2}
      articleModel={a}
      header={header}
      onOpen={(related) => void actions.relatedTap(related)}
    />
  );
}
