/*
 * Tests the channel editor from building its list to restoring the stored choice. Items are built
 * from the chosen and the server categories, then added or removed, which changes the choice in
 * GlobalData and starts a write to the preferences. The outcome is read from the items, the stored
 * JSON and the tabs both news pages compute from GlobalData. That state is shared and the writes
 * are not awaited by the editor, so a test lets them settle before it reads the store.
 */
import { describe, expect, it } from 'vitest';
import { GlobalData } from '../../common/GlobalData';
import { GlobalInit } from '../../common/GlobalInit';
import { installGlobalTestKit } from '../../common/globalTestKit';
import { orderedJsonMembers } from '../../common/orderedJsonMap';
import { PrefKeys } from '../../common/PrefKeys';
import { SpUtil } from '../../common/SpUtil';
import { CategoryModel } from '../../models/CategoryModel';
import { Utils } from '../../utils/Utils';
import { defaultArticleCategory, initArticleCategory } from './views/articleStartRules';
import { addChannel, buildChannelItems, removeChannel, type ChannelItem } from './channelItems';
import { initCategory, makeDefaultCategory } from './views/newsTabRules';

installGlobalTestKit();

const cat = (id: number | null, fields: Partial<CategoryModel> = {}) =>
  new CategoryModel({ id, c_name: `栏目${id}`, removable: true, ...fields });

const summary = (items: ChannelItem[]) => items.map(({ id, name, show, pin }) => [id, name, show, pin]);

/** Lets the preference writes finish, then opens the store again and reads the choice back, as start-up does. */
async function restart(): Promise<void> {
  // Adding or removing a channel starts the write without handing back its promise, so a timer
  // turn is waited out before the store is reset.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // The category list is carried across the reset by hand, because the tabs checked after a
  // restart are built from it; the choice itself has to come back from the store.
  const list = GlobalData.articleCategoryList;
  SpUtil.reset();
  await SpUtil.getInstance();
  GlobalData.reset();
  GlobalData.articleCategoryList = list;
  GlobalInit.theOne.initArticleCategory();
}

describe('the channels of the editor', () => {
  it('lists no chosen channel, not even the built-in ones, while nothing is chosen', () => {
    const server = [cat(20, { menu_location: 1 }), cat(21, { menu_location: 3 })];
    expect(summary(buildChannelItems(Utils.getSelectedItem(1), server))).toEqual([
      [20, '栏目20', false, false],
      [21, '栏目21', false, false],
    ]);
  });

  it('pins the built-in channels, lists the chosen ones and offers the other news categories in server order', () => {
    GlobalData.articleSelectedCategory = new Map([['30', cat(30, { menu_location: 1, order_val: 2 })]]);
    // 30 and 1 repeat ids that are already listed as chosen, so the chosen record wins and 1 stays
    // pinned. 23 has no menu bits and 24 only bit 4, so neither is offered; the category without
    // an id is kept under 0.
    const server = [
      cat(22, { menu_location: 1 }),
      cat(30, { menu_location: 1 }),
      cat(23, { menu_location: null }),
      cat(24, { menu_location: 4 }),
      cat(null, { menu_location: 1, c_name: '无编号' }),
      cat(1, { menu_location: 1, c_name: '头条' }),
    ];
    expect(summary(buildChannelItems(Utils.getSelectedItem(1), server))).toEqual([
      [3, '关注', true, true],
      [1, '头条', true, true],
      [2, '最新', true, true],
      [30, '栏目30', true, false],
      [22, '栏目22', false, false],
      [0, '无编号', false, false],
    ]);
  });
});

describe('the channel choice', () => {
  it('is stored at every add and remove, in the order chosen', async () => {
    const [a, b, c] = buildChannelItems(
      [],
      [cat(20, { menu_location: 17 }), cat(21, { menu_location: 17 }), cat(22, { menu_location: 17 })],
    );
    addChannel(c);
    addChannel(a);
    addChannel(b);
    removeChannel(a);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([a.show, b.show, c.show]).toEqual([false, true, true]);
    // A plain object would list these integer-like keys in ascending order and hide the order of
    // choice. Adding 22, 20, 21 and then removing 20 must leave 22, 21.
    const stored = orderedJsonMembers(SpUtil.getString(PrefKeys.categorySelected));
    expect([...stored.keys()]).toEqual(['22', '21']);
    expect(CategoryModel.fromJson(stored.get('22'))).toMatchObject({
      id: 22,
      c_name: '栏目22',
      menu_location: 17,
    });
  });

  it('survives a restart and changes the tabs of both news pages', async () => {
    const server = [
      cat(20, { menu_location: 17, order_val: 9 }),
      cat(21, { menu_location: 17, order_val: 5 }),
      cat(22, { menu_location: 17, order_val: 1 }),
    ];
    GlobalData.articleCategoryList = new Map(server.map((c) => [String(c.id), c] as const));
    const defaults = makeDefaultCategory(new Map());
    const newsTabs = () => [...initCategory(defaults, GlobalData).keys()];
    const olderTabs = () => [
      ...initArticleCategory(defaultArticleCategory(), GlobalData, GlobalData.myLocation).keys(),
    ];
    expect(newsTabs()).toEqual(['3', '1', '5', '20', '21', '22']);
    expect(olderTabs()).toEqual(['1']);

    // Items follow the server order, so index 2 is 22 and index 1 is 21. They are chosen against
    // their order values, 1 before 5, to tell the two orders apart.
    const items = buildChannelItems([], server);
    addChannel(items[2]);
    addChannel(items[1]);
    await restart();

    expect([...GlobalData.articleSelectedCategory.keys()]).toEqual(['22', '21']);
    // The flag has to survive storage, since buildChannelItems pins a channel whose model is not
    // removable.
    expect(GlobalData.articleSelectedCategory.get('22')?.removable).toBe(true);
    expect(newsTabs()).toEqual(['3', '1', '5', '22', '21', '20']);
    expect(olderTabs()).toEqual(['1', '22', '21']);

    const reopened = buildChannelItems(Utils.getSelectedItem(1), server);
    removeChannel(reopened.find((item) => item.id === 22)!);
    await restart();
    // 21 is the only choice left; the unchosen ones follow by order value, 20 with 9 and then 22
    // with 1.
    expect(newsTabs()).toEqual(['3', '1', '5', '21', '20', '22']);
    expect(olderTabs()).toEqual(['1', '21']);
  });
});
