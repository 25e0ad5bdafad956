// The strip over the top of the chat while the app may not show notifications: a tap sends the user to the
// app's page in the system settings; its close icon hides it until the next check.
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { SvgIcon } from '../module/SvgIcon';
import { Tappable } from '../module/Tappable';
import { NOTIFICATION_BANNER_TEXT, TURN_ON_NOW_TEXT } from './groupTalkScreenRules';

export interface GroupTalkNoticeBannerProps {
  onOpenSettings: () => void;
  onClose: () => void;
}

export function GroupTalkNoticeBanner({ onOpenSettings, onClose }: GroupTalkNoticeBannerProps) {
  const dp = (n: number) => Screen.dp(n);
  return (
    <div className="group-talk-banner" style={{ height: dp(40), fontSize: dp(12) }}>
      <Tappable className="group-talk-banner-strip" onTap={onOpenSettings}>
        <span className="group-talk-banner-text">{Utils.convertLocalChinese(NOTIFICATION_BANNER_TEXT)}</span>
        <span className="group-talk-banner-pill">{Utils.convertLocalChinese(TURN_ON_NOW_TEXT)}</span>
      </Tappable>
      <button type="button" className="group-talk-banner-close" aria-label="关闭通知提示" onClick={onClose}>
        <SvgIcon name="delete" width={dp(16)} height={dp(16)} color={0xff8a5a00} />
      </button>
    </div>
  );
}
