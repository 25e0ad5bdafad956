// The item openers of the link router: each takes the ids of a link, push or card, fetches the item
// where its page needs it, records the visit and opens the page on the root navigator. `handleAction`
// of AppPushAction starts them without waiting. An opener that is not built yet opens a pending page
// that shows its name and the ids it was given.
import type { VoucherDealOrderModel } from '../models/VoucherDealOrderModel';
import type { NavigatorState } from '../platform/navigator';
import { ExploreGasPrice } from '../ui/pages/explore/ExploreGasPrice';
import { PendingPage } from '../ui/widgets/PendingPage';
import { pushOnRootNavigator } from './pushOnRootNavigator';

/**
 * Drops whatever `pushOnRootNavigator` returns and hands back a promise that is already resolved.
 * Awaiting an opener therefore tells a caller that the push was started, not that the page has
 * closed or gave a result.
 */
function pending(name: string, args: Record<string, unknown>): Promise<void> {
  void pushOnRootNavigator(<PendingPage name={name} args={args} />);
  return Promise.resolve();
}

/**
 * Holds no state: the methods are static and can be called without an instance. Those that go
 * through `pending` repeat their own name as a string and pass their ids under the parameter
 * names, so `_openArticleTag('7')` shows `_openArticleTag` with `{ aid: '7' }`. A rename has to
 * change the string too, since the compiler does not tie the two together.
 */
export class AppPushOpeners {
  static _openArticleTag(aid: string): Promise<void> {
    return pending('_openArticleTag', { aid });
  }

  static _addFriend(aid: string, extra: string): Promise<void> {
    return pending('_addFriend', { aid, extra });
  }

  static _openQnaAnswer(idKey: string): Promise<void> {
    return pending('_openQnaAnswer', { idKey });
  }

  /**
   * `named` defaults to an empty object, so a caller with only an id can leave it out. The
   * `dealOrder` key is then still in the arguments, with the value undefined.
   */
  static _openVoucher(idKey: string, named: { dealOrder?: VoucherDealOrderModel } = {}): Promise<void> {
    return pending('_openVoucher', { idKey, dealOrder: named.dealOrder });
  }

  static _openVoucherInvite(idKey: string): Promise<void> {
    return pending('_openVoucherInvite', { idKey });
  }

  static _openCheckInShare(aid: string, eid: string): Promise<void> {
    return pending('_openCheckInShare', { aid, eid });
  }

  static _openLuckyDrawShare(aid: string, eid: string): Promise<void> {
    return pending('_openLuckyDrawShare', { aid, eid });
  }

  static _openYpPostId(aid: string, eid: string, eventId: string, refId: string): Promise<void> {
    return pending('_openYpPostId', { aid, eid, eventId, refId });
  }

  /**
   * The ids are plain strings told apart by position alone, so swapping two of them still
   * compiles. The navigator sits third here, while `_openYpPostId` has `eventId` in that place.
   */
  static _openPostId(
    aid: string,
    eid: string,
    _context: NavigatorState | undefined,
    eventId: string,
    openAction: string,
    refId: string,
  ): Promise<void> {
    return pending('_openPostId', { aid, eid, eventId, openAction, refId });
  }

  static _openPostReplyId(aid: string, eid: string): Promise<void> {
    return pending('_openPostReplyId', { aid, eid });
  }

  static _openGroupPostReplyId(aid: string, eid: string): Promise<void> {
    return pending('_openGroupPostReplyId', { aid, eid });
  }

  static _openGroupPostId(
    aid: string,
    eid: string,
    _context: NavigatorState | undefined,
    eventId: string,
    openAction: string,
    refId: string,
  ): Promise<void> {
    return pending('_openGroupPostId', { aid, eid, eventId, openAction, refId });
  }

  static _openForumPostId(aid: string, eid: string, eventId: string, refId: string): Promise<void> {
    return pending('_openForumPostId', { aid, eid, eventId, refId });
  }

  static _openForumReplyId(aid: string, eid: string): Promise<void> {
    return pending('_openForumReplyId', { aid, eid });
  }

  static _openSubscribeAccount(aid: string, eid: string, eventId: string, refId: string): Promise<void> {
    return pending('_openSubscribeAccount', { aid, eid, eventId, refId });
  }

  static _openArticleCategory(aid: string): Promise<void> {
    return pending('_openArticleCategory', { aid });
  }

  /**
   * The kind comes before the id, and its type admits just the two words, so a call with the
   * arguments swapped fails to compile unless the id is itself typed as one of them.
   */
  static _openGroupPostCategory(kind: 'trade' | 'share', aid: string): Promise<void> {
    return pending('_openGroupPostCategory', { kind, aid });
  }

  /**
   * Takes `openAction` inside `named`, unlike `_openPostId` and `_openGroupPostId`, which take it
   * by position.
   */
  static _openSubscribeGroup(
    aid: string,
    eid: string,
    eventId: string,
    refId: string,
    named: { msgTab?: boolean; openAction?: string } = {},
  ): Promise<void> {
    // A default steps in only for undefined. `{ msgTab: true }` gives true and an empty
    // `openAction`, so both keys reach the page with a definite value.
    const { msgTab = false, openAction = '' } = named;
    return pending('_openSubscribeGroup', { aid, eid, eventId, refId, msgTab, openAction });
  }

  static _openPrivateMessage(aid: string): Promise<void> {
    return pending('_openPrivateMessage', { aid });
  }

  static _openGroupMessage(aid: string, eid: string): Promise<void> {
    return pending('_openGroupMessage', { aid, eid });
  }

  /** The fuel price page; it needs no fetch. */
  static _openGasPrice(): Promise<void> {
    // Pushes the real page instead of going through `pending`, but keeps the same promise contract
    // as the other openers.
    void pushOnRootNavigator(<ExploreGasPrice />);
    return Promise.resolve();
  }
}
