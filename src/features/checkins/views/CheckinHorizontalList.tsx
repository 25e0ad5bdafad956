// The swipeable cards of a strip of top check-ins: the server's first record at the right end, the view
// opening at the left end, and, from six records on, the "more" pull past the right end.
import type { ComponentType } from 'react';
import type { PlaceCheckInModel } from '../../../models/PlaceCheckInModel';
import { Screen } from '../../../res/Screen';
import { PullMoreStrip } from '../../../kit/PullMoreStrip';
import { stripCardsLeftToRight, stripPulls } from './checkinStripRules';

export interface CheckinCardProps {
  model: PlaceCheckInModel;
  onTap: (model: PlaceCheckInModel) => void;
}

export interface CheckinHorizontalListProps {
  /** The records in the server's order. */
  records: readonly PlaceCheckInModel[];
  height: number;
  card: ComponentType<CheckinCardProps>;
  onTap: (model: PlaceCheckInModel) => void;
  onMore: () => void;
}

export function CheckinHorizontalList({
  records,
  height,
  card: Card,
  onTap,
  onMore,
}: CheckinHorizontalListProps) {
  return (
    <PullMoreStrip
      className="checkin-horizontal-list"
      height={height}
      geometry={{ trigger: Screen.dp(50), depth: Screen.dp(60) }}
      pullEnabled={stripPulls(records.length)}
      onMore={onMore}
    >
      {stripCardsLeftToRight(records).map((model) => (
        <Card key={model.id} model={model} onTap={onTap} />
      ))}
    </PullMoreStrip>
  );
}
