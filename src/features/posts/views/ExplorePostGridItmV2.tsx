// The tile of the second-generation two-column grid: cover with "可打卡" and a play mark, author box and
// title, description, and the time and distance. Only the author box reacts to a tap.
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { SetFontSize } from '../../../common/SetFontSize';
import { screenMetrics } from '../../../platform/screen';
import { appAsset } from '../../../res/appAsset';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { SvgIcon } from '../../../kit/SvgIcon';
import { OlderAuthorBox } from './olderPostParts';
import { heightAtWidth, spacedDistanceText, v2CoverHeight } from './olderPostRules';
import './olderPostCards.css';

export interface ExplorePostGridItmV2Props {
  model: ExploreGroupPostModel;
}

/**
 * Resolved once when the module loads, then shared by the tiles.
 */
const PLAY_PICTURE = appAsset('assets/images/play.png');

/**
 * There is no tile-wide button here, so the component needs no navigator. The cover, badge and
 * play mark are drawn without testing the post's picture or content type, while the distance text
 * is blank unless the distance is above 0; its icon stays either way.
 */
export function ExplorePostGridItmV2({ model: post }: ExplorePostGridItmV2Props) {
  // Lengths pass through Screen.dp, except the author box side and the text sizes. The examples
  // below take one unit as one pixel.
  const u = (x: number) => Screen.dp(x);
  const screenWidth = screenMetrics().width || 360;
  // The 30 units come off the screen before it is halved: (360 - 30) / 2 = 165. The side margins
  // of 4 come on top, so two tiles take 2 * (165 + 8) = 346 of 360; a larger margin or a smaller
  // deduction could push the second tile out of the row.
  const tileWidth = (screenWidth - u(30)) / 2;
  // Takes off the tile's own padding on both sides: 165 - 20 = 145. It has to change together with
  // the padding in the style below.
  const contentWidth = tileWidth - 2 * u(10);
  const coverHeight = v2CoverHeight(post.picWidth, post.picHeight, tileWidth);
  // Goes only into a data attribute of the cover; the drawn height is coverHeight.
  const placeholder = heightAtWidth(post.picWidth, post.picHeight, screenWidth / 2);
  // Grows in proportion to the screen: 12 at a width of 360, 13 at 390. The badge and the distance
  // use it, while the title, description and time follow the font settings.
  const smallText = (12 * screenWidth) / 360;
  return (
    <div
      className="explore-post-grid-itm-v2"
      data-testid="explore-post-grid-itm-v2"
      style={{
        width: tileWidth,
        borderRadius: u(5),
        padding: u(10),
        margin: `0 ${u(4)}px ${u(10)}px`,
      }}
    >
      <div
        className="explore-post-grid-itm-v2-cover"
        style={{ width: contentWidth, height: coverHeight, borderRadius: u(10), minHeight: 0 }}
        data-placeholder-height={placeholder}
      >
        <img className="older-fill" src={post.envelopePic} alt="" />
        <span className="explore-post-grid-itm-v2-badge" style={{ fontSize: smallText }}>
          {Utils.convertLocalChinese('可打卡')}
        </span>
        <img
          className="explore-post-grid-itm-v2-play"
          src={PLAY_PICTURE}
          alt=""
          width={u(50)}
          height={u(50)}
        />
      </div>
      <div className="explore-post-grid-itm-v2-title">
        <OlderAuthorBox post={post} side={20} />
        <span className="older-one-line" style={{ fontSize: SetFontSize.getFontSize('textTips') }}>
          {post.title}
        </span>
        <SvgIcon name="feedback" width={u(12)} height={u(12)} />
      </div>
      <div className="older-two-lines" style={{ fontSize: SetFontSize.getFontSize('textSubtitle') }}>
        {post.desc}
      </div>
      <div className="explore-post-grid-itm-v2-divider" style={{ height: u(1) }} />
      <div className="explore-post-grid-itm-v2-footer">
        <span className="older-two-lines" style={{ fontSize: SetFontSize.getFontSize('textTips') }}>
          {Utils.getTimeLine(post.publishTime)}
        </span>
        <span className="older-fact" style={{ fontSize: smallText }}>
          <SvgIcon name="location" width={u(13)} height={u(13)} />
          <span data-testid="older-distance">
            {post.distance > 0 ? spacedDistanceText(post.distance) : ''}
          </span>
        </span>
      </div>
    </div>
  );
}
