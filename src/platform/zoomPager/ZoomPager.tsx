// A horizontal pager of zoomable pictures, one per view width, bouncing at its ends. A pinch or a double
// tap zooms the shown picture within its own page's limits; the picture opens at its initial scale.
import { useState } from 'react';
import type { Swiper as SwiperClass } from 'swiper';
import { Zoom } from 'swiper/modules';
import { Swiper, SwiperSlide } from 'swiper/react';
import 'swiper/css';
import 'swiper/css/zoom';
import { zoomRatios, zoomScales, type Size } from './zoomScales';
import './ZoomPager.css';

export interface ZoomPagerProps {
  /** The pictures' addresses; the empty text shows an empty page. */
  urls: readonly string[];
  /** The page shown first. */
  initialIndex?: number;
  onPageChange: (index: number) => void;
  /** False: a swipe past the first or the last page does not move the pages (an outer drag takes it). */
  bounces?: boolean;
  /** The shown picture's zoom against its opening size: 1 at rest. */
  onZoomChange?: (scale: number) => void;
}

/** The attribute holding a page's smallest zoom factor; the pager's zoom reads the shown page's. */
const MIN_RATIO = 'data-zoom-min';

function viewSize(): Size {
  return { width: window.innerWidth, height: window.innerHeight };
}

function ZoomPage({ url, index }: { url: string; index: number }) {
  const [picture, setPicture] = useState<Size | null>(null);
  const scales = zoomScales(index, picture, viewSize());
  // The pager zooms from the drawn size, which is already the initial scale.
  const ratios = zoomRatios(scales);
  return (
    <div className="swiper-zoom-container" data-swiper-zoom={ratios.max} {...{ [MIN_RATIO]: ratios.min }}>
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

/** The zoom module has one smallest factor for all pages: it is set to the shown page's own. */
function applyPageMinimum(swiper: SwiperClass): void {
  const zoom = swiper.params.zoom;
  if (typeof zoom !== 'object') return;
  const page = swiper.slides[swiper.activeIndex]?.querySelector(`[${MIN_RATIO}]`);
  const min = Number(page?.getAttribute(MIN_RATIO));
  if (Number.isFinite(min) && min > 0) zoom.minRatio = min;
}

export function ZoomPager({
  urls,
  initialIndex = 0,
  onPageChange,
  bounces = true,
  onZoomChange,
}: ZoomPagerProps) {
  return (
    <Swiper
      className="zoom-pager"
      modules={[Zoom]}
      zoom={{ maxRatio: 4.1, minRatio: 1 }}
      slidesPerView={1}
      initialSlide={initialIndex}
      resistance
      resistanceRatio={bounces ? 0.85 : 0}
      onAfterInit={applyPageMinimum}
      onSlideChange={(swiper) => {
        applyPageMinimum(swiper);
        onPageChange(swiper.activeIndex);
      }}
      onZoomChange={(_swiper, scale) => onZoomChange?.(scale)}
    >
      {urls.map((url, i) => (
        <SwiperSlide key={i} data-index={i}>
          <ZoomPage url={url} index={i} />
        </SwiperSlide>
      ))}
    </Swiper>
  );
}
