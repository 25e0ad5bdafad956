// A square tile for one audio article: the audio page's hot strip and grid, the news home's audio strip.
import { useDarkLook } from '../../../blocs/useDarkLook';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { CoverCaption, CoverPlay } from '../../news/views/mediaOverlays';
import { ChannelTap, greyColor, MediaTitle, slateColor } from '../../news/views/mediaTileParts';
import { isAudio, playCount, printDuration } from '../../news/views/mediaTileRules';
import './mediaTiles.css';

/**
 * Callers pass the sizes unscaled. The tile applies Screen.dp itself, so a value already in pixels
 * would be scaled twice.
 */
export interface AudioSquareProps {
  article: OaArticleModel;
  /** Design units. */
  width: number;
  /** Design units. */
  marginLeft: number;
  /** Show the time and the account name under the title. */
  showMeta: boolean;
}

/**
 * Without a picture the cover box keeps its full side, so tiles in a strip or grid stay aligned.
 * Play count, duration and play mark need an audio article, while the time and account name depend
 * on showMeta alone. A tap on the account name opens the channel without recording a visit.
 */
export function AudioSquare({ article, width, marginLeft, showMeta }: AudioSquareProps) {
  const dark = useDarkLook();
  // Used for the tile's width and for both sides of the cover, which makes the cover square at any
  // screen width.
  const side = Screen.dp(width);
  // An empty string means there is no count to show. The chip is tested against it below, since
  // its padding and background would otherwise leave an empty pill on the cover.
  const count = playCount(article, '次播放');
  return (
    <div className="media-square" style={{ width: side, marginLeft: Screen.dp(marginLeft) }}>
      <div className="media-cover" style={{ width: side, height: side, borderRadius: Screen.dp(7) }}>
        {article.envelopePic ? (
          <img
            className="media-cover-picture"
            src={article.envelopePic}
            alt=""
            loading="lazy"
            draggable={false}
          />
        ) : null}
        {isAudio(article) && (
          <>
            {count !== '' && (
              <div
                className="media-square-chip"
                style={{
                  top: Screen.dp(5),
                  left: Screen.dp(5),
                  fontSize: Screen.dp(11),
                  borderRadius: Screen.dp(20),
                  padding: `${Screen.dp(1)}px ${Screen.dp(6)}px`,
                }}
              >
                {count}
              </div>
            )}
            <CoverCaption text={printDuration(article.duration)} size={13} />
            <CoverPlay name="play-s" size={36} />
          </>
        )}
      </div>
      <div style={{ marginTop: Screen.dp(5) }}>
        <MediaTitle text={article.title} sizeKey="textSubtext" bold={false} />
      </div>
      {showMeta && (
        <>
          <span style={{ fontSize: Screen.dp(12), color: greyColor(dark) }}>
            {Utils.getTimeLine(article.publishTime ?? 0)}
          </span>
          <ChannelTap
            article={article}
            recordVisit={false}
            className="media-one-line"
            style={{ maxWidth: '100%' }}
          >
            <span style={{ fontSize: Screen.dp(13), color: slateColor(dark) }}>{article.author}</span>
          </ChannelTap>
        </>
      )}
    </div>
  );
}
