// The reader's blocks of the trade detail page: the vote and sign-up boxes under the body, and the
// comments between the contact card and the related posts, all the post reader's own blocks.
import type { RefObject } from 'react';
import { useStore } from '../../blocs/useStore';
import { PostCommentsPreview } from '../posts/views/PostCommentsPreview';
import { PostDetailVoteBox } from '../posts/views/PostDetailVoteBox';
import { PostRegisterInfoBox } from '../posts/views/PostRegisterInfoBox';
import type { TradeDetailsState } from './TradeDetailsState';

export interface TradeDetailBlockProps {
  state: TradeDetailsState;
  dark: boolean;
}

const COMMENT_TEXTS = { heading: '评价', empty: '快来抢第一个评价哦！', more: '查看更多评价' };

/** The vote box where the post has a vote with an option, and the sign-up box where it had a form. */
export function TradeDetailVoteForm({ state, dark }: TradeDetailBlockProps) {
  const hasOptions = useStore(state, (s) => (s.model.vote?.voteSelection?.length ?? 0) > 0);
  return (
    <>
      {hasOptions && <PostDetailVoteBox state={state} dark={dark} />}
      {state.postModel.form && <PostRegisterInfoBox state={state} />}
    </>
  );
}

/** The comment heading, the first comments and the link to the rest. */
export function TradeDetailComments({
  state,
  dark,
  headingRef,
}: TradeDetailBlockProps & { headingRef: RefObject<HTMLDivElement | null> }) {
  return (
    <PostCommentsPreview
      state={state}
      headingRef={headingRef}
      dark={dark}
      texts={COMMENT_TEXTS}
      onMore={() => state.showCommentSheet()}
      onEmptyTap={() => state.firstCommentTap()}
    />
  );
}
