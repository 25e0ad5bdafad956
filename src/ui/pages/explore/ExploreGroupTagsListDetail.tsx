// The channel list of one interest tag, titled with the tag's name.
import { PendingPage } from '../../widgets/PendingPage';

export interface ExploreGroupTagsListDetailProps {
  tagId: number;
  /** The tag's name, the page's title. */
  name: string;
}

export function ExploreGroupTagsListDetail(props: ExploreGroupTagsListDetailProps) {
  return <PendingPage name="ExploreGroupTagsListDetail" args={{ ...props }} />;
}
