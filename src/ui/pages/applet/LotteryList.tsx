// The lucky-draw list "抽奖": all draws and the draws the user manages.
import { PendingPage } from '../../widgets/PendingPage';

export interface LotteryListProps {
  /** Sent unchanged with every list request (0 from the me page, the link's id from a shared link). */
  aid: number;
  /** Sent with `aid`. */
  eid: number;
  /** Carried, not read; every caller passes 0. */
  userId: number;
  /** Carried, not read; every caller passes the empty text. */
  query: string;
}

export function LotteryList(props: LotteryListProps) {
  return <PendingPage name="LotteryList" args={{ ...props }} />;
}
