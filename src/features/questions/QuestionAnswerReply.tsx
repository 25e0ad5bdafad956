// The answer composer: the question above a borderless field, and "发布答案" in the title bar.
import { useState } from 'react';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import type { QnAModel } from '../../models/QnAModel';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { cssColor, TextColours } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { Utils } from '../../utils/Utils';
import { IconBtn } from '../../kit/IconBtn';
import { SvgIcon } from '../../kit/SvgIcon';
import { closeOwnRoute } from '../../kit/closeOwnRoute';
import { dropFocus } from '../../kit/dropFocus';
import { QuestionAnswerReplyState } from './QuestionAnswerReplyState';
import './QuestionAnswerReply.css';

export interface QuestionAnswerReplyProps {
  /** The question answered: its text is shown, its key sent. */
  questionModel: QnAModel;
}

/**
 * Tints only the send icon; the label beside it uses TextColours.primary.
 */
const VIOLET = 0xff7c4dff;

/**
 * The typed text is held here and not in QuestionAnswerReplyState, which only receives it on
 * submit. Nothing clears it after a failed save, so the user can send the same text again.
 */
export function QuestionAnswerReply({ questionModel }: QuestionAnswerReplyProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const [text, setText] = useState('');
  // Created once per mount, with the question's key and the closing callback taken from the first
  // render. A different questionModel passed to a mounted composer would change the text shown but
  // not the key sent.
  const [state] = useState(
    () => new QuestionAnswerReplyState(questionModel.idKey, () => closeOwnRoute(navigator, route)),
  );
  // The cleanup marks the state closed, so a reply that arrives after the page has gone doesn't
  // close a route. start() has to clear that mark when the effect runs again on the same state, or
  // a successful save would leave the composer open.
  useSteadyEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  const t = (text: string) => Utils.convertLocalChinese(text);

  // Hands over the text untrimmed, since _submit trims and checks it. Tapping again during a save
  // is harmless: the button stays enabled, but _submit returns at once while its saving flag is
  // set. It also reports failures itself, so the promise can be dropped.
  const submit = () => {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
    void state._submit(text);
  };

  // The question is shown exactly as the model holds it; only the fixed labels and the placeholder
  // go through t.
  return (
    <div className="question-answer-reply" onPointerDown={dropFocus}>
      <header className="question-answer-reply-bar" style={{ height: Screen.dp(48) }}>
        <button
          type="button"
          className="question-answer-reply-back"
          aria-label="返回"
          onClick={() => closeOwnRoute(navigator, route)}
        >
          <SvgIcon name="back" width={Screen.dp(22)} height={Screen.dp(22)} />
        </button>
        <h1 className="question-answer-reply-title" style={{ fontSize: Screen.dp(16) }}>
          {t('回答')}
        </h1>
        <div className="question-answer-reply-action">
          <IconBtn
            text={t('发布答案')}
            icon="send"
            iconColor={VIOLET}
            iconWidth={Screen.dp(16)}
            iconHeight={Screen.dp(16)}
            textColor={TextColours.primary}
            fontSize={Screen.dp(14)}
            onTap={submit}
          />
        </div>
      </header>
      <main className="question-answer-reply-body" style={{ padding: Screen.dp(15) }}>
        <p className="question-answer-reply-question" style={{ fontSize: Screen.dp(16) }}>
          {questionModel.question}
        </p>
        <div className="question-answer-reply-divider" />
        <textarea
          className="question-answer-reply-field"
          aria-label={t('回答')}
          autoFocus
          rows={4}
          placeholder={t('输入您对问题的解答')}
          value={text}
          onChange={(event) => setText(event.target.value)}
          style={{ fontSize: Screen.dp(15), caretColor: cssColor(0xffffc107) }}
        />
      </main>
    </div>
  );
}
