// The sliding strip of the top banners: pages 0.85 of the width so the neighbours show at the sides,
// running round endlessly; optionally paging on by itself and drawing the centre page larger.
import type { ReactNode } from 'react';
import { BannerPager } from './lazyViews';
import './BannerCarousel.css';

export interface BannerCarouselProps {
  pages: readonly ReactNode[];
  /** Width divided by height. */
  aspect: number;
  /** Page on every this many ms (two pages or more only); none when absent. */
  autoplayMs?: number;
  /** Length of a move in ms. */
  speedMs?: number;
  /** Neighbours shrink by this factor per page of distance from the centre. */
  shrink?: number;
}

/** How large a page is drawn at the given distance (in pages) from the centre. */
export function pageScale(distance: number, shrink: number): number {
  return 1 - Math.min(Math.abs(distance), 1) * shrink;
}

/** The strip's frame, sized before the pager's code is in, so the page does not move when it arrives. */
export function BannerCarousel(props: BannerCarouselProps) {
  return (
    <div className="banner-carousel" style={{ aspectRatio: String(props.aspect) }}>
      <BannerPager {...props} />
    </div>
  );
}
