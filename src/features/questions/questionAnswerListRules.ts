// The rules of the question page's answer list: which layout a question gets, how the local vote log
// overrides the server's votes, what a vote tap does, who may delete an answer and where the expert
// request leads the user.
import { QnAAnswerModel } from '../../models/QnAAnswerModel';
import type { QnAModel } from '../../models/QnAModel';

/** How many answers the list asks for; there is no paging. */
export const ANSWER_LIST_SIZE = 100;

export const ALREADY_VOTED_TEXT = '您已做过评价';
export const THANKS_TEXT = '感谢您的反馈！';
export const DELETE_ANSWER_TEXT = '您确定要删除此答案吗？';
export const EXPERT_OFFER_TEXT = '很遗憾，目前的回答没能满足您的需求，是否需要新的专业回答？';
export const EXPERT_OFFER_BUTTON = '申请专业回答';
export const FOLLOW_UP_TITLE = '稍后会有专业人士为您解答！';
export const FOLLOW_UP_CONTENT =
  '您可以绑定邮箱和开启系统通知来获取最新消息,一旦有新的答案我们会在第一时间通知您';
export const EXPERT_BAR_TITLE = '专家飞奔赶来中...';
export const EXPERT_BAR_MESSAGE = '稍后会有专业人士为您解答！请耐心等候';
export const EXPERT_MARK = '专业解答';

/** The stream layout serves a question just asked and a stored one that is not approved. */
export function isStreamLayout(questionModel: QnAModel | null): boolean {
  return questionModel?.status !== 'Approved';
}

/** The assistant's answers carry user -1. */
export function isAssistantAnswer(answer: QnAAnswerModel): boolean {
  return answer.userId === -1;
}

/** The answers with `vote` on the one whose key is `answerKey`. */
export function withVote(
  answers: readonly QnAAnswerModel[],
  answerKey: string,
  vote: number,
): QnAAnswerModel[] {
  return answers.map((a) =>
    a.idKey === answerKey && a.vote !== vote ? new QnAAnswerModel({ ...a, vote }) : a,
  );
}

/** The answers with each local vote that is not 0 in place of the server's. */
export function withLocalVotes(
  answers: readonly QnAAnswerModel[],
  localVotes: ReadonlyMap<string, number>,
): QnAAnswerModel[] {
  return [...localVotes].reduce<QnAAnswerModel[]>(
    (list, [key, vote]) => (vote === 0 ? list : withVote(list, key, vote)),
    [...answers],
  );
}

/** A tap on a vote button: a vote once given cannot change. */
export function voteTap(vote: number): 'already' | 'vote' {
  return vote !== 0 ? 'already' : 'vote';
}

/** Only a signed-in user with a real id sees the delete icon, and only on an answer of their own. */
export function canDeleteAnswer(answer: QnAAnswerModel, myUserId: number, signedIn: boolean): boolean {
  return signedIn && myUserId > 0 && answer.userId === myUserId;
}

/** Where a granted expert request leads: the bar, or the dialog with the buttons still to do marked. */
export type ExpertFollowUp =
  { kind: 'bar' } | { kind: 'dialog'; notifyMarked: boolean; emailMarked: boolean };

export function expertFollowUp(storedEmail: string, notificationsAllowed: boolean): ExpertFollowUp {
  const hasEmail = storedEmail !== '';
  if (hasEmail && notificationsAllowed) return { kind: 'bar' };
  return { kind: 'dialog', notifyMarked: !notificationsAllowed, emailMarked: !hasEmail };
}
