// The row of a job post in channel post lists: title, pay, place and the owner's menu.
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { PendingPage } from '../../widgets/PendingPage';

export interface TradePostItemJobProps {
  model: ExploreGroupPostModel;
  /** The reader may pin and unpin posts of the channel. */
  canManage: boolean;
  /** The row stands on its own channel's page: the channel chip is hidden. */
  inGroup: boolean;
}

export function TradePostItemJob({ model, canManage, inGroup }: TradePostItemJobProps) {
  return (
    <PendingPage
      name="TradePostItemJob"
      args={{ id: model.id, title: model.title, canManage, inGroup }}
      compact
    />
  );
}
