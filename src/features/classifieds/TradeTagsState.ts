// The state of the page "商品类别": the caller's chosen names (edited in place), the shop's categories and
// their rename and delete on the server.
import { Store } from '../../blocs/Store';
import { WanRepository } from '../../data/repository/WanRepository';
import { errorLog } from '../../platform/log';
import { appToast } from '../../kit/appToast';
import { TextEditingController } from '../../kit/TextEditingController';
import {
  choiceOutcome,
  longEnough,
  NETWORK_PROBLEM,
  SHORT_CHOICE,
  SHORT_RENAME,
  shopTagsOf,
  type ShopTag,
} from './tradeTagsRules';

export interface TradeTagsSnapshot {
  /** A copy of the chosen names for drawing; the caller's own list changes alongside. */
  chosen: readonly string[];
  /** The shop's categories, empty until loaded or without a shop. */
  shopTags: readonly ShopTag[];
  editMode: boolean;
  /** The position in `shopTags` picked for renaming, -1 until an "edit" mark is tapped. */
  editItem: number;
}

export type TradeTagsRepository = Pick<WanRepository, 'getShopTagList' | 'updateShopTagList'>;

export class TradeTagsState extends Store<TradeTagsSnapshot> {
  /** The input row's text. */
  readonly field = new TextEditingController();

  constructor(
    /** The caller's list itself: every choice and removal lands in it at once. */
    private readonly chosen: string[],
    /** The channel's shop, 0 for none. */
    private readonly shopId: number,
    private readonly repository: TradeTagsRepository = new WanRepository(),
  ) {
    super({ chosen: [...chosen], shopTags: [], editMode: false, editItem: -1 });
  }

  /** Loads the shop's categories once; without a shop nothing is loaded. */
  async start(): Promise<void> {
    if (this.shopId === 0) return;
    try {
      const list = await this.repository.getShopTagList(String(this.shopId));
      this.update({ shopTags: shopTagsOf(list) });
    } catch (error) {
      errorLog('the shop categories did not load', error);
      if (!this.isClosed) appToast(NETWORK_PROBLEM);
    }
  }

  get hasShop(): boolean {
    return this.shopId !== 0;
  }

  private syncChosen(): void {
    this.update({ chosen: [...this.chosen] });
  }

  /** A shop category's chip: chosen at the end outside edit mode, unless it is already chosen. */
  tapShopTag(index: number): void {
    const tag = this.snapshot.shopTags[index];
    if (this.snapshot.editMode || tag === undefined || this.chosen.includes(tag.name)) return;
    this.chosen.push(tag.name);
    this.syncChosen();
  }

  /** The close mark of a chosen name. */
  removeChosen(index: number): void {
    if (index < 0 || index >= this.chosen.length) return;
    this.chosen.splice(index, 1);
    this.syncChosen();
  }

  toggleEditMode(): void {
    this.update({ editMode: !this.snapshot.editMode });
  }

  /** The "edit" mark: picks the category for renaming and puts its name in the text field. */
  pickForRename(index: number): void {
    const tag = this.snapshot.shopTags[index];
    if (tag === undefined) return;
    this.field.text = tag.name;
    this.update({ editItem: index });
  }

  /**
   * The input row's "确定" and the keyboard's done action alike. Outside edit mode a long enough new name
   * is chosen and the field cleared; in edit mode the picked category is renamed on screen and on the
   * server, the field kept.
   */
  async confirm(): Promise<void> {
    const typed = this.field.text;
    if (!this.snapshot.editMode) {
      const outcome = choiceOutcome(this.chosen, typed);
      if (outcome.kind === 'short') appToast(SHORT_CHOICE);
      if (outcome.kind !== 'add') return;
      this.chosen.push(outcome.name);
      this.field.clear();
      this.syncChosen();
      return;
    }
    const name = typed.trim();
    if (!longEnough(name)) {
      appToast(SHORT_RENAME);
      return;
    }
    const tag = this.snapshot.shopTags[this.snapshot.editItem];
    if (tag === undefined) return;
    tag.name = name;
    this.update({ shopTags: [...this.snapshot.shopTags] });
    await this.send({ action: 'update', tagId: tag.id, value: name });
  }

  /** The dialog's "删除": the category leaves the screen once the server accepted the delete. */
  async deleteTag(tag: ShopTag): Promise<void> {
    if (!(await this.send({ action: 'delete', tagId: tag.id }))) return;
    const shopTags = this.snapshot.shopTags.filter((t) => t !== tag);
    const picked = this.snapshot.shopTags[this.snapshot.editItem];
    this.update({ shopTags, editItem: picked === undefined ? -1 : shopTags.indexOf(picked) });
  }

  private async send(change: Parameters<TradeTagsRepository['updateShopTagList']>[1]): Promise<boolean> {
    try {
      await this.repository.updateShopTagList(String(this.shopId), change);
      return true;
    } catch (error) {
      errorLog('the shop category change failed', error);
      if (!this.isClosed) appToast(NETWORK_PROBLEM);
      return false;
    }
  }
}
