// The assistant's answer box: its header, the sweeping "整理资料" line while waiting, the rows as they
// come (a virtualised list that jumps to its end after each frame), the typing dots while output goes on,
// and the vote row once the answer is complete; under a failed or incomplete answer, "重试".
import { useEffect, useRef, type ReactNode } from 'react';
import { VList, type VListHandle } from 'virtua';
import { appAsset } from '../../res/appAsset';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import {
  ANSWER_INCOMPLETE_TEXT,
  ANSWER_RETRY_TEXT,
  answerRetryOffered,
  ASSISTANT_NAME,
  ASSISTANT_PICTURE,
  ASSISTANT_SUBTITLE,
  ASSISTANT_TYPING_TEXT,
  ASSISTANT_WAITING_TEXT,
  type AnswerStreaming,
} from './answerStreamRules';
import './GptBox.css';

export interface GptBoxProps {
  answerStreaming: AnswerStreaming;
  /** Changes whenever the rows are to jump to their end. */
  jumpToEnd: number;
  /** The vote row of the finished answer. */
  voteRow: (answerStreaming: AnswerStreaming) => ReactNode;
  /** "重试": asks for the answer again. */
  onRetry: () => void;
}

export function GptBox({ answerStreaming, jumpToEnd, voteRow, onRetry }: GptBoxProps) {
  const list = useRef<VListHandle>(null);
  const t = (text: string) => Utils.convertLocalChinese(text);
  const { status, answer } = answerStreaming;
  useEffect(() => {
    // To the end of the rows and the tail under them.
    const rows = list.current;
    if (jumpToEnd > 0 && rows) rows.scrollTo(rows.scrollSize);
  }, [jumpToEnd]);
  const avatar = Screen.dp(40);

  const tail = (
    <>
      {status === 'output' && (
        <p className="gpt-box-typing" style={{ fontSize: Screen.dp(16) }}>
          <span className="gpt-box-typing-text">{t(ASSISTANT_TYPING_TEXT)}</span>
        </p>
      )}
      {status === 'done' && answerStreaming.incomplete && (
        <p className="gpt-box-incomplete" style={{ fontSize: Screen.dp(13) }}>
          {t(ANSWER_INCOMPLETE_TEXT)}
        </p>
      )}
      {answerRetryOffered(answerStreaming) && (
        <button
          type="button"
          className="gpt-box-retry"
          style={{ fontSize: Screen.dp(14), padding: `${Screen.dp(6)}px ${Screen.dp(18)}px` }}
          onClick={onRetry}
        >
          {t(ANSWER_RETRY_TEXT)}
        </button>
      )}
      {status === 'done' && voteRow(answerStreaming)}
    </>
  );

  return (
    <section className="gpt-box" data-testid="gpt-box" data-status={status}>
      <header className="gpt-box-header" style={{ gap: Screen.dp(10), marginBottom: Screen.dp(12) }}>
        <img
          className="gpt-box-avatar"
          src={appAsset(ASSISTANT_PICTURE)}
          alt=""
          width={avatar}
          height={avatar}
        />
        <div>
          <div className="gpt-box-name" style={{ fontSize: Screen.dp(15) }}>
            {ASSISTANT_NAME}
          </div>
          <div className="gpt-box-subtitle" style={{ fontSize: Screen.dp(12) }}>
            {t(ASSISTANT_SUBTITLE)}
          </div>
        </div>
      </header>
      {status === 'waiting' && (
        <p className="gpt-box-waiting" style={{ fontSize: Screen.dp(15) }}>
          {t(ASSISTANT_WAITING_TEXT)}
        </p>
      )}
      {answer.length > 0 && (
        <VList ref={list} className="gpt-box-rows">
          {[
            ...answer.map((row, index) => (
              <p key={index} className="gpt-box-row" style={{ fontSize: Screen.dp(15) }}>
                {t(row)}
              </p>
            )),
            <div key="tail">{tail}</div>,
          ]}
        </VList>
      )}
    </section>
  );
}
