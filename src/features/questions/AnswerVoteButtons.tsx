// The two round vote buttons, "有帮助" red once chosen and "无帮助" violet once chosen: small with the
// label beside the icon under an answer, large with the label underneath under the assistant's answer.
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import './AnswerVoteButtons.css';

export const HELPFUL_RED = 0xffe53935;
export const UNHELPFUL_VIOLET = 0xff7e57c2;
const GREY = 0xff9e9e9e;

export interface AnswerVoteButtonsProps {
  vote: number;
  large?: boolean;
  onVote: (thumb: 1 | -1) => void;
}

export function AnswerVoteButtons({ vote, large = false, onVote }: AnswerVoteButtonsProps) {
  const icon = Screen.dp(large ? 24 : 14);
  const button = (thumb: 1 | -1) => {
    const helpful = thumb === 1;
    const chosen = vote === thumb;
    const name = helpful ? 'helpful' : 'unhelpful';
    return (
      <Tappable
        className={large ? 'answer-vote answer-vote-large' : 'answer-vote'}
        data-testid={`vote-${name}`}
        data-chosen={chosen}
        onTap={() => onVote(thumb)}
        style={{ fontSize: Screen.dp(large ? 13 : 12) }}
      >
        <span className="answer-vote-circle" style={{ padding: Screen.dp(large ? 12 : 5) }}>
          <SvgIcon
            name={name}
            width={icon}
            height={icon}
            color={chosen ? (helpful ? HELPFUL_RED : UNHELPFUL_VIOLET) : GREY}
          />
        </span>
        <span className="answer-vote-label">
          {Utils.convertLocalChinese(helpful ? ' 有帮助' : ' 无帮助')}
        </span>
      </Tappable>
    );
  };
  return (
    <div className={large ? 'answer-votes answer-votes-large' : 'answer-votes'}>
      {button(1)}
      {button(-1)}
    </div>
  );
}
