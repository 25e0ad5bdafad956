// Editing the user's own profile.
import { PendingPage } from '../../widgets/PendingPage';

export function SettingProflie() {
  return <PendingPage name="SettingProflie" />;
}
