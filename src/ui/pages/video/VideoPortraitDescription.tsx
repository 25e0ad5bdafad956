// The description block at the bottom left of a portrait page outside live mode
// (`getVideoDescriptionView`): the extra button, the title and the description.
import { PendingPage } from '../../widgets/PendingPage';
import type { VideoPortraitWidgetV2State } from './VideoPortraitWidgetV2State';

export interface VideoPortraitDescriptionProps {
  state: VideoPortraitWidgetV2State;
  /** The page title the feed gives the page. */
  title: string;
}

export function VideoPortraitDescription({ state, title }: VideoPortraitDescriptionProps) {
  return (
    <div className="portrait-description">
      <PendingPage name="getVideoDescriptionView" args={{ kind: state.item.kind, title }} compact />
    </div>
  );
}
