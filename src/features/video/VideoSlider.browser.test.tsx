// The seek bar: a live stream's bar draws its loaded stretches under the played part; a recorded video's
// slider draws none.
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { VideoSlider } from './VideoSlider';

/**
 * The last stretch ends past the duration of 100 that `bar` passes, so it exercises the cut at the
 * bar's end.
 */
const LOADED = [
  { start: 0, end: 30 },
  { start: 40, end: 55.5 },
  { start: 90, end: 140 },
];

/**
 * The fixed 200 px wrapper lets a test turn percentages into pixels.
 */
async function bar(live: boolean) {
  const screen = await render(
    <StrictMode>
      <div style={{ display: 'flex', width: 200 }}>
        <VideoSlider
          live={live}
          position={20}
          duration={100}
          buffered={LOADED}
          onSlide={() => {}}
          onSlideEnd={() => {}}
        />
      </div>
    </StrictMode>,
  );
  await expect.element(page.getByRole('slider', { name: '播放进度' })).toBeVisible();
  return screen;
}

describe('VideoSlider', () => {
  it('draws each loaded stretch of a live stream, within the bar, under the played part', async () => {
    const screen = await bar(true);
    const stretches = [...screen.container.querySelectorAll<HTMLElement>('[data-buffered]')];
    // Shares of the duration: 40 to 55.5 of 100 is 15.5% wide, and 90 to 140 stops at 100, leaving
    // 10%.
    expect(stretches.map((s) => [s.style.left, s.style.width])).toEqual([
      ['0%', '30%'],
      ['40%', '15.5%'],
      ['90%', '10%'],
    ]);
    const played = screen.container.querySelector<HTMLElement>('.video-slider-played')!;
    expect(played.style.width).toBe('20%');
    // The bit is set when the stretch comes earlier in the document than the played part; at equal
    // stacking level, later elements paint on top.
    expect(played.compareDocumentPosition(stretches[0]) & Node.DOCUMENT_POSITION_PRECEDING).toBeTruthy();
    // 30% of 200 px, measured after layout, which the inline style alone would not prove.
    expect(Math.round(stretches[0].getBoundingClientRect().width)).toBe(60);
  });

  it('draws no loaded stretch on a recorded video’s slider', async () => {
    const screen = await bar(false);
    // `bar` passes the same stretches here, so only `live` accounts for their absence.
    expect(screen.container.querySelectorAll('[data-buffered]')).toHaveLength(0);
  });
});
