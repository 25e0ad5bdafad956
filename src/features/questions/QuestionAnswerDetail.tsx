// One question with its answers, or the assistant's answer as it streams in: the title bar with the tips
// and the close button, the question box, and the white card below.
import { useState } from 'react';
import { useDarkLook } from '../../blocs/useDarkLook';
import { useStore } from '../../blocs/useStore';
import { useSteadyEffect } from '../../blocs/useSteadyEffect';
import { GlobalData } from '../../common/GlobalData';
import type { QnAModel } from '../../models/QnAModel';
import { useNavigator, useRoute } from '../../platform/Navigator';
import { readableText } from '../../res/Colours';
import { Screen } from '../../res/Screen';
import { bottomUpTransparentRoute } from '../../utils/bottomUpRoute';
import { pushOnRootNavigator } from '../../utils/pushOnRootNavigator';
import { Utils } from '../../utils/Utils';
import { RightBackBtn } from '../../kit/RightBackBtn';
import { SvgIcon } from '../../kit/SvgIcon';
import { Tappable } from '../../kit/Tappable';
import { askOkCancel, askYes } from '../../kit/ask';
import { closeOwnRoute } from '../../kit/closeOwnRoute';
import type { QnAAnswerModel } from '../../models/QnAAnswerModel';
import { offerExpert } from './answerExpertFlow';
import { answerVotingDeps, castVote } from './answerVoting';
import { GptBox } from './GptBox';
import { GptVoteBtn } from './GptVoteBtn';
import { QuestionAnswerDetailState } from './QuestionAnswerDetailState';
import { QuestionAnswerList } from './QuestionAnswerList';
import { QuestionAnswerListState } from './QuestionAnswerListState';
import { DELETE_ANSWER_TEXT, isStreamLayout } from './questionAnswerListRules';
import { QUESTION_TIPS_TITLE } from './questionBoardRules';
import { openPage } from '../../kit/openPage';
import './QuestionAnswerDetail.css';

export interface QuestionAnswerDetailProps {
  /** The stored question; absent for a question just asked. */
  questionModel: QnAModel | null;
  /** The question as typed on the ask page; empty from every other opener. */
  question: string;
  /** The ask page's private switch; false from every other opener. */
  isPrivate: boolean;
  /** The ask page's hash tag; empty from every other opener. */
  hashTag: string;
}

export const LEAVING_TITLE = '回答进行中...';
export const LEAVING_CONTENT =
  '您确定要退出吗？\n\n您可以绑定邮箱和开启系统通知来获取最新消息,一旦有新的答案我们会在第一时间通知您';

/**
 * The layout is chosen once. In the stream layout QuestionAnswerDetailState asks the assistant and
 * GptBox draws its snapshot; otherwise QuestionAnswerListState loads the stored answers and
 * QuestionAnswerList draws them. Votes from both end in the same follow-up, which may offer an
 * expert, and both kinds of page close through the same leaving check.
 */
