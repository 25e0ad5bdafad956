// The in-app currency: the coin balance, fires bought with coins and given to posts, coin tips with the
// list of users who tipped, and the saved payment cards.
import { PaymentCardModel } from '../../models/PaymentCardModel';
import { RewardUserModel } from '../../models/RewardUserModel';
import { RecordReader } from '../../models/record/RecordReader';
import { clock } from '../../platform/clock';
import type { BaseResp } from '../net/BaseResp';
import { isEmptyObject } from '../../models/record/JsonObject';
import { LONG_TIMEOUTS } from './LongTimeouts';
import { pagedPath } from './pagedPath';
import type { WanRepositoryClass } from './WanRepositoryShapes';

/** Fires count from 1 January 2023, 00:00 US Eastern time, in seconds since the epoch. */
export const FIRES_EARN_FROM_TIME = 1672549200;
export const TIP_USER_PAGE_SIZE = 12;

function coinBalance(resp: BaseResp): number {
  if (isEmptyObject(resp.data)) return 0;
  return new RecordReader('coin balance', resp.data).int('balance');
}

/** What the check of `firesFromCoin` says: how many fires the user's coins buy (0 for none or empty data). */
export function firesCoinsBuy(resp: BaseResp): number {
  if (isEmptyObject(resp.data)) return 0;
  return Math.max(0, new RecordReader('fires the coins buy', resp.data).int('fires'));
}

/** The fires earned from the start of the count up to now. */
function firesEarnBody(): Record<string, number> {
  return { from_time: FIRES_EARN_FROM_TIME, to_time: Math.floor(clock.now() / 1000) };
}

/** An article or post that is tipped: its kind ("article", "post") and id. */
export interface TippedItem {
  postType: string;
  postId: number;
}

export function CoinCalls<B extends WanRepositoryClass>(Base: B) {
  return class extends Base {
    /** The user's coins; 0 for empty data. */
    getCoinBalance(): Promise<number> {
      return this.valueCall(
        { path: 'restapi/coin/balance/get/', method: 'GET', readOnly: true },
        coinBalance,
      );
    }

    /**
     * Buys `fireNum` fires with coins, or without it checks how many the coins buy (the page then reads
     * "fires" from data). A refusal fails.
     */
    firesFromCoin(fireNum?: number): Promise<BaseResp> {
      const body = fireNum === undefined ? { action: 'check' } : { action: 'buy', fire_num: fireNum };
      return this.checkedEnvelope({ path: 'restapi/fires/from/coin/', body });
    }

    /** Gives fires to an item of a kind. A refusal fails. */
    saveFiresLog(postId: number, postType: string, fireNum: number): Promise<BaseResp> {
      return this.checkedEnvelope({
        path: 'restapi/fires/log/save/',
        body: { post_id: postId, post_type: postType, fire_num: fireNum },
      });
    }

    /** The fires earned from the start of the count up to now; the me page reads "fire_total" from data. */
    firesEarnGet(): Promise<BaseResp> {
      return this.checkedEnvelope({ path: 'restapi/fires/earn/get/', body: firesEarnBody(), readOnly: true });
    }

    /** A page of the users who tipped an article or post, `size` to a page. */
    getTipUserList(page: number, item: TippedItem, size: number): Promise<RewardUserModel[]> {
      return this.listCall(
        {
          path: pagedPath('restapi/tipUser/list/get/', page),
          body: { post_type: item.postType, post_id: item.postId, size },
        },
        RewardUserModel.fromJson,
      );
    }

    /** Tips the author of an item `coin` coins. A refusal fails with the server's message. */
    saveTipUserLog(toUserId: number, item: TippedItem, coin: number): Promise<BaseResp> {
      return this.checkedEnvelope({
        path: 'restapi/tipUser/log/save/',
        body: { to_user_id: toUserId, post_type: item.postType, coin, post_id: item.postId },
      });
    }

    paymentCardListGet(): Promise<PaymentCardModel[]> {
      return this.listCall({ path: 'restapi/pay/card/list/', method: 'GET' }, PaymentCardModel.fromJson);
    }

    /** Makes a saved card the primary one. A refusal fails with the server's message. */
    async setPrimaryPaymentCard(cardId: number): Promise<void> {
      await this.checkedEnvelope({
        path: 'restapi/pay/card/set/primary/',
        body: { payment_card_id: cardId },
        timeout: LONG_TIMEOUTS,
      });
    }
  };
}
