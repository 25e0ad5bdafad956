// The bottom sheet of a draw's prizes, in their order: title, count and description.
import type { LuckyDrawPrizeModel } from '../../models/LuckyDrawPrizeModel';
import type { NavigatorState } from '../../platform/navigator';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { showModalSheet } from '../../kit/showModalSheet';
import { LotterySheetFrame } from './lotterySheetFrame';

/**
 * Puts each prize handed in as a row inside a LotterySheetFrame and passes that to showModalSheet
 * with the navigator. Rows keep the array's order and use their index as React key, so prizes with
 * equal titles do not clash. Titles, descriptions and the count's caption pass through
 * Utils.convertLocalChinese, while the heading, the sheet's label and the number go in as they
 * stand. An empty array leaves the heading without rows.
 */
export const LotteryPrizeSheet = {
  show(navigator: NavigatorState, prizes: readonly LuckyDrawPrizeModel[]): void {
    const t = (text: string) => Utils.convertLocalChinese(text);
    showModalSheet(
      navigator,
      <LotterySheetFrame heading="奖品列表">
        {prizes.map((prize, i) => (
          <div key={i} className="lottery-prize" style={{ padding: `${Screen.dp(8)}px 0` }}>
            <div className="lottery-prize-line" style={{ fontSize: Screen.dp(14) }}>
              <b>{t(prize.title)}</b>
              <span>
                {t('奖品数： ')}
                <span className="lottery-prize-count">{prize.numItem}</span>
              </span>
            </div>
            <p className="lottery-prize-description" style={{ fontSize: Screen.dp(13) }}>
              {t(prize.description)}
            </p>
          </div>
        ))}
      </LotterySheetFrame>,
      { label: '奖品列表' },
    );
  },
};
