// The two-answer question over a page: the second button says yes, the first says no, and closing the
// dialog any other way answers nothing.
import type { NavigatorState } from '../platform/navigator';
import { Screen } from '../res/Screen';
import { GlobalConfig } from '../common/GlobalConfig';
import { ask } from './ask';
import type { ModalDialogOptions } from './showModalDialog';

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
  return ask(
    navigator,
    {
      content: question,
      contentSize: Screen.dp(size),
      contentColor: GlobalConfig.themeData.secondaryHeaderColor,
      first: { text: no, answer: false },
      second: { text: '确定', answer: true },
    },
    options,
  );
}
