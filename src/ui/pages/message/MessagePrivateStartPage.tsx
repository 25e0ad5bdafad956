// The private messages page with its three tabs.
import { PendingPage } from '../../widgets/PendingPage';

export interface MessagePrivateStartPageProps {
  /** Carried, not shown; callers pass 0. */
  index: number;
  /** Carried, not shown; callers pass "私信". */
  title: string;
}

export function MessagePrivateStartPage(props: MessagePrivateStartPageProps) {
  return <PendingPage name="MessagePrivateStartPage" args={{ ...props }} />;
}
