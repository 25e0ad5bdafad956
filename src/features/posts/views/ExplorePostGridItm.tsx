// The older tile of a two-column grid of channel posts: cover, stars, title, author and distance. A tap
// outside the author box and the report button opens the post by the older rule.
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { useNavigator } from '../../../platform/Navigator';
import { screenMetrics } from '../../../platform/screen';
import { cssColor } from '../../../res/Colours';
import { openOlderPost } from '../open/olderPostOpening';
import { RatingStar } from '../../../kit/RatingStar';
import { SvgIcon } from '../../../kit/SvgIcon';
import { OlderAuthorBox, OlderPlayMark, OlderPriceTag, OlderReportButton } from './olderPostParts';
import { authorBox, distanceText, heightAtWidth, isVideoType } from './olderPostRules';
import './olderPostCards.css';

export interface ExplorePostGridItmProps {
  model: ExploreGroupPostModel;
}

/**
 * The opening button is a sibling of the cover, title row and author row rather than their parent,
 * so the author box and report button are not nested inside another button. Parts drop out by
 * their own tests: an empty picture address removes the cover together with its price tag and play
 * mark, and a rating of 0 removes the stars.
 */
export function ExplorePostGridItm({ model: post }: ExplorePostGridItmProps) {
  const navigator = useNavigator();
  // A width of 0 counts as missing and becomes 360, so the sizes below are not worked out from 0.
  const screenWidth = screenMetrics().width || 360;
  // The cover is measured for half the screen: 180 at a width of 360. Its height also places the
  // play mark, whose bottom offset is half of it and whose left offset is 360 / 4 - 30 = 60.
  const coverHeight = heightAtWidth(post.picWidth, post.picHeight, screenWidth / 2);
  // An empty text removes the location icon along with the distance.
  const distance = distanceText(post.distance);
  // A plain read, not a subscription: a changed look reaches the title colour only when the tile
  // renders again.
  const dark = GlobalConfig.darkModeOn;
  return (
    <div
      className="explore-post-grid-itm"
      data-testid="explore-post-grid-itm"
      style={{
        background: `color-mix(in srgb, ${cssColor(GlobalConfig.cardBackgroundColor)} 20%, transparent)`,
      }}
    >
      <button
        type="button"
        className="older-cell-open"
        aria-label={post.title}
        onClick={() => openOlderPost(post, { context: navigator })}
      />
      {post.envelopePic !== '' && (
        <div className="explore-post-grid-itm-cover" style={{ height: coverHeight }}>
          <img className="older-fill" src={post.envelopePic} alt="" />
          {post.price !== 0 && (
            <OlderPriceTag price={post.price} style={{ position: 'absolute', left: 10, bottom: 5 }} />
          )}
          {isVideoType(post.contentType) && (
            <OlderPlayMark
              style={{ position: 'absolute', left: screenWidth / 4 - 30, bottom: coverHeight / 2 }}
            />
          )}
        </div>
      )}
      {post.rating > 0 && <RatingStar rating={post.rating} />}
      <div className="explore-post-grid-itm-title-row">
        <span className="older-two-lines" style={{ color: dark ? '#e0e0e0' : '#000' }}>
          {post.title}
        </span>
        <OlderReportButton post={post} />
      </div>
      <div className="explore-post-grid-itm-bottom">
        <OlderAuthorBox post={post} side={20} />
        <span className="older-one-line">{authorBox(post).name}</span>
        {distance !== '' && (
          <span className="older-fact" data-testid="older-distance">
            <SvgIcon name="location" width={12} height={12} color={0xff9e9e9e} />
            {distance}
          </span>
        )}
      </div>
    </div>
  );
}
