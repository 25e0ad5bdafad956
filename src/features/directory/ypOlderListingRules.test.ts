/*
 * Checks the older business page's rules on listings parsed from JSON. Each case lays its own keys
 * over one blanked demo sample and goes through YpListingModel.fromJson, so the mapping from keys
 * such as contact_phone is exercised along with the rule. Expected taps are plain data, a kind
 * with its url or position, so nothing is opened. The star cases pass the sheet's own sizes to the
 * shared tapRating.
 */
import { describe, expect, it } from 'vitest';
import { sampleYpListings } from '../../../demo/data/directorySamples';
import { YpListingModel } from '../../models/YpListingModel';
import { tapRating } from '../../kit/ratingCells';
import {
  SHEET_STAR_GAP_BEFORE_PX,
  SHEET_STAR_PX,
  contactPill,
  olderContactRows,
  showsReviewButton,
  hasBusinessGroup,
  mailButton,
} from './ypOlderListingRules';

/**
 * The contact texts are blank and the group is null, so a case gets only the phone, e-mail or
 * address row, pill text or button that its own keys ask for, whatever the sample holds.
 */
const BASE = {
  ...sampleYpListings()[1],
  id: 7,
  title: '小店',
  contact_phone: '',
  contact_email: '',
  contact_addr: '',
  explore_group: null,
};

const listing = (json: Record<string, unknown>) => YpListingModel.fromJson({ ...BASE, ...json });

describe('the contact rows', () => {
  it('always show the contact, then only the texts that are there, with the full phone', () => {
    // The rows do not depend on is_vip: with 0 the phone still comes back in full.
    const rows = olderContactRows(listing({ contact_phone: '9055550188', is_vip: 0 }));
    expect(rows.map((r) => [r.label, r.value])).toEqual([
      ['联系', ''],
      ['电话', '9055550188'],
    ]);
    expect(rows[1].tap).toEqual({ kind: 'launch', url: 'tel:9055550188' });
  });

  it('open mail through the shared builder, which refuses what is not an address', () => {
    const good = olderContactRows(listing({ contact_email: 'a.b@shop.ca' })).find((r) => r.kind === 'email');
    expect(good?.tap).toEqual({ kind: 'launch', url: 'mailto:a.b@shop.ca' });
    // In a mailto URL a question mark starts header fields, so this text would add a cc. The row
    // still shows it, but its tap is inert.
    const bad = olderContactRows(listing({ contact_email: 'x?cc=y' })).find((r) => r.kind === 'email');
    expect(bad?.value).toBe('x?cc=y');
    expect(bad?.tap).toEqual({ kind: 'none' });
  });

  // Coordinates are [longitude, latitude]. The two cases with a single zero pin that either zero
  // is enough to refuse the map, not just both.
  it.each([
    ['[0, 0]', [0.0, 0.0], { kind: 'none' }],
    ['a zero latitude', [-79.3, 0], { kind: 'none' }],
    ['a zero longitude', [0, 43.8], { kind: 'none' }],
    ['a position', [-79.3, 43.8], { kind: 'maps', longitude: -79.3, latitude: 43.8, title: '小店' }],
  ])('the address with %s taps into %j', (_name, coordinates, tap) => {
    const rows = olderContactRows(listing({ contact_addr: '1 Main St', coordinates }));
    expect(rows.find((r) => r.kind === 'address')?.tap).toEqual(tap);
  });
});

describe('the contact pill', () => {
  // The phone wins when both are present. The pill shows it as stored, while the link drops the
  // spaces: '416 555 0101' opens tel:4165550101.
  it.each([
    ['a phone', { contact_phone: '416 555 0101', contact_email: 'a@b.ca' }, '416 555 0101', 'tel:4165550101'],
    ['only an e-mail', { contact_phone: '', contact_email: 'a@b.ca' }, 'a@b.ca', 'mailto:a@b.ca'],
  ])('with %s shows and opens it', (_name, json, text, url) => {
    expect(contactPill(listing(json))).toEqual({ text, tap: { kind: 'launch', url } });
  });

  it('with neither is blank and opens nothing', () => {
    expect(contactPill(listing({}))).toEqual({ text: '', tap: { kind: 'none' } });
  });
});

describe('the business group', () => {
  // Group 0 separates the two rules: it is not null, so the button shows, but it counts as no
  // group for the request.
  it.each([
    [{ explore_group: 101 }, true, true],
    [{ explore_group: 0 }, true, false],
    [{}, false, false],
  ])('%j: 点评 shown %s, group asked for %s', (json, button, asked) => {
    expect(showsReviewButton(listing(json))).toBe(button);
    expect(hasBusinessGroup(listing(json))).toBe(asked);
  });
});

describe('the star sheet cells', () => {
  // A cell is 15 + 35 = 50 pixels with the space in front, so star 3's cell starts at 100 and its
  // picture at 115.
  const cell = SHEET_STAR_GAP_BEFORE_PX + SHEET_STAR_PX;
  // The half step is measured from the cell's left edge, space included: 117.5 still gives 2.5 and
  // 118 gives 3. Star 1 has no half, so offset 3 gives 1.
  it.each([
    ['the space before star 3', 2 * cell + 5, 2.5],
    ['the first 2.5 pixels of star 3', 2 * cell + 17.5, 2.5],
    ['just past them', 2 * cell + 18, 3],
    ['the right half of star 3', 2 * cell + 40, 3],
    ['star 1 from empty', 3, 1],
    ['the right end', 5 * cell - 1, 5],
  ])('a tap on %s sets %f', (_name, offset, rating) => {
    expect(tapRating(offset, cell, SHEET_STAR_PX, 0)).toBe(rating);
  });
});

// Null means there is no button; kind 'none' means the button is there but opens nothing, as for a
// text that is not an address.
it.each([
  [{ contact_email: '' }, null],
  [{ contact_email: 'a@b.ca' }, { kind: 'launch', url: 'mailto:a@b.ca' }],
  [{ contact_email: 'not mail' }, { kind: 'none' }],
])('电邮 with %j: %j', (json, tap) => {
  expect(mailButton(listing(json))).toEqual(tap);
});
