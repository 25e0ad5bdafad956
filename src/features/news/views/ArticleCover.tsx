// An article card's cover with its badges: the play badge, the duration and the dialect, small beside
// the text or big under it.
import { GlobalData } from '../../../common/GlobalData';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { SquareImg } from '../../../kit/SquareImg';
import { durationText, playBadgeName } from './newsPostLayout';
import { PlayBtn } from './PlayBtn';
import './ArticleCover.css';

export interface ArticleCoverProps {
  article: OaArticleModel;
  /** "small": 120 × 90 beside the text; "big": full width and 180 high under it. */
  size: 'small' | 'big';
}

/** The dialect's label; none for no dialect and for one the dialect table does not know. */
function dialectLabel(dialect: string | null): string | undefined {
  if (!dialect) return undefined;
  return GlobalData.dialectTypeMap.get(dialect);
}

export function ArticleCover({ article, size }: ArticleCoverProps) {
  const big = size === 'big';
  const play = playBadgeName(article.contentType);
  const duration = article.duration ?? 0;
  const dialect = dialectLabel(article.dialect);
  const radius = Screen.dp(5);
  return (
    <div
      className={`article-cover article-cover-${size}`}
      style={{ width: big ? '100%' : Screen.dp(120), height: Screen.dp(big ? 180 : 90) }}
    >
      <SquareImg imageUrl={article.envelopePic ?? ''} width="100%" height="100%" radius={5} />
      {play && <PlayBtn name={play} size={big ? 60 : 30} />}
      {duration > 0 && (
        <span
          className="article-cover-duration"
          style={{
            right: Screen.dp(big ? 10 : 5),
            bottom: Screen.dp(big ? 5 : 2),
            fontSize: Screen.dp(big ? 13 : 10),
          }}
        >
          {durationText(duration)}
        </span>
      )}
      {dialect && (
        <span
          className="article-cover-dialect"
          style={{
            width: Screen.dp(big ? 46 : 30),
            height: Screen.dp(big ? 22 : 18),
            fontSize: Screen.dp(big ? 12 : 10),
            borderRadius: `${radius}px 0 ${radius}px 0`,
            color: cssColor(0xfffbbf24),
            backgroundColor: cssColor(0xa5000000),
          }}
        >
          {dialect}
        </span>
      )}
    </div>
  );
}
