// A row for one audio article in the audio page's list: the cover on the left, title, meta line and
// channel chip on the right.
import { useDarkLook } from '../../../blocs/useDarkLook';
import type { OaArticleModel } from '../../../models/OaArticleModel';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { GroupBoxMin } from '../../channels/views/GroupBoxMin';
import { CoverCaption, CoverPlay, languageDisplay } from '../../news/views/mediaOverlays';
import { ChannelTap, greyColor, MediaTitle } from '../../news/views/mediaTileParts';
import { isAudio, metaLine, playCount, printDuration } from '../../news/views/mediaTileRules';
import { SquareImg } from '../../../kit/SquareImg';
import './mediaTiles.css';

export interface AudioItemWidgetProps {
  article: OaArticleModel;
}

/**
 * The overlays depend on isAudio, so an article of another type keeps a bare cover. A tap on the
 * meta line opens the channel without recording a visit, while the chip below it has its own tap
 * handling.
 */
export function AudioItemWidget({ article }: AudioItemWidgetProps) {
  const dark = useDarkLook();
  // The cover's side is also the height of the text column, which keeps the two level. Screen.dp
  // scales the design units to the screen.
  const side = Screen.dp(120);
  // Undefined when the article has no account or the account has no channel. The chip is then left
  // out, but the meta line is still drawn.
  const group = article.account?.exploreGroupModel;
  return (
    <div className="audio-item">
      <div className="media-cover" style={{ width: side, height: side }}>
        <SquareImg imageUrl={article.envelopePic ?? ''} width={side} height={side} radius={5} />
        {isAudio(article) && (
          <>
            <CoverPlay name="play-s" size={36} />
            <CoverCaption text={printDuration(article.duration)} size={12} />
            {languageDisplay(article.dialect)}
          </>
        )}
      </div>
      <div className="audio-item__text" style={{ height: side, marginLeft: Screen.dp(10) }}>
        <MediaTitle text={article.title} sizeKey="textSubtitle" bold />
        <ChannelTap article={article} recordVisit={false} routeName="articleAccountDetail">
          <span style={{ fontSize: Screen.dp(12), color: greyColor(dark) }}>
            {metaLine(Utils.getTimeLine(article.publishTime ?? 0), playCount(article, '次播放'))}
          </span>
        </ChannelTap>
        {group && <GroupBoxMin groupModel={group} />}
      </div>
    </div>
  );
}
