// The question board's rules: how long a question must be, the topic text handed on, which card opens
// or offers deletion, and the texts of a question card.
import type { QnAModel } from '../../models/QnAModel';
import { drawTimeText } from '../draws/views/lotteryCreateRules';

/** A question shorter than this (after trimming, in UTF-16 code units) is refused. */
export const QUESTION_MIN_LENGTH = 5;
export const QUESTION_TOO_SHORT = '请详细描述您的问题（最少5个字）';
/** The questions of one page of the question list; the search page sends no size. */
export const QUESTION_LIST_SIZE = 12;
export const ANSWER_PENDING = '答案准备中...';
export const DELETE_QUESTION_TEXT = '您确定要删除此问题吗？';
export const APPROVED = 'Approved';
/** The title of the sheet of rules for asking a good question, and the name of the button that opens it. */
export const QUESTION_TIPS_TITLE = '如何有效的提出问题';

/** The question is long enough to be asked. */
export const isQuestionLongEnough = (text: string): boolean => text.trim().length >= QUESTION_MIN_LENGTH;

/** The topic field as it gains the focus: an empty one starts with "#", one holding text is left alone. */
export const topicOnFocus = (topic: string): string => (topic === '' ? '#' : topic);

/**
 * The topic as typed: a "#" typed onto the lone "#" the focus put there is that same sign (the hint asks
 * for topics that start with "#", so a user types one), not a second one.
 */
export const topicTyped = (before: string, typed: string): string =>
  before === '#' && typed.startsWith('##') ? typed.slice(1) : typed;

/** The topic handed on: the lone "#" the focus put there is no topic; anything else goes trimmed, unsplit. */
export function askedHashTag(topic: string): string {
  const trimmed = topic.trim();
  return trimmed.length === 1 && topic === '#' ? '' : trimmed;
}

/** A card of the list opens its question only once an answer exists. */
export const listCardOpens = (q: QnAModel): boolean => q.answer !== '';

/** A search result opens only once its answer is published. */
export const searchCardOpens = (q: QnAModel): boolean => q.status === APPROVED;

/** The delete icon: only a signed-in user (an id above 0) on a question of their own. */
export const canDeleteQuestion = (q: QnAModel, ownUserId: number): boolean =>
  ownUserId > 0 && q.userId === ownUserId;

export const answerCountText = (count: number): string => `${count} 回答 `;

/** The publish time, "yyyy-MM-dd HH:mm" in local time. */
export const questionTimeText = (publishTimeMs: number): string => drawTimeText(publishTimeMs);
