// The channel messages page: "频道消息" with "发消息", over every channel chat notice. "发消息" asks a
// signed-out user to sign in first, and otherwise opens the followed channels as a picker whose choice
// opens the channel.
import { GlobalConfig } from '../../common/GlobalConfig';
import { GlobalData } from '../../common/GlobalData';
import { errorLog, errorText } from '../../platform/log';
import { cssColor } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { Utils } from '../../utils/Utils';
import { LoginRequest } from '../account/open/LoginRequest';
import { openPage } from '../../kit/openPage';
import { MessageReplyPage } from './MessageReplyPage';
import { CHANNEL_MESSAGES_TITLE, NOTICE_KIND, SEND_MESSAGE_TEXT } from './noticeRules';
import { MessagePageBar } from './MessagePageBar';

/** Signed out, the channel list opens once the sign-in has signed the user in. */
async function sendMessage(): Promise<void> {
  if (GlobalData.userAuthKey === '') {
    const signedIn = await LoginRequest.login(false).catch((error: unknown) => {
      errorLog('sign-in failed', errorText(error));
      return false;
    });
    if (!signedIn) return;
  }
  void pushOnRootNavigator(
    openPage('ExploreMyGroupStartPageV2', { initialTab: 0, selectMode: true, openChatOnSelect: true }),
    { name: 'ExploreMyGroupStartPageV2' },
  );
}

export function MessageGroupStartPage() {
  const theme = GlobalConfig.themeData;
  return (
    <div className="message-start-page" style={{ background: cssColor(theme.canvasColor) }}>
      <MessagePageBar
        title={
          <h1 className="message-page-bar__title" style={{ fontSize: Screen.dp(15) }}>
            {Utils.convertLocalChinese(CHANNEL_MESSAGES_TITLE)}
          </h1>
        }
        action={
          <button
            type="button"
            className="message-page-bar__action"
            style={{ fontSize: Screen.dp(14), color: cssColor(theme.appBarForegroundColor) }}
            onClick={() => void sendMessage()}
          >
            {Utils.convertLocalChinese(SEND_MESSAGE_TEXT)}
          </button>
        }
      />
      <div className="message-start-page__body" style={{ padding: `${Screen.dp(10)}px 0` }}>
        <MessageReplyPage prefix={NOTICE_KIND.channel} />
      </div>
    </div>
  );
}
