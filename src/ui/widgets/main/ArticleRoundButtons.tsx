// The two round floating buttons of the article pages: share (the page's share sheet) and questions
// (the questions page, sliding in from the bottom).
import { Screen } from '../../../res/Screen';
import { bottomUpRoute } from '../../../utils/bottomUpRoute';
import { pushOnRootNavigator } from '../../../utils/pushOnRootNavigator';
import { QuestionAndAnswer } from '../../pages/applet/lazyPages';
import { SvgIcon } from '../module/SvgIcon';
import './ArticleNewsDetail.css';

function RoundButton(props: { label: string; icon: string; color: number; onTap: () => void }) {
  const size = Screen.dp(36);
  return (
    <button
      type="button"
      aria-label={props.label}
      className="article-round-btn"
      style={{ width: size, height: size, marginBottom: Screen.dp(10) }}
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
  return (
    <RoundButton
      label="问答"
      icon="qna-line"
      color={0xfffbbf24}
      onTap={() => void pushOnRootNavigator(bottomUpRoute(<QuestionAndAnswer />))}
    />
  );
}
