/*
 * Renders the skeleton placeholders in a real browser and checks what the page ends up with:
 * computed colours, animation, measured boxes and scrolling. One table drives the light and dark
 * colour check for its skeletons; the tests after it measure single ones. Expected sizes are
 * design units scaled by the screen's width over 360, so 10 units are about 10.83 pixels at a
 * width of 390. Dark mode is a flag on the shared `GlobalConfig`, set before a render and put back
 * after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import type { ComponentType } from 'react';
import { GlobalConfig } from '../common/GlobalConfig';
import { screenMetrics } from '../platform/screen';
import { SkeletonArticleSubjectList } from './SkeletonArticleSubjectList';
import { SkeletonAudioItem } from './SkeletonAudioItem';
import { SkeletonAudioSquare } from './SkeletonAudioSquare';
import { SkeletonBanner } from './SkeletonBanner';
import { SkeletonCheckinItem } from './SkeletonCheckinItem';
import { SkeletonExploreTags } from './SkeletonExploreTags';
import { SkeletonGroupItem } from './SkeletonGroupItem';
import { SkeletonHotTopImage } from './SkeletonHotTopImage';
import { SkeletonMeetGroup } from './SkeletonMeetGroup';
import { SkeletonSubjectPillList } from './SkeletonSubjectPillList';
import { SkeletonTopIconList } from './SkeletonTopIconList';
import { SkeletonVideoSquare } from './SkeletonVideoSquare';

/**
 * The name is more than the test's title: the dark check below compares it to choose the expected
 * highlight, so it must stay spelled the same in both places.
 */
const all: [string, ComponentType][] = [
  ['SkeletonExploreTags', SkeletonExploreTags],
  ['SkeletonMeetGroup', SkeletonMeetGroup],
  ['SkeletonBanner', SkeletonBanner],
  ['SkeletonCheckinItem', SkeletonCheckinItem],
  ['SkeletonGroupItem', SkeletonGroupItem],
  ['SkeletonHotTopImage', SkeletonHotTopImage],
  ['SkeletonTopIconList', SkeletonTopIconList],
  ['SkeletonSubjectPillList', SkeletonSubjectPillList],
  ['SkeletonArticleSubjectList', SkeletonArticleSubjectList],
  ['SkeletonAudioSquare', SkeletonAudioSquare],
  ['SkeletonAudioItem', SkeletonAudioItem],
  ['SkeletonVideoSquare', SkeletonVideoSquare],
];

/**
 * Gives the base and highlight of the first shimmering element under `root`. An unregistered
 * custom property reads back as the text it was set to, so the comparisons depend on the exact
 * spelling, spaces included.
 */
const shimmer = (root: Element) => {
  const el = root.querySelector('.shimmer')!;
  return [
    getComputedStyle(el).getPropertyValue('--shimmer-base'),
    getComputedStyle(el).getPropertyValue('--shimmer-highlight'),
  ];
};

// Runs after a failed test too, so a dark test that breaks off halfway does not turn the next one
// dark.
afterEach(() => {
  GlobalConfig.darkModeOn = false;
});

