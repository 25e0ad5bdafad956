// The question before the app hands the signed-in user's access code to a partner program: it names the
// partner and where the code goes. "确认" answers true, "取消" false; closing it otherwise answers nothing.
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { NavigatorState } from '../../../platform/navigator';
import { cssColor } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { DialogCard, DialogTitle } from '../../../kit/DialogCard';
import { showModalDialog } from '../../../kit/showModalDialog';
import type { HandOffRequest } from './signInHandOff';
import './askHandOff.css';

export const HAND_OFF_QUESTION = '确认使用岚讯报帐号登录第三方程序吗？';

/** Who asks and where the code goes: the partner's id and the host of its return address. */
export function handOffPartnerText(request: HandOffRequest): string {
  return `${request.appid}（${new URL(request.redir).host}）`;
}

export function askHandOff(navigator: NavigatorState, request: HandOffRequest): Promise<boolean | undefined> {
  const theme = GlobalConfig.themeData;
  const buttonStyle = { fontSize: 18, color: cssColor(theme.primaryColor) };
  return showModalDialog<boolean>(navigator, (close) => (
    <DialogCard
      className="hand-off-dialog"
      style={{ borderRadius: 20, backgroundColor: cssColor(theme.dialogBackgroundColor) }}
    >
      <DialogTitle asChild>
        <h2
          className="hand-off-dialog__title"
          style={{ fontSize: Screen.dp(16), color: cssColor(theme.secondaryHeaderColor) }}
        >
          {Utils.convertLocalChinese(HAND_OFF_QUESTION)}
        </h2>
      </DialogTitle>
      <p className="hand-off-dialog__partner" style={{ color: cssColor(theme.hintColor) }}>
        {handOffPartnerText(request)}
      </p>
      <div className="hand-off-dialog__buttons">
        <button type="button" style={buttonStyle} onClick={() => close(false)}>
          {Utils.convertLocalChinese('取消')}
        </button>
        <button type="button" style={buttonStyle} onClick={() => close(true)}>
          {Utils.convertLocalChinese('确认')}
        </button>
      </div>
    </DialogCard>
  ));
}
