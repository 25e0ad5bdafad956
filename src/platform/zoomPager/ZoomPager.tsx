// A horizontal pager of zoomable pictures, one per view width, bouncing at its ends. A pinch or a double
// tap zooms the shown picture up to its page's limit; the picture opens at its initial scale.
import { useState } from 'react';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/zoom';
import { zoomScales, type Size } from './zoomScales';
import './ZoomPager.css';

export interface ZoomPagerProps {
  /** The pictures' addresses; the empty text shows an empty page. */
  urls: readonly string[];
  onPageChange: (index: number) => void;
}

function viewSize(): Size {
  return { width: window.innerWidth, height: window.innerHeight };
}

function ZoomPage({ url, index }: { url: string; index: number }) {
  const [picture, setPicture] = useState<Size | null>(null);
  const scales = zoomScales(index, picture, viewSize());
  // The pager zooms from the drawn size, which is already the initial scale.
  const maxRatio = scales.max / scales.initial;
  return (
    <div className="swiper-zoom-container" data-swiper-zoom={maxRatio}>
      {url !== '' && (
        <img
          className="zoom-pager-picture"
          src={url}
          alt=""
          draggable={false}
          style={{ width: `${scales.initial * 100}%`, height: `${scales.initial * 100}%` }}
          onLoad={(e) =>
            setPicture({ width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight })
          }
        />
      )}
    </div>
  );
}

export function ZoomPager({ urls, onPageChange }: ZoomPagerProps) {
  return (
    <Swiper
      className="zoom-pager"
      modules={[Zoom]}
      zoom={{ maxRatio: 4.1, minRatio: 1 }}
      slidesPerView={1}
      initialSlide={0}
      resistance
      onSlideChange={(swiper) => onPageChange(swiper.activeIndex)}
    >
      {urls.map((url, i) => (
        <SwiperSlide key={i} data-index={i}>
          <ZoomPage url={url} index={i} />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
