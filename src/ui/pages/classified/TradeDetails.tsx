// The trade post detail page.
import type { ExploreGroupPostModel } from '../../../models/ExploreGroupPostModel';
import { PendingPage } from '../../widgets/PendingPage';

export interface TradeDetailsProps {
  /** The trade post as the opener holds it. */
  postModel: ExploreGroupPostModel;
  /** "share" opens the share sheet once started; any other value does nothing. */
  openAction: string;
}

export function TradeDetails(props: TradeDetailsProps) {
  return <PendingPage name="TradeDetails" args={{ ...props }} />;
}
