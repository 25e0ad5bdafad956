// The question asked before an address leaves the app for the outside browser: "取消" only closes,
// "好的" closes and then runs the caller's action. The back button and a tap on the dimmed barrier close
// it without an answer.
import { GlobalConfig } from '../../common/GlobalConfig';
import type { NavigatorState } from '../../platform/navigator';
import { TextColours } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { ActionDialogs } from '../widgets/module/ActionDialogs';
import { showModalDialog } from '../widgets/module/showModalDialog';
import { Utils } from '../../utils/Utils';

export const OPEN_OUTSIDE_QUESTION = '是否在外部浏览器打开链接？';

/** Shows the question on `navigator` and returns at once; `onConfirm` runs only after "好的". */
export function showOpenOutsideDialog(navigator: NavigatorState, onConfirm: () => void): void {
  const theme = GlobalConfig.themeData;
  void showModalDialog(
    navigator,
    (close) => (
      <ActionDialogs
        title=""
        content={Utils.convertLocalChinese(OPEN_OUTSIDE_QUESTION)}
        contentColor={theme.secondaryHeaderColor}
        contentSize={Screen.dp(13)}
        buttomOneText="取消"
        buttomOneTextColor={theme.hintColor}
        buttomOneBgColor={theme.focusColor}
        onButtonOne={() => close()}
        buttomTwoText="好的"
        buttomTwoBgColor={TextColours.red}
        onButtonTwo={() => {
          close();
          onConfirm();
        }}
      />
    ),
    { barrierClassName: 'open-outside-barrier' },
  );
}
