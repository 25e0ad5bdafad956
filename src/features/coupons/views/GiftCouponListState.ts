// The gift coupon list's state: the deals of one kind and the user's orders of that kind, each paged from
// the server. A pull-down (or a reload of the orders) starts its list again and drops the replies of the
// loads before it; a pull-up sends nothing while that list's load is on its way. The product page steps
// on after every answer, an empty one too; the order page steps on only after a page with orders.
import { PagedList } from '../../../blocs/PagedList';
import { Store } from '../../../blocs/Store';
import type { GroupPostQuery, GroupPostReadLog } from '../../../data/repository/channelPostQueries';
import type { VoucherOrderQuery } from '../../../data/repository/voucherCheckinDrawRequests';
import { WanRepository } from '../../../data/repository/WanRepository';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import type { VoucherDealOrderModel } from '../../../models/VoucherDealOrderModel';
import { loadingOverlay } from '../../../platform/loadingOverlay';
import { errorLog, errorText } from '../../../platform/log';
import { EventBus } from '../../../utils/EventBus';
import { EventNames } from '../../../utils/EventNames';
import { RefreshController } from '../../../kit/RefreshController';
import { orderQuery, productQuery } from './giftCouponListRules';
import type { GiftCouponKind } from './giftCouponRules';

/** Which list shows: the deals or the user's orders. */
export type ShownList = 'prod' | 'me';

export interface GiftCouponListSnapshot {
  shown: ShownList;
}

/** The server; tests replace it. */
export interface GiftCouponListDeps {
  getPosts: (page: number, query: GroupPostQuery) => Promise<ExploreGroupPostModel[]>;
  getOrders: (query: VoucherOrderQuery) => Promise<VoucherDealOrderModel[]>;
  saveReadLog: (log: GroupPostReadLog) => Promise<unknown>;
}

/** What the page opens and tells; the view hands in the app's openers, tests a recorder. */
export interface GiftCouponListHost {
  openDetail(post: ExploreGroupPostModel, orderKey: string): void;
  openPoster(post: ExploreGroupPostModel, shareUrl: string): void;
  showShareSheet(link: { title: string; imageUrl: string; shareUrl: string; onPoster: () => void }): void;
  openPickup(url: string): void;
  openPayment(orderId: number): void;
  /** Tells the trade recommendations to refresh (the application event `exploreNavClassified`). */
  sendNavClassified(): void;
}

export function giftCouponListDeps(): GiftCouponListDeps {
  const repo = new WanRepository();
  return {
    getPosts: (page, query) => repo.getExploreGroupPostData(page, query),
    getOrders: (query) => repo.voucherOrderListGet(query),
    saveReadLog: (log) => repo.saveExploreGroupReadLog(log),
  };
}

const LOG = 'group bloc err ';

export class GiftCouponListState extends Store<GiftCouponListSnapshot> {
  /** A product answer always steps the page on, however many posts it held. */
  readonly products = new PagedList<ExploreGroupPostModel>({ logText: LOG, emptyStepsOn: true });
  readonly orders = new PagedList<VoucherDealOrderModel>({ logText: LOG, emptyKeeps: true });
  /** The pull frames of the two lists; a pull ends as its request goes out. */
  readonly productRefresh = new RefreshController({ pullEndsOnRequest: true });
  readonly orderRefresh = new RefreshController({ pullEndsOnRequest: true });
  private readonly bus = new EventBus();
  private readonly onReload = () => void this.reloadOrders();

  constructor(
    readonly kind: GiftCouponKind,
    private readonly host: GiftCouponListHost,
    private readonly deps: GiftCouponListDeps = giftCouponListDeps(),
  ) {
    super({ shown: 'prod' });
    this.onClose(() => {
      this.bus.off(EventNames.reloadVoucherOrder, this.onReload);
      this.products.dispose();
      this.orders.dispose();
      this.productRefresh.close();
      this.orderRefresh.close();
    });
  }

  /** The first page of both lists, side by side, and the reload of the orders after an order or assistance. */
  start(): void {
    void this.refreshOrders();
    void this.refreshProducts();
    this.bus.on(EventNames.reloadVoucherOrder, this.onReload);
  }

