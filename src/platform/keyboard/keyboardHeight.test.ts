/*
 * Covers the shared listener logic through the fake, the browser source through a stubbed window,
 * and the device formula as a plain function. Nothing here needs a real keyboard or the plugin.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserKeyboardHeight } from './BrowserKeyboardHeight';
import { coveredHeight } from './CapacitorKeyboardHeight';
import { FakeKeyboardHeight } from './FakeKeyboardHeight';

describe('the keyboard height', () => {
  it('reports each change once, never below 0, to the listeners still watching', () => {
    const keyboard = new FakeKeyboardHeight();
    const heard: number[] = [];
    const stop = keyboard.watch((h) => heard.push(h));
    // 300.4 is rounded to 300, so the next call changes nothing, and -20 is raised to 0. The 250
    // comes after the listener left: current() follows it, but nobody hears it.
    keyboard.set(300.4);
    keyboard.set(300);
    keyboard.set(-20);
    stop();
    keyboard.set(250);
    expect(heard).toEqual([300, 0]);
    expect(keyboard.current()).toBe(250);
  });

  describe('in the browser', () => {
    afterEach(() => vi.unstubAllGlobals());

    it('is what the layout viewport has below the visual one, followed while someone watches', () => {
      // A bare EventTarget with the two fields read is enough to stand in for the visual viewport.
      const viewport = Object.assign(new EventTarget(), { height: 844, offsetTop: 0 });
      vi.stubGlobal('window', { innerHeight: 844, visualViewport: viewport });
      const keyboard = new BrowserKeyboardHeight();
      const heard: number[] = [];
      const stop = keyboard.watch((h) => heard.push(h));
      // 844 - 544 - 0 leaves 300 covered.
      viewport.height = 544;
      viewport.dispatchEvent(new Event('resize'));
      viewport.height = 844;
      viewport.dispatchEvent(new Event('resize'));
      stop();
      // Stopping removed the resize listener, so this change is not measured and the height stays
      // 0.
      viewport.height = 500;
      viewport.dispatchEvent(new Event('resize'));
      expect(heard).toEqual([300, 0]);
      expect(keyboard.current()).toBe(0);
    });
  });
});

// Shrinking from 800 to 600 gives up 200 of the 300, so 100 stay covered; growth counts as no
// shrinking.
it.each([
  ['the web view keeps its height', 300, 800, 800, 300],
  ['the web view shrinks by the whole keyboard', 300, 800, 500, 0],
  ['the web view shrinks by part of it', 300, 800, 600, 100],
  ['the web view grew', 300, 800, 820, 300],
])('on a device, %s: %s over %s→%s covers %s', (_case, keyboard, full, now, covered) => {
  expect(coveredHeight(keyboard, full, now)).toBe(covered);
});
