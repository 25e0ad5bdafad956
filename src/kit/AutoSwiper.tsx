// A horizontal pager that shows one page at a time. With two or more pages it runs round endlessly and
// moves on by itself; with one it stands still. Its timer stops when it leaves the screen.
import { useEffect, useState, type ReactNode } from 'react';
import './AutoSwiper.css';

export interface AutoSwiperProps {
  pages: readonly ReactNode[];
  /** Time each page stands, in ms. */
  intervalMs: number;
  /** Length of the move to the next page, in ms. */
  transitionMs: number;
  /** CSS timing function of the move. */
  easing: string;
  className?: string;
}

export function AutoSwiper({ pages, intervalMs, transitionMs, easing, className }: AutoSwiperProps) {
  const count = pages.length;
  // Position on a strip of the pages followed by a copy of the first, so the last page moves on to the
  // first without running back across the others.
  const [position, setPosition] = useState(0);
  const [animate, setAnimate] = useState(true);

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => {
      setAnimate(true);
      setPosition((p) => (p >= count ? 1 : p + 1));
    }, intervalMs);
    return () => clearInterval(timer);
  }, [count, intervalMs]);

  // A list that shrank under the pager starts again at its first page.
  const at = count >= 2 && position <= count ? position : 0;
  const onTransitionEnd = () => {
    if (at === count) {
      setAnimate(false);
      setPosition(0);
    }
  };

  const strip = count >= 2 ? [...pages, pages[0]] : pages;
  return (
    <div className={`auto-swiper ${className ?? ''}`} data-page={count === 0 ? -1 : at % count}>
      <div
        className="auto-swiper-strip"
        onTransitionEnd={onTransitionEnd}
        style={{
          transform: `translateX(${-at * 100}%)`,
          transition: animate ? `transform ${transitionMs}ms ${easing}` : 'none',
        }}
      >
        {strip.map((page, i) => (
          <div className="auto-swiper-page" key={i} aria-hidden={i !== at || undefined}>
            {page}
          </div>
        ))}
      </div>
    </div>
  );
}
