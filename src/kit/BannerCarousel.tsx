// The sliding strip of the top banners: pages 0.85 of the width so the neighbours show at the sides,
// running round endlessly; optionally paging on by itself and drawing the centre page larger.
import type { ReactNode } from 'react';
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperCore } from 'swiper';
import 'swiper/css';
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

export function BannerCarousel({
  pages,
  aspect,
  autoplayMs,
  speedMs = 300,
  shrink = 0,
}: BannerCarouselProps) {
  const scalePages = (swiper: SwiperCore) => {
    if (shrink === 0) return;
    for (const slide of swiper.slides) {
      const progress = (slide as HTMLElement & { progress?: number }).progress ?? 0;
      slide.style.transform = `scale(${pageScale(progress, shrink)})`;
    }
  };
  const moveWith = (swiper: SwiperCore, duration: number) => {
    for (const slide of swiper.slides) slide.style.transitionDuration = `${duration}ms`;
  };
  const autoplay = autoplayMs !== undefined && pages.length >= 2;
  return (
    <div className="banner-carousel" style={{ aspectRatio: String(aspect) }}>
      <Swiper
        modules={autoplay ? [Autoplay] : []}
        slidesPerView={0.85}
        centeredSlides
        loop={pages.length >= 2}
        speed={speedMs}
        autoplay={autoplay ? { delay: autoplayMs, disableOnInteraction: false } : false}
        watchSlidesProgress={shrink !== 0}
        onProgress={scalePages}
        onSetTransition={moveWith}
        onInit={scalePages}
      >
        {pages.map((p, i) => (
          <SwiperSlide key={i} data-index={i}>
            {p}
          </SwiperSlide>
        ))}
      </Swiper>
    </div>
  );
}
