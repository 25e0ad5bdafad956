// The tip page: a reader gives coins to the author of an article or a post.
import { PendingPage } from '../widgets/PendingPage';

export interface TipUserV2SProps {
  /** The receiving user's id; 0 for an article without an account. */
  userId: number;
  postId: number;
  /** "Article" for articles, "Group" for channel posts. */
  postType: string;
  flag: boolean;
}

export function TipUserV2S(props: TipUserV2SProps) {
  return <PendingPage name="TipUserV2S" args={{ ...props }} />;
}
