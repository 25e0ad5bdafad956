// The sheet of two rules for asking a good question: it slides up, the page behind darkens a moment later,
// and any tap, on the sheet or beside it, closes it.
import { useEffect, useState } from 'react';
import { useNavigator, useRoute } from '../../../platform/Navigator';
import { cssColor, TextColours } from '../../../res/Colours';
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { Tappable } from '../../widgets/module/Tappable';
import { closeOwnRoute } from '../../widgets/module/closeOwnRoute';
import { QUESTION_TIPS_TITLE } from './questionBoardRules';
import './QuestionAnswerTips.css';

/** How long after opening the page behind darkens. */
export const TIPS_DARKEN_MS = 280;
/** Black at alpha 0xA5. */
const DARK = 0xa5000000;
/**
 * Alpha 0, so the page behind is not tinted: the backdrop's colour until the timer fires, and
 * again from the closing tap.
 */
const CLEAR = 0x00000000;

export function QuestionAnswerTips() {
  const navigator = useNavigator();
  const route = useRoute();
  const [backdrop, setBackdrop] = useState(CLEAR);
  // Runs once after the first draw, since nothing is listed as a dependency. The cleanup cancels
  // the timer, so a sheet taken away before 280 ms have passed does not set its backdrop
  // afterwards.
  useEffect(() => {
    const timer = setTimeout(() => setBackdrop(DARK), TIPS_DARKEN_MS);
    return () => clearTimeout(timer);
  }, []);
  // The title and the two rules go through this conversion at each draw; the button's "知道了" and
  // the aria-label are written as they stand.
  const t = (text: string) => Utils.convertLocalChinese(text);

  const closePage = () => {
    // A darkened backdrop turns clear with the tap itself, before the route is asked to close, not
    // once the sheet has gone.
    setBackdrop(CLEAR);
    closeOwnRoute(navigator, route);
  };

  // One Tappable covers the panel and the area beside it, and its onTap is the single way to
  // closePage in this component. The "知道了" box at the bottom is a plain div with no handler of its
  // own, so it depends on staying inside this element.
  return (
    <Tappable
      className="question-answer-tips"
      data-testid="question-answer-tips"
      aria-label="知道了"
      onTap={closePage}
      style={{ backgroundColor: cssColor(backdrop) }}
    >
      <div
        className="question-answer-tips-panel"
        style={{
          height: Screen.dp(410),
          borderTopLeftRadius: Screen.dp(16),
          borderTopRightRadius: Screen.dp(16),
          padding: `${Screen.dp(10)}px ${Screen.dp(24)}px ${Screen.dp(40)}px`,
        }}
      >
        <div
          className="question-answer-tips-grab"
          style={{ width: Screen.dp(40), height: Screen.dp(5), borderRadius: Screen.dp(3) }}
        />
        <h2
          className="question-answer-tips-title"
          style={{ fontSize: Screen.dp(18), marginTop: Screen.dp(30) }}
        >
          {t(QUESTION_TIPS_TITLE)}
        </h2>
        <p
          className="question-answer-tips-text"
          style={{ fontSize: Screen.dp(15), marginTop: Screen.dp(24) }}
        >
          {t('· 清晰描述问题阐明要点，以问号结尾')}
        </p>
        <p
          className="question-answer-tips-text"
          style={{ fontSize: Screen.dp(15), marginTop: Screen.dp(20) }}
        >
          {t('· 问题真实客观，每次只问一件事')}
        </p>
        <div
          className="question-answer-tips-button"
          style={{
            backgroundColor: cssColor(TextColours.primary),
            height: Screen.dp(44),
            borderRadius: Screen.dp(22),
            fontSize: Screen.dp(15),
          }}
        >
          知道了
        </div>
      </div>
    </Tappable>
  );
}
