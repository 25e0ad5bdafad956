// A row, or a full-width card for a wide picture, for one video article in the video page's list; the
// card carries the live mark or the countdown to a live start.
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { GroupBoxMin } from '../../channels/views/GroupBoxMin';
import { CoverCaption, CoverPlay, languageDisplay } from '../../news/views/mediaOverlays';
import { MediaTitle } from '../../news/views/mediaTileParts';
import { metaLine, playCount } from '../../news/views/mediaTileRules';
import { videoItemWide } from './videoTileRules';
import { SquareImg } from '../../../kit/SquareImg';
import { VideoLiveLine } from './VideoLiveLine';
import '../../audio/views/mediaTiles.css';
import { isVideoContentType } from '../../../utils/videoContentType';

export interface VideoItemWidgetProps {
  article: OaArticleModel;
}

/**
 * Both layouts share the caption, the group and the video test, and differ in size and in how they
 * treat a live start: only the wide card reads liveStartTime.
 */
export function VideoItemWidget({ article }: VideoItemWidgetProps) {
  // Stays undefined for an article without an account or without a group, and both layouts then
  // leave the group box out.
  const group = article.account?.exploreGroupModel;
  const caption = metaLine(playCount(article, '次播放'), Utils.getTimeLine(article.publishTime ?? 0));
  // Decides whether the cover carries the play mark, the caption and the language; for other
  // content types the picture stands alone.
  const video = isVideoContentType(article.contentType);
  const gap = { marginTop: Screen.dp(6) };

  // The limit is inclusive: a 160 by 100 picture gets the card, a 150 by 100 one the row. On the
  // card, a start above 0 brings the live line and a start below 1 brings the cover caption, so a
  // scheduled item shows its start instead of its play count and age. The live line stays after
  // the start has passed.
  if (videoItemWide(article)) {
    // Only the height is fixed; the cover takes the full width of its container.
    const height = Screen.dp(180);
    return (
      <div className="video-item video-item--wide">
        <MediaTitle text={article.title} sizeKey="textSubtitle" bold />
        {group && (
          <div style={gap}>
            <GroupBoxMin groupModel={group} />
          </div>
        )}
        {article.liveStartTime > 0 && (
          <div style={gap}>
            <VideoLiveLine startMs={article.liveStartTime} />
          </div>
        )}
        <div className="media-cover" style={{ width: '100%', height, ...gap }}>
          <SquareImg imageUrl={article.envelopePic ?? ''} width="100%" height={height} radius={5} />
          {video && (
            <>
              <CoverPlay name="play" size={66} />
              {article.liveStartTime < 1 && <CoverCaption text={caption} size={12} />}
              {languageDisplay(article.dialect)}
            </>
          )}
        </div>
      </div>
    );
  }

  // The row's cover is a fixed 135 by 100 units whatever the picture's shape. Its caption shows
  // even when a live start is set, since no live line takes its place here.
  const width = Screen.dp(135);
  const height = Screen.dp(100);
  return (
    <div className="video-item">
      <div className="media-cover" style={{ width, height }}>
        <SquareImg imageUrl={article.envelopePic ?? ''} width={width} height={height} radius={5} />
        {video && (
          <>
            <CoverPlay name="play" size={46} />
            <CoverCaption text={caption} size={10} />
            {languageDisplay(article.dialect)}
          </>
        )}
      </div>
      <div className="video-item__text" style={{ marginLeft: Screen.dp(10), gap: Screen.dp(6) }}>
        <MediaTitle text={article.title} sizeKey="textSubtitle" bold />
        {group && <GroupBoxMin groupModel={group} />}
      </div>
    </div>
  );
}
