// The overall channel ranking page "总排行榜".
import { PendingPage } from '../../widgets/PendingPage';

export function ExploreGroupChartsOverall() {
  return <PendingPage name="ExploreGroupChartsOverall" />;
}
