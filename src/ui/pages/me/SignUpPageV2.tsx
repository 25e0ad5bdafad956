// Registration with a phone number, a text-message code and a password.
import { PendingPage } from '../../widgets/PendingPage';

export function SignUpPageV2() {
  return <PendingPage name="SignUpPageV2" />;
}
