/*
 * Runs the web map launcher against a fake URL launcher that records addresses, so no map is
 * really opened. The fake is installed before each test and removed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeUrlLauncher, setUrlLauncher } from '../urlLauncher';
import { WebMapLauncher } from './WebMapLauncher';

let urls: FakeUrlLauncher;

beforeEach(() => {
  urls = new FakeUrlLauncher();
  setUrlLauncher(urls);
});
afterEach(() => setUrlLauncher(undefined));

describe('WebMapLauncher', () => {
  // One instance serves all the tests, since `showMarker` looks up the URL launcher on each call
  // and so finds the current fake.
  const launcher = new WebMapLauncher();
  const marker = { latitude: 40.758, longitude: -73.9855, title: '时代广场' };

  it('offers the web maps outside Android, without the geo: chooser', async () => {
    expect((await launcher.installedMaps()).map((m) => m.mapName)).toEqual(['Google Maps', 'Waze']);
  });

  // The comma between the coordinates is percent-encoded as %2C, and the marker's title appears in
  // neither web address.
  it.each([
    ['google', 'https://www.google.com/maps/search/?api=1&query=40.758%2C-73.9855'],
    ['waze', 'https://waze.com/ul?ll=40.758%2C-73.9855&navigate=yes'],
  ])('opens %s at latitude, longitude', async (mapType, address) => {
    const map = (await launcher.installedMaps()).find((m) => m.mapType === mapType)!;
    await launcher.showMarker(map, marker);
    expect(urls.launched).toEqual([address]);
  });

  it('refuses a map it does not know', async () => {
    // The unknown type is rejected before any address is built, so nothing is launched.
    await expect(launcher.showMarker({ mapName: 'X', mapType: 'x', icon: '' }, marker)).rejects.toThrow();
    expect(urls.launched).toEqual([]);
  });
});
