/*
 * Runs the picker's naming, storage and selection rules on literal inputs, with nothing drawn or
 * faked.
 */
import { describe, expect, it } from 'vitest';
import { PlaceModel } from '../../models/PlaceModel';
import {
  decodeRecent,
  hitHeadline,
  keyAfterDelete,
  recentChipName,
  recentEntryText,
} from './addressPickerRules';

describe('names', () => {
  // The cut is at the first comma, so a name that begins with one gives an empty chip.
  it.each([
    ['Main St, Springfield', 'Main St'],
    ['Union Station, 65 Front St W, Toronto', 'Union Station'],
    ['Toronto', 'Toronto'],
    [', Toronto', ''],
  ])('a recent chip of "%s" reads "%s"', (name, chip) => expect(recentChipName(name)).toBe(chip));

  // Words are split at blanks, not commas, and the name is trimmed first; without the trim the two
  // trailing blanks would make the last word empty.
  it.each([
    ['Pacific Mall, 4300 Steeles Ave E, Markham', 'Markham'],
    ['Toronto', 'Toronto'],
    ['Union Station, Toronto  ', 'Toronto'],
  ])('a hit "%s" leads with "%s"', (name, headline) => expect(hitHeadline(name)).toBe(headline));
});

describe('the recent places as stored', () => {
  it('reads back what it writes, and leaves out entries that are not places', () => {
    const place = new PlaceModel({ name: 'Main St, Springfield', latitude: 39.8, longitude: -89.65 });
    const text = recentEntryText(place);
    expect(JSON.parse(text)).toEqual({ name: 'Main St, Springfield', latitude: 39.8, longitude: -89.65 });
    // Two of the five entries survive: the broken text throws and is caught, 42 is no object, the
    // third has no name, and missing coordinates become 0.
    expect(decodeRecent([text, 'not json', '42', '{"latitude":1}', '{"name":"Only a name"}'])).toEqual([
      place,
      new PlaceModel({ name: 'Only a name', latitude: 0, longitude: 0 }),
    ]);
  });
});

describe('the selection after a delete', () => {
  // Columns after the title: selected key, removed key, keys left in order, expected key.
  it.each([
    ['the selected one goes: the first left', 'CA:b', 'CA:b', ['CA:a', 'CA:c'], 'CA:a'],
    ['the last one goes: the device place', 'CA:b', 'CA:b', [], 'GPS'],
    ['another one goes: unchanged', 'CA:b', 'CA:a', ['CA:b'], 'CA:b'],
    ['the device place is selected: unchanged', 'GPS', 'CA:a', [], 'GPS'],
  ])('%s', (_case, selected, removed, remaining, next) =>
    expect(keyAfterDelete(selected, removed, remaining)).toBe(next),
  );
});
