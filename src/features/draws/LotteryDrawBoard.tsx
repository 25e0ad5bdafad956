// The 3 × 3 board: the draw button in the centre, the treasure boxes round it with the light on one of them.
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import type { LotteryDrawSnapshot } from './LotteryDrawState';
import { DRAW_BUTTON, litCell } from './lotteryDrawRules';

export interface LotteryDrawBoardProps {
  /**
   * One snapshot holds all that changes on the board. The board keeps no state of its own, so the
   * same snapshot gives the same picture.
   */
  view: LotteryDrawSnapshot;
  onDraw: () => void;
}

const CLOSED_BOX = Utils.getImgPath('applet/treasure-box-close');
/**
 * The index is the cell number that litCell answers and that data-cell exposes. Index 4 becomes
 * the button, which leaves eight boxes for the light.
 */
const CELLS = [0, 1, 2, 3, 4, 5, 6, 7, 8];

/**
 * The button is not disabled during a spin; ignoring extra taps is left to whoever handles onDraw.
 * A null pulse leaves the transform off altogether.
 */
export function LotteryDrawBoard({ view, onDraw }: LotteryDrawBoardProps) {
  // The value is a running step count and not a cell number: 0 lights cell 0, 55 lights cell 3 and
  // 69 lights cell 7.
  const lit = litCell(view.value);
  const gap = Screen.dp(6);
  return (
    <div
      className="lottery-board"
      data-testid="lottery-board"
      style={{ borderWidth: Screen.dp(8), borderRadius: Screen.dp(14), padding: gap, gap }}
    >
      {CELLS.map((cell) =>
        cell === 4 ? (
          <button
            key={cell}
            type="button"
            className="lottery-cell lottery-draw-button"
            onClick={onDraw}
            style={{
              borderRadius: Screen.dp(8),
              fontSize: Screen.dp(22),
              transform: view.pulse === null ? undefined : `scale(${view.pulse})`,
            }}
          >
            {Utils.convertLocalChinese(DRAW_BUTTON)}
          </button>
        ) : (
          <div
            key={cell}
            className={[
              'lottery-cell',
              'lottery-box',
              cell === lit ? 'lottery-box-lit' : '',
              view.moved && cell === lit ? 'lottery-box-on' : '',
            ]
              .filter(Boolean)
              .join(' ')}
            data-cell={cell}
            style={{ borderRadius: Screen.dp(8), padding: Screen.dp(cell === lit ? 10 : 15) }}
          >
            <img src={CLOSED_BOX} alt="" draggable={false} />
          </div>
        ),
      )}
    </div>
  );
}
