// The action column on the right of a portrait video page (`getRightActionView`): author or channel,
// contact, comments, like, vote, share, questions, fire tipping, coin tip and the live buttons.
import type { ReactNode } from 'react';
import { PendingPage } from '../../widgets/PendingPage';
import type { VideoPortraitWidgetV2State } from './VideoPortraitWidgetV2State';

export interface VideoPortraitRightActionsProps {
  state: VideoPortraitWidgetV2State;
  /** The live buttons' column, placed at the column's foot while there are live buttons. */
  liveButtons: ReactNode;
}

export function VideoPortraitRightActions({ state, liveButtons }: VideoPortraitRightActionsProps) {
  return (
    <div className="portrait-right-actions">
      <PendingPage name="getRightActionView" args={{ kind: state.item.kind }} compact />
      {liveButtons}
    </div>
  );
}
