// The channel post feed; its list controller is the `ExploreGroupPostBloc` provided above it.
import { PendingPage } from '../../widgets/PendingPage';

export interface ExploreGroupMainPageV3Props {
  /** The feed's label ("share"). */
  labelId: string;
  /** The list mode ("all"). */
  action: string;
  /** False inside the explore tab, true as a page of its own. */
  standAlone: boolean;
  /** Sent as the trade category of every page request; 0 for none. */
  catId: number;
}

export function ExploreGroupMainPageV3(props: ExploreGroupMainPageV3Props) {
  return <PendingPage name="ExploreGroupMainPageV3" args={{ ...props }} />;
}
