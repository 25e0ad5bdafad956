// The bottom bar of the trade detail page and the share button floating over it: the post reader's bar,
// with the trade's comment field and no tip.
import { TextColours } from '../../res/Colours';
import { ShareRoundBtn } from '../news/views/ArticleRoundButtons';
import { PostDetailFooterBar } from '../posts/views/PostDetailFooterBar';
import type { TradeDetailsState } from './TradeDetailsState';

/** The seller's red button: the readable shade of the red, under white text of size 13. */
const TRADE_ACTION_FACE = { fill: TextColours.red, fontSize: 13 };

export interface TradeDetailFooterBarProps {
  state: TradeDetailsState;
  dark: boolean;
}

export function TradeDetailFooterBar({ state, dark }: TradeDetailFooterBarProps) {
  return (
    <PostDetailFooterBar
      state={state}
      routeDepth={0}
      dark={dark}
      fieldText="您的评价"
      onShare={() => state.showShareSheet()}
      actionFace={TRADE_ACTION_FACE}
    />
  );
}

/** The round share button at the lower right, clear of the bar. */
export function TradeShareRoundBtn({ state }: { state: TradeDetailsState }) {
  return (
    <div className="article-floating trade-details-floating">
      <ShareRoundBtn onTap={() => state.showShareSheet()} />
    </div>
  );
}
