// The bottom sheet of a draw's rules text.
import type { NavigatorState } from '../../platform/navigator';
import { Screen } from '../../res/Screen';
import { showModalSheet } from '../../kit/showModalSheet';
import { LotterySheetFrame } from './lotterySheetFrame';

/**
 * Holds no state: each call opens a new sheet with the text it is given. Nothing is returned, so a
 * caller cannot tell when the sheet is closed again.
 */
export const LotteryRulesSheet = {
  show(navigator: NavigatorState, rules: string): void {
    showModalSheet(
      navigator,
      <LotterySheetFrame heading="活动规则">
        <p className="lottery-sheet-text" style={{ fontSize: Screen.dp(14) }}>
          {rules}
        </p>
      </LotterySheetFrame>,
      { label: '活动规则' },
    );
  },
};
