// The question asked before an address leaves the app for the outside browser: "取消" only closes,
// "好的" closes and then runs the caller's action. The back button and a tap on the dimmed barrier close
// it without an answer.
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { NavigatorState } from '../../../platform/navigator';
import { TextColours } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { askYes } from '../../../kit/ask';

export const OPEN_OUTSIDE_QUESTION = '是否在外部浏览器打开链接？';

/** Shows the question on `navigator` and returns at once; `onConfirm` runs only after "好的". */
export function showOpenOutsideDialog(navigator: NavigatorState, onConfirm: () => void): void {
  void askYes(
    navigator,
    {
      content: OPEN_OUTSIDE_QUESTION,
      contentColor: GlobalConfig.themeData.secondaryHeaderColor,
      contentSize: Screen.dp(13),
      no: '取消',
      yes: { text: '好的', bgColor: TextColours.red },
    },
    { barrierClassName: 'open-outside-barrier' },
  ).then((yes) => {
    if (yes) onConfirm();
  });
}
