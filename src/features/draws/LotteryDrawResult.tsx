// The result dialog of a draw: a win with its prize, the share pill and (without a stored e-mail) the line
// that asks for one; or a miss with its text alone. Each way out answers how the dialog was left.
import { Screen } from '../../res/Screen';
import { TextColours, cssColor } from '../../res/Colours';
import { screenMetrics } from '../../platform/screen';
import { Utils } from '../../utils/Utils';
import { DialogCard, DialogTitle } from '../../kit/DialogCard';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import type { DrawResultChoice } from './LotteryDrawState';
import { EMAIL_LINE, SHARE_LUCK, type DrawResult } from './lotteryDrawRules';
import './LotteryDraw.css';

export interface LotteryDrawResultProps {
  /**
   * won has to be a real boolean by the time it gets here: React prints a bare 0, so the server's
   * 0 would show up as text where the top close icon is left out.
   */
  result: DrawResult;
  /**
   * Matters for a win only; the miss layout never looks at it.
   */
  hasEmail: boolean;
  /**
   * Reports which control was tapped and does nothing else; closing the dialog and acting on the
   * choice are the caller's work.
   */
  onChoice: (choice: DrawResultChoice) => void;
}

const OPEN_BOX = Utils.getImgPath('applet/treasure-box-open');
const GREY = 0xff9e9e9e;

export function LotteryDrawResult({ result, hasEmail, onChoice }: LotteryDrawResultProps) {
  const { width } = screenMetrics();
  // Applied to the page's fixed texts only; the prize title and description are shown just as the
  // result holds them.
  const t = (text: string) => Utils.convertLocalChinese(text);
  // The box is 100 px lower than the screen is wide, so a width of 390 gives 290. The floor of 0
  // matters below 100, where the height would turn negative and be invalid CSS.
  const picture = (
    <img
      className="lottery-result-box"
      src={OPEN_BOX}
      alt=""
      draggable={false}
      style={{ height: Math.max(0, width - 100) }}
    />
  );
  // A win has it small at the top, a miss larger at the bottom. Both answer 'closeIcon', so the
  // caller has to look at the result to tell them apart.
  const closeIcon = (side: number, className: string) => (
    <button type="button" className={className} aria-label="关闭" onClick={() => onChoice('closeIcon')}>
      <SvgIcon name="close" width={Screen.dp(side)} height={Screen.dp(side)} color={GREY} />
    </button>
  );
  // A failed pick arrives here as a miss with an empty title, which gives the miss layout with a
  // blank card.
  return (
    <DialogCard className="lottery-result" insets={{ left: 20, right: 20, top: 20, bottom: 20 }}>
      {result.won && closeIcon(22, 'lottery-result-close-top')}
      {picture}
      <div className="lottery-result-card" style={{ padding: Screen.dp(14), borderRadius: Screen.dp(10) }}>
        <DialogTitle asChild>
          <p
            className={result.won ? 'lottery-result-prize' : 'lottery-result-miss'}
            style={{ fontSize: Screen.dp(result.won ? 18 : 20) }}
          >
            {result.title}
          </p>
        </DialogTitle>
        {result.won && (
          <p
            className="lottery-result-description"
            style={{ fontSize: Screen.dp(15), marginTop: Screen.dp(8) }}
          >
            {result.description}
          </p>
        )}
      </div>
      {result.won ? (
        <>
          <button
            type="button"
            className="lottery-result-share"
            onClick={() => onChoice('share')}
            style={{ fontSize: Screen.dp(16), padding: `${Screen.dp(10)}px ${Screen.dp(30)}px` }}
          >
            {t(SHARE_LUCK)}
          </button>
          {!hasEmail && (
            <Tappable
              className="lottery-result-email"
              onTap={() => onChoice('email')}
              style={{ fontSize: Screen.dp(13), marginTop: Screen.dp(12) }}
            >
              {t(EMAIL_LINE[0])}
              <span style={{ color: cssColor(TextColours.red) }}>{t(EMAIL_LINE[1])}</span>
              {t(EMAIL_LINE[2])}
            </Tappable>
          )}
        </>
      ) : (
        closeIcon(36, 'lottery-result-close-bottom')
      )}
    </DialogCard>
  );
}
