// What a signed-out user sees in place of the chat: the empty-login picture, "您还没有登录" and "立即登录".
import { GlobalConfig } from '../../../common/GlobalConfig';
import { appAsset } from '../../../res/appAsset';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { RoundedButton } from '../../../kit/RoundedButton';
import { NOT_SIGNED_IN_TEXT, SIGN_IN_NOW_TEXT } from './groupTalkScreenRules';

export interface GroupTalkLoginViewProps {
  /**
   * Called on a tap of the button. The view does not check the sign-in itself, so the caller has
   * to replace it once the user is signed in.
   */
  onSignIn: () => void;
}

/**
 * Decides nothing and keeps no state; both texts are converted while rendering, so the constants
 * themselves stay unconverted.
 */
export function GroupTalkLoginView({ onSignIn }: GroupTalkLoginViewProps) {
  // Sizes are worked out while rendering, not once when the module loads, so a new render asks
  // `Screen` again.
  const dp = (n: number) => Screen.dp(n);
  return (
    <div className="group-talk-login" style={{ paddingTop: dp(150), gap: dp(12) }}>
      <img src={appAsset('assets/images/svg/empty-login.svg')} alt="" width={dp(100)} height={dp(100)} />
      <span style={{ fontSize: dp(14) }}>{Utils.convertLocalChinese(NOT_SIGNED_IN_TEXT)}</span>
      <div className="group-talk-login-button" style={{ width: dp(150) }}>
        <RoundedButton
          text={Utils.convertLocalChinese(SIGN_IN_NOW_TEXT)}
          textColor={0xffffffff}
          backgroundColor={GlobalConfig.themeData.primaryColor}
          onPressed={onSignIn}
        />
      </div>
    </div>
  );
}
