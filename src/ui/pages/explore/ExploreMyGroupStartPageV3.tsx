// The my-channels page: the followed channels and the managed channels. In selection mode a tap on a
// followed channel closes the page with that channel.
import { PendingPage } from '../../widgets/PendingPage';

export interface ExploreMyGroupStartPageV3Props {
  /** The tab shown first: 0 followed channels, 1 managed channels. */
  initialTab: number;
  /** When true, a tap on a followed channel returns that channel. */
  selectMode: boolean;
  /** Read only by the older my-channels page. */
  openChatOnSelect: boolean;
}

export function ExploreMyGroupStartPageV3(props: ExploreMyGroupStartPageV3Props) {
  return <PendingPage name="ExploreMyGroupStartPageV3" args={{ ...props }} />;
}
