// The general settings.
import { PendingPage } from '../../widgets/PendingPage';

/**
 * Takes no props and holds no state, so any route can draw it.
 */
export function GeneralSetting() {
  return <PendingPage name="GeneralSetting" />;
}
