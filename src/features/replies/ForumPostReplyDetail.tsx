// "N条回复": the thread page of one forum reply: the reply on top, then its replies with the sort menu,
// pull-down refresh and paging, and a bottom bar to answer the reply and to thumb it up.
import { memo, useCallback, useMemo } from 'react';
import { useOwnedStore } from '../../blocs/useOwnedStore';
import type { ForumPostReplyModel } from '../../models/ForumPostReplyModel';
import { forumReplyRowOpeners } from './open/forumReplyActions';
import { signedInOrAsk } from '../account/open/signedInOrAsk';
import { ForumPostReplyItem } from './views/ForumPostReplyItem';
import type { ForumReplyRowDeps } from './views/ForumPostReplyItemState';
import { OlderReplyThreadView } from './views/OlderReplyThreadView';
import { ForumPostReplyDetailState } from './ForumPostReplyDetailState';

export interface ForumPostReplyDetailProps {
  /** The parent reply. */
  model: ForumPostReplyModel;
}

/** A reply drawn again only when its record changes, not when a page is added. */
const ReplyRow = memo(ForumPostReplyItem);

export function ForumPostReplyDetail({ model }: ForumPostReplyDetailProps) {
  const state = useOwnedStore(
    () => new ForumPostReplyDetailState(model, { signedInOrAsk }),
    (owned) => owned.initState(),
  );
  const rowDeps = useMemo<ForumReplyRowDeps>(
    () => ({ ...forumReplyRowOpeners(), onDeleted: (reply) => state.dropReply(reply.id) }),
    [state],
  );
  const renderReply = useCallback(
    (reply: ForumPostReplyModel) => <ReplyRow model={reply} deps={rowDeps} />,
    [rowDeps],
  );
  return <OlderReplyThreadView state={state} top={null} renderReply={renderReply} sortScale={0.8} />;
}
