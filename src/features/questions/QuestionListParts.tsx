// The parts the question list and the question search draw around their cards: the picture with a text
// in place of an empty list, and the footer that shows a small spinner while a next page loads.
import { useDarkLook } from '../../blocs/useDarkLook';
import { LoadStatus } from '../../blocs/StatusEvent';
import { appAsset } from '../../res/appAsset';
import { cssColor, readableText } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { LoadingWidget } from '../../kit/LoadingWidget';
import './QuestionCard.css';

export function QuestionListEmpty({ text, testId }: { text: string; testId: string }) {
  const dark = useDarkLook();
  return (
    <div className="question-list-empty" data-testid={testId} style={{ paddingTop: Screen.dp(30) }}>
      <img
        src={appAsset('assets/images/svg/empty-question.svg')}
        alt=""
        width={Screen.dp(120)}
        height={Screen.dp(120)}
      />
      <div style={{ fontSize: Screen.dp(13), color: cssColor(readableText('grey', dark)) }}>
        {Utils.convertLocalChinese(text)}
      </div>
    </div>
  );
}

export function questionListFooter(footer: LoadStatus) {
  return (
    <div className="question-list-footer" style={{ height: Screen.dp(60) }}>
      {footer === LoadStatus.loading && LoadingWidget.getProgress({ size: 16 })}
    </div>
  );
}
