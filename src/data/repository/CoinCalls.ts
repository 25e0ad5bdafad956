// The in-app currency: the coin balance, fires bought with coins and given to posts, coin tips with the
// list of users who tipped, and the saved payment cards.
import { PaymentCardModel } from '../../models/PaymentCardModel';
import { RewardUserModel } from '../../models/RewardUserModel';
import { RecordReader } from '../../models/record/RecordReader';
import { clock } from '../../platform/clock';
import type { BaseResp } from '../net/BaseResp';
import type { FormBody } from '../net/FormBody';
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

/** The fires earned from the start of the count up to now. */
export function firesEarnBody(): FormBody {
  return { from_time: FIRES_EARN_FROM_TIME, to_time: Math.floor(clock.now() / 1000) };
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

    /** "action" "buy" with "fire_num", or "action" "check" alone (the page then reads "fires" from data). */
    firesFromCoin(body: FormBody): Promise<BaseResp> {
      return this.checkedEnvelope({ path: 'restapi/fires/from/coin/', body });
    }

    /** "post_id", "post_type", "fire_num". */
    saveFiresLog(body: FormBody): Promise<BaseResp> {
      return this.checkedEnvelope({ path: 'restapi/fires/log/save/', body });
    }

    /**
     * "from_time" and "to_time" in seconds since the epoch; the me page reads "fire_total" from data. Left
     * out, the body is `firesEarnBody()`: everything earned up to now.
     */
    firesEarnGet(body: FormBody = firesEarnBody()): Promise<BaseResp> {
      return this.checkedEnvelope({ path: 'restapi/fires/earn/get/', body, readOnly: true });
    }

    /** "post_type", "post_id", "size" (`TIP_USER_PAGE_SIZE`): the users who tipped an article or post. */
    getTipUserList(page: number, body: FormBody): Promise<RewardUserModel[]> {
      return this.listCall(
        { path: pagedPath('restapi/tipUser/list/get/', page), body },
        RewardUserModel.fromJson,
      );
    }

    /** "to_user_id", "post_type", "coin", "post_id". */
    saveTipUserLog(body: FormBody): Promise<BaseResp> {
      return this.checkedEnvelope({ path: 'restapi/tipUser/log/save/', body });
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
