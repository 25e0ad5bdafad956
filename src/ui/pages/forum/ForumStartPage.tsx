// The forum's start page: one tab per forum category with its posts.
import { PendingPage } from '../../widgets/PendingPage';

export function ForumStartPage() {
  return <PendingPage name="ForumStartPage" />;
}
