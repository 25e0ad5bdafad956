// A vertical pager of full-screen pages, one per view height. Only the pages near the one shown are made
// (the swiper's virtual slides), so a long feed keeps few pages, and their players, alive.
import type { ReactNode } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Virtual } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/virtual';
import './VerticalPager.css';

export interface VerticalPagerProps {
  /** How many pages there are; more may be added while the pager shows. */
  count: number;
  /** The page at `index`, made when it comes near the view. */
  renderPage: (index: number) => ReactNode;
  /** The key of the page at `index`: a page whose key changes is made afresh. */
  pageKey: (index: number) => string | number;
  /** The reader settled on another page. */
  onSettled?: (index: number) => void;
  /** The scroll offset in logical pixels, as the pages move and at rest. */
  onOffset?: (offset: number) => void;
}

export function VerticalPager({ count, renderPage, pageKey, onSettled, onOffset }: VerticalPagerProps) {
  const offset = (swiper: SwiperClass) => onOffset?.(Math.abs(swiper.translate));
  return (
    <Swiper
      className="vertical-pager"
      modules={[Virtual]}
      direction="vertical"
      slidesPerView={1}
      virtual={{ addSlidesBefore: 0, addSlidesAfter: 0 }}
      resistanceRatio={0.85}
      onAfterInit={offset}
      onSetTranslate={offset}
      onSlideChange={(swiper) => onSettled?.(swiper.activeIndex)}
    >
      {Array.from({ length: count }, (_, i) => (
        <SwiperSlide key={pageKey(i)} virtualIndex={i} className="vertical-pager-page">
          {renderPage(i)}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
