// The list row of one channel post in the older lists: author and time, stars, title, cover with play
// mark and price, and a facts line. A tap outside the author box and the report button opens the post by
// the older rule.
import { GlobalConfig } from '../../../common/GlobalConfig';
import { GlobalData } from '../../../common/GlobalData';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { useNavigator } from '../../../platform/Navigator';
import { Utils } from '../../../utils/Utils';
import { openOlderPost } from '../open/olderPostOpening';
import { RatingStar } from '../../../kit/RatingStar';
import { SvgIcon } from '../../../kit/SvgIcon';
import { OlderAuthorBox, OlderPlayMark, OlderPriceTag, OlderReportButton } from './olderPostParts';
import { authorBox, distanceText, isVideoType } from './olderPostRules';
import './olderPostCards.css';

/**
 * Both fields are required, so a caller has to pass the flag even though it changes nothing in the
 * row.
 */
export interface ExplorePostItemListProps {
  model: ExploreGroupPostModel;
  /** The older channel page passes true; the row does not read it. */
  flag: boolean;
}

/**
 * Shared by the comment and location icons, so the two facts keep one colour.
 */
const GREY = 0xff9e9e9e;

/**
 * The opening button lies beside the row's content, not around it, which keeps the author box and
 * the report button from being nested in it. An empty picture address removes the cover and with
 * it the play mark and price tag, so a priced post without a picture shows no price. The stars
 * need a rating above 0. The facts line is drawn for every post: its location icon stays even when
 * the distance text is empty.
 */
export function ExplorePostItemList({ model: post }: ExplorePostItemListProps) {
  // Handed to the opening rule as its context when the row is tapped.
  const navigator = useNavigator();
  // The saved font size is the key into the table of description sizes. The title is drawn a tenth
  // larger than the entry found, so an entry of 20 gives 22; a key without an entry would leave no
  // usable size.
  const description = GlobalConfig.descriptionFontSizeSetting[GlobalData.savedFontSize];
  // Read during render without subscribing, so a switch of the look shows only after the next
  // render.
  const dark = GlobalConfig.darkModeOn;
  return (
    <div className="explore-post-item-list" data-testid="explore-post-item-list">
      <button
        type="button"
        className="older-cell-open"
        aria-label={post.title}
        onClick={() => openOlderPost(post, { context: navigator })}
      />
      <div className="explore-post-item-list-row">
        <OlderAuthorBox post={post} side={35} fallback />
        <div className="explore-post-item-list-middle">
          <span className="older-one-line explore-post-item-list-author">
            {`${authorBox(post).name} ${Utils.getTimeLine(post.publishTime)}`}
          </span>
          {post.rating > 0 && <RatingStar rating={post.rating} />}
          <span
            className="older-three-lines"
            style={{ fontSize: description * 1.1, color: dark ? '#e0e0e0' : '#000' }}
          >
            {post.title}
          </span>
        </div>
        {post.envelopePic !== '' && (
          <div className="explore-post-item-list-cover">
            <img className="older-fill" src={post.envelopePic} alt="" />
            {isVideoType(post.contentType) && (
              <OlderPlayMark style={{ position: 'absolute', left: 4, bottom: 4 }} />
            )}
            {post.price !== 0 && (
              <OlderPriceTag price={post.price} style={{ position: 'absolute', left: 0, top: 0 }} />
            )}
          </div>
        )}
      </div>
      <div className="explore-post-item-list-stats">
        <span className="older-fact">
          <SvgIcon name="comment" width={14} height={14} color={GREY} />
          <span data-testid="older-comments">{Utils.numberShortForm(post.numComment)}</span>
        </span>
        <span className="older-fact">
          <SvgIcon name="location" width={14} height={14} color={GREY} />
          <span data-testid="older-distance">{distanceText(post.distance)}</span>
        </span>
        <OlderReportButton post={post} icon="user-block" />
      </div>
    </div>
  );
}
