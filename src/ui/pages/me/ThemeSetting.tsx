// The dark-mode page: after a change it sets the dark-mode flag and tells the app of the new theme.
import { PendingPage } from '../../widgets/PendingPage';

export function ThemeSetting() {
  return <PendingPage name="ThemeSetting" />;
}
