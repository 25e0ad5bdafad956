// The merchant menu.
import { PendingPage } from '../../widgets/PendingPage';

/**
 * Takes no props and holds no state, so any route can draw it.
 */
export function BusinessManagement() {
  return <PendingPage name="BusinessManagement" />;
}
