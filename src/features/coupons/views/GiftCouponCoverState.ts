// What the gift coupon block holds: the free gifts and the flash sales, each asked for at once when the
// block opens and again on "reloadGiftCouponCover"; a failed answer leaves its list as it was.
import { Store } from '../../../blocs/Store';
import type { GroupPostQuery } from '../../../data/repository/channelPostQueries';
import { WanRepository } from '../../../data/repository/WanRepository';
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { errorLog, errorText } from '../../../platform/log';
import { EventBus } from '../../../utils/EventBus';
import { EventNames } from '../../../utils/EventNames';

export interface GiftCouponCoverSnapshot {
  /** The free-gift deals, in the server's order. */
  free: readonly ExploreGroupPostModel[];
  /** The flash-sale deals, in the server's order. */
  paid: readonly ExploreGroupPostModel[];
}

const FREE_QUERY: GroupPostQuery = { voucherFreeOnly: 1, size: 4 };
const PAID_QUERY: GroupPostQuery = { voucherPaidOnly: 1, size: 5 };

export class GiftCouponCoverState extends Store<GiftCouponCoverSnapshot> {
  private readonly reload = (): void => this.load();

  constructor() {
    super({ free: [], paid: [] });
  }

  /** Opening: both requests and the reload listener, which closing removes (only this block's own). */
  start(): void {
    this.load();
    const bus = new EventBus();
    bus.on(EventNames.reloadGiftCouponCover, this.reload);
    this.onClose(() => bus.off(EventNames.reloadGiftCouponCover, this.reload));
  }

  /** Both requests side by side; each answer replaces its own list, whatever order they come in. */
  private load(): void {
    void this.ask(FREE_QUERY, (free) => this.update({ free }));
    void this.ask(PAID_QUERY, (paid) => this.update({ paid }));
  }

  private async ask(
    query: GroupPostQuery,
    apply: (posts: readonly ExploreGroupPostModel[]) => void,
  ): Promise<void> {
    try {
      apply(await new WanRepository().getExploreGroupPostData(0, query));
    } catch (e) {
      errorLog('group bloc err ', errorText(e));
    }
  }
}
