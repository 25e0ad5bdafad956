// A strip of pictures paged one at a time by a swipe, reporting the page shown. It carries the carousel
// library, so it is drawn through `lazyViews` and loads with the first strip that has pictures.
import type { ReactNode } from 'react';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';

export interface PicturePagerProps {
  className: string;
  pages: readonly ReactNode[];
  /** Called with the index of the page that comes to rest. */
  onPage: (index: number) => void;
}

export function PicturePager({ className, pages, onPage }: PicturePagerProps) {
  return (
    <Swiper
      className={className}
      slidesPerView={1}
      loop={false}
      onSlideChange={(swiper) => onPage(swiper.activeIndex)}
    >
      {pages.map((p, i) => (
        <SwiperSlide key={i}>{p}</SwiperSlide>
      ))}
    </Swiper>
  );
}
