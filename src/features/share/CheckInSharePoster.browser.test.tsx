/*
 * Opens the check-in poster in a browser and checks what it draws, what picture it saves and where
 * a tap on the address leads. Each case builds a `PlaceCheckInModel` from the first demo sample,
 * with fields overridden where the case needs it. The poster test kit records captures and saved
 * pictures, and a fake map launcher records the markers it is asked to open. The page captures by
 * itself after opening, so the cases wait for a saved picture or an ended capture before they
 * judge the result.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { sampleCheckIns } from '../../../demo/data/checkinDrawSamples';
import { PlaceCheckInModel } from '../../models/PlaceCheckInModel';
import { FakeMapLauncher, setMapLauncher } from '../../platform/mapLauncher';
import { CheckInSharePoster } from './CheckInSharePoster';
import {
  capturesEnded,
  installPosterTestKit,
  openPoster,
  pngSize,
  qrTextOf,
  shareSwitch,
  withPixelRatio,
} from './views/posterTestKit';

const kit = installPosterTestKit();
const SAMPLE = sampleCheckIns()[0];
const LINK = String(SAMPLE.share_url);
const ADDRESS = '9550 Pine Valley Dr, Woodbridge, ON';
/**
 * Overrides are spread last, so a case can replace a sample field or blank it with null before the
 * JSON is parsed.
 */
const checkIn = (fields: Record<string, unknown> = {}) =>
  PlaceCheckInModel.fromJson({ ...SAMPLE, ...fields });
const card = () => page.getByTestId('poster-card');
const address = () => card().getByTestId('checkin-poster-address');

let restoreRatio: () => void;
let maps: FakeMapLauncher;
beforeEach(() => {
  restoreRatio = withPixelRatio(2);
  // The fake is kept in `maps` as well as installed, so a test can read which markers were opened.
  setMapLauncher((maps = new FakeMapLauncher()));
});
afterEach(() => {
  restoreRatio();
  setMapLauncher(undefined);
});

describe('CheckInSharePoster', () => {
  it('draws the place, the offer and the QR caption, and shares a picture of the card alone', async () => {
    await openPoster(<CheckInSharePoster model={checkIn()} />);
    await expect.element(page.getByRole('heading', { name: '分享海报' })).toBeVisible();
    for (const text of [SAMPLE.place_title, SAMPLE.title, SAMPLE.description]) {
      await expect.element(card().getByText(text, { exact: true })).toBeVisible();
    }
    await expect.element(card().getByText('长按二维码查看详情', { exact: false })).toBeVisible();
    await page.screenshot({ path: '../../../test-results/checkin-share-poster.png' });
    // No tap comes before this: the one saved picture is the page's own capture after opening.
    await expect.poll(() => kit.gallery.saved.length).toBe(1);
    const box = card().element().getBoundingClientRect();
    const size = await pngSize(kit.gallery.saved[0]);
    // At pixel ratio 2 a card 300 CSS pixels wide should give a PNG about 600 wide; two pixels are
    // left for rounding at the edges.
    expect(Math.abs(size.width - box.width * 2)).toBeLessThanOrEqual(2);
    expect(Math.abs(size.height - box.height * 2)).toBeLessThanOrEqual(2);
  });

  it.each([
    [
      '400 m as "0km" and the address alone without a unit',
      { distance: 400, unit_number: '' },
      `${ADDRESS}0km`,
    ],
    [
      '1500 m as "2km" and the unit before the address',
      { distance: 1500, unit_number: 'Unit 5' },
      `Unit 5 -- ${ADDRESS}2km`,
    ],
  ])('prints %s', async (_, fields, text) => {
    await openPoster(<CheckInSharePoster model={checkIn(fields)} />);
    await expect.element(address()).toHaveTextContent(text);
    // The matcher above waits but accepts a partial match; this comparison is exact, so the
    // distance must follow the address with nothing between or after.
    expect(address().element().textContent).toBe(text);
  });

  it.each([
    ['the plain link with the switch off', false, LINK],
    ['the link with the invitation code with the switch on', true, `${LINK}?icode=ZX42`],
  ])('its QR code holds %s', async (_, on, expected) => {
    // The switch is set before the page opens, so the automatic capture is already drawn with it.
    await shareSwitch(on);
    await openPoster(<CheckInSharePoster model={checkIn()} />);
    await expect.poll(() => kit.gallery.saved.length).toBe(1);
    expect(await qrTextOf(kit.gallery.saved[0])).toBe(expected);
  });

  it('without a cover or a link it still renders, with the red thumbnail', async () => {
    await openPoster(<CheckInSharePoster model={checkIn({ cover_pic: null, share_url: null })} />);
    await expect.element(card().getByTestId('checkin-poster-no-cover')).toBeVisible();
    await capturesEnded(kit, 1);
    expect(kit.captures.failed).toBe(0);
  });

  it('a tap on the address lists the map apps and captures nothing again', async () => {
    await openPoster(<CheckInSharePoster model={checkIn()} />);
    await capturesEnded(kit, 1);
    await address().click();
    await expect.element(page.getByRole('button', { name: 'Google Maps' })).toBeVisible();
    await page.getByRole('button', { name: 'Google Maps' }).click();
    // The sample stores its coordinates as longitude, then latitude, hence index 1 for the
    // latitude.
    expect(maps.opened.map((o) => o.marker)).toEqual([
      { latitude: SAMPLE.coordinates[1], longitude: SAMPLE.coordinates[0], title: SAMPLE.place_title },
    ]);
    // Still the opening capture alone: the tap on the address row did not reach the frame's
    // capture handler.
    expect(kit.captures.asked).toBe(1);
  });
});
