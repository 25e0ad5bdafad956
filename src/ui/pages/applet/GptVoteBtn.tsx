// The vote row under the assistant's finished answer: its prompt, and the helpful and unhelpful buttons
// with the expert offer that the question page's answer list brings.
import { Screen } from '../../../res/Screen';
import { Utils } from '../../../utils/Utils';
import { PendingPage } from '../../widgets/PendingPage';
import type { AnswerStreaming } from './answerStreamRules';

export interface GptVoteBtnProps {
  /** The finished answer: its vote, "answer_id" and "question_id". */
  answerStreaming: AnswerStreaming;
}

export function GptVoteBtn({ answerStreaming }: GptVoteBtnProps) {
  const { vote, answer_id: answerId, question_id: questionId } = answerStreaming;
  return (
    <div className="gpt-vote-btn" style={{ textAlign: 'center', padding: `${Screen.dp(12)}px 0` }}>
      <p style={{ color: '#b45309', fontSize: Screen.dp(14), margin: 0 }}>
        {Utils.convertLocalChinese('我们的答案对您是否有所帮助？')}
      </p>
      <PendingPage name="GptVoteBtn" compact args={{ vote, answerId, questionId }} />
    </div>
  );
}
