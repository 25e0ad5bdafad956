// The state of the gift coupon detail: the order the page holds (given, loaded by its key, or just made),
// the friends needed and those who helped, the main button's text, the body and the follow state of the
// post's channel. An order or an assistance changes the page only once the server took it.
import { Store } from '../../../blocs/Store';
import { GlobalData } from '../../../common/GlobalData';
import { failureMessage } from '../../../data/net/failureMessage';
import { ServerMessageError } from '../../../data/repository/ServerMessageError';
import { WanRepository } from '../../../data/repository/WanRepository';
import { ExploreDataDB } from '../../../db/ExploreDataDB';
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { isJsonObject, type JsonObject } from '../../../models/record/JsonObject';
import { RecordReader } from '../../../models/record/RecordReader';
import type { VoucherDealOrderModel } from '../../../models/VoucherDealOrderModel';
import { loadingOverlay } from '../../../platform/loadingOverlay';
import { errorLog, errorText } from '../../../platform/log';
import type { FollowOutcome } from '../../../utils/channelFollow';
import { EventBus } from '../../../utils/EventBus';
import { EventNames } from '../../../utils/EventNames';
import { isDeltaBody } from '../../../utils/postBodyKind';
import { Utils } from '../../../utils/Utils';
import { whenDeltaBody } from '../../../utils/whenDeltaBody';
import { appToast } from '../../../kit/appToast';
import {
  INVITE_FRIENDS_TEXT,
  THANKS_TEXT,
  WAIT_TEXT,
  _setBtnMsg,
  couponStage,
  footerView,
  isOwnOrder,
  openingBody,
  purchaseKind,
  type CouponOrderFacts,
} from './giftCouponDetailRules';

export interface GiftCouponDetailSnapshot extends CouponOrderFacts {
  /** The held order's id, or the id of the order just made; null before any. */
  orderId: number | null;
  /** The main button's text. */
  mainText: string;
  /** The body as HTML or plain text. */
  bodyContent: string;
  /** The viewer in the post's channel: 1 or more following, -2 waiting for approval, else not following. */
  followState: number;
}

/** What the page opens and asks for the state. */
export interface GiftCouponDetailHost {
  /** The sign-in gate. */
  login(): Promise<boolean>;
  /** The confirmation sheet; true only from its button. */
  confirmPurchase(kind: 'paid' | 'free'): Promise<unknown>;
  /** The share sheet with `link` as the link; the poster carries the post's own. */
  showShareSheet(post: ExploreGroupPostModel, link: string): void;
  /** The dialog after an order; `share` opens the share sheet. */
  showShareDialog(share: () => void): void;
  /** Opens an order's pickup page. */
  openPickup(url: string): void;
  /** Joins the channel (its failure already told to the user). */
  joinChannel(group: ExploreGroupModel): Promise<FollowOutcome>;
  /** Runs after the next frame. */
  afterFrame(run: () => void): void;
}

export interface GiftCouponDetailArgs {
  postModel: ExploreGroupPostModel;
  dealOrder: VoucherDealOrderModel | null;
  orderKey: string;
}

const LOG = 'group bloc err ';

/** The new order's id and key in a save reply: at the data's top, or in its "datas" record. */
function savedOrderOf(data: JsonObject): { id: number; idKey: string } | null {
  const inner = data['datas'];
  const rec = data['id_key'] !== undefined ? data : isJsonObject(inner) ? inner : null;
  if (!rec) return null;
  try {
    const r = new RecordReader('saved voucher order', rec);
    const id = r.int('id', 0);
    const idKey = r.text('id_key', '');
    return idKey !== '' ? { id, idKey } : null;
  } catch {
    return null;
  }
}

export class GiftCouponDetailState extends Store<GiftCouponDetailSnapshot> {
  readonly model: ExploreGroupPostModel;
  readonly price: number;
  private readonly repository = new WanRepository();
  private ordering = false;
  private assisting = false;
  private joining = false;

  constructor(
    args: GiftCouponDetailArgs,
    private readonly host: GiftCouponDetailHost,
  ) {
    const post = args.postModel;
    const order = args.dealOrder;
    const group = post.exploreGroup;
    super({
      order,
      orderKey: order ? order.idKey : args.orderKey,
      orderId: order ? order.id : null,
      invitedCount: order ? order.numInvited : 0,
      requiredCount: post.voucherDeal ? post.voucherDeal.numInviteDeal : 0,
      mainText: _setBtnMsg(order, post.price, GlobalData.myUserId),
      bodyContent: openingBody(post),
      followState: group && group.followOrBlock >= 1 ? group.followOrBlock : -1,
    });
    this.model = post;
    this.price = post.price;
  }

  get stage() {
    return couponStage(this.snapshot);
  }

  /** The opening loads: the order by its key, the rich-text body, the channel's follow state. */
  start(): void {
    const s = this.snapshot;
    if (s.orderKey !== '' && !s.order) void this._getOrderDetail();
    const post = this.model;
    if (isDeltaBody(post.contentType)) {
      const fallback = s.bodyContent;
      whenDeltaBody(post.content || '', (html) =>
        this.update({ bodyContent: html !== '' ? html : fallback }),
      );
    }
    const group = post.exploreGroup;
    if (group) {
      void this._syncFollowBlock(group);
      void this.getGroupInfo(group);
    }
  }

