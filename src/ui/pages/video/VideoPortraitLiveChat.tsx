// The live chat block at the bottom left of a portrait page in live mode (`getLeftActionView`): the live
// room's chat and its chat bar.
import { PendingPage } from '../../widgets/PendingPage';
import type { VideoPortraitWidgetV2State } from './VideoPortraitWidgetV2State';

export function VideoPortraitLiveChat({ state }: { state: VideoPortraitWidgetV2State }) {
  return (
    <div className="portrait-live-chat">
      <PendingPage name="getLeftActionView" args={{ kind: state.item.kind }} compact />
    </div>
  );
}
