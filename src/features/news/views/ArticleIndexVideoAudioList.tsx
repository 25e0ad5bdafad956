// Hot video or hot audio strip of the news index.
import { WanRepository } from '../../../data/repository/WanRepository';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { debugLog, errorText } from '../../../platform/log';
import { useNavigator } from '../../../platform/Navigator';
import type { NavigatorState } from '../../../platform/navigator';
import { screenMetrics } from '../../../platform/screen';
import { Screen } from '../../../res/Screen';
import { AppPushAction } from '../../links/open/AppPushAction';
import { openAudioList } from '../open/openArticle';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { Utils } from '../../../utils/Utils';
import { AudioSquare } from '../../audio/views/AudioSquare';
import { SectionTitleV3 } from '../../../kit/SectionTitleV3';
import { DialectBadge } from './DialectBadge';
import { isStripItem, mediaTileOpening, videoTileTitle, type MediaStripType } from './mediaStripRules';
import { PullMoreStrip } from '../../../kit/PullMoreStrip';
import { Tappable } from '../../../kit/Tappable';
import './ArticleIndexVideoAudioList.css';
import { appAsset } from '../../../res/appAsset';
import { openMediaCategoryPage } from '../open/newsOpeners';

/**
 * `articles` may hold items that do not belong in the strip; the component filters them by `type`.
 */
export interface ArticleIndexVideoAudioListProps {
  /**
   * Besides the filter it selects the tile, the title with its icon, the strip's height, the CSS
   * class and the category page behind "更多".
   */
  type: 'video' | 'audio';
  /** The items to show, in reverse server order. */
  articles: readonly OaArticleModel[];
}

/** The full video or audio category page, opened by "更多" and by the pull. */
function openCategoryPage(type: MediaStripType): void {
  openMediaCategoryPage(type);
}

/** Sends the click log (not awaited), then opens what the tile stands for. */
export async function openMediaTile(
  article: OaArticleModel,
  type: MediaStripType,
  context: NavigatorState | undefined,
): Promise<void> {
  // The catch turns a failed log into a debug line, so it neither becomes an unhandled rejection
  // nor keeps the tile from opening.
  new WanRepository()
    .saveArticleAdLog(article.id, '0', 'Click')
    .catch((e: unknown) => debugLog('media click log not saved:', errorText(e)));
  // `mediaTileOpening` makes the whole choice from the article and the strip's type; the switch
  // just carries it out, so a new kind needs a case here as well.
  const opening = mediaTileOpening(article, type);
  switch (opening.kind) {
    case 'post':
      // The action takes its ids as text, hence the `String` calls.
      await AppPushAction.handleAction(
        'sharegroup',
        String(opening.aid),
        String(opening.eid),
        '0',
        '0',
        context,
      );
      return;
    case 'audioList':
      // A strip's series plays as its tiles read: each episode titled by its summary.
      await openAudioList(article, { descAsTitle: true });
      return;
    case 'page':
      // Not awaited, unlike the post and audio list cases, so the function ends here without
      // waiting on the pushed page.
      void pushOnRootNavigator(opening.page);
      return;
    // The click log has gone out by now, so a tap on such a tile is still counted.
    case 'nothing':
      return;
  }
}

/**
 * `first` means first in the list as received, which is the tile drawn at the right end.
 */
function VideoBox({ article, first, onTap }: { article: OaArticleModel; first: boolean; onTap: () => void }) {
  // Gaps come from the left margin of 10 that every video tile has; the tile at the right end adds
  // 10 on its right so that it does not touch the strip's edge.
  const right = first ? Screen.dp(10) : 0;
  // Shared with the title band's lower corners, so the band follows the rounding of the tile.
  const radius = Screen.dp(10);
  return (
    <Tappable
      className="index-video-box"
      aria-label={article.title}
      onTap={onTap}
      style={{
        width: Screen.dp(285),
        height: Screen.dp(150),
        margin: `${Screen.dp(5)}px ${right}px ${Screen.dp(5)}px ${Screen.dp(10)}px`,
        borderRadius: radius,
      }}
    >
      {article.envelopePic ? (
        <img
          className="index-video-cover"
          src={article.envelopePic}
          alt=""
          loading="lazy"
          draggable={false}
        />
      ) : null}
      <DialectBadge dialect={article.dialect} size="large" left={10} top={5} />
      <img
        className="index-video-play"
        src={appAsset(Utils.getImgPath('play'))}
        alt=""
        draggable={false}
        style={{ width: Screen.dp(60), height: Screen.dp(60), marginTop: -Screen.dp(20) }}
      />
      <div
        className="index-video-band"
        style={{
          minHeight: Screen.dp(55),
          borderRadius: `0 0 ${radius}px ${radius}px`,
          padding: `${Screen.dp(5)}px ${Screen.dp(10)}px`,
        }}
      >
        <span className="index-video-title" style={{ fontSize: Screen.dp(15) }}>
          {videoTileTitle(article.title)}
        </span>
      </div>
    </Tappable>
  );
}

/**
 * The width passed on is in design units, so the pixel width is divided by `Screen.dp(1)`: on a
 * 390 px screen where that is 1.04, a third is 130 px and the result 125.
 */
function AudioBox({ article, onTap }: { article: OaArticleModel; onTap: () => void }) {
  // A third of the screen's width, in design units.
  const width = screenMetrics().width / 3 / Screen.dp(1);
  return (
    <Tappable className="index-audio-box" aria-label={article.title} onTap={onTap}>
      <AudioSquare article={article} width={width} marginLeft={10} showMeta={false} />
    </Tappable>
  );
}

export function ArticleIndexVideoAudioList({ type, articles }: ArticleIndexVideoAudioListProps) {
  // Called ahead of the empty check because React hooks must run in the same order on every
  // render.
  const navigator = useNavigator();
  // Tests the list as received, before the filter by type, and leaves out the title along with the
  // strip.
  if (articles.length === 0) return null;
  // The list comes reversed: drawn from its end, the items read in server order from the left, and the
  // item the list starts with (the first tile) stands at the right end.
  const tiles = articles
    .map((article, position) => ({ article, position }))
    .reverse()
    .filter(({ article }) => isStripItem(article, type))
    .map(({ article, position }) => {
      // The tap handler returns nothing, so the promise is dropped with `void`; the navigator is
      // the one of this render.
      const tap = () => void openMediaTile(article, type, navigator);
      // `position` was taken before the reversal and the filter. With A, B, C received and B not a
      // strip item, the tiles are C then A, and A still has position 0 and gets the right margin.
      return type === 'video' ? (
        <VideoBox key={article.id} article={article} first={position === 0} onTap={tap} />
      ) : (
        <AudioBox key={article.id} article={article} onTap={tap} />
      );
    });
  // For video the strip's height of 160 is the tile's 150 plus its margins of 5 above and below,
  // so these numbers have to change together.
  return (
    <div className={`article-index-${type}-list`}>
      <div style={{ padding: `0 ${Screen.dp(16)}px` }}>
        <SectionTitleV3
          icon={`${type}-title`}
          iconColor={0xff18aefa}
          title={type === 'video' ? '热点视频' : '热点音频'}
          more={Utils.convertLocalChinese('更多')}
          onMore={() => openCategoryPage(type)}
          onLink={() => undefined}
        />
      </div>
      <PullMoreStrip
        height={Screen.dp(type === 'video' ? 160 : 190)}
        geometry={{ trigger: Screen.dp(50), depth: Screen.dp(60) }}
        onMore={() => openCategoryPage(type)}
      >
        {tiles}
      </PullMoreStrip>
    </div>
  );
}
