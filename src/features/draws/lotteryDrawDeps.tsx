// The dialogs and pages the draw page's state opens, bound to the page's navigator.
import { GlobalConfig } from '../../common/GlobalConfig';
import { PrefsConstant } from '../../common/PrefsConstant';
import { SpUtil } from '../../common/SpUtil';
import type { LuckyDrawModel } from '../../models/LuckyDrawModel';
import type { NavigatorState } from '../../platform/navigator';
import { readableText } from '../../res/Colours';
import { openSetEmailPage, showLotteryDrawShareSheet } from './open/lotteryDrawOpeners';
import { askYes } from '../../kit/ask';
import { showModalDialog } from '../../kit/showModalDialog';
import { LotteryDrawResult } from './LotteryDrawResult';
import type { DrawResultChoice, LotteryDrawDeps } from './LotteryDrawState';

/**
 * Leaves out the repository, the frames, the clock and the random source, so the caller has to add
 * those four before it has a complete `LotteryDrawDeps`.
 */
export function lotteryDrawDeps(
  navigator: NavigatorState,
  draw: LuckyDrawModel,
): Omit<LotteryDrawDeps, 'repository' | 'frames' | 'now' | 'random'> {
  return {
    // Dark mode is read when the question is asked, so the title's shade follows the theme of that
    // moment and not the one in force when the deps were built.
    askCoins: (question) =>
      askYes(navigator, {
        title: question.title,
        titleColor: readableText(question.titleShade, GlobalConfig.darkModeOn),
        content: question.content,
        no: '知道了',
        yes: '确定',
      }),
    // The dialog gets `close` itself as `onChoice`, so picking a choice both closes it and hands
    // that choice back to the caller.
    showResult: (result, hasEmail) =>
      showModalDialog<DrawResultChoice>(navigator, (close) => (
        <LotteryDrawResult result={result} hasEmail={hasEmail} onChoice={close} />
      )),
    openShareSheet: () => void showLotteryDrawShareSheet(navigator, draw),
    openSetEmail: openSetEmailPage,
    // Reads the store on each call, so an address saved after the deps were built is seen.
    storedEmail: () => SpUtil.getString(PrefsConstant.userEmail),
  };
}
