/*
 * Opens each bottom-up route in a real browser and reads the computed style of the frame around
 * its page. A small home page hands out its navigator while rendering, the test pushes a route on
 * it, and once the sheet is visible the animation and background are compared. The background is
 * what tells the two routes apart here.
 */
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { Navigator, useNavigator } from '../platform/Navigator';
import { NavigatorKey, type NavigatorState } from '../platform/navigator';
import { Utils } from './Utils';

const key = new NavigatorKey();

function Home({ onReady }: { onReady: (navigator: NavigatorState) => void }) {
  onReady(useNavigator());
  return <p>page below</p>;
}

async function showPage(): Promise<NavigatorState> {
  let navigator: NavigatorState | undefined;
  await render(
    <div style={{ width: 390, height: 844, position: 'relative' }}>
      <Navigator navKey={key} home={<Home onReady={(n) => (navigator = n)} />} />
    </div>,
  );
  return navigator!;
}

// The key is shared by the cases, so the state left by one navigator is cleared before the next
// one mounts.
afterEach(() => {
  key.currentState = undefined;
});

describe('the bottom-up routes', () => {
  it.each([
    ['bottomUpRoute', (p: ReactNode) => Utils.bottomUpRoute(p), 'rgb(255, 255, 255)'],
    ['bottomUpTransparentRoute', (p: ReactNode) => Utils.bottomUpTransparentRoute(p), 'rgba(0, 0, 0, 0)'],
  ])(
    '%s slides the page up with the ease curve, over a background of %s',
    async (_name, route, background) => {
      const navigator = await showPage();
      void navigator.push(route(<p>sheet page</p>));
      await expect.element(page.getByText('sheet page')).toBeVisible();
      // The slide and the background sit on the navigator's frame, not on the pushed paragraph.
      const frame = page.getByText('sheet page').element().closest<HTMLElement>('.nav-page')!;
      const style = getComputedStyle(frame);
      expect(style.animationName).toBe('nav-up-in');
      expect(style.animationTimingFunction).toBe('ease');
      expect(style.backgroundColor).toBe(background);
    },
  );
});
