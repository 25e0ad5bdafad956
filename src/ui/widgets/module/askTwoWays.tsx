// The two-answer question over a page: the second button says yes, the first says no, and closing the
// dialog any other way answers nothing.
import { GlobalConfig } from '../../../common/GlobalConfig';
import type { NavigatorState } from '../../../platform/navigator';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { ActionDialogs } from './ActionDialogs';
import { showModalDialog, type ModalDialogOptions } from './showModalDialog';

export interface TwoWayQuestion {
  question: string;
  /** The first button's text: the "no" answer. */
  no: string;
  /** The question's size in dp. */
  size: number;
}

/** True for "确定", false for the first button, undefined when the dialog closed otherwise. */
export function askTwoWays(
  navigator: NavigatorState,
  { question, no, size }: TwoWayQuestion,
  options?: ModalDialogOptions,
): Promise<boolean | undefined> {
  const theme = GlobalConfig.themeData;
  return showModalDialog<boolean>(
    navigator,
    (close) => (
      <ActionDialogs
        title=""
        content={Utils.convertLocalChinese(question)}
        contentSize={Screen.dp(size)}
        contentColor={theme.secondaryHeaderColor}
        buttomOneText={Utils.convertLocalChinese(no)}
        buttomOneBgColor={theme.focusColor}
        buttomOneTextColor={theme.hintColor}
        buttomTwoText={Utils.convertLocalChinese('确定')}
        onButtonOne={() => close(false)}
        onButtonTwo={() => close(true)}
      />
    ),
    options,
  );
}