export function QuestionAnswerDetail({
  questionModel,
  question,
  isPrivate,
  hashTag,
}: QuestionAnswerDetailProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const dark = useDarkLook();
  // Held in state so that a later render with a changed model can't switch the layout under a
  // running stream.
  const [stream] = useState(() => isStreamLayout(questionModel));
  // Created in both layouts, as the hook can't be conditional and the leaving check reads it
  // either way; only the stream layout starts it.
  const [state] = useState(() => new QuestionAnswerDetailState({ question, hashTag, isPrivate }));
  const { answerStreaming, jumpToEnd } = useStore(state);
  // One set of dependencies for the whole page: the list state, the stream vote, the sign-in gate
  // and the expert offer share it.
  const [deps] = useState(answerVotingDeps);
  // Null in the stream layout or without a stored question, which is why the code below tests it
  // before each use.
  const [list] = useState(() =>
    !stream && questionModel ? new QuestionAnswerListState(questionModel.idKey, deps) : null,
  );
  // Closing the page closes the state whether or not it was started. Leaving during an answer
  // still makes the question list reload.
  useSteadyEffect(() => {
    if (stream) state.start();
    return () => state.close();
  }, [state, stream]);
  useSteadyEffect(() => {
    list?.start();
    return () => list?.close();
  }, [list]);
  const t = (text: string) => Utils.convertLocalChinese(text);
  const closePage = () => closeOwnRoute(navigator, route);

  /** After an unhelpful vote the user is offered an expert's answer to the question. */
  const voted = (accepted: boolean, thumb: 1 | -1, questionKey: string) => {
    // Needs both a vote that was accepted and the unhelpful thumb; a helpful vote, or one that was
    // not taken, ends here. The function that closes this page is handed on for the offer to use.
    if (accepted && thumb === -1) void offerExpert(navigator, deps, questionKey, closePage);
  };
  const voteOnAnswer = (answer: QnAAnswerModel, thumb: 1 | -1) => {
    if (!list || !questionModel) return;
    void list.vote(answer.idKey, thumb).then((ok) => voted(ok, thumb, questionModel.idKey));
  };
  const voteOnStream = (thumb: 1 | -1) => {
    // Read at the moment of the tap, so the vote goes out with the record's latest keys and vote,
    // not with those of an earlier render.
    const record = state.getSnapshot().answerStreaming;
    // The setter lets castVote change the vote in the stream's state, which colours the button.
    // The question key comes from the record, because a question just asked has no model to take
    // it from.
    void castVote(deps, { answerKey: record.answer_id, vote: record.vote }, thumb, (vote) =>
      state.setVote(vote),
    ).then((ok) => voted(ok, thumb, record.question_id));
  };
  const deleteAnswer = async (answer: QnAAnswerModel) => {
    // The list is tested first, so no dialog opens where there is nothing to delete, and the
    // deletion waits for the user's yes.
    if (list && (await askOkCancel(navigator, DELETE_ANSWER_TEXT))) await list.deleteAnswer(answer.idKey);
  };
  // The answer composer opens only after login gives true; otherwise the tap ends without a page
  // change.
  const writeAnswer = async (record: QnAModel) => {
    if (await deps.login())
      await pushOnRootNavigator(openPage('QuestionAnswerReply', { questionModel: record }));
  };

  // Run by the title bar's close button. While rows are still coming the user is asked first;
  // after a stop or failure frame the page closes at once.
  const leave = async () => {
    if (!state.leavingAsks) {
      closePage();
      return;
    }
    const sure = await askYes(navigator, {
      title: LEAVING_TITLE,
      content: LEAVING_CONTENT,
      no: '取消',
      yes: '确定退出',
    });
    // Any answer but yes leaves the page open and the stream running.
    if (sure) closePage();
  };

  // False for a question just asked, which has no model yet, and for the asker: a question of user
  // 1007 shows the write button to everyone but 1007. Testing the model here also lets TypeScript
  // treat it as present where the button passes it on, so the null test has to stay part of this
  // constant.
  const canAnswer = questionModel !== null && GlobalData.myUserId !== questionModel.userId;

  // The box shows the stored question's text when there is a model and the typed text otherwise.
  // GptBox calls voteRow only for a finished answer, so the vote handler meets a record that is
  // done.
  return (
    <div className="question-answer-detail" data-testid="question-answer-detail">
      <header className="question-answer-detail-bar" style={{ height: Screen.dp(48) }}>
        <span />
        <h1 className="question-answer-detail-title" style={{ fontSize: Screen.dp(17) }}>
          {t('问题解答')}
        </h1>
        <div className="question-answer-detail-actions" style={{ paddingRight: Screen.dp(10) }}>
          <RightBackBtn
            icon="more2"
            iconSize={16}
            actionLabel={t(QUESTION_TIPS_TITLE)}
            onAction={() =>
              void pushOnRootNavigator(bottomUpTransparentRoute(openPage('QuestionAnswerTips')))
            }
            onClose={() => void leave()}
          />
        </div>
      </header>
      <section
        className="question-answer-detail-question"
        style={{ padding: `${Screen.dp(10)}px ${Screen.dp(16)}px` }}
      >
        <span className="question-answer-detail-tag" style={{ fontSize: Screen.dp(12) }}>
          {t('问   题')}
        </span>
        <p className="question-answer-detail-text" style={{ fontSize: Screen.dp(17) }}>
          {questionModel ? questionModel.question : question}
        </p>
        {canAnswer && (
          <Tappable
            className="question-answer-detail-write"
            onTap={() => void writeAnswer(questionModel)}
            style={{ fontSize: Screen.dp(14) }}
          >
            <SvgIcon
              name="edit"
              width={Screen.dp(16)}
              height={Screen.dp(16)}
              color={readableText('primary', dark)}
            />
            写答案
          </Tappable>
        )}
      </section>
      <main
        className="question-answer-detail-card"
        style={{
          padding: Screen.dp(16),
          borderTopLeftRadius: Screen.dp(16),
          borderTopRightRadius: Screen.dp(16),
        }}
      >
        {stream ? (
          <GptBox
            answerStreaming={answerStreaming}
            jumpToEnd={jumpToEnd}
            voteRow={(record) => <GptVoteBtn answerStreaming={record} onVote={voteOnStream} />}
            onRetry={() => state.retry()}
          />
        ) : (
          list && (
            <QuestionAnswerList state={list} onVote={voteOnAnswer} onDelete={(a) => void deleteAnswer(a)} />
          )
        )}
      </main>
    </div>
  );
}
