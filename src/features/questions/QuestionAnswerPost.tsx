// The ask page "提问": the question, an optional topic that starts with "#", the anonymous switch and the
// asking tips; a long enough question closes the page and streams its answer on the question page.
import { useState } from 'react';
import { useDarkLook } from '../../blocs/useDarkLook';
import { useStore } from '../../blocs/useStore';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { Colours, cssColor, readableText } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { Utils } from '../../utils/Utils';
import { appToast } from '../../kit/appToast';
import { dropFocus } from '../../kit/dropFocus';
import { closeOwnRoute } from '../../kit/closeOwnRoute';
import { IconBtn } from '../../kit/IconBtn';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { openPage } from '../../kit/openPage';
import { QuestionAnswerPostState } from './QuestionAnswerPostState';
import { QUESTION_TOO_SHORT } from './questionBoardRules';
import './QuestionAnswerPost.css';

/**
 * The draft lives in a QuestionAnswerPostState and the fields are controlled by its snapshot, so
 * what a field shows is what the store made of the input. For the topic that can differ from the
 * keys pressed, since focus and each change pass through the topic rules.
 */
export function QuestionAnswerPost() {
  const navigator = useNavigator();
  const route = useRoute();
  // The initialiser runs on mount only, so re-renders after each keystroke keep the same store and
  // its draft. A newly opened page starts empty.
  const [state] = useState(() => new QuestionAnswerPostState());
  const { question, topic, anonymous } = useStore(state);
  const dp = (units: number) => Screen.dp(units);
  const dark = useDarkLook();
  // Converts the page's fixed wording for display. The question and topic values are bound to
  // their fields without it, so the user's own text is not rewritten.
  const t = (text: string) => Utils.convertLocalChinese(text);

  // Reads the draft, then either stays or leaves. A question that is too short yields null, and
  // the page remains with question, topic and switch as they were, so the user can go on typing
  // after the toast.
  const submit = () => {
    // Takes the focus from the field before the page may go away. The optional chaining covers
    // both no active element and one that has no blur method.
    (document.activeElement as HTMLElement | null)?.blur?.();
    const asked = state.submitted();
    if (!asked) {
      appToast(t(QUESTION_TOO_SHORT));
      return;
    }
    // The asked values are already in hand, so the page can go first. That way the ask page is not
    // left beneath the question page, and going back doesn't return to a question already
    // submitted.
    closeOwnRoute(navigator, route);
    // A null questionModel selects the stream layout, as there is no stored question to show yet.
    // The spread adds the trimmed question, the hashTag and isPrivate; with the anonymous switch
    // on, isPrivate is true. The push is not awaited because nothing here depends on its result.
    void pushOnRootNavigator(openPage('QuestionAnswerDetail', { questionModel: null, ...asked }));
  };

  // A press on the page goes to dropFocus from the root element. The question field starts at four
  // rows and is capped at 10 * 1.5 = 15em; em follows the field's own font size, so at 16px the
  // cap is 240px and scales with dp.
  return (
    <div className="qna-post" data-testid="question-answer-post" onPointerDown={dropFocus}>
      <header className="qna-post-bar" style={{ height: dp(48), padding: `0 ${dp(10)}px` }}>
        <Tappable className="qna-post-back" aria-label="返回" onTap={() => closeOwnRoute(navigator, route)}>
          <SvgIcon name="back" width={dp(20)} height={dp(20)} color={dark ? 0xffffffff : 0xff333333} />
        </Tappable>
        <h1 className="qna-post-title" style={{ fontSize: dp(17) }}>
          {t('提问')}
        </h1>
        <div className="qna-post-submit">
          <IconBtn
            text={t('提交问题')}
            icon="send"
            iconColor={readableText('primary', dark)}
            iconWidth={dp(18)}
            iconHeight={dp(18)}
            textColor={readableText('primary', dark)}
            fontSize={dp(15)}
            onTap={submit}
          />
        </div>
      </header>
      <div className="qna-post-body" style={{ padding: dp(16) }}>
        <textarea
          className="qna-post-question"
          aria-label="问题"
          autoFocus
          rows={4}
          value={question}
          placeholder={t('请准确描述您的问题，用问号结尾')}
          style={{ fontSize: dp(16), maxHeight: `${10 * 1.5}em` }}
          onChange={(e) => state.setQuestion(e.target.value)}
        />
        <div className="qna-post-hairline" style={{ margin: `${dp(8)}px 0` }} />
        <input
          className="qna-post-topic"
          aria-label="话题"
          value={topic}
          placeholder={t('输入话题 如: #美食 #时尚 (使用#号开头)')}
          style={{ fontSize: dp(15), padding: `${dp(8)}px 0` }}
          onFocus={() => state.topicFocused()}
          onChange={(e) => state.setTopic(e.target.value)}
        />
        <div className="qna-post-anonymous" style={{ marginTop: dp(12), gap: dp(6), fontSize: dp(14) }}>
          <Tappable
            className="qna-post-anonymous-switch"
            aria-pressed={anonymous}
            data-testid="question-anonymous"
            onTap={() => state.toggleAnonymous()}
          >
            <span>{t('匿名提问')}</span>
            <span
              className={`qna-post-tick${anonymous ? ' qna-post-tick--on' : ''}`}
              style={{
                width: dp(18),
                height: dp(18),
                background: anonymous ? cssColor(Colours.primary) : 'transparent',
              }}
            >
              {anonymous && <SvgIcon name="check" width={dp(12)} height={dp(12)} color={0xffffffff} />}
            </span>
          </Tappable>
        </div>
        <h2 className="qna-post-tips-title" style={{ fontSize: dp(15), marginTop: dp(24) }}>
          {t('如何有效的提出问题')}
        </h2>
        <p className="qna-post-tip" style={{ fontSize: dp(13), color: cssColor(readableText('grey', dark)) }}>
          {t('· 清晰描述问题阐明要点，以问号结尾')}
        </p>
        <p className="qna-post-tip" style={{ fontSize: dp(13), color: cssColor(readableText('grey', dark)) }}>
          {t('· 问题真实客观，每次只问一件事')}
        </p>
      </div>
    </div>
  );
}
