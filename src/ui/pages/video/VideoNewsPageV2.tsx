// The video category tabs page: "推荐" (category "43") first, then the categories of the video menu.
import { PendingPage } from '../../widgets/PendingPage';

export interface VideoNewsPageV2Props {
  /** True when opened as a page of its own (with an app bar), false as a tab of a news page. */
  showAppBar: boolean;
}

export function VideoNewsPageV2(props: VideoNewsPageV2Props) {
  return <PendingPage name="VideoNewsPageV2" args={{ ...props }} />;
}
