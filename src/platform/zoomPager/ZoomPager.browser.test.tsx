/*
 * Drives the pager in a real browser with touches sent through its input protocol, and reads the
 * outcome from the page. Each test renders six copies of one picture, waits until the shown one
 * has loaded, then pinches around its middle. The zoom comes from the picture's inline transform,
 * the shown page from the active slide's `data-index`.
 */
import { describe, expect, it, vi } from 'vitest';
import { render } from 'vitest-browser-react';
import { pinchFrames, touchPath, type Point } from './touchTestKit';
import { ZoomPager } from './ZoomPager';

// A 40 × 30 grey picture.
const PICTURE =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="30"><rect width="40" height="30" fill="#888"/></svg>',
  );
const URLS = [PICTURE, PICTURE, PICTURE, PICTURE, PICTURE, PICTURE];

function middle(element: Element): Point {
  const { x, y, width, height } = element.getBoundingClientRect();
  return [x + width / 2, y + height / 2];
}

/**
 * Answers 1, the size at rest, when the inline transform holds no scale.
 */
function shownScale(): number {
  const match = /scale\(([\d.]+)\)/.exec(shownPicture().style.transform);
  return match ? Number(match[1]) : 1;
}

function shownPicture(): HTMLImageElement {
  return document.querySelector<HTMLImageElement>('.swiper-slide-active img')!;
}

describe('the zoom pager', () => {
  it.each([
    [0, 0.5 / 0.85],
    [1, 0.6 / 0.85],
    [3, 0.8 / 0.85],
    // The sixth page opens at its minimum, 1.0 × contained: it cannot shrink below its opening size.
    [5, 1],
  ])(
    'a pinch on page %i shrinks the picture no further than its own minimum, %d of its drawn size',
    async (index, ratio) => {
      const zooms: number[] = [];
      await render(
        <div style={{ width: 390, height: 844 }}>
          <ZoomPager
            urls={URLS}
            initialIndex={index}
            onPageChange={() => {}}
            onZoomChange={(s) => zooms.push(s)}
          />
        </div>,
      );
      await vi.waitFor(() => expect(shownPicture().complete).toBe(true));
      expect(document.querySelector('.swiper-slide-active')?.getAttribute('data-index')).toBe(String(index));
      // The fingers close from 200 to 20 pixels, a factor of 0.1 and so far below each tested
      // minimum. Page 0 must therefore stop at 0.5 / 0.85, about 0.588.
      await touchPath(pinchFrames(middle(shownPicture()), 200, 20));
      await vi.waitFor(() => expect(shownScale()).toBeCloseTo(ratio, 3));
      expect(zooms.at(-1)).toBeCloseTo(ratio, 3);
    },
  );

  it('a pinch outwards zooms the shown picture in, and the pages stay put', async () => {
    const pages: number[] = [];
    await render(
      <div style={{ width: 390, height: 844 }}>
        <ZoomPager urls={URLS} onPageChange={(i) => pages.push(i)} />
      </div>,
    );
    await vi.waitFor(() => expect(shownPicture().complete).toBe(true));
    // Spreading from 40 to 200 pixels asks for 5 times the size. Page 0 allows at least 4.1 /
    // 0.85, about 4.8, so the bound of 2 below is a loose one.
    await touchPath(pinchFrames(middle(shownPicture()), 40, 200));
    const scale = shownScale();
    expect(scale).toBeGreaterThan(2);
    expect(pages).toEqual([]);
    expect(document.querySelector('.swiper-slide-active')?.getAttribute('data-index')).toBe('0');
  });
});
