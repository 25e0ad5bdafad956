// The reader page of one forum post: the title bar with its menu, the post card, then the post's replies
// with the sort menu, pull-down refresh and paging, above a bar to reply, thumb the post up and share it.
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useOwnedStore } from '../../blocs/useOwnedStore';
import { useStore } from '../../blocs/useStore';
import { GlobalConfig } from '../../common/GlobalConfig';
import type { ForumPostModel } from '../../models/ForumPostModel';
import type { ForumPostReplyModel } from '../../models/ForumPostReplyModel';
import { useNavigator } from '../../platform/Navigator';
import { screenMetrics } from '../../platform/screen';
import { cssColor } from '../../res/Colours';
import { FontSet } from '../../res/FontSet';
import { forumPostOpeners } from './open/forumPostActions';
import { forumReplyRowOpeners } from '../replies/open/forumReplyActions';
import { ForumPostReplyItem } from '../replies/views/ForumPostReplyItem';
import type { ForumReplyRowDeps } from '../replies/views/ForumPostReplyItemState';
import { RefreshScaffold } from '../../kit/RefreshScaffold';
import { SvgIcon } from '../../kit/SvgIcon';
import { replyFooter, ReplyBottomBar, ReplySortRow } from '../replies/views/OlderReplyListParts';
import { ForumPostBar, ForumPostCard } from './ForumPostDetailIhtmlParts';
import { ForumPostDetailIhtmlState } from './ForumPostDetailIhtmlState';
import { SHARE_TEXT } from './views/forumPostDetailRules';
import './ForumPostDetailIhtml.css';
import { useDarkLook } from '../../blocs/useDarkLook';

export interface ForumPostDetailIhtmlProps {
  /** The post's id; carried, the page works from the model. */
  postId: number;
  /** The post's eid; carried. */
  eid: number;
  /** The link that the share sheet shares. */
  shareUrl: string;
  /** The post. */
  model: ForumPostModel;
  /** True only when the forum editor opens the page after publishing. */
  justPublished: boolean;
}

const NO_REPLIES: readonly ForumPostReplyModel[] = [];
const ReplyRow = memo(ForumPostReplyItem);

/** Moves `scroller` so that `row` comes to the top of its view (as far as the content allows). */
function scrollRowToTop(scroller: HTMLElement, row: HTMLElement): void {
  const offset = row.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
  scroller.scrollTop += offset;
}

export function ForumPostDetailIhtml({ shareUrl, model, justPublished }: ForumPostDetailIhtmlProps) {
  const navigator = useNavigator();
  const state = useOwnedStore(
    () => new ForumPostDetailIhtmlState(model, shareUrl, justPublished, forumPostOpeners),
    (owned) => owned.initState(),
  );
  const replies = state.replies;
  const list = useStore(replies, (s) => s.list);
  const scrollToReplies = useStore(state, (s) => s.scrollToReplies);
  const dark = useDarkLook();
  const screenWidth = screenMetrics().width || window.innerWidth;

  // Every list the replies publish draws its rows anew, each from its reply.
  const [generation, setGeneration] = useState({ list, n: 0 });
  if (generation.list !== list) setGeneration({ list, n: generation.n + 1 });
  const rows = list ?? NO_REPLIES;
  const rowDeps = useMemo<ForumReplyRowDeps>(
    () => ({ ...forumReplyRowOpeners(), onDeleted: (reply) => replies.dropReply(reply.id) }),
    [replies],
  );
  const replyRow = useCallback((i: number) => <ReplyRow model={rows[i]} deps={rowDeps} />, [rows, rowDeps]);
  const replyKey = useCallback((i: number) => `${generation.n}:${rows[i].id}`, [rows, generation.n]);

  const scroller = useRef<HTMLElement | null>(null);
  const sortRow = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (scrollToReplies === 0) return;
    const move = () => {
      if (scroller.current && sortRow.current) scrollRowToTop(scroller.current, sortRow.current);
    };
    move();
    // The rows under the header are measured a frame later; the view may only then be tall enough.
    const frame = requestAnimationFrame(move);
    return () => cancelAnimationFrame(frame);
  }, [scrollToReplies]);

  const setScroller = useCallback((element: HTMLElement | null) => {
    scroller.current = element;
  }, []);

  return (
    <div
      className="reply-detail forum-post"
      data-testid="forum-post-detail"
      style={{
        backgroundColor: cssColor(GlobalConfig.cardBackgroundColor),
        color: cssColor(GlobalConfig.fontColor),
        fontFamily: FontSet.css,
      }}
    >
      <ForumPostBar state={state} onBack={() => navigator.pop()} />
      <div className="reply-detail-body">
        <RefreshScaffold
          label={replies.labelId}
          isLoading={false}
          controller={replies._refreshController}
          enablePullUp
          onRefresh={() => replies.onRefresh()}
          onLoading={() => replies.onLoading()}
          footerBuilder={replyFooter}
          itemCount={rows.length}
          itemBuilder={replyRow}
          itemKey={replyKey}
          scrollerRef={setScroller}
          header={
            <div className="reply-detail-scroll">
              <ForumPostCard state={state} screenWidth={screenWidth} dark={dark} />
              <ReplySortRow state={replies} sortScale={0.8} rowRef={sortRow} />
            </div>
          }
        />
      </div>
      <ReplyBottomBar state={replies}>
        <button type="button" className="reply-detail-like" onClick={() => state._showShareSheet()}>
          <SvgIcon name="share" width={18} height={18} color={GlobalConfig.fontColor} />
          <span>{SHARE_TEXT}</span>
        </button>
      </ReplyBottomBar>
    </div>
  );
}
