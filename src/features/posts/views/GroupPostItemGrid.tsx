// The full-width picture card of one channel post in the older lists: a pager of its pictures whose
// height follows the shown picture, title, price and play overlays, page dots and a line of facts. A tap
// outside the report button opens the post by the older rule.
import { useState, type UIEvent } from 'react';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { useNavigator } from '../../../platform/Navigator';
import { screenMetrics } from '../../../platform/screen';
import { Utils } from '../../../utils/Utils';
import { openOlderPost } from '../open/olderPostOpening';
import { RatingStar } from '../../../kit/RatingStar';
import { SvgIcon } from '../../../kit/SvgIcon';
import { Tappable } from '../../../kit/Tappable';
import { OlderPlayMark, OlderPriceTag, OlderReportButton } from './olderPostParts';
import { distanceText, gridAreaSource, heightAtWidth, isVideoType } from './olderPostRules';
import './olderPostCards.css';

export interface GroupPostItemGridProps {
  post: ExploreGroupPostModel;
  /** The lists pass false; the card does not read it. */
  flag: boolean;
  /** The lists pass true; the card does not read it. */
  secondFlag: boolean;
  /** The list's label; the card does not read it. */
  labelId: string;
}

/**
 * One numeric colour for the three fact icons, so the time, distance and comment marks stay alike.
 */
const GREY = 0xff9e9e9e;

/**
 * The page index is the only state. Changing it renders the card again, which moves the current
 * dot, rewrites the "2/5" part of the pager's label and picks a new source for the height, so
 * those three cannot disagree about the shown picture.
 */
export function GroupPostItemGrid({ post }: GroupPostItemGridProps) {
  const navigator = useNavigator();
  const [index, setIndex] = useState(0);
  // A post without an image list is treated like one with an empty list: the area then shows
  // envelopePic in place of the pager, and the dots are left out.
  const pictures = post.images ?? [];
  // A width of 0 falls back to 360, since the height, the title and the play mark are all computed
  // from it. At 360 the title gets 335 and the play mark starts at 150.
  const screenWidth = screenMetrics().width || 360;
  const source = gridAreaSource(post, index);
  // The play mark's bottom offset is half of this same height, so the mark moves when a page of
  // another shape is shown.
  const height = heightAtWidth(source.width, source.height, screenWidth);
  const onScroll = (e: UIEvent<HTMLElement>) => {
    e.stopPropagation();
    // currentTarget is the pager that carries the handler, whose width is the width of one page.
    const pager = e.currentTarget;
    const width = pager.clientWidth;
    // The guard keeps a pager without layout from dividing by 0. Rounding switches the page at the
    // halfway point: at width 360, a scrollLeft of 200 gives 0.56 and so page 1. The clamp holds
    // an overscroll at either end within 0 to length - 1. Scroll events that yield the same index
    // leave the state as it is.
    if (width > 0) setIndex(Math.min(pictures.length - 1, Math.max(0, Math.round(pager.scrollLeft / width))));
  };

  // The opening button is a sibling of the content and not its wrapper, because a button must not
  // contain other controls such as the report button. The pager takes its own taps and so repeats
  // the same call.
  return (
    <div className="group-post-grid" data-testid="group-post-grid">
      <button
        type="button"
        className="older-cell-open"
        aria-label={post.title}
        onClick={() => openOlderPost(post, { context: navigator })}
      />
      <div className="group-post-grid-area" style={{ height }} data-testid="group-post-grid-area">
        {pictures.length === 0 ? (
          <img className="older-fill" src={post.envelopePic} alt="" />
        ) : (
          <Tappable
            className="group-post-grid-pager older-live"
            aria-label={`${post.title} ${index + 1}/${pictures.length}`}
            onTap={() => openOlderPost(post, { context: navigator })}
            onScroll={onScroll}
            data-testid="group-post-grid-pager"
          >
            {pictures.map((picture, i) => (
              <img key={i} className="group-post-grid-page" src={picture?.url ?? ''} alt="" />
            ))}
          </Tappable>
        )}
        <span className="group-post-grid-title" style={{ width: screenWidth - 25 }}>
          {post.title}
        </span>
        {post.price !== 0 && (
          <OlderPriceTag price={post.price} style={{ position: 'absolute', left: 10, bottom: 50 }} />
        )}
        {isVideoType(post.contentType) && (
          <OlderPlayMark style={{ position: 'absolute', left: screenWidth / 2 - 30, bottom: height / 2 }} />
        )}
      </div>
      {pictures.length > 0 && (
        <div className="group-post-grid-dots" aria-hidden>
          {pictures.map((_, i) => (
            <span key={i} className={i === index ? 'group-post-grid-dot current' : 'group-post-grid-dot'} />
          ))}
        </div>
      )}
      {post.rating > 0 && (
        <div className="group-post-grid-stars">
          <RatingStar rating={post.rating} />
        </div>
      )}
      <div className="group-post-grid-facts">
        <span className="older-fact">
          <SvgIcon name="refresh" width={14} height={14} color={GREY} />
          <span className="older-one-line">{Utils.getTimeLine(post.publishTime)}</span>
        </span>
        <span className="older-fact">
          <SvgIcon name="location" width={14} height={14} color={GREY} />
          <span className="older-one-line">{distanceText(post.distance)}</span>
        </span>
        <span className="older-fact">
          <SvgIcon name="comment" width={14} height={14} color={GREY} />
          <span className="older-one-line">{String(post.numComment)}</span>
        </span>
        <OlderReportButton post={post} />
      </div>
    </div>
  );
}
