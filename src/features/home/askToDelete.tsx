// The question before a tile is taken off the home desktop: "确认" first, "取消" second; only "确认" lets the
// delete through, and closing the dialog any other way (or a dialog whose code cannot be fetched) keeps the
// tile.
import { GlobalConfig } from '../../common/GlobalConfig';
import { Colours, TextColours } from '../../res/Colours';
import { codeForUse } from '../../kit/codeForUse';

/** True only for "确认". Without a root navigator nothing is asked and the answer is false. */
export async function askToDelete(question: string): Promise<boolean> {
  const root = GlobalConfig.appGlobalRootKey.currentState;
  if (!root) return false;
  // The dialog's code comes with the first question: the desktop's tiles draw without it.
  const dialog = await codeForUse(() => import('../../kit/ask'), 'delete question');
  if (!dialog) return false;
  const answer = await dialog.ask(root, {
    content: question,
    first: { text: '确认', answer: true, bgColor: TextColours.primary, textColor: Colours.white },
    second: { text: '取消', answer: false },
  });
  return answer === true;
}
