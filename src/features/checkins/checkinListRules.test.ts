/*
 * Checks the pure helpers behind the check-in list: how many category icons stay visible, and
 * which arguments each kind of list opens with. The argument builders are compared as whole
 * objects, so a filter leaking from one kind of list into another fails the test.
 */
import { describe, expect, it } from 'vitest';
import { PlaceCheckInTopIconModel } from '../../models/PlaceCheckInTopIconModel';
import { categoryListArgs, generalListArgs, manageListArgs, visibleTopIcons } from './checkinListRules';

describe('the check-in list rules', () => {
  it('shows the first four of six icons, in the server order', () => {
    // The ids are deliberately unsorted: sorting before the cut would give 1, 2, 3, 4 instead of
    // 6, 2, 5, 1.
    const icons = [6, 2, 5, 1, 4, 3].map((id) => new PlaceCheckInTopIconModel({ id }));
    expect(visibleTopIcons(icons).map((i) => i.id)).toEqual([6, 2, 5, 1]);
    expect(visibleTopIcons(icons.slice(0, 2)).map((i) => i.id)).toEqual([6, 2]);
  });

  it.each([
    [
      'a category icon',
      categoryListArgs(new PlaceCheckInTopIconModel({ title: '美食', ypMainCat: 3, ypSubCat: 8 })),
      { title: '探店打卡', userId: 0, ypMainCat: 3, ypSubCat: 8 },
    ],
    [
      'the own check-ins',
      manageListArgs(12),
      { title: '打卡信息管理', userId: 12, ypMainCat: 0, ypSubCat: 0 },
    ],
    ['the general list', generalListArgs(), { title: '探店打卡', userId: 0, ypMainCat: 0, ypSubCat: 0 }],
  ])('%s opens with its own filter only', (_, args, want) => {
    // The row's values are spread last and so override the shared defaults.
    expect(args).toEqual({ showAppBar: true, aid: 0, eid: 0, query: '', ...want });
  });

  it('opens no own list without a signed-in user id', () => {
    expect(manageListArgs(0)).toBeUndefined();
  });
});
