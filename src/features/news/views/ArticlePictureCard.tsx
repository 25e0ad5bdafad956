// The card of an image set read inside the app: the cover (or the first two pictures of a large set),
// the title and the special label, in a rounded frame. It has no counters.
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { screenMetrics } from '../../../platform/screen';
import { cssColor } from '../../../res/Colours';
import { FontSet } from '../../../res/FontSet';
import { Screen } from '../../../res/Screen';
import { SetFontSize } from '../../../common/SetFontSize';
import { SquareImg } from '../../../kit/SquareImg';
import { Tappable } from '../../../kit/Tappable';
import './ArticlePictureCard.css';

export interface ArticlePictureCardProps {
  article: OaArticleModel;
  /** The compact card's look: a smaller title sharing its line with the label. */
  compact?: boolean;
  onOpen: () => void;
}

/** More pictures than this show the first two side by side instead of the cover. */
const COVER_ONLY_UP_TO = 10;

export function ArticlePictureCard({ article, compact = false, onOpen }: ArticlePictureCardProps) {
  const dark = GlobalConfig.darkModeOn;
  const images = article.images ?? [];
  const pair = images.length > COVER_ONLY_UP_TO;
  // A set without a cover shows its first picture in its place.
  const cover = article.envelopePic || images.find((p) => p !== null)?.url || '';
  const half = screenMetrics().width / 2;
  const titleColor = cssColor(dark ? 0xffffffff : 0xff141428);
  const label = article.specialLabel;
  return (
    <Tappable
      className="article-picture-card"
      onTap={onOpen}
      style={{
        margin: `${Screen.dp(5)}px ${Screen.dp(16)}px`,
        padding: Screen.dp(10),
        border: `0.5px solid ${cssColor(dark ? 0xff3f3f3f : 0xffdddddd)}`,
        borderRadius: Screen.dp(10),
        fontFamily: FontSet.css,
      }}
    >
      {pair ? (
        <div className="article-picture-pair" style={{ gap: Screen.dp(5) }}>
          {images.slice(0, 2).map((p, i) => (
            <SquareImg
              key={i}
              imageUrl={p?.url ?? ''}
              width="100%"
              height={half}
              radius={5}
              className="article-picture-top"
            />
          ))}
        </div>
      ) : (
        <SquareImg
          imageUrl={cover}
          width="100%"
          height={Screen.dp(280)}
          radius={5}
          className="article-picture-top"
        />
      )}
      {compact ? (
        <div className="article-picture-line" style={{ marginTop: Screen.dp(10) }}>
          <span style={{ fontSize: Screen.dp(13), color: titleColor }}>{article.title}</span>
          {label !== '' && (
            <span style={{ fontSize: Screen.dp(11), color: cssColor(0xff4caf50) }}>{label}</span>
          )}
        </div>
      ) : (
        <>
          <div
            className="article-picture-title"
            style={{
              marginTop: Screen.dp(10),
              fontSize: SetFontSize.getFontSize('textSubtext'),
              color: titleColor,
            }}
          >
            {article.title}
          </div>
          {label !== '' && (
            <div
              style={{
                marginTop: Screen.dp(3),
                fontSize: SetFontSize.getFontSize('textTips'),
                color: cssColor(0xff4caf50),
              }}
            >
              {label}
            </div>
          )}
        </>
      )}
    </Tappable>
  );
}
