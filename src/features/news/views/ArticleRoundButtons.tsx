// The two round floating buttons of the article pages: share (the page's share sheet) and questions
// (the questions page, sliding in from the bottom).
import { Screen } from '../../../res/Screen';
import { SvgIcon } from '../../../kit/SvgIcon';
import './ArticleNewsDetail.css';
import { openQuestionAndAnswer } from '../open/newsOpeners';

const BUTTON_SIZE = 36;
const BUTTON_GAP = 10;

/** Room at the end of a page's scroll, so that its last rows can be scrolled clear of the two buttons. */
export function RoundButtonsRoom() {
  return <div aria-hidden style={{ height: Screen.dp(2 * (BUTTON_SIZE + BUTTON_GAP)) }} />;
}

function RoundButton(props: { label: string; icon: string; color: number; onTap: () => void }) {
  const size = Screen.dp(BUTTON_SIZE);
  return (
    <button
      type="button"
      aria-label={props.label}
      className="article-round-btn"
      style={{ width: size, height: size, marginBottom: Screen.dp(BUTTON_GAP) }}
      onClick={props.onTap}
    >
      <SvgIcon name={props.icon} width={Screen.dp(18)} color={props.color} />
    </button>
  );
}

export function ShareRoundBtn({ onTap }: { onTap: () => void }) {
  return <RoundButton label="分享" icon="share-line" color={0xff1e7dfa} onTap={onTap} />;
}

export function QnaBtn() {
  return <RoundButton label="问答" icon="qna-line" color={0xfffbbf24} onTap={openQuestionAndAnswer} />;
}
