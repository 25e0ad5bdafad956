// The daily fuel price page.
import { PendingPage } from '../../widgets/PendingPage';

export function ExploreGasPrice() {
  return <PendingPage name="ExploreGasPrice" />;
}
