/*
 * Drives the map chooser in a browser page against a fake launcher. Each test mounts a navigator
 * in a 390 × 844 box, opens the sheet on it and then reads the DOM, the launcher's record of
 * opened maps or the collected error lines. The launcher, the error list and the navigator key
 * live at module level, so the hooks reset them between tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { setLogSink } from '../../../platform/log';
import { FakeMapLauncher, setMapLauncher } from '../../../platform/mapLauncher';
import { Navigator, useNavigator } from '../../../platform/Navigator';
import { NavigatorKey, type NavigatorState } from '../../../platform/navigator';
import { openMapsSheet } from './openMapsSheet';

const key = new NavigatorKey();
let launcher: FakeMapLauncher;
let errors: string[];

/**
 * Renders nothing; it hands the navigator out to the test, since a hook can be called only while a
 * component renders.
 */
function Home({ onReady }: { onReady: (navigator: NavigatorState) => void }) {
  onReady(useNavigator());
  return null;
}

async function showPage(): Promise<NavigatorState> {
  let navigator: NavigatorState | undefined;
  await render(
    <div style={{ width: 390, height: 844, position: 'relative' }}>
      <Navigator navKey={key} home={<Home onReady={(n) => (navigator = n)} />} />
    </div>,
  );
  // Home has rendered once the render is awaited, so the variable is set by now; the type checker
  // cannot see that.
  return navigator!;
}

const sheet = () => page.getByRole('dialog');

beforeEach(() => {
  launcher = new FakeMapLauncher();
  setMapLauncher(launcher);
  errors = [];
  // Only error lines are kept; the failure test searches them for the launcher's message.
  setLogSink((level, line) => level === 'error' && errors.push(line));
});
afterEach(() => {
  setMapLauncher(undefined);
  setLogSink(undefined);
  // The key is shared by the tests, so it must not keep pointing at the navigator of a finished
  // one.
  key.currentState = undefined;
});

describe('openMapsSheet', () => {
  it('lists the map applications in the launcher’s order under the heading, and a row opens its map with the marker', async () => {
    const navigator = await showPage();
    // Longitude comes before latitude in this call, while the marker checked below names each
    // value.
    await openMapsSheet(navigator, -73.9855, 40.758, '时代广场');
    await expect.element(sheet()).toBeVisible();
    expect(document.querySelector('.maps-sheet-title')?.textContent).toBe('导航至 时代广场');
    const rows = [...sheet().element().querySelectorAll('.maps-sheet-row')].map((r) => r.textContent);
    expect(rows).toEqual(['Google Maps', 'Waze']);

    await sheet().getByRole('button', { name: 'Waze' }).click();
    expect(launcher.opened).toEqual([
      {
        map: { mapName: 'Waze', mapType: 'waze', icon: expect.any(String) as string },
        marker: { latitude: 40.758, longitude: -73.9855, title: '时代广场' },
      },
    ]);
    await expect.element(sheet()).toBeVisible();
  });

  it('is a white panel 40 % of the screen high with the 40 × 4 grey handle, which closes it', async () => {
    const navigator = await showPage();
    await openMapsSheet(navigator, 0, 0, '家');
    await expect.element(sheet()).toBeVisible();
    const panel = document.querySelector<HTMLElement>('.maps-sheet')!;
    // 40 % of the 844 px box is 337.6 px; toBeCloseTo with 0 digits allows a difference below 0.5
    // px.
    expect(panel.getBoundingClientRect().height).toBeCloseTo(844 * 0.4, 0);
    expect(panel.getBoundingClientRect().width).toBe(390);
    expect(getComputedStyle(panel).backgroundColor).toBe('rgb(255, 255, 255)');
    const bar = document.querySelector('.maps-sheet-handle > span')!;
    expect([bar.getBoundingClientRect().width, bar.getBoundingClientRect().height]).toEqual([40, 4]);
    expect(getComputedStyle(bar).backgroundColor).toBe('rgb(156, 156, 156)');
    const title = document.querySelector('.maps-sheet-title')!;
    expect([getComputedStyle(title).fontSize, getComputedStyle(title).fontWeight]).toEqual(['16px', '500']);

    await sheet().getByRole('button', { name: '关闭', exact: true }).click();
    await expect.element(sheet()).not.toBeInTheDocument();
    expect(launcher.opened).toEqual([]);
  });

  it('shows nothing and logs the error when the map applications cannot be listed', async () => {
    const navigator = await showPage();
    launcher.maps = new Error('no launcher');
    await expect(openMapsSheet(navigator, 0, 0, '家')).resolves.toBeUndefined();
    // One route is the home page alone: openMapsSheet returned from its catch before it pushed a
    // sheet.
    expect(navigator.routes).toHaveLength(1);
    expect(errors.join('\n')).toContain('no launcher');
  });
});
