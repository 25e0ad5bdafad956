// The ranking box "本区活力榜" of the area's most active channels.
import type { ExploreGroupModel } from '../../../models/ExploreGroupModel';
import { PendingPage } from '../PendingPage';

export interface ExploreGroupChartsProps {
  list: readonly ExploreGroupModel[];
}

export function ExploreGroupCharts({ list }: ExploreGroupChartsProps) {
  return <PendingPage name="ExploreGroupCharts" compact args={{ count: list.length }} />;
}