  /** The shown list follows the tab row and the swipes. */
  show(shown: ShownList): void {
    if (shown !== this.snapshot.shown) this.update({ shown });
  }

  /** Pull-down of the deals: emptied, then page 0. */
  async refreshProducts(): Promise<void> {
    this.products.restart({ clear: true });
    await this.quiet(this.products.refresh((page) => this.productPage(page)));
  }

  /** Pull-up of the deals: the next page; nothing while a load of the deals is on its way. */
  async loadMoreProducts(): Promise<void> {
    if (this.products.status === 'refreshing') return;
    await this.quiet(this.products.loadMore((page) => this.productPage(page)));
  }

  /** Pull-down of the orders (and the reload event): emptied, then page 0. */
  async refreshOrders(): Promise<void> {
    this.orders.restart({ clear: true });
    await this.quiet(this.orders.refreshFrom((page) => this.orderPage(page)));
  }

  reloadOrders(): Promise<void> {
    return this.refreshOrders();
  }

  /** Pull-up of the orders: the page after the last one with orders, or the same page after an empty one. */
  async loadMoreOrders(): Promise<void> {
    if (this.orders.status === 'refreshing') return;
    await this.quiet(this.orders.loadMoreFrom((page) => this.orderPage(page)));
  }

  /** An empty view's tap: the deals reloaded and the trade recommendations told, whichever list shows. */
  refreshPage(): void {
    void this.refreshProducts();
    this.host.sendNavClassified();
  }

  /** A deal row: its read log (not waited for), then its detail page. */
  tapProduct(post: ExploreGroupPostModel): void {
    this.deps
      .saveReadLog({ postId: post.id, adId: post.adId, catId: post.exploreGroupCategory })
      .catch(() => undefined);
    this.host.openDetail(post, '');
  }

  /** An order row: the post of the order's deal, then its detail page with the order's key. */
  async tapOrder(order: VoucherDealOrderModel): Promise<void> {
    const post = await this.postOfDeal(order);
    if (post) this.host.openDetail(post, order.idKey);
  }

  /** "立即分享": the share sheet with the order's link; its poster carries the same link. */
  share(order: VoucherDealOrderModel): void {
    const gift = order.voucherDeal?.voucherGift;
    this.host.showShareSheet({
      title: gift?.title ?? '',
      imageUrl: gift?.logoUrl ?? '',
      shareUrl: order.shareUrl,
      onPoster: () => void this.poster(order),
    });
  }

  async poster(order: VoucherDealOrderModel): Promise<void> {
    const post = await this.postOfDeal(order);
    if (post) this.host.openPoster(post, order.shareUrl);
  }

  openPickup(url: string): void {
    this.host.openPickup(url);
  }

  openPayment(order: VoucherDealOrderModel): void {
    this.host.openPayment(order.id);
  }

  /** The post that carries the order's deal, under the loading overlay; null when none or on failure. */
  private async postOfDeal(order: VoucherDealOrderModel): Promise<ExploreGroupPostModel | null> {
    const key = order.voucherDeal?.idKey ?? '';
    if (key === '') return null;
    const overlay = loadingOverlay();
    overlay.show();
    try {
      const posts = await this.deps.getPosts(0, { voucherIdkey: key });
      overlay.dismiss();
      return this.isClosed ? null : (posts[0] ?? null);
    } catch (e: unknown) {
      overlay.dismiss();
      errorLog(LOG, errorText(e));
      return null;
    }
  }

  private productPage(page: number): Promise<void> {
    return this.products.load('products', page, () => this.deps.getPosts(page, productQuery(this.kind)));
  }

  private orderPage(page: number): Promise<VoucherDealOrderModel[]> {
    return this.deps.getOrders(orderQuery(this.kind, page));
  }

  /** A failed page was logged by its list; the list and its page stay. */
  private async quiet(request: Promise<unknown>): Promise<void> {
    try {
      await request;
    } catch {
      // Logged by the list.
    }
  }
}
