// The question before the reader follows the channel of an article's account: "确定" follows and pins the
// channel to the home desktop, "只关注" only follows, closing the dialog otherwise follows nothing.
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { NavigatorState } from '../../../platform/navigator';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { ActionDialogs } from '../module/ActionDialogs';
import { showModalDialog } from '../module/showModalDialog';

/** True to pin, false to follow only, undefined to follow nothing. */
export function askPinToHome(navigator: NavigatorState): Promise<boolean | undefined> {
  const theme = GlobalConfig.themeData;
  return showModalDialog<boolean>(navigator, (close) => (
    <ActionDialogs
      title=""
      content={Utils.convertLocalChinese('是否要将此频道加入到首页导航？')}
      contentSize={Screen.dp(13)}
      contentColor={theme.secondaryHeaderColor}
      buttomOneText={Utils.convertLocalChinese('只关注')}
      buttomOneBgColor={theme.focusColor}
      buttomOneTextColor={theme.hintColor}
      buttomTwoText={Utils.convertLocalChinese('确定')}
      onButtonOne={() => close(false)}
      onButtonTwo={() => close(true)}
    />
  ));
}
