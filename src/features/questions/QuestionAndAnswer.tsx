// The question board's entry page "提问讨论": the ask box, the questions paged under the chosen topic with
// pull-down and pull-up, the topic filter line, and the search and asking-tips buttons.
import { useMemo } from 'react';
import { useDarkLook } from '../../blocs/useDarkLook';
import { useOwnedStore } from '../../blocs/useOwnedStore';
import { useStore } from '../../blocs/useStore';
import type { QnAModel } from '../../models/QnAModel';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { cssColor, readableText } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { bottomUpTransparentRoute } from '../../utils/bottomUpRoute';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { Utils } from '../../utils/Utils';
import { askOkCancel } from '../../kit/ask';
import { closeOwnRoute } from '../../kit/closeOwnRoute';
import { RefreshScaffold } from '../../kit/RefreshScaffold';
import { RightBackBtn } from '../../kit/RightBackBtn';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { openPage } from '../../kit/openPage';
import { QuestionAndAnswerState } from './QuestionAndAnswerState';
import { openQuestion } from './openQuestion';
import { QuestionCard } from './QuestionCard';
import { QuestionListEmpty, questionListFooter } from './QuestionListParts';
import { DELETE_QUESTION_TEXT, listCardOpens, QUESTION_TIPS_TITLE } from './questionBoardRules';
import './QuestionAndAnswer.css';

/**
 * Shown inside the ask box as plain text, not as an input: the whole box is one tappable that
 * opens the page 'QuestionAnswerPost', so nothing is typed here.
 */
export const ASK_PROMPT =
  '发表您的问题，我们来回答。AI+专家+用户一起参与解答您的生活，留学，移民，法律，就业，旅游，一切海外生活的问题。';
export const NO_QUESTIONS = '还没有提过任何问题';

/**
 * Draws what QuestionAndAnswerState holds and sends taps back to it. A topic tapped on a card goes
 * to chooseTopic, which stores the topic and requests a refresh; the filter line's tap calls
 * clearTopic, which does the same with an empty topic. Other pages are pushed on the root
 * navigator, while the close button acts on this page's own route.
 */
export function QuestionAndAnswer() {
  const navigator = useNavigator();
  const route = useRoute();
  // The state belongs to this page. Its start registers the listener that reloads the list when
  // the answer stream ends and returns the function that closes the state, which also takes the
  // listener off again.
  const state = useOwnedStore(
    () => new QuestionAndAnswerState(),
    (s) => s.start(),
  );
  const { topic, loading, removed } = useStore(state);
  const { items } = useStore(state.questions);
  // The count, the keys and the cards below all index this one array, so they must keep using it
  // together: with 12 questions loaded and one deleted, the indexes run from 0 to 10. The memo
  // works because each deletion stores a new Set instead of changing the old one.
  const shown = useMemo(() => state.shown(items, removed), [state, items, removed]);
  const dp = (units: number) => Screen.dp(units);
  const dark = useDarkLook();
  const t = (text: string) => Utils.convertLocalChinese(text);

  // The question to the user is passed as a callback, so the state can check ownership first and
  // open no dialog for a question that may not be deleted. When the server refuses, the state logs
  // it and the card stays.
  const remove = (model: QnAModel) =>
    void state.deleteQuestion(model, () => askOkCancel(navigator, DELETE_QUESTION_TEXT));

  // The list starts at 120 units and its header spacer keeps the first card clear of the ask box:
  // 120 + 135 puts it at 255. With a topic chosen the spacer is 160, so the first card starts at
  // 280 and leaves room for the filter line at 245. Changing one of these numbers means checking
  // the others.
  return (
    <div className="qna-board" data-testid="question-and-answer">
      <div className="qna-board-band" style={{ height: dp(200) }} />
      <header className="qna-board-bar" style={{ height: dp(48), padding: `0 ${dp(10)}px` }}>
        <Tappable
          className="qna-board-search"
          aria-label="搜索"
          onTap={() => void pushOnRootNavigator(openPage('QuestionAnswerSearch'))}
        >
          <SvgIcon name="search" width={dp(22)} height={dp(22)} color={0xffffffff} />
        </Tappable>
        <h1 className="qna-board-title" style={{ fontSize: dp(17) }}>
          {t('提问讨论')}
        </h1>
        <div className="qna-board-actions">
          <RightBackBtn
            icon="more2"
            iconSize={16}
            actionLabel={t(QUESTION_TIPS_TITLE)}
            onAction={() =>
              void pushOnRootNavigator(bottomUpTransparentRoute(openPage('QuestionAnswerTips')))
            }
            onClose={() => closeOwnRoute(navigator, route)}
          />
        </div>
      </header>
      <div className="qna-board-list" style={{ top: dp(120) }}>
        <RefreshScaffold
          label="questionAndAnswer"
          isLoading={false}
          controller={state._refreshController}
          enablePullUp
          onRefresh={() => state.refresh()}
          onLoading={() => state.loadMore()}
          itemCount={shown.length}
          itemKey={(i) => shown[i].idKey}
          itemBuilder={(i) => {
            const model = shown[i];
            // The card gets no onDelete unless canDelete holds, which compares with the user id
            // taken when the page opened, not with the current one.
            return (
              <QuestionCard
                model={model}
                answered={model.answer !== ''}
                onTap={() => {
                  // A tap on a card that listCardOpens turns down does nothing; the topic and
                  // delete actions have their own callbacks and do not pass this check.
                  if (listCardOpens(model)) openQuestion(model);
                }}
                onTopic={() => state.chooseTopic(model.hashTag)}
                onDelete={state.canDelete(model) ? () => remove(model) : undefined}
              />
            );
          }}
          header={
            <>
              <div style={{ height: dp(topic === '' ? 135 : 160) }} />
              {shown.length === 0 && !loading && (
                <QuestionListEmpty text={NO_QUESTIONS} testId="question-list-empty" />
              )}
            </>
          }
          listTestId="question-list"
          footerBuilder={questionListFooter}
        />
      </div>
      <Tappable
        className="qna-board-ask"
        data-testid="question-ask-box"
        style={{ top: dp(100), left: dp(20), right: dp(20), padding: dp(10), borderRadius: dp(10) }}
        onTap={() => void pushOnRootNavigator(openPage('QuestionAnswerPost'))}
      >
        <div
          className="qna-board-ask-field"
          style={{ height: dp(80), padding: dp(8), borderRadius: dp(6), fontSize: dp(13) }}
        >
          {ASK_PROMPT}
        </div>
        <div className="qna-board-ask-row" style={{ marginTop: dp(8) }}>
          <span
            className="qna-board-ask-pill"
            style={{ padding: `${dp(4)}px ${dp(16)}px`, borderRadius: dp(14), fontSize: dp(14) }}
          >
            提问
          </span>
        </div>
      </Tappable>
      {topic !== '' && (
        <Tappable
          className="qna-board-topic"
          data-testid="question-topic-filter"
          style={{
            left: dp(20),
            top: dp(245),
            fontSize: dp(14),
            color: cssColor(readableText('primary', dark)),
          }}
          onTap={() => state.clearTopic()}
        >
          {topic}
        </Tappable>
      )}
    </div>
  );
}
