// The reader's blocks of the trade detail page: the vote and sign-up boxes under the body, and the
// comments between the contact card and the related posts.
import { PendingPage } from '../../widgets/PendingPage';
import type { TradeDetailsState } from './TradeDetailsState';

export interface TradeDetailBlockProps {
  state: TradeDetailsState;
}

/** The vote box and the sign-up box, each where the post has one. */
export function TradeDetailVoteForm({ state }: TradeDetailBlockProps) {
  return <PendingPage name="TradeDetailVoteForm" args={{ postId: state.postModel.id }} compact />;
}

/** The comment heading, the first comments and the link to the rest. */
export function TradeDetailComments({ state }: TradeDetailBlockProps) {
  return <PendingPage name="TradeDetailComments" args={{ postId: state.postModel.id }} compact />;
}
