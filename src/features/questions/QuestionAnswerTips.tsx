// The sheet of two rules for asking a good question: it slides up, the page behind darkens a moment later,
// and any tap, on the sheet or beside it, closes it.
import { useNavigator, useRoute } from '../../platform/Navigator';
import { cssColor, TextColours } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { SheetGrabBar } from '../../kit/SheetGrabBar';
import { Tappable } from '../../kit/Tappable';
import { closeOwnRoute } from '../../kit/closeOwnRoute';
import { useDelayedVeil } from '../../kit/useDelayedVeil';
import { QUESTION_TIPS_TITLE } from './questionBoardRules';
import './QuestionAnswerTips.css';

const GRAB_BAR = 0xffc8c8c8;

/**
 * One Tappable wraps the whole page and holds the only tap handler. The panel and the "知道了" button
 * inside it are plain elements, so a tap on them bubbles up to closePage; a handler added to the
 * button would run in addition to this one unless it stopped the event.
 */
export function QuestionAnswerTips() {
  const navigator = useNavigator();
  const route = useRoute();
  // veil is the background colour of the outer Tappable, not of the panel, so a change of it
  // shades what lies around the sheet.
  const { veil, clear } = useDelayedVeil();
  const t = (text: string) => Utils.convertLocalChinese(text);

  // The veil is cleared before the route is closed, while this component is still there to draw
  // the change. The route passed on is the one this sheet was shown with.
  const closePage = () => {
    clear();
    closeOwnRoute(navigator, route);
  };

  return (
    <Tappable
      className="question-answer-tips"
      data-testid="question-answer-tips"
      aria-label="知道了"
      onTap={closePage}
      style={{ backgroundColor: veil }}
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
        <SheetGrabBar className="question-answer-tips-grab" thickness={5} radius={3} colour={GRAB_BAR} />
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