describe('skeleton placeholders', () => {
  it.each(all)(
    '%s shimmers between the light base and highlight, and the dark ones in dark mode',
    async (name, View) => {
      const light = await render(
        <div style={{ width: 390, height: 600 }}>
          <View />
        </div>,
      );
      expect(shimmer(light.container)).toEqual(['rgb(235, 235, 235)', 'rgb(255, 255, 255)']);
      // The variables alone do not show that a block is painted, so a block's computed fill is
      // compared with the base as well.
      const block = light.container.querySelector('.shimmer-shape')!;
      expect(getComputedStyle(block).backgroundColor).toBe('rgb(235, 235, 235)');
      await light.unmount();

      GlobalConfig.darkModeOn = true;
      const dark = await render(
        <div style={{ width: 390, height: 600 }}>
          <View />
        </div>,
      );
      // In dark mode one skeleton has a highlight of its own; its base is the same as the others'.
      const highlight = name === 'SkeletonExploreTags' ? 'rgb(20, 20, 40)' : 'rgb(77, 77, 77)';
      expect(shimmer(dark.container)).toEqual(['rgb(63, 63, 63)', highlight]);
      expect(getComputedStyle(dark.container.querySelector('.shimmer-shape')!).backgroundColor).toBe(
        'rgb(63, 63, 63)',
      );
    },
  );

  it('sweeps the band with a repeating 1.5 second animation', async () => {
    const screen = await render(<SkeletonGroupItem />);
    const style = getComputedStyle(screen.container.querySelector('.shimmer')!);
    expect([style.animationDuration, style.animationIterationCount]).toEqual(['1.5s', 'infinite']);
  });

  it.each([
    [false, 'rgb(252, 252, 252)'],
    [true, 'rgb(10, 10, 10)'],
  ])('SkeletonMeetGroup (dark %s) shows its card in %s while the blocks shimmer', async (dark, card) => {
    GlobalConfig.darkModeOn = dark;
    const screen = await render(<SkeletonMeetGroup />);
    const box = screen.container.querySelector('.skeleton-meet-group')!;
    expect(getComputedStyle(box).backgroundColor).toBe(card);
    // The card must not carry the shimmer class itself: the sweep belongs to the blocks inside it.
    expect(box.classList.contains('shimmer')).toBe(false);
    // 130 design units at a width of 390 come to about 140.83 pixels.
    expect(box.getBoundingClientRect().height).toBeCloseTo((130 * 390) / 360, 1);
  });

  it('SkeletonCheckinItem places its first card at the right end and the second to its left', async () => {
    const screen = await render(
      <div style={{ width: 390 }}>
        <SkeletonCheckinItem />
      </div>,
    );
    const [first, second] = [...screen.container.querySelectorAll('.skeleton-checkin-item > .shimmer')].map(
      (c) => c.getBoundingClientRect(),
    );
    // The right edge is expected 10 design units in from 390, at about 379.17; with a precision of
    // 0 it may be off by less than half a pixel.
    expect(first.right).toBeCloseTo(390 - (10 * 390) / 360, 0);
    expect(second.right).toBeLessThan(first.left + 1);
  });

  it('SkeletonVideoSquare tiles take cover heights between 130 and 260 that usually differ', async () => {
    const screen = await render(
      <div style={{ display: 'flex', alignItems: 'flex-start' }}>
        {Array.from({ length: 6 }, (_, i) => (
          <SkeletonVideoSquare key={i} />
        ))}
      </div>,
    );
    // Pixels per design unit, about 1.083; dividing by it turns measured heights back into units
    // for the limits below.
    const k = 390 / 360;
    const heights = [
      ...screen.container.querySelectorAll('.skeleton-video-square > .shimmer-shape:first-child'),
    ].map((b) => b.getBoundingClientRect().height / k);
    // Without this count, a selector that matched nothing would let the loop below pass unnoticed.
    expect(heights).toHaveLength(6);
    for (const h of heights) {
      expect(h).toBeGreaterThanOrEqual(130 - 0.01);
      expect(h).toBeLessThan(260);
    }
    // Two different heights among the six are enough; it fails only when all six agree to two
    // decimals.
    expect(new Set(heights.map((h) => h.toFixed(2))).size).toBeGreaterThan(1);
  });

  it('SkeletonSubjectPillList scrolls sideways; the strips and lists that must not scroll do not', async () => {
    const pills = await render(
      <div style={{ width: 390 }}>
        <SkeletonSubjectPillList />
      </div>,
    );
    const area = pills.container.querySelector<HTMLElement>('.skeleton-subject-pill-list')!;
    // The content is 1.3 times the width, 507 pixels in 390, which leaves about 117 to scroll.
    expect(area.scrollWidth).toBeCloseTo(390 * 1.3, 0);
    // An element with nothing to scroll would keep 0 here, so reading back 50 shows that there is
    // room to move.
    area.scrollLeft = 50;
    expect(area.scrollLeft).toBe(50);
    await pills.unmount();

    for (const View of [
      SkeletonHotTopImage,
      SkeletonTopIconList,
      SkeletonArticleSubjectList,
      SkeletonMeetGroup,
    ]) {
      const screen = await render(
        <div style={{ width: 390 }}>
          <View />
        </div>,
      );
      // Looks at each element inside, since a nested one could scroll as well; `hidden` is still
      // allowed.
      for (const el of screen.container.querySelectorAll<HTMLElement>('*')) {
        const { overflowX, overflowY } = getComputedStyle(el);
        expect([overflowX, overflowY]).not.toContain('auto');
        expect([overflowX, overflowY]).not.toContain('scroll');
      }
      await screen.unmount();
    }
  });

  it.each([360, 412])('SkeletonHotTopImage blocks are 270 by 160 design units at %s wide', async (width) => {
    await page.viewport(width, 800);
    // The app's own metrics may follow the resize late, and a render before that could be sized
    // for the old width. At 412 the block should be 309 by about 183.1 pixels.
    await expect.poll(() => screenMetrics().width).toBe(width);
    const screen = await render(<SkeletonHotTopImage />);
    const block = screen.container.querySelector('.shimmer-shape')!.getBoundingClientRect();
    expect(block.width).toBeCloseTo((270 * width) / 360, 1);
    expect(block.height).toBeCloseTo((160 * width) / 360, 1);
  });
});
