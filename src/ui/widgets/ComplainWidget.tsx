// The older report sheet: the user picks a reason for reporting a piece of content.
import type { NavigatorState } from '../../platform/navigator';
import { showModalSheet } from './module/showModalSheet';
import { PendingPage } from './PendingPage';

export interface ComplainSheetProps {
  /** The kind of content: "article", "article_reply", … */
  contentType: string;
  postId: number;
  /** The comment id for the comment kinds, else 0. */
  replyId: number;
}

export function ComplainSheet(props: ComplainSheetProps) {
  return <PendingPage name="ComplainWidget" args={{ ...props }} compact />;
}

export class ComplainWidget {
  private constructor() {}

  static showComplainSheet(
    context: NavigatorState,
    contentType: string,
    postId: number,
    replyId: number,
  ): void {
    showModalSheet(context, <ComplainSheet contentType={contentType} postId={postId} replyId={replyId} />, {
      label: '举报投诉',
    });
  }
}
