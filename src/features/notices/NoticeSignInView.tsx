// What a signed-out user sees in place of a notice list: the empty picture, "登录后才可以订阅消息" and "马上登录".
import { GlobalConfig } from '../../common/GlobalConfig';
import { appAsset } from '../../res/appAsset';
import { cssColor, readableText } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { LIST_SIGN_IN_BUTTON, LIST_SIGN_IN_TEXT } from './noticeRules';

/**
 * Draws a fixed prompt whose only output is the button's onSignIn call; signing in and reading the
 * list again are the caller's work. The green colours both the button's text and its border and is
 * the same in light and dark mode, while the grey sentence follows darkModeOn.
 */
const GREEN = 0xff1b7f3b;

/**
 * The callback returns nothing, so a caller that starts a promise in it must handle the rejection
 * itself, as MessageReplyPage does with logged.
 */
export function NoticeSignInView({ onSignIn }: { onSignIn: () => void }) {
  const dp = (n: number) => Screen.dp(n);
  return (
    <div
      className="notice-sign-in"
      style={{ minHeight: dp(300), gap: dp(12), background: cssColor(GlobalConfig.themeData.cardColor) }}
    >
      <img src={appAsset('assets/images/ic_new_empty_view_default.png')} alt="" width={dp(120)} />
      <span style={{ fontSize: dp(16), color: cssColor(readableText('grey', GlobalConfig.darkModeOn)) }}>
        {Utils.convertLocalChinese(LIST_SIGN_IN_TEXT)}
      </span>
      <button
        type="button"
        className="notice-sign-in__button"
        onClick={onSignIn}
        style={{
          color: cssColor(GREEN),
          borderColor: cssColor(GREEN),
          borderRadius: dp(6),
          fontSize: dp(14),
          padding: `${dp(6)}px ${dp(20)}px`,
        }}
      >
        {Utils.convertLocalChinese(LIST_SIGN_IN_BUTTON)}
      </button>
    </div>
  );
}
