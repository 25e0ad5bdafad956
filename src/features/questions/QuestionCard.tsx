// One question of the board as a card (white, or dark in the dark look): the question, its answer (or "答案准备中..."), the topic
// when the list shows it, the answer count and the time, and the delete icon of an own question.
import { useDarkLook } from '../../blocs/useDarkLook';
import type { QnAModel } from '../../models/QnAModel';
import { cssColor, readableText } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { ANSWER_PENDING, answerCountText, questionTimeText } from './questionBoardRules';
import './QuestionCard.css';

export interface QuestionCardProps {
  model: QnAModel;
  /** The answer text shows; "答案准备中..." otherwise. */
  answered: boolean;
  onTap: () => void;
  /** The topic line, tappable, when given and the question has a topic. */
  onTopic?: () => void;
  /** The delete icon, when given. */
  onDelete?: () => void;
}

export function QuestionCard({ model, answered, onTap, onTopic, onDelete }: QuestionCardProps) {
  const t = (text: string) => Utils.convertLocalChinese(text);
  const dp = (units: number) => Screen.dp(units);
  const dark = useDarkLook();
  return (
    <div className="question-card-row" style={{ padding: `${dp(6)}px ${dp(12)}px` }}>
      <Tappable
        className="question-card"
        data-testid="question-card"
        style={{ padding: dp(12), borderRadius: dp(10) }}
        onTap={onTap}
      >
        <div
          className="question-card-question"
          style={{ fontSize: dp(16), paddingRight: dp(onDelete ? 24 : 0) }}
        >
          {t(model.question)}
        </div>
        {answered ? (
          <div className="question-card-answer" style={{ fontSize: dp(14), marginTop: dp(6) }}>
            {t(model.answer)}
          </div>
        ) : (
          <div
            className="question-card-pending"
            style={{ fontSize: dp(14), marginTop: dp(6), color: cssColor(readableText('amber', dark)) }}
          >
            {t(ANSWER_PENDING)}
          </div>
        )}
        {onTopic && model.hashTag !== '' && (
          <Tappable
            className="question-card-topic"
            data-testid="question-card-topic"
            style={{ fontSize: dp(12), marginTop: dp(6), color: cssColor(readableText('slate', dark)) }}
            onTap={(event) => {
              event.stopPropagation();
              onTopic();
            }}
          >
            {t(model.hashTag)}
          </Tappable>
        )}
        <div
          className="question-card-foot"
          style={{ fontSize: dp(12), marginTop: dp(8), color: cssColor(readableText('grey', dark)) }}
        >
          <span>{answerCountText(model.answerNumber)}</span>
          <span>{questionTimeText(model.publishTime)}</span>
        </div>
        {onDelete && (
          <Tappable
            className="question-card-delete"
            aria-label="删除"
            data-testid="question-card-delete"
            style={{ top: dp(8), right: dp(8), padding: dp(4) }}
            onTap={(event) => {
              event.stopPropagation();
              onDelete();
            }}
          >
            <SvgIcon name="delete" width={dp(16)} height={dp(16)} color={readableText('grey', dark)} />
          </Tappable>
        )}
      </Tappable>
    </div>
  );
}
