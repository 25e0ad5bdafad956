// The business search page: a search field and the server's hot search words.
import { PendingPage } from '../../widgets/PendingPage';

export function YpSearchPage() {
  return <PendingPage name="YpSearchPage" />;
}
