// The bottom bar of the trade detail page and the share button floating over it.
import { PendingPage } from '../../widgets/PendingPage';
import type { TradeDetailsState } from './TradeDetailsState';

export interface TradeDetailFooterBarProps {
  state: TradeDetailsState;
}

export function TradeDetailFooterBar({ state }: TradeDetailFooterBarProps) {
  return <PendingPage name="TradeDetailFooterBar" args={{ postId: state.postModel.id }} compact />;
}
