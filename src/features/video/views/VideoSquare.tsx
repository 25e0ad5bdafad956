// A narrow tile for one video article in the video page's grid.
import { useDarkLook } from '../../../blocs/useDarkLook';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { CoverPlay } from '../../news/views/mediaOverlays';
import { ChannelTap, fontSize, greyColor, MediaTitle, slateColor } from '../../news/views/mediaTileParts';
import { metaLine, playCount } from '../../news/views/mediaTileRules';
import { videoSquareHeight } from './videoTileRules';
import '../../audio/views/mediaTiles.css';
import { isVideoContentType } from '../../../utils/videoContentType';

export interface VideoSquareProps {
  /**
   * Supplies the picture and its size, the title, the publish time, the play count and the author.
   */
  article: OaArticleModel;
  /** Design units. */
  width: number;
}

/**
 * The width stays in design units until the last step, because videoSquareHeight holds its result
 * between 130 and 260 of the same units; scaling first would shift those limits. At width 170, a
 * 1600 by 900 picture would be about 96 high and is raised to 130, a square one gives 170, and a
 * 900 by 1600 one would be about 302 and is cut to 260.
 */
export function VideoSquare({ article, width }: VideoSquareProps) {
  const dark = useDarkLook();
  // One size for both the time and play count line and the author, which differ only in colour.
  const tips = fontSize('textTips');
  // The cover box has its height before the picture loads, so a lazy or absent picture doesn't
  // move the text below.
  return (
    <div className="media-square" style={{ width: Screen.dp(width) }}>
      <div
        className="media-cover"
        style={{
          width: '100%',
          height: Screen.dp(videoSquareHeight(article, width)),
          borderRadius: Screen.dp(10),
        }}
      >
        {article.envelopePic ? (
          <img
            className="media-cover-picture"
            src={article.envelopePic}
            alt=""
            loading="lazy"
            draggable={false}
          />
        ) : null}
        {isVideoContentType(article.contentType) && <CoverPlay name="play" size={56} />}
      </div>
      <div style={{ marginTop: Screen.dp(5) }}>
        <MediaTitle text={article.title} sizeKey="textSubtext" bold={false} />
      </div>
      <span style={{ fontSize: tips, color: greyColor(dark) }}>
        {metaLine(Utils.getTimeLine(article.publishTime ?? 0), playCount(article, '播放'))}
      </span>
      <ChannelTap article={article} recordVisit className="media-one-line" style={{ maxWidth: '100%' }}>
        <span style={{ fontSize: tips, color: slateColor(dark) }}>{article.author}</span>
      </ChannelTap>
    </div>
  );
}
