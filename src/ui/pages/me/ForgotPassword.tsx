// Resetting a forgotten password with a text-message code.
import { PendingPage } from '../../widgets/PendingPage';

export function ForgotPassword() {
  return <PendingPage name="ForgotPassword" />;
}
