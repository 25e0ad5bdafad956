// The trade recommendation page with its category strip.
import { PendingPage } from '../../widgets/PendingPage';

export interface ClassifiedRecommendV3Props {
  /** Laid out as a page of its own (true) or as a tab (false). */
  ownPage: boolean;
  /** A fixed trade category; 0 for none. */
  tradeCatId: number;
}

export function ClassifiedRecommendV3(props: ClassifiedRecommendV3Props) {
  return <PendingPage name="ClassifiedRecommendV3" args={{ ...props }} />;
}
