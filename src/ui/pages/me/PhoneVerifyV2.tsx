// Binding a phone number to the signed-in account with a text-message code.
import { PendingPage } from '../../widgets/PendingPage';

export function PhoneVerifyV2() {
  return <PendingPage name="PhoneVerifyV2" />;
}
