// "创建商家名片": the signed-in user's public business card.
import { PendingPage } from '../../widgets/PendingPage';

export function UpdateBusinessInfo() {
  return <PendingPage name="UpdateBusinessInfo" />;
}
