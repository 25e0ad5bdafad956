// The vote row under the assistant's finished answer: its prompt, and the large helpful and unhelpful
// buttons with their labels underneath.
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import type { AnswerStreaming } from './answerStreamRules';
import { AnswerVoteButtons } from './AnswerVoteButtons';

export interface GptVoteBtnProps {
  /** The finished answer: its vote, "answer_id" and "question_id". */
  answerStreaming: AnswerStreaming;
  onVote: (thumb: 1 | -1) => void;
}

export function GptVoteBtn({ answerStreaming, onVote }: GptVoteBtnProps) {
  return (
    <div className="gpt-vote-btn" style={{ textAlign: 'center', padding: `${Screen.dp(12)}px 0` }}>
      <p className="gpt-vote-btn-prompt" style={{ fontSize: Screen.dp(14) }}>
        {Utils.convertLocalChinese('我们的答案对您是否有所帮助？')}
      </p>
      <AnswerVoteButtons vote={answerStreaming.vote} large onVote={onVote} />
    </div>
  );
}
