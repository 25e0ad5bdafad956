// The home desktop: the user's channels, shortcuts and search, under the bottom navigation.
import { PendingPage } from '../widgets/PendingPage';

export function IndexNavigation() {
  return <PendingPage name="IndexNavigation" />;
}
