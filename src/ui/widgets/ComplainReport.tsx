// The report page "举报投诉": the user picks a reason and the report goes to the server.
import { PendingPage } from './PendingPage';

export interface ComplainReportProps {
  /** The kind of content: "article", "article_reply", "explore", "explore_reply", … */
  contentType: string;
  /** The content's id; for a comment, the id of the post or article it belongs to. */
  postId: number;
  /** The comment id for the comment kinds, else 0. */
  replyId: number;
}

export function ComplainReport(props: ComplainReportProps) {
  return <PendingPage name="ComplainReport" args={{ ...props }} />;
}
