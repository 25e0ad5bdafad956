// The strip over the top of a chat while the app may not show notifications: a tap sends the user to the
// app's page in the system settings; its close icon hides it until the next check.
import { ChatBanner } from './ChatBanner';
import { NOTIFICATION_BANNER_TEXT, TURN_ON_NOW_TEXT } from './groupTalkScreenRules';

export interface GroupTalkNoticeBannerProps {
  onOpenSettings: () => void;
  onClose: () => void;
}

export function GroupTalkNoticeBanner({ onOpenSettings, onClose }: GroupTalkNoticeBannerProps) {
  return (
    <ChatBanner
      text={NOTIFICATION_BANNER_TEXT}
      pill={TURN_ON_NOW_TEXT}
      onTap={onOpenSettings}
      close={{ label: '关闭通知提示', onClose }}
    />
  );
}
