// The channels of the channel editor: the user's chosen news channels ("show" true) and the other news
// channels the server offers ("show" false). Adding or removing a channel changes the choice held in
// GlobalData and stores it at once.
import { GlobalData } from '../../common/GlobalData';
import { GlobalInit } from '../../common/GlobalInit';
import type { CategoryModel } from '../../models/CategoryModel';
import { errorLog } from '../../platform/log';
import { MENU_NEWS } from './views/newsTabRules';

export interface ChannelItem {
  /** The category id, 0 when it has none. */
  id: number;
  name: string;
  /** True: among the user's channels; false: among the channels to add. */
  show: boolean;
  model: CategoryModel;
  /** True: a built-in channel that cannot be removed. */
  pin: boolean;
}

function itemOf(model: CategoryModel, show: boolean): ChannelItem {
  return { id: model.id ?? 0, name: model.c_name, show, model, pin: !model.removable };
}

/**
 * The editor's channels in order: the chosen ones (with the menu's built-in entries) as given, then the
 * server's categories of the menu (`menu`, the news menu unless given) that are not among them, in the
 * server's order. A server category without menu bits is not offered.
 */
export function buildChannelItems(
  chosen: readonly CategoryModel[],
  server: readonly CategoryModel[],
  menu: number = MENU_NEWS,
): ChannelItem[] {
  const items = new Map<number, ChannelItem>();
  for (const model of chosen) items.set(model.id ?? 0, itemOf(model, true));
  for (const model of server) {
    const id = model.id ?? 0;
    if (!items.has(id) && ((model.menu_location ?? 0) & menu) !== 0) items.set(id, itemOf(model, false));
  }
  return [...items.values()];
}

function storeChoice(): void {
  GlobalInit.theOne
    .storeArticleSelectedCategory()
    .catch((error: unknown) => errorLog('the chosen channels could not be stored:', error));
}

/** The user enters the channel: it becomes the current news category. */
export function enterChannel(item: ChannelItem): void {
  GlobalData.currentCatIndex = String(item.id);
}

/** The channel joins the user's channels, after those chosen before. */
export function addChannel(item: ChannelItem): void {
  GlobalData.articleSelectedCategory.set(String(item.id), item.model);
  storeChoice();
  item.show = true;
}

/** The channel leaves the user's channels and is offered again. */
export function removeChannel(item: ChannelItem): void {
  GlobalData.articleSelectedCategory.delete(String(item.id));
  storeChoice();
  item.show = false;
}
