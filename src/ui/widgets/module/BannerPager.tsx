// The moving part of the banner strip (see BannerCarousel): it carries the carousel library, so it is drawn
// through `lazyViews` and loads with the first strip shown.
import { Autoplay } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperCore } from 'swiper';
import 'swiper/css';
import { pageScale, type BannerCarouselProps } from './BannerCarousel';

export function BannerPager({ pages, autoplayMs, speedMs = 300, shrink = 0 }: BannerCarouselProps) {
  const scalePages = (swiper: SwiperCore) => {
    // With no shrink pageScale gives 1 at every distance, so the slides get no transform; progress
    // watching is off then as well.
    if (shrink === 0) return;
    for (const slide of swiper.slides) {
      // Progress is the slide's signed distance from the centre in pages, and a slide without one
      // is drawn full size. With shrink 0.2, a slide half a page away gets 0.9, and one a page or
      // more away 0.8.
      const progress = (slide as HTMLElement & { progress?: number }).progress ?? 0;
      slide.style.transform = `scale(${pageScale(progress, shrink)})`;
    }
  };
  // Gives the slides the same duration as the strip's own move, so their scaling keeps pace with
  // it.
  const moveWith = (swiper: SwiperCore, duration: number) => {
    for (const slide of swiper.slides) slide.style.transitionDuration = `${duration}ms`;
  };
  // A delay of 0 still counts as given; a single page neither loops nor pages on.
  const autoplay = autoplayMs !== undefined && pages.length >= 2;
  return (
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
  );
}
