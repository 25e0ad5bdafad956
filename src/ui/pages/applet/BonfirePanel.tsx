// The bonfire tipping panel over a post: the reader's matches, how many to light, sharing and the coin
// exchange. It closes with [type, count]: ["poster", matches lit], ["share", 0] or ["", 0].
import { PendingPage } from '../../widgets/PendingPage';

export interface BonfirePanelProps {
  /** "Article" or "Group". */
  postType: string;
  postId: number;
  /** The panel reaches almost to the top of the screen. */
  fullHeight: boolean;
}

export function BonfirePanel(props: BonfirePanelProps) {
  return <PendingPage name="BonfirePanel" args={{ ...props }} />;
}
