// For browser tests of the channel post cards: posts in the server's keys built from the demo's sample
// post (with its channel as the lists send it), and small helpers to measure and press what a card draws.
// Only tests import this file.
import { expect } from 'vitest';
import { demoImage } from '../../../../demo/data/demoImage';
import { postOf } from '../../../../demo/data/postSamples';
import { postOut } from '../../../../demo/handlers/contentViews';
import { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { Screen } from '../../../res/Screen';

/** A plain post of channel 101 by user 1002, 1.2 km away, with the given keys laid over it. */
export function postModel(json: Record<string, unknown> = {}, groupId = 101): ExploreGroupPostModel {
  const base = postOf({
    id: 9901,
    groupId,
    user: 1002,
    title: '周末去哪儿徒步',
    desc: '天气转暖，推荐几条适合新手的路线。',
    contentType: 'iHTML',
    hue: 30,
    hoursAgo: 3,
    likes: 5,
    reads: 320,
  });
  return ExploreGroupPostModel.fromJson({ ...postOut(base), distance: 1234, ...json });
}

/** `n` pictures in the server's keys, each of the given size (0 leaves the size out as the server may). */
export function picturesOf(n: number, width: number, height: number): Record<string, unknown>[] {
  return Array.from({ length: n }, (_, i) => ({
    url: demoImage(`图 ${i + 1}`, (i * 60) % 360, width || 1200, height || 800),
    width,
    height,
  }));
}

/** The element's box on the screen. */
export const box = (element: Element) => element.getBoundingClientRect();

/** Expects a length in logical pixels to be `design` design units. */
export function expectDesign(pixels: number, design: number): void {
  expect(pixels).toBeCloseTo(Screen.dp(design), 0);
}

/** Presses the element and holds it; the press ends with `release`. */
export function pressDown(element: Element): () => void {
  const { left, top, width, height } = box(element);
  const at = {
    clientX: left + width / 2,
    clientY: top + height / 2,
    bubbles: true,
    isPrimary: true,
    pointerId: 7,
  };
  element.dispatchEvent(new PointerEvent('pointerdown', { ...at, button: 0 }));
  return () => {
    element.dispatchEvent(new PointerEvent('pointerup', { ...at, button: 0 }));
    element.dispatchEvent(new MouseEvent('click', { ...at, button: 0 }));
  };
}