  /** The link the share sheet hands on: the held order's, else the post's. */
  get shareLink(): string {
    return this.snapshot.order ? this.snapshot.order.shareUrl : this.model.shareUrl;
  }

  _showShareSheet = (): void => {
    this.host.showShareSheet(this.model, this.shareLink);
  };

  /** The main button: past the sign-in gate, the owner shares; anyone else confirms and orders. */
  async mainTap(): Promise<void> {
    // Right after an order, until it has loaded, the button orders nothing.
    if (this.stage === 'B' || this.ordering) return;
    this.ordering = true;
    try {
      if (!(await this.host.login()) || this.isClosed) return;
      if (isOwnOrder(this.snapshot.order, GlobalData.myUserId)) {
        this._showShareSheet();
        return;
      }
      const answer = await this.host.confirmPurchase(purchaseKind(this.price));
      if (answer === true && !this.isClosed) await this._saveVoucherOrder();
    } finally {
      this.ordering = false;
    }
  }

  private async _saveVoucherOrder(): Promise<void> {
    const deal = this.model.voucherDeal;
    if (!deal) return;
    let saved: { id: number; idKey: string } | null;
    try {
      saved = savedOrderOf((await this.repository.voucherOrderSave(deal.id)).data);
    } catch (e) {
      this.refused(e);
      return;
    }
    if (this.isClosed) return;
    if (!saved) {
      errorLog(LOG, 'an order reply without its key');
      appToast(failureMessage(null));
      return;
    }
    this.update({ orderId: saved.id, orderKey: saved.idKey, mainText: INVITE_FRIENDS_TEXT });
    this.host.showShareDialog(this._showShareSheet);
    void this._getOrderDetail();
    new EventBus().emit(EventNames.reloadVoucherOrder);
  }

  private async _getOrderDetail(): Promise<void> {
    let list: VoucherDealOrderModel[];
    try {
      list = await this.repository.voucherOrderListGet({ idKey: this.snapshot.orderKey });
    } catch (e) {
      errorLog(LOG + errorText(e));
      return;
    }
    if (list.length === 0 || this.isClosed) return;
    const order = list[0];
    this.update({
      order,
      orderId: order.id,
      invitedCount: order.numInvited,
      requiredCount: order.numInviteRequire,
      mainText: _setBtnMsg(order, this.price, GlobalData.myUserId),
    });
    if (order.pickupUrl !== '') this.host.openPickup(order.pickupUrl);
  }

  /** The assist button: past the sign-in gate, the pickup page when there is one, else the assistance. */
  async assistTap(): Promise<void> {
    const order = this.snapshot.order;
    if (!order || this.assisting) return;
    this.assisting = true;
    try {
      if (!(await this.host.login()) || this.isClosed) return;
      if (order.pickupUrl !== '') {
        this.host.openPickup(order.pickupUrl);
        return;
      }
      await this._confirmVoucherOrder(order);
    } finally {
      this.assisting = false;
    }
  }

  private async _confirmVoucherOrder(order: VoucherDealOrderModel): Promise<void> {
    try {
      await this.repository.voucherOrderConfirm({
        voucherOrderId: this.snapshot.orderId ?? order.id,
        orderUserId: order.userId,
      });
    } catch (e) {
      this.refused(e);
      return;
    }
    if (this.isClosed) return;
    this.update((s) => ({ ...s, invitedCount: s.invitedCount + 1 }));
    appToast(THANKS_TEXT);
    new EventBus().emit(EventNames.reloadVoucherOrder);
  }

  /** The finished button: the pickup page when the order has one. */
  finishedTap(): void {
    const view = footerView(this.snapshot, this.price, GlobalData.myUserId);
    if (view.kind === 'finished' && view.pickupUrl !== '') this.host.openPickup(view.pickupUrl);
  }

  /** A refusal shows the server's message; a transport failure is only logged. */
  private refused(e: unknown): void {
    errorLog(LOG + errorText(e));
    if (e instanceof ServerMessageError && !this.isClosed) appToast(failureMessage(e));
  }

  /** The follow pill: past the sign-in gate, the join; the pill changes once the server took it. */
  async _joinGroup(): Promise<void> {
    const group = this.model.exploreGroup;
    if (!group || this.snapshot.followState >= 1 || this.joining) return;
    this.joining = true;
    try {
      if (!(await this.host.login())) return;
      loadingOverlay().show(Utils.convertLocalChinese(WAIT_TEXT));
      let outcome: FollowOutcome;
      try {
        outcome = await this.host.joinChannel(group);
      } finally {
        loadingOverlay().dismiss();
      }
      if (outcome.ok) this.update({ followState: outcome.value });
    } finally {
      this.joining = false;
    }
  }

  private async _syncFollowBlock(group: ExploreGroupModel): Promise<void> {
    try {
      const row = await ExploreDataDB.db.getExploreGroup(group.id ?? 0);
      if (row && row.followOrBlock !== null) this.update({ followState: row.followOrBlock });
    } catch (e) {
      errorLog(LOG + errorText(e));
    }
  }

  private async getGroupInfo(group: ExploreGroupModel): Promise<void> {
    try {
      const list = await this.repository.getExploreGroup(0, { aid: group.id ?? 0, eid: group.eid ?? 0 });
      if (list.length === 0) return;
      const value = list[0].followOrBlock;
      this.host.afterFrame(() => this.update({ followState: value }));
    } catch (e) {
      errorLog(LOG + errorText(e));
    }
  }
}
