// The answers of an approved question, in the server's order (a virtualised list): each row with the
// author's ring and badge (the assistant, an expert or a user), the delete icon on the user's own answers,
// the answer, the author's contact card and the vote buttons.
import { VList } from 'virtua';
import { useDarkLook } from '../../blocs/useDarkLook';
import { useStore } from '../../blocs/useStore';
import { readableText } from '../../res/Colours';
import { appAsset } from '../../res/appAsset';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { ContactInfoCard } from '../account/views/ContactInfoCard';
import { AccountLevelRing } from '../people/views/AccountLevelRing';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import type { QnAAnswerModel } from '../../models/QnAAnswerModel';
import { AnswerVoteButtons } from './AnswerVoteButtons';
import { ASSISTANT_NAME, ASSISTANT_PICTURE, ASSISTANT_SUBTITLE } from './answerStreamRules';
import { EXPERT_MARK, isAssistantAnswer } from './questionAnswerListRules';
import type { QuestionAnswerListState } from './QuestionAnswerListState';
import './QuestionAnswerList.css';

/**
 * The list itself sends nothing: votes and deletes go up through these two callbacks with the
 * answer they concern, and the rows change when the state publishes new answers. A thumb of 1
 * means helpful and -1 unhelpful.
 */
export interface QuestionAnswerListProps {
  state: QuestionAnswerListState;
  onVote: (answer: QnAAnswerModel, thumb: 1 | -1) => void;
  onDelete: (answer: QnAAnswerModel) => void;
}

/**
 * Subscribes to the state, so a vote or a removed answer redraws the rows. Rows are keyed by
 * idKey, which therefore has to be unique within the list; with duplicates React could mix up two
 * rows. canDelete is asked again for each row drawn, so the delete icon follows the state's
 * present answer.
 */
export function QuestionAnswerList({ state, onVote, onDelete }: QuestionAnswerListProps) {
  const { answers } = useStore(state);
  return (
    <VList className="question-answer-list" data={answers}>
      {(answer) => (
        <AnswerRow
          key={answer.idKey}
          answer={answer}
          deletable={state.canDelete(answer)}
          onVote={(thumb) => onVote(answer, thumb)}
          onDelete={() => onDelete(answer)}
        />
      )}
    </VList>
  );
}

/**
 * Both callbacks are already bound to this row's answer, so the row passes on only the thumb.
 */
interface AnswerRowProps {
  answer: QnAAnswerModel;
  deletable: boolean;
  onVote: (thumb: 1 | -1) => void;
  onDelete: () => void;
}

/**
 * The assistant gets a fixed name, picture and subtitle in place of the answer's own. The expert
 * mark depends only on qnaExpert being above 0, separately from that choice. The contact card
 * needs both numbers above 0: level 3 with contact 12 shows it, level 0 with contact 12 does not.
 */
function AnswerRow({ answer, deletable, onVote, onDelete }: AnswerRowProps) {
  // Used for the fixed texts and the answer's body; the author's name is shown as it came.
  const t = (text: string) => Utils.convertLocalChinese(text);
  const assistant = isAssistantAnswer(answer);
  // The "||" turns an empty avatar string into null as well, so the ring gets either a usable
  // picture value or null, never ''.
  const picture = assistant ? appAsset(ASSISTANT_PICTURE) : answer.userAvatar || null;
  // Only the delete icon's colour uses this, but as a hook it has to run on every render, also for
  // rows without that icon.
  const dark = useDarkLook();
  return (
    <article
      className="question-answer-row"
      data-testid="answer-row"
      style={{ paddingBottom: Screen.dp(16) }}
    >
      <header className="question-answer-row-head">
        <AccountLevelRing
          bizLevel={answer.bizLevel}
          picture={picture}
          size={40}
          band={2}
          badge={16}
          gap={10}
        />
        <div className="question-answer-row-who">
          <div className="question-answer-row-name" style={{ fontSize: Screen.dp(15) }}>
            {assistant ? ASSISTANT_NAME : answer.userName}
          </div>
          {assistant && (
            <div className="question-answer-row-sub" style={{ fontSize: Screen.dp(12) }}>
              {t(ASSISTANT_SUBTITLE)}
            </div>
          )}
          {answer.qnaExpert > 0 && (
            <div className="question-answer-row-expert" style={{ fontSize: Screen.dp(12) }}>
              {t(EXPERT_MARK)}
              <SvgIcon name="certified" width={Screen.dp(14)} height={Screen.dp(14)} color={0xffff9800} />
            </div>
          )}
        </div>
        {deletable && (
          <Tappable className="question-answer-row-delete" aria-label="删除" onTap={onDelete}>
            <SvgIcon
              name="delete"
              width={Screen.dp(18)}
              height={Screen.dp(18)}
              color={readableText('grey', dark)}
            />
          </Tappable>
        )}
      </header>
      <p className="question-answer-row-text" style={{ fontSize: Screen.dp(15) }}>
        {t(answer.answer)}
      </p>
      {answer.bizLevel > 0 && answer.publicContact > 0 && (
        <ContactInfoCard contactId={answer.publicContact} bizLevel={answer.bizLevel} />
      )}
      <AnswerVoteButtons vote={answer.vote} onVote={onVote} />
    </article>
  );
}
