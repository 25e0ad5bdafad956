// The features section of the news tab: "推荐" (category "51") and the categories of the features menu.
import { PendingPage } from '../../widgets/PendingPage';

export function FeaturesStartPage() {
  return <PendingPage name="FeaturesStartPage" />;
}
