/*
 * Checks what the explore start page derives from its tab, the cached categories and the chosen
 * place. The place cases pass hand-built sources in place of the global defaults, so the labels
 * depend only on the maps below. Opening the page reads its key from stored preferences, while a
 * pick receives the key as an argument and also needs the chip shown before.
 */
import { describe, expect, it } from 'vitest';
import { PrefKeys } from '../../../common/PrefKeys';
import { SpUtil } from '../../../common/SpUtil';
import { installGlobalTestKit } from '../../../common/globalTestKit';
import { CategoryModel } from '../../../models/CategoryModel';
import { LocationModel } from '../../../models/LocationModel';
import { setLogSink } from '../../../platform/log';
import { exploreSearchArgs, liveCategory, openingPlace, pickedPlace } from './exploreStartRules';

installGlobalTestKit();

const VIDEOS = new CategoryModel({ id: 43, c_name: '视频' });

describe('the search page of each tab', () => {
  // The last two rows hold the same model under different map keys. The lookup goes by the key
  // "43", so the entry stored under "47" is missed and the category becomes null, although the
  // model's id is 43.
  it.each([
    [0, new Map(), { title: '频道', type: '0', channel: 'groupacc' }],
    [1, new Map(), { title: '分享', type: '0', channel: 'group' }],
    [2, new Map([['43', VIDEOS]]), { title: '资讯', type: '43', channel: 'x_video', category: VIDEOS }],
    [2, new Map([['47', VIDEOS]]), { title: '资讯', type: '43', channel: 'x_video', category: null }],
  ])('tab %i opens the search with its title, type and key', (tab, categories, args) => {
    expect(exploreSearchArgs(tab, categories)).toEqual(args);
  });

  it('another tab opens nothing and logs "error"', () => {
    const logged: string[] = [];
    // The sink has to be in place before the call, because the default branch logs before it
    // returns null.
    setLogSink((_level, line) => logged.push(line));
    expect(exploreSearchArgs(3, new Map())).toBeNull();
    expect(logged).toContain('error');
  });
});

it('the live tab lists category 47 "直播" of the video menus', () => {
  const category = liveCategory();
  expect([
    category.id,
    category.c_name,
    category.use_location,
    category.menu_location,
    category.removable,
  ]).toEqual([47, '直播', 0, 20, true]);
});

describe('the place chip', () => {
  const saved = new Map([
    ['home', new LocationModel({ city: '列治文山' })],
    ['blank', new LocationModel({ city: '' })],
  ]);
  // An unknown device city is an absent "city" entry, not an entry with an undefined value.
  const sources = (city?: string) => ({
    myLocation: new Map(city === undefined ? [] : [['city', city]]),
    locationSelected: saved,
  });

  // The columns are the stored key, the device city, the expected key and the expected label. A
  // stored empty key is not the same as no stored key: it stays empty and shows the default city,
  // even with a device city known. A key without a saved place is also kept, and only its label
  // falls back.
  it.each([
    ['no saved key, the device city known', undefined, '多伦多市', 'GPS', '多伦多市'],
    ['no saved key, no device city yet', undefined, undefined, 'GPS', '开启定位'],
    ['a saved place', 'home', undefined, 'home', '列治文山'],
    ['a saved place without a city', 'blank', undefined, 'blank', '多伦多'],
    ['the empty key', '', '多伦多市', '', '多伦多'],
    ['a key no longer saved', 'gone', '多伦多市', 'gone', '多伦多'],
  ])('when the page opens, %s', async (_case, stored, deviceCity, key, label) => {
    // Skipping the write for undefined leaves the preference unset, which is what makes the "GPS"
    // default apply.
    if (stored !== undefined) await SpUtil.putString(PrefKeys.selectedLocationIndex, stored);
    expect(openingPlace(sources(deviceCity))).toEqual({ locationKey: key, label });
  });

  // The same gaps give other labels than at opening: "GPS" without a device city is now empty
  // instead of "开启定位", and a saved place with a blank city is empty instead of the default city.
  it.each([
    ['"GPS" without a device city empties the chip', 'GPS', undefined, 'GPS', ''],
    ['"GPS" with the device city', 'GPS', '万锦', 'GPS', '万锦'],
    ['a saved place', 'home', undefined, 'home', '列治文山'],
    ['a saved place without a city empties the chip', 'blank', undefined, 'blank', ''],
    ['a cancelled pick keeps key and label', undefined, undefined, 'gone', '旧城'],
    ['an empty result keeps key and label', '', undefined, 'gone', '旧城'],
    ['a key that is not saved keeps the label', 'other', undefined, 'other', '旧城'],
  ])('after a pick, %s', (_case, picked, deviceCity, key, label) => {
    // The starting key "gone" matches no saved place, so a kept key cannot find a label of its own
    // and "旧城" has to come from the chip already shown.
    const shown = { locationKey: 'gone', label: '旧城' };
    expect(pickedPlace(shown, picked, sources(deviceCity))).toEqual({ locationKey: key, label });
  });
});
