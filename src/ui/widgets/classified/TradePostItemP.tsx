// The card of a trade post in the channel post feeds: pictures, price, special label and channel, with the
// owner's menu.
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { PendingPage } from '../PendingPage';

export interface TradePostItemPProps {
  model: ExploreGroupPostModel;
  /** The reader may pin and unpin posts of the channel (offered in the card's menu). */
  canManage: boolean;
  /** The card stands on its own channel's page: the channel chip is hidden. */
  inGroup: boolean;
}

export function TradePostItemP({ model, canManage, inGroup }: TradePostItemPProps) {
  return (
    <PendingPage
      name="TradePostItemP"
      args={{ id: model.id, title: model.title, canManage, inGroup }}
      compact
    />
  );
}
