// The question asked before a write that reached the app from outside (a link, a push message, a page in
// the web view) changes the user's data: only "确定" lets it through. "取消", the barrier and back refuse it.
import { GlobalConfig } from '../../../common/GlobalConfig';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { ActionDialogs } from './ActionDialogs';
import { showModalDialog } from './showModalDialog';

/** The question before the user follows `name` (a user or a channel). */
export function followQuestion(name: string): string {
  return `关注 ${name}？`;
}

/** Shows the question on the root navigator; true only for "确定". Without a root navigator nothing is asked and the answer is false. */
export async function askToConfirm(question: string): Promise<boolean> {
  const root = GlobalConfig.appGlobalRootKey.currentState;
  if (!root) return false;
  const theme = GlobalConfig.themeData;
  const answer = await showModalDialog<boolean>(
    root,
    (close) => (
      <ActionDialogs
        title=""
        content={Utils.convertLocalChinese(question)}
        contentSize={Screen.dp(14)}
        contentColor={theme.secondaryHeaderColor}
        buttomOneText={Utils.convertLocalChinese('取消')}
        buttomOneBgColor={theme.focusColor}
        buttomOneTextColor={theme.hintColor}
        buttomTwoText={Utils.convertLocalChinese('确定')}
        onButtonOne={() => close(false)}
        onButtonTwo={() => close(true)}
      />
    ),
    { barrierClassName: 'confirm-write-barrier' },
  );
  return answer === true;
}
